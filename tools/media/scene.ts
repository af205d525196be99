import {
  applyGoals,
  flatToeOffset,
  floorRoom,
  contactDepth,
  contactNames,
  contactPoint,
  distVec,
  lerpVec,
  R,
  restOnFloor,
  SEAT_HEIGHT,
  targetOf,
  TRUNK_SUPPORTS,
  type Contact,
  type Goal,
  type Surfaces,
} from './contacts';
import { drawFigure, extent, seatLowest, shapesSvg, type Mapping, type Outfit, type Shape } from './figure';
import { palette } from './palette';
import { bone, lookDown, mix, moveJoints, solve, type Joints, type Pose, type Vec, type View } from './rig';

export type Prop = 'chair' | 'chairBeside' | 'wallBehind' | 'wallAhead' | 'mat';
export type Anchor =
  | 'nAnkle'
  | 'fAnkle'
  | 'feet'
  | 'nHand'
  | 'fHand'
  | 'hands'
  | 'pelvis'
  | 'nKnee'
  | 'knees'
  | 'head'
  | 'back'
  | 'nElbow';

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
  /** Knees kept soft where the legs reach the floor (dance steps), instead of straight. */
  softKnees?: boolean;
  /** Index of the key pose used for the exercise picture. */
  picture?: number;
  /** 'linear' for steady circles and steps; eased otherwise. */
  easing?: 'ease' | 'linear';
  outfit?: Outfit;
  /** Side view: camera turned toward the figure's front, degrees (35 for a three-quarter view). */
  yaw?: number;
  /**
   * Side view: the camera looking down this many degrees (10 to 30), so the floor is a plane seen from
   * above: what lies nearer the camera is drawn lower, the shadow and the mat lie on the plane. The
   * supports and the checks are measured in three dimensions as before. (Not for a chair or a wall, or
   * footprints, which are drawn for a level camera.)
   */
  pitch?: number;
  /**
   * Side view: a slow orbit for a hold on the floor: over each loop the camera swings this many degrees
   * past `yaw` and back, easing at both ends. (Not for clips with a chair or a wall, a path or footprints,
   * which are placed for one camera.)
   */
  orbit?: number;
  /** The parts resting on the floor, seat or wall in each key pose. */
  contacts?: Contact[][];
  /**
   * Still pictures: 'ghost' shows the other end of the move faintly, 'path' the circle drawn, 'arrow' the
   * way the part that moves most travels (small moves; the default for a close-up).
   */
  cue?: 'ghost' | 'path' | 'arrow' | 'none';
  /** Chair placed this far forward of the pelvis (negative: the figure sits at the front of the seat). */
  chairAt?: number;
  /**
   * A small move seen close up: the framing holds only these parts (over the whole loop), and the rest of
   * the figure may run out of the picture.
   */
  focus?: readonly FocusPart[];
  /** Room kept around a close-up's parts, in height units (a head turning on the neck is framed closer). */
  focusMargin?: number;
  /**
   * A stepping pattern: the spots where the feet land are drawn on the floor as footprints, joined by a
   * dashed path in the order they are stepped on (the clip and its picture).
   */
  footprints?: boolean;
};

/** Parts a close-up can frame. */
export type FocusPart = 'head' | 'crown' | 'shoulders' | 'elbows' | 'hands' | 'pelvis' | 'knees' | 'feet';

/** The points of each part a close-up must hold. */
export function focusPoints(j: Joints, parts: readonly FocusPart[]): Vec[] {
  const both = (f: (s: Joints['n']) => Vec) => [f(j.n), f(j.f)];
  return parts.flatMap((part) => {
    switch (part) {
      case 'head':
        return [j.head, j.neck];
      case 'crown':
        // The highest the hair and its bun reach, however the head tips: room above a close-up of the head.
        return [{ x: j.head.x, y: j.head.y + 1.5 * bone.headR }];
      case 'shoulders':
        return both((s) => s.shoulder);
      case 'elbows':
        return both((s) => s.elbow);
      case 'hands':
        return both((s) => s.hand);
      case 'pelvis':
        return [j.pelvis];
      case 'knees':
        return both((s) => s.knee);
      case 'feet':
        return [...both((s) => s.heel), ...both((s) => s.toe)];
    }
    return [];
  });
}

/** Room kept around the framed points of a close-up, in height units (a head's width and a little). */
const FOCUS_MARGIN = 0.1;

export { SEAT_HEIGHT };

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
    case 'back':
      return contactPoint(j, 'back').x;
    case 'nElbow':
      return j.n.elbow.x;
  }
  return 0;
}

export type Placed = { joints: Joints; shapes: Shape[] };
/** A contact held in a frame, with the group of keys over which it must not move. */
export type Held = { contact: Contact; group: number; planted: boolean };
export type Frame = Placed & { lift: number; held: Held[] };

/** The steepest a camera may look down, degrees: beyond it the figure is seen more from above than ahead. */
const MOST_PITCH = 45;

/** Whether the clip's camera looks down on the figure. */
const seenFromAbove = (spec: ClipSpec) => spec.view === 'side' && (spec.pitch ?? 0) !== 0;

/** Where one loop's key k starts, as a fraction of the loop. */
export function keyTime(spec: ClipSpec, k: number): number {
  const beats = spec.beats ?? spec.keys.map(() => 1);
  const total = beats.reduce((a, b) => a + b, 0);
  return beats.slice(0, k).reduce((a, b) => a + b, 0) / total;
}

function segmentAt(spec: ClipSpec, t: number): { k: number; u: number } {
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
  return { k, u: spec.easing === 'linear' ? u : (1 - Math.cos(Math.PI * u)) / 2 };
}

/**
 * How much lower than its full reach a straight limb is set, so that it meets its surface: a hair, since a
 * straight leg's knee bends by twice the arc-cosine of what is left (0.006 bent it by 18 degrees); moves
 * danced on soft knees keep that room.
 */
const REACH_SLACK = { straight: 0.0015, soft: 0.006 } as const;

/**
 * How a move `across` the figure's own left-right axis shows from the clip's camera: across the picture
 * (`x`) and in depth (`d`, + farther). Drawn flat from the front, the far side is the screen's left.
 */
export function acrossOffset(spec: ClipSpec, p: Pose): { x: number; d: number } {
  if (spec.view === 'front') return { x: -p.across, d: 0 };
  const r = (((spec.yaw ?? 0) + p.turn) * Math.PI) / 180;
  return { x: p.across * Math.sin(r), d: p.across * Math.cos(r) };
}

