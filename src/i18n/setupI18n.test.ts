import type { changeLanguageTo as ChangeLanguageTo } from './changeLanguageTo';
import type { i18n as I18n } from './setupI18n';

jest.mock('./deviceCountry', () => ({ deviceCountry: jest.fn() }));

type Loaded = { i18n: typeof I18n; changeLanguageTo: typeof ChangeLanguageTo };

/** The app's service as it is set up on a device in the given country. */
function startOn(country: string | undefined): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    (jest.requireMock('./deviceCountry') as { deviceCountry: jest.Mock }).deviceCountry.mockReturnValue(
      country,
    );
    loaded = {
      i18n: (jest.requireActual('./setupI18n') as typeof import('./setupI18n')).i18n,
      changeLanguageTo: (jest.requireActual('./changeLanguageTo') as typeof import('./changeLanguageTo'))
        .changeLanguageTo,
    };
  });
  if (!loaded) throw new Error('modules did not load');
  return loaded;
}

describe('start-up table', () => {
  it.each([
    ['NL', 'Rustpauze'],
    ['DE', 'Erholungspause'],
    ['US', 'Rest period'],
    ['BE', 'Rest period'],
    [undefined, 'Rest period'],
  ])('on a device in %s shows %j before anything is awaited', (country, text) => {
    const { i18n } = startOn(country);
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.t('workout.rest')).toBe(text);
  });
});

describe('changeLanguageTo', () => {
  it.each([
    ['german', 'Erholungspause'],
    ['portugese', 'Descanso'],
    ['english', 'Rest period'],
    ['klingon', 'Rest period'],
    ['', 'Rest period'],
  ])('%j on a device in France shows %j', async (name, text) => {
    const { i18n, changeLanguageTo } = startOn('FR');
    expect(i18n.t('workout.rest')).toBe('Récupération');
    await changeLanguageTo(name);
    expect(i18n.t('workout.rest')).toBe(text);
  });
});
