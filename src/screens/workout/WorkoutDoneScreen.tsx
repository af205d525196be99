import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonComp } from '@/app/look/ButtonComp';
import type { RootStackParamList } from '@/app/navigation/routes';
import { styleConstants } from '@/app/look/styleConstants';

import { CelebrationClip } from './components/CelebrationClip';
import { DONE_LIST_END_SPACE, DoneBottomBar } from './components/DoneBottomBar';
import { DoneStatsRow } from './components/DoneStatsRow';
import { DoneTitleBand } from './components/DoneTitleBand';
import { TickedSlotRow } from './components/TickedSlotRow';
import { useWorkoutDoneScreen } from './useWorkoutDoneScreen';

/** After a finished program day or short workout: the clip, the run's figures and its slots, ticked. */
export function WorkoutDoneScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'WorkoutDone'>>();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const params = route.params;
  const screen = useWorkoutDoneScreen(params?.workout, params?.exercises);

  return (
    <View style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} testID="workout-done-screen">
        <CelebrationClip onClose={screen.leave} closeLabel={t('common.close')} />
        <DoneTitleBand
          title={t('workout.great-job')}
          message={t('workout.completed', { workout: params?.workout?.name ?? '' })}
        />
        {screen.stats ? <DoneStatsRow stats={screen.stats} /> : null}
        {screen.slots.map((slot, index) => (
          <TickedSlotRow key={`${slot.id}-${index}`} slot={slot} testID={`done-slot-${index}`} />
        ))}
        <View style={{ height: DONE_LIST_END_SPACE + insets.bottom }} />
      </ScrollView>
      <DoneBottomBar>
        <ButtonComp title={t('workout.continue')} onPress={screen.leave} testID="done-continue" />
      </DoneBottomBar>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: styleConstants.colors.primary_10 },
});
