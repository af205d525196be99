import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { clickCentre } from '../layoutChecks.mjs';
import { launchBrowser, openApp, runPlayer } from '../lib.mjs';

const url = process.env.APP_URL;

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const pathOf = (page) => new URL(page.url()).pathname;

describe('addresses and the browser history', () => {
  it('gives each screen an address of ids, moves through the stack with back and forward, and reloads in place', async () => {
    const { page, errors } = await openApp(browser, url);
    await clickCentre(page.getByTestId('tab-Programs'));
    await page.waitForURL('**/programs');
    await clickCentre(page.getByTestId('program-card-336'));
    await page.waitForURL('**/programs/336');
    assert.match(await page.title(), /^Beginner Full Body Kickstart – /);
    await clickCentre(page.getByTestId('program-day-12444'));
    await page.waitForURL('**/programs/336/days/12444');
    await page.getByTestId('workout-start').waitFor();

    await page.goBack();
    await page.waitForURL('**/programs/336');
    await page.getByTestId('program-day-12444').waitFor();
    await page.goBack();
    await page.waitForURL('**/programs');
    await page.goForward();
    await page.waitForURL('**/programs/336');
    await page.getByTestId('program-day-12444').waitFor();

    await page.reload();
    await page.getByTestId('program-day-12444').waitFor();
    assert.equal(pathOf(page), '/programs/336');
    // The in-app back arrow leads from the reloaded screen to the tab under it.
    await clickCentre(page.getByTestId('header-back'));
    await page.waitForURL('**/programs');
    assert.deepEqual(errors, []);
  });

  for (const [address, shown, landing] of [
    ['/programs/336/days/12444', 'workout-start', '/programs/336/days/12444'],
    ['/workouts/163', 'wod-start', '/workouts/163'],
    ['/exercises/130', 'exercise-picture', '/exercises/130'],
    ['/workouts/163/play', 'wod-start', '/workouts/163'],
    ['/workouts/163/done', 'wod-start', '/workouts/163'],
    ['/programs/99999', 'programs-list', '/programs'],
    ['/workouts/99999', 'workouts-list', '/workouts'],
    ['/exercises/abc', 'exercises-grid', '/exercises'],
  ]) {
    it(`opens ${address} on its own`, async () => {
      const { page, errors } = await openApp(browser, new URL(address, url).href);
      await page.getByTestId(shown).first().waitFor();
      await page.waitForURL(`**${landing}`);
      assert.equal(pathOf(page), landing);
      assert.deepEqual(errors, []);
    });
  }

  it("walks down an address opened from outside with the browser's back, and never leaves the app", async () => {
    const { page, errors } = await openApp(browser, new URL('/programs/336/days/12444', url).href);
    await page.getByTestId('workout-start').waitFor();
    assert.equal(pathOf(page), '/programs/336/days/12444');
    await page.goBack();
    await page.waitForURL('**/programs/336');
    await page.getByTestId('program-day-12444').waitFor();
    await page.goBack();
    await page.waitForURL('**/programs');
    await page.getByTestId('program-card-336').waitFor();
    await page.goForward();
    await page.waitForURL('**/programs/336');
    await page.goForward();
    await page.waitForURL('**/programs/336/days/12444');
    await page.getByTestId('workout-start').waitFor();

    // The in-app arrow and the browser's back agree: one step down each. The program's screen, with an arrow
    // of its own, stays in the page under the day's.
    await clickCentre(page.getByTestId('header-back').filter({ visible: true }));
    await page.waitForURL('**/programs/336');
    await page.getByTestId('program-day-12444').waitFor();
    await page.goBack();
    await page.waitForURL('**/programs');
    await page.getByTestId('program-card-336').waitFor();
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('steps back from an exercise opened from outside to the dashboard', async () => {
    const { page, errors } = await openApp(browser, new URL('/exercises/130', url).href);
    await page.getByTestId('exercise-picture').waitFor();
    await page.goBack();
    await page.waitForURL((address) => address.pathname === '/');
    await page.getByTestId('home-screen').waitFor();
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('names the screen in the page title and sets the page language in the chosen language', async () => {
    const { page } = await openApp(browser, new URL('/activity', url).href, { seed: { language: 'german' } });
    await page.getByTestId('activity-screen').waitFor();
    await page.waitForFunction(() => document.documentElement.lang === 'de');
    assert.match(await page.title(), /^Aktivität – /);
  });

  it('closes the done screen with a click on its cross', async () => {
    const { page, errors } = await openApp(browser, new URL('/workouts/163', url).href, { clock: true });
    await clickCentre(page.getByTestId('wod-start'));
    await runPlayer(page, 'workout-done-screen');
    const cross = page.getByTestId('done-close');
    const onTop = await cross.evaluate((el) => {
      const r = el.getBoundingClientRect();
      return el.contains(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2));
    });
    assert.ok(onTop, 'nothing lies over the cross');
    await clickCentre(cross);
    await page.getByTestId('workout-done-screen').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  });
});
