import type { CatalogueTranslation } from '../types';
import { exercises } from './exercises';
import { programs, workouts, wods } from './names';

/** The catalogue in French. */
export const fr: CatalogueTranslation = {
  programs,
  workouts,
  wods,
  challenges: {},
  exercises,
  sameAsEnglish: ['Burpees'],
};
