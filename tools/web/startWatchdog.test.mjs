import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import vm from 'node:vm';

import { startWatchdog, watchdogTexts } from './startWatchdog.mjs';
import { workerCheckScript } from './workerCheck.mjs';

describe('the start-up watchdog and the worker check', () => {
  it('has the recovery note in every language, from the app’s tables', async () => {
    const { notes, codeOfName } = await watchdogTexts();
    assert.equal(Object.keys(codeOfName).length, 7);
    for (const code of Object.values(codeOfName)) assert.ok(notes[code]?.length > 20, code);
    assert.notEqual(notes.DE, notes.US);
  });

  it('writes scripts a browser can run', async () => {
    const { script } = startWatchdog(await watchdogTexts());
    const check = workerCheckScript({
      digests: { '/index.html': 'abc=' },
      media: { pictures: ['/assets/a.webp'], clips: ['/assets/b.mp4'] },
    });
    for (const source of [script, check]) assert.doesNotThrow(() => new vm.Script(source));
  });

  /** Runs the watchdog in a page of its own, hears two script errors, and gives what it did. */
  /** @param {{ onLine?: boolean, controller?: object | null, recovered?: string | null }} [page] */
  async function afterTwoErrors({ onLine = true, controller = {}, recovered = null } = {}) {
    const { script } = startWatchdog(await watchdogTexts());
    const calls = [];
    const listeners = {};
    const sandbox = {
      document: { documentElement: { hasAttribute: () => false, setAttribute() {} } },
      sessionStorage: { getItem: () => recovered, setItem: (k, v) => calls.push(['set', k, v]) },
      navigator: {
        onLine,
        serviceWorker: {
          controller,
          getRegistrations: async () => [{ unregister: async () => calls.push(['unregister']) }],
        },
      },
      caches: { keys: async () => ['pictures'], delete: async (n) => calls.push(['delete', n]) },
      location: { reload: () => calls.push(['reload']) },
      addEventListener: (type, f) => (listeners[type] = f),
      setTimeout: () => 0,
      clearTimeout() {},
      MutationObserver: class {
        observe() {}
      },
      ErrorEvent: class {},
    };
    vm.runInNewContext(script, sandbox);
    listeners.error({ target: { tagName: 'SCRIPT' } });
    listeners.error({ target: { tagName: 'SCRIPT' } });
    await new Promise((resolve) => setImmediate(resolve));
    return calls;
  }

  it('drops the worker and its caches and loads again, once, when a script fails before the first screen', async () => {
    assert.deepEqual(await afterTwoErrors(), [
      ['set', 'workouts.startRecovery', 'reloaded'],
      ['unregister'],
      ['delete', 'pictures'],
      ['reload'],
    ]);
  });

  /** @type {[string, { onLine?: boolean, controller?: object | null, recovered?: string | null }][]} */
  const quiet = [
    ['offline', { onLine: false }],
    ['for a page no worker served', { controller: null }],
    ['a second time in a tab', { recovered: 'reloaded' }],
  ];
  for (const [what, page] of quiet) {
    it(`does nothing ${what}`, async () => {
      assert.deepEqual(await afterTwoErrors(page), []);
    });
  }

  it('keeps every file of the deployment and drops the earlier deployment’s, fonts left alone', async () => {
    const base = 'https://app.test';
    /** @type {Record<string, Map<string, string>>} */
    const stores = {
      pictures: new Map([
        [`${base}/assets/old.1111.webp`, 'old'],
        [`${base}/assets/a.webp`, 'a'],
        [`${base}/assets/icons.2222.ttf`, 'font'],
      ]),
      media: new Map(),
    };
    const cacheOf = (/** @type {Map<string, string>} */ m) => ({
      keys: async () => [...m.keys()].map((url) => ({ url })),
      match: async (/** @type {string} */ p) => m.get(new URL(p, base).href),
      put: async (/** @type {string} */ p, /** @type {string} */ r) => void m.set(new URL(p, base).href, r),
      delete: async (/** @type {{ url: string }} */ k) => m.delete(k.url),
    });
    const fetched = [];
    /** @type {Record<string, (event: object) => void>} */
    const listeners = {};
    const sandbox = {
      self: { location: { origin: base }, addEventListener: (t, f) => (listeners[t] = f) },
      caches: { open: async (/** @type {string} */ name) => cacheOf(stores[name]) },
      fetch: async (/** @type {string} */ p) => {
        fetched.push(p);
        return { status: 200, body: p };
      },
      URL,
      Promise,
    };
    const check = workerCheckScript({
      digests: {},
      media: { pictures: ['/assets/a.webp', '/assets/b.webp'], clips: ['/assets/c.mp4'] },
    });
    vm.runInNewContext(check, sandbox);
    /** @type {Promise<unknown> | undefined} */
    let work;
    const answers = [];
    listeners.message({
      data: { type: 'keep-media' },
      source: { postMessage: (/** @type {unknown} */ m) => answers.push(m) },
      waitUntil: (/** @type {Promise<unknown>} */ p) => (work = p),
    });
    await work;
    assert.deepEqual(fetched, ['/assets/b.webp', '/assets/c.mp4']);
    assert.deepEqual([...stores.pictures.keys()].sort(), [
      `${base}/assets/a.webp`,
      `${base}/assets/b.webp`,
      `${base}/assets/icons.2222.ttf`,
    ]);
    assert.deepEqual([...stores.media.keys()], [`${base}/assets/c.mp4`]);
    // The answer was made in the worker's own realm: compared by its content.
    assert.deepEqual(JSON.parse(JSON.stringify(answers)), [{ type: 'media-kept' }]);
  });
});
