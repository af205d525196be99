/**
 * @jest-environment node
 */
import { describe, expect, it } from '@jest/globals';

import { contentFixture } from '@/content/fixtures/contentFixture';
import database from '@/content/database.json';
import type { ContentDatabase, ProgramWorkout } from '@/content/model';
import type { RunPlan } from '@/plan/model';
import { planChallengeDay } from '@/plan/planChallengeDay';
import { planProgramDay } from '@/plan/planProgramDay';
import { planWod } from '@/plan/planWod';
import { seededRandom, type RandomSource } from '@/plan/random';
import { createMemoryStore } from '@/records/testing/createMemoryStore';
import type { KeyValueStore } from '@/records/model';
import { writeProgramRestart } from '@/records/programRestarts';
import {
  readChallengeHistory,
  readProgramsCompleted,
  readStats,
  readWorkoutHistory,
} from '@/records/readers';
import { recordCompletion } from '@/records/recordCompletion';
import type { WorkoutStats } from '@/rules/model';

import { activityStats } from './activityStats';
import { getCharts } from './getCharts';
import { mergeHistories } from './mergeHistories';

/**
 * The delivered programs cut to their first three days, so that histories of a few dozen runs complete,
 * redo and restart programs often; the delivered short workouts; the fixture's two challenges (the
 * delivered content has none), a 30-day one and a one-day one.
 */
function testContent(): ContentDatabase {
  const delivered = structuredClone(database) as unknown as ContentDatabase;
  const fixture = contentFixture();
  const kept = new Map<number, number>();
  delivered.program_workouts = delivered.program_workouts.filter((day) => {
    const count = kept.get(day.program_id) ?? 0;
    kept.set(day.program_id, count + 1);
    return count < 3;
  });
  delivered.challenges = fixture.challenges;
  delivered.challenge_exercises = fixture.challenge_exercises;
  delivered.exercises_challenges = fixture.exercises_challenges;
  return delivered;
}

const data = testContent();
const pick = <T>(list: readonly T[], random: RandomSource): T => list[Math.floor(random() * list.length)];
/** Days between two runs: mostly close together, sometimes weeks apart. */
const GAPS = [0, 0, 1, 1, 2, 3, 5, 7, 15, 30];

type Recorded = {
  store: KeyValueStore;
  now: Date;
  /** The programs completed, as the rule says they should be, in order. */
  programsCompleted: number[];
  /** The figures of each run, in order. */
  runs: WorkoutStats[];
};

/**
 * One history recorded through the app's own recording, from a seed: program days (open ones and days
 * done before), restarts, short workouts at every level and challenge days, on days that advance by
 * random gaps. Beside it, what the completion rule says about the programs, worked out independently.
 */
async function recordHistory(seed: number): Promise<Recorded> {
  const random = seededRandom(seed);
  const store = createMemoryStore();
  const moment = new Date(2023, 0, 1 + Math.floor(random() * 365), 18);
  const doneSinceRestart = new Map<number, Set<number>>();
  const challengeDay = new Map<number, number>();
  const programsCompleted: number[] = [];
  const runs: WorkoutStats[] = [];
  const count = 1 + Math.floor(random() * 40);

  for (let run = 0; run < count; run++) {
    moment.setDate(moment.getDate() + pick(GAPS, random));
    const roll = random();
    let plan: RunPlan;
    if (roll < 0.05) {
      const program = pick(data.programs, random);
      await writeProgramRestart(store, program.id);
      doneSinceRestart.set(program.id, new Set());
      continue;
    } else if (roll < 0.5) {
      const program = pick(data.programs, random);
      const days = data.program_workouts.filter((day) => day.program_id === program.id);
      const done = doneSinceRestart.get(program.id) ?? new Set<number>();
      const open = days.filter((day) => !done.has(day.id));
      const day: ProgramWorkout = open.length > 0 && random() < 0.6 ? pick(open, random) : pick(days, random);
      // The start flag as the program screen would set it: exactly one day open, whichever day is run.
      plan = planProgramDay(data, day, open.length === 1, random);
      if (open.length === 1 && open[0].id === day.id) programsCompleted.push(program.id);
      doneSinceRestart.set(program.id, done.add(day.id));
    } else if (roll < 0.8) {
      plan = planWod(data, pick(data.wods, random), 1 + Math.floor(random() * 5), random);
    } else {
      const challenge = pick(data.challenges, random);
      const last = challengeDay.get(challenge.id) ?? 0;
      // Mostly the next day, sometimes the same day again.
      const day = last > 0 && random() < 0.2 ? last : last < challenge.days ? last + 1 : 1;
      challengeDay.set(challenge.id, day);
      plan = planChallengeDay(data, challenge, day, random);
    }
    await recordCompletion(plan, { store, now: () => new Date(moment) });
    runs.push(plan.workoutStats);
  }
  return { store, now: new Date(moment), programsCompleted, runs };
}

