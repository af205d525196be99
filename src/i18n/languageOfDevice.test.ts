import { languageOfDevice } from './languageOfDevice';

describe('languageOfDevice', () => {
  // A speaker of one of the seven gets that language wherever the device is; a country rule is the last resort.
  it.each([
    [['de-CH'], 'german'],
    [['fr-BE'], 'french'],
    [['it-CH'], 'italian'],
    [['pt-BR'], 'portugese'],
    [['nl-BE'], 'dutch'],
    [['es-MX'], 'spanish'],
    [['en-IN'], 'english'],
    [['ja-JP'], 'english'],
    [['de-AT', 'en-US'], 'german'],
    [['ja-JP', 'nl-NL'], 'dutch'],
    [['ca-ES'], 'spanish'],
    [['gsw-CH', 'fr-CH'], 'french'],
    [['DE_de'], 'german'],
    [['nl'], 'dutch'],
    [['ja'], 'english'],
    [[], 'english'],
  ])('%j gives %s', (tags, stored) => {
    expect(languageOfDevice(tags).stored).toBe(stored);
  });
});
