import { deviceCountry } from './deviceCountry';
import { getSelectedLanguage, type ReadStoredText } from './getSelectedLanguage';

jest.mock('./deviceCountry', () => ({ deviceCountry: jest.fn() }));

const onDevice = (country: string | undefined) => jest.mocked(deviceCountry).mockReturnValue(country);

/** A store holding the given texts. */
const store =
  (texts: Record<string, string>): ReadStoredText =>
  async (key) =>
    texts[key] ?? null;

describe('getSelectedLanguage', () => {
  it.each([
    ['german stored on a device in France', 'FR', { language: 'german' }, 'german'],
    ['portugese stored on a device in Germany', 'DE', { language: 'portugese' }, 'portugese'],
    ['nothing stored on a device in the Netherlands', 'NL', {}, 'dutch'],
    ['nothing stored on a device in Belgium', 'BE', {}, 'english'],
    ['nothing stored on a device in the US', 'US', {}, 'english'],
    ['nothing stored and no country reported', undefined, {}, 'english'],
    ['a stored value that names no language', 'NL', { language: 'klingon' }, 'klingon'],
    ['an empty stored value', 'IT', { language: '' }, 'italian'],
    ['other keys only', 'ES', { soundSetting: '1', Language: 'german' }, 'spanish'],
  ])('%s gives %j', async (_case, country, texts, name) => {
    onDevice(country);
    await expect(getSelectedLanguage(store(texts))).resolves.toBe(name);
  });

  it('rejects when the store cannot be read, so the start-up table stays', async () => {
    onDevice('NL');
    const failure = new Error('storage unavailable');
    await expect(getSelectedLanguage(() => Promise.reject(failure))).rejects.toBe(failure);
  });
});
