/** Level badges and the app's icon, adaptive icon (foreground and monochrome), splash mark and favicon, drawn as SVG. */
import { doneClip } from './clips';
import { drawFigure, extent, shapesSvg } from './figure';
import { palette } from './palette';
import { placeKey } from './scene';

const levelColours = [
  palette.badges.bronze,
  palette.badges.silver,
  palette.badges.gold,
  palette.badges.master,
  palette.badges.champion,
];

function shade(hex: string, k: number): string {
  const n = parseInt(hex.slice(1), 16);
  const ch = (v: number) => Math.max(0, Math.min(255, Math.round(k < 0 ? v * (1 + k) : v + (255 - v) * k)));
  const r = ch((n >> 16) & 255);
  const g = ch((n >> 8) & 255);
  const b = ch(n & 255);
  return `#${((1 << 24) | (r << 16) | (g << 8) | b).toString(16).slice(1)}`;
}

function star(cx: number, cy: number, r: number, fill: string): string {
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    const a = (Math.PI / 5) * i - Math.PI / 2;
    const rr = i % 2 === 0 ? r : r * 0.45;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(1)},${(cy + rr * Math.sin(a)).toFixed(1)}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="${fill}" stroke="${fill}" stroke-width="${(r * 0.12).toFixed(1)}" stroke-linejoin="round"/>`;
}

/** A laurel branch curving up one side of the medal, from below it towards its top. */
function laurel(
  cx: number,
  cy: number,
  radius: number,
  leaves: number,
  mirror: boolean,
  fill: string,
): string {
  const out: string[] = [];
  const sx = mirror ? -1 : 1;
  const from = 235;
  const to = 235 - 40 - leaves * 17;
  const arc = (deg: number) => {
    const r = (deg * Math.PI) / 180;
    return { x: cx + sx * radius * Math.cos(r), y: cy - radius * Math.sin(r) };
  };
  const p0 = arc(from);
  const p1 = arc(to);
  out.push(
    `<path d="M ${p0.x.toFixed(1)} ${p0.y.toFixed(1)} A ${radius} ${radius} 0 0 ${mirror ? 0 : 1} ${p1.x.toFixed(1)} ${p1.y.toFixed(1)}" stroke="${fill}" stroke-width="4" fill="none" stroke-linecap="round"/>`,
  );
  for (let i = 0; i < leaves; i++) {
    const deg = from - 14 - i * ((from - to - 10) / Math.max(1, leaves - 1));
    const p = arc(deg);
    // Leaves point along the branch, tilted outwards.
    const tilt = sx * (deg - 90) - 25 * sx;
    out.push(
      `<ellipse cx="${p.x.toFixed(1)}" cy="${p.y.toFixed(1)}" rx="14" ry="6.5" transform="rotate(${(-tilt).toFixed(1)} ${p.x.toFixed(1)} ${p.y.toFixed(1)})" fill="${fill}"/>`,
    );
  }
  return out.join('');
}

/** Badge of a level (1 to 5): a medal in the level's colour; each level adds a star, from 3 on laurels, 5 a crown. */
export function badgeSvg(level: number): string {
  const c = levelColours[level - 1];
  const dark = shade(c, -0.28);
  const light = shade(c, 0.35);
  const S = 256;
  const cx = 128;
  const cy = 118;
  const parts: string[] = [];
  // Ribbon tails
  parts.push(`<polygon points="92,160 72,236 96,224 110,244 124,172" fill="${dark}"/>`);
  parts.push(`<polygon points="164,160 184,236 160,224 146,244 132,172" fill="${dark}"/>`);
  if (level >= 3) {
    const leaves = level === 3 ? 3 : level === 4 ? 4 : 5;
    parts.push(laurel(cx, cy, 96, leaves, false, shade(c, -0.15)));
    parts.push(laurel(cx, cy, 96, leaves, true, shade(c, -0.15)));
  }
  parts.push(`<circle cx="${cx}" cy="${cy + 4}" r="80" fill="${shade(c, -0.4)}" opacity="0.35"/>`);
  parts.push(`<circle cx="${cx}" cy="${cy}" r="80" fill="${dark}"/>`);
  parts.push(`<circle cx="${cx}" cy="${cy}" r="70" fill="${c}"/>`);
  parts.push(`<circle cx="${cx}" cy="${cy}" r="58" fill="${light}"/>`);
  parts.push(
    `<path d="M ${cx - 50} ${cy - 26} A 58 58 0 0 1 ${cx + 50} ${cy - 26}" stroke="#ffffff" stroke-width="6" fill="none" opacity="0.45" stroke-linecap="round"/>`,
  );
  // Stars: one per level, in a shallow arc
  // Stars shrink with their number so the row (and its arc) stays inside the inner disc of radius 58.
  const starR = Math.min(20, 50 / (((level - 1) / 2) * 2.1 + 1.1));
  const spacing = starR * 2.1;
  for (let i = 0; i < level; i++) {
    const off = i - (level - 1) / 2;
    parts.push(star(cx + off * spacing, cy - 4 + off * off * 2, starR, '#ffffff'));
  }
  if (level === 5) {
    parts.push(
      `<polygon points="${cx - 34},40 ${cx - 40},12 ${cx - 17},28 ${cx},6 ${cx + 17},28 ${cx + 40},12 ${cx + 34},40" fill="${palette.badges.gold}" stroke="${shade(palette.badges.gold, -0.25)}" stroke-width="4" stroke-linejoin="round"/>`,
    );
  }
  // Level pips under the stars, so the rank also reads in small sizes
  for (let i = 0; i < level; i++) {
    const x = cx + (i - (level - 1) / 2) * 14;
    parts.push(`<circle cx="${x.toFixed(1)}" cy="${cy + 34}" r="4.5" fill="${dark}"/>`);
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${S}" height="${S}" viewBox="0 0 ${S} ${S}">${parts.join('')}</svg>`;
}

