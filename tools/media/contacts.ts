/**
 * Supports: each key pose of a clip names the parts that rest on something (a sole on the floor, a knee,
 * a hand on the wall, the hips on the seat). The solver bends the limbs so that those parts lie on their
 * surface and stay where they first landed while they are held; a part that is held in two keys at two
 * different places steps there, lifting and landing. Lengths are in units of the standing height, y up,
 * the floor at 0.
 */
import { headLowest, seatLowest } from './figure';
import { add, bone, type Joints, type Side, type Vec } from './rig';

export type LimbSide = 'n' | 'f';
/** A point of the body that a hand can hold. */
export type BodyPoint =
  | 'nKnee'
  | 'fKnee'
  | 'nShin'
  | 'fShin'
  | 'nAnkle'
  | 'fAnkle'
  | 'nThigh'
  | 'fThigh'
  | 'nElbow'
  | 'fElbow'
  | 'head';
export type Contact =
  /** Sole flat on the floor. */
  | `${LimbSide}Foot`
  /** Ball of the foot on the floor, heel lifted. */
  | `${LimbSide}Toe`
  /** Knee on the floor. */
  | `${LimbSide}Knee`
  /** Knee and shin along the floor (kneeling). */
  | `${LimbSide}Shin`
  /** Hand flat on the floor. */
  | `${LimbSide}Hand`
  /** Elbow and forearm along the floor. */
  | `${LimbSide}Forearm`
  /** Palm against the wall ahead. */
  | `${LimbSide}Wall`
  /** Hand on the chair seat. */
  | `${LimbSide}Seat`
  /** Hand on the top of the back of a chair standing beside the figure. */
  | `${LimbSide}Rail`
  /** Hand holding a point of the body. */
  | `${LimbSide}Hold:${BodyPoint}`
  /** Sitting on the chair seat. */
  | 'seat'
  /** Sitting on the floor. */
  | 'hips'
  /** Upper back on the floor. */
  | 'back'
  /** Forehead on the floor. */
  | 'head';

/** Drawn half-thickness of each part, so that its outline (not its bone) touches the surface. */
export const R = {
  sole: 0.031,
  knee: 0.041,
  shin: 0.031,
  hand: 0.03,
  forearm: 0.023,
  /** The elbow of a forearm on the floor, under the upper arm's outline. */
  elbow: 0.027,
  hips: 0.055,
  head: 0.07,
} as const;
/** The supports that the whole figure rests on (no limb bends to reach them). */
export const TRUNK_SUPPORTS: readonly Contact[] = ['seat', 'hips', 'back', 'head'];
export const SEAT_HEIGHT = 0.285;
/** Top of the chair seat. */
export const SEAT_TOP = SEAT_HEIGHT - 0.045;
const ANKLE_OVER_HEEL = 0.022;

/** Where the wall ahead stands, and the top of the back of a chair beside the figure. */
export type Surfaces = { wallX: number; railX: number };
/** Height of the top of a chair's back. */
export const RAIL_Y = SEAT_TOP + 0.4;

const sub = (a: Vec, b: Vec): Vec => ({ x: a.x - b.x, y: a.y - b.y });
const len = (a: Vec) => Math.hypot(a.x, a.y);
const dist = (a: Vec, b: Vec) => len(sub(a, b));
const lerp = (a: Vec, b: Vec, t: number): Vec => ({ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t });

/** The upper back's lowest point when lying on it (the shoulder blades, so a bridge pivots there). */
export function backPoint(j: Joints): Vec {
  const r = ((j.trunkDeg - 90) * Math.PI) / 180;
  const fwd = { x: Math.sin(r), y: -Math.cos(r) };
  const u = ((j.trunkDeg * Math.PI) / 180) as number;
  const up = { x: Math.sin(u), y: -Math.cos(u) };
  return add(add(j.pelvis, up, 0.25), fwd, -0.071);
}

export function bodyPoint(j: Joints, p: BodyPoint): Vec {
  if (p === 'head') return j.head;
  const s = j[p[0] as LimbSide];
  switch (p.slice(1)) {
    case 'Knee':
      return s.knee;
    case 'Shin':
      return lerp(s.knee, s.ankle, 0.45);
    case 'Ankle':
      return s.ankle;
    case 'Thigh':
      return lerp(s.hip, s.knee, 0.6);
    default:
      return s.elbow;
  }
}

