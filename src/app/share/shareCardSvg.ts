import { styleConstants } from '@/app/look/styleConstants';

/** Everything the result card shows, already in the app's language. */
export type ShareCard = {
  /** The workout's or challenge's name. */
  name: string;
  /** "Workout complete", or the challenge day it was. */
  headline: string;
  /** The run's date, formatted for the language. */
  date: string;
  /** The app's name, at the foot. */
  appName: string;
  figures: readonly { value: number; label: string }[];
};

/** The card's size in pixels: a square that social apps show whole. */
export const CARD_SIZE = 1080;

/** Where the level badge stands on the card, in card pixels. */
export const BADGE_BOX = { x: 790, y: 70, size: 220 } as const;

type Options = {
  /** The badge as an address the picture may load (a data address on the web); drawn by the caller when absent. */
  badgeHref?: string;
  /** The two families to draw with, and @font-face rules that bring them when the card is a picture of its own. */
  fonts?: { black: string; book: string; faces?: string };
};

const colors = styleConstants.colors;

/** Escapes a text for an SVG element or attribute. */
function xml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&apos;');
}

/**
 * Splits a text into at most `maxLines` lines of about `perLine` characters at spaces, the last one cut
 * with an ellipsis when the text is longer. A word longer than a line is cut too.
 */
export function wrapLines(text: string, perLine: number, maxLines: number): string[] {
  const words = text.trim().split(/\s+/).filter(Boolean);
  const lines: string[] = [];
  let line = '';
  for (const word of words) {
    const next = line ? `${line} ${word}` : word;
    if (next.length <= perLine || !line) {
      line = next;
    } else {
      lines.push(line);
      line = word;
    }
  }
  if (line) lines.push(line);
  const fitted = lines.map((l) => (l.length > perLine ? `${l.slice(0, perLine - 1)}…` : l));
  if (fitted.length <= maxLines) return fitted;
  const kept = fitted.slice(0, maxLines);
  const last = kept[maxLines - 1];
  kept[maxLines - 1] = `${last.length >= perLine ? last.slice(0, perLine - 1) : last}…`;
  return kept;
}

/**
 * The result card as an SVG document: the app's colour band, the headline, the name, the date, the run's
 * figures on white tiles and the app's name, with the badge at the top right.
 */
export function shareCardSvg(card: ShareCard, options: Options = {}): string {
  const black = options.fonts?.black ?? styleConstants.fontFamilyBlack;
  const book = options.fonts?.book ?? styleConstants.fontFamilyBook;
  const family = (name: string) => `${xml(name)}, Helvetica, Arial, sans-serif`;
  const nameLines = wrapLines(card.name, 20, 2);
  const tiles = card.figures.slice(0, 3);
  const tileWidth = 300;
  const gap = (CARD_SIZE - 2 * 60 - tiles.length * tileWidth) / Math.max(1, tiles.length - 1);

  const parts: string[] = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${CARD_SIZE}" height="${CARD_SIZE}" viewBox="0 0 ${CARD_SIZE} ${CARD_SIZE}">`,
    options.fonts?.faces ? `<style>${options.fonts.faces}</style>` : '',
    '<defs><linearGradient id="band" x1="0" y1="0" x2="1" y2="1">',
    `<stop offset="0" stop-color="${colors.primary}"/><stop offset="1" stop-color="${colors.secondary}"/>`,
    '</linearGradient></defs>',
    `<rect width="${CARD_SIZE}" height="${CARD_SIZE}" fill="url(#band)"/>`,
    `<text x="60" y="120" font-family="${family(black)}" font-weight="900" font-size="44" fill="${colors.white}">${xml(card.appName)}</text>`,
    `<circle cx="${BADGE_BOX.x + BADGE_BOX.size / 2}" cy="${BADGE_BOX.y + BADGE_BOX.size / 2}" r="${BADGE_BOX.size / 2 + 14}" fill="${colors.white}" fill-opacity="0.18"/>`,
    options.badgeHref
      ? `<image href="${xml(options.badgeHref)}" x="${BADGE_BOX.x}" y="${BADGE_BOX.y}" width="${BADGE_BOX.size}" height="${BADGE_BOX.size}"/>`
      : '',
    `<text x="60" y="400" font-family="${family(book)}" font-size="52" fill="${colors.white}">${xml(card.headline)}</text>`,
    ...nameLines.map(
      (line, index) =>
        `<text x="60" y="${500 + index * 96}" font-family="${family(black)}" font-weight="900" font-size="88" fill="${colors.white}">${xml(line)}</text>`,
    ),
    `<text x="60" y="${500 + nameLines.length * 96 + 10}" font-family="${family(book)}" font-size="44" fill="${colors.white}">${xml(card.date)}</text>`,
    ...tiles.flatMap((figure, index) => {
      const x = 60 + index * (tileWidth + gap);
      const centre = x + tileWidth / 2;
      return [
        `<rect x="${x}" y="800" width="${tileWidth}" height="210" rx="28" fill="${colors.white}"/>`,
        `<text x="${centre}" y="910" text-anchor="middle" font-family="${family(black)}" font-weight="900" font-size="92" fill="${colors.support}">${figure.value}</text>`,
        `<text x="${centre}" y="970" text-anchor="middle" font-family="${family(book)}" font-size="38" fill="${colors.secondaryText}">${xml(figure.label)}</text>`,
      ];
    }),
    '</svg>',
  ];
  return parts.join('');
}
