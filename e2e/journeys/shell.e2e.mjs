import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openApp } from '../lib.mjs';

const url = process.env.APP_URL;
let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const tabs = [
  { testID: 'tab-Home', en: 'Dashboard', de: 'Übersicht' },
  { testID: 'tab-Programs', en: 'Programs', de: 'Programme' },
  { testID: 'tab-Activity', en: 'Activity', de: 'Aktivität' },
  { testID: 'tab-Profile', en: 'Profile', de: 'Profil' },
];

describe('app shell', () => {
  it('opens on the dashboard and each tab opens its screen', async () => {
    const { page, errors } = await openApp(browser, url);
    await page.getByTestId('tab-Home').waitFor();
    for (const tab of tabs) {
      await assert.doesNotReject(page.getByTestId(tab.testID).getByText(tab.en, { exact: true }).waitFor());
    }
    assert.equal(await page.getByTestId('tab-Home').getAttribute('aria-selected'), 'true');
    for (const tab of tabs) {
      await page.getByTestId(tab.testID).click();
      assert.equal(await page.getByTestId(tab.testID).getAttribute('aria-selected'), 'true');
    }
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('shows a pushed route under a transparent header with a white back arrow, and goes back', async () => {
    const { page } = await openApp(browser, url);
    const card = page.getByTestId(/^home-program-/).first();
    await card.waitFor();
    await card.click();
    await page.getByTestId('program-screen').waitFor();
    const back = page.getByRole('button', { name: 'Back', exact: true }).first();
    await back.waitFor();
    const header = await back.evaluate((el) => {
      // The header and its parents up to the screen have no background of their own; the arrow has only a
      // light round shade that keeps it readable over white rows.
      const backgrounds = [];
      for (let node = el.parentElement, i = 0; node && i < 5; node = node.parentElement, i++) {
        backgrounds.push(getComputedStyle(node).backgroundColor);
      }
      return {
        backgrounds,
        shade: getComputedStyle(el).backgroundColor,
        // The arrow is drawn as an SVG background in the header's tint colour.
        arrow: decodeURIComponent(getComputedStyle(el.firstElementChild).backgroundImage),
      };
    });
    for (const bg of header.backgrounds) assert.equal(bg, 'rgba(0, 0, 0, 0)');
    const alpha = Number(/rgba\(.*,\s*([\d.]+)\)$/.exec(header.shade)?.[1] ?? 1);
    assert.ok(alpha > 0 && alpha < 0.5, `the arrow's shade ${header.shade} is light`);
    assert.match(header.arrow, /stroke="#ffffff"/i, 'the back arrow is white');
    await back.click();
    await page.getByTestId('tab-Home').waitFor();
    assert.equal(await page.getByTestId('tab-Home').getAttribute('aria-selected'), 'true');
    await page.context().close();
  });

  it('speaks German when the stored language is german', async () => {
    const { page } = await openApp(browser, url, { seed: { language: 'german' } });
    for (const tab of tabs) await page.getByTestId(tab.testID).getByText(tab.de, { exact: true }).waitFor();
    await page.context().close();
  });

  it('speaks Dutch on a device in the Netherlands', async () => {
    const { page } = await openApp(browser, url, { locale: 'nl-NL' });
    await page.getByTestId('tab-Home').getByText('Dashboard', { exact: true }).waitFor();
    await page.getByTestId('tab-Programs').getByText("Programma's", { exact: true }).waitFor();
    await page.context().close();
  });
});