/** How far beyond the pelvis a body point lies from the camera (+ farther), as `bodyPoint` places it. */
function bodyPointDepth(j: Joints, p: BodyPoint): number {
  if (p === 'head') return j.headDepth;
  const f = j[p[0] as LimbSide].far;
  switch (p.slice(1)) {
    case 'Knee':
      return f.knee;
    case 'Shin':
      return f.knee + (f.ankle - f.knee) * 0.45;
    case 'Ankle':
      return f.ankle;
    case 'Thigh':
      return f.hip + (f.knee - f.hip) * 0.6;
    default:
      return f.elbow;
  }
}

/**
 * How far a held part lies from the camera beyond the clip's origin (+ farther), where the figure in three
 * dimensions puts it: with `contactPoint`, the part's place in the clip's space.
 */
export function contactDepth(j: Joints, c: Contact): number {
  const root = j.rootDepth ?? 0;
  if (c === 'head') return root + j.headDepth;
  if (TRUNK_SUPPORTS.includes(c) || c.includes('Hold:')) return root;
  const f = j[c[0] as LimbSide].far;
  switch (c.slice(1)) {
    case 'Foot':
      return root + f.ankle;
    case 'Toe':
      return root + f.toe;
    case 'Knee':
    case 'Shin':
      return root + f.knee;
    case 'Forearm':
      return root + f.elbow;
    default:
      return root + f.wrist;
  }
}

/** A hand resting on a body part lies on its surface toward the camera, by about a limb's half width. */
const HOLD_NEARER = 0.04;

/** Where the held part is, the point that must not slide. */
export function contactPoint(j: Joints, c: Contact): Vec {
  if (c === 'seat') return j.pelvis;
  // Sitting on the floor: the point of the seat under the pelvis, which rolls as the pelvis tilts.
  if (c === 'hips') return { x: j.pelvis.x, y: seatLowest(j) };
  if (c === 'back') return backPoint(j);
  if (c === 'head') return j.head;
  const s = j[c[0] as LimbSide];
  const part = c.slice(1);
  if (part === 'Foot') return { x: s.ankle.x, y: Math.min(s.heel.y, s.toe.y) };
  if (part === 'Toe') return s.toe;
  if (part === 'Knee' || part === 'Shin') return s.knee;
  if (part === 'Forearm') return s.elbow;
  return s.hand;
}

/** How far the held part is from its surface, in height units. */
export function contactGap(j: Joints, c: Contact, w: Surfaces): number {
  if (c === 'seat') return Math.abs(j.pelvis.y - SEAT_HEIGHT);
  if (c === 'hips') return Math.abs(seatLowest(j));
  if (c === 'back') return Math.abs(backPoint(j).y);
  if (c === 'head') return Math.abs(j.head.y - R.head);
  const s = j[c[0] as LimbSide];
  const part = c.slice(1);
  if (part.startsWith('Hold:')) return dist(s.hand, bodyPoint(j, part.slice(5) as BodyPoint));
  switch (part) {
    case 'Foot':
      return Math.max(Math.abs(s.heel.y - R.sole), Math.abs(s.toe.y - R.sole));
    case 'Toe':
      return Math.abs(s.toe.y - R.sole);
    case 'Knee':
      return Math.abs(s.knee.y - R.knee);
    case 'Shin':
      return Math.max(Math.abs(s.knee.y - R.knee), Math.abs(s.ankle.y - R.shin));
    case 'Hand':
      return Math.abs(s.hand.y - R.hand);
    case 'Forearm':
      return Math.max(Math.abs(s.elbow.y - R.elbow), Math.abs(s.wrist.y - R.forearm));
    case 'Wall':
      return Math.abs(s.hand.x + R.hand - w.wallX);
    case 'Rail':
      return dist(s.hand, { x: w.railX, y: RAIL_Y + R.hand });
    default:
      return Math.abs(s.hand.y - SEAT_TOP - R.hand);
  }
}

