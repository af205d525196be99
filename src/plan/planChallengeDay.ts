import { getList } from '@/content/getList';
import { getOwnedRecords } from '@/content/getOwnedRecords';
import type { Challenge, ContentDatabase } from '@/content/model';
import { getChallengeWorkoutOfTheDay } from '@/rules/progression';
import { getChallengeStats } from '@/rules/stats';

import type { ChallengeDayPlan } from './model';
import { shuffle, type RandomSource } from './random';
import { restLengths } from './restLengths';

/**
 * The day to offer after the stored progress: the one after the stored day, or day 1 when nothing
 * usable is stored for the challenge or the challenge was finished (it starts over).
 */
export function nextChallengeDay(
  progress: readonly ({ id?: unknown; day?: unknown } | null)[],
  challenge: Challenge,
): number {
  const stored = progress.find((item) => item?.id === challenge.id)?.day;
  if (typeof stored !== 'number' || !Number.isInteger(stored) || stored < 1) return 1;
  return stored < challenge.days ? stored + 1 : 1;
}

/**
 * A challenge day as it will be run: the challenge's slots in content order, or shuffled with `random`
 * when the challenge asks for it, keeping those due on the day, each with the day's load; the day's
 * statistics; `last` when the day is the challenge's last.
 */
export function planChallengeDay(
  data: ContentDatabase,
  challenge: Challenge,
  day: number,
  random: RandomSource,
): ChallengeDayPlan {
  const slots = getOwnedRecords(data, 'challenge', challenge.id);
  const ordered = challenge.randomize === 1 ? shuffle(slots, random) : slots;
  return {
    kind: 'challenge',
    challenge,
    day,
    exercises: getChallengeWorkoutOfTheDay(ordered, day, challenge.days),
    workoutStats: getChallengeStats(
      challenge.id,
      challenge.rest_time,
      day,
      getList(data, 'challenge_exercises'),
      challenge.days,
    ),
    last: day === challenge.days,
    rest: restLengths('challenge', challenge.rest_time),
  };
}
