/**
 * Takes away the page's own first frame (the dashboard's band that index.html draws before the bundle has run,
 * written by tools/web/startFrame.mjs). Called in the commit that first draws a screen, before the browser paints
 * it, so the real band takes the frame's place in the same picture.
 */
export function removeStartFrame(): void {
  document.getElementById('start-frame')?.remove();
}