/** The place a held part goes to, from where the pose puts it: the same spot pressed onto its surface. */
export function targetOf(j: Joints, c: Contact, w: Surfaces): Vec {
  const p = contactPoint(j, c);
  if (c === 'head') return { x: p.x, y: R.head };
  if (c === 'seat' || c === 'hips' || c === 'back') return p;
  const part = c.slice(1);
  switch (part) {
    case 'Foot':
    case 'Toe':
      return { x: p.x, y: R.sole };
    case 'Knee':
    case 'Shin':
      return { x: p.x, y: R.knee };
    case 'Hand':
      return { x: p.x, y: R.hand };
    case 'Forearm':
      return { x: p.x, y: R.elbow };
    case 'Wall':
      return { x: w.wallX - R.hand, y: p.y };
    case 'Rail':
      return { x: w.railX, y: RAIL_Y + R.hand };
    case 'Seat':
      return { x: p.x, y: SEAT_TOP + R.hand };
    default:
      return p;
  }
}

/**
 * Two-bone reach from `root` toward `target`, bending the way `bend` says (+1 or -1, the sign of the turn
 * from the first bone to the second). Returns the middle joint and the end (the target, or the nearest
 * point in reach).
 */
export function reach(root: Vec, a: number, b: number, target: Vec, bend: number): { mid: Vec; end: Vec } {
  const d0 = dist(root, target);
  const d = Math.max(Math.abs(a - b) + 1e-6, Math.min(a + b - 1e-6, d0));
  const to = d0 > 1e-9 ? { x: (target.x - root.x) / d0, y: (target.y - root.y) / d0 } : { x: 0, y: -1 };
  const end = add(root, to, d);
  const cos = Math.max(-1, Math.min(1, (a * a + d * d - b * b) / (2 * a * d)));
  const ang = Math.acos(cos);
  for (const sgn of [1, -1]) {
    const c = Math.cos(ang * sgn);
    const s = Math.sin(ang * sgn);
    const mid = add(root, { x: to.x * c - to.y * s, y: to.x * s + to.y * c }, a);
    if (sgn === -1 || turnSign(root, mid, end) === bend) return { mid, end };
  }
  return { mid: root, end };
}

/** +1 or -1: which way the path a -> b -> c turns (0 when straight). */
function turnSign(a: Vec, b: Vec, c: Vec): number {
  const cr = (b.x - a.x) * (c.y - b.y) - (b.y - a.y) * (c.x - b.x);
  return Math.abs(cr) < 1e-7 ? 0 : Math.sign(cr);
}

/** The way a limb bends: as the pose bends it, or its natural way when the pose holds it straight. */
function bendOf(root: Vec, mid: Vec, end: Vec, natural: number): number {
  const a = dist(root, mid);
  const cr = (mid.x - root.x) * (end.y - mid.y) - (mid.y - root.y) * (end.x - mid.x);
  return Math.abs(cr) > 0.01 * a * a ? Math.sign(cr) : natural;
}

/** The point on the circle of radius r about c at height y nearest to `near` (or straight down if out of reach). */
function onCircleAtHeight(c: Vec, r: number, y: number, near: Vec): Vec {
  // Nearly there already: drop the joint straight onto the floor (the bone changes by under 2%), so a
  // shoulder or hip a hair too low does not swing the elbow or knee sideways.
  if (Math.abs(near.y - y) < (0.02 * r) / 0.165) return { x: near.x, y };
  const dy = y - c.y;
  if (Math.abs(dy) >= r) return { x: c.x, y: c.y + Math.sign(dy) * r };
  const dx = Math.sqrt(r * r - dy * dy);
  const a = { x: c.x - dx, y };
  const b = { x: c.x + dx, y };
  return dist(a, near) < dist(b, near) ? a : b;
}

/** A point seen by the camera: screen x and y, and its distance beyond the pelvis (+ farther). */
type Seen = { x: number; y: number; d: number };
const seen = (v: Vec, d: number): Seen => ({ x: v.x, y: v.y, d });
const minus3 = (a: Seen, b: Seen): Seen => ({ x: a.x - b.x, y: a.y - b.y, d: a.d - b.d });
const plus3 = (a: Seen, b: Seen, k = 1): Seen => ({ x: a.x + b.x * k, y: a.y + b.y * k, d: a.d + b.d * k });
const dot3 = (a: Seen, b: Seen) => a.x * b.x + a.y * b.y + a.d * b.d;
const size3 = (a: Seen) => Math.sqrt(dot3(a, a));
const flat = (p: Seen): Vec => ({ x: p.x, y: p.y });

