import { contentFixture } from '@/content/fixtures/contentFixture';
import { createI18n } from '@/i18n/createI18n';

import { documentLanguage, documentTitle } from './documentTitle';

const db = contentFixture();

describe('the browser tab title', () => {
  it.each([
    ['EN', 'Programs', { name: 'Programs' }, 'Programs – Workouts'],
    [
      'EN',
      '',
      { name: 'Program', params: { program: db.programs[0] } },
      'Beginner Full Body Kickstart – Workouts',
    ],
    ['EN', '', { name: 'Exercise', params: { id: 6 } }, 'Prisoner Squat – Workouts'],
    ['EN', '', { name: 'Exercise', params: { id: 999999 } }, 'Exercises – Workouts'],
    ['DE', '', { name: 'WorkoutDone', params: {} }, 'Super gemacht! – Workouts'],
    ['IT', '', { name: 'Program', params: {} }, 'Programmi – Workouts'],
    ['EN', '', undefined, 'Workouts'],
    ['DE', 'Workouts', { name: 'WorkoutActivity' }, 'Aktivität – Workouts'],
  ])('%s %j %j', (lng, shown, route, title) => {
    const { t } = createI18n({ lng });
    expect(documentTitle(shown, route, db, t)).toBe(title);
  });
});

describe('the page language', () => {
  it.each([
    ['DE', 'de'],
    ['EN', 'en'],
    ['PT', 'pt'],
    [undefined, 'en'],
    ['<script>', 'en'],
  ])('%s gives %s', (code, lang) => {
    expect(documentLanguage(code)).toBe(lang);
  });
});
