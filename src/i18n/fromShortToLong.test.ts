import { fromLongToShort } from './fromLongToShort';
import { fromShortToLong } from './fromShortToLong';

const pairs = [
  ['US', 'english'],
  ['DE', 'german'],
  ['ES', 'spanish'],
  ['FR', 'french'],
  ['IT', 'italian'],
  ['NL', 'dutch'],
  ['PT', 'portugese'],
] as const;

describe('fromShortToLong', () => {
  it.each(pairs)('%s gives %s', (code, name) => {
    expect(fromShortToLong(code)).toBe(name);
  });

  it.each(['GB', 'BE', 'AT', 'CH', 'BR', 'MX', 'EN', 'nl', '', 'constructor', 'toString', null, undefined])(
    '%j gives english',
    (code) => {
      expect(fromShortToLong(code)).toBe('english');
    },
  );
});

describe('fromLongToShort', () => {
  it.each(pairs)('%s comes from %s', (code, name) => {
    expect(fromLongToShort(name)).toBe(code);
  });

  it.each(['portuguese', 'German', 'klingon', 'NL', '', '__proto__', null, undefined])(
    '%j gives US',
    (name) => {
      expect(fromLongToShort(name)).toBe('US');
    },
  );
});