/** The figure of a pose moved so that the clip's anchor sits at x = 0 and its support on its surface. */
function rootOf(
  spec: ClipSpec,
  p: Pose,
  on: readonly Contact[],
  outfit?: Outfit,
): { dx: number; dy: number; d: number } {
  const raw = solve(p, spec.view, spec.yaw ?? 0);
  const slack = spec.softKnees ? REACH_SLACK.soft : REACH_SLACK.straight;
  const side = acrossOffset(spec, p);
  const dx = -anchorX(raw, spec.anchor) + p.shift + side.x;
  let dy: number;
  if (on.includes('seat') || (spec.ground === 'seat' && !on.includes('hips'))) dy = SEAT_HEIGHT;
  else if (on.includes('hips')) dy = -seatLowest(raw);
  else if (on.includes('back')) dy = -contactPoint(raw, 'back').y;
  else if (spec.ground === 'sit') dy = 0.06;
  else {
    // Low enough that every floor support can reach the floor (a limb can bend, not stretch).
    // Straight limbs get a little slack so they can reach; a knee, forearm or forehead lies exactly on the floor.
    const rooms = on
      .map((c) => {
        const room = floorRoom(raw, c);
        return room === undefined ? undefined : /Knee|Shin|Forearm|head/.test(c) ? room + slack : room;
      })
      .filter((v): v is number => v !== undefined);
    dy = rooms.length > 0 ? Math.min(...rooms) - slack : -extent(drawFigure(raw, outfit ?? spec.outfit)).minY;
  }
  return { dx, dy, d: side.d };
}

/** A part on its way to or from the floor never passes below the height it rests at there. */
function aboveFloor(c: Contact, at: Vec, rest: Vec): Vec {
  return /Foot|Toe|Hand$|Knee|Shin|Forearm/.test(c) ? { x: at.x, y: Math.max(at.y, rest.y) } : at;
}

/** Solves a clip's supports once; `at(t)` then gives the figure at any point of the loop. */
export function solveClip(spec: ClipSpec, outfit?: Outfit) {
  const n = spec.keys.length;
  const on = spec.keys.map((_, k) => spec.contacts?.[k] ?? []);
  const roots = spec.keys.map((p, k) => rootOf(spec, p, on[k], outfit));
  // A figure moved across its own left-right axis is placed in depth too, and its feet held there.
  const looksDown = seenFromAbove(spec);
  if (looksDown && (spec.footprints || spec.props?.some((p) => p !== 'mat')))
    throw new Error('a camera looking down needs a clip on the floor or a mat');
  if (looksDown && ((spec.pitch ?? 0) < 0 || (spec.pitch ?? 0) > MOST_PITCH))
    throw new Error(`a camera looks down ${spec.pitch} degrees, beyond 0 to ${MOST_PITCH}`);
  const inDepth = spec.view === 'side' && (looksDown || spec.keys.some((p) => p.across !== 0));
  const withDepth = (j: Joints, d: number): Joints => (inDepth ? { ...j, rootDepth: d } : j);
  const keyJoints = spec.keys.map((p, k) =>
    withDepth(moveJoints(solve(p, spec.view, spec.yaw ?? 0), roots[k].dx, roots[k].dy + p.lift), roots[k].d),
  );
  const hands0 = Math.max(keyJoints[0].n.hand.x, keyJoints[0].f.hand.x);
  const near0 = keyJoints[0].n.hand.x;
  const surfaces: Surfaces = { wallX: hands0 + R.hand, railX: near0 };
  // Targets: a part held in neighbouring keys at nearly the same spot is one group with one place.
  const groups = new Map<string, number>();
  const targets: Vec[][] = [];
  const targetDepths: number[] = [];
  let next = 0;
  for (const c of contactNames(on)) {
    const raw = on.map((list, k) => (list.includes(c) ? targetOf(keyJoints[k], c, surfaces) : undefined));
    const id = raw.map(() => -1);
    for (let k = 0; k < n; k++) {
      if (!raw[k]) continue;
      const prev = (k + n - 1) % n;
      const a = raw[prev];
      const b = raw[k];
      if (k > 0 && a && b && distVec(a, b) < 0.06) id[k] = id[prev];
      else id[k] = next++;
    }
    // Close the loop: the last key's group joins the first key's when they hold the same spot.
    const last = raw[n - 1];
    const first = raw[0];
    if (n > 1 && last && first && distVec(last, first) < 0.06 && id[n - 1] !== id[0]) {
      const from = id[n - 1];
      for (let k = 0; k < n; k++) if (id[k] === from) id[k] = id[0];
    }
    for (let k = 0; k < n; k++) if (id[k] >= 0) groups.set(`${c}@${k}`, id[k]);
    const sums = new Map<number, { x: number; y: number; m: number }>();
    raw.forEach((v, k) => {
      if (!v) return;
      const s = sums.get(id[k]) ?? { x: 0, y: 0, m: 0 };
      sums.set(id[k], { x: s.x + v.x, y: s.y + v.y, m: s.m + 1 });
    });
    // Each group rests where its first key puts it; the later keys bend to reach it.
    raw.forEach((v, k) => {
      if (v && !targets[id[k]]) {
        targets[id[k]] = [v];
        targetDepths[id[k]] = contactDepth(keyJoints[k], c);
      }
    });
    void sums;
  }
  const targetAt = (c: Contact, k: number): Vec | undefined => {
    const g = groups.get(`${c}@${k}`);
    return g === undefined ? undefined : targets[g][0];
  };
  const depthAt = (c: Contact, k: number): number => {
    const g = groups.get(`${c}@${k}`);
    return g === undefined ? 0 : targetDepths[g];
  };
  const mixed = (a: number, b: number, u: number) => a + (b - a) * u;

  const at = (t: number): Frame => {
    const { k, u } = segmentAt(spec, t);
    const k1 = (k + 1) % n;
    const p = mix(spec.keys[k], spec.keys[k1], u);
    const dx = roots[k].dx + (roots[k1].dx - roots[k].dx) * u;
    const dy = roots[k].dy + (roots[k1].dy - roots[k].dy) * u;
    let free = withDepth(
      moveJoints(solve(p, spec.view, spec.yaw ?? 0), dx, dy + p.lift),
      mixed(roots[k].d, roots[k1].d, u),
    );
    // A trunk support (seat, hips, back) held in both keys keeps its spot exactly.
    for (const c of ['seat', 'hips', 'back'] as const) {
      const a = targetAt(c, k);
      if (!a || groups.get(`${c}@${k}`) !== groups.get(`${c}@${k1}`)) continue;
      const now = contactPoint(free, c);
      // (Sitting on the floor, that spot is the lowest point of the seat, however the pelvis tilts.)
      free = moveJoints(free, a.x - now.x, a.y - now.y);
    }
    const goals: Goal[] = [];
    const held: Held[] = [];
    // A planted foot or hand keeps its place in depth too, so it stays put however the camera is turned.
    const deep = (c: Contact, d: number): { depth?: number } =>
      spec.view === 'side' && /Foot|Toe|Hand$/.test(c) ? { depth: d } : {};
    // A foot that changes from sole to toes (or back) is one foot: it rises in place, or steps.
    const footOf = (list: readonly Contact[], sd: string) =>
      list.find((c) => c === `${sd}Foot` || c === `${sd}Toe`);
    const paired = new Set<Contact>();
    for (const sd of ['n', 'f']) {
      const ca = footOf(on[k], sd);
      const cb = footOf(on[k1], sd);
      if (!ca || !cb || ca === cb) continue;
      const a = targetAt(ca, k);
      const b = targetAt(cb, k1);
      if (!a || !b) continue;
      paired.add(ca).add(cb);
      const g = groups.get(`${ca}@${k}`) ?? 0;
      if (u === 0) held.push({ contact: ca, group: g, planted: true });
      // Compared by the ball of the foot: a heel that rises or lowers keeps it where it is.
      const toeOf = (c: Contact, v: Vec) =>
        c.endsWith('Toe') ? v : { x: v.x + flatToeOffset(free, sd as 'n' | 'f'), y: v.y };
      const ta = toeOf(ca, a);
      const tb = toeOf(cb, b);
      const da = depthAt(ca, k);
      const db = depthAt(cb, k1);
      if (distVec(ta, tb) < 0.04) {
        const toe = ca.endsWith('Toe') ? ca : cb;
        if (u === 0 && ca !== toe) goals.push({ contact: ca, at: a, ...deep(ca, da) });
        else goals.push({ contact: toe, at: toe === ca ? a : b, ...deep(toe, toe === ca ? da : db) });
      } else {
        // A step, steered by the ball of the foot, the foot keeping the shape the pose gives it.
        const along = lerpVec(ta, tb, u);
        const arc = Math.sin(Math.PI * u) * Math.min(0.07, 0.35 * distVec(ta, tb));
        const toe = `${sd}Toe` as Contact;
        goals.push({ contact: toe, at: { x: along.x, y: along.y + arc }, ...deep(toe, mixed(da, db, u)) });
      }
    }
    for (const c of contactNames([on[k], on[k1]])) {
      if (paired.has(c)) continue;
      const a = targetAt(c, k);
      const b = targetAt(c, k1);
      const here = contactPoint(free, c);
      const hereDepth = contactDepth(free, c);
      const da = depthAt(c, k);
      const db = depthAt(c, k1);
      const ga = groups.get(`${c}@${k}`);
      const gb = groups.get(`${c}@${k1}`);
      if (c.includes('Hold:')) {
        const weight = a && b ? 1 : a ? 1 - u : u;
        goals.push({ contact: c, at: here, weight });
        if (a && b) held.push({ contact: c, group: -1, planted: false });
        else if (u === 0 && a) held.push({ contact: c, group: -1, planted: false });
        continue;
      }
      if (a && b && ga === gb) {
        goals.push({ contact: c, at: a, ...deep(c, da) });
        held.push({ contact: c, group: ga ?? 0, planted: true });
      } else if (a && b) {
        // A step: the part lifts off one spot and lands on the other.
        const step = distVec(a, b);
        const arc = Math.sin(Math.PI * u) * Math.min(0.07, 0.35 * step);
        const along = lerpVec(a, b, u);
        goals.push({ contact: c, at: { x: along.x, y: along.y + arc }, ...deep(c, mixed(da, db, u)) });
        if (u === 0) held.push({ contact: c, group: ga ?? 0, planted: true });
      } else if (a) {
        const w = 1 - u;
        if (/Knee|Shin|Forearm/.test(c)) goals.push({ contact: c, at: a, weight: w });
        else
          goals.push({
            contact: c,
            at: aboveFloor(c, lerpVec(here, a, w), a),
            ...deep(c, mixed(hereDepth, da, w)),
          });
        if (u === 0) held.push({ contact: c, group: ga ?? 0, planted: true });
      } else if (b) {
        if (/Knee|Shin|Forearm/.test(c)) goals.push({ contact: c, at: b, weight: u });
        else
          goals.push({
            contact: c,
            at: aboveFloor(c, lerpVec(here, b, u), b),
            ...deep(c, mixed(hereDepth, db, u)),
          });
      }
    }
    let joints = applyGoals(
      free,
      goals.filter((g) => !TRUNK_SUPPORTS.includes(g.contact)),
    );
    // A knee or forearm can only land where its hip or shoulder lets it: move the figure so it lands on its spot.
    const pinPart =
      spec.anchor === 'knees' || spec.anchor === 'nKnee'
        ? /^n(Knee|Shin)$/
        : spec.anchor === 'nElbow'
          ? /^nForearm$/
          : null;
    const pinned = pinPart ? held.find((h) => h.planted && pinPart.test(h.contact)) : undefined;
    if (pinned) {
      const want = targetAt(pinned.contact, u === 0 ? k : k1) ?? targetAt(pinned.contact, k);
      if (want) {
        const dxFix = want.x - contactPoint(joints, pinned.contact).x;
        free = moveJoints(free, dxFix, 0);
        joints = applyGoals(
          free,
          goals.filter((g) => !TRUNK_SUPPORTS.includes(g.contact)),
        );
      }
    }
    joints = restOnFloor(
      joints,
      goals,
      held.filter((h) => h.planted).map((h) => h.contact),
    );
    if (looksDown) joints = { ...joints, pitch: spec.pitch };
    return { joints, shapes: drawFigure(joints, outfit ?? spec.outfit), lift: p.lift, held };
  };
  return { at, surfaces, keyJoints };
}

