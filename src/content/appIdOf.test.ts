import { appIdOf } from '@/content/appIdOf';

describe('appIdOf', () => {
  it.each([
    ['39', 39],
    ['1', 1],
    ['10', 10],
    ['', 0],
    ['not a number', 0],
  ])('reads app id %j as %i', (text, id) => {
    expect(appIdOf({ app_id: text })).toBe(id);
  });

  it('reads missing content as 0', () => {
    expect(appIdOf(undefined)).toBe(0);
  });
});