/**
 * Two-bone reach in three dimensions (the camera's frame: screen x and y, and depth), the middle joint
 * staying in the plane through `root`, the target and `pole` (the plane the limb bends in), so a knee
 * bent toward the camera stays bent toward it however the camera is turned. `pole` on the line from the
 * root to the target (a straight limb with no way of its own) leaves the limb straight toward the target.
 */
export function reach3(root: Seen, a: number, b: number, target: Seen, pole: Seen): { mid: Seen; end: Seen } {
  const t = minus3(target, root);
  const d0 = size3(t);
  const d = Math.max(Math.abs(a - b) + 1e-6, Math.min(a + b - 1e-6, d0));
  const u = d0 > 1e-9 ? plus3({ x: 0, y: 0, d: 0 }, t, 1 / d0) : { x: 0, y: -1, d: 0 };
  const end = plus3(root, u, d);
  const pr = minus3(pole, root);
  const off = plus3(pr, u, -dot3(pr, u));
  const offLen = size3(off);
  const along = Math.max(-a, Math.min(a, (a * a - b * b + d * d) / (2 * d)));
  const h = Math.sqrt(Math.max(0, a * a - along * along));
  const mid = offLen > 1e-9 ? plus3(plus3(root, u, along), off, h / offLen) : plus3(root, u, a);
  return { mid, end };
}

/** The way a limb bends in three dimensions: its own middle joint, or (held straight) `fallback`. */
function poleOf(root: Seen, mid: Seen, end: Seen, fallback: Seen): Seen {
  const u = minus3(end, root);
  const l = size3(u) || 1;
  const pr = minus3(mid, root);
  const off = plus3(pr, u, -dot3(pr, u) / (l * l));
  return size3(off) > 0.01 * size3(pr) ? mid : fallback;
}

/**
 * Moves the lower leg to put the ankle at `ankle`, keeping the foot's shape relative to the ankle. A figure
 * seen in three dimensions bends its knee in its own plane (a straight leg toward its toes), the ankle
 * keeping its depth; a flat front figure bends in the picture's plane.
 */
function legTo(
  s: Side,
  ankle: Vec,
  foot: { heel: Vec; toe: Vec } | 'keep',
  natural: number,
  inDepth = false,
  ankleDepth?: number,
): Side {
  const heelOf = (end: Vec) =>
    foot === 'keep' ? add(end, sub(s.heel, s.ankle)) : add(end, sub(foot.heel, ankle));
  const toeOf = (end: Vec) =>
    foot === 'keep' ? add(end, sub(s.toe, s.ankle)) : add(end, sub(foot.toe, ankle));
  if (inDepth) {
    const hip = seen(s.hip, s.far.hip);
    const knee = seen(s.knee, s.far.knee);
    const now = seen(s.ankle, s.far.ankle);
    const toward = minus3(seen(s.toe, s.far.toe), seen(s.heel, s.far.heel));
    const fallback = plus3(knee, toward, 1 / (size3(toward) || 1));
    const { mid, end } = reach3(
      hip,
      size3(minus3(knee, hip)),
      size3(minus3(now, knee)),
      seen(ankle, ankleDepth ?? s.far.ankle),
      poleOf(hip, knee, now, fallback),
    );
    const e = flat(end);
    const lift = end.d - s.far.ankle;
    return {
      ...s,
      knee: flat(mid),
      ankle: e,
      heel: heelOf(e),
      toe: toeOf(e),
      far: {
        ...s.far,
        knee: mid.d,
        ankle: end.d,
        heel: s.far.heel + lift,
        toe: s.far.toe + lift,
      },
    };
  }
  const thigh = dist(s.hip, s.knee);
  const shin = dist(s.knee, s.ankle);
  const { mid, end } = reach(s.hip, thigh, shin, ankle, bendOf(s.hip, s.knee, s.ankle, natural));
  return { ...s, knee: mid, ankle: end, heel: heelOf(end), toe: toeOf(end) };
}

/** How far beyond the wrist (in depth) the hand lies, along the forearm. */
function handBeyondWrist(s: Side): number {
  const elbow = seen(s.elbow, s.far.elbow);
  const wrist = seen(s.wrist, s.far.wrist);
  const fore = size3(minus3(wrist, elbow)) || 1;
  return ((wrist.d - elbow.d) * dist(s.wrist, s.hand)) / fore;
}

