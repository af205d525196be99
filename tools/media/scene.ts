import { drawFigure, extent, shapesSvg, type Mapping, type Outfit, type Shape } from './figure';
import { palette } from './palette';
import { mix, moveJoints, solve, type Joints, type Pose, type View } from './rig';

export type Prop = 'chair' | 'wallBehind' | 'wallAhead' | 'mat';
export type Anchor =
  'nAnkle' | 'fAnkle' | 'feet' | 'nHand' | 'fHand' | 'hands' | 'pelvis' | 'nKnee' | 'knees' | 'head';

/** One demonstration clip: two to four key poses looped in order, back to the first. */
export type ClipSpec = {
  view: View;
  /** Length of one loop, seconds. */
  seconds: number;
  keys: Pose[];
  /** Relative length of each move key[i] -> key[i+1] (the last one returns to the first key). */
  beats?: number[];
  /** Joint that keeps its place on the floor line across the loop. */
  anchor: Anchor;
  /** 'seat': the pelvis rests on a chair seat; 'sit': on the floor; otherwise the lowest point touches the floor. */
  ground?: 'floor' | 'seat' | 'sit';
  props?: Prop[];
  /** Index of the key pose used for the exercise picture. */
  picture?: number;
  /** 'linear' for steady circles and steps; eased otherwise. */
  easing?: 'ease' | 'linear';
  outfit?: Outfit;
};

export const SEAT_HEIGHT = 0.285;

export function poseAt(spec: ClipSpec, t: number): Pose {
  const n = spec.keys.length;
  const beats = spec.beats ?? spec.keys.map(() => 1);
  const total = beats.reduce((a, b) => a + b, 0);
  let x = (((t % 1) + 1) % 1) * total;
  let k = 0;
  while (k < n - 1 && x >= beats[k]) {
    x -= beats[k];
    k += 1;
  }
  const u = Math.min(1, x / beats[k]);
  const e = spec.easing === 'linear' ? u : (1 - Math.cos(Math.PI * u)) / 2;
  return mix(spec.keys[k], spec.keys[(k + 1) % n], e);
}

function anchorX(j: Joints, a: Anchor): number {
  switch (a) {
    case 'nAnkle':
      return j.n.ankle.x;
    case 'fAnkle':
      return j.f.ankle.x;
    case 'feet':
      return (j.n.ankle.x + j.f.ankle.x) / 2;
    case 'nHand':
      return j.n.hand.x;
    case 'fHand':
      return j.f.hand.x;
    case 'hands':
      return (j.n.hand.x + j.f.hand.x) / 2;
    case 'pelvis':
      return j.pelvis.x;
    case 'nKnee':
      return j.n.knee.x;
    case 'knees':
      return (j.n.knee.x + j.f.knee.x) / 2;
    case 'head':
      return j.head.x;
  }
  return 0;
}

export type Placed = { joints: Joints; shapes: Shape[] };

/** The figure of one pose, placed on the floor (or seat) with its anchor at x = 0. */
export function place(spec: ClipSpec, p: Pose, outfit?: Outfit): Placed {
  const raw = solve(p, spec.view);
  const ex = extent(drawFigure(raw, outfit ?? spec.outfit));
  const dy = spec.ground === 'seat' ? SEAT_HEIGHT : spec.ground === 'sit' ? 0.06 : -ex.minY;
  const joints = moveJoints(raw, -anchorX(raw, spec.anchor) + p.shift, dy + p.lift);
  return { joints, shapes: drawFigure(joints, outfit ?? spec.outfit) };
}

