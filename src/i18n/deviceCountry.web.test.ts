import { deviceCountry, regionOfLanguageTag } from './deviceCountry.web';

describe('regionOfLanguageTag', () => {
  it.each([
    ['nl-NL', 'NL'],
    ['de-at', 'AT'],
    ['pt_BR', 'BR'],
    ['zh-Hant-TW', 'TW'],
    ['es-419', '419'],
    ['en', undefined],
    ['sr-Latn', undefined],
    ['en-GB-oxendict', 'GB'],
    ['', undefined],
    ['*', undefined],
  ])('%j gives %j', (tag, region) => {
    expect(regionOfLanguageTag(tag)).toBe(region);
  });
});

describe('deviceCountry on the web', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it.each([
    ['the first of several languages', { languages: ['it-IT', 'en-US'], language: 'en-US' }, 'IT'],
    ['the single language when no list is given', { language: 'fr-BE' }, 'BE'],
    ['a first language without a region', { languages: ['de', 'de-DE'], language: 'de' }, undefined],
  ])('reads %s', (_case, nav, country) => {
    Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
    expect(deviceCountry()).toBe(country);
  });
});
