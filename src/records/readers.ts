import type {
  ChallengeHistoryEntry,
  ChallengeProgressEntry,
  KeyValueStore,
  ProgramRestarts,
  RecordKey,
  RecordValues,
  StatsTotals,
  WorkoutHistoryEntry,
} from './model';
import { readRecord } from './readRecord';

/**
 * Readers for screens: the parsed value, or the reader's initial value when the key is absent, its text
 * unreadable or the store failing. They never reject. A screen that must tell those cases apart uses
 * readRecord.
 */
async function valueOr<K extends RecordKey, I>(
  store: KeyValueStore,
  key: K,
  initial: I,
): Promise<RecordValues[K] | I> {
  const result = await readRecord(store, key);
  return result.ok && result.value !== undefined ? result.value : initial;
}

/** Finished program days ("completed"), ids repeating; [] initially. */
export function readCompleted(store: KeyValueStore): Promise<number[]> {
  return valueOr(store, 'completed', []);
}

/** The workout history ("workouts"), oldest first; [] initially. */
export function readWorkoutHistory(store: KeyValueStore): Promise<WorkoutHistoryEntry[]> {
  return valueOr(store, 'workouts', []);
}

/** Challenge progress ("challenges"); [] initially. */
export function readChallengeProgress(store: KeyValueStore): Promise<ChallengeProgressEntry[]> {
  return valueOr(store, 'challenges', []);
}

/** The challenge day history ("challengeWorkouts"), oldest first; [] initially. */
export function readChallengeHistory(store: KeyValueStore): Promise<ChallengeHistoryEntry[]> {
  return valueOr(store, 'challengeWorkouts', []);
}

/** Finished program ids ("programsCompleted"); [] initially. */
export function readProgramsCompleted(store: KeyValueStore): Promise<number[]> {
  return valueOr(store, 'programsCompleted', []);
}

/** Finished challenge ids ("challengesCompleted"); [] initially. */
export function readChallengesCompleted(store: KeyValueStore): Promise<number[]> {
  return valueOr(store, 'challengesCompleted', []);
}

/** The running totals ("stats"); undefined until the first run (every total shows 0). */
export function readStats(store: KeyValueStore): Promise<StatsTotals | undefined> {
  return valueOr(store, 'stats', undefined);
}

/** Experience points ("xp"); undefined until the first run (level 1). */
export function readXp(store: KeyValueStore): Promise<number | undefined> {
  return valueOr(store, 'xp', undefined);
}

/** Earned achievement ids ("achievements"); [] initially. */
export function readAchievements(store: KeyValueStore): Promise<number[]> {
  return valueOr(store, 'achievements', []);
}

/** Workout sounds ("soundSetting"); undefined when never set, which counts as on. */
export function readSoundSetting(store: KeyValueStore): Promise<boolean | undefined> {
  return valueOr(store, 'soundSetting', undefined);
}

/** Program restart markers ("programRestarts"); {} initially. */
export function readProgramRestarts(store: KeyValueStore): Promise<ProgramRestarts> {
  return valueOr(store, 'programRestarts', {});
}