/** Prop shapes drawn behind the figure, placed from the figure's first key pose. */
export function propShapes(
  spec: ClipSpec,
  first: Placed,
  all: readonly Placed[],
): { back: Shape[]; floor: Shape[] } {
  const back: Shape[] = [];
  const floor: Shape[] = [];
  const props = spec.props ?? [];
  const ex = extent(first.shapes);
  if (props.includes('chair')) {
    const px = first.joints.pelvis.x;
    const top = SEAT_HEIGHT - 0.045;
    if (spec.view === 'side') {
      back.push({
        kind: 'rect',
        x: px - 0.135,
        y: 0,
        w: 0.03,
        h: top + 0.4,
        rx: 0.012,
        fill: palette.chairDark,
      });
      back.push({ kind: 'rect', x: px + 0.1, y: 0, w: 0.028, h: top, rx: 0.01, fill: palette.chairDark });
      back.push({
        kind: 'rect',
        x: px - 0.14,
        y: top - 0.04,
        w: 0.29,
        h: 0.04,
        rx: 0.014,
        fill: palette.chair,
      });
      back.push({
        kind: 'rect',
        x: px - 0.15,
        y: top + 0.2,
        w: 0.045,
        h: 0.17,
        rx: 0.018,
        fill: palette.chair,
      });
    } else {
      back.push({ kind: 'rect', x: px - 0.15, y: top + 0.06, w: 0.3, h: 0.3, rx: 0.03, fill: palette.chair });
      back.push({ kind: 'rect', x: px - 0.17, y: 0, w: 0.028, h: top, rx: 0.01, fill: palette.chairDark });
      back.push({ kind: 'rect', x: px + 0.142, y: 0, w: 0.028, h: top, rx: 0.01, fill: palette.chairDark });
      back.push({
        kind: 'rect',
        x: px - 0.19,
        y: top - 0.045,
        w: 0.38,
        h: 0.05,
        rx: 0.018,
        fill: palette.chairDark,
      });
    }
  }
  if (props.includes('wallBehind')) {
    const trunkBack = Math.min(first.joints.pelvis.x, first.joints.neck.x) - 0.058;
    back.push({ kind: 'rect', x: trunkBack - 0.6, y: 0, w: 0.6, h: 1.6, rx: 0, fill: palette.wall });
    back.push({ kind: 'rect', x: trunkBack - 0.02, y: 0, w: 0.02, h: 1.6, rx: 0, fill: palette.wallEdge });
  }
  if (props.includes('wallAhead')) {
    const hands = Math.max(first.joints.n.hand.x, first.joints.f.hand.x) + 0.03;
    back.push({ kind: 'rect', x: hands, y: 0, w: 0.6, h: 1.6, rx: 0, fill: palette.wall });
    back.push({ kind: 'rect', x: hands, y: 0, w: 0.02, h: 1.6, rx: 0, fill: palette.wallEdge });
  }
  if (props.includes('mat')) {
    let minX = ex.minX;
    let maxX = ex.maxX;
    for (const p of all) {
      for (const s of p.shapes) {
        if (s.kind === 'capsule' && Math.min(s.a.y, s.b.y) < 0.12) {
          minX = Math.min(minX, s.a.x, s.b.x);
          maxX = Math.max(maxX, s.a.x, s.b.x);
        }
      }
    }
    floor.push({
      kind: 'rect',
      x: minX - 0.08,
      y: -0.016,
      w: maxX - minX + 0.16,
      h: 0.02,
      rx: 0.01,
      fill: palette.mat,
    });
  }
  return { back, floor };
}

export type Canvas = {
  width: number;
  height: number;
  floor: number;
  top: number;
  side: number;
  maxScale: number;
};

export function fit(shapes: readonly Shape[], c: Canvas): Mapping {
  const ex = extent(shapes);
  const floorY = c.height * c.floor;
  const availH = floorY - c.height * c.top;
  const availW = c.width * (1 - 2 * c.side);
  const s = Math.min(c.height * c.maxScale, availH / Math.max(ex.maxY, 0.1), availW / (ex.maxX - ex.minX));
  return { s, oy: floorY, ox: c.width / 2 - (s * (ex.minX + ex.maxX)) / 2 };
}

