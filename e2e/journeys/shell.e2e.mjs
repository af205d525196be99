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

  it('speaks German when the stored language is german, from the first drawing on', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
    // Every label the Programs tab shows, frame by frame, from before the app's first drawing.
    await context.addInitScript(() => {
      localStorage.setItem('language', 'german');
      const seen = /** @type {string[]} */ ([]);
      Object.assign(window, { seenLabels: seen });
      const look = () => {
        const label = document.querySelector('[data-testid="tab-Programs"]')?.textContent;
        if (label && seen.at(-1) !== label) seen.push(label);
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    const page = await context.newPage();
    await page.goto(url);
    for (const tab of tabs) await page.getByTestId(tab.testID).getByText(tab.de, { exact: true }).waitFor();
    assert.deepEqual(
      await page.evaluate(
        () => /** @type {{ seenLabels: string[] }} */ (/** @type {unknown} */ (window)).seenLabels,
      ),
      ['Programme'],
      'no English label shows first',
    );
    await context.close();
  });

  it('speaks Dutch on a device in the Netherlands', async () => {
    const { page } = await openApp(browser, url, { locale: 'nl-NL' });
    await page.getByTestId('tab-Home').getByText('Dashboard', { exact: true }).waitFor();
    await page.getByTestId('tab-Programs').getByText("Programma's", { exact: true }).waitFor();
    await page.context().close();
  });

  describe("the page's own first frame", () => {
    /**
     * Opens the page with every script refused, so only what the page draws itself shows.
     * @param {string} path
     * @param {{ locale?: string, language?: string }} [options]
     */
    async function pageAlone(path, { locale, language } = {}) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale });
      const page = await context.newPage();
      if (language) await page.addInitScript((l) => localStorage.setItem('language', l), language);
      await page.route(/\.js$/, (route) => route.abort());
      await page.goto(new URL(path, url).href);
      return page;
    }

    for (const [case_, options, title] of /** @type {const} */ ([
      ['an English device', { locale: 'en-US' }, 'Dashboard'],
      ['a German device', { locale: 'de-DE' }, 'Übersicht'],
      ['a device tag without a region', { locale: 'de' }, 'Übersicht'],
      ['a German speaker in Switzerland', { locale: 'de-CH' }, 'Übersicht'],
      ['a language none of the seven', { locale: 'ja-JP' }, 'Dashboard'],
      ['a stored language over the device', { locale: 'de-DE', language: 'italian' }, 'Riepilogo'],
      ['a stored name that is no language', { locale: 'de-DE', language: 'klingon' }, 'Dashboard'],
    ])) {
      it(`titles the dashboard's band before any script has run: ${case_}`, async () => {
        const page = await pageAlone('/', options);
        assert.equal(await page.locator('#start-frame .title').textContent(), title);
        await page.context().close();
      });
    }

    it('draws nothing of the dashboard at any other address', async () => {
      const page = await pageAlone('/programs/336');
      assert.equal(await page.locator('#start-frame').count(), 0);
      await page.context().close();
    });

    it("gives way to the app's band in the same place", async () => {
      const alone = await pageAlone('/', { locale: 'de-DE' });
      const frameTitle = await alone.locator('#start-frame .title').boundingBox();
      const frameBand = await alone.locator('#start-frame .band').boundingBox();
      await alone.context().close();

      const { page, errors } = await openApp(browser, url, { locale: 'de-DE' });
      await page.getByTestId('home-badge-image').waitFor();
      assert.equal(await page.locator('#start-frame').count(), 0, 'the frame is gone once the app draws');
      const title = page.getByRole('heading', { name: 'Übersicht', exact: true });
      const band = await title.evaluate((el) => {
        const box = /** @type {HTMLElement} */ (el.parentElement).getBoundingClientRect();
        return { x: box.x, y: box.y, width: box.width, height: box.height };
      });
      const titleBox = await title.boundingBox();
      assert.deepEqual(band, frameBand);
      assert.ok(titleBox && frameTitle, 'both titles are drawn');
      assert.deepEqual(
        [titleBox.x, titleBox.y, titleBox.height],
        [frameTitle.x, frameTitle.y, frameTitle.height],
      );
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  });
});
