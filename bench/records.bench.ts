/**
 * Cost of recording one finished run on top of ten years of daily training (3,650 history entries), in an
 * in-memory store. Recording reads, checks and rewrites the whole history, so the floor is one JSON parse and
 * one stringify of it; that floor is measured in the same run as a baseline.
 */
import { contentDatabase } from '../src/content/database';
import { createMemoryStore } from '../src/records/testing/createMemoryStore';
import type { RunToRecord } from '../src/records/model';
import { recordCompletion } from '../src/records/recordCompletion';
import { getWorkoutStats } from '../src/rules/stats';

import { dailyHistory } from './history';
import { historyRound } from './storeRounds';

const ENTRIES = 3650;
const db = contentDatabase;
const history = dailyHistory(db, ENTRIES);
const completed = history.filter((entry) => !entry.isWod).map((entry) => entry.id);

const initial = {
  workouts: JSON.stringify(history),
  completed: JSON.stringify(completed),
  programsCompleted: JSON.stringify(db.programs.slice(0, 9).map((p) => p.id)),
  stats: JSON.stringify({
    minutes: 90000,
    workouts: ENTRIES,
    calories: 720000,
    reps: 400000,
    exercises: 25000,
  }),
  xp: '36990',
  achievements: '[1,2,3,4,5,6,7,8,9,10,11,12]',
  soundSetting: '1',
};

const workout = db.program_workouts[200];
const params: RunToRecord = {
  kind: 'program',
  workout,
  workoutStats: getWorkoutStats(workout.workout_id, workout.rest_time, workout.day, 39, db.workout_exercises),
  last: false,
};
const now = () => new Date(2025, 0, 1, 12);

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

let round = 0;

async function recordOnce(): Promise<number> {
  // A history text of its own each time: recording parses a text that no earlier round has read.
  round += 1;
  const store = createMemoryStore({ ...initial, workouts: historyRound(initial.workouts, round) });
  const t0 = performance.now();
  await recordCompletion(params, { store, now });
  return performance.now() - t0;
}

function floorOnce(): number {
  const t0 = performance.now();
  const list = JSON.parse(initial.workouts) as unknown[];
  list.push({ ...workout, date: 'Wed Jan 01 2025' });
  if (JSON.stringify(list).length === 0) throw new Error('empty');
  return performance.now() - t0;
}

async function main() {
  for (let i = 0; i < 20; i++) {
    await recordOnce();
    floorOnce();
  }
  const runs: number[] = [];
  const floors: number[] = [];
  for (let i = 0; i < 100; i++) {
    runs.push(await recordOnce());
    floors.push(floorOnce());
  }
  const round = (n: number) => Number(n.toFixed(3));
  const value = median(runs);
  const floor = median(floors);
  console.log(
    `BENCH ${JSON.stringify({ name: 'records: recordCompletion, 3,650-entry history', value: round(value), unit: 'ms', budget: 30 })}`,
  );
  console.log(
    `BENCH ${JSON.stringify({ name: 'records: recordCompletion ÷ history parse+stringify', value: round(value / floor), unit: 'x', budget: 3 })}`,
  );
  console.log(
    `history text ${(initial.workouts.length / 1024).toFixed(0)} KB; parse+stringify floor ${floor.toFixed(3)} ms`,
  );
}

void main();
