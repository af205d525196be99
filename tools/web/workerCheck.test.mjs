import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import vm from 'node:vm';

import { workerCheckScript } from './workerCheck.mjs';

describe('the worker check', () => {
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
