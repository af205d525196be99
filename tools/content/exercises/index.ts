import type { ExerciseSource } from '../types';
import { cardio, wodOnly } from './cardio';
import { core } from './core';
import { dance } from './dance';
import { desk } from './desk';
import { pilates } from './pilates';
import { strength } from './strength';
import { yoga } from './yoga';

/** Every library exercise, in source order (the build sorts them by name). */
export const libraryExercises: ExerciseSource[] = [
  ...strength,
  ...core,
  ...pilates,
  ...cardio,
  ...yoga,
  ...dance,
  ...desk,
];

export { wodOnly };
