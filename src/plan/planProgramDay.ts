import { appIdOf } from '@/content/appIdOf';
import { getList } from '@/content/getList';
import { getOwnedRecords } from '@/content/getOwnedRecords';
import type { ContentDatabase, ProgramWorkout } from '@/content/model';
import { getWorkoutOfTheDay } from '@/rules/progression';
import { getWorkoutStats } from '@/rules/stats';

import type { ProgramDayPlan } from './model';
import { shuffle, type RandomSource } from './random';
import { restLengths } from './restLengths';

/**
 * A program day as it will be run: the day's slots in content order, or shuffled with `random` when the
 * day asks for it (`randomize` 1), keeping those due on the day, each with the day's load; the day's
 * statistics; `last` as the program screen worked it out; the ids of the program's days.
 */
export function planProgramDay(
  data: ContentDatabase,
  workout: ProgramWorkout,
  last: boolean,
  random: RandomSource,
): ProgramDayPlan {
  const slots = getOwnedRecords(data, 'workout', workout.workout_id);
  const ordered = workout.randomize === 1 ? shuffle(slots, random) : slots;
  return {
    kind: 'program',
    workout,
    exercises: getWorkoutOfTheDay(ordered, workout.day),
    workoutStats: getWorkoutStats(
      workout.workout_id,
      workout.rest_time,
      workout.day,
      appIdOf(data),
      getList(data, 'workout_exercises'),
    ),
    last,
    programDayIds: getOwnedRecords(data, 'program', workout.program_id).map((day) => day.id),
    rest: restLengths('program', workout.rest_time),
  };
}
