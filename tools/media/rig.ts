/**
 * The figure's skeleton: a pose is a set of joint angles in degrees, and forward kinematics turns it into
 * joint positions. Lengths are in units of the standing height (1.0); the world is y-up with the floor at 0.
 *
 * Angles: a segment direction of 0 points straight down, 90 points forward (screen right), 180 up.
 * - `torso`: lean of the trunk from upright. Side view: + leans forward (90 = face down, head forward;
 *   -90 = lying on the back, head behind). Front view: + tilts to the screen right.
 * - arms `[shoulder, elbow]`: shoulder 0 = hanging along the trunk, + raises forward (side) or outward (front);
 *   elbow + bends the forearm the same way.
 * - legs `[hip, knee, ankle]`: hip 0 = in line with the trunk, + flexes forward (side) or outward (front);
 *   knee + bends backward (side) or inward (front); ankle + points the toes.
 * - `bend`: extra lean of the upper body at the waist, the legs and pelvis staying where `torso` puts them
 *   (side bends on a chair, in the front view).
 * In the side view "n" is the near limb and "f" the far one; in the front view "n" is the screen-right limb.
 */
export type View = 'side' | 'front';

export const poseKeys = [
  'torso',
  'neck',
  'lift',
  'shift',
  'nSh',
  'nEl',
  'fSh',
  'fEl',
  'nHip',
  'nKnee',
  'nAnk',
  'fHip',
  'fKnee',
  'fAnk',
  'nUpper',
  'nFore',
  'fUpper',
  'fFore',
  'nThigh',
  'nShin',
  'fThigh',
  'fShin',
  'torsoLen',
  'twist',
  'shrug',
  'arch',
  'bend',
] as const;

export type PoseKey = (typeof poseKeys)[number];
export type Pose = Record<PoseKey, number>;

/** What a description gives: any subset of the angles, with shorthands for both arms or both legs. */
export type PoseSpec = Partial<Pose> & {
  arms?: readonly [number, number];
  legs?: readonly [number, number, number?];
  armN?: readonly [number, number];
  armF?: readonly [number, number];
  legN?: readonly [number, number, number?];
  legF?: readonly [number, number, number?];
};

const neutral: Pose = {
  torso: 0,
  neck: 0,
  lift: 0,
  shift: 0,
  nSh: 6,
  nEl: 12,
  fSh: 6,
  fEl: 12,
  nHip: 0,
  nKnee: 0,
  nAnk: 0,
  fHip: 0,
  fKnee: 0,
  fAnk: 0,
  nUpper: 1,
  nFore: 1,
  fUpper: 1,
  fFore: 1,
  nThigh: 1,
  nShin: 1,
  fThigh: 1,
  fShin: 1,
  torsoLen: 1,
  twist: 0,
  shrug: 0,
  arch: 0,
  bend: 0,
};

/** A full pose from a partial description; unnamed angles stay at a relaxed standing position. */
export function pose(spec: PoseSpec): Pose {
  const p: Pose = { ...neutral };
  const { arms, legs, armN, armF, legN, legF, ...rest } = spec;
  const setArm = (side: 'n' | 'f', a: readonly [number, number] | undefined) => {
    if (!a) return;
    p[`${side}Sh`] = a[0];
    p[`${side}El`] = a[1];
  };
  const setLeg = (side: 'n' | 'f', l: readonly [number, number, number?] | undefined) => {
    if (!l) return;
    p[`${side}Hip`] = l[0];
    p[`${side}Knee`] = l[1];
    p[`${side}Ank`] = l[2] ?? 0;
  };
  setArm('n', arms);
  setArm('f', arms);
  setLeg('n', legs);
  setLeg('f', legs);
  setArm('n', armN);
  setArm('f', armF);
  setLeg('n', legN);
  setLeg('f', legF);
  for (const key of poseKeys) {
    const v = rest[key];
    if (v !== undefined) p[key] = v;
  }
  return p;
}

export function mix(a: Pose, b: Pose, u: number): Pose {
  const out = { ...a };
  for (const key of poseKeys) out[key] = a[key] + (b[key] - a[key]) * u;
  return out;
}

export type Vec = { x: number; y: number };

export const bone = {
  torso: 0.3,
  shoulderAt: 0.265,
  neck: 0.045,
  headR: 0.066,
  upperArm: 0.165,
  forearm: 0.15,
  thigh: 0.245,
  shin: 0.235,
  footLen: 0.095,
  shoulderHalf: 0.085,
  hipHalf: 0.048,
} as const;

/** Unit vector of a segment direction (0 = down, 90 = forward/right, 180 = up). */
export function dir(deg: number): Vec {
  const r = (deg * Math.PI) / 180;
  return { x: Math.sin(r), y: -Math.cos(r) };
}

export const add = (a: Vec, b: Vec, k = 1): Vec => ({ x: a.x + b.x * k, y: a.y + b.y * k });

