import type { ProgramWorkout } from '@/content/model';
import { computeAchievements, newlyEarned } from '@/rules/achievements';
import { completesProgram, completesProgramByFlag } from '@/rules/programCompletion';

import { formatDateText } from './dateText';
import type {
  ChallengeHistoryEntry,
  KeyValueStore,
  ProgramHistoryEntry,
  ProgramRestarts,
  RecordedRun,
  RecordKey,
  RunToRecord,
  WorkoutHistoryEntry,
} from './model';
import { readStoredRecords } from './readStoredRecords';
import { listItemGuards } from './recordParsers';
import { completedSinceRestart } from './programRestarts';
import { appendToList, updateChallengeProgress, updateTotals } from './recordChanges';
import { RecordsError } from './recordsError';
import { achievementTexts } from './setAchievements';
import { wodEntry } from './wodEntry';
import { writeBatch } from './writeBatch';

/** Every key a recorded run may read or replace. */
const RUN_KEYS = [
  'workouts',
  'challengeWorkouts',
  'programsCompleted',
  'challengesCompleted',
  'completed',
  'stats',
  'challenges',
  'xp',
  'achievements',
  'programRestarts',
] as const satisfies readonly RecordKey[];

/** The day record as run, every member in its own order, with the date text last. */
function programEntry(workout: ProgramWorkout, date: string): ProgramHistoryEntry {
  const entry: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(workout)) if (name !== 'date') entry[name] = value;
  entry.date = date;
  return entry as ProgramHistoryEntry;
}

/**
 * Whether a program day run completes its program: only the run of the program's last open day does, as
 * the completed days stand before the run and since the program's last restart; a day run again never
 * does. Without the program's day ids, the run's own `last` flag stands for "the last open day".
 */
function isProgramCompleted(
  run: Extract<RunToRecord, { kind: 'program' }>,
  storedCompleted: readonly unknown[] | undefined,
  restarts: ProgramRestarts | undefined,
): boolean {
  // The restart marker counts the entries screens read, so the same entries are counted here.
  const completed = (storedCompleted ?? []).filter(listItemGuards.completed);
  const counted = completedSinceRestart(completed, restarts ?? {}, run.workout.program_id);
  const dayIds = Array.isArray(run.programDayIds) ? run.programDayIds.filter(Number.isFinite) : undefined;
  return dayIds
    ? completesProgram(dayIds, counted, run.workout.id)
    : completesProgramByFlag(run.last === true, counted, run.workout.id);
}

/** The run when it names what its kind needs, else undefined: route parameters arrive unchecked. */
function checked(run: RunToRecord | undefined): RunToRecord | undefined {
  if (typeof run !== 'object' || run === null) return undefined;
  const isRecord = (value: unknown) => typeof value === 'object' && value !== null;
  if (run.kind === 'program') return isRecord(run.workout) ? run : undefined;
  if (run.kind === 'wod') return isRecord(run.wod) ? run : undefined;
  if (run.kind === 'challenge') {
    return isRecord(run.challenge) && typeof run.day === 'number' ? run : undefined;
  }
  return undefined;
}

/**
 * Records a finished run — a program day, a short workout or a challenge day — from its plan, and
 * returns what was recorded: the history entry it appended and the totals after it.
 *
 * Every new value is computed first, in the order the run's records depend on each other (the achievements
 * see the lists and totals after this run), and then everything is written in one batch, so a run is
 * recorded whole or not at all. A key whose stored text is unreadable is treated as absent and its text is
 * kept under a backup key in the same batch. Rejects with a RecordsError ("store" when reading or writing
 * failed, "invalid-params" when the run lacks the workout, short workout or challenge day its kind
 * needs); nothing of the run is stored then, and the same call may simply be tried again.
 */
