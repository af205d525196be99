/**
 * Measurements taken from the pose data of every clip and exercise picture, in pixels of the delivered
 * file: how far each held part is from its surface, how far a planted part slides while it is held, and
 * how far the figure jumps where the loop starts again.
 */
import { contactGap, contactPoint, distVec } from './contacts';
import { clips, doneClip } from './clips';
import { exerciseCanvas, ownPoses } from './pictures';
import type { Joints, Vec } from './rig';
import { clipLoop, clipMapping, fit, keyTime, solveClip, type ClipSpec } from './scene';

export const poseLimits = {
  /** A held part's outline from its surface. */
  contactPx: 2,
  /** A planted part's travel while it stays planted. */
  slidePx: 2,
  /** The step from the last frame of the loop to the first, over the largest step inside the loop. */
  loopJumpRatio: 1.5,
} as const;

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
};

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
  frames.forEach((f, i) => {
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
  return { name, contactPx, contactAt, slidePx, slideAt, loopJumpPx, stepPx };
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
  return { name, contactPx, contactAt, slidePx: 0, slideAt: '', loopJumpPx: 0, stepPx: 0 };
}

export function measureAll(): PoseMeasure[] {
  const clipRows = [...Object.entries(clips), ['done.mp4', doneClip] as const].map(([n, s]) =>
    measureClip(n, s),
  );
  const pictureRows = [...Object.entries(clips), ...Object.entries(ownPoses)].map(([n, s]) =>
    measurePicture(`picture of ${n}`, s),
  );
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
  }
  return out;
}