/** The celebrating figure, fitted into a square box of the given size at (x, y). */
/** How much thicker the emblem's limbs are than the clips' figure, so that it reads at 48 px. */
const EMBLEM_LIMBS = 1.9;

function emblemFigure(x: number, y: number, size: number): string {
  const p = placeKey(doneClip, 1);
  // Limbs and hands drawn thicker; the head, face and trunk keep their shapes.
  const shapes = drawFigure(p.joints).map((sh) =>
    sh.kind === 'capsule' || (sh.kind === 'circle' && sh.r > 0.02 && sh.r < 0.04)
      ? { ...sh, r: sh.r * EMBLEM_LIMBS }
      : sh,
  );
  const ex = extent(shapes);
  const s = Math.min(size / (ex.maxY - ex.minY), size / (ex.maxX - ex.minX));
  const m = {
    s,
    oy: y + size - (size - (ex.maxY - ex.minY) * s) / 2 + ex.minY * s,
    ox: x + size / 2 - (s * (ex.minX + ex.maxX)) / 2,
  };
  return shapesSvg(shapes, m);
}

export function iconSvg(size: number, transparent: boolean, inset = 1): string {
  const c = size / 2;
  const bg = transparent
    ? ''
    : `<defs><linearGradient id="ig" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${shade(palette.primary, 0.12)}"/><stop offset="1" stop-color="${palette.secondary}"/></linearGradient></defs><rect width="${size}" height="${size}" fill="url(#ig)"/>`;
  const r = size * 0.45 * inset;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">`,
    bg,
    `<circle cx="${c}" cy="${c}" r="${r}" fill="${palette.light}"/>`,
    `<ellipse cx="${c}" cy="${c + r * 0.7}" rx="${r * 0.45}" ry="${r * 0.06}" fill="${palette.shadow}" opacity="0.14"/>`,
    emblemFigure(c - r * 0.9, c - r * 0.93, r * 1.8),
    '</svg>',
  ].join('');
}

/**
 * Of an adaptive icon's 108 dp square, launchers show for certain only the circle of 66 dp in its middle: the
 * rest goes under their masks (circle, squircle, teardrop) or moves with parallax.
 */
const ADAPTIVE_SAFE_RADIUS = 33 / 108;
/** The emblem's disc, a hair inside that circle; the figure lies within the disc. */
const ADAPTIVE_INSET = (ADAPTIVE_SAFE_RADIUS * 0.97) / 0.45;

/** The adaptive icon's foreground: the emblem without its ground, inside the launchers' safe circle. */
export function adaptiveIconSvg(size: number): string {
  return iconSvg(size, true, ADAPTIVE_INSET);
}

/**
 * The adaptive icon's monochrome layer, for themed icons: the figure alone in one colour (the launcher takes
 * only its shape and tints it), where it stands in the foreground.
 */
export function monochromeIconSvg(size: number): string {
  const c = size / 2;
  const r = size * 0.45 * ADAPTIVE_INSET;
  const figure = emblemFigure(c - r * 0.9, c - r * 0.93, r * 1.8).replace(
    /(fill|stroke)="(?!none)[^"]*"/g,
    '$1="#ffffff"',
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${figure}</svg>`;
}

/**
 * The splash screen's mark: the emblem on a clear ground. The splash screen draws it at a logo's size in the
 * middle of the app's colour (app.json), on every screen shape.
 */
export function splashIconSvg(size: number): string {
  return iconSvg(size, true);
}
