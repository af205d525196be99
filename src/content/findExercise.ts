import { findById } from './findById';
import type { ContentDatabase, Exercise } from './model';

/** The exercise screen routes, each with the lists it searches, first list first. */
const searchOrder = {
  Exercise: ['exercises', 'exercises_wods'],
  ExerciseAlt: ['exercises_challenges', 'exercises_wods'],
} as const;

export type ExerciseRoute = keyof typeof searchOrder;

/**
 * The description of exercise `id` as the given route finds it: the first list holding the id wins, the
 * second is searched only when the first has none. Undefined when neither holds it.
 */
export function findExercise(
  db: ContentDatabase,
  id: number,
  route: ExerciseRoute = 'Exercise',
): Exercise | undefined {
  const lists = searchOrder[route] ?? searchOrder.Exercise;
  for (const key of lists) {
    const found = findById(db?.[key], id);
    if (found) return found;
  }
  return undefined;
}
