/**
 * Measurements taken from the pose data of every clip and exercise picture, in pixels of the delivered
 * file: how far each held part is from its surface, how far a planted part slides while it is held, and
 * how far the figure jumps where the loop starts again.
 */
import {
  belowFloor,
  hipsBehindHeels,
  kneeBend,
  shinLean,
  throughBody,
  throughChair,
  throughHead,
  type Chair,
  type Finding,
} from './bodyCheck';
import { contactDepth, contactGap, contactPoint, distVec, R, SEAT_TOP } from './contacts';
import { drawFigure, type Shape } from './figure';
import { clips, doneClip } from './clips';
import { CLIP_SIZE, PICTURE_SIZES } from './jobs';
import { exerciseCanvas } from './pictures';
import { LUNGES, ruleLimits, STRAIGHT_LEGS } from './poseRules';
import { bone, outOfRange, type Joints, type Vec } from './rig';
import {
  CHAIR_ACROSS,
  chairPlace,
  clipLoop,
  clipMapping,
  fit,
  keyTime,
  solveClip,
  type ClipSpec,
  type Frame,
} from './scene';

export const poseLimits = {
  /** A held part's outline from its surface. */
  contactPx: 2,
  /** A planted part's travel while it stays planted. */
  slidePx: 2,
  /** The step from the last frame of the loop to the first, over the largest step inside the loop. */
  loopJumpRatio: 1.5,
  /** A limb's centre line inside the trunk, or inside the head. */
  bodyPx: 3,
  /** Any drawn part below the floor. */
  floorPx: 2,
  /** A limb's centre line inside a chair's seat, legs or back. */
  chairPx: 2,
  /** In a squat, the hips behind the heels, in standing heights (balance keeps them close). */
  hipsBehind: 0.13,
} as const;

/** The clips whose hips must stay over the feet (squats with both heels down and nothing to lean on). */
export const SQUATS: ReadonlySet<string> = new Set([
  'elevator-squats.mp4',
  'overhead-squat.mp4',
  'prisoner-squat.mp4',
]);

export type PoseMeasure = {
  name: string;
  /** Largest gap between a held part and its surface. */
  contactPx: number;
  contactAt: string;
  /** Largest slide of a planted part over one loop. */
  slidePx: number;
  slideAt: string;
  /** Step at the loop point, and the largest step elsewhere. */
  loopJumpPx: number;
  stepPx: number;
  /** Deepest limb inside the trunk, and inside a chair. */
  bodyPx: number;
  bodyAt: string;
  chairPx: number;
  chairAt: string;
  /** Squats: the hips' largest distance behind the heels, in standing heights. */
  hipsBehind: number;
  /** Deepest drawn part below the floor. */
  floorPx: number;
  floorAt: string;
  /** Deepest limb inside the head. */
  headPx: number;
  headAt: string;
  /** Key poses with a joint outside its range ("key 1: nKnee 170"). */
  ranges: readonly string[];
  /** The pose library's rules that fail, as texts. */
  rules: readonly string[];
  /** The travel of the part that moves most over the loop. */
  motionPx: number;
};

/** Where limbs go in one frame: through the trunk or head, through the chair, and the hips over the feet. */
type Placement = { body: Finding; head: Finding; chair: Finding; hipsBehind: number };

/**
 * The chair under a side-view figure, in three dimensions: placed where the drawing puts it (under the
 * first frame's pelvis, `chairAt` on), whatever the camera's turn.
 */
function chairOf(spec: ClipSpec, solver: ReturnType<typeof solveClip>): Chair | undefined {
  if (spec.view !== 'side' || !spec.props?.includes('chair')) return undefined;
  return { ...chairPlace(spec, solver.at(0).joints), yaw: spec.yaw ?? 0 };
}

