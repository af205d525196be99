import type { CatalogueTexts } from '../../src/i18n/catalogue/CatalogueTexts';
import type { ContentDatabase } from '../../src/content/model';
import type { CatalogueTranslation } from './translations/types';

/** The English texts of the catalogue that every language must translate, by kind and id. */
export type CatalogueSource = CatalogueTexts;

const stepsOf = (e: { step1: string; step2: string; step3: string; step4: string }): string[] =>
  [e.step1, e.step2, e.step3, e.step4].filter((s) => s !== '');

/** Every shown text of the content document, by kind and id: what the translations are checked against. */
export function catalogueSource(db: ContentDatabase): CatalogueSource {
  const byId = <T extends { id: number }, V>(rows: readonly T[], value: (row: T) => V): Record<string, V> =>
    Object.fromEntries(rows.map((row) => [String(row.id), value(row)]));
  const workouts: Record<string, string> = {};
  for (const day of db.program_workouts) workouts[String(day.workout_id)] = day.name;
  return {
    programs: byId(db.programs, (p) => p.name),
    workouts,
    wods: byId(db.wods, (w) => w.name),
    challenges: byId(db.challenges, (c) => ({ name: c.name, subtitle: c.subtitle })),
    exercises: byId([...db.exercises, ...db.exercises_wods, ...db.exercises_challenges], (e) => ({
      name: e.name,
      steps: stepsOf(e),
    })),
  };
}

/** A translation in the form the app reads, limited to the ids of the source and in its order. */
export function catalogueTexts(source: CatalogueSource, translation: CatalogueTranslation): CatalogueTexts {
  const pick = <V>(ids: Record<string, unknown>, table: Readonly<Record<number, V>>): Record<string, V> =>
    Object.fromEntries(Object.keys(ids).map((id) => [id, table[Number(id)]]));
  return {
    programs: pick(source.programs, translation.programs),
    workouts: pick(source.workouts, translation.workouts),
    wods: pick(source.wods, translation.wods),
    challenges: pick(source.challenges, translation.challenges),
    exercises: pick(source.exercises, translation.exercises),
  };
}
