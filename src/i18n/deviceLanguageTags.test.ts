import { getLocales, type Locale } from 'expo-localization';

import type { deviceLanguageTags as DeviceLanguageTags } from './deviceLanguageTags';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

// The test set-up loads the translations (and with them this module) before the mock above exists, so take a
// fresh copy of the module that sees the mock.
let deviceLanguageTags: typeof DeviceLanguageTags;
beforeAll(() => {
  jest.isolateModules(() => {
    ({ deviceLanguageTags } =
      jest.requireActual<typeof import('./deviceLanguageTags')>('./deviceLanguageTags'));
  });
});

const locale = (languageTag: string) => ({ languageTag }) as Locale;

describe('deviceLanguageTags', () => {
  it.each([
    ['every locale in order', [locale('de-CH'), locale('en-GB')], ['de-CH', 'en-GB']],
    ['an empty tag left out', [locale(''), locale('fr-BE')], ['fr-BE']],
    ['no locales at all', [], []],
  ])('%s gives %j', (_case, locales, tags) => {
    // The types promise at least one locale; the empty case covers platforms that break that promise.
    jest.mocked(getLocales).mockReturnValue(locales as unknown as ReturnType<typeof getLocales>);
    expect(deviceLanguageTags()).toEqual(tags);
  });
});