function placement(name: string, f: Frame, chair: Chair | undefined): Placement {
  // A hand holding a part of the body rests on it by intent.
  const holds = f.held.some((h) => h.contact.includes('Hold:'));
  const holdsHead = f.held.some((h) => h.contact.endsWith('Hold:head'));
  const planted = (['n', 'f'] as const).filter((s) => f.held.some((h) => h.contact === `${s}Foot`));
  return {
    body: holds ? { depth: 0, part: '' } : throughBody(f.joints),
    head: holdsHead ? { depth: 0, part: '' } : throughHead(f.joints),
    chair: chair ? throughChair(f.joints, chair, SEAT_TOP, CHAIR_ACROSS) : { depth: 0, part: '' },
    hipsBehind: SQUATS.has(name) && planted.length === 2 ? hipsBehindHeels(f.joints, planted) : 0,
  };
}

const FPS = 24;

/**
 * The figure drawn for a level camera, heights true: what lies below the floor is measured in three
 * dimensions, not where a camera looking down draws it in the picture.
 */
function levelShapes(spec: ClipSpec, f: Frame): Shape[] {
  return f.joints.pitch ? drawFigure({ ...f.joints, pitch: undefined }, spec.outfit) : f.shapes;
}

const points = (j: Joints): Vec[] => [
  j.head,
  j.pelvis,
  j.neck,
  ...(['n', 'f'] as const).flatMap((s) => [j[s].hand, j[s].elbow, j[s].knee, j[s].ankle, j[s].toe]),
];

function largestStep(a: Joints, b: Joints): number {
  const pa = points(a);
  const pb = points(b);
  return Math.max(...pa.map((p, i) => distVec(p, pb[i])));
}

/** How far the part that moves most travels over the frames (the diagonal of the box it sweeps). */
function largestTravel(frames: readonly Frame[]): number {
  const all = frames.map((f) => points(f.joints));
  return Math.max(
    ...all[0].map((_, i) => {
      const xs = all.map((p) => p[i].x);
      const ys = all.map((p) => p[i].y);
      return Math.hypot(Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys));
    }),
  );
}

/** A head turned on the neck by more than this over the loop, degrees, is a moving part of its own. */
const HEAD_TURN_DEG = 10;

/** The share of the frame that the moving parts (those travelling over 1 % of the height) span. */
export function movingShare(frames: readonly Frame[], scale: number): number {
  const all = frames.map((f) => points(f.joints));
  const moving = all[0].flatMap((_, i) => {
    const track = all.map((p) => p[i]);
    const xs = track.map((p) => p.x);
    const ys = track.map((p) => p.y);
    const travel = Math.hypot(Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys));
    return travel > 0.01 ? track : [];
  });
  // A head turning on the neck moves as a whole where it stands: its outline is the part that moves.
  const turns = frames.map((f) => f.joints.headTurn);
  if (Math.max(...turns) - Math.min(...turns) > HEAD_TURN_DEG) {
    const r = bone.headR * 1.07;
    moving.push(
      ...frames.flatMap(({ joints: { head: c } }) => [
        { x: c.x - r, y: c.y - r },
        { x: c.x + r, y: c.y + r },
      ]),
    );
  }
  if (moving.length === 0) return 0;
  const span = (v: number[]) => (Math.max(...v) - Math.min(...v)) * scale;
  return Math.max(
    span(moving.map((p) => p.x)) / CLIP_SIZE.width,
    span(moving.map((p) => p.y)) / CLIP_SIZE.height,
  );
}

/** The pose library's rules for this clip's family, as problem texts. */
function ruleProblems(name: string, spec: ClipSpec, frames: readonly Frame[], scale: number): string[] {
  const out: string[] = [];
  const keys = spec.keys.map((_, k) => solveClip(spec).at(keyTime(spec, k)).joints);
  for (const side of STRAIGHT_LEGS[name] ?? []) {
    const worst = Math.max(...keys.map((j) => kneeBend(j[side])));
    if (worst > ruleLimits.straightDeg)
      out.push(`the ${side} leg, to stay straight, bends ${worst.toFixed(0)} degrees at the knee`);
  }
  const lunge = LUNGES[name];
  if (lunge) {
    const j = solveClip(spec).at(keyTime(spec, lunge.key)).joints;
    const back = j[lunge.front === 'n' ? 'f' : 'n'];
    const lean = shinLean(j[lunge.front]);
    const hover = back.knee.y - R.knee;
    if (lean > ruleLimits.frontShinDeg)
      out.push(`the front shin leans ${lean.toFixed(0)} degrees from the vertical`);
    if (hover < ruleLimits.kneeHover[0] || hover > ruleLimits.kneeHover[1])
      out.push(`the back knee is ${hover.toFixed(3)} heights above the floor, not hovering`);
  }
  if (spec.focus) {
    const share = movingShare(frames, scale);
    if (share < ruleLimits.focusShare)
      out.push(`the moving part fills ${(share * 100).toFixed(0)} % of the close-up`);
  }
  return out;
}

