/**
 * Still pictures: the exercise pictures (a key pose of the exercise's clip) and the program and
 * short-workout pictures (a few figures from their moves).
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { clips } from './clips';
import { extent, shapesSvg, type Outfit } from './figure';
import { palette } from './palette';
import { placeKey, posePicture, propShapes, solveClip, type Canvas, type ClipSpec } from './scene';

type DbExercise = { id: number; name: string; workoutVideo: string | null };
export type Db = {
  exercises: DbExercise[];
  exercises_wods: DbExercise[];
  programs: { id: number; name: string }[];
  wods: { id: number; name: string }[];
};

export function readDatabase(root: string): Db {
  return JSON.parse(readFileSync(join(root, 'src/content/database.json'), 'utf8')) as Db;
}

/** The clip each exercise picture is drawn from, by exercise id. */
export function exercisePictureSources(db: Db): Map<number, { name: string; spec: ClipSpec }> {
  const out = new Map<number, { name: string; spec: ClipSpec }>();
  for (const e of [...db.exercises, ...db.exercises_wods]) {
    if (out.has(e.id)) continue;
    const spec = e.workoutVideo ? clips[e.workoutVideo] : undefined;
    if (!e.workoutVideo || !spec) throw new Error(`No clip for the picture of exercise ${e.id} "${e.name}"`);
    out.set(e.id, { name: e.workoutVideo, spec });
  }
  return out;
}

export const exerciseCanvas: Canvas = {
  width: 650,
  height: 500,
  floor: 0.84,
  top: 0.1,
  side: 0.13,
  maxScale: 0.86,
};

export function exercisePicture(spec: ClipSpec, tint?: string): string {
  return posePicture(spec, spec.picture ?? 0, exerciseCanvas, tint);
}

/** A figure in a composition: the key pose of a clip (or an own pose) and its outfit. */
type Cast = { from: string; key?: number; outfit?: Partial<Outfit> };
type Composition = { cast: readonly [Cast, Cast, Cast]; tint: string; accent: string };

const outfits: Partial<Outfit>[] = [
  {},
  {
    shirt: palette.secondary,
    shirtFar: '#844d4d',
    pants: palette.support,
    pantsFar: '#1f0808',
    hair: '#7a3b22',
  },
  {
    shirt: '#e7a4a4',
    shirtFar: '#d28c8c',
    pants: palette.secondary,
    pantsFar: '#7e4848',
    hair: palette.support,
  },
];

