import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { indexHistory } from '@/app/habit/indexHistory';
import { useWeekStartsOn } from '@/app/habit/useWeekStartsOn';
import { useStore } from '@/app/services/StoreContext';
import { parseDateText } from '@/i18n/parseDateText';
import type { ChallengeHistoryEntry, WorkoutHistoryEntry } from '@/records/model';
import { readChallengeHistory, readTrainingPlan, readWorkoutHistory } from '@/records/readers';
import { calendarDayOf, partsOf, type CalendarDay, type Weekday } from '@/rules/habit/calendarDay';
import { getMonthCalendar, type MonthCalendar } from '@/rules/habit/getMonthCalendar';
import type { WeekPlan } from '@/rules/habit/model';
import type { RunKind } from '@/rules/model';

/** One run of the day pressed: its name and kind. */
export type DayRun = { name: string; kind: RunKind };

type Records = {
  workouts: readonly WorkoutHistoryEntry[];
  challengeDays: readonly ChallengeHistoryEntry[];
  plan: WeekPlan | undefined;
};

export type ActivityCalendar = {
  calendar: MonthCalendar;
  weekStartsOn: Weekday;
  today: CalendarDay;
  /** The day pressed, and its runs in the order they were recorded. */
  selected: CalendarDay | undefined;
  selectedRuns: DayRun[];
  select: (day: CalendarDay) => void;
  /** Moves the month shown by `months`. */
  move: (months: number) => void;
};

/** The runs of both histories on one calendar day, programs and short workouts first. */
export function runsOnDay(
  workouts: readonly WorkoutHistoryEntry[],
  challengeDays: readonly ChallengeHistoryEntry[],
  day: CalendarDay,
): DayRun[] {
  const isOn = (date: string) => {
    const parsed = parseDateText(date);
    return parsed !== undefined && calendarDayOf(parsed) === day;
  };
  return [
    ...workouts
      .filter((entry) => isOn(entry.date))
      .map((entry): DayRun => ({ name: entry.name, kind: entry.isWod === true ? 'wod' : 'program' })),
    ...challengeDays
      .filter((entry) => isOn(entry.date))
      .map((entry): DayRun => ({ name: entry.name, kind: 'challenge' })),
  ];
}

/**
 * The month view of Activity: both histories and the plan read on every focus, the month shown and the
 * day pressed kept while the tab lives. It opens on the current month.
 */
export function useActivityCalendar(): ActivityCalendar {
  const store = useStore();
  const weekStartsOn = useWeekStartsOn();
  const [records, setRecords] = useState<Records>({ workouts: [], challengeDays: [], plan: undefined });
  const [today, setToday] = useState(() => calendarDayOf(new Date()));
  const [shown, setShown] = useState(() => {
    const { year, month } = partsOf(calendarDayOf(new Date()));
    return { year, month };
  });
  const [selected, setSelected] = useState<CalendarDay | undefined>(undefined);

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      setToday(calendarDayOf(new Date()));
      void Promise.all([
        readWorkoutHistory(store),
        readChallengeHistory(store),
        readTrainingPlan(store),
      ]).then(([workouts, challengeDays, plan]) => {
        if (focused) setRecords({ workouts, challengeDays, plan });
      });
      return () => {
        focused = false;
      };
    }, [store]),
  );

  const runs = useMemo(() => indexHistory(records.workouts, records.challengeDays), [records]);
  const calendar = useMemo(
    () => getMonthCalendar(shown.year, shown.month, runs, records.plan, today, weekStartsOn),
    [shown, runs, records.plan, today, weekStartsOn],
  );
  const selectedRuns = useMemo(
    () => (selected === undefined ? [] : runsOnDay(records.workouts, records.challengeDays, selected)),
    [records, selected],
  );

  const move = useCallback((months: number) => {
    setShown(({ year, month }) => {
      const index = year * 12 + month + months;
      return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
    });
    setSelected(undefined);
  }, []);

  return { calendar, weekStartsOn, today, selected, selectedRuns, select: setSelected, move };
}
