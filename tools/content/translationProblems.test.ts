/*
 * Checks the catalogue translation checker in two stages: first on a tiny hand-made catalogue,
 * then on the tables that ship. The first stage starts from a German translation with no faults
 * and spoils one part of it per case, so a reported problem can be traced to that change. The
 * second stage assembles the real content, expects no problems for each language other than
 * English, and compares the JSON files on disk with what the tables would produce now. It
 * therefore fails when a table or the content was edited without regenerating those files.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { languages } from '../../src/i18n/languages';
import { assembleDatabase } from './assemble';
import { catalogueSource, catalogueTexts, type CatalogueSource } from './catalogueTexts';
import { translationProblems } from './translationProblems';
import { catalogueTranslations } from './translations';
import type { CatalogueTranslation } from './translations/types';

const source: CatalogueSource = {
  programs: { '1': 'Core Strength in 4 Weeks' },
  workouts: { '10': 'Morning Flow' },
  wods: { '20': 'Burpees' },
  challenges: {},
  exercises: { '30': { name: 'Wall Sit', steps: ['Hold for 30 seconds.', 'Stand up.'] } },
};

/**
 * Must stay free of faults, since the cases below spread it and alter one part. "Burpees" equals
 * its English text and passes only because `sameAsEnglish` lists it.
 */
const german: CatalogueTranslation = {
  programs: { 1: 'Starke Körpermitte in 4 Wochen' },
  workouts: { 10: 'Morgen-Flow' },
  wods: { 20: 'Burpees' },
  challenges: {},
  exercises: { 30: { name: 'Wandsitzen', steps: ['Halte 30 Sekunden lang.', 'Steh auf.'] } },
  sameAsEnglish: ['Burpees'],
};

const withExercise = (name: string, steps: string[]): CatalogueTranslation => ({
  ...german,
  exercises: { 30: { name, steps } },
});

describe('translationProblems', () => {
  it('finds nothing in a whole translation', () => {
    expect(translationProblems('de', source, german)).toEqual([]);
  });

  // One change can raise several problems: dropping step 2 reports both the count (1, not 2) and
  // the missing text. The lines are therefore joined and searched for one fragment. For the
  // dropped number, "vier" has no digits, so the comparison is an empty string against "4".
  it.each([
    ['a missing text', { ...german, workouts: {} }, 'workouts 10 has no translation of "Morning Flow"'],
    ['an empty text', { ...german, workouts: { 10: ' ' } }, 'workouts 10 has no translation'],
    [
      'a text left in English',
      { ...german, workouts: { 10: 'Morning Flow' } },
      'workouts 10 is left in English',
    ],
    ['a word the same only when listed', { ...german, sameAsEnglish: [] }, 'wods 20 is left in English'],
    [
      'English words in a text',
      withExercise('Wandsitzen', ['Halte 30 Sekunden.', 'Stand up and go.']),
      'step 2 holds English words',
    ],
    [
      'a changed number',
      withExercise('Wandsitzen', ['Halte 20 Sekunden.', 'Steh auf.']),
      'step 1 changes the numbers',
    ],
    [
      'a dropped number',
      { ...german, programs: { 1: 'Starke Körpermitte in vier Wochen' } },
      'programs 1 changes the numbers',
    ],
    ['a missing step', withExercise('Wandsitzen', ['Halte 30 Sekunden.']), 'exercise 30 has 1 steps, not 2'],
    [
      'an id the catalogue lacks',
      { ...german, programs: { 1: 'Körpermitte in 4 Wochen', 2: 'Extra' } },
      'programs 2 is not in the catalogue',
    ],
    ['stray spaces', { ...german, workouts: { 10: 'Morgen  Flow' } }, 'workouts 10 has stray spaces'],
    [
      'a listed word no English text has',
      { ...german, sameAsEnglish: ['Burpees', 'Plank'] },
      '"Plank" is listed',
    ],
  ])('reports %s', (_case, translation, problem) => {
    expect(translationProblems('de', source, translation).join('\n')).toContain(problem);
  });

  it('asks French for the non-breaking space before two-part punctuation', () => {
    const french = { ...german, workouts: { 10: 'Flow : matin' } };
    expect(translationProblems('fr', source, french).join('\n')).toContain('non-breaking space');
    // The German texts can stand in for French here because none of them contains : ; ! or ?.
    expect(translationProblems('fr', source, { ...german, workouts: { 10: 'Flow\u00a0: matin' } })).toEqual(
      [],
    );
  });
});

describe('the delivered catalogue translations', () => {
  const db = assembleDatabase();
  const delivered = catalogueSource(db);
  // Computed in the describe body because `it.each` needs the list while tests are being
  // registered, before any hook runs.
  const translated = languages.filter((l) => l.id !== 'en');

  it.each(translated.map((l) => [l.id]))('%s translates every text', (id) => {
    expect(
      translationProblems(id, delivered, catalogueTranslations[id as keyof typeof catalogueTranslations]),
    ).toEqual([]);
  });

  it.each(translated.map((l) => [l.id]))('%s is written as `npm run content` writes it', (id) => {
    const file = path.resolve(__dirname, `../../src/i18n/catalogue/${id}.json`);
    const written: unknown = JSON.parse(readFileSync(file, 'utf8'));
    // Compares parsed values, so key order and whitespace in the file do not matter.
    expect(written).toEqual(
      catalogueTexts(delivered, catalogueTranslations[id as keyof typeof catalogueTranslations]),
    );
  });
});