function armTo(s: Side, hand: Vec, natural: number, inDepth = false, handDepth?: number): Side {
  const upper = dist(s.shoulder, s.elbow);
  const fore = dist(s.elbow, s.wrist);
  const handOff = dist(s.wrist, s.hand);
  const flatReach = reach(
    s.shoulder,
    upper,
    fore + handOff,
    hand,
    bendOf(s.shoulder, s.elbow, s.hand, natural),
  );
  if (inDepth) {
    const shoulder = seen(s.shoulder, s.far.shoulder);
    const elbow = seen(s.elbow, s.far.elbow);
    const wrist = seen(s.wrist, s.far.wrist);
    const foreLen = size3(minus3(wrist, elbow)) || 1;
    const nowHand = plus3(wrist, minus3(wrist, elbow), handOff / foreLen);
    // Held straight, the arm bends the way the flat reach bends it, at the elbow's depth.
    const fallback = seen(flatReach.mid, s.far.elbow);
    const { mid, end } = reach3(
      shoulder,
      size3(minus3(elbow, shoulder)),
      foreLen + handOff,
      seen(hand, handDepth ?? nowHand.d),
      poleOf(shoulder, elbow, nowHand, fallback),
    );
    const along = minus3(end, mid);
    const w = plus3(mid, along, foreLen / (size3(along) || 1));
    return {
      ...s,
      elbow: flat(mid),
      wrist: flat(w),
      hand: flat(end),
      far: { ...s.far, elbow: mid.d, wrist: w.d },
    };
  }
  const { mid, end } = flatReach;
  const d = dist(mid, end) || 1;
  const u = { x: (end.x - mid.x) / d, y: (end.y - mid.y) / d };
  return { ...s, elbow: mid, wrist: add(mid, u, fore), hand: end };
}

/** A held part on its way: where the solver puts it this frame. */
/** `weight` (0..1) blends a hold, a knee or a forearm in and out of its support. */
/**
 * `depth` holds a planted foot or hand at its place in depth too (the wrist, for a hand), as
 * `contactDepth` measures it; without it the part keeps the depth the pose gives it.
 */
export type Goal = { contact: Contact; at: Vec; weight?: number; depth?: number };

/**
 * How much of a flat foot's length the camera sees across the picture (0..1): from the foot's own way in
 * the floor's plane (a foot turned out, seen from the front, shows its length), or the camera's turn for a
 * foot that points nowhere across the floor.
 */
function footAcross(s: Side, yaw: number): number {
  const across = s.toe.x - s.heel.x;
  const deep = s.far.toe - s.far.heel;
  const along = Math.hypot(across, deep);
  return along > 1e-4 ? Math.abs(across) / along : Math.abs(Math.cos((yaw * Math.PI) / 180));
}

/** The flat sole whose ankle sits above `x`; the toes point the way the pose's foot points. */
function flatFoot(
  s: Side,
  x: number,
  front: boolean,
  sign: number,
  yaw: number,
): { ankle: Vec; heel: Vec; toe: Vec } {
  if (front) {
    const ankle = { x, y: R.sole + 0.012 };
    return { ankle, heel: { x, y: R.sole }, toe: { x: x + sign * 0.035, y: R.sole } };
  }
  const span = s.toe.x - s.heel.x;
  const length = bone.footLen * Math.max(0.35, footAcross(s, yaw));
  const f = span >= 0 ? 1 : -1;
  const heel = { x: x - f * ANKLE_OVER_HEEL, y: R.sole };
  return { ankle: { x, y: R.sole + ANKLE_OVER_HEEL }, heel, toe: { x: heel.x + f * length, y: R.sole } };
}

