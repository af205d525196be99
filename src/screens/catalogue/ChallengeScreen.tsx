import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFavouriteHeader } from '@/app/favourites/useFavouriteHeader';
import { BOTTOM_BAR_HEIGHT, BottomBar } from '@/app/look/BottomBar';
import { ButtonComp } from '@/app/look/ButtonComp';
import { ExerciseSlotList } from '@/app/look/ExerciseSlotList';
import type { RootStackParamList } from '@/app/navigation/routes';
import { TRANSPARENT_HEADER_HEIGHT } from '@/app/navigation/TransparentHeader';
import { SavedRunCard } from '@/app/resume/SavedRunCard';
import { styleConstants } from '@/app/look/styleConstants';
import { fontSizes } from '@/app/look/tokens';
import { useCatalogueText } from '@/app/useCatalogueText';
import { getChallengeImage } from '@/content/media';
import { useContentWidth } from '@/app/look/useContentWidth';

import { DayRow } from './components/challenge/DayRow';
import { ChallengeEmblem } from './components/challenge/ChallengeEmblem';
import { DaysBadge } from './components/challenge/DaysBadge';
import { daysText } from './components/challenge/daysText';
import { ProgressBar } from './components/challenge/ProgressBar';
import { PictureHeader } from './components/wod/PictureHeader';
import { useChallengeScreen } from './useChallengeScreen';

/**
 * How far below the top inset the length badge stands, in points: under the header's back arrow and star,
 * which float over the picture's top corners.
 */
const BADGE_BELOW_HEADER = TRANSPARENT_HEADER_HEIGHT + 4;
/** Widest an exercise thumbnail grows, in points. */
const MAX_THUMB = 100;
/** The square header stops at this share of a low window's height, so the day row stays in view. */
const HEADER_MAX_SHARE = 0.6;

/** One challenge: how far the user is, the next day's slots and statistics, and the button that starts it. */
export function ChallengeScreen() {
  const catalogue = useCatalogueText();
  const { t } = useTranslation();
  const route = useRoute<RouteProp<RootStackParamList, 'Challenge'>>();
  const challenge = route.params?.challenge;
  useFavouriteHeader(challenge ? { kind: 'challenge', id: challenge.id } : undefined);
  const window = useWindowDimensions();
  const contentWidth = useContentWidth();
  const insets = useSafeAreaInsets();
  const screen = useChallengeScreen(challenge);
  const headerHeight = Math.min(contentWidth, window.height * HEADER_MAX_SHARE);
  const picture = challenge ? getChallengeImage(`c${challenge.id}.jpg`) : undefined;
  // Why the button cannot be pressed yet, or at all for this day.
  const note = screen.isLoading ? t('challenge.loading') : screen.canStart ? '' : t('challenge.no-exercises');

  return (
    <View style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} testID="challenge-list">
        <PictureHeader
          title={challenge ? catalogue.challenge(challenge.id, challenge.name) : ''}
          subtitle={challenge ? catalogue.challengeSubtitle(challenge.id, challenge.subtitle) : undefined}
          picture={picture}
          height={headerHeight}
          strong
          overlay={
            challenge ? (
              <>
                {picture === undefined ? <ChallengeEmblem size={headerHeight * 0.3} /> : null}
                <DaysBadge
                  text={daysText(challenge.days, t)}
                  style={{ top: insets.top + BADGE_BELOW_HEADER }}
                  testID="challenge-days"
                />
              </>
            ) : null
          }
          footer={
            <ProgressBar
              share={screen.share}
              percentage={screen.percentage}
              accessibilityLabel={t('home.percentage', { percentage: screen.percentage })}
            />
          }
          testID="challenge-header"
        />
        {screen.workoutStats ? <DayRow day={screen.day} stats={screen.workoutStats} /> : null}
        {challenge ? (
          <SavedRunCard
            owner={{ kind: 'challenge', id: challenge.id }}
            reopen={route.params?.reopenRun}
            testID="day-resume"
          />
        ) : null}
        <ExerciseSlotList
          slots={screen.exercises}
          form="challenge"
          thumbWidth={Math.min(contentWidth / 4, MAX_THUMB)}
          onOpen={screen.openExercise}
          testIDPrefix="challenge-slot"
        />
        <View style={{ height: BOTTOM_BAR_HEIGHT + insets.bottom + 48 }} />
      </ScrollView>
      <BottomBar>
        {note ? (
          <Text style={styles.note} testID="challenge-note" accessibilityLiveRegion="polite">
            {note}
          </Text>
        ) : null}
        <ButtonComp
          title={t('challenge.start', { day: screen.day })}
          onPress={screen.start}
          disabled={!screen.canStart}
          testID="challenge-start"
        />
      </BottomBar>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: styleConstants.colors.primary_10 },
  note: {
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: fontSizes.sm,
    color: styleConstants.colors.secondary,
    textAlign: 'center',
    marginBottom: 10,
  },
});
