import { palette } from './palette';
import { add, dir, lookDown, rotate3, type Joints, type Side, type Vec } from './rig';

/** A drawable piece of the figure or a prop, in world units (y up). */
export type Shape =
  | { kind: 'capsule'; a: Vec; b: Vec; r: number; fill: string; opacity?: number }
  | { kind: 'circle'; c: Vec; r: number; fill: string; opacity?: number }
  | { kind: 'poly'; pts: Vec[]; round: number; fill: string }
  | { kind: 'rect'; x: number; y: number; w: number; h: number; rx: number; fill: string; opacity?: number };

export type Outfit = { shirt: string; shirtFar: string; pants: string; pantsFar: string; hair: string };

export const defaultOutfit: Outfit = {
  shirt: palette.primary,
  shirtFar: palette.primaryDark,
  pants: palette.pants,
  pantsFar: palette.pantsFar,
  hair: palette.hair,
};

const W = {
  upper: 0.054,
  fore: 0.046,
  hand: 0.03,
  thigh: 0.082,
  shin: 0.062,
  shoe: 0.05,
  neck: 0.05,
  sleeve: 0.07,
};

/**
 * The trunk's spine as a curve: it leaves the pelvis along the pelvis's lean and bends through the lower
 * and upper back into the chest's lean, its chord the trunk's own line from the pelvis (so the joints,
 * supports and checks keep their places, and an unbent trunk is drawn as before). A waist bend is spread
 * over the back instead of breaking at one point; a rounded back (`arch` +) bows away from the front, a
 * hollowed one toward it. Returns the outline point `v` forward of the spine at height `u` (trunk units,
 * scaled to the spine's length).
 */
function spineFrame(j: Joints): (v: number, u: number) => Vec {
  // The trunk's own frame (a turned camera foreshortens its length, not its lean, as the flat shapes do).
  const len = Math.hypot(j.neck.x - j.pelvis.x, j.neck.y - j.pelvis.y) || 1;
  const up = dir(j.trunkDeg);
  const fwd = dir(j.trunkDeg - 90);
  const end = add(j.pelvis, up, len);
  // A symmetric arc: each end turns half the way from the chord (the chest's lean) to the pelvis's lean.
  const turn = (((j.trunkDeg - j.pelvisDeg + 540) % 360) - 180) / 2;
  const bow = (len / 2) * Math.tan((turn * Math.PI) / 180);
  const arch = j.view === 'side' ? -j.arch * SPINE_ARCH : 0;
  const k = add(add(j.pelvis, up, len / 2), fwd, bow + arch);
  return (v, u) => {
    const t = Math.max(0, Math.min(1, u / len));
    const a = (1 - t) * (1 - t);
    const b = 2 * t * (1 - t);
    const c = t * t;
    const p = { x: a * j.pelvis.x + b * k.x + c * end.x, y: a * j.pelvis.y + b * k.y + c * end.y };
    const dx = 2 * (1 - t) * (k.x - j.pelvis.x) + 2 * t * (end.x - k.x);
    const dy = 2 * (1 - t) * (k.y - j.pelvis.y) + 2 * t * (end.y - k.y);
    const dl = Math.hypot(dx, dy) || 1;
    const tan = { x: dx / dl, y: dy / dl };
    // Forward of the spine is its tangent turned a quarter toward the front; below the pelvis it runs on.
    const ahead = { x: tan.y, y: -tan.x };
    return add(add(p, ahead, v), tan, Math.min(0, u));
  };
}

/** How far a fully rounded or hollowed back bows its spine, in height units. */
const SPINE_ARCH = 0.03;

/** An outline with extra points along its long edges, so that it can follow a curved spine. */
function densify(pts: readonly (readonly [number, number])[], steps = 4): (readonly [number, number])[] {
  return pts.flatMap((p, i) => {
    const q = pts[(i + 1) % pts.length];
    return Array.from({ length: steps }, (_, s) => {
      const t = s / steps;
      return [p[0] + (q[0] - p[0]) * t, p[1] + (q[1] - p[1]) * t] as const;
    });
  });
}

const lerp = (a: Vec, b: Vec, t: number): Vec => ({ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t });