/** Bends the limbs so each goal is met; limbs not held are kept above the floor. */
export function applyGoals(j: Joints, goals: readonly Goal[]): Joints {
  const out: Joints = { ...j, n: { ...j.n }, f: { ...j.f } };
  const front = j.view === 'front';
  // The three-dimensional figure bends its limbs in their own planes, in depth.
  const deep = !front;
  // Elbows bend the forearm forward, knees the shin backward (mirrored for the screen-left limbs in front).
  const mirror = (sd: LimbSide) => (front && sd === 'f' ? -1 : 1);
  const elbowWay = (sd: LimbSide) => mirror(sd);
  const kneeWay = (sd: LimbSide) => -mirror(sd);
  const byPart = (kind: string) => goals.filter((g) => g.contact.slice(1) === kind);
  const legsHeld = new Set<LimbSide>();
  for (const g of goals) {
    if (TRUNK_SUPPORTS.includes(g.contact)) continue;
    const k = g.contact as string;
    const side = k[0] as LimbSide;
    const part = k.slice(1);
    const s = out[side];
    // A foot held in depth: its ankle's depth beyond the pelvis.
    const ankleDepth = (ofPart: number) =>
      g.depth === undefined || !deep ? undefined : g.depth - (j.rootDepth ?? 0) - ofPart;
    if (part === 'Foot') {
      const foot = flatFoot(s, g.at.x, front, side === 'n' ? 1 : -1, j.yaw);
      const lifted = g.at.y - R.sole;
      const ankle = { x: foot.ankle.x, y: foot.ankle.y + lifted };
      out[side] = legTo(
        s,
        ankle,
        {
          heel: { x: foot.heel.x, y: foot.heel.y + lifted },
          toe: { x: foot.toe.x, y: foot.toe.y + lifted },
        },
        kneeWay(side),
        deep,
        ankleDepth(0),
      );
      legsHeld.add(side);
    } else if (part === 'Toe') {
      const off = sub(s.toe, s.ankle);
      out[side] = legTo(s, sub(g.at, off), 'keep', kneeWay(side), deep, ankleDepth(s.far.toe - s.far.ankle));
      legsHeld.add(side);
    } else if (part === 'Knee' || part === 'Shin') {
      const thigh = dist(s.hip, s.knee);
      const shin = dist(s.knee, s.ankle);
      const knee = onCircleAtHeight(s.hip, thigh, g.at.y, s.knee);
      let ankle = add(knee, sub(s.ankle, s.knee));
      if (part === 'Shin') {
        const dy = R.shin - knee.y;
        const dx = Math.sqrt(Math.max(0, shin * shin - dy * dy));
        ankle = { x: knee.x + (s.ankle.x >= s.knee.x ? dx : -dx), y: R.shin };
      }
      // The foot keeps its angle to the shin.
      const a0 = Math.atan2(s.ankle.y - s.knee.y, s.ankle.x - s.knee.x);
      const a1 = Math.atan2(ankle.y - knee.y, ankle.x - knee.x);
      const turn = (v: Vec) => {
        const d = sub(v, s.ankle);
        const c = Math.cos(a1 - a0);
        const n = Math.sin(a1 - a0);
        return add(ankle, { x: d.x * c - d.y * n, y: d.x * n + d.y * c });
      };
      const w = g.weight ?? 1;
      out[side] = {
        ...s,
        knee: lerp(s.knee, knee, w),
        ankle: lerp(s.ankle, ankle, w),
        heel: lerp(s.heel, turn(s.heel), w),
        toe: lerp(s.toe, turn(s.toe), w),
      };
      legsHeld.add(side);
    }
  }
  // Any other foot stays above the floor.
  for (const side of ['n', 'f'] as const) {
    if (legsHeld.has(side)) continue;
    const s = out[side];
    const low = Math.min(s.heel.y, s.toe.y) - R.sole;
    const kneeLow = s.knee.y - R.knee;
    if (low < 0 && low <= kneeLow)
      out[side] = legTo(s, { x: s.ankle.x, y: s.ankle.y - low }, 'keep', kneeWay(side), deep);
  }
  for (const g of [...byPart('Hand'), ...byPart('Wall'), ...byPart('Seat'), ...byPart('Rail')]) {
    const side = g.contact[0] as LimbSide;
    const s = out[side];
    if (g.depth === undefined || !deep) {
      out[side] = armTo(s, g.at, elbowWay(side), deep);
      continue;
    }
    // A hand held in depth: its wrist at the held depth. The hand lies beyond the wrist along the forearm,
    // so the reach is aimed once and then corrected by what the wrist missed.
    const wristGoal = g.depth - (j.rootDepth ?? 0);
    let aim = wristGoal + handBeyondWrist(s);
    let arm = armTo(s, g.at, elbowWay(side), true, aim);
    for (let i = 0; i < 3 && Math.abs(arm.far.wrist - wristGoal) > 1e-4; i++) {
      aim += wristGoal - arm.far.wrist;
      arm = armTo(s, g.at, elbowWay(side), true, aim);
    }
    out[side] = arm;
  }
  for (const g of byPart('Forearm')) {
    const side = g.contact[0] as LimbSide;
    const s = out[side];
    const upper = dist(s.shoulder, s.elbow);
    const fore = dist(s.elbow, s.wrist);
    const elbow = onCircleAtHeight(s.shoulder, upper, g.at.y, s.elbow);
    const f = s.wrist.x >= s.elbow.x ? 1 : -1;
    const wrist = { x: elbow.x + f * fore, y: R.forearm };
    const w = g.weight ?? 1;
    const hand = { x: wrist.x + f * 0.026, y: R.hand };
    out[side] = {
      ...s,
      elbow: lerp(s.elbow, elbow, w),
      wrist: lerp(s.wrist, wrist, w),
      hand: lerp(s.hand, hand, w),
    };
  }
  for (const g of goals) {
    const k = g.contact as string;
    if (!k.includes('Hold:')) continue;
    const side = k[0] as LimbSide;
    const s = out[side];
    const held = k.slice(6) as BodyPoint;
    const w = g.weight ?? 1;
    // The hand goes to the part it holds in depth too, so that it is drawn on top of it.
    const wrist = s.far.wrist + (bodyPointDepth(out, held) - HOLD_NEARER - s.far.wrist) * w;
    // A hand holding the body reaches it in the picture's plane, where the part it holds is seen; an arm
    // foreshortened by the camera too much for that reaches it in depth.
    const goal = lerp(s.hand, bodyPoint(out, held), w);
    const inPlane = armTo(s, goal, elbowWay(side));
    const moved =
      deep && dist(inPlane.hand, goal) > 0.002 ? armTo(s, goal, elbowWay(side), true, wrist) : inPlane;
    const elbow = s.far.elbow + ((s.far.shoulder + wrist) / 2 - s.far.elbow) * w;
    out[side] = { ...moved, far: { ...s.far, wrist, elbow } };
  }
  // Free hands stay above the floor too.
  for (const side of ['n', 'f'] as const) {
    const s = out[side];
    if (s.hand.y < R.hand && !goals.some((g) => g.contact[0] === side && /Hand|Forearm/.test(g.contact)))
      out[side] = armTo(s, { x: s.hand.x, y: R.hand }, elbowWay(side), deep);
  }
  return out;
}

