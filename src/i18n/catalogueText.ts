import type { i18n } from 'i18next';

import type { CatalogueTexts } from './catalogue/CatalogueTexts';

/** The namespace the catalogue's texts are registered under, beside each language's translation table. */
export const catalogueNamespace = 'catalogue';

/** An exercise's shown texts. */
type ExerciseTexts = { name: string; step1: string; step2: string; step3: string; step4: string };

/**
 * The catalogue's names and steps in one language. Each lookup takes the record's id and its stored (English)
 * text, and gives the translation, or the stored text when the language has none for that id (an id the
 * translations do not know, or English).
 */
export type CatalogueText = {
  program: (id: number, stored: string) => string;
  /** A workout by its workout id (a program day's `workout_id`). */
  workout: (id: number, stored: string) => string;
  wod: (id: number, stored: string) => string;
  challenge: (id: number, stored: string) => string;
  challengeSubtitle: (id: number, stored: string) => string;
  /** An exercise by its exercise id (a slot's `exercise_id`). */
  exercise: (id: number, stored: string) => string;
  /** An exercise record with its name and steps in the language; the same record when there is nothing to change. */
  exerciseTexts: <E extends ExerciseTexts & { id: number }>(exercise: E) => E;
};

const textOr = (text: unknown, stored: string): string =>
  typeof text === 'string' && text !== '' ? text : stored;

/** The lookups of a language's catalogue texts, as registered in an i18next instance under its table code. */
export function catalogueText(instance: i18n, tableCode: string | undefined): CatalogueText {
  const texts = (tableCode ? instance.getResourceBundle(tableCode, catalogueNamespace) : undefined) as
    Partial<CatalogueTexts> | undefined;
  const exerciseOf = (id: number) => texts?.exercises?.[String(id)];
  return {
    program: (id, stored) => textOr(texts?.programs?.[String(id)], stored),
    workout: (id, stored) => textOr(texts?.workouts?.[String(id)], stored),
    wod: (id, stored) => textOr(texts?.wods?.[String(id)], stored),
    challenge: (id, stored) => textOr(texts?.challenges?.[String(id)]?.name, stored),
    challengeSubtitle: (id, stored) => textOr(texts?.challenges?.[String(id)]?.subtitle, stored),
    exercise: (id, stored) => textOr(exerciseOf(id)?.name, stored),
    exerciseTexts: (exercise) => {
      const own = exerciseOf(exercise.id);
      if (!own) return exercise;
      const stored = [exercise.step1, exercise.step2, exercise.step3, exercise.step4];
      // Steps are taken whole or not at all, so a shown list never mixes two languages.
      const steps =
        Array.isArray(own.steps) && own.steps.length === stored.filter((s) => s !== '').length
          ? stored.map((s, i) => (s === '' ? '' : textOr(own.steps[i], s)))
          : stored;
      return {
        ...exercise,
        name: textOr(own.name, exercise.name),
        step1: steps[0],
        step2: steps[1],
        step3: steps[2],
        step4: steps[3],
      };
    },
  };
}
