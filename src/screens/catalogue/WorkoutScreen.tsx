import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFavouriteHeader } from '@/app/favourites/useFavouriteHeader';
import { BOTTOM_BAR_HEIGHT, BottomBar } from '@/app/look/BottomBar';
import { ButtonComp } from '@/app/look/ButtonComp';
import { ExerciseSlotList } from '@/app/look/ExerciseSlotList';
import type { RootStackParamList } from '@/app/navigation/routes';
import { RunStatsRow } from '@/app/look/RunStatsRow';
import { SavedRunCard } from '@/app/resume/SavedRunCard';
import { styleConstants } from '@/app/look/styleConstants';
import { fontSizes, spacing } from '@/app/look/tokens';
import { useCatalogueText } from '@/app/useCatalogueText';
import { useContentWidth } from '@/app/look/useContentWidth';

import { TitleBand } from './components/TitleBand';
import { useWorkoutScreen } from './useWorkoutScreen';

/** Room for the transparent header's back arrow above the title, in points. */
const HEADER_SPACE = 56;
/** A quarter of the window, but no wider than this, as on the wod screen: wider, the picture loses heads. */
const MAX_THUMB = 160;

/** One program day: its statistics and the slots due that day, and the button that starts it. */
export function WorkoutScreen() {
  const catalogue = useCatalogueText();
  const route = useRoute<RouteProp<RootStackParamList, 'Workout'>>();
  const { t } = useTranslation();
  const day = route.params?.workout;
  useFavouriteHeader(day ? { kind: 'day', id: day.id } : undefined);
  const width = useContentWidth();
  const insets = useSafeAreaInsets();
  const screen = useWorkoutScreen(day, route.params?.last);
  const stats = screen.workoutStats;

  return (
    <View style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} testID="workout-list">
        <TitleBand
          title={day ? catalogue.workout(day.workout_id, day.name) : ''}
          topSpace={insets.top + HEADER_SPACE}
        />
        {stats ? (
          <RunStatsRow variant="estimate" stats={stats} testIDPrefix="workout" style={styles.stats} />
        ) : null}
        {day ? (
          <SavedRunCard
            owner={{ kind: 'program', id: day.id }}
            reopen={route.params?.reopenRun}
            testID="day-resume"
          />
        ) : null}
        {screen.exercises.length === 0 ? (
          <Text style={styles.empty} testID="workout-empty">
            {t('workout.no-exercises')}
          </Text>
        ) : (
          <ExerciseSlotList
            slots={screen.exercises}
            thumbWidth={Math.min(width / 4, MAX_THUMB)}
            onOpen={screen.openExercise}
            testIDPrefix="workout-slot"
          />
        )}
        <View style={{ height: BOTTOM_BAR_HEIGHT + insets.bottom + 24 }} />
      </ScrollView>
      <BottomBar>
        <ButtonComp
          title={t('workout.start')}
          onPress={screen.start}
          disabled={!screen.canStart}
          testID="workout-start"
        />
      </BottomBar>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: styleConstants.colors.primary_10 },
  stats: { backgroundColor: styleConstants.colors.white },
  empty: {
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: fontSizes.md,
    color: styleConstants.colors.support,
    textAlign: 'center',
    marginTop: spacing.xxxl,
    marginHorizontal: spacing.xxl,
  },
});