function arm(s: Side, far: boolean, o: Outfit): Shape[] {
  const skin = far ? palette.skinFar : palette.skin;
  return [
    { kind: 'capsule', a: s.shoulder, b: s.elbow, r: W.upper / 2, fill: skin },
    { kind: 'capsule', a: s.elbow, b: s.wrist, r: W.fore / 2, fill: skin },
    { kind: 'circle', c: s.hand, r: W.hand, fill: skin },
    {
      kind: 'capsule',
      a: s.shoulder,
      b: lerp(s.shoulder, s.elbow, 0.42),
      r: W.sleeve / 2,
      fill: far ? o.shirtFar : o.shirt,
    },
  ];
}

function leg(s: Side, far: boolean, o: Outfit): Shape[] {
  const pants = far ? o.pantsFar : o.pants;
  return [
    { kind: 'capsule', a: s.heel, b: s.toe, r: W.shoe / 2 + 0.006, fill: palette.floorLine },
    { kind: 'capsule', a: s.heel, b: s.toe, r: W.shoe / 2, fill: far ? palette.shoeFar : palette.shoe },
    { kind: 'capsule', a: s.knee, b: s.ankle, r: W.shin / 2, fill: pants },
    { kind: 'capsule', a: s.hip, b: s.knee, r: W.thigh / 2, fill: pants },
  ];
}

/** Side view: the face turns from profile to full face over this range of `face` (degrees). */
const FACE_TURN = [30, 50] as const;
/** Side view: turned away over this range of `-face` (degrees), the profile gives way to the back of the head. */
const BACK_TURN = [45, 65] as const;

/**
 * The head's shapes. `mirror` draws a face turned past the camera toward the other side (a head turned on
 * the neck seen from the front, a twist or a turned camera carrying the chest and face beyond full face)
 * as the mirror image of its turn toward the figure's front.
 */