/**
 * The figure of key pose k, solved with the clip's supports, as a level camera sees it (figures set side
 * by side on one floor line, in program pictures and the icon).
 */
export function placeKey(spec: ClipSpec, k: number, outfit?: Outfit): Frame {
  return solveClip({ ...spec, pitch: undefined }, outfit).at(keyTime(spec, k));
}

/** Within 60 degrees of the front (or the back) the chair is seen from the front, its back square behind the figure. */
const chairFacing = (spec: ClipSpec) =>
  spec.view === 'front' || Math.abs(Math.cos(((spec.yaw ?? 0) * Math.PI) / 180)) < 0.5;

/**
 * Where the chair's seat is centred, from the first frame's pelvis: across the picture (`x`) and in depth
 * beyond the clip's origin (`d`). `chairAt` moves it along the figure's forward axis, which a chair seen
 * from the front shows in depth (sitting at the front of the seat); seen from the side it is drawn that
 * far along the picture.
 */
export function chairPlace(spec: ClipSpec, first: Joints): { x: number; d: number } {
  const at = spec.chairAt ?? 0;
  const root = first.rootDepth ?? 0;
  if (spec.view === 'side' && chairFacing(spec)) {
    const r = ((spec.yaw ?? 0) * Math.PI) / 180;
    return { x: first.pelvis.x + at * Math.cos(r), d: root - at * Math.sin(r) };
  }
  return { x: first.pelvis.x + at, d: root };
}

/**
 * The chair's breadth (height units): half its seat, the outer side of its legs and their width, and half
 * its back, as drawn from the front and as the check of limbs through the chair measures them.
 */
export const CHAIR_ACROSS = { seatHalf: 0.13, legAt: 0.12, legW: 0.028, backHalf: 0.11 } as const;

