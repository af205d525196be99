import { getExerciseImage, getWorkoutImage } from './media';
import type { ProgramWorkout } from './model';

/** The picture of a program day: its own workout picture when it names one, else its exercise picture. */
export function dayPicture(day: ProgramWorkout) {
  return day.workoutImage
    ? getWorkoutImage(day.workoutImage, 'small')
    : getExerciseImage(`e${day.image}.jpg`, 'small');
}
