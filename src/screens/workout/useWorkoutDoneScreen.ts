import { useState } from 'react';

import { useGlobalContext } from '@/app/GlobalContext';
import { appIdOf } from '@/content/appIdOf';
import type { ExerciseSlot } from '@/content/model';
import type { WorkoutHistoryEntry } from '@/records/model';
import { recordedWodFigures } from '@/records/wodEntry';
import { getRunStats } from '@/rules/stats';

import { useLeaveDone } from './useLeaveDone';

/** The slots of the route, without entries that are not records at all. */
export function runSlotsOf(list: unknown): ExerciseSlot[] {
  if (!Array.isArray(list)) return [];
  return list.filter((slot): slot is ExerciseSlot => typeof slot === 'object' && slot !== null);
}

/**
 * The done screen after a program day or short workout: the figures of the run as it was performed (the
 * slots the player ran, with their day fields, which carry the run's difficulty), the same figures the
 * run added to the totals, worked out once; and the way out.
 */
export function useWorkoutDoneScreen(entry: WorkoutHistoryEntry | undefined, exercises: unknown) {
  const { data } = useGlobalContext();
  const leave = useLeaveDone();
  const [slots] = useState(() => runSlotsOf(exercises));
  const [stats] = useState(() => {
    if (!entry || slots.length === 0) return undefined;
    const run = getRunStats(entry.isWod === true ? 'wod' : 'program', slots, entry.rest_time, appIdOf(data));
    // The entry's own figures are what the totals got and what its history card shows.
    const kept = entry.isWod === true ? recordedWodFigures(entry) : undefined;
    return kept ? { ...run, ...kept } : run;
  });

  return {
    slots,
    stats,
    leave,
  };
}
