// The week, the streaks, the month calendar and the reminder schedule over ten years of daily runs (3,650
// program days and short workouts), as the dashboard, the calendar and every reminder sync work them out.
import { performance } from 'node:perf_hooks';

import { indexHistory } from '../src/app/habit/indexHistory';
import { contentDatabase } from '../src/content/database';
import { calendarDayFromParts, weekStartOf } from '../src/rules/habit/calendarDay';
import { getMonthCalendar } from '../src/rules/habit/getMonthCalendar';
import { getReminderSchedule } from '../src/rules/habit/getReminderSchedule';
import { getStreaks } from '../src/rules/habit/getStreaks';
import { getWeekStatus } from '../src/rules/habit/getWeekStatus';
import type { WeekPlan } from '../src/rules/habit/model';
import { dailyHistory } from './history';

const history = dailyHistory(contentDatabase, 3650);
const plan: WeekPlan = {
  days: [1, 3, 5],
  time: 18 * 60,
  reminders: true,
  since: calendarDayFromParts(2015, 0, 1),
};
// The morning after the last run.
const now = new Date(2025, 0, 1, 8);
const today = calendarDayFromParts(2024, 11, 30);

function once(): number {
  const started = performance.now();
  const runs = indexHistory(history, []);
  getWeekStatus(weekStartOf(today, 1), runs, plan, today, 1);
  getStreaks(runs, plan, today, 1);
  getMonthCalendar(2024, 11, runs, plan, today, 1);
  getReminderSchedule(plan, runs, now, 1);
  return performance.now() - started;
}

for (let i = 0; i < 5; i++) once();
const times = Array.from({ length: 21 }, once).sort((a, b) => a - b);
console.log(
  `BENCH ${JSON.stringify({
    name: 'habit: week, streaks, month and reminders over 3,650 runs (median of 21)',
    value: Number(times[10].toFixed(2)),
    unit: 'ms',
    budget: 20,
  })}`,
);
