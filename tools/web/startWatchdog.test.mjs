/*
 * Checks the generated browser scripts outside a browser: the text tables are read, the sources
 * are compiled, and the watchdog is run in a vm context built from stubs. The stubs append each
 * side effect to one shared list, so the tests compare both which steps happened and their order.
 * Every recovery case goes through the same helper and differs only in the page state it passes.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import vm from 'node:vm';

import { startWatchdog, watchdogTexts } from './startWatchdog.mjs';
import { workerCheckScript } from './workerCheck.mjs';

describe('the start-up watchdog and the worker check', () => {
  it('has the recovery note in every language, from the app’s tables', async () => {
    const { notes, codeOfName } = await watchdogTexts();
    // The count is fixed, so adding or removing a language means changing it here too.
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
    // Compiling without running is enough to catch a syntax error, such as one from a badly
    // escaped template.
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
      // Timers never fire here, so only the error events can set off a recovery.
      setTimeout: () => 0,
      clearTimeout() {},
      MutationObserver: class {
        observe() {}
      },
      ErrorEvent: class {},
    };
    vm.runInNewContext(script, sandbox);
    // Two failures in one page must give one recovery. The stubbed getItem still returns
    // `recovered` after setItem, so the stored mark cannot be what stops the second.
    listeners.error({ target: { tagName: 'SCRIPT' } });
    listeners.error({ target: { tagName: 'SCRIPT' } });
    // The stubs' promises settle as microtasks, which all run before setImmediate; without this
    // wait the list could be read before the reload.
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
  // Each case changes one default of the page that does recover, so that condition alone must
  // prevent it.
  for (const [what, page] of quiet) {
    it(`does nothing ${what}`, async () => {
      assert.deepEqual(await afterTwoErrors(page), []);
    });
  }
});
