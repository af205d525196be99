import type { Exercise } from '@/content/model';

/**
 * The exercises the library shows, in the content's order: every record but the "barbell" ones, and none that
 * could not be opened (no whole positive id) or keyed twice (a repeated id keeps its first record).
 */
export function libraryExercises(exercises: readonly Exercise[]): Exercise[] {
  const seen = new Set<number>();
  return exercises.filter((exercise) => {
    if (!exercise || !Number.isInteger(exercise.id) || exercise.id <= 0) return false;
    if (exercise.type === 'barbell' || seen.has(exercise.id)) return false;
    seen.add(exercise.id);
    return true;
  });
}
