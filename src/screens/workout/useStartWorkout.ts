import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';

import type { RootStackParamList } from '@/app/navigation/routes';
import type { ExerciseSlot } from '@/content/model';
import type { RunPlan } from '@/plan/model';
import { restLengths } from '@/plan/restLengths';
import { usePlayerClaim } from './usePlayerClaim';
import { usePlayerCues } from './usePlayerCues';
import { usePlayerMachine } from './usePlayerMachine';
import { usePlayerRecording } from './usePlayerRecording';
import { usePlayerSaving } from './usePlayerSaving';
import { usePlayerHandsFree } from './voice/usePlayerHandsFree';

/** The slots of the route, without entries that are not records at all. */
function slotsOf(params: RunPlan | undefined): ExerciseSlot[] {
  const list: unknown = params?.exercises;
  if (!Array.isArray(list)) return [];
  return list.filter((slot): slot is ExerciseSlot => typeof slot === 'object' && slot !== null);
}

/** The plan's rests; a plan that lacks them (an older link) gets those of its kind. */
function restOf(plan: RunPlan | undefined) {
  const rest: unknown = plan?.rest;
  if (typeof rest === 'object' && rest !== null && 'full' in rest && 'betweenSides' in rest) {
    const { full, betweenSides } = rest;
    if (typeof full === 'number' && typeof betweenSides === 'number') return { full, betweenSides };
  }
  if (plan?.kind === 'wod') return restLengths('wod', 0);
  if (plan?.kind === 'program') return restLengths('program', Number(plan.workout?.rest_time));
  return restLengths('challenge', Number(plan?.kind === 'challenge' ? plan.challenge?.rest_time : 0));
}

/** Everything the guided player draws and does: the running machine, its cues and the recording. */
export function useStartWorkout() {
  const route = useRoute<RouteProp<RootStackParamList, 'StartWorkout'>>();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'StartWorkout'>>();
  const params = route.params;
  const slots = useMemo(() => slotsOf(params), [params]);
  const rest = useMemo(() => restOf(params), [params]);
  const { state, press } = usePlayerMachine({ slots, rest, resume: params?.resume });
  const { countsSpoken } = usePlayerHandsFree(state, slots, press);
  usePlayerCues(state, { countdownClip: !countsSpoken });
  const runId = usePlayerClaim(typeof params?.runId === 'string' ? params.runId : undefined);
  usePlayerSaving(params, state, runId);
  const recording = usePlayerRecording(params, state.finishedAt, runId);

  const slot = slots[state.index];
  // A slot naming a clip offers its description, even when the catalogue has no such clip to show.
  const hasInfo = typeof slot?.workoutVideo === 'string' && slot.workoutVideo !== '';
  const openInfo = useCallback(() => {
    if (slot) navigation.navigate('ExerciseTraining', { id: slot.exercise_id });
  }, [navigation, slot]);
  // Opened without a screen below (a deep link on the web), the way back is the tab bar.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Main');
  }, [navigation]);

  return { state, slots, slot, press, recording, hasInfo, openInfo, navigation, goBack };
}