function head(j: Joints, o: Outfit, mirror = false): Shape[] {
  const r = 0.066;
  const up = dir(j.headDeg);
  const c = j.head;
  if (j.view === 'side' && j.face > 90 && !mirror) return head({ ...j, face: 180 - j.face }, o, true);
  const m = mirror ? -1 : 1;
  if (j.view === 'side' && j.face > FACE_TURN[0]) {
    // Turned toward the camera: the face is seen from the front, shifted the way the figure faces.
    const turnAway = Math.max(0, Math.min(1, (90 - j.face) / 45));
    // A head tipped sideways (or carried by a side bend), or turned on the neck, is drawn tipped as the
    // camera sees it (a chin lowered toward the camera drops the face without tipping it).
    const tipped =
      j.body3 &&
      (j.body3.leanDeg !== 0 || j.body3.tiltDeg !== 0 || j.body3.rollDeg !== 0 || j.headTurn !== 0);
    const seenDeg = (Math.atan2(j.head.x - j.neck.x, -(j.head.y - j.neck.y)) * 180) / Math.PI;
    const drawn = head(
      { ...j, view: 'front', twist: 0.9 * turnAway * m, headDeg: tipped ? seenDeg : j.headDeg },
      o,
    );
    // A head turned on the neck with the chin lowered toward the camera shows its face lower under the
    // hair (the hair and the bun stay).
    const nod = j.headTurn !== 0 ? Math.sin((Math.max(0, j.trunkDeg - j.headDeg) * Math.PI) / 180) : 0;
    const drop = add({ x: 0, y: 0 }, dir(seenDeg), -0.4 * r * nod * Math.sin((j.face * Math.PI) / 180));
    const lowered = (sh: Shape): Shape =>
      sh.kind === 'circle'
        ? { ...sh, c: add(sh.c, drop) }
        : sh.kind === 'capsule'
          ? { ...sh, a: add(sh.a, drop), b: add(sh.b, drop) }
          : sh;
    const front = nod > 0 ? drawn.map((sh, i) => (i < 2 ? sh : lowered(sh))) : drawn;
    if (j.face >= FACE_TURN[1]) return front;
    // Within the turn the profile eases into the full face: the parts they share glide from one place to
    // the other, and those only one of them has (the far eye, the cheeks, the mouth; the ear) fade.
    const u = (j.face - FACE_TURN[0]) / (FACE_TURN[1] - FACE_TURN[0]);
    const w = u * u * (3 - 2 * u);
    const profile = head({ ...j, face: 0 }, o, mirror);
    const glide = (a: Shape, b: Shape): Shape =>
      a.kind === 'circle' && b.kind === 'circle'
        ? { ...b, c: lerp(a.c, b.c, w), r: a.r + (b.r - a.r) * w }
        : b;
    const fade = (sh: Shape, k: number): Shape =>
      sh.kind === 'circle' || sh.kind === 'capsule' ? { ...sh, opacity: (sh.opacity ?? 1) * k } : sh;
    // Profile: bun, hair, face, ear, eye. Full face: bun, hair, face, near eye, far eye, two cheeks, mouth.
    const [pBun, pHair, pFace, pEar, pEye] = profile;
    const [fBun, fHair, fFace, fEye, fFarEye, ...rest] = front;
    return [
      glide(pBun, fBun),
      glide(pHair, fHair),
      glide(pFace, fFace),
      fade(pEar, 1 - w),
      glide(pEye, fEye),
      fade(fFarEye, w),
      ...rest.map((sh) => fade(sh, w)),
    ];
  }
  if (j.view === 'side' && j.face < -BACK_TURN[0]) {
    // Turned away from the camera: the back of the head, the face easing out of sight over the turn.
    const profile = head({ ...j, face: 0 }, o);
    const u = Math.min(1, (-BACK_TURN[0] - j.face) / (BACK_TURN[1] - BACK_TURN[0]));
    const w = u * u * (3 - 2 * u);
    const [bun, hair, face, ...features] = profile;
    const back: Shape = { kind: 'circle', c: add(c, up, 1.0 * r), r: 0.44 * r, fill: o.hair };
    const glide = (a: Shape, b: Shape): Shape =>
      a.kind === 'circle' && b.kind === 'circle'
        ? { ...b, c: lerp(a.c, b.c, w), r: a.r + (b.r - a.r) * w }
        : b;
    // The face narrows to a sliver at the front edge of the head and goes (no see-through face on the
    // way); the ear and the eye fade.
    const edge: Shape = {
      kind: 'circle',
      c: add(c, dir(j.headDeg - 90), 0.95 * r),
      r: 0.02 * r,
      fill: palette.skin,
    };
    const narrowed = glide(face, edge);
    const gone = { ...narrowed, opacity: 1 - Math.max(0, (w - 0.8) / 0.2) } as Shape;
    const fade = (sh: Shape): Shape =>
      sh.kind === 'circle' ? { ...sh, opacity: (sh.opacity ?? 1) * (1 - w) } : sh;
    return [glide(bun, back), hair, gone, ...features.map(fade)];
  }
  if (j.view === 'side') {
    const fwd = dir(j.headDeg - 90 * m);
    return [
      { kind: 'circle', c: add(add(c, fwd, -0.9 * r), up, 0.72 * r), r: 0.42 * r, fill: o.hair },
      { kind: 'circle', c, r: r * 1.06, fill: o.hair },
      { kind: 'circle', c: add(add(c, fwd, 0.2 * r), up, -0.14 * r), r: 0.9 * r, fill: palette.skin },
      { kind: 'circle', c: add(add(c, fwd, -0.1 * r), up, -0.12 * r), r: 0.2 * r, fill: palette.skinFar },
      { kind: 'circle', c: add(add(c, fwd, 0.62 * r), up, 0.05 * r), r: 0.1 * r, fill: palette.support },
    ];
  }
  const side = dir(j.headDeg - 90);
  const t = j.twist * 0.32 * r;
  const face = add(c, side, t);
  return [
    { kind: 'circle', c: add(add(c, up, 1.02 * r), side, -t * 0.4), r: 0.45 * r, fill: o.hair },
    { kind: 'circle', c, r: r * 1.07, fill: o.hair },
    { kind: 'circle', c: add(face, up, -0.14 * r), r: 0.9 * r, fill: palette.skin },
    { kind: 'circle', c: add(add(face, side, 0.36 * r), up, -0.05 * r), r: 0.1 * r, fill: palette.support },
    { kind: 'circle', c: add(add(face, side, -0.36 * r), up, -0.05 * r), r: 0.1 * r, fill: palette.support },
    {
      kind: 'circle',
      c: add(add(face, side, 0.55 * r), up, -0.38 * r),
      r: 0.15 * r,
      fill: palette.primary,
      opacity: 0.35,
    },
    {
      kind: 'circle',
      c: add(add(face, side, -0.55 * r), up, -0.38 * r),
      r: 0.15 * r,
      fill: palette.primary,
      opacity: 0.35,
    },
    {
      kind: 'capsule',
      a: add(add(face, side, -0.16 * r), up, -0.45 * r),
      b: add(add(face, side, 0.16 * r), up, -0.45 * r),
      r: 0.05 * r,
      fill: palette.support,
    },
  ];
}

