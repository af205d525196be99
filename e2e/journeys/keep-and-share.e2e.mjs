/*
 * Follows what a user keeps and passes on: a starred workout through reload, backup file and
 * import, then a repeated day of a finished week and the sharing of a result. Each test works
 * through the screens and compares stored records, downloaded files or shared data with the
 * shipped content. Downloads go to one temporary folder, made along with the browser before the
 * tests and deleted after them. Sharing is tried both ways: as a download with copied text, and
 * through functions the test puts on navigator.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { clickCentre } from '../layoutChecks.mjs';
import { clearSiteStorage, launchBrowser, openApp, runPlayer, storedRecords } from '../lib.mjs';

const url = process.env.APP_URL;
const db = JSON.parse(fs.readFileSync(new URL('../../src/content/database.json', import.meta.url), 'utf8'));
const wod = db.wods.find((w) => w.id === 163);
const program = db.programs.find((p) => p.id === 338);
/**
 * The row ids of the program's days 1 to 7, seeded below as completed; the day run again is the
 * second of them.
 */
const weekOne = db.program_workouts.filter((d) => d.program_id === program.id && d.day <= 7).map((d) => d.id);
const again = db.program_workouts.find((d) => d.id === weekOne[1]);

let browser;
let folder;
before(async () => {
  browser = await launchBrowser();
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'workouts-keep-'));
});
after(async () => {
  await browser?.close();
  fs.rmSync(folder, { recursive: true, force: true });
});

const favouriteTile = (page) => page.getByTestId(`home-favourite-wod-${wod.id}`);

/** Width, height and the number of distinct colours on a grid over a PNG file, decoded by the browser. */
async function pictureOf(page, file) {
  // The page cannot read the disk, so the file travels into it as base64 text and becomes a data
  // URL, which also leaves the canvas readable.
  const base64 = fs.readFileSync(file).toString('base64');
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const colours = new Set();
    for (let y = 0; y < canvas.height; y += 20) {
      // A Set compares arrays by identity, so each pixel is joined to text such as "255,0,0,255".
      // On a 1080 by 1080 card the 20 pixel step gives 54 × 54 = 2916 samples.
      for (let x = 0; x < canvas.width; x += 20) colours.add(context.getImageData(x, y, 1, 1).data.join());
    }
    return { width: canvas.width, height: canvas.height, colours: colours.size };
  }, base64);
}

describe('a starred short workout', () => {
  it('shows in the Favourites row, and survives a reload and a backup round trip', async () => {
    const { page, errors } = await openApp(browser, url);
    await page.getByTestId('home-screen').waitFor();
    assert.equal(await page.getByTestId('home-favourites').count(), 0, 'no row while nothing is starred');
    assert.equal(await page.getByText('Favourites').count(), 0);

    await clickCentre(page.getByTestId(`home-wod-${wod.id}`));
    const star = page.getByTestId('favourite-toggle');
    await star.waitFor();
    assert.equal(await star.getAttribute('aria-label'), 'Add to favourites');
    await clickCentre(star);
    await page.getByTestId('favourite-on').waitFor();
    await clickCentre(page.getByTestId('header-back'));
    await favouriteTile(page).waitFor();
    // Just kind and id are stored, without the workout's name.
    assert.deepEqual(JSON.parse((await storedRecords(page)).favourites), [{ kind: 'wod', id: wod.id }]);

    await page.reload();
    await favouriteTile(page).waitFor();

    await clickCentre(page.getByTestId('tab-Profile'));
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event. The file chooser below is handled in the same order.
    const download = page.waitForEvent('download');
    await clickCentre(page.getByTestId('profile-backup-export'));
    const exported = await download;
    const saved = path.join(folder, exported.suggestedFilename());
    await exported.saveAs(saved);
    assert.ok(JSON.parse(fs.readFileSync(saved, 'utf8')).records.favourites);

    // With the storage emptied, a tile seen after the import can only come from the file. goto
    // leads back to the home address, as the page was on Profile.
    await clearSiteStorage(page);
    await page.goto(url);
    await page.getByTestId('home-screen').waitFor();
    assert.equal(await favouriteTile(page).count(), 0, 'a cleared browser has no favourites');
    await clickCentre(page.getByTestId('tab-Profile'));
    const chooser = page.waitForEvent('filechooser');
    await clickCentre(page.getByTestId('profile-backup-import'));
    await (await chooser).setFiles(saved);
    await clickCentre(page.getByTestId('profile-backup-replace'));
    await page.getByTestId('profile-backup-message').getByText('Your records were imported.').waitFor();
    await clickCentre(page.getByTestId('tab-Home'));
    await favouriteTile(page).waitFor();

    // Opened from the row, it is still starred, and unstarring it there empties the row.
    await clickCentre(favouriteTile(page));
    await clickCentre(page.getByTestId('favourite-toggle'));
    await page.getByTestId('favourite-off').waitFor();
    await clickCentre(page.getByTestId('header-back'));
    await page.getByTestId('home-screen').waitFor();
    // Polls until the whole row is gone, where a single count() could read the screen before it
    // has caught up.
    await page.waitForFunction(() => !document.querySelector('[data-testid="home-favourites"]'));

    // The web's shortcut: the context menu's button on a tile stars it, and says so.
    const tile = page.getByTestId(`home-wod-${wod.id}`);
    // Raw mouse coordinates hit whatever lies at that point, so the tile is brought into view
    // first and measured only afterwards.
    await tile.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    const box = await tile.boundingBox();
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2, { button: 'right' });
    await page.getByText('Added to favourites').waitFor();
    await favouriteTile(page).waitFor();
    assert.equal(await page.getByTestId('wod-start').count(), 0, 'the right button opens nothing');
    assert.deepEqual(errors, []);
  });
});

