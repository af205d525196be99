import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openApp } from '../lib.mjs';

const url = process.env.APP_URL;
// The catalogue's German names and steps, by exercise id.
const german = JSON.parse(
  fs.readFileSync(new URL('../../src/i18n/catalogue/de.json', import.meta.url), 'utf8'),
);
const content = JSON.parse(
  fs.readFileSync(new URL('../../src/content/database.json', import.meta.url), 'utf8'),
);
const embedBase = 'https://www.youtube-nocookie.com/embed/';

/** The first library exercise with an online video, as the shipped content has it. */
const withVideo = content.exercises.find((e) => e.video && e.type !== 'barbell');
const stepsOf = (exercise) =>
  ['step1', 'step2', 'step3', 'step4'].map((k, i) => [i + 1, exercise[k]]).filter(([, text]) => text);

/** The stack header's back arrow (its label follows the app's language). */
const backArrow = (page) =>
  page
    .getByRole('button', { name: /^(back|zurück)$/i })
    .filter({ visible: true })
    .first();

/** Scrolls the virtualised grid until the tile of exercise `id` is drawn, and taps it. */
async function openTile(page, id) {
  const tile = page.getByTestId(`exercise-tile-${id}`);
  const grid = page.getByTestId('exercises-grid');
  for (let i = 0; i < 100 && (await tile.count()) === 0; i++) {
    await grid.evaluate((el) => el.scrollBy(0, el.clientHeight));
    await page.waitForTimeout(50);
  }
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
}

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/**
 * The network is closed on the test machines: the host's embed page is answered locally with a page that
 * tries to take over the app's window, which the frame's sandbox must refuse.
 */
