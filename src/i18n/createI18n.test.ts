import { createI18n } from './createI18n';

describe('lookup in the app tables', () => {
  const i18n = createI18n({ lng: 'EN' });

  it.each([
    ['home.weeks', { weeks: 8 }, '8 weeks'],
    ['workout.current-set', { currentSet: 2, totalSets: 3 }, 'Set 2 of 3'],
    ['workout.reps-sets', { reps: 12, sets: 3 }, '12 reps × 3 sets'],
    ['workout.time-sets', { sets: 2, time: 30 }, '2 × 30 seconds'],
    ['home.percentage', { percentage: '43%' }, '43% completed'],
    ['programs.week-completed', { completed: '2/4' }, '2/4 weeks completed'],
    ['challenge.completed', { day: 3, workout: 'Core' }, 'You have completed day 3 of Core.'],
  ] as const)('%s fills its placeholders', (key, values, text) => {
    expect(i18n.t(key, values)).toBe(text);
  });

  it('inserts values as they are, without HTML escaping', () => {
    expect(i18n.t('workout.completed', { workout: 'Push & "Pull" <Pro>' })).toBe(
      'You have completed the workout “Push & "Pull" <Pro>”.',
    );
  });

  it('keeps line breaks', () => {
    expect(i18n.t('home.workouts-completed')).toBe('workouts\ncompleted');
  });

  it.each(['DE', 'ES', 'FR', 'IT', 'NL', 'PT', 'EN', 'en-US', 'US'])('%s shows the level number', (code) => {
    const table = createI18n({ lng: code });
    expect(table.t('profile.xp-level', { level: 7 })).toMatch(/(^|\s)7(\s|$)/);
  });
});

describe('choice of table', () => {
  it.each([
    ['NL', 'Workout starten'],
    ['DE', 'Workout starten'],
    ['FR', 'Commencer la séance'],
    ['PT', 'Iniciar treino'],
    ['en-US', 'Start workout'],
    // No table under these codes: the EN fallback answers.
    ['US', 'Start workout'],
    ['BE', 'Start workout'],
    ['GB', 'Start workout'],
  ])('%s shows %j', (code, text) => {
    expect(createI18n({ lng: code }).t('workout.start')).toBe(text);
  });

  it('tells German from Dutch where the start button reads the same', () => {
    expect(createI18n({ lng: 'DE' }).t('workout.get-ready')).toBe('Mach dich bereit!');
    expect(createI18n({ lng: 'NL' }).t('workout.get-ready')).toBe('Maak je klaar!');
  });

  it('follows a change of table', async () => {
    const i18n = createI18n({ lng: 'NL' });
    await i18n.changeLanguage('IT');
    expect(i18n.t('workout.start')).toBe('Inizia l’allenamento');
  });
});

describe('lookup rules', () => {
  // A small pair of tables with the three spellings of a placeholder that i18next treats alike.
  const resources = {
    EN: {
      translation: {
        home: { weeks: '{{ weeks }} weeks', minutes: '{{minutes}} min.', calories: '{{calories }} cal.' },
      },
    },
    XX: { translation: { home: { weeks: '{{ weeks }} Wochen' } } },
  };

  it('falls back to the EN table for a key the current table lacks', () => {
    const i18n = createI18n({ lng: 'XX', resources });
    expect(i18n.t('home.weeks', { weeks: 2 })).toBe('2 Wochen');
    expect(i18n.t('home.minutes', { minutes: 2 })).toBe('2 min.');
  });

  it('reads a placeholder the same with or without spaces inside the braces', () => {
    const i18n = createI18n({ lng: 'EN', resources });
    expect([
      i18n.t('home.weeks', { weeks: 5 }),
      i18n.t('home.minutes', { minutes: 5 }),
      i18n.t('home.calories', { calories: 5 }),
    ]).toEqual(['5 weeks', '5 min.', '5 cal.']);
  });
});
