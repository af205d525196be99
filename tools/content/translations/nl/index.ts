import type { CatalogueTranslation } from '../types';
import { exercises } from './exercises';
import { programs, workouts, wods } from './names';

/** The catalogue in Dutch. */
export const nl: CatalogueTranslation = {
  programs,
  workouts,
  wods,
  challenges: {},
  exercises,
  sameAsEnglish: ['Clamshell', 'Burpees'],
};
