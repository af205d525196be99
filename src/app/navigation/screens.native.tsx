// Phones load one bundle: the screens are plain imports here, so nothing waits for a chunk (see screens.tsx).
export { ChallengeScreen } from '@/screens/catalogue/ChallengeScreen';
export { Challenges } from '@/screens/catalogue/Challenges';
export { ProgramScreen } from '@/screens/catalogue/ProgramScreen';
export { Programs } from '@/screens/catalogue/Programs';
export { WodScreen } from '@/screens/catalogue/WodScreen';
export { WorkoutScreen } from '@/screens/catalogue/WorkoutScreen';
export { WorkoutsScreen } from '@/screens/catalogue/WorkoutsScreen';
export { ActivityScreen } from '@/screens/dashboard/ActivityScreen';
export { ProfileScreen } from '@/screens/dashboard/ProfileScreen';
export { ExerciseAltScreen } from '@/screens/exercises/ExerciseAltScreen';
export { ExerciseScreen } from '@/screens/exercises/ExerciseScreen';
export { ExercisesScreen } from '@/screens/exercises/ExercisesScreen';
export { ChallengeDoneScreen } from '@/screens/workout/ChallengeDoneScreen';
export { ExerciseTrainingScreen } from '@/screens/workout/ExerciseTrainingScreen';
export { StartWorkout } from '@/screens/workout/StartWorkout';
export { WorkoutDoneScreen } from '@/screens/workout/WorkoutDoneScreen';

/** Nothing to fetch ahead on a phone, and so nothing to draw ahead either (the web's form takes a callback). */
export function preloadScreens(): () => void {
  return () => undefined;
}