const turnAbout = (v: Vec, c: Vec, deg: number): Vec => {
  const r = (deg * Math.PI) / 180;
  const d = sub(v, c);
  return add(c, { x: d.x * Math.cos(r) - d.y * Math.sin(r), y: d.x * Math.sin(r) + d.y * Math.cos(r) });
};

/** The smallest turn (degrees, up to 120 either way) for which `clear` holds, or undefined. */
function smallestTurn(clear: (deg: number) => boolean): number | undefined {
  for (let deg = 0; deg <= 120; deg += 1) {
    if (clear(deg)) return deg;
    if (clear(-deg)) return -deg;
  }
  return undefined;
}

/**
 * Nothing rests below the floor: a knee passing low rises over it, a foot that would dig in turns about its
 * ankle until it lies on the floor (the top of a kneeling foot), a free arm about its shoulder, and a head
 * about the neck.
 */
export function restOnFloor(j: Joints, goals: readonly Goal[], planted: readonly Contact[] = []): Joints {
  const out: Joints = { ...j, n: { ...j.n }, f: { ...j.f } };
  for (const side of ['n', 'f'] as const) {
    // A knee on its way (its leg planted nowhere this frame) passes over the floor, the shin and foot
    // carried up with it.
    const s = out[side];
    if (planted.some((c) => c[0] === side && /Foot|Toe|Knee|Shin/.test(c))) continue;
    if (s.knee.y >= R.knee - 0.0005 || s.hip.y < R.knee) continue;
    const knee = onCircleAtHeight(s.hip, dist(s.hip, s.knee), R.knee, s.knee);
    const d = sub(knee, s.knee);
    out[side] = { ...s, knee, ankle: add(s.ankle, d), heel: add(s.heel, d), toe: add(s.toe, d) };
  }
  for (const side of ['n', 'f'] as const) {
    // A sole or the ball of a foot held on the floor is where its goal puts it.
    if (goals.some((g) => g.contact === `${side}Foot` || g.contact === `${side}Toe`)) continue;
    const s = out[side];
    const low = (deg: number) =>
      Math.min(turnAbout(s.heel, s.ankle, deg).y, turnAbout(s.toe, s.ankle, deg).y) - R.sole;
    if (low(0) >= -0.0005 || s.ankle.y < R.sole) continue;
    const deg = smallestTurn((d) => low(d) >= -0.0005);
    if (deg === undefined) continue;
    const heel = turnAbout(s.heel, s.ankle, deg);
    const toe = turnAbout(s.toe, s.ankle, deg);
    out[side] = { ...s, heel, toe, footDeg: s.footDeg - deg };
  }
  for (const side of ['n', 'f'] as const) {
    // A free arm lying along the floor turns about the shoulder until no part of it digs in.
    if (goals.some((g) => g.contact[0] === side && /Hand|Forearm|Wall|Seat|Rail|Hold/.test(g.contact)))
      continue;
    const s = out[side];
    const low = (deg: number) =>
      Math.min(
        turnAbout(s.elbow, s.shoulder, deg).y - 0.027,
        turnAbout(s.wrist, s.shoulder, deg).y - 0.023,
        turnAbout(s.hand, s.shoulder, deg).y - R.hand,
      );
    if (low(0) >= -0.0005 || s.shoulder.y < 0.027) continue;
    const deg = smallestTurn((d) => low(d) >= -0.0005);
    if (deg === undefined) continue;
    out[side] = {
      ...s,
      elbow: turnAbout(s.elbow, s.shoulder, deg),
      wrist: turnAbout(s.wrist, s.shoulder, deg),
      hand: turnAbout(s.hand, s.shoulder, deg),
    };
  }
  const headAt = (deg: number): Joints => ({
    ...out,
    head: turnAbout(out.head, out.neck, deg),
    headDeg: out.headDeg - deg,
  });
  if (headLowest(out) < -0.0005 && out.neck.y > 0) {
    const deg = smallestTurn((d) => headLowest(headAt(d)) >= -0.0005);
    if (deg !== undefined) return headAt(deg);
    // The neck itself lies too low to clear: the turn that digs in least.
    let best = 0;
    for (let d = -120; d <= 120; d += 2) if (headLowest(headAt(d)) > headLowest(headAt(best))) best = d;
    return headAt(best);
  }
  return out;
}

