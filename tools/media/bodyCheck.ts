/**
 * Measurements of where limbs go, from the pose data: a limb passing through the trunk (inside its outline
 * in the body's own side plane and within its breadth across) or through the head, a limb through a chair
 * standing under the figure (in three dimensions, whatever the camera's turn), any part below the floor, how far a knee bends and a shin leans,
 * and in squats how far the hips sit behind the heels.
 */
import { extent, type Shape } from './figure';
import type { Body3, Joints, Limb3, Side, Vec } from './rig';

type V3 = { x: number; y: number; z: number };
const dot = (a: V3, b: V3) => a.x * b.x + a.y * b.y + a.z * b.z;
const along = (a: V3, b: V3, t: number): V3 => ({
  x: a.x + (b.x - a.x) * t,
  y: a.y + (b.y - a.y) * t,
  z: a.z + (b.z - a.z) * t,
});

/** Rotation of v about the unit axis k by deg degrees. */
function rotate(v: V3, k: V3, deg: number): V3 {
  const r = (deg * Math.PI) / 180;
  const c = Math.cos(r);
  const s = Math.sin(r);
  const kv = { x: k.y * v.z - k.z * v.y, y: k.z * v.x - k.x * v.z, z: k.x * v.y - k.y * v.x };
  const d = dot(k, v) * (1 - c);
  return {
    x: v.x * c + kv.x * s + k.x * d,
    y: v.y * c + kv.y * s + k.y * d,
    z: v.z * c + kv.z * s + k.z * d,
  };
}

/** The trunk's half depth (front to back) and half breadth at the hips and at the shoulders. */
export const TRUNK = { halfDepth: 0.055, hipHalf: 0.075, shoulderHalf: 0.095 } as const;

/**
 * The limb stretches tested, as [from, to, first fraction]: the part of each limb away from where it joins
 * the trunk (an upper arm or thigh starts inside the trunk's outline by construction).
 */
const STRETCHES: readonly (readonly [keyof Limb3, keyof Limb3, number])[] = [
  ['shoulder', 'elbow', 0.4],
  ['elbow', 'hand', 0],
  ['hip', 'knee', 0.55],
  ['knee', 'ankle', 0],
  ['ankle', 'toe', 0],
];
const SAMPLES = 8;

/** How deep a point lies inside the trunk, in height units (0 when outside). */
function trunkDepth(b: Body3, p: V3): number {
  const length = Math.hypot(b.neck.x, b.neck.y, b.neck.z);
  const up = { x: b.neck.x / length, y: b.neck.y / length, z: b.neck.z / length };
  const t = dot(p, up) / length;
  // Below the waist the thighs leave the pelvis; the head is not part of the trunk.
  if (t < 0.12 || t > 1) return 0;
  const turn = -(b.hipTurnDeg ?? 0) - b.twistDeg * t;
  // A sideways bend turns the trunk's frame with it, and so does a roll of the whole body (about the same
  // axis; `fwd` comes turned by the roll already).
  const fwd = rotate(rotate(b.fwd, b.leanAxis, -b.leanDeg), up, turn);
  const across = rotate(rotate({ x: 0, y: 0, z: 1 }, b.leanAxis, b.rollDeg - b.leanDeg), up, turn);
  const f = dot(p, fwd) / TRUNK.halfDepth;
  const l = dot(p, across) / (TRUNK.hipHalf + (TRUNK.shoulderHalf - TRUNK.hipHalf) * t);
  const q = Math.hypot(f, l);
  return q < 1 ? (1 - q) * TRUNK.halfDepth : 0;
}

export type Finding = { depth: number; part: string };

/** The deepest point of any limb inside the trunk (side-view figures; front views have no depth). */
export function throughBody(j: Joints): Finding {
  let best: Finding = { depth: 0, part: '' };
  const b = j.body3;
  if (!b) return best;
  for (const side of ['n', 'f'] as const) {
    const limb = b[side];
    for (const [from, to, start] of STRETCHES) {
      for (let i = 0; i <= SAMPLES; i++) {
        const t = start + ((1 - start) * i) / SAMPLES;
        const d = trunkDepth(b, along(limb[from], limb[to], t));
        if (d > best.depth) best = { depth: d, part: `${side} ${from}-${to}` };
      }
    }
  }
  return best;
}

/**
 * A chair standing under a side-view figure, in three dimensions: where its seat's centre stands (`x`
 * across the picture, `d` in depth beyond the clip's origin) and the camera's turn, the chair facing the
 * way the figure faces.
 */
export type Chair = { x: number; d: number; yaw: number };

/** The chair's breadth: half its seat, the outer side of its legs, their width, and half its back. */
export type ChairAcross = { seatHalf: number; legAt: number; legW: number; backHalf: number };

type Range = readonly [number, number];
/** A part of the chair: its name and its [forward, up, across] ranges. */
type ChairPart = readonly [string, readonly [Range, Range, Range]];

