import type { ProgramWorkout } from '@/content/model';

import { formatDateText } from './dateText';
import type {
  ChallengeDoneRoute,
  ChallengeHistoryEntry,
  KeyValueStore,
  NavigationReset,
  ProgramHistoryEntry,
  RecordCompletionParams,
  RecordKey,
  WorkoutDoneRoute,
  WorkoutHistoryEntry,
} from './model';
import { readStoredRecords } from './readStoredRecords';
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
] as const satisfies readonly RecordKey[];

/** The day record as run, every member in its own order, with the date text last. */
function programEntry(workout: ProgramWorkout, date: string): ProgramHistoryEntry {
  const entry: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(workout)) if (name !== 'date') entry[name] = value;
  entry.date = date;
  return entry as ProgramHistoryEntry;
}

/**
 * Records a finished run — a program day, a short workout or a challenge day — from the player's route
 * parameters, and returns the navigation reset the player applies: the main tabs with the done screen on top.
 *
 * Every new value is computed first, in the order the run's records depend on each other (the achievements
 * see the lists and totals after this run), and then everything is written in one batch, so a run is
 * recorded whole or not at all. A key whose stored text is unreadable is treated as absent and its text is
 * kept under a backup key in the same batch. Rejects with a RecordsError ("store" when reading or writing
 * failed, "invalid-params" when the parameters name no workout, short workout or challenge); nothing of the
 * run is stored then, and the same call may simply be tried again.
 */
export async function recordCompletion(
  params: RecordCompletionParams,
  { store, now }: { store: KeyValueStore; now: () => Date },
): Promise<NavigationReset> {
  const { workout, wod, challenge, workoutStats, last, day, exercises } = params;
  if (!workout && !wod && !challenge) {
    throw new RecordsError(
      'invalid-params',
      'A finished run needs a workout, a short workout or a challenge',
    );
  }

  const stored = await readStoredRecords(store, RUN_KEYS);
  const moment = now();
  const date = formatDateText(moment);
  const writes = new Map<RecordKey, string>();

  let challengesCompleted = stored.challengesCompleted.value ?? [];
  if (last && challenge) {
    challengesCompleted = appendToList(challengesCompleted, challenge.id);
    writes.set('challengesCompleted', JSON.stringify(challengesCompleted));
  }

  let programsCompleted = stored.programsCompleted.value ?? [];
  if (last && workout) {
    programsCompleted = appendToList(programsCompleted, workout.program_id);
    writes.set('programsCompleted', JSON.stringify(programsCompleted));
  }

  let history: WorkoutHistoryEntry[] | undefined = stored.workouts.value;
  let doneWorkout: WorkoutHistoryEntry | undefined;
  if (workout) {
    writes.set('completed', JSON.stringify(appendToList(stored.completed.value, workout.id)));
    doneWorkout = programEntry(workout, date);
    history = appendToList(history, doneWorkout);
    writes.set('workouts', JSON.stringify(history));
  }

  let totals = stored.stats.value;
  if (workoutStats) {
    totals = updateTotals(totals, workoutStats);
    writes.set('stats', JSON.stringify(totals));
  }

  if (challenge && day !== undefined) {
    writes.set(
      'challenges',
      JSON.stringify(updateChallengeProgress(stored.challenges.value, challenge.id, day)),
    );
    const entry: ChallengeHistoryEntry = {
      day,
      days: challenge.days,
      id: challenge.id,
      name: challenge.name,
      rest_time: challenge.rest_time,
      subtitle: challenge.subtitle,
      date,
    };
    writes.set('challengeWorkouts', JSON.stringify(appendToList(stored.challengeWorkouts.value, entry)));
  }

  // Without totals (no statistics given and none stored) there is nothing to base experience points on.
  if (totals) {
    for (const [key, text] of achievementTexts(totals, programsCompleted, challengesCompleted)) {
      writes.set(key, text);
    }
  }

  if (!workout && wod) {
    doneWorkout = wodEntry(wod, date);
    writes.set('workouts', JSON.stringify(appendToList(history, doneWorkout)));
  }

  let done: WorkoutDoneRoute | ChallengeDoneRoute;
  if (doneWorkout) {
    done = {
      name: 'WorkoutDone',
      params: { exercises, workout: doneWorkout, difficulty: params.difficulty ?? 1 },
    };
  } else if (challenge) {
    done = { name: 'ChallengeDone', params: { exercises, challenge, day } };
  } else {
    throw new RecordsError(
      'invalid-params',
      'A finished run needs a workout, a short workout or a challenge',
    );
  }

  await writeBatch(store, writes, stored, moment);
  return { index: 1, routes: [{ name: 'Main' }, done] };
}
