import type { TFunction } from 'i18next';

import { findExercise } from '@/content/findExercise';
import type { ContentDatabase } from '@/content/model';
import type { CatalogueText } from '@/i18n/catalogueText';
import { languageOfTable } from '@/i18n/languages';

type Named = { name?: unknown; id?: unknown; workout_id?: unknown } | undefined;
type Translate = (id: number, stored: string) => string;

/** A record's name, in the app's language when `translate` knows the record's id (`idKey`). */
function nameOf(
  record: unknown,
  translate?: Translate,
  idKey: 'id' | 'workout_id' = 'id',
): string | undefined {
  const named = record as Named;
  const name = named?.name;
  if (typeof name !== 'string' || name.trim() === '') return undefined;
  const id = named?.[idKey];
  return translate && typeof id === 'number' ? translate(id, name) : name;
}

/**
 * The browser tab's title for the screen on top: the translated title the screen shows, else the name of
 * the record it was opened with (in the app's language, through `catalogue`), else the translated name of the
 * kind of screen.
 */
export function documentTitle(
  shownTitle: string | undefined,
  route: { name: string; params?: object } | undefined,
  db: ContentDatabase,
  t: TFunction,
  catalogue?: CatalogueText,
): string {
  const app = t('common.app-name');
  // The Activity tab's strip is the deepest route there; the page is the tab.
  const inStrip = route?.name === 'WorkoutActivity';
  const screen = inStrip
    ? t('activity.title')
    : shownTitle?.trim()
      ? shownTitle
      : screenTitle(route, db, t, catalogue);
  return screen === undefined || screen === app ? app : `${screen} – ${app}`;
}

function screenTitle(
  route: { name: string; params?: object } | undefined,
  db: ContentDatabase,
  t: TFunction,
  catalogue: CatalogueText | undefined,
): string | undefined {
  const p = route?.params as Record<string, unknown> | undefined;
  switch (route?.name) {
    case 'Program':
      return nameOf(p?.program, catalogue?.program) ?? t('programs.title');
    case 'Workout':
      return nameOf(p?.workout, catalogue?.workout, 'workout_id') ?? t('programs.title');
    case 'Wod':
      return nameOf(p?.wod, catalogue?.wod) ?? t('home.workout-of-the-day');
    case 'Challenge':
      return nameOf(p?.challenge, catalogue?.challenge) ?? t('home.challenges');
    case 'Exercise':
    case 'ExerciseAlt':
    case 'ExerciseTraining': {
      const id = typeof p?.id === 'number' ? p.id : Number.NaN;
      const route2 = route.name === 'ExerciseAlt' ? 'ExerciseAlt' : 'Exercise';
      return nameOf(findExercise(db, id, route2), catalogue?.exercise) ?? t('home.exercises_title');
    }
    case 'StartWorkout':
      return (
        nameOf(p?.workout, catalogue?.workout, 'workout_id') ??
        nameOf(p?.wod, catalogue?.wod) ??
        nameOf(p?.challenge, catalogue?.challenge) ??
        t('workout.start')
      );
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
