/** The screen's title: its first top-level heading, else its first heading, else the screen itself. */
function titleOf(frame: HTMLElement): HTMLElement {
  const heading =
    frame.querySelector<HTMLElement>('h1, [role="heading"][aria-level="1"]') ??
    frame.querySelector<HTMLElement>('h2, h3, [role="heading"]');
  return heading ?? frame;
}

/**
 * Moves the focus to the title of a screen (its element on the web), unless a control inside the screen
 * already holds it, so that a screen reader starts there and the next Tab goes on from there.
 */
export function focusTitle(frame: HTMLElement, { force = false }: { force?: boolean } = {}): void {
  if (!force && frame.contains(document.activeElement) && document.activeElement !== frame) return;
  const title = titleOf(frame);
  if (!title.hasAttribute('tabindex')) {
    title.setAttribute('tabindex', '-1');
    // A title is no control: it takes the focus for screen readers and the next Tab, without a ring.
    title.style.outline = 'none';
  }
  title.focus({ preventScroll: true });
}
