import { catalogueText } from './catalogueText';
import { createI18n } from './createI18n';

const exercise = {
  id: 91,
  name: 'Forearm Plank',
  step1: 'Place your forearms on the floor with your elbows under your shoulders.',
  step2: 'Step your feet back so your body is one straight line from head to heels.',
  step3: 'Brace your stomach and hold without letting your hips sag or rise.',
  step4: '',
};

describe('catalogueText', () => {
  it.each([
    ['DE', 'Unterarmstütz', 'Ganzkörper-Kickstart für Einsteiger'],
    ['FR', 'Gainage sur les avant-bras', 'Démarrage corps entier pour débutants'],
    ['IT', 'Plank sugli avambracci', 'Total body per principianti: si parte'],
    ['EN', 'Forearm Plank', 'Beginner Full Body Kickstart'],
    [undefined, 'Forearm Plank', 'Beginner Full Body Kickstart'],
  ])('in %s names the exercise %j and the program %j', (code, name, program) => {
    const text = catalogueText(createI18n({ lng: code ?? 'EN' }), code);
    expect(text.exercise(91, 'Forearm Plank')).toBe(name);
    expect(text.program(336, 'Beginner Full Body Kickstart')).toBe(program);
  });

  it('gives the stored text for an id the translations do not know', () => {
    const text = catalogueText(createI18n({ lng: 'DE' }), 'DE');
    expect(text.exercise(99999, 'Stored Name')).toBe('Stored Name');
    expect(text.workout(99999, 'Stored Workout')).toBe('Stored Workout');
    expect(text.wod(99999, 'Stored Wod')).toBe('Stored Wod');
    expect(text.challenge(1, 'Stored Challenge')).toBe('Stored Challenge');
    expect(text.challengeSubtitle(1, 'Stored subtitle')).toBe('Stored subtitle');
  });

  it('translates an exercise record whole, leaving its other fields and its empty steps', () => {
    const shown = catalogueText(createI18n({ lng: 'NL' }), 'NL').exerciseTexts({ ...exercise, type: '' });
    expect(shown).toEqual({
      id: 91,
      type: '',
      name: 'Plank op je onderarmen',
      step1: 'Zet je onderarmen op de vloer met je ellebogen onder je schouders.',
      step2: 'Zet je voeten naar achteren zodat je lichaam één rechte lijn is van hoofd tot hielen.',
      step3: 'Span je buik aan en houd vast zonder je heupen te laten zakken of omhoog te duwen.',
      step4: '',
    });
  });

  it('keeps the stored steps when their number differs from the translation’s, so no list mixes languages', () => {
    const shown = catalogueText(createI18n({ lng: 'DE' }), 'DE').exerciseTexts({
      ...exercise,
      step4: 'A fourth step',
    });
    expect(shown.name).toBe('Unterarmstütz');
    expect([shown.step1, shown.step4]).toEqual([exercise.step1, 'A fourth step']);
  });
});
