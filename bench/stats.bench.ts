/**
 * What the activity screen computes over ten years of daily training (3,650 history entries) with the
 * shipped content: the statistics of every card and the minutes of every week bucket. A plain pass over
 * the same entries that only parses their dates is measured in the same run as a baseline.
 */
import { contentDatabase } from '../src/content/database';
import { dailyHistory } from './history';
import { getWodMinutes, getWodStats, getWorkoutMinutes, getWorkoutStats } from '../src/rules/stats';

const ENTRIES = 3650;
const db = contentDatabase;
const appId = parseInt(db.app_id, 10);
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const history = dailyHistory(db, ENTRIES);
const newestFirst = [...history].reverse();

/** Week of the year as the chart counts it: blocks of seven days from 1 January, in local time. */
function weekOf(date: string): { week: number; year: number } {
  const [, month, day, year] = date.split(' ');
  const y = Number(year);
  const local = new Date(y, MONTHS.indexOf(month), Number(day));
  const dayOfYear = Math.round((local.getTime() - new Date(y, 0, 1).getTime()) / 86_400_000) + 1;
  return { week: Math.ceil(dayOfYear / 7), year: y };
}

function activityOnce(): number {
  const t0 = performance.now();
  let check = 0;
  for (const entry of newestFirst) {
    const stats = entry.isWod
      ? getWodStats(entry.rest_time, appId, [], entry.id, db.wod_exercises, entry.exercises ?? 0)
      : getWorkoutStats(entry.workout_id, entry.rest_time, entry.day, appId, db.workout_exercises);
    check += stats.minutes + stats.calories + stats.exercises;
  }
  const buckets = new Map<string, number>();
  for (const entry of newestFirst) {
    const { week, year } = weekOf(entry.date);
    const minutes = entry.isWod
      ? getWodMinutes(entry.id, entry.rest_time, entry.exercises ?? 0, db.wod_exercises)
      : getWorkoutMinutes(entry.workout_id, entry.rest_time, entry.day, db.workout_exercises);
    const key = `${year}-${week}`;
    buckets.set(key, (buckets.get(key) ?? 0) + minutes);
  }
  if (check === 0 || buckets.size === 0) throw new Error('nothing computed');
  return performance.now() - t0;
}

function baselineOnce(): number {
  const t0 = performance.now();
  const buckets = new Map<string, number>();
  for (const entry of newestFirst) {
    const { week, year } = weekOf(entry.date);
    buckets.set(`${year}-${week}`, (buckets.get(`${year}-${week}`) ?? 0) + entry.rest_time);
  }
  if (buckets.size === 0) throw new Error('nothing computed');
  return performance.now() - t0;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
for (let i = 0; i < 10; i++) {
  activityOnce();
  baselineOnce();
}
const runs: number[] = [];
const baselines: number[] = [];
for (let i = 0; i < 60; i++) {
  runs.push(activityOnce());
  baselines.push(baselineOnce());
}
const round = (n: number) => Number(n.toFixed(3));
console.log(
  `BENCH ${JSON.stringify({ name: 'stats: activity statistics and weekly minutes, 3,650 entries', value: round(median(runs)), unit: 'ms', budget: 50 })}`,
);
console.log(
  `content: ${db.workout_exercises.length} program slots, ${db.wod_exercises.length} wod slots; ` +
    `date-only pass ${median(baselines).toFixed(3)} ms`,
);