const B = palette.badges;
const programCompositions: Record<number, Composition> = {
  336: {
    cast: [{ from: 'kneeling-pushups.mp4' }, { from: 'prisoner-squat.mp4' }, { from: 'glute-bridge.mp4' }],
    tint: '#f3d9d9',
    accent: palette.primary,
  },
  337: {
    cast: [{ from: 'donkey-kicks.mp4' }, { from: 'lunges.mp4' }, { from: 'glute-bridge.mp4' }],
    tint: '#f6dccb',
    accent: B.bronze,
  },
  338: {
    cast: [{ from: 'plank.mp4' }, { from: 'side-plank.mp4' }, { from: 'bicycle-crunch.mp4' }],
    tint: '#dfe4ec',
    accent: B.master,
  },
  339: {
    cast: [{ from: 'yoga-child.mp4' }, { from: 'yoga-tree.mp4' }, { from: 'yoga-downward-dog.mp4' }],
    tint: '#e3ebe3',
    accent: '#8fae8f',
  },
  340: {
    cast: [{ from: 'pila-leg-pull-front.mp4' }, { from: 'pila-scissor.mp4' }, { from: 'leg-circles.mp4' }],
    tint: '#e6e0ee',
    accent: '#a08fbf',
  },
  341: {
    cast: [
      { from: 'chair_side_bent.mp4' },
      { from: 'chair_sun_stretch.mp4' },
      { from: 'neck_side_bend.mp4' },
    ],
    tint: '#e4e9ea',
    accent: B.silver,
  },
  342: {
    cast: [{ from: 'dance-samba.mp4' }, { from: 'dance-z2.mp4' }, { from: 'dance-v.mp4' }],
    tint: '#fbe1c4',
    accent: B.gold,
  },
  343: {
    cast: [{ from: 'reverse-lunges.mp4' }, { from: 'overhead-squat.mp4' }, { from: 'plank-leg-lift.mp4' }],
    tint: '#f1d2d3',
    accent: B.champion,
  },
  344: {
    cast: [{ from: 'situps.mp4' }, { from: 'standing-oblique.mp4' }, { from: 'russian-twists.mp4' }],
    tint: '#f4dede',
    accent: palette.secondary,
  },
  345: {
    cast: [{ from: 'yoga-warrior-iii.mp4' }, { from: 'yoga-warrior-ii.mp4' }, { from: 'yoga-goddess.mp4' }],
    tint: '#ece5d6',
    accent: '#c0a36e',
  },
  346: {
    cast: [{ from: 'fire-hydrants.mp4' }, { from: 'wide-squat.mp4' }, { from: 'one-leg-bridge.mp4' }],
    tint: '#f5e3da',
    accent: B.bronze,
  },
  347: {
    cast: [
      { from: 'yoga-cat-cow.mp4' },
      { from: 'jefferson.mp4' },
      { from: 'stretch-seated-forward-bend.mp4' },
    ],
    tint: '#fdf0d8',
    accent: '#e9b35a',
  },
  348: {
    cast: [{ from: 'dance-t.mp4' }, { from: 'dance-knee.mp4' }, { from: 'dance-shift.mp4' }],
    tint: '#e1ebe9',
    accent: '#7fa8a0',
  },
  349: {
    cast: [
      { from: 'mountain-climbers.mp4' },
      { from: 'burpees.mp4', key: 4 },
      { from: 'overhead-squat.mp4' },
    ],
    tint: '#e9dcdc',
    accent: palette.support,
  },
};

const wodCompositions: Record<number, Composition> = {
  160: {
    cast: [{ from: 'mountain-climbers.mp4' }, { from: 'jumping-jacks.mp4' }, { from: 'burpees.mp4', key: 1 }],
    tint: '#f7d6cf',
    accent: B.champion,
  },
  161: {
    cast: [{ from: 'plank.mp4' }, { from: 'donkey-kicks.mp4' }, { from: 'glute-bridge.mp4' }],
    tint: '#efe0e6',
    accent: palette.primary,
  },
  162: {
    cast: [{ from: 'dance-p.mp4' }, { from: 'dance-w.mp4' }, { from: 'dance-z4.mp4' }],
    tint: '#fde6c8',
    accent: B.gold,
  },
  163: {
    cast: [
      { from: 'seated_knee_chest.mp4' },
      { from: 'triceps_stretch.mp4' },
      { from: 'chair_spinal_twist_seated.mp4' },
    ],
    tint: '#e2e7ee',
    accent: B.master,
  },
  164: {
    cast: [{ from: 'reverse-lunges.mp4' }, { from: 'yoga-tree.mp4' }, { from: 'skater-hops.mp4' }],
    tint: '#e5ece2',
    accent: '#8fae8f',
  },
  165: {
    cast: [
      { from: 'yoga-upward-dog.mp4' },
      { from: 'yoga-plank-pose.mp4' },
      { from: 'pila-criss-cross.mp4' },
    ],
    tint: '#ebe2ef',
    accent: '#a08fbf',
  },
};

/** The composition a program or short-workout picture is drawn from (a default one for the rest). */
export function compositionFor(kind: 'program' | 'wod', id: number): Composition {
  const table = kind === 'program' ? programCompositions : wodCompositions;
  return table[id] ?? table[kind === 'program' ? 349 : 165];
}

const specOf = (from: string): ClipSpec => {
  const spec = clips[from];
  if (!spec) throw new Error(`Unknown figure source ${from}`);
  return spec;
};

/** Deterministic pseudo-random numbers, so every run draws the same decoration. */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

export const compositionCanvas = { width: 1200, height: 750 };

/**
 * Three figures on one floor: the middle one in front and larger. The subject stays inside the middle
 * square and above the lower third, where the screens lay text over a dark gradient.
 */
