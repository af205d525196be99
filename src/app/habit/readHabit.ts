import type { KeyValueStore } from '@/records/model';
import { readChallengeHistory, readTrainingPlan, readWorkoutHistory } from '@/records/readers';
import type { RunIndex, WeekPlan } from '@/rules/habit/model';

import { indexHistory } from './indexHistory';

/** What the week, the streaks, the calendar and the reminders are worked out from. */
export type Habit = { plan: WeekPlan | undefined; runs: RunIndex };

/**
 * The week plan and every run by day, read from the store. Never rejects: an absent or unreadable key
 * reads as no plan or no runs.
 */
export async function readHabit(store: KeyValueStore): Promise<Habit> {
  const [plan, workouts, challengeDays] = await Promise.all([
    readTrainingPlan(store),
    readWorkoutHistory(store),
    readChallengeHistory(store),
  ]);
  return { plan, runs: indexHistory(workouts, challengeDays) };
}
