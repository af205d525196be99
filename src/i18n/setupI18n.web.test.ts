// The web's way of loading the tables: English in the first bundle, every other table fetched on first use.
import { catalogueText } from './catalogueText';
import type { changeLanguageTo as ChangeLanguageTo } from './changeLanguageTo';
import type * as SetupI18n from './setupI18n';
import type * as WebResources from './translations/translationResources.web';
import type { TableBundle } from './translations/TableBundle';

jest.mock('./deviceLanguageTags', () => ({ deviceLanguageTags: jest.fn() }));
// The web's start-up resources and the codes it fetches; Jest cannot run the chunk imports themselves, so the
// fetch is answered from the tables in memory (on a later turn, as a fetch would be).
jest.mock('./translations/translationResources', () => {
  const web = jest.requireActual('./translations/translationResources.web') as typeof WebResources;
  const tables = (
    jest.requireActual('./translations/translationResources') as {
      translationResources: Record<string, TableBundle | undefined>;
    }
  ).translationResources;
  return {
    ...web,
    loadTable: jest.fn((code: string) =>
      new Promise((resolve) => setTimeout(resolve, 0)).then(() =>
        web.canLoadTable(code) ? tables[code] : undefined,
      ),
    ),
  };
});

type Loaded = typeof SetupI18n & { changeLanguageTo: typeof ChangeLanguageTo; loadTable: jest.Mock };

/** The app's service as the web sets it up in a browser whose preferred language is the given tag. */
function startOn(tag: string | undefined, fetchFails = false): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    (
      jest.requireMock('./deviceLanguageTags') as { deviceLanguageTags: jest.Mock }
    ).deviceLanguageTags.mockReturnValue(tag === undefined ? [] : [tag]);
    const { loadTable } = jest.requireMock('./translations/translationResources') as { loadTable: jest.Mock };
    if (fetchFails) loadTable.mockImplementation(() => Promise.reject(new Error('offline')));
    loaded = {
      ...(jest.requireActual('./setupI18n') as typeof SetupI18n),
      changeLanguageTo: (jest.requireActual('./changeLanguageTo') as typeof import('./changeLanguageTo'))
        .changeLanguageTo,
      loadTable,
    };
  });
  if (!loaded) throw new Error('modules did not load');
  return loaded;
}

describe('web tables', () => {
  it('start with English alone, under EN and en-US', () => {
    const web = jest.requireActual('./translations/translationResources.web') as typeof WebResources;
    expect(Object.keys(web.translationResources).sort()).toEqual(['EN', 'en-US']);
  });

  it.each(['US', 'EN', 'en-US', 'XX', '__proto__', 'constructor', ''])(
    'have nothing to fetch for %j',
    async (code) => {
      const web = jest.requireActual('./translations/translationResources.web') as typeof WebResources;
      expect(web.canLoadTable(code)).toBe(false);
      await expect(web.loadTable(code)).resolves.toBeUndefined();
    },
  );
});

describe('start-up on the web', () => {
  it.each([
    ['nl-NL', 'Rustpauze', 'NL'],
    ['de-CH', 'Erholungspause', 'DE'],
  ])('with %s first waits for its table, then shows %j', async (tag, text, code) => {
    const { i18n, isStartTableIn, startTable } = startOn(tag);
    expect(isStartTableIn()).toBe(false);
    await startTable;
    expect(isStartTableIn()).toBe(true);
    expect(i18n.t('workout.rest')).toBe(text);
    expect(i18n.resolvedLanguage).toBe(code);
  });

  it.each(['en-US', 'ja-BE', undefined])('with %s first draws English at once, fetching nothing', (tag) => {
    const { i18n, isStartTableIn, loadTable } = startOn(tag);
    expect(isStartTableIn()).toBe(true);
    expect(i18n.t('workout.rest')).toBe('Rest period');
    expect(loadTable).not.toHaveBeenCalled();
  });

  it('starts in English when the table cannot be fetched', async () => {
    const { i18n, isStartTableIn, startTable } = startOn('de-CH', true);
    await expect(startTable).resolves.toBeUndefined();
    expect(isStartTableIn()).toBe(true);
    expect(i18n.t('workout.rest')).toBe('Rest period');
  });
});

describe('changeLanguageTo on the web', () => {
  it('keeps every text in the old language until the new table is in, then switches all at once', async () => {
    const { i18n, changeLanguageTo, loadTable } = startOn('en-US');
    const switching = changeLanguageTo('german');
    expect(i18n.t('workout.rest')).toBe('Rest period');
    expect(i18n.t('workout.get-ready')).toBe('Get Ready!');
    await switching;
    expect(i18n.t('workout.rest')).toBe('Erholungspause');
    expect(i18n.t('workout.get-ready')).toBe('Mach dich bereit!');
    expect(catalogueText(i18n, i18n.resolvedLanguage).exercise(91, 'Forearm Plank')).toBe('Unterarmstütz');
    await changeLanguageTo('english');
    await changeLanguageTo('german');
    expect(loadTable).toHaveBeenCalledTimes(1);
  });

  it('ends on the language chosen last when an earlier table arrives later', async () => {
    const { i18n, changeLanguageTo } = startOn('en-US');
    await Promise.all([changeLanguageTo('german'), changeLanguageTo('italian')]);
    expect(i18n.language).toBe('IT');
    expect(i18n.t('workout.get-ready')).toBe('Preparati!');
  });

  it('resolves and shows English when the table cannot be fetched', async () => {
    const { i18n, changeLanguageTo } = startOn('en-US', true);
    await expect(changeLanguageTo('french')).resolves.toBeUndefined();
    expect(i18n.t('workout.rest')).toBe('Rest period');
  });
});
