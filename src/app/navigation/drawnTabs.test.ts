/*
 * Checks the drawing queue through its promises: tabs are put in line, some are marked drawn, and
 * the test looks at whether the turn of another has come. A turn depends on the tabs ahead of it
 * in line, in whatever order they were marked, and not on the tab itself.
 */
import { createDrawnTabs } from './drawnTabs';

/** Whether a promise has settled once pending callbacks have run. */
async function hasSettled(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  void promise.then(() => (settled = true));
  // Promise callbacks run before setImmediate fires, so a turn already due has set the flag by
  // now; awaiting the turn itself would hang when it never comes.
  await new Promise((resolve) => setImmediate(resolve));
  return settled;
}

describe('createDrawnTabs', () => {
  it.each([
    ['the first in line', 'A', [], true],
    ['the second, before the first is in', 'B', [], false],
    ['the second, once the first is in', 'B', ['A'], true],
    ['the third, with only the second in', 'C', ['B'], false],
    ['the third, with both before it in', 'C', ['B', 'A'], true],
    ['a tab not in line', 'Z', [], true],
  ])('gives %s its turn: %s', async (_case, tab, drawn, hasTurn) => {
    const tabs = createDrawnTabs();
    tabs.queue(['A', 'B', 'C']);
    for (const name of drawn) tabs.markDrawn(name);
    expect(await hasSettled(tabs.turnOf(tab))).toBe(hasTurn);
  });

  it('counts a tab marked twice once, and keeps the others waiting', async () => {
    const tabs = createDrawnTabs();
    tabs.queue(['A', 'B', 'C']);
    tabs.markDrawn('A');
    tabs.markDrawn('A');
    // C waits for A and B, so two marks of A must not stand in for B.
    expect(await hasSettled(tabs.turnOf('C'))).toBe(false);
    tabs.markDrawn('B');
    expect(await hasSettled(tabs.turnOf('C'))).toBe(true);
    expect([tabs.isDrawn('A'), tabs.isDrawn('B'), tabs.isDrawn('C')]).toEqual([true, true, false]);
  });

  it('gives a tab its turn at once when the ones before it were drawn before they were put in line', async () => {
    const tabs = createDrawnTabs();
    tabs.markDrawn('A');
    tabs.queue(['A', 'B']);
    expect(await hasSettled(tabs.turnOf('B'))).toBe(true);
  });
});
