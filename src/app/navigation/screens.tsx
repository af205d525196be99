// The screens behind the Dashboard, each in a chunk of its own on the web so that the first page needs only the
// Dashboard's code; screens.native.tsx gives the same names without splitting (phones load one bundle anyway).
import { styleConstants } from '@/app/look/styleConstants';

import { lazyScreen, type LazyScreen } from './lazyScreen';

const { white } = styleConstants.colors;

export const StartWorkout = lazyScreen(
  () => import('@/screens/workout/StartWorkout').then((m) => m.StartWorkout),
  white,
);

/** A screen's code that fetches the code of the screen its next press most likely opens beside its own. */
function alongWith<T>(next: Pick<LazyScreen<object>, 'preload'>, load: () => Promise<T>): () => Promise<T> {
  return () => {
    void next.preload().catch(() => undefined);
    return load();
  };
}

/**
 * The screens a run starts from fetch the player's code beside their own as they open: Start is their next
 * press, and a player that first had to fetch its code would begin its count, and its first spoken cue, late.
 */
const withPlayer = <T,>(load: () => Promise<T>) => alongWith(StartWorkout, load);

export const Programs = lazyScreen(() => import('@/screens/catalogue/Programs').then((m) => m.Programs));
export const ActivityScreen = lazyScreen(() =>
  import('@/screens/dashboard/ActivityScreen').then((m) => m.ActivityScreen),
);
export const ProfileScreen = lazyScreen(
  () => import('@/screens/dashboard/ProfileScreen').then((m) => m.ProfileScreen),
  white,
);
export const ChallengeScreen = lazyScreen(
  withPlayer(() => import('@/screens/catalogue/ChallengeScreen').then((m) => m.ChallengeScreen)),
);
export const Challenges = lazyScreen(() =>
  import('@/screens/catalogue/Challenges').then((m) => m.Challenges),
);
export const WodScreen = lazyScreen(
  withPlayer(() => import('@/screens/catalogue/WodScreen').then((m) => m.WodScreen)),
);
export const WorkoutScreen = lazyScreen(
  withPlayer(() => import('@/screens/catalogue/WorkoutScreen').then((m) => m.WorkoutScreen)),
);
// A program's days are pressed from its screen: it fetches the day's screen's code as it opens, so that the
// first press on a day draws the day at once.
export const ProgramScreen = lazyScreen(
  alongWith(WorkoutScreen, () => import('@/screens/catalogue/ProgramScreen').then((m) => m.ProgramScreen)),
  white,
);
export const WorkoutsScreen = lazyScreen(() =>
  import('@/screens/catalogue/WorkoutsScreen').then((m) => m.WorkoutsScreen),
);
export const ExerciseAltScreen = lazyScreen(
  () => import('@/screens/exercises/ExerciseAltScreen').then((m) => m.ExerciseAltScreen),
  white,
);
export const ExerciseScreen = lazyScreen(
  () => import('@/screens/exercises/ExerciseScreen').then((m) => m.ExerciseScreen),
  white,
);
export const ExercisesScreen = lazyScreen(
  () => import('@/screens/exercises/ExercisesScreen').then((m) => m.ExercisesScreen),
  white,
);
export const ChallengeDoneScreen = lazyScreen(() =>
  import('@/screens/workout/ChallengeDoneScreen').then((m) => m.ChallengeDoneScreen),
);
export const ExerciseTrainingScreen = lazyScreen(
  () => import('@/screens/workout/ExerciseTrainingScreen').then((m) => m.ExerciseTrainingScreen),
  white,
);
export const WorkoutDoneScreen = lazyScreen(() =>
  import('@/screens/workout/WorkoutDoneScreen').then((m) => m.WorkoutDoneScreen),
);

const all: Pick<LazyScreen<object>, 'preload'>[] = [
  Programs,
  ActivityScreen,
  ProfileScreen,
  ProgramScreen,
  WorkoutScreen,
  WodScreen,
  StartWorkout,
  WorkoutDoneScreen,
  WorkoutsScreen,
  ExercisesScreen,
  ExerciseScreen,
  ExerciseAltScreen,
  ExerciseTrainingScreen,
  Challenges,
  ChallengeScreen,
  ChallengeDoneScreen,
];

/** How long the page must have been left alone after loading before the other screens' code is fetched. */
const QUIET_BEFORE_PRELOAD_MS = 4000;

/**
 * Fetches and runs the other screens' code ahead of use, so that a tab or a pushed screen opens at once, but
 * only once the first page is in and has been idle a while, and one screen per idle moment: each chunk's code
 * runs in a task of its own, so a press in between is never held up behind all of them, and none of it competes
 * with the start-up. A screen opened before its turn fetches its own code at once, as it would without this.
 * `whenIn` is called with each screen whose code has come, in an idle moment of its own (the tabs draw theirs
 * there ahead of their first opening). Gives a function that stops what has not been done yet.
 */
export function preloadScreens(whenIn?: (screen: Pick<LazyScreen<object>, 'preload'>) => void): () => void {
  const queue = [...all];
  let isStopped = false;
  const idle = (next: () => void) => {
    const run = () => {
      if (!isStopped) next();
    };
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
    else setTimeout(run, 200);
  };
  const step = () => {
    const screen = queue.shift();
    if (!screen) return;
    void screen
      .preload()
      .then(
        () => whenIn && idle(() => whenIn(screen)),
        () => undefined,
      )
      .then(() => idle(step));
  };
  const start = () => setTimeout(() => idle(step), QUIET_BEFORE_PRELOAD_MS);
  if (typeof document === 'undefined' || document.readyState === 'complete') start();
  else addEventListener('load', start, { once: true });
  return () => {
    isStopped = true;
    removeEventListener('load', start);
  };
}
