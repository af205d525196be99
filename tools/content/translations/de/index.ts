import type { CatalogueTranslation } from '../types';
import { exercises } from './exercises';
import { programs, workouts, wods } from './names';

/** The catalogue in German. */
export const de: CatalogueTranslation = {
  programs,
  workouts,
  wods,
  challenges: {},
  exercises,
  sameAsEnglish: [
    'Prisoner Squat',
    'Split Squat',
    'Glute Bridge',
    'Donkey Kicks',
    'Fire Hydrants',
    'Clamshell',
    'Bicycle Crunch',
    'Reverse Crunch',
    'Flutter Kicks',
    'Russian Twists',
    'Toe Touches',
    'Pilates Criss-Cross',
    'Pilates Leg Pull Front',
    'Mountain Climbers',
    'Burpees',
    'Dance: Box Step',
    'Dance: V-Step',
    'Jefferson Curl',
    'Skater Hops',
  ],
};
