import { getLocales, type Locale } from 'expo-localization';

import type { deviceCountry as DeviceCountry } from './deviceCountry';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

// The test set-up loads the translations (and with them this module) before the mock above exists, so take a
// fresh copy of the module that sees the mock.
let deviceCountry: typeof DeviceCountry;
beforeAll(() => {
  jest.isolateModules(() => {
    ({ deviceCountry } = jest.requireActual<typeof import('./deviceCountry')>('./deviceCountry'));
  });
});

const locale = (regionCode: string | null) => ({ regionCode }) as Locale;

describe('deviceCountry', () => {
  it.each([
    ['the first locale of several', [locale('NL'), locale('DE')], 'NL'],
    ['a lower-case region', [locale('be')], 'BE'],
    ['a locale without a region', [locale(null)], undefined],
    ['no locales at all', [], undefined],
  ])('%s gives %j', (_case, locales, country) => {
    // The types promise at least one locale; the empty case covers platforms that break that promise.
    jest.mocked(getLocales).mockReturnValue(locales as unknown as ReturnType<typeof getLocales>);
    expect(deviceCountry()).toBe(country);
  });
});
