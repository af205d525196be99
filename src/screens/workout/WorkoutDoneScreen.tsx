import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonComp } from '@/app/look/ButtonComp';
import { RunStatsRow } from '@/app/look/RunStatsRow';
import type { RootStackParamList } from '@/app/navigation/routes';
import { styleConstants } from '@/app/look/styleConstants';

import { CelebrationClip, useCloseInHeader } from './components/CelebrationClip';
import { BottomBar, DONE_LIST_END_SPACE } from '@/app/look/BottomBar';
import { DoneTitleBand } from './components/DoneTitleBand';
import { NewAchievements } from './components/NewAchievements';
import { ShareResultButton } from './components/ShareResultButton';
import { TickedSlotRow } from './components/TickedSlotRow';
import { useWorkoutDoneScreen } from './useWorkoutDoneScreen';

/** After a finished program day or short workout: the clip, the run's figures and its slots, ticked. */
export function WorkoutDoneScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'WorkoutDone'>>();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const params = route.params;
  const screen = useWorkoutDoneScreen(params?.workout, params?.exercises);
  useCloseInHeader(screen.leave, t('common.close'));

  return (
    <View style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} testID="workout-done-screen">
        <CelebrationClip />
        <DoneTitleBand
          title={t('workout.great-job')}
          message={t('workout.completed', { workout: params?.workout?.name ?? '' })}
        />
        {screen.stats ? <RunStatsRow variant="done" stats={screen.stats} testIDPrefix="done" /> : null}
        <NewAchievements earned={params?.earned} />
        {screen.stats && params?.workout ? (
          <ShareResultButton name={params.workout.name} dateText={params.workout.date} stats={screen.stats} />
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
});