async function stubEmbedHost(context) {
  await context.route(/^https:\/\/www\.youtube(-nocookie)?\.com\//, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><title>embed</title><p id="embed">embedded player</p>
        <script>try { window.top.location.href = 'https://example.com/taken-over'; } catch (e) {}</script>`,
    }),
  );
}

describe('exercise library', () => {
  it('opens an exercise from the full list, shows its steps and its video, and goes back', async () => {
    assert.ok(withVideo, 'the shipped content has an exercise with a video');
    const { page, context, errors } = await openApp(browser, url);
    await stubEmbedHost(context);

    await page.getByTestId('home-see-all-exercises').click();
    await openTile(page, withVideo.id);

    await page.getByTestId('exercise-name').getByText(withVideo.name, { exact: true }).waitFor();
    for (const [number, text] of stepsOf(withVideo)) {
      assert.equal((await page.getByTestId(`exercise-step-${number}`).innerText()).includes(text), true);
    }

    await page.getByTestId('exercise-video-button').click();
    const frame = page.locator('iframe[data-testid="exercise-web-view"]');
    await frame.waitFor();
    assert.equal(await frame.getAttribute('src'), `${embedBase}${encodeURIComponent(withVideo.video)}`);
    const sandbox = (await frame.getAttribute('sandbox')).split(/\s+/);
    assert.deepEqual(sandbox.sort(), [
      'allow-popups',
      'allow-popups-to-escape-sandbox',
      'allow-presentation',
      'allow-same-origin',
      'allow-scripts',
    ]);
    assert.ok(!sandbox.includes('allow-top-navigation'), 'the frame may not move the app away');
    assert.equal(await frame.getAttribute('referrerpolicy'), 'strict-origin-when-cross-origin');
    await page.frameLocator('iframe[data-testid="exercise-web-view"]').locator('#embed').waitFor();
    assert.equal(new URL(page.url()).origin, new URL(url).origin, 'the app page stays where it was');
    await page.getByTestId('exercise-video-name').getByText(withVideo.name, { exact: true }).waitFor();
    assert.equal(await page.getByTestId('exercise-step-1').count(), 0);

    await page.getByTestId('exercise-video-button').click();
    await frame.waitFor({ state: 'detached' });
    await page.getByTestId('exercise-step-1').waitFor();

    await backArrow(page).click();
    await page.getByTestId('exercises-grid').waitFor();
    await backArrow(page).click();
    await page.getByTestId('home-screen').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows every library exercise with its German name and steps in German', async () => {
    const { page, context, errors } = await openApp(browser, url, { seed: { language: 'german' } });
    await page.getByTestId('home-see-all-exercises').getByText('Alle anzeigen').waitFor();
    await page.getByTestId('home-see-all-exercises').click();
    await page.getByTestId('exercises-grid').waitFor();
    const shown = content.exercises.filter((e) => e.type !== 'barbell');
    assert.equal((await page.getByTestId(/^exercise-tile-\d+$/).count()) > 0, true);
    for (const exercise of shown) {
      await openTile(page, exercise.id);
      const own = german.exercises[String(exercise.id)];
      await page.getByTestId('exercise-name').getByText(own.name, { exact: true }).waitFor();
      assert.equal(
        await page.getByTestId(/^exercise-step-\d$/).count(),
        stepsOf(exercise).length,
        exercise.name,
      );
      if (own.steps.length > 0) await page.getByText(own.steps[0], { exact: true }).waitFor();
      assert.equal(await page.getByTestId('exercise-video-button').count(), exercise.video ? 1 : 0);
      if (exercise.video) await page.getByText('Videoanleitung', { exact: true }).waitFor();
      await backArrow(page).click();
      await page.getByTestId('exercises-grid').waitFor();
    }
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('exercise training screen', () => {
  // Program 336, day 3 ("Full Body Starter B") opens on Reverse Lunges, one of the exercises with a video.
  const program = content.programs.find((p) => p.id === 336);
  const day = content.program_workouts.find((w) => w.program_id === 336 && w.day === 3);
  const first = content.workout_exercises.find((s) => s.workout_id === day.workout_id && s.starting_day <= 3);
  const exercise = content.exercises.find((e) => e.id === first.exercise_id);

  /** Runs the day in the player and waits for its first exercise. */
  async function startDay(page) {
    await page.getByTestId('home-program-336').click();
    await page.getByTestId(`program-day-${day.id}`).scrollIntoViewIfNeeded();
    await page.getByTestId(`program-day-${day.id}`).click();
    await page.getByTestId('workout-start').click();
    await page.getByTestId('player-screen').waitFor();
    await page.getByTestId('player-exercise-name').getByText(exercise.name, { exact: true }).waitFor();
  }

  it('lets the player info button be tapped where it is drawn', async () => {
    const { page, context, errors } = await openApp(browser, url, { clock: true });
    await startDay(page);
    const info = page.getByTestId('player-info');
    assert.equal(await info.getAttribute('aria-label'), 'How to do this exercise');
    // Drawn over the clip's top right corner, and a pointer tap there reaches it.
    const clip = await page.getByTestId('player-clip').boundingBox();
    const box = await info.boundingBox();
    assert.ok(box.x + box.width <= clip.x + clip.width && box.x + box.width > clip.x + clip.width - 40);
    assert.ok(box.y >= clip.y && box.y + box.height <= clip.y + clip.height / 2);
    await info.click({ timeout: 3000 });
    await page.getByTestId('exercise-name').getByText(exercise.name, { exact: true }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('leaves the player running underneath and "Back to workout" returns to it', async () => {
    assert.ok(program && exercise?.video, 'the day opens on an exercise with a video');
    const { page, context, errors } = await openApp(browser, url, { clock: true });
    await stubEmbedHost(context);
    await startDay(page);
    const before = Number(await page.getByTestId('player-seconds').innerText());

    await page.getByTestId('player-info').click();
    await page.getByTestId('exercise-name').getByText(exercise.name, { exact: true }).waitFor();
    await page.getByTestId('exercise-video-button').click();
    await page.locator('iframe[data-testid="exercise-web-view"]').waitFor();
    await page.clock.runFor(4000);

    await page.getByTestId('exercise-back-to-workout').click();
    await page.getByTestId('player-screen').waitFor();
    await page.locator('iframe[data-testid="exercise-web-view"]').waitFor({ state: 'detached' });
    const afterwards = Number(await page.getByTestId('player-seconds').innerText());
    assert.ok(afterwards <= before - 4, `the get-ready countdown went on: ${before} then ${afterwards}`);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
