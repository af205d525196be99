import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFavouriteHeader } from '@/app/favourites/useFavouriteHeader';
import { BOTTOM_BAR_HEIGHT, BottomBar } from '@/app/look/BottomBar';
import { ButtonComp } from '@/app/look/ButtonComp';
import { ExerciseSlotList } from '@/app/look/ExerciseSlotList';
import type { RootStackParamList } from '@/app/navigation/routes';
import { RunStatsRow } from '@/app/look/RunStatsRow';
import { SavedRunCard } from '@/app/resume/SavedRunCard';
import { styleConstants } from '@/app/look/styleConstants';
import { useCatalogueText } from '@/app/useCatalogueText';
import { getWodImage } from '@/content/media';
import { WOD_LEVELS } from '@/plan/planWod';
import { useContentWidth } from '@/app/look/useContentWidth';

import { DifficultyBand } from './components/wod/DifficultyBand';
import { PictureHeader } from './components/wod/PictureHeader';
import { useWodScreen } from './useWodScreen';

/** Width-to-height ratio of the header picture. */
const HEADER_RATIO = 1.6;
/** In a wide, low window the picture stops at this share of the height, so the levels stay in view. */
const HEADER_MAX_SHARE = 0.6;
/** The statistics row and the level band under the picture, which must show above the start bar, in points. */
const UNDER_HEADER = 150;
/** The picture is never lower than this. */
const HEADER_MIN = 120;
/** A quarter of the window, but no wider than this: a landscape row would be mostly picture. */
const MAX_THUMB = 160;

/** One short workout: this visit's draw of slots, the difficulty levels and the button that starts it. */
export function WodScreen() {
  const catalogue = useCatalogueText();
  const route = useRoute<RouteProp<RootStackParamList, 'Wod'>>();
  const { t } = useTranslation();
  const wod = route.params?.wod;
  useFavouriteHeader(wod ? { kind: 'wod', id: wod.id } : undefined);
  const window = useWindowDimensions();
  const contentWidth = useContentWidth();
  const insets = useSafeAreaInsets();
  const screen = useWodScreen(wod);
  const stats = screen.workoutStats;
  const headerHeight = Math.max(
    HEADER_MIN,
    Math.min(
      contentWidth / HEADER_RATIO,
      window.height * HEADER_MAX_SHARE,
      window.height - BOTTOM_BAR_HEIGHT - insets.bottom - UNDER_HEADER,
    ),
  );

  return (
    <View style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} testID="wod-list">
        <PictureHeader
          title={wod ? catalogue.wod(wod.id, wod.name) : ''}
          picture={wod ? getWodImage(wod.id) : undefined}
          height={headerHeight}
          testID="wod-header"
        />
        {stats ? (
          <RunStatsRow variant="estimate" stats={stats} testIDPrefix="wod" style={styles.stats} />
        ) : null}
        {wod ? (
          <SavedRunCard
            owner={{ kind: 'wod', id: wod.id }}
            reopen={route.params?.reopenRun}
            testID="day-resume"
          />
        ) : null}
        <DifficultyBand levels={WOD_LEVELS} difficulty={screen.difficulty} onChoose={screen.chooseLevel} />
        <ExerciseSlotList
          slots={screen.exercises}
          thumbWidth={Math.min(contentWidth / 4, MAX_THUMB)}
          onOpen={screen.openExercise}
          testIDPrefix="wod-slot"
        />
        <View style={{ height: BOTTOM_BAR_HEIGHT + insets.bottom + 24 }} />
      </ScrollView>
      <BottomBar>
        <ButtonComp
          title={t('workout.start')}
          onPress={screen.start}
          disabled={!screen.canStart}
          testID="wod-start"
        />
      </BottomBar>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: styleConstants.colors.primary_10 },
  stats: { backgroundColor: styleConstants.colors.white },
});