type Figures = { minutes: number; calories: number; runs: number };
const FIGURES = ['minutes', 'calories', 'runs'] as const;

/** What the Dashboard's totals, the chart's bars over all weeks and the history cards add up to. */
async function figuresOf(store: KeyValueStore, now: Date) {
  const totals = await readStats(store);
  const entries = mergeHistories(await readWorkoutHistory(store), await readChallengeHistory(store));
  const statsOf = activityStats(data);
  const figureOf = (index: number, figure: keyof Figures) =>
    figure === 'runs' ? 1 : statsOf(entries[index])[figure];
  const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
  const bars = {} as Figures;
  const cards = {} as Figures;
  for (const figure of FIGURES) {
    const chart = getCharts(
      entries.map((row) => row.entry),
      (_entry, index) => figureOf(index, figure),
      now,
    );
    bars[figure] = sum(chart.weeks.map((week) => week.minutes));
    cards[figure] = sum(entries.map((_row, index) => figureOf(index, figure)));
  }
  const dashboard: Figures = {
    minutes: totals?.minutes ?? 0,
    calories: totals?.calories ?? 0,
    runs: totals?.workouts ?? 0,
  };
  return { dashboard, bars, cards, entries };
}

const HISTORIES = 1000;

describe('one truth for every figure', () => {
  it(`the Dashboard's totals equal the sum of the bars and of the cards, over ${HISTORIES} recorded histories`, async () => {
    let runs = 0;
    let completed = 0;
    for (let seed = 1; seed <= HISTORIES; seed++) {
      const history = await recordHistory(seed);
      const { dashboard, bars, cards } = await figuresOf(history.store, history.now);
      // The seed in the message reproduces a failure.
      expect({ seed, bars, cards }).toEqual({ seed, bars: dashboard, cards: dashboard });
      expect({ seed, programs: await readProgramsCompleted(history.store) }).toEqual({
        seed,
        programs: history.programsCompleted,
      });
      runs += history.runs.length;
      completed += history.programsCompleted.length;
    }
    // The generator does make histories of every kind: many runs, and programs completed now and then.
    expect(runs).toBeGreaterThan(HISTORIES * 10);
    expect(completed).toBeGreaterThan(HISTORIES / 10);
  });

  it('an entry that cannot be shown only leaves out its own run', async () => {
    for (let seed = 1; seed <= 50; seed++) {
      const history = await recordHistory(seed);
      const stored = JSON.parse((await history.store.getItem('workouts')) ?? '[]') as Record<
        string,
        unknown
      >[];
      if (stored.length === 0) continue;
      const before = await figuresOf(history.store, history.now);
      const index = seed % stored.length;
      const lost = activityStats(data)({
        kind: 'workout',
        entry: (await readWorkoutHistory(history.store))[index],
      });
      stored[index] = { ...stored[index], rest_time: -1 };
      await history.store.setItem('workouts', JSON.stringify(stored));
      const after = await figuresOf(history.store, history.now);
      const less = { minutes: lost.minutes, calories: lost.calories, runs: 1 };
      for (const figure of FIGURES) {
        expect({ seed, figure, bars: after.bars[figure], cards: after.cards[figure] }).toEqual({
          seed,
          figure,
          bars: before.dashboard[figure] - less[figure],
          cards: before.dashboard[figure] - less[figure],
        });
      }
      expect(after.dashboard).toEqual(before.dashboard);
    }
  });
});