export function background(c: Canvas, m: Mapping, tint: string = palette.light20): string {
  const floorY = c.height * c.floor;
  return [
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${palette.backgroundTop}"/><stop offset="1" stop-color="${palette.backgroundBottom}"/></linearGradient></defs>`,
    `<rect width="${c.width}" height="${c.height}" fill="url(#bg)"/>`,
    `<circle cx="${c.width / 2}" cy="${floorY - c.height * 0.36}" r="${c.height * 0.4}" fill="${tint}" opacity="0.45"/>`,
    `<rect x="0" y="${floorY}" width="${c.width}" height="${c.height - floorY}" fill="${palette.floor}"/>`,
    `<rect x="0" y="${floorY - 1}" width="${c.width}" height="2" fill="${palette.floorLine}"/>`,
  ].join('');
}

export function shadow(shapes: readonly Shape[], m: Mapping, lift: number): string {
  let minX = Infinity;
  let maxX = -Infinity;
  for (const s of shapes) {
    const pts =
      s.kind === 'capsule' ? [s.a, s.b] : s.kind === 'circle' ? [s.c] : s.kind === 'poly' ? s.pts : [];
    for (const p of pts) {
      if (p.y < 0.09 + lift) {
        minX = Math.min(minX, p.x);
        maxX = Math.max(maxX, p.x);
      }
    }
  }
  if (!Number.isFinite(minX)) return '';
  const fade = Math.max(0.3, 1 - lift * 4);
  const cx = m.ox + ((minX + maxX) / 2) * m.s;
  const rx = ((maxX - minX) / 2 + 0.07) * m.s * (0.6 + 0.4 * fade);
  return `<ellipse cx="${cx.toFixed(1)}" cy="${m.oy.toFixed(1)}" rx="${rx.toFixed(1)}" ry="${(0.022 * m.s).toFixed(1)}" fill="${palette.shadow}" opacity="${(0.13 * fade).toFixed(3)}"/>`;
}

export const clipCanvas: Canvas = {
  width: 640,
  height: 360,
  floor: 0.87,
  top: 0.06,
  side: 0.08,
  maxScale: 1.3,
};

/** SVG texts of every frame of a clip's loop. */
export function clipFrames(spec: ClipSpec, fps: number, c: Canvas = clipCanvas): string[] {
  const count = Math.round(spec.seconds * fps);
  const placed: Placed[] = [];
  const lifts: number[] = [];
  for (let i = 0; i < count; i++) {
    const p = poseAt(spec, i / count);
    placed.push(place(spec, p));
    lifts.push(p.lift);
  }
  const first = place(spec, spec.keys[0]);
  const props = propShapes(spec, first, placed);
  const everything = placed.flatMap((p) => p.shapes);
  const m = fit(everything, c);
  const bg = background(c, m) + shapesSvg(props.back, m);
  return placed.map(
    (p, i) =>
      `<svg xmlns="http://www.w3.org/2000/svg" width="${c.width}" height="${c.height}" viewBox="0 0 ${c.width} ${c.height}">${bg}${shapesSvg(props.floor, m)}${shadow(p.shapes, m, lifts[i])}${shapesSvg(p.shapes, m)}</svg>`,
  );
}

/** Picture of one key pose, fitted to the canvas on its own. */
export function posePicture(spec: ClipSpec, key: number, c: Canvas, tint?: string): string {
  const p = spec.keys[key];
  const placed = place(spec, p);
  const all = spec.keys.map((k) => place(spec, k));
  const props = propShapes(spec, place(spec, spec.keys[0]), all);
  const m = fit([...placed.shapes, ...(spec.props?.includes('chair') ? props.back : [])], c);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${c.width}" height="${c.height}" viewBox="0 0 ${c.width} ${c.height}">${background(c, m, tint)}${shapesSvg(props.back, m)}${shapesSvg(props.floor, m)}${shadow(placed.shapes, m, p.lift)}${shapesSvg(placed.shapes, m)}</svg>`;
}
