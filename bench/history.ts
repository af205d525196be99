import type { ContentDatabase } from '../src/content/model';
import { formatDateText } from '../src/records/dateText';
import type { WorkoutHistoryEntry } from '../src/records/model';
import { wodEntry } from '../src/records/wodEntry';

/** `count` days of daily training from 1 January 2015, oldest first: program days in turn, every fifth a wod. */
export function dailyHistory(db: ContentDatabase, count: number): WorkoutHistoryEntry[] {
  const history: WorkoutHistoryEntry[] = [];
  for (let i = 0; i < count; i++) {
    const date = formatDateText(new Date(2015, 0, 1 + i));
    if (i % 5 === 4) history.push(wodEntry(db.wods[i % db.wods.length], date));
    else history.push({ ...db.program_workouts[i % db.program_workouts.length], date });
  }
  return history;
}
