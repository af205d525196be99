import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { cleanMarkup, cleanRules, screenFile } from './firstScreens.mjs';

const origin = 'http://127.0.0.1:4321';

describe("the dashboard's copies", () => {
  it('keep no focus stop, element id or test id of the app, and point at the page’s own origin', () => {
    const markup =
      `<button tabindex="0" id="x" data-testid="home-program-336" role="button">` +
      `<img src="${origin}/assets/p336.webp"><div tabindex="-1" style="background-image: url(&quot;${origin}/a.png&quot;)"></div></button>`;
    assert.equal(
      cleanMarkup(markup, origin),
      '<button data-start-testid="home-program-336" role="button"><img src="/assets/p336.webp">' +
        '<div style="background-image: url(&quot;/a.png&quot;)"></div></button>',
    );
  });

  it('show every font face at once, swapping it in when it arrives', () => {
    const rules = [
      `@font-face { font-family: A; src: url("${origin}/a.woff2") format("woff2"); font-display: block; }`,
      '@font-face { font-family: B; src: url("/b.woff2"); }',
      '.r-1 { display: flex; }',
    ];
    assert.deepEqual(cleanRules(rules, origin).split('\n'), [
      '@font-face { font-family: A; src: url("/a.woff2") format("woff2"); font-display: swap; }',
      '@font-face { font-family: B; src: url("/b.woff2"); font-display: swap; }',
      '.r-1 { display: flex; }',
    ]);
  });

  it('are named by language and width', () => {
    assert.equal(screenFile('DE', 412), 'start/de-412.html');
  });
});
