import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { useGlobalContext } from '@/app/GlobalContext';
import type { RootStackParamList } from '@/app/navigation/routes';
import { useStore } from '@/app/services/StoreContext';
import { getOwnedRecords } from '@/content/getOwnedRecords';
import type { ProgramWorkout } from '@/content/model';
import { planProgramDay } from '@/plan/planProgramDay';
import { completedSinceRestart } from '@/records/programRestarts';
import { readCompleted, readProgramRestarts } from '@/records/readers';

import { summarizeProgram } from './components/summarizeProgram';

/**
 * One program day before it starts. The day is planned once, when the screen is created, so coming back
 * from an exercise shows the same order, and the player gets exactly the plan shown.
 */
export function useWorkoutScreen(day: ProgramWorkout | undefined, last: boolean | undefined) {
  const { data } = useGlobalContext();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const store = useStore();
  const [plan] = useState(() => (day ? planProgramDay(data, day, last ?? false, Math.random) : undefined));
  // A day opened from its web address (a reload) does not come with `last`: work it out from the records, as
  // the program screen does, so that the program's last open day still completes the program.
  const [isLast, setIsLast] = useState(last);
  useEffect(() => {
    if (last !== undefined || day === undefined) return;
    let isAlive = true;
    Promise.all([readCompleted(store), readProgramRestarts(store)]).then(
      ([completed, restarts]) => {
        const days = getOwnedRecords(data, 'program', day.program_id);
        const counted = completedSinceRestart(completed, restarts, day.program_id);
        if (isAlive) setIsLast(summarizeProgram(days, counted).isLast);
      },
      () => undefined,
    );
    return () => {
      isAlive = false;
    };
  }, [data, day, last, store]);
  // The player needs at least one slot: a day with none due cannot be started.
  const canStart = plan !== undefined && plan.exercises.length > 0;

  return {
    exercises: plan?.exercises ?? [],
    workoutStats: plan?.workoutStats,
    canStart,
    openExercise: (exerciseId: number) => navigation.navigate('Exercise', { id: exerciseId }),
    start: () => {
      if (plan && plan.exercises.length > 0)
        navigation.navigate('StartWorkout', { ...plan, last: isLast ?? false });
    },
  };
}
