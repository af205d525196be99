import { useState } from 'react';

import { useGlobalContext } from '@/app/GlobalContext';
import { appIdOf } from '@/content/appIdOf';
import type { Challenge } from '@/content/model';
import { formatDateText } from '@/records/dateText';
import { getRunStats } from '@/rules/stats';

import { runSlotsOf } from './useWorkoutDoneScreen';

import { useLeaveDone } from './useLeaveDone';

/**
 * The done screen after a challenge day: the figures of the day as it was run (the same the run added to
 * the totals), the date it was done on, and the way out.
 */
export function useChallengeDoneScreen(challenge: Challenge | undefined, exercises: unknown) {
  const { data } = useGlobalContext();
  const leave = useLeaveDone();
  const [slots] = useState(() => runSlotsOf(exercises));
  const [stats] = useState(() =>
    challenge && slots.length > 0
      ? getRunStats('challenge', slots, challenge.rest_time, appIdOf(data))
      : undefined,
  );

  // The day was recorded as the screen opened: its date is today's.
  const [dateText] = useState(() => formatDateText(new Date()));

  return {
    slots,
    stats,
    dateText,
    leave,
  };
}