/** The chair's parts as boxes in its own frame, in height units. */
function chairParts(seatTop: number, w: ChairAcross): readonly ChairPart[] {
  const legs: readonly Range[] = [
    [-0.135, -0.105],
    [0.1, 0.128],
  ];
  const sides: readonly Range[] = [
    [-w.legAt, -w.legAt + w.legW],
    [w.legAt - w.legW, w.legAt],
  ];
  const legParts = legs.flatMap((x) => sides.map((z): ChairPart => ['leg', [x, [0, seatTop - 0.045], z]]));
  const posts = sides.map((z): ChairPart => ['back post', [[-0.135, -0.105], [0, seatTop + 0.4], z]]);
  return [
    [
      'seat',
      [
        [-0.14, 0.15],
        [seatTop - 0.045, seatTop],
        [-w.seatHalf, w.seatHalf],
      ],
    ],
    ...legParts,
    ...posts,
    [
      'back',
      [
        [-0.15, -0.105],
        [seatTop + 0.2, seatTop + 0.37],
        [-w.backHalf, w.backHalf],
      ],
    ],
  ];
}

/**
 * The deepest point of any limb's centre line inside the chair, in three dimensions: each joint where the
 * solver put it (across the picture, its height, and its depth), seen in the chair's own frame.
 */
export function throughChair(j: Joints, chair: Chair, seatTop: number, across: ChairAcross): Finding {
  let best: Finding = { depth: 0, part: '' };
  const r = (chair.yaw * Math.PI) / 180;
  const cy = Math.cos(r);
  const sy = Math.sin(r);
  const root = j.rootDepth ?? 0;
  const parts = chairParts(seatTop, across);
  for (const side of ['n', 'f'] as const) {
    const s = j[side];
    const at = (v: Vec, far: number): V3 => {
      const x = v.x - chair.x;
      const d = root + far - chair.d;
      // Back from the camera's frame to the chair's: forward, up, across.
      return { x: x * cy - d * sy, y: v.y, z: x * sy + d * cy };
    };
    const stretches: [string, V3, V3][] = [
      ['upper arm', at(s.shoulder, s.far.shoulder), at(s.elbow, s.far.elbow)],
      ['forearm', at(s.elbow, s.far.elbow), at(s.hand, s.far.wrist)],
      ['thigh', at(s.hip, s.far.hip), at(s.knee, s.far.knee)],
      ['shin', at(s.knee, s.far.knee), at(s.ankle, s.far.ankle)],
      ['foot', at(s.heel, s.far.heel), at(s.toe, s.far.toe)],
    ];
    for (const [part, a, z] of stretches) {
      for (let i = 0; i <= SAMPLES; i++) {
        const p = along(a, z, i / SAMPLES);
        for (const [name, [fx, uy, az]] of parts) {
          const d = Math.min(p.x - fx[0], fx[1] - p.x, p.y - uy[0], uy[1] - p.y, p.z - az[0], az[1] - p.z);
          if (d > best.depth) best = { depth: d, part: `${side} ${part} in the chair's ${name}` };
        }
      }
    }
  }
  return best;
}

/** How far the hips sit behind the heel of the rearmost planted foot (figure facing right). */
export function hipsBehindHeels(j: Joints, planted: readonly ('n' | 'f')[]): number {
  if (planted.length === 0) return 0;
  const heel = Math.min(...planted.map((s) => j[s].heel.x));
  return Math.max(0, heel - j.pelvis.x);
}

/** The deepest point of any limb's centre line inside the head (side-view figures, in three dimensions). */
export function throughHead(j: Joints): Finding {
  let best: Finding = { depth: 0, part: '' };
  const b = j.body3;
  if (!b) return best;
  for (const side of ['n', 'f'] as const) {
    const limb = b[side];
    for (const [from, to, start] of STRETCHES) {
      for (let i = 0; i <= SAMPLES; i++) {
        const p = along(limb[from], limb[to], start + ((1 - start) * i) / SAMPLES);
        const d = HEAD_R - Math.hypot(p.x - b.head.x, p.y - b.head.y, p.z - b.head.z);
        if (d > best.depth) best = { depth: d, part: `${side} ${from}-${to}` };
      }
    }
  }
  return best;
}

/** The head's radius as drawn, in height units. */
const HEAD_R = 0.066;

/** How far the lowest drawn part of a figure lies below the floor, in height units (0 when none does). */
export function belowFloor(shapes: readonly Shape[]): number {
  return Math.max(0, -extent(shapes).minY);
}

/** How far a leg bends at the knee in the picture, degrees (0 when straight). */
export function kneeBend(s: Side): number {
  const a = Math.atan2(s.knee.y - s.hip.y, s.knee.x - s.hip.x);
  const b = Math.atan2(s.ankle.y - s.knee.y, s.ankle.x - s.knee.x);
  const d = (((((b - a) * 180) / Math.PI) % 360) + 540) % 360;
  return Math.abs(d - 180);
}

/** How far a shin leans from the vertical in the picture, degrees. */
export function shinLean(s: Side): number {
  return Math.abs((Math.atan2(s.knee.x - s.ankle.x, s.knee.y - s.ankle.y) * 180) / Math.PI);
}
