import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useGlobalContext } from '@/app/GlobalContext';
import { readHabit } from '@/app/habit/readHabit';
import { useWeekStartsOn } from '@/app/habit/useWeekStartsOn';
import { useStore } from '@/app/services/StoreContext';
import { getList } from '@/content/getList';
import type { ContentDatabase, Program, ProgramWorkout, Wod } from '@/content/model';
import type { KeyValueStore } from '@/records/model';
import { completedSinceRestart } from '@/records/programRestarts';
import { readCompleted, readProgramRestarts, readWorkoutHistory } from '@/records/readers';
import { calendarDayOf, weekStartOf, type Weekday } from '@/rules/habit/calendarDay';
import { getStreaks, type Streaks } from '@/rules/habit/getStreaks';
import { getWeekStatus, type WeekStatus } from '@/rules/habit/getWeekStatus';

import { takeWeekAhead } from './dashboardAhead';

/** What to train next: the current program's next open day, or a short workout. */
export type UpNext =
  { kind: 'program'; program: Program; day: ProgramWorkout; last: boolean } | { kind: 'wod'; wod: Wod };

export type ThisWeek = { week: WeekStatus; streaks: Streaks; hasPlan: boolean; upNext: UpNext | undefined };

/**
 * The current program's first open day in day order (days completed since its restart count), or, when
 * no program is under way or it is finished, the short workout after the one run last (the first at
 * first), so the suggestion moves on.
 */
export async function loadUpNext(
  store: KeyValueStore,
  data: ContentDatabase,
  program: Program | undefined,
): Promise<UpNext | undefined> {
  if (program) {
    const [completed, restarts] = await Promise.all([readCompleted(store), readProgramRestarts(store)]);
    const done = new Set(completedSinceRestart(completed, restarts, program.id));
    const open = getList(data, 'program_workouts')
      .filter((day) => day.program_id === program.id && !done.has(day.id))
      .sort((a, b) => a.day - b.day);
    if (open.length > 0) return { kind: 'program', program, day: open[0], last: open.length === 1 };
  }
  const wods = getList(data, 'wods');
  if (wods.length === 0) return undefined;
  const lastWod = (await readWorkoutHistory(store)).filter((entry) => entry.isWod === true).at(-1);
  const index = lastWod ? wods.findIndex((wod) => wod.id === lastWod.id) : -1;
  return { kind: 'wod', wod: wods[(index + 1) % wods.length] };
}

/** The week, the streaks and what is up next, from the history and the plan, read on every focus. */
export async function loadThisWeek(
  store: KeyValueStore,
  data: ContentDatabase,
  program: Program | undefined,
  now: Date,
  weekStartsOn: Weekday,
): Promise<ThisWeek> {
  const [{ plan, runs }, upNext] = await Promise.all([readHabit(store), loadUpNext(store, data, program)]);
  const today = calendarDayOf(now);
  return {
    week: getWeekStatus(weekStartOf(today, weekStartsOn), runs, plan, today, weekStartsOn),
    streaks: getStreaks(runs, plan, today, weekStartsOn),
    hasPlan: plan !== undefined && plan.days.length > 0,
    upNext,
  };
}

/** The dashboard's week card and up-next card; undefined until the first read. */
export function useThisWeek(program: Program | undefined): ThisWeek | undefined {
  const { data } = useGlobalContext();
  const store = useStore();
  const weekStartsOn = useWeekStartsOn();
  const [ahead] = useState(() => takeWeekAhead(program));
  const [state, setState] = useState<ThisWeek | undefined>(ahead);
  // Read just before the first drawing: its first focus need not read it again.
  const isReadAhead = useRef(ahead !== undefined);

  useFocusEffect(
    useCallback(() => {
      if (isReadAhead.current) {
        isReadAhead.current = false;
        return undefined;
      }
      let focused = true;
      void loadThisWeek(store, data, program, new Date(), weekStartsOn).then((next) => {
        if (focused) setState(next);
      });
      return () => {
        focused = false;
      };
    }, [store, data, program, weekStartsOn]),
  );

  return state;
}
