import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openApp, putStored } from '../lib.mjs';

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
     * @param {{ locale?: string, language?: string, records?: boolean, width?: number }} [options]
     *   `records`: the device holds records (the default), so the page draws its band alone
     */
    async function pageAlone(path, { locale, language, records = true, width = 390 } = {}) {
      const context = await browser.newContext({ viewport: { width, height: 844 }, locale });
      const page = await context.newPage();
      await page.addInitScript(
        ([l, kept]) => {
          if (l) localStorage.setItem('language', l);
          // A device that holds records: its dashboard is its own, so the page draws the band alone.
          if (kept) localStorage.setItem('workouts', '[]');
        },
        [language, records],
      );
      await page.route(/\.js$/, (route) => route.abort());
      await page.goto(new URL(path, url).href);
      return page;
    }

    /**
     * How many pixels differ between two screenshots of the same size, counted in the page.
     * @param {Buffer} a
     * @param {Buffer} b
     */
    async function differingPixels(a, b) {
      const context = await browser.newContext();
      const page = await context.newPage();
      const count = await page.evaluate(
        async ([first, second]) => {
          const load = (/** @type {string} */ data) =>
            new Promise((resolve) => {
              const image = new Image();
              image.onload = () => resolve(image);
              image.src = `data:image/png;base64,${data}`;
            });
          const images = /** @type {HTMLImageElement[]} */ (await Promise.all([load(first), load(second)]));
          const canvas = document.createElement('canvas');
          canvas.width = images[0].width;
          canvas.height = images[0].height;
          const g = /** @type {CanvasRenderingContext2D} */ (canvas.getContext('2d'));
          const pixels = images.map((image) => {
            g.clearRect(0, 0, canvas.width, canvas.height);
            g.drawImage(image, 0, 0);
            return g.getImageData(0, 0, canvas.width, canvas.height).data;
          });
          let differ = 0;
          for (let i = 0; i < pixels[0].length; i += 4) {
            const d = [0, 1, 2].reduce((sum, c) => sum + Math.abs(pixels[0][i + c] - pixels[1][i + c]), 0);
            if (d > 24) differ += 1;
          }
          return differ;
        },
        [a.toString('base64'), b.toString('base64')],
      );
      await context.close();
      return count;
    }

    for (const [case_, options, title] of /** @type {const} */ ([
      ['an English phone', { locale: 'en-US', width: 390 }, 'Dashboard'],
      ['a German phone of 412 points', { locale: 'de-DE', width: 412 }, 'Übersicht'],
      ['a small French phone', { locale: 'fr-FR', width: 360 }, 'Tableau de bord'],
      ['Italian stored on a Dutch phone', { locale: 'nl-NL', width: 393, language: 'italian' }, 'Riepilogo'],
    ])) {
      it(`draws a first visit's whole dashboard as the app's first commit does: ${case_}`, async () => {
        const viewport = { width: options.width, height: 844 };
        const alone = await pageAlone('/', { ...options, records: false });
        await alone.locator('#start-frame [data-start-testid^="home-program-"] img').first().waitFor();
        await alone.waitForLoadState('networkidle');
        await alone.evaluate(() => document.fonts.ready.then(() => undefined));
        assert.equal(await alone.locator('#start-frame h1').first().textContent(), title);
        // Nothing of it takes a press, the focus or a screen reader's turn.
        assert.equal(await alone.getByRole('button').count(), 0);
        await alone.keyboard.press('Tab');
        assert.equal(
          await alone.evaluate(() => document.activeElement?.closest('#start-frame') ?? null),
          null,
        );
        const frame = await alone.screenshot();
        await alone.context().close();

        const seed = options.language ? { language: options.language } : undefined;
        const { page, errors } = await openApp(browser, url, { locale: options.locale, viewport, seed });
        await page.getByTestId('home-program-336').locator('img').waitFor();
        assert.equal(await page.locator('#start-frame').count(), 0, 'the copy is gone once the app draws');
        await page.waitForLoadState('networkidle');
        await page.evaluate(() => document.fonts.ready.then(() => undefined));
        const app = await page.screenshot();
        assert.equal(await differingPixels(frame, app), 0);
        assert.deepEqual(errors, []);
        await page.context().close();
      });
    }

    it("draws the copy's pictures in the app's first commit, so none blinks out as the copy goes", async () => {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        serviceWorkers: 'block',
      });
      const page = await context.newPage();
      await page.addInitScript(() => {
        const seen = /** @type {{ copyShown?: boolean, atTakeOver?: string[] }} */ (
          /** @type {unknown} */ (window)
        );
        new MutationObserver((_, observer) => {
          if (document.querySelector('#start-frame .start-root')) seen.copyShown = true;
          if (!seen.copyShown || document.getElementById('start-frame')) return;
          observer.disconnect();
          // The app's pictures as its first commit leaves them: backgrounds set, tile pictures with an address.
          const badge = document.querySelector(
            '[data-testid="home-badge-image"] [style*="background-image"]',
          );
          const tiles = [...document.querySelectorAll('#root [data-testid^="home-program-"] img')];
          seen.atTakeOver = [
            badge ? 'badge' : 'no badge',
            `${tiles.filter((t) => t.getAttribute('src')).length} tiles`,
          ];
        }).observe(document, { childList: true, subtree: true });
      });
      await page.goto(url);
      await page.waitForFunction(() => 'atTakeOver' in window);
      const atTakeOver = await page.evaluate(
        () => /** @type {{ atTakeOver: string[] }} */ (/** @type {unknown} */ (window)).atTakeOver,
      );
      assert.equal(atTakeOver[0], 'badge');
      assert.notEqual(atTakeOver[1], '0 tiles');
      await context.close();
    });

    for (const [case_, options] of /** @type {const} */ ([
      ['a device with records', { records: true }],
      ['a window no copy was taken at', { records: false, width: 700 }],
    ])) {
      it(`keeps the band alone for ${case_}`, async () => {
        const page = await pageAlone('/', { locale: 'en-US', ...options });
        await page.locator('#start-frame .title').waitFor();
        await page.waitForLoadState('networkidle');
        assert.equal(await page.locator('#start-frame .start-root').count(), 0);
        await page.context().close();
      });
    }

    for (const [case_, record, copies] of /** @type {const} */ ([
      ['draws the copy again once the app has run in this browser and left no record', null, 1],
      ['keeps the band alone once the app has kept a record in this browser', ['favourites', '[]'], 0],
    ])) {
      it(case_, async () => {
        const context = await browser.newContext({
          viewport: { width: 390, height: 844 },
          serviceWorkers: 'block',
        });
        const first = await context.newPage();
        await first.goto(url);
        await first.getByTestId('home-program-336').waitFor();
        if (record) await putStored(first, record[0], record[1]);
        const page = await context.newPage();
        await page.route(/\.js$/, (route) => route.abort());
        await page.goto(url);
        await page.waitForLoadState('networkidle');
        await page.waitForTimeout(200);
        assert.equal(await page.locator('#start-frame .start-root').count(), copies);
        await context.close();
      });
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
