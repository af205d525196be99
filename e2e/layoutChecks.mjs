// Layout checks run inside the page: clipped texts, controls a press cannot reach, content outside the window.

/**
 * The layout faults of the page as it stands, as readable lines (empty when there are none). Only what is
 * drawn counts: screens kept under the top one are hidden and take no room. With `coveredText`, a text that
 * something else lies over at its centre is a fault too: for a screen scrolled to its end, where nothing
 * may stay under a floating button or header.
 * @param {import('playwright-core').Page} page
 * @param {{ coveredText?: boolean }} [options]
 */
export async function layoutFaults(page, { coveredText = false } = {}) {
  return page.evaluate((checkCoveredText) => {
    const faults = [];
    const width = window.innerWidth;
    const height = window.innerHeight;
    const describe = (el) =>
      `${el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.tagName}` +
      ` "${(el.textContent ?? '').trim().slice(0, 40)}"`;
    const shown = (el) => {
      if (el.closest('[aria-hidden="true"]')) return false;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) return false;
      // Fully transparent (a live region kept for screen readers alone) is not drawn either.
      for (let n = el; n && n !== document.body; n = n.parentElement) {
        if (getComputedStyle(n).opacity === '0') return false;
      }
      return true;
    };
    /** Whether an ancestor scrolls or clips sideways (a carousel): what lies past its edge is not drawn. */
    const clippedSideways = (el) => {
      for (let n = el.parentElement; n && n !== document.body; n = n.parentElement) {
        const o = getComputedStyle(n).overflowX;
        if (o === 'auto' || o === 'scroll' || o === 'hidden') return n;
      }
      return undefined;
    };
    /** The floating bars at the foot: content scrolls beneath them on purpose. */
    const inFloatingBar = (el) => el.closest('[data-testid="bottom-bar"], [role="tablist"]') !== null;

    if (document.documentElement.scrollWidth > width + 1) {
      faults.push(`page wider than the window: ${document.documentElement.scrollWidth} > ${width}`);
    }

    // Texts: an element holding text of its own whose text runs past its box while the box clips it.
    for (const el of document.querySelectorAll('div, span')) {
      const own = [...el.childNodes].some(
        (n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim() !== '',
      );
      if (!own || !shown(el)) continue;
      const style = getComputedStyle(el);
      const clips = style.overflow !== 'visible' || style.textOverflow === 'ellipsis';
      if (!clips) continue;
      if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) {
        faults.push(
          `clipped text ${describe(el)}: ${el.scrollWidth}x${el.scrollHeight} in ${el.clientWidth}x${el.clientHeight}`,
        );
      }
      const r = el.getBoundingClientRect();
      if ((r.right > width + 1 || r.left < -1) && !clippedSideways(el)) {
        faults.push(`text outside the window ${describe(el)}: ${Math.round(r.left)}..${Math.round(r.right)}`);
      }
    }

    if (checkCoveredText) {
      for (const el of document.querySelectorAll('div, span')) {
        const own = [...el.childNodes].some(
          (n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim() !== '',
        );
        if (!own || !shown(el)) continue;
        const r = el.getBoundingClientRect();
        const x = r.left + r.width / 2;
        const y = r.top + r.height / 2;
        if (x < 0 || y < 0 || x >= width || y >= height) continue;
        const top = document.elementFromPoint(x, y);
        if (!top || el.contains(top) || top.contains(el)) continue;
        // A press-through layer (pointer-events none) never answers elementFromPoint; what answers covers.
        faults.push(`covered text ${describe(el)} under ${describe(top)}`);
      }
    }

    // Controls: the element on top at the centre must be the control or inside it.
    for (const el of document.querySelectorAll(
      '[role="button"], [role="link"], [role="tab"], button, a[href]',
    )) {
      if (!shown(el)) continue;
      const r = el.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      if (x < 0 || y < 0 || x >= width || y >= height) continue;
      const carousel = clippedSideways(el);
      if (carousel) {
        const c = carousel.getBoundingClientRect();
        if (x < c.left || x > c.right || y < c.top || y > c.bottom) continue;
      }
      const top = document.elementFromPoint(x, y);
      if (!top || el.contains(top)) continue;
      if (!inFloatingBar(el) && inFloatingBar(top)) continue;
      faults.push(`covered control ${describe(el)} under ${describe(top)}`);
    }
    return [...new Set(faults)];
  }, coveredText);
}

/**
 * Scrolls every scrolling box of the page to its end, as a person reading a screen to its foot does.
 * @param {import('playwright-core').Page} page
 */
export async function scrollToEnds(page) {
  await page.evaluate(() => {
    for (const el of document.querySelectorAll('div')) {
      const style = getComputedStyle(el);
      if (!/(auto|scroll)/.test(style.overflowY) || el.scrollHeight <= el.clientHeight + 1) continue;
      if (el.closest('[aria-hidden="true"]')) continue;
      el.scrollTop = el.scrollHeight;
    }
    window.scrollTo(0, document.documentElement.scrollHeight);
  });
}

/**
 * Presses an element the way a person does: scrolled towards the middle of its list (a control at the
 * window's foot would lie under the floating tab or start bar), then a mouse click at the centre of its
 * box. A control that something else still covers there fails the press instead of pressing what lies on
 * top.
 * @param {import('playwright-core').Locator} locator
 */
export async function clickCentre(locator) {
  await locator.evaluate((el) => el.scrollIntoView({ block: 'center', inline: 'nearest' }));
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to press');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const covering = await locator.evaluate(
    (el, point) => {
      const top = document.elementFromPoint(point.x, point.y);
      if (!top || el.contains(top)) return undefined;
      return `${top.getAttribute('data-testid') ?? top.tagName} "${(top.textContent ?? '').trim().slice(0, 40)}"`;
    },
    { x, y },
  );
  if (covering) throw new Error(`the control is covered by ${covering}`);
  await locator.page().mouse.click(x, y);
}
