import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { clickCentre } from '../layoutChecks.mjs';
import { clearSiteStorage, launchBrowser, openApp, runPlayer, storedRecords } from '../lib.mjs';

const url = process.env.APP_URL;
const db = JSON.parse(fs.readFileSync(new URL('../../src/content/database.json', import.meta.url), 'utf8'));
const program = db.programs.find((p) => p.id === 338);
const dayRecord = db.program_workouts.find((w) => w.id === 12510);
const wod = db.wods.find((w) => w.id === 163);

/** The keys a backup holds; everything else the app stores stays out of the file. */
const BACKUP_KEYS = [
  'workouts',
  'completed',
  'programsCompleted',
  'challenges',
  'challengeWorkouts',
  'challengesCompleted',
  'stats',
  'soundSetting',
  'voiceGuidance',
  'countdownAloud',
  'xp',
  'achievements',
  'programRestarts',
  'language',
  'favourites',
];

let browser;
let folder;
before(async () => {
  browser = await launchBrowser();
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'workouts-backup-'));
});
after(async () => {
  await browser?.close();
  fs.rmSync(folder, { recursive: true, force: true });
});

async function runProgramDay(page) {
  await clickCentre(page.getByTestId('tab-Programs'));
  await clickCentre(page.getByTestId(`program-card-${program.id}`));
  await clickCentre(page.getByTestId(`program-day-${dayRecord.id}`));
  await clickCentre(page.getByTestId('workout-start'));
  await runPlayer(page, 'workout-done-screen');
  await clickCentre(page.getByTestId('done-continue'));
  await page.getByTestId('home-screen').waitFor();
}

async function runWod(page) {
  await clickCentre(page.getByTestId(`home-wod-${wod.id}`));
  await clickCentre(page.getByTestId('wod-start'));
  await runPlayer(page, 'workout-done-screen');
  await clickCentre(page.getByTestId('done-continue'));
  await page.getByTestId('home-screen').waitFor();
}

const textOf = async (page, testID) => (await page.getByTestId(testID).textContent())?.trim();

/** What the dashboard, the activity tab and the profile show of the records. */
async function figures(page) {
  await clickCentre(page.getByTestId('tab-Home'));
  await page.getByTestId('home-screen').waitFor();
  const home = {
    workouts: await textOf(page, 'home-total-workouts'),
    minutes: await textOf(page, 'home-total-minutes'),
    calories: await textOf(page, 'home-total-calories'),
    program: (await page.getByTestId('home-current-program').count())
      ? await textOf(page, 'home-current-program')
      : null,
  };
  await clickCentre(page.getByTestId('tab-Activity'));
  await page.getByTestId('activity-screen').waitFor();
  const activity = [];
  for (let i = 0; i < 4; i += 1) {
    const card = page.getByTestId(`activity-card-${i}`);
    if (await card.count()) activity.push(await card.textContent());
  }
  await clickCentre(page.getByTestId('tab-Profile'));
  await page.getByTestId('profile-backup').waitFor();
  const profile = {
    xp: await textOf(page, 'profile-xp'),
    level: await textOf(page, 'profile-level-name'),
    workouts: await textOf(page, 'profile-total-workouts'),
    exercises: await textOf(page, 'profile-total-exercises'),
    minutes: await textOf(page, 'profile-total-minutes'),
    calories: await textOf(page, 'profile-total-calories'),
  };
  return { home, activity, profile };
}

/** Picks `file` in the browser's file chooser opened by the Import button. */
async function importFile(page, file) {
  const chooser = page.waitForEvent('filechooser');
  await clickCentre(page.getByTestId('profile-backup-import'));
  await (await chooser).setFiles(file);
}

const recordsOf = (stored) =>
  Object.fromEntries(BACKUP_KEYS.filter((k) => k in stored).map((k) => [k, stored[k]]));

