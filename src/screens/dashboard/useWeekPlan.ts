import { useCallback, useEffect, useRef, useState } from 'react';

import { reminders } from '@/app/habit/reminders';
import { useReminderSync } from '@/app/habit/useReminderSync';
import { useStore } from '@/app/services/StoreContext';
import { logger } from '@/log/logger';
import { readTrainingPlan } from '@/records/readers';
import { writeTrainingPlan } from '@/records/writeTrainingPlan';
import { calendarDayOf, type Weekday } from '@/rules/habit/calendarDay';
import type { WeekPlan } from '@/rules/habit/model';

/** Monday, Wednesday and Friday: the days offered when the user first chooses. */
export const DEFAULT_DAYS: Weekday[] = [1, 3, 5];
/** 18:00, in minutes after midnight. */
export const DEFAULT_TIME = 18 * 60;
/** The step of the reminder time's buttons, in minutes. */
export const TIME_STEP = 15;

const MINUTES_A_DAY = 24 * 60;

export type WeekPlanState = {
  loaded: boolean;
  /** Undefined until the user first chooses training days. */
  plan: WeekPlan | undefined;
  /** Whether reminders can be kept here (phones); the web cannot. */
  remindersSupported: boolean;
  /** The platform refused notifications when the user turned reminders on. */
  remindersDenied: boolean;
  start: () => void;
  toggleDay: (weekday: Weekday) => void;
  /** Moves the reminder time by `minutes`, round the clock. */
  shiftTime: (minutes: number) => void;
  setReminders: (on: boolean) => void;
};

/**
 * The profile's week plan: read when the profile is created and again at each new `generation` (an import
 * replaced the records, so the reminders are set anew too), stored on every change with the reminders set
 * anew after each. A failed write leaves the choice shown for as long as the screen lives.
 */
export function useWeekPlan(generation = 0, now: () => Date = () => new Date()): WeekPlanState {
  const store = useStore();
  const syncReminders = useReminderSync();
  const [plan, setPlan] = useState<WeekPlan | undefined>(undefined);
  const [loaded, setLoaded] = useState(false);
  const [remindersDenied, setRemindersDenied] = useState(false);
  const nowRef = useRef(now);

  useEffect(() => {
    let isAlive = true;
    void readTrainingPlan(store).then((stored) => {
      if (!isAlive) return;
      setPlan(stored);
      setLoaded(true);
      if (generation > 0) void syncReminders();
    });
    return () => {
      isAlive = false;
    };
  }, [store, generation, syncReminders]);

  const save = useCallback(
    (next: WeekPlan) => {
      setPlan(next);
      writeTrainingPlan(store, next)
        .then(syncReminders)
        .catch((error: unknown) => logger.warn('records', 'the week plan could not be stored', error));
    },
    [store, syncReminders],
  );

  const today = () => calendarDayOf(nowRef.current());

  const start = () =>
    save({ days: DEFAULT_DAYS, time: plan?.time ?? DEFAULT_TIME, reminders: false, since: today() });

  const toggleDay = (weekday: Weekday) => {
    if (!plan) return;
    const days = plan.days.includes(weekday)
      ? plan.days.filter((item) => item !== weekday)
      : [...plan.days, weekday].sort((a, b) => a - b);
    // The new days count from today: earlier weeks keep the figures they had.
    save({ ...plan, days, since: today() });
  };

  const shiftTime = (minutes: number) => {
    if (!plan) return;
    save({ ...plan, time: (((plan.time + minutes) % MINUTES_A_DAY) + MINUTES_A_DAY) % MINUTES_A_DAY });
  };

  const setReminders = (on: boolean) => {
    if (!plan || !reminders.supported) return;
    if (!on) {
      save({ ...plan, reminders: false });
      return;
    }
    // Permission is asked for here, when the user turns reminders on, and never at start-up.
    void reminders.requestPermission().then(
      (granted) => {
        setRemindersDenied(!granted);
        if (granted) save({ ...plan, reminders: true });
      },
      (error: unknown) => {
        logger.warn('reminders', 'the notification permission could not be asked for', error);
        setRemindersDenied(true);
      },
    );
  };

  return {
    loaded,
    plan,
    remindersSupported: reminders.supported,
    remindersDenied,
    start,
    toggleDay,
    shiftTime,
    setReminders,
  };
}