/**
 * The trunk's rings in three dimensions, from the hips up: height along the spine (trunk units), how far
 * the front and the back lie from the spine (forward +), and the half breadth across. `a` rounds the back
 * (+) or hollows it, `sh` raises the shoulders.
 */
function trunkRings(a: number, sh: number) {
  return {
    pants: [
      { u: -0.04, front: 0.044, back: -0.048, half: 0.062 },
      { u: 0.02, front: 0.05, back: -0.05, half: 0.071 },
      { u: 0.075, front: 0.05, back: -0.048, half: 0.068 },
    ],
    shirt: [
      { u: 0.05, front: 0.05, back: -0.046, half: 0.066 },
      { u: 0.09, front: 0.053, back: -0.05 - a * 0.015, half: 0.071 },
      { u: 0.16, front: 0.058 - a * 0.008, back: -0.054 - a * 0.022, half: 0.079 },
      { u: 0.2, front: 0.058 - a * 0.01, back: -0.052 - a * 0.02, half: 0.084 },
      { u: 0.245 + sh, front: 0.048, back: -0.046 - a * 0.01, half: 0.089 },
      { u: 0.275 + sh, front: 0.036, back: -0.042, half: 0.09 },
    ],
  };
}

/** Points around a ring of the trunk: the ellipse of its depth and breadth, this many steps round. */
const RING_STEPS = 16;

