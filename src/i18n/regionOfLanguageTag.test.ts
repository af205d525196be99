import { regionOfLanguageTag } from './regionOfLanguageTag';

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
