import { useMemo } from 'react';

import { appFonts } from '@/app/look/fonts';
import { pictureUri } from '@/app/look/pictureUri';
import { styleConstants } from '@/app/look/styleConstants';

import { CARD_SIZE, shareCardSvg } from './shareCardSvg';
import type { ShareOutcome, ShareRequest, ShareResult } from './shareTypes';

/** A file of the app's own, as a data address: a picture drawn from an SVG may load nothing else. */
async function dataAddress(url: string): Promise<string | undefined> {
  try {
    const blob = await (await fetch(url)).blob();
    return await new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error);
      reader.readAsDataURL(blob);
    });
  } catch {
    // The card is drawn without it (the browser's own face, no badge) rather than not at all.
    return undefined;
  }
}

/** The app's two faces as @font-face rules with the files inside, for the card's SVG. */
async function fontFaces(): Promise<string> {
  const rules = await Promise.all(
    Object.entries(appFonts).map(async ([family, file]) => {
      const data = typeof file === 'string' ? await dataAddress(file) : undefined;
      return data ? `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(data)})}` : '';
    }),
  );
  return rules.join('');
}

/** Draws the card into a PNG file. */
export async function drawCard(request: ShareRequest): Promise<File> {
  const badgeUrl = request.badge ? pictureUri(request.badge) : undefined;
  const [faces, badgeHref] = await Promise.all([
    fontFaces(),
    badgeUrl ? dataAddress(badgeUrl) : Promise.resolve(undefined),
  ]);
  const svg = shareCardSvg(request.card, {
    badgeHref,
    fonts: { black: styleConstants.fontFamilyBlack, book: styleConstants.fontFamilyBook, faces },
  });
  const image = new Image(CARD_SIZE, CARD_SIZE);
  image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = CARD_SIZE;
  canvas.height = CARD_SIZE;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas');
  context.drawImage(image, 0, 0, CARD_SIZE, CARD_SIZE);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new Error('The card could not be encoded');
  return new File([blob], request.fileName, { type: 'image/png' });
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

async function shareOnWeb(request: ShareRequest): Promise<ShareOutcome> {
  const file = await drawCard(request);
  const data: ShareData = { files: [file], text: request.line, title: request.title };
  if (typeof navigator.canShare === 'function' && navigator.canShare(data)) {
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
      throw error;
    }
  }
  download(file);
  try {
    await navigator.clipboard.writeText(request.line);
    return 'saved-copied';
  } catch {
    return 'saved';
  }
}

/**
 * On the web: the Web Share API with the picture where the browser shares files, else a download of the
 * picture with the text on the clipboard. Nothing is drawn on the page for it.
 */
export function useShareResult(): ShareResult {
  return useMemo(() => ({ share: shareOnWeb, canvas: null }), []);
}