/** Prop shapes drawn behind the figure, placed from the figure's first key pose. */
export function propShapes(
  spec: ClipSpec,
  first: Placed,
  all: readonly Placed[],
  wallX?: number,
  railX?: number,
): { back: Shape[]; floor: Shape[] } {
  const back: Shape[] = [];
  const floor: Shape[] = [];
  const props = spec.props ?? [];
  const ex = extent(first.shapes);
  if (props.includes('chair')) {
    const px = chairPlace(spec, first.joints).x;
    const top = SEAT_HEIGHT - 0.045;
    const facing = chairFacing(spec);
    if (!facing) {
      // Seen from a turned camera, the chair's depth shortens as the thighs on it do.
      const kx = Math.cos(((spec.yaw ?? 0) * Math.PI) / 180);
      const at = (off: number) => px + off * kx;
      back.push({
        kind: 'rect',
        x: at(-0.135),
        y: 0,
        w: 0.03,
        h: top + 0.4,
        rx: 0.012,
        fill: palette.chairDark,
      });
      back.push({ kind: 'rect', x: at(0.1), y: 0, w: 0.028, h: top, rx: 0.01, fill: palette.chairDark });
      back.push({
        kind: 'rect',
        x: at(-0.14),
        y: top - 0.04,
        w: 0.29 * kx,
        h: 0.04,
        rx: 0.014,
        fill: palette.chair,
      });
      back.push({
        kind: 'rect',
        x: at(-0.15),
        y: top + 0.2,
        w: 0.045,
        h: 0.17,
        rx: 0.018,
        fill: palette.chair,
      });
    } else {
      // A seat as wide as a chair's (a little over a quarter of the height), its legs under its corners.
      const { seatHalf, legAt, legW, backHalf } = CHAIR_ACROSS;
      back.push({
        kind: 'rect',
        x: px - backHalf,
        y: top + 0.06,
        w: 2 * backHalf,
        h: 0.3,
        rx: 0.03,
        fill: palette.chair,
      });
      back.push({ kind: 'rect', x: px - legAt, y: 0, w: legW, h: top, rx: 0.01, fill: palette.chairDark });
      back.push({
        kind: 'rect',
        x: px + legAt - legW,
        y: 0,
        w: legW,
        h: top,
        rx: 0.01,
        fill: palette.chairDark,
      });
      back.push({
        kind: 'rect',
        x: px - seatHalf,
        y: top - 0.045,
        w: 2 * seatHalf,
        h: 0.05,
        rx: 0.018,
        fill: palette.chairDark,
      });
    }
  }
  if (props.includes('chairBeside') && railX !== undefined) {
    // A chair standing beside the figure, facing the same way, its back under the near hand.
    const top = SEAT_HEIGHT - 0.045;
    const post = railX - 0.015;
    back.push({ kind: 'rect', x: post, y: 0, w: 0.03, h: top + 0.4, rx: 0.012, fill: palette.chairDark });
    back.push({ kind: 'rect', x: post + 0.235, y: 0, w: 0.028, h: top, rx: 0.01, fill: palette.chairDark });
    back.push({
      kind: 'rect',
      x: post - 0.005,
      y: top - 0.04,
      w: 0.29,
      h: 0.04,
      rx: 0.014,
      fill: palette.chair,
    });
    back.push({
      kind: 'rect',
      x: post - 0.015,
      y: top + 0.2,
      w: 0.045,
      h: 0.2,
      rx: 0.018,
      fill: palette.chair,
    });
  }
  if (props.includes('wallBehind')) {
    const trunkBack = Math.min(first.joints.pelvis.x, first.joints.neck.x) - 0.058;
    back.push({ kind: 'rect', x: trunkBack - 0.6, y: 0, w: 0.6, h: 1.6, rx: 0, fill: palette.wall });
    back.push({ kind: 'rect', x: trunkBack - 0.02, y: 0, w: 0.02, h: 1.6, rx: 0, fill: palette.wallEdge });
  }
  if (props.includes('wallAhead')) {
    const hands = wallX ?? Math.max(first.joints.n.hand.x, first.joints.f.hand.x) + 0.03;
    back.push({ kind: 'rect', x: hands, y: 0, w: 0.6, h: 1.6, rx: 0, fill: palette.wall });
    back.push({ kind: 'rect', x: hands, y: 0, w: 0.02, h: 1.6, rx: 0, fill: palette.wallEdge });
  }
  if (props.includes('mat') && spec.pitch) {
    // Seen from above, the mat is the floor's plane under every low part of the figure, and beyond.
    const low = all.flatMap((p) => planePoints(p.joints).filter((q) => q.y < 0.12));
    const xs = low.map((q) => q.x);
    const ds = low.map((q) => q.d);
    const sp = Math.sin((spec.pitch * Math.PI) / 180);
    const near = (Math.min(...ds) - 0.12) * sp;
    const farEdge = (Math.max(...ds) + 0.12) * sp;
    const minX = Math.min(...xs, ex.minX);
    const maxX = Math.max(...xs, ex.maxX);
    floor.push({
      kind: 'rect',
      x: minX - 0.08,
      y: near - 0.016,
      w: maxX - minX + 0.16,
      h: farEdge - near + 0.02,
      rx: 0.01,
      fill: palette.mat,
    });
  } else if (props.includes('mat')) {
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

/**
 * A close-up: the box around the given points (with a margin) fills the canvas inside its side and top
 * margins, centred; the floor may lie below the picture.
 */
export function fitBox(
  points: readonly Vec[],
  c: Canvas,
  floorShapes: readonly Shape[] = [],
  margin = FOCUS_MARGIN,
): Mapping {
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  const box = {
    minX: Math.min(...xs) - margin,
    maxX: Math.max(...xs) + margin,
    minY: Math.min(...ys) - margin,
    maxY: Math.max(...ys) + margin,
  };
  const availH = c.height * (1 - 2 * c.top);
  const availW = c.width * (1 - 2 * c.side);
  const s = Math.min(availH / (box.maxY - box.minY), availW / (box.maxX - box.minX));
  const full = fit(floorShapes, c);
  // Never farther out than the whole figure; where the box reaches the floor, the floor stays in its place.
  if (s <= full.s) return full;
  const oy = Math.max(c.height * c.floor, c.height / 2 + (s * (box.minY + box.maxY)) / 2);
  return { s, oy, ox: c.width / 2 - (s * (box.minX + box.maxX)) / 2 };
}

/**
 * The mapping that fits the shapes to the canvas, the floor on the canvas's floor line. A figure seen from
 * above (`plane`) has its floor's plane reaching below that line: the whole of the shapes is fitted between
 * the top margin and as much at the bottom, and the floor goes where that puts it.
 */
export function fit(shapes: readonly Shape[], c: Canvas, plane = false): Mapping {
  const ex = extent(shapes);
  if (plane) {
    const margin = c.height * c.top;
    const s = Math.min(
      c.height * c.maxScale,
      (c.height - 2 * margin) / (ex.maxY - ex.minY),
      (c.width * (1 - 2 * c.side)) / (ex.maxX - ex.minX),
    );
    const oy = c.height / 2 + (s * (ex.minY + ex.maxY)) / 2;
    return { s, oy, ox: c.width / 2 - (s * (ex.minX + ex.maxX)) / 2 };
  }
  const floorY = c.height * c.floor;
  const availH = floorY - c.height * c.top;
  const availW = c.width * (1 - 2 * c.side);
  // Whatever reaches below the floor line (a mat's edge) must stay inside the picture too.
  const below = c.height * (1 - c.floor) - 6;
  const s = Math.min(
    c.height * c.maxScale,
    availH / Math.max(ex.maxY, 0.1),
    availW / (ex.maxX - ex.minX),
    ex.minY < 0 ? below / -ex.minY : Infinity,
  );
  return { s, oy: floorY, ox: c.width / 2 - (s * (ex.minX + ex.maxX)) / 2 };
}

/**
 * A figure's points with their distance beyond the clip's origin (+ farther), heights true: where they
 * lie over the floor's plane.
 */
function planePoints(j: Joints): { x: number; y: number; d: number }[] {
  const root = j.rootDepth ?? 0;
  return [
    { ...j.pelvis, d: root },
    ...(['n', 'f'] as const).flatMap((sd) => {
      const s = j[sd];
      return [
        { ...s.hand, d: root + s.far.wrist },
        { ...s.elbow, d: root + s.far.elbow },
        { ...s.knee, d: root + s.far.knee },
        { ...s.heel, d: root + s.far.heel },
        { ...s.toe, d: root + s.far.toe },
      ];
    }),
  ];
}

/**
 * For a camera looking down, where the floor's plane ends behind the figure, in pixels (the line where it
 * meets the wall): beyond the farthest part of the figure over the loop, and the mat.
 */
function floorTop(spec: ClipSpec, frames: readonly Frame[], m: Mapping): number | undefined {
  if (!spec.pitch || spec.view !== 'side') return undefined;
  const far = Math.max(...frames.flatMap((f) => planePoints(f.joints).map((q) => q.d)));
  return m.oy - (far + 0.3) * Math.sin((spec.pitch * Math.PI) / 180) * m.s;
}

export function background(c: Canvas, m: Mapping, tint: string = palette.light20, top?: number): string {
  // A close-up may put the floor lower than the canvas's floor line, or out of the picture; a camera
  // looking down sees the floor's plane reach back beyond the figure.
  const under = Math.max(c.height * c.floor, m.oy);
  const floorY = top ?? under;
  const floorShown = floorY < c.height;
  return [
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${palette.backgroundTop}"/><stop offset="1" stop-color="${palette.backgroundBottom}"/></linearGradient></defs>`,
    `<rect width="${c.width}" height="${c.height}" fill="url(#bg)"/>`,
    // The disc behind the figure stands on the floor where the figure is.
    `<circle cx="${c.width / 2}" cy="${Math.min(under, c.height * c.floor * 1.15) - c.height * 0.36}" r="${c.height * 0.4}" fill="${tint}" opacity="0.45"/>`,
    floorShown
      ? `<rect x="0" y="${floorY}" width="${c.width}" height="${c.height - floorY}" fill="${palette.floor}"/><rect x="0" y="${floorY - 1}" width="${c.width}" height="2" fill="${palette.floorLine}"/>`
      : '',
  ].join('');
}

/** The shadow on the floor's plane, seen by a camera looking down: under the parts near the floor. */
function planeShadow(j: Joints, m: Mapping, lift: number, pitch: number): string {
  const low = planePoints(j).filter((q) => q.y < 0.09 + lift);
  if (low.length === 0) return '';
  const sp = Math.sin((pitch * Math.PI) / 180);
  const xs = low.map((q) => q.x);
  const ds = low.map((q) => q.d);
  const fade = Math.max(0.3, 1 - lift * 4);
  const cx = m.ox + ((Math.min(...xs) + Math.max(...xs)) / 2) * m.s;
  const cy = m.oy - ((Math.min(...ds) + Math.max(...ds)) / 2) * sp * m.s;
  const rx = ((Math.max(...xs) - Math.min(...xs)) / 2 + 0.07) * m.s * (0.6 + 0.4 * fade);
  const ry = Math.max(0.022, ((Math.max(...ds) - Math.min(...ds)) / 2 + 0.07) * sp) * m.s;
  return `<ellipse cx="${cx.toFixed(1)}" cy="${cy.toFixed(1)}" rx="${rx.toFixed(1)}" ry="${ry.toFixed(1)}" fill="${palette.shadow}" opacity="${(0.1 * fade).toFixed(3)}"/>`;
}

/** The figure's shadow on the floor, as the clip's camera sees it. */
function shadowOf(spec: ClipSpec, f: Frame, m: Mapping): string {
  return spec.pitch && spec.view === 'side'
    ? planeShadow(f.joints, m, f.lift, spec.pitch)
    : shadow(f.shapes, m, f.lift);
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
  width: 1280,
  height: 720,
  floor: 0.87,
  top: 0.06,
  side: 0.08,
  maxScale: 1.3,
};

/** What a clip's framing must hold: the figure in every frame, its mat and its chair (walls may run off). */
function fitted(spec: ClipSpec, frames: readonly Frame[], s: Surfaces): Shape[] {
  const props = propShapes(spec, frames[0], frames, s.wallX, s.railX);
  const chair = spec.props?.some((p) => p === 'chair' || p === 'chairBeside') ? props.back : [];
  return [...frames.flatMap((p) => p.shapes), ...props.floor, ...chair];
}

/** Every frame of a clip's loop, solved. */
/** The camera's turn at a point of the loop: the clip's yaw, and its slow orbit out and back. */
export function yawAt(spec: ClipSpec, t: number): number {
  return (spec.yaw ?? 0) + ((spec.orbit ?? 0) * (1 - Math.cos(2 * Math.PI * t))) / 2;
}

/**
 * One loop's frames as drawn. With an orbit each frame is the figure solved for that frame's camera, its
 * supports where that camera sees them; `fixedCamera` keeps the clip's own yaw (what the body does, for
 * the checks of slides and of motion).
 */
export function clipLoop(spec: ClipSpec, fps: number, fixedCamera = false): Frame[] {
  const count = Math.round(spec.seconds * fps);
  const times = Array.from({ length: count }, (_, i) => i / count);
  const placedForOneCamera = spec.props?.some((p) => p !== 'mat') || spec.footprints || spec.cue === 'path';
  if (spec.orbit && placedForOneCamera) throw new Error('an orbit needs a clip on the floor or a mat');
  if (!spec.orbit || fixedCamera) {
    const solver = solveClip(spec);
    return times.map((t) => solver.at(t));
  }
  return times.map((t) => solveClip({ ...spec, yaw: yawAt(spec, t), orbit: undefined }).at(t));
}

/** The screen mapping of a clip: the whole loop fitted to the canvas, or its focus over the loop. */
export function clipMapping(spec: ClipSpec, frames: readonly Frame[], c: Canvas = clipCanvas): Mapping {
  const solver = solveClip(spec);
  const all = fitted(spec, frames, solver.surfaces);
  if (!spec.focus) return fit(all, c, seenFromAbove(spec));
  const parts = spec.focus;
  return fitBox(
    frames.flatMap((f) => focusPoints(lookDown(f.joints), parts)),
    c,
    all,
    spec.focusMargin,
  );
}

/** SVG texts of every frame of a clip's loop. */
export function clipFrames(spec: ClipSpec, fps: number, c: Canvas = clipCanvas): string[] {
  const placed = clipLoop(spec, fps);
  const solver = solveClip(spec);
  const props = propShapes(spec, solver.at(0), placed, solver.surfaces.wallX, solver.surfaces.railX);
  const m = clipMapping(spec, placed, c);
  // Circles and twists show their path in the clip too, faintly, behind the figure.
  const path = pictureCue(spec) === 'path' ? pathCue(spec, m, 0.35) : '';
  const steps = spec.footprints ? footprintCue(spec, m, c, 0.55) : '';
  const bg = background(c, m, undefined, floorTop(spec, placed, m)) + shapesSvg(props.back, m) + path + steps;
  return placed.map(
    (p) =>
      `<svg xmlns="http://www.w3.org/2000/svg" width="${c.width}" height="${c.height}" viewBox="0 0 ${c.width} ${c.height}">${bg}${shapesSvg(props.floor, m)}${m.oy < c.height ? shadowOf(spec, p, m) : ''}${shapesSvg(p.shapes, m)}</svg>`,
  );
}

/** The key pose farthest from the pictured one (if it is at least `least` away), for the motion cue. */
function otherKey(spec: ClipSpec, key: number, frames: readonly Frame[], least = 0.12): number {
  let best = -1;
  let far = 0;
  const of = (j: Joints): Vec[] => [j.head, j.n.hand, j.f.hand, j.n.ankle, j.f.ankle, j.n.knee, j.f.knee];
  const here = of(frames[key].joints);
  frames.forEach((f, k) => {
    if (k === key) return;
    const d = of(f.joints).reduce((a, v, i) => a + distVec(v, here[i]), 0);
    if (d > far) {
      far = d;
      best = k;
    }
  });
  return far > least ? best : -1;
}

/** The path of the part that travels farthest over the loop, drawn as an arrow (circles and sweeps). */
function pathCue(spec: ClipSpec, m: Mapping, opacity = 0.7): string {
  const solver = solveClip(spec);
  const pts = Array.from({ length: 48 }, (_, i) => lookDown(solver.at(i / 48).joints));
  const parts: ((j: Joints) => Vec)[] = [
    (j) => j.n.ankle,
    (j) => j.f.ankle,
    (j) => j.n.hand,
    (j) => j.f.hand,
    (j) => j.head,
  ];
  let best = parts[0];
  let longest = 0;
  for (const part of parts) {
    let l = 0;
    for (let i = 1; i < pts.length; i++) l += distVec(part(pts[i]), part(pts[i - 1]));
    if (l > longest) {
      longest = l;
      best = part;
    }
  }
  const path = pts.slice(0, 42).map((j) => {
    const v = best(j);
    return { x: m.ox + v.x * m.s, y: m.oy - v.y * m.s };
  });
  const d = path.map((p, i) => `${i ? 'L' : 'M'}${p.x.toFixed(1)} ${p.y.toFixed(1)}`).join(' ');
  const a = path[path.length - 2];
  const b = path[path.length - 1];
  const ang = Math.atan2(b.y - a.y, b.x - a.x);
  const head = (k: number) =>
    `${(b.x + Math.cos(ang + k) * -16).toFixed(1)},${(b.y + Math.sin(ang + k) * -16).toFixed(1)}`;
  return `<path d="${d}" fill="none" stroke="${palette.primary}" stroke-width="4" stroke-dasharray="10 8" stroke-linecap="round" opacity="${opacity}"/><polygon points="${b.x.toFixed(1)},${b.y.toFixed(1)} ${head(0.5)} ${head(-0.5)}" fill="${palette.primary}" opacity="${Math.min(1, opacity + 0.1)}"/>`;
}

/**
 * A planted foot's spot: where it stands, whether the whole sole or only its ball, when it lands, and (for a
 * figure moved across) its distance from the camera, + farther.
 */
export type Footprint = { side: 'n' | 'f'; heel: Vec; toe: Vec; ball: boolean; at: number; depth?: number };

/**
 * The spots the feet stand on over a loop, in the order they are first stepped on: a foot held on the
 * floor in one place is one spot (its sole rather than its ball, where it is both over the loop).
 */
export function footprints(spec: ClipSpec, samples = 96): Footprint[] {
  const solver = solveClip(spec);
  const spots: Footprint[] = [];
  for (let i = 0; i < samples; i++) {
    const t = i / samples;
    const fr = solver.at(t);
    for (const h of fr.held) {
      const m = /^(n|f)(Foot|Toe)$/.exec(h.contact);
      if (!m || !h.planted) continue;
      const sd = m[1] as 'n' | 'f';
      const s = fr.joints[sd];
      const ball = m[2] === 'Toe';
      const root = fr.joints.rootDepth;
      const depth = root === undefined ? undefined : root + (s.far.heel + s.far.toe) / 2;
      const same = spots.find(
        (p) =>
          p.side === sd && Math.hypot(p.toe.x - s.toe.x, (p.depth ?? 0) - (depth ?? 0)) < FOOTPRINT_APART,
      );
      if (!same) spots.push({ side: sd, heel: s.heel, toe: s.toe, ball, at: t, depth });
      else if (same.ball && !ball) Object.assign(same, { heel: s.heel, toe: s.toe, ball, depth });
    }
  }
  return spots.sort((a, b) => a.at - b.at);
}

/** Two spots of one foot closer than this (height units, by the toes) are one spot. */
const FOOTPRINT_APART = 0.09;

/** Where a footprint's row lies in the band of floor below the figure (0 at the floor line, 1 at the bottom). */
const FOOTPRINT_ROWS = { side: { n: 0.62, f: 0.3 }, front: { n: 0.46, f: 0.46 } } as const;

/**
 * How a clip's footprints are laid out: as seen from the side (the near foot's track nearer the viewer,
 * each print as long as the foot) or, for a figure facing the viewer (drawn flat from the front, or seen
 * by a camera within 45 degrees of its front), both tracks on one row, each print a sole seen end-on.
 */
export function printView(spec: ClipSpec): View {
  if (spec.view === 'front') return 'front';
  return Math.abs(Math.sin(((spec.yaw ?? 0) * Math.PI) / 180)) > Math.SQRT1_2 ? 'front' : 'side';
}

/** Spots closer in depth than this (height units) share a row. */
const FOOTPRINT_DEPTH_ROW = 0.05;
/** How far the row of a spot moves per height unit of depth, in shares of the floor band, and at most. */
const FOOTPRINT_DEPTH_GAIN = 1.2;
const FOOTPRINT_DEPTH_MOST = 0.3;

/**
 * The height of a spot's row in the floor band (0 at the floor line, 1 at the bottom). Facing the viewer,
 * spots at different depths (a foot landing behind the other) lie on the floor as it is seen a little
 * from above: the farther, the nearer the floor line.
 */
function footprintRow(view: View, spot: Footprint, spots: readonly Footprint[]): number {
  const base = FOOTPRINT_ROWS[view][spot.side];
  const depths = spots.map((p) => p.depth ?? 0);
  const lo = Math.min(...depths);
  const hi = Math.max(...depths);
  if (view !== 'front' || hi - lo < FOOTPRINT_DEPTH_ROW) return base;
  const off = ((spot.depth ?? 0) - (lo + hi) / 2) * FOOTPRINT_DEPTH_GAIN;
  return base - Math.max(-FOOTPRINT_DEPTH_MOST, Math.min(FOOTPRINT_DEPTH_MOST, off));
}

/** A footprint as drawn: its centre in pixels, its length (side view) or width (front view), and scale. */
export type Print = { spot: Footprint; x: number; y: number; size: number; scale: number };

/**
 * The prints of a stepping pattern laid out on the floor band (`band` pixels below the floor line). Prints
 * on one row never overlap: a spot both feet use in turn (a cross step) is drawn once, and where
 * neighbouring spots lie closer than a foot's length the prints shrink to leave a gap between them.
 */
export function footprintPrints(view: View, spots: readonly Footprint[], m: Mapping, band: number): Print[] {
  const at = (p: Footprint) => ({
    x: m.ox + ((p.heel.x + p.toe.x) / 2) * m.s,
    y: m.oy + band * footprintRow(view, p, spots),
  });
  // Prints whose rows lie this close (pixels) are on one row.
  const sameRow = (a: number, b: number) => Math.abs(a - b) < band * 0.12;
  const sizeOf = (p: Footprint) =>
    view === 'side' ? Math.abs(p.toe.x - p.heel.x) * m.s : 2 * Math.max(6, 0.028 * m.s);
  const placed: Omit<Print, 'scale'>[] = [];
  for (const spot of spots) {
    const { x, y } = at(spot);
    const size = sizeOf(spot);
    if (!placed.some((q) => sameRow(q.y, y) && Math.abs(q.x - x) < 0.5 * size))
      placed.push({ spot, x, y, size });
  }
  return placed.map((p) => {
    const gap = Math.min(
      Infinity,
      ...placed.filter((q) => q !== p && sameRow(q.y, p.y)).map((q) => Math.abs(q.x - p.x)),
    );
    return { ...p, scale: Math.min(1, (0.72 * gap) / p.size) };
  });
}

/**
 * The footprints of a stepping pattern on the floor in front of the figure, as if seen a little from above:
 * the near foot's track nearer the viewer (side view), each spot a sole (or the ball of the foot where only
 * that rests), and each foot's spots joined by a dashed path with an arrow to where it steps next (hops
 * from one foot onto the other join their landings).
 */
function footprintCue(spec: ClipSpec, m: Mapping, c: Canvas, opacity: number): string {
  const floorY = m.oy;
  if (floorY >= c.height - 20) return '';
  const spots = footprints(spec);
  if (spots.length < 2) return '';
  const band = c.height - floorY;
  const view = printView(spec);
  const px = (x: number) => m.ox + x * m.s;
  const fill = palette.primary;
  const out: string[] = [];
  const centreOf = (p: Footprint) => ({
    x: px((p.heel.x + p.toe.x) / 2),
    y: floorY + band * footprintRow(view, p, spots),
  });
  for (const { spot: p, x, y, scale: k } of footprintPrints(view, spots, m, band)) {
    if (view === 'side') {
      // The foot points the way the figure faces (screen right): heel and forefoot seen from above.
      const len = Math.abs(p.toe.x - p.heel.x) * m.s * k;
      const dirX = Math.sign(p.toe.x - p.heel.x) || 1;
      const w = Math.max(5, band * 0.09) * Math.max(0.7, k);
      if (!p.ball)
        out.push(
          `<ellipse cx="${(x - dirX * len * 0.3).toFixed(1)}" cy="${y.toFixed(1)}" rx="${(len * 0.2).toFixed(1)}" ry="${(w * 0.8).toFixed(1)}"/>`,
        );
      out.push(
        `<ellipse cx="${(x + dirX * len * 0.16).toFixed(1)}" cy="${y.toFixed(1)}" rx="${(len * 0.34).toFixed(1)}" ry="${w.toFixed(1)}"/>`,
      );
    } else {
      // Facing the viewer: the forefoot nearer (lower), the heel beyond it.
      const w = Math.max(6, 0.028 * m.s) * k;
      const h = band * 0.16;
      if (!p.ball)
        out.push(
          `<ellipse cx="${x.toFixed(1)}" cy="${(y - h * 0.75).toFixed(1)}" rx="${(w * 0.8).toFixed(1)}" ry="${(h * 0.45).toFixed(1)}"/>`,
        );
      out.push(
        `<ellipse cx="${x.toFixed(1)}" cy="${(y + h * 0.3).toFixed(1)}" rx="${w.toFixed(1)}" ry="${(h * 0.7).toFixed(1)}"/>`,
      );
    }
  }
  const paths: string[] = [];
  // Each foot's own track; hops from one foot to the other (one spot each) join their landings instead.
  const tracks = (['n', 'f'] as const).map((sd) => spots.filter((p) => p.side === sd));
  // Bounds from side to side (a figure moved across) land on one sole each, the other foot's toes touching
  // down behind it: the path joins the landings.
  const soles = spots.filter((p) => !p.ball);
  const bounds =
    spots.some((p) => p.depth !== undefined) &&
    (['n', 'f'] as const).every((sd) => soles.filter((p) => p.side === sd).length === 1);
  const hops = bounds || tracks.every((t) => t.length < 2);
  for (const track of bounds ? [soles] : hops ? [spots] : tracks) {
    if (track.length < 2) continue;
    const sd = track[0].side;
    // Out and back over two spots is one path with an arrow at each end; more spots go round in order.
    const legs =
      track.length === 2 ? [[track[0], track[1]]] : track.map((p, i) => [p, track[(i + 1) % track.length]]);
    for (const [a, b] of legs) {
      const p = centreOf(a);
      const q = centreOf(b);
      const lift = view === 'side' && !hops ? (sd === 'n' ? 0.5 : -0.5) * band * 0.2 : -band * 0.3;
      const gap = Math.min(26, Math.abs(q.x - p.x) * 0.25);
      const dirX = Math.sign(q.x - p.x) || 1;
      const s0 = { x: p.x + dirX * gap, y: p.y + lift };
      const s1 = { x: q.x - dirX * gap, y: q.y + lift };
      if (Math.abs(s1.x - s0.x) < 8) continue;
      const head = (to: Vec, from: Vec) => {
        const ang = Math.atan2(to.y - from.y, to.x - from.x);
        const tip = (k: number) =>
          `${(to.x - Math.cos(ang + k) * 13).toFixed(1)},${(to.y - Math.sin(ang + k) * 13).toFixed(1)}`;
        return `<polygon points="${to.x.toFixed(1)},${to.y.toFixed(1)} ${tip(0.5)} ${tip(-0.5)}"/>`;
      };
      paths.push(
        `<path d="M${s0.x.toFixed(1)} ${s0.y.toFixed(1)} L${s1.x.toFixed(1)} ${s1.y.toFixed(1)}" fill="none" stroke="${fill}" stroke-width="3" stroke-dasharray="8 6" stroke-linecap="round"/>`,
        head(s1, s0),
        track.length === 2 ? head(s0, s1) : '',
      );
    }
  }
  return `<g fill="${fill}" opacity="${opacity}">${paths.join('')}<g opacity="0.75">${out.join('')}</g></g>`;
}

/**
 * An arrow beside the part of the figure that moves most between two key poses (shoulders rising, heels
 * lifting), in the picture's pixels: at least 84 px long, set off to the outer side of the body.
 */
function arrowCue(spec: ClipSpec, from: Frame, to: Frame, m: Mapping): string {
  if (Math.abs(to.joints.headTurn - from.joints.headTurn) > HEAD_TURN_CUE_DEG)
    return headTurnCue(from, to, m);
  const parts = spec.focus ?? ['head', 'shoulders', 'elbows', 'hands', 'knees', 'feet'];
  const a = focusPoints(lookDown(from.joints), parts);
  const b = focusPoints(lookDown(to.joints), parts);
  const px = (v: Vec) => ({ x: m.ox + v.x * m.s, y: m.oy - v.y * m.s });
  const centre = px(lookDown(to.joints).pelvis);
  const travel = a.map((p, i) => distVec(p, b[i]));
  const most = Math.max(...travel);
  if (most * m.s < 1) return '';
  // The part that moves most, and its twin on the other side of the body when it moves as much.
  const first = travel.indexOf(most);
  const side = (i: number) => Math.sign(px(b[i]).x - centre.x);
  const twin = travel.findIndex((t, i) => i !== first && t > 0.8 * most && side(i) !== side(first));
  return [first, twin]
    .filter((i) => i >= 0)
    .map((i) => {
      const p = px(a[i]);
      const q = px(b[i]);
      const len = Math.hypot(q.x - p.x, q.y - p.y);
      const u = { x: (q.x - p.x) / len, y: (q.y - p.y) / len };
      const half = Math.max(42, len / 2);
      const mid = { x: (p.x + q.x) / 2, y: (p.y + q.y) / 2 };
      const perp = { x: -u.y, y: u.x };
      const away = Math.sign(perp.x * (mid.x - centre.x)) || 1;
      const at = { x: mid.x + perp.x * away * 85, y: mid.y + perp.y * away * 85 };
      const s0 = { x: at.x - u.x * half, y: at.y - u.y * half };
      const s1 = { x: at.x + u.x * half, y: at.y + u.y * half };
      const head = (k: number) =>
        `${(s1.x - (u.x * Math.cos(k) - u.y * Math.sin(k)) * 24).toFixed(1)},${(s1.y - (u.x * Math.sin(k) + u.y * Math.cos(k)) * 24).toFixed(1)}`;
      return `<path d="M${s0.x.toFixed(1)} ${s0.y.toFixed(1)} L${s1.x.toFixed(1)} ${s1.y.toFixed(1)}" fill="none" stroke="${palette.primary}" stroke-width="7" stroke-dasharray="12 9" stroke-linecap="round" opacity="0.75"/><polygon points="${s1.x.toFixed(1)},${s1.y.toFixed(1)} ${head(0.5)} ${head(-0.5)}" fill="${palette.primary}" opacity="0.85"/>`;
    })
    .join('');
}

/** A head turned on the neck by more than this between two key poses gets its own cue, degrees. */
const HEAD_TURN_CUE_DEG = 20;

/**
 * A head turning on the neck: a dashed arc under the chin, from the side the face turned from to the side
 * it faces in the picture (the head itself hardly travels, so an arrow beside it would sit on the hair).
 */
function headTurnCue(from: Frame, to: Frame, m: Mapping): string {
  const c = { x: m.ox + to.joints.head.x * m.s, y: m.oy - to.joints.head.y * m.s };
  const radius = bone.headR * m.s * 1.5;
  // Where the face points across the picture: + to the right (profile 0), - to the left (past 90).
  const toward =
    Math.sign(Math.cos((to.joints.face * Math.PI) / 180) - Math.cos((from.joints.face * Math.PI) / 180)) || 1;
  const angles = Array.from({ length: 15 }, (_, i) => 25 + (130 * i) / 14).map((a) =>
    toward > 0 ? 180 - a : a,
  );
  const pts = angles.map((a) => ({
    x: c.x + radius * Math.cos((a * Math.PI) / 180),
    y: c.y + radius * Math.sin((a * Math.PI) / 180),
  }));
  const d = pts.map((p, i) => `${i ? 'L' : 'M'}${p.x.toFixed(1)} ${p.y.toFixed(1)}`).join(' ');
  const a = pts[pts.length - 2];
  const b = pts[pts.length - 1];
  const ang = Math.atan2(b.y - a.y, b.x - a.x);
  const head = (k: number) =>
    `${(b.x - Math.cos(ang + k) * 24).toFixed(1)},${(b.y - Math.sin(ang + k) * 24).toFixed(1)}`;
  return `<path d="${d}" fill="none" stroke="${palette.primary}" stroke-width="7" stroke-dasharray="12 9" stroke-linecap="round" opacity="0.75"/><polygon points="${b.x.toFixed(1)},${b.y.toFixed(1)} ${head(0.5)} ${head(-0.5)}" fill="${palette.primary}" opacity="0.85"/>`;
}

/** The cue a still picture of the clip shows (and a clip its path too, when it is 'path'). */
function pictureCue(spec: ClipSpec): NonNullable<ClipSpec['cue']> {
  return spec.cue ?? (spec.focus ? 'arrow' : spec.easing === 'linear' ? 'path' : 'ghost');
}

/** Picture of one key pose, fitted to the canvas on its own, with a faint cue of the move. */
export function posePicture(spec: ClipSpec, key: number, c: Canvas, tint?: string): string {
  const solver = solveClip(spec);
  const frames = spec.keys.map((_, k) => solver.at(keyTime(spec, k)));
  const placed = frames[key];
  const props = propShapes(spec, solver.at(0), frames, solver.surfaces.wallX, solver.surfaces.railX);
  const cue = pictureCue(spec);
  const other =
    cue === 'ghost' ? otherKey(spec, key, frames) : cue === 'arrow' ? otherKey(spec, key, frames, 0) : -1;
  const ghostShapes = cue === 'ghost' && other >= 0 ? frames[other].shapes : [];
  const all = [
    ...placed.shapes,
    ...ghostShapes,
    ...(spec.props?.includes('chair') ? props.back : []),
    // Seen from above, the mat on the floor's plane is framed too.
    ...(seenFromAbove(spec) ? props.floor : []),
  ];
  const focus = spec.focus;
  const m = focus
    ? fitBox(
        [placed, ...(other >= 0 ? [frames[other]] : [])].flatMap((f) =>
          focusPoints(lookDown(f.joints), focus),
        ),
        c,
        all,
        spec.focusMargin,
      )
    : fit(all, c, seenFromAbove(spec));
  const cueSvg =
    cue === 'ghost' && other >= 0
      ? `<g opacity="0.22">${shapesSvg(ghostShapes, m)}</g>`
      : cue === 'arrow' && other >= 0
        ? arrowCue(spec, frames[other], placed, m)
        : cue === 'path'
          ? pathCue(spec, m)
          : '';
  const steps = spec.footprints ? footprintCue(spec, m, c, 0.8) : '';
  const over = cue === 'arrow' ? cueSvg : '';
  const under = cue === 'arrow' ? '' : cueSvg;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${c.width}" height="${c.height}" viewBox="0 0 ${c.width} ${c.height}">${background(c, m, tint, floorTop(spec, frames, m))}${shapesSvg(props.back, m)}${shapesSvg(props.floor, m)}${steps}${m.oy < c.height ? shadowOf(spec, placed, m) : ''}${under}${shapesSvg(placed.shapes, m)}${over}</svg>`;
}