export type Side = {
  shoulder: Vec;
  elbow: Vec;
  wrist: Vec;
  hand: Vec;
  hip: Vec;
  knee: Vec;
  ankle: Vec;
  heel: Vec;
  toe: Vec;
  upperDeg: number;
  foreDeg: number;
  footDeg: number;
};

export type Joints = {
  view: View;
  pelvis: Vec;
  chest: Vec;
  neck: Vec;
  head: Vec;
  headDeg: number;
  /** Trunk direction from pelvis to neck. */
  trunkDeg: number;
  /** Direction of the pelvis (the trunk without the waist bend). */
  pelvisDeg: number;
  /** Front view: -1..1, the trunk and face turned toward the screen left or right. */
  twist: number;
  /** Shoulders raised, in height units. */
  shrug: number;
  /** Back rounded (+) or hollowed (-). */
  arch: number;
  n: Side;
  f: Side;
};

/** Joint positions of a pose with the pelvis at the origin. */
export function solve(p: Pose, view: View): Joints {
  const pelvis = { x: 0, y: 0 };
  const trunkDeg = 180 - p.torso - p.bend;
  const pelvisDeg = 180 - p.torso;
  const up = dir(trunkDeg);
  const torsoLen = bone.torso * p.torsoLen;
  const neck = add(pelvis, up, torsoLen);
  const chest = add(pelvis, up, bone.shoulderAt * p.torsoLen + p.shrug);
  const headDeg = trunkDeg - p.neck;
  const head = add(add(neck, dir(headDeg), bone.neck), dir(headDeg), bone.headR * 0.9);
  const body = -p.torso;
  const upper = -p.torso - p.bend;
  const perp = dir(90 - p.torso - p.bend);
  const hipPerp = dir(90 - p.torso);

  const side = (s: 'n' | 'f'): Side => {
    // Front view: the screen-left limbs mirror the screen-right ones.
    const m = view === 'front' && s === 'f' ? -1 : 1;
    const narrow = 1 - 0.3 * Math.abs(p.twist);
    const shoulder = view === 'front' ? add(chest, perp, bone.shoulderHalf * m * narrow) : chest;
    const hip = view === 'front' ? add(pelvis, hipPerp, bone.hipHalf * m) : pelvis;
    const upperDeg = upper + m * p[`${s}Sh`];
    const foreDeg = upperDeg + m * p[`${s}El`];
    const elbow = add(shoulder, dir(upperDeg), bone.upperArm * p[`${s}Upper`]);
    const wrist = add(elbow, dir(foreDeg), bone.forearm * p[`${s}Fore`]);
    const hand = add(wrist, dir(foreDeg), 0.028);
    const thighDeg = body + m * p[`${s}Hip`];
    const shinDeg = thighDeg - m * p[`${s}Knee`];
    const knee = add(hip, dir(thighDeg), bone.thigh * p[`${s}Thigh`]);
    const ankle = add(knee, dir(shinDeg), bone.shin * p[`${s}Shin`]);
    let footDeg: number;
    let heel: Vec;
    let toe: Vec;
    if (view === 'side') {
      footDeg = shinDeg + 90 - p[`${s}Ank`];
      heel = add(add(ankle, dir(shinDeg), 0.022), dir(footDeg), -0.022);
      toe = add(heel, dir(footDeg), bone.footLen);
    } else {
      footDeg = shinDeg + m * (90 - p[`${s}Ank`]) * 0.35;
      heel = add(ankle, dir(shinDeg), 0.012);
      toe = add(heel, dir(footDeg), 0.035);
    }
    return { shoulder, elbow, wrist, hand, hip, knee, ankle, heel, toe, upperDeg, foreDeg, footDeg };
  };
  return {
    view,
    pelvis,
    chest,
    neck,
    head,
    headDeg,
    trunkDeg,
    pelvisDeg,
    twist: p.twist,
    shrug: p.shrug,
    arch: p.arch,
    n: side('n'),
    f: side('f'),
  };
}

export function moveJoints(j: Joints, dx: number, dy: number): Joints {
  const mv = (v: Vec): Vec => ({ x: v.x + dx, y: v.y + dy });
  const mvSide = (s: Side): Side => ({
    ...s,
    shoulder: mv(s.shoulder),
    elbow: mv(s.elbow),
    wrist: mv(s.wrist),
    hand: mv(s.hand),
    hip: mv(s.hip),
    knee: mv(s.knee),
    ankle: mv(s.ankle),
    heel: mv(s.heel),
    toe: mv(s.toe),
  });
  return {
    ...j,
    pelvis: mv(j.pelvis),
    chest: mv(j.chest),
    neck: mv(j.neck),
    head: mv(j.head),
    n: mvSide(j.n),
    f: mvSide(j.f),
  };
}
