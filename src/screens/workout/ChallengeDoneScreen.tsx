import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonComp } from '@/app/look/ButtonComp';
import { RunStatsRow } from '@/app/look/RunStatsRow';
import type { RootStackParamList } from '@/app/navigation/routes';
import { styleConstants } from '@/app/look/styleConstants';
import { useIsLandscape } from '@/app/look/useIsLandscape';

import { CelebrationClip, useCloseInHeader } from './components/CelebrationClip';
import { BottomBar, DONE_LIST_END_SPACE } from '@/app/look/BottomBar';
import { useCatalogueText } from '@/app/useCatalogueText';
import { useContentWidth } from '@/app/look/useContentWidth';
import { DoneTitleBand } from './components/DoneTitleBand';
import { NewAchievements } from './components/NewAchievements';
import { ShareResultButton } from './components/ShareResultButton';
import { TickedSlotRow } from './components/TickedSlotRow';
import { useChallengeDoneScreen } from './useChallengeDoneScreen';

/**
 * After a finished challenge day: the clip, the congratulation naming the day, its figures and its slots,
 * ticked. In landscape the clip and the congratulation stand side by side.
 */
export function ChallengeDoneScreen() {
  const catalogue = useCatalogueText();
  const { t } = useTranslation();
  const route = useRoute<RouteProp<RootStackParamList, 'ChallengeDone'>>();
  const insets = useSafeAreaInsets();
  const landscape = useIsLandscape();
  const contentWidth = useContentWidth();
  const params = route.params;
  const challenge = params?.challenge;
  const screen = useChallengeDoneScreen(challenge, params?.exercises);
  useCloseInHeader(screen.leave, t('common.close'));

  const clip = <CelebrationClip videoKey={challenge?.id} width={landscape ? contentWidth / 2 : undefined} />;
  const title = (
    <DoneTitleBand
      title={t('workout.great-job')}
      message={t('challenge.completed', {
        day: params?.day ?? '',
        workout: challenge ? catalogue.challenge(challenge.id, challenge.name) : '',
      })}
    />
  );

  return (
    <View style={styles.screen}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        testID="challenge-done-screen"
        contentContainerStyle={{ paddingLeft: insets.left, paddingRight: insets.right }}
      >
        {landscape ? (
          <View style={styles.side} testID="challenge-done-side-by-side">
            <View style={styles.half}>{clip}</View>
            {/* Stretched to the clip's height beside it, the texts centred in it. */}
            <View style={[styles.half, styles.titleBox]}>{title}</View>
          </View>
        ) : (
          <>
            {clip}
            {title}
          </>
        )}
        {screen.stats ? <RunStatsRow variant="done" stats={screen.stats} testIDPrefix="done" /> : null}
        <NewAchievements earned={params?.earned} />
        {screen.stats && challenge ? (
          <ShareResultButton
            name={catalogue.challenge(challenge.id, challenge.name)}
            dateText={screen.dateText}
            stats={screen.stats}
          />
        ) : null}
        {screen.slots.map((slot, index) => (
          <TickedSlotRow key={`${slot.id}-${index}`} slot={slot} testID={`done-slot-${index}`} />
        ))}
        <View style={{ height: DONE_LIST_END_SPACE + insets.bottom }} />
      </ScrollView>
      <BottomBar variant="done">
        <ButtonComp title={t('workout.continue')} onPress={screen.leave} testID="done-continue" />
      </BottomBar>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: styleConstants.colors.primary_10 },
  side: { flexDirection: 'row', alignItems: 'stretch' },
  half: { width: '50%' },
  titleBox: { justifyContent: 'center', backgroundColor: styleConstants.colors.primary },
});