export function compositionPicture(id: number, c: Composition): string {
  const { width: W, height: H } = compositionCanvas;
  const floorY = H * 0.7;
  const rnd = seeded(id * 7919);
  const deco: string[] = [];
  for (let i = 0; i < 9; i++) {
    const x = 80 + rnd() * (W - 160);
    const y = 40 + rnd() * (floorY - 120);
    const r = 8 + rnd() * 26;
    deco.push(
      `<circle cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" r="${r.toFixed(0)}" fill="${c.accent}" opacity="${(0.1 + rnd() * 0.12).toFixed(2)}"/>`,
    );
  }
  const arcs = `<circle cx="${W / 2}" cy="${floorY - 40}" r="300" fill="${palette.white}" opacity="0.55"/><circle cx="${W / 2 + (rnd() - 0.5) * 160}" cy="${floorY - 260}" r="120" fill="${c.accent}" opacity="0.12"/>`;
  // Left, middle (in front, larger), right: scaled to a common height, then laid out in a row that fits
  // inside the middle square of the picture.
  const sized = [c.cast[0], c.cast[1], c.cast[2]].map((cast, i) => {
    const spec = specOf(cast.from);
    const outfit: Outfit = {
      ...outfitBase,
      ...(i === 1 ? outfits[0] : outfits[i === 0 ? 1 : 2]),
      ...cast.outfit,
    };
    const key = cast.key ?? spec.picture ?? 0;
    const placed = placeKey(spec, key, outfit);
    const props = spec.props?.includes('chair') ? propShapes(spec, solveClip(spec).at(0), [placed]).back : [];
    const mat = spec.props?.includes('mat') ? propShapes(spec, placed, [placed]).floor : [];
    const ex = extent([...props, ...placed.shapes]);
    const cap = i === 1 ? 400 : 320;
    const s = Math.min(cap, (i === 1 ? 430 : 340) / ex.maxY, (i === 1 ? 420 : 330) / (ex.maxX - ex.minX));
    return { placed, props, mat, ex, s, w: (ex.maxX - ex.minX) * s };
  });
  const gap = 18;
  const total = sized.reduce((a, f) => a + f.w, 0) + 2 * gap;
  const k = Math.min(1, 760 / total);
  let x = W / 2 - (total * k) / 2;
  const placedAt = sized.map((f) => {
    const s = f.s * k;
    const left = x;
    x += f.w * k + gap * k;
    return { ...f, s, ox: left - f.ex.minX * s };
  });
  const figures = [placedAt[0], placedAt[2], placedAt[1]].map((f) => {
    const m = { s: f.s, oy: floorY, ox: f.ox };
    const cx = f.ox + ((f.ex.minX + f.ex.maxX) / 2) * f.s;
    const shadow = `<ellipse cx="${cx.toFixed(0)}" cy="${floorY}" rx="${(((f.ex.maxX - f.ex.minX) / 2) * f.s * 0.9).toFixed(0)}" ry="${(0.025 * f.s).toFixed(0)}" fill="${palette.shadow}" opacity="0.12"/>`;
    return shadow + shapesSvg(f.mat, m) + shapesSvg(f.props, m) + shapesSvg(f.placed.shapes, m);
  });
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">`,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${palette.backgroundTop}"/><stop offset="1" stop-color="${c.tint}"/></linearGradient></defs>`,
    `<rect width="${W}" height="${H}" fill="url(#g)"/>`,
    deco.join(''),
    arcs,
    `<rect x="0" y="${floorY}" width="${W}" height="${H - floorY}" fill="${c.tint}"/>`,
    `<rect x="0" y="${floorY}" width="${W}" height="${H - floorY}" fill="${palette.floor}" opacity="0.6"/>`,
    `<rect x="0" y="${floorY - 1.5}" width="${W}" height="3" fill="${palette.floorLine}"/>`,
    figures.join(''),
    '</svg>',
  ].join('');
}

const outfitBase: Outfit = {
  shirt: palette.primary,
  shirtFar: palette.primaryDark,
  pants: palette.pants,
  pantsFar: palette.pantsFar,
  hair: palette.hair,
};
