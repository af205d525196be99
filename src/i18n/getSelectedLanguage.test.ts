import { deviceLanguageTags } from './deviceLanguageTags';
import { getSelectedLanguage, type ReadStoredText } from './getSelectedLanguage';

jest.mock('./deviceLanguageTags', () => ({ deviceLanguageTags: jest.fn() }));

const onDevice = (...tags: string[]) => jest.mocked(deviceLanguageTags).mockReturnValue(tags);

/** A store holding the given texts. */
const store =
  (texts: Record<string, string>): ReadStoredText =>
  async (key) =>
    texts[key] ?? null;

describe('getSelectedLanguage', () => {
  it.each([
    ['german stored on a French device', ['fr-FR'], { language: 'german' }, 'german'],
    ['portugese stored on a German device', ['de-DE'], { language: 'portugese' }, 'portugese'],
    ['nothing stored on a Swiss German device', ['de-CH'], {}, 'german'],
    ['nothing stored on a Belgian French device', ['fr-BE', 'nl-BE'], {}, 'french'],
    ['nothing stored on a US device', ['en-US'], {}, 'english'],
    ['nothing stored and no language reported', [], {}, 'english'],
    ['a stored value that names no language', ['nl-NL'], { language: 'klingon' }, 'klingon'],
    ['an empty stored value (the device language chosen)', ['it-IT'], { language: '' }, 'italian'],
    ['other keys only', ['es-MX'], { soundSetting: '1', Language: 'german' }, 'spanish'],
  ])('%s gives %j', async (_case, tags, texts, name) => {
    onDevice(...tags);
    await expect(getSelectedLanguage(store(texts))).resolves.toBe(name);
  });

  it('rejects when the store cannot be read, so the start-up table stays', async () => {
    onDevice('nl-NL');
    const failure = new Error('storage unavailable');
    await expect(getSelectedLanguage(() => Promise.reject(failure))).rejects.toBe(failure);
  });
});