/** Every contact named by any key of a clip. */
export function contactNames(keys: readonly (readonly Contact[])[]): Contact[] {
  return [...new Set(keys.flat())];
}

export { lerp as lerpVec, dist as distVec };

/** For the floor supports of a pose: how far the figure may sit above its first placement. */
export function floorRoom(j: Joints, c: Contact): number | undefined {
  const k = c as string;
  if (k === 'head') return R.head - j.head.y;
  if (k === 'seat' || k === 'hips' || k === 'back' || k.includes('Hold:')) return undefined;
  const s = j[k[0] as LimbSide];
  const front = j.view === 'front';
  switch (k.slice(1)) {
    case 'Foot':
      return R.sole + (front ? 0.012 : ANKLE_OVER_HEEL) - s.ankle.y;
    case 'Toe':
      return R.sole - s.toe.y;
    case 'Knee':
    case 'Shin':
      return R.knee - s.knee.y;
    case 'Hand':
      return R.hand - s.hand.y;
    case 'Forearm':
      return R.elbow - s.elbow.y;
    default:
      return undefined;
  }
}

/** Where the ball of a flat foot lies from the point above which its ankle stands. */
export function flatToeOffset(j: Joints, side: LimbSide): number {
  if (j.view === 'front') return side === 'n' ? 0.035 : -0.035;
  const s = j[side];
  const f = s.toe.x - s.heel.x >= 0 ? 1 : -1;
  return f * (bone.footLen * Math.max(0.35, footAcross(s, j.yaw)) - ANKLE_OVER_HEEL);
}
