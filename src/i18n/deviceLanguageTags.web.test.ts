import { deviceLanguageTags } from './deviceLanguageTags.web';

describe('deviceLanguageTags on the web', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it.each([
    ['every language in order', { languages: ['de-CH', 'en-US'], language: 'de-CH' }, ['de-CH', 'en-US']],
    ['the single language when no list is given', { language: 'fr-BE' }, ['fr-BE']],
    ['the single language when the list is empty', { languages: [], language: 'it' }, ['it']],
    ['nothing when the browser reports nothing', { languages: [''] }, []],
  ])('reads %s', (_case, nav, tags) => {
    Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
    expect(deviceLanguageTags()).toEqual(tags);
  });
});