/** Measures one clip's loop at the delivered frame rate and canvas. */
export function measureClip(name: string, spec: ClipSpec): PoseMeasure {
  const frames = clipLoop(spec, FPS);
  // Slides and motion are the body's own: with an orbiting camera they are measured from the clip's yaw.
  const still = spec.orbit ? clipLoop(spec, FPS, true) : frames;
  const m = clipMapping(spec, frames);
  const { surfaces } = solveClip(spec);
  let contactPx = 0;
  let contactAt = '';
  let slidePx = 0;
  let slideAt = '';
  const start = new Map<number, Vec & { d: number }>();
  const chair = chairOf(spec, solveClip(spec));
  let bodyPx = 0;
  let bodyAt = '';
  let chairPx = 0;
  let chairAt = '';
  let hipsBehind = 0;
  let floorPx = 0;
  let floorAt = '';
  let headPx = 0;
  let headAt = '';
  frames.forEach((f, i) => {
    const p = placement(name, f, chair);
    const below = belowFloor(levelShapes(spec, f)) * m.s;
    if (below > floorPx) {
      floorPx = below;
      floorAt = `frame ${i}`;
    }
    if (p.head.depth * m.s > headPx) {
      headPx = p.head.depth * m.s;
      headAt = `${p.head.part} at frame ${i}`;
    }
    if (p.body.depth * m.s > bodyPx) {
      bodyPx = p.body.depth * m.s;
      bodyAt = `${p.body.part} at frame ${i}`;
    }
    if (p.chair.depth * m.s > chairPx) {
      chairPx = p.chair.depth * m.s;
      chairAt = `${p.chair.part} at frame ${i}`;
    }
    hipsBehind = Math.max(hipsBehind, p.hipsBehind);
    for (const h of f.held) {
      const gap = contactGap(f.joints, h.contact, surfaces) * m.s;
      if (gap > contactPx) {
        contactPx = gap;
        contactAt = `${h.contact} at frame ${i}`;
      }
    }
  });
  still.forEach((f, i) => {
    for (const h of f.held) {
      if (!h.planted) continue;
      // The figure is solved in three dimensions: a planted part must hold its depth too, however the
      // camera is turned (a foot sliding along the line of sight is not seen from there, but it slides).
      const p = {
        ...contactPoint(f.joints, h.contact),
        d: spec.view === 'side' ? contactDepth(f.joints, h.contact) : 0,
      };
      const from = start.get(h.group);
      if (!from) start.set(h.group, p);
      else {
        const d = Math.hypot(distVec(p, from), p.d - from.d) * m.s;
        if (d > slidePx) {
          slidePx = d;
          slideAt = `${h.contact} at frame ${i}`;
        }
      }
    }
  });
  let stepPx = 0;
  for (let i = 1; i < frames.length; i++)
    stepPx = Math.max(stepPx, largestStep(frames[i - 1].joints, frames[i].joints) * m.s);
  const loopJumpPx = largestStep(frames[frames.length - 1].joints, frames[0].joints) * m.s;
  return {
    floorPx,
    floorAt,
    headPx,
    headAt,
    ranges: spec.keys.flatMap((k, i) => outOfRange(k, spec.view).map((r) => `key ${i}: ${r}`)),
    rules: ruleProblems(name, spec, frames, m.s),
    motionPx: largestTravel(still) * m.s,
    name,
    contactPx,
    contactAt,
    slidePx,
    slideAt,
    loopJumpPx,
    stepPx,
    bodyPx,
    bodyAt,
    chairPx,
    chairAt,
    hipsBehind,
  };
}

