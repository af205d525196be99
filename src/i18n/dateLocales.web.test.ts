// The web's date locales: en-US in the first bundle, every other one in its language's table chunk.
import type * as EnsureTable from './ensureTable';
import type * as Dates from './getFormattedDate';
import type * as WeekStart from './getWeekStartsOn';
import { createI18n } from './createI18n';
import { en } from './translations/en';
import type { TableBundle } from './translations/TableBundle';

jest.mock('./dateLocales', () => jest.requireActual('./dateLocales.web'));
// Jest cannot run the chunk imports: the fetch is answered from the chunk modules themselves, on a later turn.
jest.mock('./translations/translationResources', () => {
  const web = jest.requireActual('./translations/translationResources.web');
  return {
    ...web,
    loadTable: jest.fn(async (code: string) => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      if (!web.canLoadTable(code)) return undefined;
      const { languageOfTable } = jest.requireActual('./languages') as typeof import('./languages');
      const id = languageOfTable(code).id;
      return (jest.requireActual(`./translations/bundles/${id}`) as Record<string, TableBundle>)[id];
    }),
  };
});

type Loaded = typeof EnsureTable & typeof Dates & typeof WeekStart & { loadTable: jest.Mock };

/** Fresh modules, so that no locale of an earlier test is in. */
function load(): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    loaded = {
      ...(jest.requireActual('./ensureTable') as typeof EnsureTable),
      ...(jest.requireActual('./getFormattedDate') as typeof Dates),
      ...(jest.requireActual('./getWeekStartsOn') as typeof WeekStart),
      loadTable: (jest.requireMock('./translations/translationResources') as { loadTable: jest.Mock })
        .loadTable,
    };
  });
  if (!loaded) throw new Error('modules did not load');
  return loaded;
}

const TUESDAY = 'Tue Dec 17 2024';
/** A service holding the English table alone, as the web starts. */
const englishOnly = () => createI18n({ lng: 'EN', resources: { EN: { translation: en } } });

describe('date locales on the web', () => {
  it.each([
    ['DE', 'Dienstag', 1],
    ['ES', 'martes', 1],
    ['FR', 'mardi', 1],
    ['IT', 'martedì', 1],
    ['NL', 'dinsdag', 1],
    // date-fns's Portuguese week starts on Sunday, as the English one does.
    ['PT', 'terça-feira', 0],
  ])(
    '%s writes dates in English until its table is in, then in its own words',
    async (code, tuesday, firstDay) => {
      const { ensureTable, getFormattedDate, getWeekStartsOn } = load();
      expect(getFormattedDate(TUESDAY, 'EEEE', code)).toBe('Tuesday');
      await ensureTable(englishOnly(), code);
      expect(getFormattedDate(TUESDAY, 'EEEE', code)).toBe(tuesday);
      expect(getWeekStartsOn(code)).toBe(firstDay);
    },
  );

  it('adds only the locale of the table that came in', async () => {
    const { ensureTable, getFormattedDate } = load();
    await ensureTable(englishOnly(), 'DE');
    expect(getFormattedDate(TUESDAY, 'EEEE', 'FR')).toBe('Tuesday');
    expect(getFormattedDate(TUESDAY, 'EEEE', 'EN')).toBe('Tuesday');
  });

  it('keeps English dates when the table cannot be fetched', async () => {
    const { ensureTable, getFormattedDate, getWeekStartsOn, loadTable } = load();
    loadTable.mockRejectedValueOnce(new Error('offline'));
    await expect(ensureTable(englishOnly(), 'NL')).rejects.toThrow('offline');
    expect(getFormattedDate(TUESDAY, 'EEEE', 'NL')).toBe('Tuesday');
    expect(getWeekStartsOn('NL')).toBe(0);
  });
});
