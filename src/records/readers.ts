import type {
  ChallengeHistoryEntry,
  ChallengeProgressEntry,
  KeyValueStore,
  ListKey,
  ProgramRestarts,
  RecordKey,
  RecordValues,
  StatsTotals,
  WorkoutHistoryEntry,
} from './model';
import type { WeekPlan } from '@/rules/habit/model';

import { readRecord } from './readRecord';
import { listItemGuards } from './recordParsers';

/**
 * Readers for screens: the parsed value, or the reader's initial value when the key is absent, its text
 * unreadable or the store failing. They never reject. A screen that must tell those cases apart uses
 * readRecord.
 */
async function valueOr<K extends Exclude<RecordKey, ListKey>, I>(
  store: KeyValueStore,
  key: K,
  initial: I,
): Promise<RecordValues[K] | I> {
  const result = await readRecord(store, key);
  // Outside the list keys a stored value is the value screens read.
  return (result.ok && result.value !== undefined ? result.value : initial) as RecordValues[K] | I;
}

/**
 * The elements of a list key that a screen can show, in stored order; [] when absent or unreadable. The
 * others stay stored (and appending keeps them) but are left out here and counted nowhere.
 */
export async function readShownList<K extends ListKey>(
  store: KeyValueStore,
  key: K,
): Promise<RecordValues[K]> {
  const result = await readRecord(store, key);
  const list = result.ok ? (result.value ?? []) : [];
  const isShown: (item: unknown) => boolean = listItemGuards[key];
  return list.filter(isShown) as RecordValues[K];
}

/** Finished program days ("completed"), ids repeating; [] initially. */
export function readCompleted(store: KeyValueStore): Promise<number[]> {
  return readShownList(store, 'completed');
}

/** The workout history ("workouts"), oldest first; [] initially. */
export function readWorkoutHistory(store: KeyValueStore): Promise<WorkoutHistoryEntry[]> {
  return readShownList(store, 'workouts');
}

/** Challenge progress ("challenges"); [] initially. */
export function readChallengeProgress(store: KeyValueStore): Promise<ChallengeProgressEntry[]> {
  return readShownList(store, 'challenges');
}

/** The challenge day history ("challengeWorkouts"), oldest first; [] initially. */
export function readChallengeHistory(store: KeyValueStore): Promise<ChallengeHistoryEntry[]> {
  return readShownList(store, 'challengeWorkouts');
}

/** Finished program ids ("programsCompleted"); [] initially. */
export function readProgramsCompleted(store: KeyValueStore): Promise<number[]> {
  return readShownList(store, 'programsCompleted');
}

/** Finished challenge ids ("challengesCompleted"); [] initially. */
export function readChallengesCompleted(store: KeyValueStore): Promise<number[]> {
  return readShownList(store, 'challengesCompleted');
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
  return readShownList(store, 'achievements');
}

/** Workout sounds ("soundSetting"); undefined when never set, which counts as on. */
export function readSoundSetting(store: KeyValueStore): Promise<boolean | undefined> {
  return valueOr(store, 'soundSetting', undefined);
}

/** Spoken guidance in the player ("voiceGuidance"); on when absent or unreadable. */
export function readVoiceGuidance(store: KeyValueStore): Promise<boolean> {
  return valueOr(store, 'voiceGuidance', true);
}

/** The last three seconds said aloud ("countdownAloud"); off when absent or unreadable. */
export function readCountdownAloud(store: KeyValueStore): Promise<boolean> {
  return valueOr(store, 'countdownAloud', false);
}

/** Program restart markers ("programRestarts"); {} initially. */
export function readProgramRestarts(store: KeyValueStore): Promise<ProgramRestarts> {
  return valueOr(store, 'programRestarts', {});
}

/** The week plan ("trainingPlan"); undefined until the user chooses training days, or when unreadable. */
export function readTrainingPlan(store: KeyValueStore): Promise<WeekPlan | undefined> {
  return valueOr(store, 'trainingPlan', undefined);
}
