/**
 * Measurements taken from the pose data of every clip and exercise picture, in pixels of the delivered
 * file: how far each held part is from its surface, how far a planted part slides while it is held, and
 * how far the figure jumps where the loop starts again.
 */
import { hipsBehindHeels, throughBody, throughBoxes, type Box, type Finding } from './bodyCheck';
import { contactGap, contactPoint, distVec } from './contacts';
import { clips, doneClip } from './clips';
import { exerciseCanvas } from './pictures';
import type { Joints, Vec } from './rig';
import {
  clipLoop,
  clipMapping,
  fit,
  keyTime,
  propShapes,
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
  /** A limb's centre line inside the trunk. */
  bodyPx: 3,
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
};

/** Where limbs go in one frame: through the trunk, through the chair, and the hips over the feet. */
type Placement = { body: Finding; chair: Finding; hipsBehind: number };

/** The parts of a chair under or behind a side-view figure, as boxes. */
function chairBoxes(spec: ClipSpec, solver: ReturnType<typeof solveClip>, frames: readonly Frame[]): Box[] {
  if (spec.view !== 'side' || !spec.props?.includes('chair')) return [];
  const { back } = propShapes({ ...spec, props: ['chair'] }, solver.at(0), frames);
  return back.flatMap((s) => (s.kind === 'rect' ? [{ x: s.x, y: s.y, w: s.w, h: s.h }] : []));
}

function placement(name: string, f: Frame, boxes: readonly Box[]): Placement {
  // A hand holding a part of the body rests on it by intent.
  const holds = f.held.some((h) => h.contact.includes('Hold:'));
  const planted = (['n', 'f'] as const).filter((s) => f.held.some((h) => h.contact === `${s}Foot`));
  return {
    body: holds ? { depth: 0, part: '' } : throughBody(f.joints),
    chair: throughBoxes(f.joints, boxes),
    hipsBehind: SQUATS.has(name) && planted.length === 2 ? hipsBehindHeels(f.joints, planted) : 0,
  };
}

const FPS = 24;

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

/** Measures one clip's loop at the delivered frame rate and canvas. */
export function measureClip(name: string, spec: ClipSpec): PoseMeasure {
  const frames = clipLoop(spec, FPS);
  const m = clipMapping(spec, frames);
  const { surfaces } = solveClip(spec);
  let contactPx = 0;
  let contactAt = '';
  let slidePx = 0;
  let slideAt = '';
  const start = new Map<number, Vec>();
  const boxes = chairBoxes(spec, solveClip(spec), frames);
  let bodyPx = 0;
  let bodyAt = '';
  let chairPx = 0;
  let chairAt = '';
  let hipsBehind = 0;
  frames.forEach((f, i) => {
    const p = placement(name, f, boxes);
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
      if (!h.planted) continue;
      const p = contactPoint(f.joints, h.contact);
      const from = start.get(h.group);
      if (!from) start.set(h.group, p);
      else {
        const d = distVec(p, from) * m.s;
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
  const m = fit(frame.shapes, exerciseCanvas);
  let contactPx = 0;
  let contactAt = '';
  for (const h of frame.held) {
    const gap = contactGap(frame.joints, h.contact, solver.surfaces) * m.s;
    if (gap > contactPx) {
      contactPx = gap;
      contactAt = h.contact;
    }
  }
  const p = placement(name, frame, chairBoxes(spec, solver, [frame]));
  return {
    name: `picture of ${name}`,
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
  }
  return out;
}