/** Measures the pictured key pose of an exercise picture at the picture's own scale. */
export function measurePicture(name: string, spec: ClipSpec): PoseMeasure {
  const key = spec.picture ?? 0;
  const solver = solveClip(spec);
  const frame = solver.at(keyTime(spec, key));
  // In pixels of the delivered picture, which is drawn on the canvas and delivered larger.
  const fitted = fit(frame.shapes, exerciseCanvas);
  const m = { ...fitted, s: (fitted.s * PICTURE_SIZES.exercise.large.width) / exerciseCanvas.width };
  let contactPx = 0;
  let contactAt = '';
  for (const h of frame.held) {
    const gap = contactGap(frame.joints, h.contact, solver.surfaces) * m.s;
    if (gap > contactPx) {
      contactPx = gap;
      contactAt = h.contact;
    }
  }
  const p = placement(name, frame, chairOf(spec, solver));
  return {
    name: `picture of ${name}`,
    floorPx: belowFloor(levelShapes(spec, frame)) * m.s,
    floorAt: `key ${key}`,
    headPx: p.head.depth * m.s,
    headAt: p.head.part,
    ranges: [],
    rules: [],
    motionPx: Infinity,
    contactPx,
    contactAt,
    slidePx: 0,
    slideAt: '',
    loopJumpPx: 0,
    stepPx: 0,
    bodyPx: p.body.depth * m.s,
    bodyAt: p.body.part,
    chairPx: p.chair.depth * m.s,
    chairAt: p.chair.part,
    hipsBehind: p.hipsBehind,
  };
}

export function measureAll(): PoseMeasure[] {
  const clipRows = [...Object.entries(clips), ['done.mp4', doneClip] as const].map(([n, s]) =>
    measureClip(n, s),
  );
  const pictureRows = Object.entries(clips).map(([n, s]) => measurePicture(n, s));
  return [...clipRows, ...pictureRows];
}

/** The measurements over their limits, as problem texts. */
export function poseProblems(rows: readonly PoseMeasure[] = measureAll()): string[] {
  const out: string[] = [];
  for (const r of rows) {
    if (r.contactPx > poseLimits.contactPx)
      out.push(`${r.name}: ${r.contactAt} is ${r.contactPx.toFixed(1)} px from its surface`);
    if (r.slidePx >= poseLimits.slidePx)
      out.push(`${r.name}: ${r.slideAt} slides ${r.slidePx.toFixed(1)} px while planted`);
    if (r.loopJumpPx > Math.max(2, poseLimits.loopJumpRatio * r.stepPx))
      out.push(`${r.name}: jumps ${r.loopJumpPx.toFixed(1)} px at the loop point`);
    if (r.bodyPx > poseLimits.bodyPx)
      out.push(`${r.name}: ${r.bodyAt} runs ${r.bodyPx.toFixed(1)} px inside the trunk`);
    if (r.chairPx > poseLimits.chairPx)
      out.push(`${r.name}: ${r.chairAt} runs ${r.chairPx.toFixed(1)} px inside the chair`);
    if (r.hipsBehind > poseLimits.hipsBehind)
      out.push(`${r.name}: the hips sit ${r.hipsBehind.toFixed(2)} heights behind the heels`);
    if (r.floorPx > poseLimits.floorPx)
      out.push(`${r.name}: a part lies ${r.floorPx.toFixed(1)} px below the floor at ${r.floorAt}`);
    if (r.headPx > poseLimits.bodyPx)
      out.push(`${r.name}: ${r.headAt} runs ${r.headPx.toFixed(1)} px inside the head`);
    for (const j of r.ranges) out.push(`${r.name}: ${j} is outside its range`);
    for (const rule of r.rules) out.push(`${r.name}: ${rule}`);
    if (r.motionPx < ruleLimits.motionPx)
      out.push(`${r.name}: moves only ${r.motionPx.toFixed(1)} px over a loop (a held pose breathes)`);
  }
  return out;
}