export async function recordCompletion(
  planned: RunToRecord,
  {
    store,
    now,
    alongside,
  }: {
    store: KeyValueStore;
    now: () => Date;
    /** Pairs of other keys written in the run's batch, so they land exactly when the run does. */
    alongside?: readonly (readonly [string, string])[];
  },
): Promise<RecordedRun> {
  const run = checked(planned);
  if (!run) {
    throw new RecordsError(
      'invalid-params',
      'A finished run needs a workout, a short workout or a challenge day',
    );
  }
  const workout = run.kind === 'program' ? run.workout : undefined;
  const challenge = run.kind === 'challenge' ? run.challenge : undefined;
  const { workoutStats } = run;

  const stored = await readStoredRecords(store, RUN_KEYS);
  const last =
    run.kind === 'program'
      ? isProgramCompleted(run, stored.completed.value, stored.programRestarts.value)
      : run.kind === 'challenge' && run.last === true;
  const moment = now();
  const date = formatDateText(moment);
  const writes = new Map<RecordKey, string>();

  let challengesCompleted: unknown[] = stored.challengesCompleted.value ?? [];
  if (last && challenge) {
    challengesCompleted = appendToList(challengesCompleted, challenge.id);
    writes.set('challengesCompleted', JSON.stringify(challengesCompleted));
  }

  let programsCompleted: unknown[] = stored.programsCompleted.value ?? [];
  if (last && workout) {
    programsCompleted = appendToList(programsCompleted, workout.program_id);
    writes.set('programsCompleted', JSON.stringify(programsCompleted));
  }

  // Lists keep every stored element, also those no screen can show: a write never drops one.
  let history: unknown[] | undefined = stored.workouts.value;
  let programDone: ProgramHistoryEntry | undefined;
  if (workout) {
    writes.set('completed', JSON.stringify(appendToList(stored.completed.value, workout.id)));
    programDone = programEntry(workout, date);
    history = appendToList(history, programDone);
    writes.set('workouts', JSON.stringify(history));
  }

  let totals = stored.stats.value;
  if (workoutStats) {
    totals = updateTotals(totals, workoutStats);
    writes.set('stats', JSON.stringify(totals));
  }

  let challengeDone: ChallengeHistoryEntry | undefined;
  if (run.kind === 'challenge') {
    const { day } = run;
    writes.set(
      'challenges',
      JSON.stringify(updateChallengeProgress(stored.challenges.value, run.challenge.id, day)),
    );
    challengeDone = {
      day,
      days: run.challenge.days,
      id: run.challenge.id,
      name: run.challenge.name,
      rest_time: run.challenge.rest_time,
      subtitle: run.challenge.subtitle,
      date,
    };
    writes.set(
      'challengeWorkouts',
      JSON.stringify(appendToList(stored.challengeWorkouts.value, challengeDone)),
    );
  }

  // Without totals (no statistics given and none stored) there is nothing to base experience points on.
  let earned: number[] = [];
  if (totals) {
    // What the same rule gave for the records before this run; the stored list may lag behind it.
    const before = computeAchievements(
      stored.stats.value?.workouts ?? 0,
      (stored.programsCompleted.value ?? []).filter(listItemGuards.programsCompleted).length,
      (stored.challengesCompleted.value ?? []).filter(listItemGuards.challengesCompleted).length,
    );
    const after = computeAchievements(
      totals.workouts,
      programsCompleted.filter(listItemGuards.programsCompleted).length,
      challengesCompleted.filter(listItemGuards.challengesCompleted).length,
    );
    earned = newlyEarned(before.ids, after.ids);
    const texts = achievementTexts(
      totals,
      programsCompleted.filter(listItemGuards.programsCompleted),
      challengesCompleted.filter(listItemGuards.challengesCompleted),
    );
    for (const [key, text] of texts) {
      writes.set(key, text);
    }
  }

  let wodDone: WorkoutHistoryEntry | undefined;
  if (run.kind === 'wod') {
    // The entry keeps the figures the run added to the totals, so its card and its week's bar show them.
    const level = typeof run.difficulty === 'number' && Number.isInteger(run.difficulty) ? run.difficulty : 1;
    wodDone = wodEntry(
      run.wod,
      date,
      workoutStats ? { workoutStats, difficulty: Math.min(5, Math.max(1, level)) } : undefined,
    );
    writes.set('workouts', JSON.stringify(appendToList(history, wodDone)));
  }

  const workoutDone = programDone ?? wodDone;
  let recorded: RecordedRun;
  if (challengeDone) recorded = { kind: 'challenge', entry: challengeDone, totals, earned };
  else if (workoutDone)
    recorded = { kind: run.kind === 'wod' ? 'wod' : 'program', entry: workoutDone, totals, earned };
  else
    throw new RecordsError(
      'invalid-params',
      'A finished run needs a workout, a short workout or a challenge day',
    );

  await writeBatch(store, writes, stored, moment, alongside);
  return recorded;
}
