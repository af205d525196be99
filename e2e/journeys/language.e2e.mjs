/*
 * Checks where the app's language comes from: the browser's locale when nothing is stored, the
 * choice made in the profile, and the record brought in by a backup. Each test opens its page with
 * a set locale, and two seed a stored language that differs from it, so the text on the screen
 * shows which source won. The label of the Programs tab often serves as the sign that a switch has
 * reached the screen.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { clickCentre } from '../layoutChecks.mjs';
import { launchBrowser, openApp, storedRecords } from '../lib.mjs';

const url = process.env.APP_URL;
let browser;
let folder;
before(async () => {
  browser = await launchBrowser();
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'workouts-language-'));
});
after(async () => {
  await browser?.close();
  fs.rmSync(folder, { recursive: true, force: true });
});

/** The texts that tell the language at a glance: a tab label, a program's name, the page's lang and title. */
async function looks(page) {
  return {
    tab: await page.getByTestId('tab-Programs').textContent(),
    lang: await page.evaluate(() => document.documentElement.lang),
    title: await page.title(),
  };
}

describe('the app’s language', () => {
  it('is German for a Swiss German browser, and the picker switches to Italian at once and for good', async () => {
    const { page, errors } = await openApp(browser, url, { locale: 'de-CH' });
    // Waits for translated text first: looks() reads the title and lang at once, without waiting
    // for the app to settle.
    await page.getByTestId('home-program-336').getByText('Ganzkörper-Kickstart für Einsteiger').waitFor();
    assert.deepEqual(await looks(page), { tab: 'Programme', lang: 'de', title: 'Übersicht – Workouts' });

    await clickCentre(page.getByTestId('tab-Profile'));
    const italian = page.getByTestId('profile-language-it');
    await italian.waitFor();
    // Nothing is chosen yet, so the entry that follows the device is the checked one.
    assert.equal(await page.getByTestId('profile-language-device').getAttribute('aria-checked'), 'true');
    await italian.scrollIntoViewIfNeeded();
    await clickCentre(italian);
    await page.getByTestId('tab-Programs').getByText('Programmi', { exact: true }).waitFor();
    assert.equal(await italian.getAttribute('aria-checked'), 'true');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'it');
    assert.match(await page.title(), /^Profilo – /);
    // The record holds the word "italian", while the picker's test id and the lang attribute use
    // the code "it".
    assert.equal((await storedRecords(page)).language, 'italian');

    // The program and its days, the workout and its exercises, the exercise's steps: all in Italian.
    await clickCentre(page.getByTestId('tab-Programs'));
    await clickCentre(page.getByTestId('program-card-336'));
    // first() allows for the text standing more than once, since waiting on several matches is an
    // error in Playwright.
    await page
      .getByTestId('program-screen')
      .getByText('Total body per principianti: si parte')
      .first()
      .waitFor();
    await page.getByTestId('program-screen').getByText('Total body per iniziare A').first().waitFor();

    // After a reload the stored choice has to win over the browser's German locale.
    await page.reload();
    await page
      .getByTestId('program-screen')
      .getByText('Total body per principianti: si parte')
      .first()
      .waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'it');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('shows an exercise’s name and steps in the chosen language', async () => {
    const { page } = await openApp(browser, url, { locale: 'en-US', seed: { language: 'french' } });
    // French can come only from the seeded record here, as the browser asks for English.
    await page.goto(new URL('/exercises/91', url).href);
    await page.getByText('Gainage sur les avant-bras').first().waitFor();
    await page.getByText('Posez les avant-bras au sol, coudes sous les épaules.').waitFor();
    await page.context().close();
  });

  it('goes into the backup file and comes back with it', async () => {
    const { page } = await openApp(browser, url, { locale: 'en-US', seed: { language: 'dutch' } });
    await page.getByTestId('tab-Programs').getByText("Programma's", { exact: true }).waitFor();
    await clickCentre(page.getByTestId('tab-Profile'));
    await page.getByTestId('profile-backup').waitFor();
    const download = page.waitForEvent('download');
    await clickCentre(page.getByTestId('profile-backup-export'));
    const file = path.join(folder, 'backup.json');
    await (await download).saveAs(file);
    assert.equal(JSON.parse(fs.readFileSync(file, 'utf8')).records.language, 'dutch');

    // Portuguese in between proves the import: Dutch can come back only from the file, and the
    // test does no reload after the replacement.
    await clickCentre(page.getByTestId('profile-language-pt'));
    await page.getByTestId('tab-Programs').getByText('Programas', { exact: true }).waitFor();
    const chooser = page.waitForEvent('filechooser');
    await clickCentre(page.getByTestId('profile-backup-import'));
    await (await chooser).setFiles(file);
    await clickCentre(page.getByTestId('profile-backup-replace'));
    await page.getByTestId('tab-Programs').getByText("Programma's", { exact: true }).waitFor();
    // The record must be replaced as well, not just the labels on the screen.
    assert.equal((await storedRecords(page)).language, 'dutch');
    await page.context().close();
  });
});
