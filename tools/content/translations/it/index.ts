import type { CatalogueTranslation } from '../types';
import { exercises } from './exercises';
import { programs, workouts, wods } from './names';

/** The catalogue in Italian. */
export const it: CatalogueTranslation = {
  programs,
  workouts,
  wods,
  challenges: {},
  exercises,
  sameAsEnglish: [],
};
