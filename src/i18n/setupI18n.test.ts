import type { changeLanguageTo as ChangeLanguageTo } from './changeLanguageTo';
import type { i18n as I18n } from './setupI18n';

jest.mock('./deviceLanguageTags', () => ({ deviceLanguageTags: jest.fn() }));

type Loaded = { i18n: typeof I18n; changeLanguageTo: typeof ChangeLanguageTo };

/** The app's service as it is set up on a device whose preferred language is the given tag. */
function startOn(tag: string | undefined): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    (
      jest.requireMock('./deviceLanguageTags') as { deviceLanguageTags: jest.Mock }
    ).deviceLanguageTags.mockReturnValue(tag === undefined ? [] : [tag]);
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
    ['nl-NL', 'Rustpauze'],
    ['de-CH', 'Erholungspause'],
    ['en-US', 'Rest period'],
    ['ja-BE', 'Rest period'],
    [undefined, 'Rest period'],
  ])('with %s first shows %j before anything is awaited', (tag, text) => {
    const { i18n } = startOn(tag);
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
    const { i18n, changeLanguageTo } = startOn('fr-BE');
    expect(i18n.t('workout.rest')).toBe('Récupération');
    await changeLanguageTo(name);
    expect(i18n.t('workout.rest')).toBe(text);
  });

  it.each([
    ['de-CH', 'german', 'Erholungspause'],
    ['en-US', 'english', 'Rest period'],
    ['ja-BE', 'english', 'Rest period'],
  ])(
    'with %s first, %j (the table in force) leaves everything alone: no text is told to draw again',
    async (tag, name, text) => {
      const { i18n, changeLanguageTo } = startOn(tag);
      const changed = jest.fn();
      i18n.on('languageChanged', changed);
      await changeLanguageTo(name);
      expect(changed).not.toHaveBeenCalled();
      expect(i18n.t('workout.rest')).toBe(text);
      await changeLanguageTo('dutch');
      expect(changed).toHaveBeenCalledTimes(1);
      expect(i18n.t('workout.rest')).toBe('Rustpauze');
    },
  );

  it('a call for the language in force still overrides a switch that is under way', async () => {
    const { i18n, changeLanguageTo } = startOn('de-CH');
    const toDutch = changeLanguageTo('dutch');
    await changeLanguageTo('german');
    await toDutch;
    expect(i18n.t('workout.rest')).toBe('Erholungspause');
  });
});