describe('a history moves through a file', () => {
  it('exports after three runs, and an import into a cleared browser shows the same figures', async () => {
    const { page, errors } = await openApp(browser, url, { clock: true });
    await runProgramDay(page);
    await runWod(page);
    await runWod(page);
    const before = await figures(page);
    assert.equal(before.home.workouts, '3');
    assert.equal(before.activity.length, 3);

    // Export: the browser's download.
    const download = page.waitForEvent('download');
    await clickCentre(page.getByTestId('profile-backup-export'));
    const file = await download;
    assert.match(file.suggestedFilename(), /^workouts-backup-\d{4}-\d{2}-\d{2}\.json$/);
    const saved = path.join(folder, file.suggestedFilename());
    await file.saveAs(saved);
    const envelope = JSON.parse(fs.readFileSync(saved, 'utf8'));
    assert.equal(envelope.format, 'workouts-backup');
    assert.equal(envelope.version, 1);
    assert.equal(typeof envelope.exportedAt, 'string');
    assert.equal(typeof envelope.appVersion, 'string');
    const stored = await storedRecords(page);
    // Byte for byte, and only the keys that are stored.
    assert.deepEqual(envelope.records, recordsOf(stored));
    assert.equal(JSON.parse(envelope.records.workouts).length, 3);

    // A new browser: the site's storage cleared.
    await clearSiteStorage(page);
    await page.goto(url);
    await page.getByTestId('home-screen').waitFor();
    assert.equal(await textOf(page, 'home-total-workouts'), '0');

    // Another app's file changes nothing and says why.
    const foreign = path.join(folder, 'steps.json');
    fs.writeFileSync(foreign, '{"steps":[1200,3400],"version":3}');
    await clickCentre(page.getByTestId('tab-Profile'));
    await importFile(page, foreign);
    await page
      .getByTestId('profile-backup-message')
      .getByText('This file is not a backup of this app.', { exact: false })
      .waitFor();
    assert.deepEqual(recordsOf(await storedRecords(page)), {});

    // The backup: what it holds, then the replace.
    await importFile(page, saved);
    const summary = await textOf(page, 'profile-backup-summary');
    assert.match(summary, /^This file holds 3 finished workouts, 0 programs completed and \d+ XP\.$/);
    await clickCentre(page.getByTestId('profile-backup-replace'));
    await page.getByTestId('profile-backup-message').getByText('Your records were imported.').waitFor();
    assert.deepEqual(recordsOf(await storedRecords(page)), envelope.records);

    const afterImport = await figures(page);
    assert.deepEqual(afterImport, before);

    // The import is undone once: the cleared browser again.
    await clickCentre(page.getByTestId('profile-backup-undo'));
    await page
      .getByTestId('profile-backup-message')
      .getByText(/^The import was undone/)
      .waitFor();
    assert.deepEqual(recordsOf(await storedRecords(page)), {});
    assert.equal(await page.getByTestId('profile-backup-undo').count(), 0);
    assert.equal(await textOf(page, 'profile-total-workouts'), '0');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('a backup of a device with an unreadable "stats" restores every other record', async () => {
    const seed = {
      workouts: `[${JSON.stringify({ ...dayRecord, date: 'Tue Dec 17 2024' })}]`,
      completed: `[${dayRecord.id}]`,
      xp: '120',
      achievements: '[1]',
      language: 'english',
      stats: '{"minutes":23,"workouts":1,"calo',
    };
    const { page, errors } = await openApp(browser, url, { seed });
    await page.getByTestId('home-screen').waitFor();
    await clickCentre(page.getByTestId('tab-Profile'));
    const download = page.waitForEvent('download');
    await clickCentre(page.getByTestId('profile-backup-export'));
    const saved = path.join(folder, 'unreadable-stats.json');
    await (await download).saveAs(saved);
    const envelope = JSON.parse(fs.readFileSync(saved, 'utf8'));
    const { stats, ...readable } = seed;
    assert.deepEqual(envelope.records, readable);
    assert.deepEqual(envelope.unreadable, { stats });

    await clearSiteStorage(page);
    await page.goto(url);
    await clickCentre(page.getByTestId('tab-Profile'));
    await importFile(page, saved);
    assert.match(await textOf(page, 'profile-backup-kept-aside'), /^1 record in this file cannot be read/);
    await clickCentre(page.getByTestId('profile-backup-replace'));
    await page
      .getByTestId('profile-backup-message')
      .getByText('Your records were imported. 1 record could not be read and was kept aside.')
      .waitFor();
    const stored = await storedRecords(page);
    assert.deepEqual(recordsOf(stored), readable);
    const kept = Object.entries(stored).filter(([key]) => key.startsWith('workouts.unreadable.stats.'));
    assert.deepEqual(
      kept.map(([, text]) => text),
      [stats],
    );
    assert.equal(await textOf(page, 'profile-xp'), '20 / 150 XP');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('the largest history the fallback store can hold round-trips through a file', async () => {
    // Where IndexedDB is missing the records stay in localStorage, which Chromium gives 5 MiB of characters a
    // site; recording a run holds the history twice there (under its key and, escaped, in the journal), so
    // this is the longest history such a browser can still add to.
    const entry = JSON.stringify({ ...dayRecord, date: 'Tue Dec 17 2024' });
    const count = Math.floor((5 * 1024 * 1024 - 10_000) / (entry.length + JSON.stringify(entry).length + 2));
    const seed = {
      workouts: `[${Array.from({ length: count }, () => entry).join(',')}]`,
      completed: `[${dayRecord.id}]`,
      xp: '120',
    };
    const { page, errors } = await openApp(browser, url, { seed, withoutIndexedDb: true });
    await page.getByTestId('home-screen').waitFor();
    await clickCentre(page.getByTestId('tab-Profile'));
    const download = page.waitForEvent('download');
    await clickCentre(page.getByTestId('profile-backup-export'));
    const saved = path.join(folder, 'largest.json');
    await (await download).saveAs(saved);
    const bytes = fs.statSync(saved).size;
    console.log(`# ${count} history entries, ${seed.workouts.length} characters, a file of ${bytes} bytes`);

    await clearSiteStorage(page);
    await page.goto(url);
    await clickCentre(page.getByTestId('tab-Profile'));
    await importFile(page, saved);
    assert.match(
      await textOf(page, 'profile-backup-summary'),
      new RegExp(`^This file holds ${count} finished workouts`),
    );
    await clickCentre(page.getByTestId('profile-backup-replace'));
    await page.getByTestId('profile-backup-message').getByText('Your records were imported.').waitFor();
    assert.deepEqual(recordsOf(await storedRecords(page)), seed);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