describe('a day of a completed week', () => {
  it('runs again as one more run that completes nothing, and shares a picture of the result', async () => {
    const { page, context, errors } = await openApp(browser, url, {
      clock: true,
      seed: { completed: JSON.stringify(weekOne) },
    });
    // Reading the clipboard further down needs this permission, which is granted for one origin.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(url).origin });
    await clickCentre(page.getByTestId('tab-Programs'));
    await clickCentre(page.getByTestId(`program-card-${program.id}`));
    const toggle = page.getByTestId('week-band-1-toggle');
    // A completed week starts folded: its days are not in the document until the toggle is
    // pressed.
    assert.equal((await toggle.textContent()).trim(), 'Show days');
    assert.equal(await page.getByTestId(`program-day-${again.id}`).count(), 0);
    await clickCentre(toggle);
    await clickCentre(page.getByTestId(`program-day-${again.id}`));
    await clickCentre(page.getByTestId('workout-start'));
    await runPlayer(page, 'workout-done-screen');

    const stored = await storedRecords(page);
    // The repeated id is appended, not merged: a week of [a, b, c] becomes [a, b, c, b].
    assert.deepEqual(JSON.parse(stored.completed), [...weekOne, again.id]);
    assert.equal(JSON.parse(stored.workouts).length, 1);
    assert.equal(JSON.parse(stored.workouts)[0].id, again.id);
    assert.equal(stored.programsCompleted, undefined, 'a day run again completes no program');
    // No stats were seeded, so the count starts from nothing and this run makes it 1.
    assert.equal(JSON.parse(stored.stats).workouts, 1);

    // This browser cannot share files: the picture is downloaded and the line put on the clipboard.
    const download = page.waitForEvent('download');
    await clickCentre(page.getByTestId('done-share'));
    const file = await download;
    assert.match(file.suggestedFilename(), /^workout-\d{4}-\d{2}-\d{2}\.png$/);
    const saved = path.join(folder, file.suggestedFilename());
    await file.saveAs(saved);
    const bytes = fs.readFileSync(saved);
    assert.deepEqual([...bytes.subarray(1, 4)], [0x50, 0x4e, 0x47], 'a PNG file');
    assert.ok(bytes.length > 20_000, `a card of ${bytes.length} bytes`);
    const picture = await pictureOf(page, saved);
    assert.deepEqual([picture.width, picture.height], [1080, 1080]);
    assert.ok(picture.colours > 20, `the card is drawn, not blank (${picture.colours} colours)`);
    await page.getByText('The picture has been downloaded and the text copied.').waitFor();
    const line = await page.evaluate(() => navigator.clipboard.readText());
    // Checks the shape only: "done on", some date text, then for example "12 min, 85 cal, 6
    // exercises".
    assert.match(line, new RegExp(`^${again.name}, done on .+: \\d+ min, \\d+ cal, \\d+ exercises$`));

    await clickCentre(page.getByTestId('done-continue'));
    await page.getByTestId('home-screen').waitFor();
    assert.deepEqual(errors, []);
  });

  it('hands the picture and the line to the Web Share API where the browser shares files', async () => {
    const { page, errors } = await openApp(browser, url, { clock: true });
    // These functions live in the loaded page, so a reload would lose them; the test moves on by
    // clicks alone. canShare accepts only data that carries files. share keeps type, size and text
    // as plain values, which can be returned from the page.
    await page.evaluate(() => {
      window.__shared = [];
      navigator.canShare = (data) => Array.isArray(data?.files) && data.files.length > 0;
      navigator.share = async (data) => {
        window.__shared?.push({ type: data.files[0].type, size: data.files[0].size, text: data.text });
      };
    });
    await clickCentre(page.getByTestId(`home-wod-${wod.id}`));
    await clickCentre(page.getByTestId('wod-start'));
    await runPlayer(page, 'workout-done-screen');
    await clickCentre(page.getByTestId('done-share'));
    await page.waitForFunction(() => window.__shared?.length === 1);
    const [shared] = await page.evaluate(() => window.__shared ?? []);
    assert.equal(shared.type, 'image/png');
    assert.ok(shared.size > 20_000);
    assert.match(shared.text, new RegExp(`^${wod.name}, done on `));
    // An empty note: the download message belongs to the other way of sharing.
    assert.equal(await page.getByTestId('done-share-note').textContent(), '');
    assert.deepEqual(errors, []);
  });
});