/** The convex hull of a set of points (monotone chain), counter-clockwise. */
function hull(pts: Vec[]): Vec[] {
  const p = [...pts].sort((a, b) => a.x - b.x || a.y - b.y);
  if (p.length < 3) return p;
  const cross = (o: Vec, a: Vec, b: Vec) => (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
  const half = (list: Vec[]) => {
    const out: Vec[] = [];
    for (const q of list) {
      while (out.length >= 2 && cross(out[out.length - 2], out[out.length - 1], q) <= 0) out.pop();
      out.push(q);
    }
    out.pop();
    return out;
  };
  return [...half(p), ...half([...p].reverse())];
}

/**
 * Side view, any camera: the trunk as a solid in three dimensions. Rings of its depth and breadth are set
 * along the curved spine (the waist bend spread over the back, the back rounded or hollowed), turned about
 * the spine by the twist, more toward the shoulders, and seen by the clip's camera; each pair of
 * neighbouring rings is drawn as the outline that holds both. So the hips and the shoulders turn on their
 * own, and a turned camera sees the trunk's breadth, its twist and its length foreshortened as they are.
 */
function trunk3(j: Joints, b: NonNullable<Joints['body3']>, o: Outfit): Shape[] {
  const len = Math.hypot(b.neck.x, b.neck.y, b.neck.z) || 1;
  const scale = len / 0.3;
  const up = dir(j.trunkDeg);
  const fwd = dir(j.trunkDeg - 90);
  const turn = (((j.trunkDeg - j.pelvisDeg + 540) % 360) - 180) / 2;
  const bow = (len / 2) * Math.tan((turn * Math.PI) / 180) - j.arch * SPINE_ARCH;
  const mid = add(up, fwd, 0);
  const k = { x: mid.x * (len / 2) + fwd.x * bow, y: mid.y * (len / 2) + fwd.y * bow };
  const end = { x: up.x * len, y: up.y * len };
  const yaw = (j.yaw * Math.PI) / 180;
  const cy = Math.cos(yaw);
  const sy = Math.sin(yaw);
  // A camera looking down sees a point's height shortened and its distance beyond the pelvis raised.
  const pitch = ((j.seenPitch ?? 0) * Math.PI) / 180;
  const cp = Math.cos(pitch);
  const sp = Math.sin(pitch);
  type Pt = Vec & { depth: number };
  const project = (x: number, y: number, z: number): Pt => {
    const depth = -x * sy + z * cy;
    if (pitch === 0) return { x: j.pelvis.x + x * cy + z * sy, y: j.pelvis.y + y, depth };
    return {
      x: j.pelvis.x + x * cy + z * sy,
      y: j.pelvis.y + y * cp + depth * sp,
      depth: depth * cp - y * sp,
    };
  };
  const along = spineCurve(j, up, fwd, k, end);
  const ring = (r: { u: number; front: number; back: number; half: number }): Pt[] => {
    const u = r.u * scale;
    const t = Math.max(0, Math.min(1, u / len));
    const { p, d } = along(t);
    const dx = d.x;
    const dy = d.y;
    const dl = Math.hypot(dx, dy) || 1;
    const tan = { x: dx / dl, y: dy / dl };
    const ahead = { x: tan.y, y: -tan.x };
    // Below the pelvis the spine runs on along its first direction.
    const base = { x: p.x + tan.x * Math.min(0, u), y: p.y + tan.y * Math.min(0, u) };
    // The twist grows from the hips (turned by the pelvis's own turn, if any) to the shoulders.
    const tw = (b.twistDeg * Math.PI * (t * t * (3 - 2 * t))) / 180 + ((b.hipTurnDeg ?? 0) * Math.PI) / 180;
    const centre = (r.front + r.back) / 2;
    const depth = (r.front - r.back) / 2;
    return Array.from({ length: RING_STEPS }, (_, i) => {
      const th = (2 * Math.PI * i) / RING_STEPS;
      // A point of the ring in the spine's own frame: forward (ahead) and across (z), then turned by the
      // twist about the spine's tangent (which lies in the body's side plane).
      const f = centre + depth * Math.cos(th);
      const z = r.half * Math.sin(th);
      const fa = f * Math.cos(tw) - z * Math.sin(tw);
      const za = f * Math.sin(tw) + z * Math.cos(tw);
      if (b.leanDeg === 0 && b.rollDeg === 0)
        return project(base.x + ahead.x * fa, base.y + ahead.y * fa, za);
      // A sideways bend grows along the spine from the hips to the shoulders; a roll turns the whole
      // trunk (both about the pelvis's forward axis).
      const q = rotate3(
        { x: base.x + ahead.x * fa, y: base.y + ahead.y * fa, z: za },
        b.leanAxis,
        b.rollDeg - b.leanDeg * t,
      );
      return project(q.x, q.y, q.z);
    });
  };
  const { pants, shirt } = trunkRings(j.arch, j.shrug / scale);
  type Band = { depth: number; shape: Shape };
  const bands = (rings: ReturnType<typeof trunkRings>['shirt'], round: number, fill: string): Band[] => {
    const pts = rings.map(ring);
    return pts.slice(1).map((q, i) => {
      const both = [...pts[i], ...q];
      const depth = both.reduce((sum, p) => sum + p.depth, 0) / both.length;
      const outline = hull(both).map(({ x, y }) => ({ x, y }));
      return { depth, shape: { kind: 'poly', pts: outline, round, fill } };
    });
  };
  // The bands from the farthest to the nearest: seen from behind the hips lie over the back.
  const all = [...bands(pants, 0.03, o.pants), ...bands(shirt, 0.034, o.shirt)];
  return all
    .map((b, i) => ({ b, i }))
    .sort((a, b) => b.b.depth - a.b.depth || a.i - b.i)
    .map(({ b }) => b.shape);
}

/**
 * The spine from the pelvis (0) to the neck (1): a point and its direction at t. As one curve it bends
 * through `k` (the waist bend and `arch`); jointed (`spine`), the lower and the upper back bow on their own
 * and a tucked pelvis turns the curve's start about it, the two ends staying where they are.
 */
function spineCurve(j: Joints, up: Vec, fwd: Vec, k: Vec, end: Vec): (t: number) => { p: Vec; d: Vec } {
  const sp = j.spine;
  if (!sp)
    return (t) => ({
      p: { x: 2 * t * (1 - t) * k.x + t * t * end.x, y: 2 * t * (1 - t) * k.y + t * t * end.y },
      d: { x: 2 * (1 - t) * k.x + 2 * t * (end.x - k.x), y: 2 * (1 - t) * k.y + 2 * t * (end.y - k.y) },
    });
  // The same curve as a cubic, its two handles bowed apart by the lower and the upper back.
  const bowed = (v: Vec, arch: number): Vec => add(v, fwd, -arch * SPINE_ARCH * SEGMENT_ARCH);
  let c1 = bowed({ x: (2 / 3) * k.x, y: (2 / 3) * k.y }, sp.low);
  const c2 = bowed({ x: end.x + (2 / 3) * (k.x - end.x), y: end.y + (2 / 3) * (k.y - end.y) }, sp.up);
  if (sp.tuck !== 0) {
    // The pelvis tipped under turns the spine's first handle away from the front.
    const r = (sp.tuck * Math.PI) / 180;
    const a = c1.x * up.x + c1.y * up.y;
    const b = c1.x * fwd.x + c1.y * fwd.y;
    const a2 = a * Math.cos(r) + b * Math.sin(r);
    const b2 = b * Math.cos(r) - a * Math.sin(r);
    c1 = add({ x: up.x * a2, y: up.y * a2 }, fwd, b2);
  }
  return (t) => {
    const s = 1 - t;
    const w1 = 3 * s * s * t;
    const w2 = 3 * s * t * t;
    const w3 = t * t * t;
    const d1 = 3 * s * s;
    const d2 = 6 * s * t;
    const d3 = 3 * t * t;
    return {
      p: { x: w1 * c1.x + w2 * c2.x + w3 * end.x, y: w1 * c1.y + w2 * c2.y + w3 * end.y },
      d: {
        x: d1 * c1.x + d2 * (c2.x - c1.x) + d3 * (end.x - c2.x),
        y: d1 * c1.y + d2 * (c2.y - c1.y) + d3 * (end.y - c2.y),
      },
    };
  };
}

/** How much more a segment of the jointed spine bows than the whole back for the same fraction. */
const SEGMENT_ARCH = 2;

/** The trunk: in three dimensions in the side view, flat from the front (or without the solid's data). */
function trunk(j: Joints, o: Outfit): Shape[] {
  if (j.view === 'side' && j.body3) return trunk3(j, j.body3, o);
  const sh = j.shrug / (Math.hypot(j.neck.x - j.pelvis.x, j.neck.y - j.pelvis.y) / 0.3);
  const a = j.arch;
  const w = 1 - 0.3 * Math.abs(j.twist);
  const side: readonly (readonly [number, number])[] =
    j.view === 'side'
      ? [
          [-0.046, 0.05],
          [0.05, 0.05],
          [0.06 - a * 0.01, 0.185],
          [0.04, 0.272 + sh],
          [-0.042, 0.278 + sh],
          [-0.054 - a * 0.022, 0.16],
          [-0.05 - a * 0.015, 0.09],
        ]
      : [
          [-0.066 * w, 0.05],
          [0.066 * w, 0.05],
          [0.084 * w, 0.2],
          [0.09 * w, 0.272 + sh],
          [-0.09 * w, 0.272 + sh],
          [-0.084 * w, 0.2],
        ];
  const pants: readonly (readonly [number, number])[] =
    j.view === 'side'
      ? [
          [-0.052, -0.04],
          [0.05, -0.04],
          [0.05, 0.075],
          [-0.048, 0.075],
        ]
      : [
          [-0.074, -0.045],
          [0.074, -0.045],
          [0.068, 0.075],
          [-0.068, 0.075],
        ];
  const scale = Math.hypot(j.neck.x - j.pelvis.x, j.neck.y - j.pelvis.y) / 0.3;
  const scaled = (pts: readonly (readonly [number, number])[]) =>
    pts.map(([v, u]) => [v, u * scale] as const);
  const spine = spineFrame(j);
  const curved = (pts: readonly (readonly [number, number])[]) =>
    densify(scaled(pts)).map(([v, u]) => spine(v, u));
  return [
    { kind: 'poly', pts: curved(pants), round: 0.03, fill: o.pants },
    { kind: 'poly', pts: curved(side), round: 0.034, fill: o.shirt },
  ];
}

/**
 * The lowest point of the drawn trunk (trousers, shirt and the sleeves at the shoulders: what the figure
 * sits or lies on), world units.
 */
export function seatLowest(j: Joints): number {
  const sleeves = [j.n.shoulder, j.f.shoulder].map((p) => p.y - W.sleeve / 2);
  return Math.min(extent(trunk(j, defaultOutfit)).minY, ...sleeves);
}

/** The lowest point of the drawn head, with the bun of hair, in world units. */
export function headLowest(j: Joints): number {
  const r = 0.066;
  const up = dir(j.headDeg);
  // (Within the turn from profile to full face, the bun is counted where it goes: a hair's difference.)
  const bun =
    j.view === 'side' && j.face <= (FACE_TURN[0] + FACE_TURN[1]) / 2
      ? add(add(j.head, dir(j.headDeg - 90), -0.9 * r), up, 0.72 * r)
      : add(j.head, up, 1.02 * r);
  const neckEnd = add(j.neck, up, 0.05);
  return Math.min(j.head.y - 1.07 * r, bun.y - 0.45 * r, neckEnd.y - W.neck / 2);
}

/** Whether a segment passes within r of a point. */
function near(a: Vec, b: Vec, c: Vec, r: number): boolean {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len = dx * dx + dy * dy || 1;
  const t = Math.max(0, Math.min(1, ((c.x - a.x) * dx + (c.y - a.y) * dy) / len));
  return Math.hypot(a.x + dx * t - c.x, a.y + dy * t - c.y) < r;
}

/** An arm whose forearm or hand would cover the face goes behind the head (hands behind the head). */
function crossesFace(s: Side, j: Joints): boolean {
  const r = 0.07;
  return near(s.elbow, s.wrist, j.head, r) || Math.hypot(s.hand.x - j.head.x, s.hand.y - j.head.y) < r;
}

/** How far beyond the pelvis the head must lie for the trunk and legs to cover it. */
const HEAD_BEYOND = 0.2;

/**
 * A piece of a limb drawn on its own (upper arm, forearm and hand, thigh, shin, foot), at its distance
 * from the camera. `key` orders the pieces from far to near; within one limb, where two pieces lie as far
 * away, the upper arm's sleeve lies over the forearm and the thigh over the shin and the shin over the foot.
 */
type Piece = { key: number; behind: boolean; shapes: Shape[] };

/** Side view: the limbs' pieces, the trunk and the head, drawn from the farthest to the nearest. */
function drawSide(j: Joints, o: Outfit, neck: Shape): Shape[] {
  // The trunk's axis runs from the pelvis (depth 0) to the neck: a piece is behind the trunk when it lies
  // beyond the axis where it passes.
  const axis = { x: j.neck.x - j.pelvis.x, y: j.neck.y - j.pelvis.y };
  const axisLen = axis.x * axis.x + axis.y * axis.y || 1;
  const axisDepth = (p: Vec) => {
    const t = ((p.x - j.pelvis.x) * axis.x + (p.y - j.pelvis.y) * axis.y) / axisLen;
    return j.neckDepth * Math.max(0, Math.min(1, t));
  };
  const pieces: Piece[] = [];
  const put = (a: Vec, da: number, b: Vec, db: number, bias: number, shapes: Shape[], faceArm = false) => {
    const depth = (da + db) / 2;
    const mid = lerp(a, b, 0.5);
    // An arm whose forearm or hand would cover the face goes behind the head (hands behind the head).
    const key = faceArm ? Math.max(depth, j.headDepth + 0.002) : depth;
    pieces.push({ key: key + bias, behind: depth > axisDepth(mid) + 0.004, shapes });
  };
  for (const sd of ['f', 'n'] as const) {
    const s = j[sd];
    const f = s.far;
    // The limbs of the side turned from the camera are shaded as far, whatever they reach for or however
    // the chest turns, so that a limb's colour holds through a move.
    const farSide = (sd === 'f') === Math.cos((j.yaw * Math.PI) / 180) >= 0;
    const armFar = farSide;
    const legFar = farSide;
    const bias = sd === 'n' ? -0.001 : 0.001;
    const [upper, fore, hand, sleeve] = arm(s, armFar, o);
    const faceArm = crossesFace(s, j);
    put(s.elbow, f.elbow, s.wrist, f.wrist, bias, [fore], faceArm);
    // The hand at its own depth: a hand resting on another part lies on top of it.
    put(s.wrist, f.wrist, s.hand, f.wrist, bias - 0.0002, [hand], faceArm);
    put(s.shoulder, f.shoulder, s.elbow, f.elbow, bias - 0.0005, [upper, sleeve], faceArm);
    const [outline, shoe, shin, thigh] = leg(s, legFar, o);
    put(s.heel, f.heel, s.toe, f.toe, 0.0005, [outline, shoe]);
    put(s.knee, f.knee, s.ankle, f.ankle, 0, [shin]);
    put(s.hip, f.hip, s.knee, f.knee, -0.0005, [thigh]);
  }
  const order = (list: Piece[]) =>
    list
      .map((p, i) => ({ p, i }))
      .sort((a, b) => b.p.key - a.p.key || a.i - b.i)
      .flatMap(({ p }) => p.shapes);
  const behind = pieces.filter((p) => p.behind);
  const before = pieces.filter((p) => !p.behind);
  // Face down or on all fours and seen from the feet end, the head lies beyond the trunk and the legs.
  if (j.headDepth > HEAD_BEYOND && j.pelvisDeg < 135)
    return [...order(behind), neck, ...head(j, o), ...trunk(j, o), ...order(before)];
  const headPiece: Piece = { key: j.headDepth, behind: false, shapes: head(j, o) };
  return [...order(behind), neck, ...trunk(j, o), ...order([...before, headPiece])];
}

/** The figure's shapes, back to front, as the clip's camera sees them (looking down where it does). */
export function drawFigure(level: Joints, o: Outfit = defaultOutfit): Shape[] {
  const j = lookDown(level);
  const neck: Shape = {
    kind: 'capsule',
    a: j.neck,
    b: add(j.neck, dir(j.headDeg), 0.05),
    r: W.neck / 2,
    fill: palette.skin,
  };
  if (j.view === 'side') return drawSide(j, o, neck);
  // Front view: an arm bent behind the head goes behind it, the others in front of the body.
  const behindHead = [j.f, j.n].filter((sd) => crossesFace(sd, j) && sd.hand.y > j.neck.y);
  const inFront = [j.f, j.n].filter((sd) => !behindHead.includes(sd));
  // Sitting with the knees out to the sides, the legs come toward the camera, in front of the pelvis.
  const lap = j.n.knee.y > j.pelvis.y - 0.06 && j.f.knee.y > j.pelvis.y - 0.06;
  const legs = [...leg(j.f, false, o), ...leg(j.n, false, o)];
  return [
    ...(lap ? [] : legs),
    ...behindHead.flatMap((sd) => arm(sd, true, o)),
    neck,
    ...trunk(j, o),
    ...(lap ? legs : []),
    ...head(j, o),
    ...inFront.flatMap((sd) => arm(sd, false, o)),
  ];
}

/** Lowest, highest and side extents of a set of shapes. */
export function extent(shapes: readonly Shape[]): { minX: number; maxX: number; minY: number; maxY: number } {
  let minX = Infinity;
  let maxX = -Infinity;
  let minY = Infinity;
  let maxY = -Infinity;
  const take = (p: Vec, r: number) => {
    minX = Math.min(minX, p.x - r);
    maxX = Math.max(maxX, p.x + r);
    minY = Math.min(minY, p.y - r);
    maxY = Math.max(maxY, p.y + r);
  };
  for (const s of shapes) {
    if (s.kind === 'capsule') {
      take(s.a, s.r);
      take(s.b, s.r);
    } else if (s.kind === 'circle') take(s.c, s.r);
    else if (s.kind === 'poly') for (const p of s.pts) take(p, s.round / 2);
    else {
      take({ x: s.x, y: s.y }, 0);
      take({ x: s.x + s.w, y: s.y + s.h }, 0);
    }
  }
  return { minX, maxX, minY, maxY };
}

/** Screen mapping: world (y up) to pixels (y down). */
export type Mapping = { s: number; ox: number; oy: number };

const f = (n: number) => (Math.round(n * 10) / 10).toString();

export function shapesSvg(shapes: readonly Shape[], m: Mapping): string {
  const X = (v: Vec) => f(m.ox + v.x * m.s);
  const Y = (v: Vec) => f(m.oy - v.y * m.s);
  return shapes
    .map((s) => {
      switch (s.kind) {
        case 'capsule':
          return `<line x1="${X(s.a)}" y1="${Y(s.a)}" x2="${X(s.b)}" y2="${Y(s.b)}" stroke="${s.fill}" stroke-width="${f(2 * s.r * m.s)}" stroke-linecap="round"${s.opacity !== undefined ? ` opacity="${s.opacity}"` : ''}/>`;
        case 'circle':
          return `<circle cx="${X(s.c)}" cy="${Y(s.c)}" r="${f(s.r * m.s)}" fill="${s.fill}"${s.opacity !== undefined ? ` opacity="${s.opacity}"` : ''}/>`;
        case 'poly':
          return `<polygon points="${s.pts.map((p) => `${X(p)},${Y(p)}`).join(' ')}" fill="${s.fill}" stroke="${s.fill}" stroke-width="${f(s.round * m.s)}" stroke-linejoin="round"/>`;
        case 'rect':
          return `<rect x="${f(m.ox + s.x * m.s)}" y="${f(m.oy - (s.y + s.h) * m.s)}" width="${f(s.w * m.s)}" height="${f(s.h * m.s)}" rx="${f(s.rx * m.s)}" fill="${s.fill}"${s.opacity !== undefined ? ` opacity="${s.opacity}"` : ''}/>`;
      }
      return '';
    })
    .join('');
}
