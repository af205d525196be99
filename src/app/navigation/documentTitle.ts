import type { TFunction } from 'i18next';

import { findExercise } from '@/content/findExercise';
import type { ContentDatabase } from '@/content/model';
import { languageOfTable } from '@/i18n/languages';

type Named = { name?: unknown } | undefined;

function nameOf(record: unknown): string | undefined {
  const name = (record as Named)?.name;
  return typeof name === 'string' && name.trim() !== '' ? name : undefined;
}

/**
 * The browser tab's title for the screen on top: the translated title the screen shows, else the name of
 * the record it was opened with, else the translated name of the kind of screen.
 */
export function documentTitle(
  shownTitle: string | undefined,
  route: { name: string; params?: object } | undefined,
  db: ContentDatabase,
  t: TFunction,
): string {
  const app = t('common.app-name');
  // The Activity tab's strip is the deepest route there; the page is the tab.
  const inStrip = route?.name === 'WorkoutActivity';
  const screen = inStrip ? t('activity.title') : shownTitle?.trim() ? shownTitle : screenTitle(route, db, t);
  return screen === undefined || screen === app ? app : `${screen} – ${app}`;
}

function screenTitle(
  route: { name: string; params?: object } | undefined,
  db: ContentDatabase,
  t: TFunction,
): string | undefined {
  const p = route?.params as Record<string, unknown> | undefined;
  switch (route?.name) {
    case 'Program':
      return nameOf(p?.program) ?? t('programs.title');
    case 'Workout':
      return nameOf(p?.workout) ?? t('programs.title');
    case 'Wod':
      return nameOf(p?.wod) ?? t('home.workout-of-the-day');
    case 'Challenge':
      return nameOf(p?.challenge) ?? t('home.challenges');
    case 'Exercise':
    case 'ExerciseAlt':
    case 'ExerciseTraining': {
      const id = typeof p?.id === 'number' ? p.id : Number.NaN;
      const route2 = route.name === 'ExerciseAlt' ? 'ExerciseAlt' : 'Exercise';
      return nameOf(findExercise(db, id, route2)) ?? t('home.exercises_title');
    }
    case 'StartWorkout':
      return nameOf(p?.workout) ?? nameOf(p?.wod) ?? nameOf(p?.challenge) ?? t('workout.start');
    case 'WorkoutDone':
    case 'ChallengeDone':
      return t('workout.great-job');
    default:
      return undefined;
  }
}

/** The `lang` of the page for a translation table's code ("DE" → "de"); English for any other. */
export function documentLanguage(tableCode: string | undefined): string {
  return languageOfTable(tableCode).id;
}
