import { Image } from 'react-native';

/**
 * Takes away the page's own first frame (the dashboard's band that index.html draws before the bundle has run,
 * or on a first visit its copy of the whole dashboard, written by tools/web/startFrame.mjs). Called in the
 * commit that first draws a screen, before the browser paints it, so the app's screen takes the frame's place
 * in the same picture.
 */
export function removeStartFrame(): void {
  document.getElementById('start-frame')?.remove();
}

/** The longest the first commit waits for the frame's pictures: a slow one is drawn when it comes, as ever. */
const PICTURES_WAIT_MS = 200;

/** The pictures the frame draws as element backgrounds, as the app's Image draws them. */
export function startFramePictures(frame: HTMLElement | null): string[] {
  if (!frame) return [];
  const pictures: string[] = [];
  for (const element of frame.querySelectorAll<HTMLElement>('[style*="background-image"]')) {
    const address = /url\("?([^")]+)"?\)/.exec(element.style.backgroundImage)?.[1];
    if (address) pictures.push(address);
  }
  return pictures;
}

/**
 * Brings the frame's background pictures into the app's picture cache (the frame has fetched them already), so
 * that the first commit draws them at once, as the frame shows them, instead of a moment after. Resolves when
 * they are in, or could not be, or after PICTURES_WAIT_MS; at once when the frame has none.
 */
export function startFramePicturesIn(): Promise<void> {
  const pictures = startFramePictures(document.getElementById('start-frame'));
  if (pictures.length === 0) return Promise.resolve();
  return Promise.race([
    Promise.allSettled(pictures.map((address) => Image.prefetch(address))).then(() => undefined),
    new Promise<void>((resolve) => setTimeout(resolve, PICTURES_WAIT_MS)),
  ]);
}
