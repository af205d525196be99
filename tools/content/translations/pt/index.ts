import type { CatalogueTranslation } from '../types';
import { exercises } from './exercises';
import { programs, workouts, wods } from './names';

/** The catalogue in Portuguese. */
export const pt: CatalogueTranslation = {
  programs,
  workouts,
  wods,
  challenges: {},
  exercises,
  sameAsEnglish: ['Burpees'],
};
