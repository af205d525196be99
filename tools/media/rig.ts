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
 *
 * The side view is solved in three dimensions (z across the body, + toward the far side) and seen from a
 * camera turned by the clip's yaw plus the pose's `turn` (degrees; 0 is the plain side view, 35 a
 * three-quarter view from the front). Side-view extras:
 * - `nOut`, `fOut`: the whole leg swung out to its own side (fire hydrants, clamshells), degrees.
 * - `nLegTurn`, `fLegTurn`: the shin and foot turned about the thigh, degrees, + carrying a bent knee's foot
 *   toward the other leg (the hip turned outward: frog legs with the soles together).
 * - `nArmOut`, `fArmOut`: the whole arm swung out to its own side (elbows wide), degrees.
 * - `twist`: the upper body turned about the trunk's axis, -1..1 for -60..60 degrees, + turning the near
 *   shoulder forward.
 * - `lean`: the upper body bent sideways at the waist, degrees, + toward the near side (side bends seen
 *   from the front); the bend spreads along the spine from the hips to the shoulders.
 * - `tilt`: the head tipped sideways on the neck, degrees, + toward the near shoulder.
 * - `roll`: the whole body turned about the pelvis's forward axis, degrees, + tipping the head toward the
 *   far side (- lies on the near side: a side plank on the near forearm seen from the front).
 * - `lowArch`, `upArch`: the spine jointed along its length, the lower back (from the pelvis to the waist)
 *   and the upper back (from the waist to the neck) each rounded (+) or hollowed (-) on its own, as
 *   fractions like `arch` (which rounds the back as a whole); `tuck`: the pelvis tipped under (+, the
 *   tailbone down, the back rounding from it) or tilted up (-, the lower back hollowing from it), degrees.
 *   They shape the drawn trunk (side view) between the pelvis and the neck, which stay where the skeleton
 *   puts them.
 * - `across`: the whole figure moved along its own left-right axis, in height units, + toward the far side
 *   (a bound to the side). `shift` moves it across the picture; `across` moves it in three dimensions, so
 *   a camera turned toward the front sees it travel sideways and the feet land beside each other.
 * - `headTurn`: the head turned on the neck, degrees, + turning the face toward the far side (as `twist`
 *   turns the chest); the face is drawn turned by it.
 * - `hipTurn`: the pelvis turned about the trunk's axis, degrees, + turning the near hip forward (as
 *   `twist` turns the near shoulder): the hips and the legs turn with it and the chest's `twist` is
 *   relative to it, so a trunk rotation can turn the hips a little and the shoulders much more. Planted
 *   feet stay where they stand; the knees follow the turn.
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
  'nOut',
  'fOut',
  'nLegTurn',
  'fLegTurn',
  'nArmOut',
  'fArmOut',
  'turn',
  'lean',
  'tilt',
  'roll',
  'across',
  'lowArch',
  'upArch',
  'tuck',
  'headTurn',
  'hipTurn',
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
  nOut: 0,
  fOut: 0,
  nLegTurn: 0,
  fLegTurn: 0,
  nArmOut: 0,
  fArmOut: 0,
  turn: 0,
  lean: 0,
  tilt: 0,
  roll: 0,
  across: 0,
  lowArch: 0,
  upArch: 0,
  tuck: 0,
  headTurn: 0,
  hipTurn: 0,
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

/**
 * How far each joint may turn, in the pose's own terms (degrees; twist and arch as fractions). The side
 * view's angles are the body's own; the front view's are their projections (a knee bent toward the camera
 * shows as a shin turned in or out), so they are looser, and its arms may circle.
 */
export const jointRanges: Record<View, Partial<Record<PoseKey, readonly [number, number]>>> = {
  side: {
    neck: [-45, 45],
    nSh: [-80, 210],
    fSh: [-80, 210],
    nEl: [-5, 155],
    fEl: [-5, 155],
    nHip: [-45, 170],
    fHip: [-45, 170],
    nKnee: [0, 162],
    fKnee: [0, 162],
    nAnk: [-45, 110],
    fAnk: [-45, 110],
    twist: [-1, 1],
    arch: [-1.2, 1.2],
    lowArch: [-1, 1],
    upArch: [-1, 1],
    tuck: [-25, 25],
    bend: [-45, 90],
    nOut: [-35, 80],
    fOut: [-35, 80],
    // The hip turned outward as far as a figure four takes it (the ankle across the other knee).
    nLegTurn: [-60, 85],
    fLegTurn: [-60, 85],
    // Out to the side and on up overhead (jumping jacks).
    nArmOut: [-30, 180],
    fArmOut: [-30, 180],
    lean: [-40, 40],
    tilt: [-40, 40],
    roll: [-90, 90],
    headTurn: [-80, 80],
    hipTurn: [-45, 45],
  },
  front: {
    neck: [-40, 40],
    nEl: [-150, 165],
    fEl: [-150, 165],
    nHip: [-30, 175],
    fHip: [-30, 175],
    nKnee: [-60, 175],
    fKnee: [-60, 175],
    nAnk: [0, 60],
    fAnk: [0, 60],
    twist: [-1, 1],
    bend: [-40, 40],
  },
};

/** The joints of a pose outside their ranges, as "knee 170" texts. */
export function outOfRange(p: Pose, view: View): string[] {
  const ranges = jointRanges[view];
  return poseKeys.flatMap((key) => {
    const r = ranges[key];
    return r && (p[key] < r[0] || p[key] > r[1]) ? [`${key} ${p[key]}`] : [];
  });
}

/** Keys that hold lengths or fractions rather than angles. */
const linearKeys = new Set<PoseKey>([
  'lift',
  'shift',
  'across',
  'lowArch',
  'upArch',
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
]);

/** Blend of two poses; angles take the short way round, so a full circle closes without a whip. */
export function mix(a: Pose, b: Pose, u: number): Pose {
  const out = { ...a };
  for (const key of poseKeys) {
    let d = b[key] - a[key];
    if (!linearKeys.has(key)) d = ((((d + 180) % 360) + 360) % 360) - 180;
    out[key] = a[key] + d * u;
  }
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
  /** Each point's distance from the camera beyond the pelvis (+ farther), for the drawing order. */
  far: Record<'shoulder' | 'elbow' | 'wrist' | 'hip' | 'knee' | 'ankle' | 'heel' | 'toe', number>;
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
  /** Side view: the spine's lower and upper back rounded on their own, and the pelvis tucked (degrees). */
  spine?: { low: number; up: number; tuck: number };
  n: Side;
  f: Side;
  /** Side view: the head's distance from the camera beyond the pelvis (+ farther). */
  headDepth: number;
  /** Side view: the neck's distance from the camera beyond the pelvis (the trunk's axis runs between). */
  neckDepth: number;
  /** Side view: the camera's turn, degrees. */
  yaw: number;
  /** Side view: how far the face is turned toward the camera, degrees (0 profile, 90 full face). */
  face: number;
  /** Side view: the head turned on the neck, degrees (the pose's `headTurn`). */
  headTurn: number;
  /** Side view: the pose in three dimensions before the camera turns, for the checks. */
  body3?: Body3;
  /** The pelvis's distance from the camera beyond the clip's origin (+ farther): a move `across`. */
  rootDepth?: number;
  /**
   * Side view: the camera looking down by this many degrees. The joints stay as a level camera sees them
   * (heights true, the floor at 0: what the supports and the checks measure); `lookDown` gives the picture.
   */
  pitch?: number;
  /** Joints as `lookDown` gives them: already seen from a camera looking down this far (for the trunk). */
  seenPitch?: number;
};

export type V3 = { x: number; y: number; z: number };
/** Limb joints in three dimensions, the pelvis at the origin (z across the body, + to the far side). */
export type Limb3 = Record<'shoulder' | 'elbow' | 'hand' | 'hip' | 'knee' | 'ankle' | 'toe', V3>;
/** The trunk's axis and frame in three dimensions, and both sides' limbs. */
export type Body3 = {
  neck: V3;
  /** The centre of the head. */
  head: V3;
  /** The trunk's forward direction below the waist, before any twist. */
  fwd: V3;
  /** The upper body's twist about the trunk's axis, degrees (relative to the pelvis's turn). */
  twistDeg: number;
  /** The pelvis turned about the trunk's axis, degrees (`hipTurn`; absent when 0): the twist starts from it. */
  hipTurnDeg?: number;
  /** The upper body's sideways bend, degrees (+ toward the near side), about `leanAxis` through the pelvis. */
  leanDeg: number;
  leanAxis: V3;
  /** The head tipped sideways on the neck, degrees (+ toward the near shoulder). */
  tiltDeg: number;
  /** The whole body turned about `leanAxis` (the pelvis's forward axis), degrees: `neck`, `head`, `fwd` and the limbs are given turned. */
  rollDeg: number;
  n: Limb3;
  f: Limb3;
};

const v3 = (v: Vec, z = 0): V3 => ({ x: v.x, y: v.y, z });
const sum3 = (a: V3, b: V3, k = 1): V3 => ({ x: a.x + b.x * k, y: a.y + b.y * k, z: a.z + b.z * k });
const scale3 = (a: V3, k: number): V3 => ({ x: a.x * k, y: a.y * k, z: a.z * k });
const dot3 = (a: V3, b: V3) => a.x * b.x + a.y * b.y + a.z * b.z;
const cross3 = (a: V3, b: V3): V3 => ({
  x: a.y * b.z - a.z * b.y,
  y: a.z * b.x - a.x * b.z,
  z: a.x * b.y - a.y * b.x,
});
const unit3 = (a: V3): V3 => scale3(a, 1 / (Math.hypot(a.x, a.y, a.z) || 1));

/** Rotation of v about the unit axis k by deg degrees (Rodrigues). */
export function rotate3(v: V3, k: V3, deg: number): V3 {
  const r = (deg * Math.PI) / 180;
  const c = Math.cos(r);
  const s = Math.sin(r);
  return sum3(sum3(scale3(v, c), cross3(k, v), s), k, dot3(k, v) * (1 - c));
}

/** Joint positions of a pose with the pelvis at the origin; `yaw` turns the side-view camera (degrees). */
export function solve(p: Pose, view: View, yaw = 0): Joints {
  if (view === 'front') return solveFront(p);
  const turn = ((yaw + p.turn) * Math.PI) / 180;
  const cy = Math.cos(turn);
  const sy = Math.sin(turn);
  const trunkDeg = 180 - p.torso - p.bend;
  const pelvisDeg = 180 - p.torso;
  const Db0 = v3(dir(-p.torso));
  const Fb0 = v3(dir(90 - p.torso));
  // The whole body turned about the pelvis's forward axis before the camera sees it.
  const rolled = (v: V3): V3 => (p.roll === 0 ? v : rotate3(v, Fb0, p.roll));
  const project = (w: V3): Vec => {
    const v = rolled(w);
    return { x: v.x * cy + v.z * sy, y: v.y };
  };
  const depthOf = (w: V3) => {
    const v = rolled(w);
    return -v.x * sy + v.z * cy;
  };
  // A sideways bend turns the upper body about the pelvis's forward axis (+ toward the near side, -z).
  const sideways = (v: V3, deg: number) => (deg === 0 ? v : rotate3(v, Fb0, -deg));
  const U = sideways(v3(dir(trunkDeg)), p.lean);
  const torsoLen = bone.torso * p.torsoLen;
  const pelvis3: V3 = { x: 0, y: 0, z: 0 };
  const neck3 = scale3(U, torsoLen);
  const chest3 = scale3(U, bone.shoulderAt * p.torsoLen + p.shrug);
  const headDeg = trunkDeg - p.neck;
  const head3 = sum3(neck3, sideways(v3(dir(headDeg)), p.lean + p.tilt), bone.neck + bone.headR * 0.9);
  const tw = p.twist * 60;
  // A turned pelvis turns the hips and the legs about the trunk's axis, and the chest with it.
  const hips = (v: V3): V3 => (p.hipTurn === 0 ? v : rotate3(v, U, -p.hipTurn));
  const L: V3 = hips({ x: 0, y: 0, z: 1 });
  const Lt = rotate3(sideways(hips({ x: 0, y: 0, z: 1 }), p.lean), U, -tw);
  const Fu = rotate3(sideways(hips(v3(dir(trunkDeg - 90))), p.lean), U, -tw);

  const Db = hips(Db0);
  const Fb = hips(Fb0);
  const swing = (dirs: V3[], side: V3, deg: number): V3[] => {
    if (deg === 0) return dirs;
    const k = unit3(cross3(dirs[0], side));
    return dirs.map((d) => rotate3(d, k, deg));
  };
  const plane = (down: V3, fwd: V3, deg: number): V3 => {
    const r = (deg * Math.PI) / 180;
    return sum3(scale3(down, Math.cos(r)), fwd, Math.sin(r));
  };
  const limbs3: Partial<Record<'n' | 'f', Limb3>> = {};
  const side = (s: 'n' | 'f'): Side => {
    const z = s === 'n' ? -1 : 1;
    const shoulder3 = sum3(chest3, Lt, bone.shoulderHalf * z);
    const hip3 = sum3(pelvis3, L, bone.hipHalf * z);
    const sh = p[`${s}Sh`];
    const el = p[`${s}El`];
    const D = scale3(U, -1);
    const [upperDir, foreDir] = swing(
      [plane(D, Fu, sh), plane(D, Fu, sh + el)],
      scale3(Lt, z),
      p[`${s}ArmOut`],
    );
    const elbow3 = sum3(shoulder3, upperDir, bone.upperArm * p[`${s}Upper`]);
    const wrist3 = sum3(elbow3, foreDir, bone.forearm * p[`${s}Fore`]);
    const hand3 = sum3(wrist3, foreDir, 0.028);
    const hip = p[`${s}Hip`];
    const knee = p[`${s}Knee`];
    const footAngle = hip - knee + 90 - p[`${s}Ank`];
    const thighIn = plane(Db, Fb, hip);
    const legTurn = p[`${s}LegTurn`] * z;
    const [thighDir, shinDir, footDir] = swing(
      [
        thighIn,
        rotate3(plane(Db, Fb, hip - knee), thighIn, legTurn),
        rotate3(plane(Db, Fb, footAngle), thighIn, legTurn),
      ],
      scale3(L, z),
      p[`${s}Out`],
    );
    const knee3 = sum3(hip3, thighDir, bone.thigh * p[`${s}Thigh`]);
    const ankle3 = sum3(knee3, shinDir, bone.shin * p[`${s}Shin`]);
    const heel3 = sum3(sum3(ankle3, shinDir, 0.022), footDir, -0.022);
    const toe3 = sum3(heel3, footDir, bone.footLen);
    limbs3[s] = {
      shoulder: rolled(shoulder3),
      elbow: rolled(elbow3),
      hand: rolled(hand3),
      hip: rolled(hip3),
      knee: rolled(knee3),
      ankle: rolled(ankle3),
      toe: rolled(toe3),
    };
    const shoulder = project(shoulder3);
    const elbow = project(elbow3);
    const wrist = project(wrist3);
    const kneeP = project(knee3);
    const ankle = project(ankle3);
    const heel = project(heel3);
    const toe = project(toe3);
    const angle = (a: Vec, b: Vec) => (Math.atan2(b.x - a.x, -(b.y - a.y)) * 180) / Math.PI;
    return {
      shoulder,
      elbow,
      wrist,
      hand: project(hand3),
      hip: project(hip3),
      knee: kneeP,
      ankle,
      heel,
      toe,
      upperDeg: angle(shoulder, elbow),
      foreDeg: angle(elbow, wrist),
      footDeg: angle(heel, toe),
      far: {
        shoulder: depthOf(shoulder3),
        elbow: depthOf(elbow3),
        wrist: depthOf(wrist3),
        hip: depthOf(hip3),
        knee: depthOf(knee3),
        ankle: depthOf(ankle3),
        heel: depthOf(heel3),
        toe: depthOf(toe3),
      },
    };
  };
  const n = side('n');
  const f = side('f');
  return {
    view: 'side',
    pelvis: project(pelvis3),
    chest: project(chest3),
    neck: project(neck3),
    head: project(head3),
    headDeg,
    trunkDeg,
    pelvisDeg,
    twist: p.twist,
    shrug: p.shrug,
    arch: p.arch,
    ...(p.lowArch !== 0 || p.upArch !== 0 || p.tuck !== 0
      ? { spine: { low: p.lowArch, up: p.upArch, tuck: p.tuck } }
      : {}),
    n,
    f,
    headDepth: depthOf(head3),
    neckDepth: depthOf(neck3),
    yaw: yaw + p.turn,
    face: yaw + p.turn - p.hipTurn - p.twist * 60 - p.headTurn,
    headTurn: p.headTurn,
    body3: limbs3.n &&
      limbs3.f && {
        neck: rolled(neck3),
        head: rolled(head3),
        fwd: rolled(v3(dir(trunkDeg - 90))),
        twistDeg: tw,
        ...(p.hipTurn !== 0 ? { hipTurnDeg: p.hipTurn } : {}),
        leanDeg: p.lean,
        leanAxis: Fb0,
        tiltDeg: p.tilt,
        rollDeg: p.roll,
        n: limbs3.n,
        f: limbs3.f,
      },
  };
}

function solveFront(p: Pose): Joints {
  const view: View = 'front';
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
    const m = s === 'f' ? -1 : 1;
    const narrow = 1 - 0.3 * Math.abs(p.twist);
    const shoulder = add(chest, perp, bone.shoulderHalf * m * narrow);
    const hip = add(pelvis, hipPerp, bone.hipHalf * m);
    const upperDeg = upper + m * p[`${s}Sh`];
    const foreDeg = upperDeg + m * p[`${s}El`];
    const elbow = add(shoulder, dir(upperDeg), bone.upperArm * p[`${s}Upper`]);
    const wrist = add(elbow, dir(foreDeg), bone.forearm * p[`${s}Fore`]);
    const hand = add(wrist, dir(foreDeg), 0.028);
    const thighDeg = body + m * p[`${s}Hip`];
    const shinDeg = thighDeg - m * p[`${s}Knee`];
    const knee = add(hip, dir(thighDeg), bone.thigh * p[`${s}Thigh`]);
    const ankle = add(knee, dir(shinDeg), bone.shin * p[`${s}Shin`]);
    const footDeg = shinDeg + m * (90 - p[`${s}Ank`]) * 0.35;
    const heel = add(ankle, dir(shinDeg), 0.012);
    const toe = add(heel, dir(footDeg), 0.035);
    // Seen from the front, the screen-left limbs are the farther ones by a hair.
    const d = -0.01 * m;
    const far = { shoulder: d, elbow: d, wrist: d, hip: d, knee: d, ankle: d, heel: d, toe: d };
    return { shoulder, elbow, wrist, hand, hip, knee, ankle, heel, toe, upperDeg, foreDeg, footDeg, far };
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
    headDepth: 0,
    neckDepth: 0,
    yaw: 0,
    face: 90,
    headTurn: 0,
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

/**
 * The joints as a camera looking down by `j.pitch` degrees sees them: a point's height in the picture is
 * its height times the cosine plus its distance beyond the clip's origin times the sine (the farther, the
 * higher), so the floor is a plane seen from above. Without a pitch the joints are returned as they are.
 */
export function lookDown(j: Joints): Joints {
  if (!j.pitch) return j;
  const r = (j.pitch * Math.PI) / 180;
  const c = Math.cos(r);
  const s = Math.sin(r);
  const root = j.rootDepth ?? 0;
  const at = (v: Vec, depth: number): Vec => ({ x: v.x, y: v.y * c + (root + depth) * s });
  const chestDepth = j.neckDepth * (bone.shoulderAt / bone.torso);
  const sideOf = (sd: Side): Side => ({
    ...sd,
    shoulder: at(sd.shoulder, sd.far.shoulder),
    elbow: at(sd.elbow, sd.far.elbow),
    wrist: at(sd.wrist, sd.far.wrist),
    hand: at(sd.hand, sd.far.wrist),
    hip: at(sd.hip, sd.far.hip),
    knee: at(sd.knee, sd.far.knee),
    ankle: at(sd.ankle, sd.far.ankle),
    heel: at(sd.heel, sd.far.heel),
    toe: at(sd.toe, sd.far.toe),
  });
  return {
    ...j,
    pelvis: at(j.pelvis, 0),
    chest: at(j.chest, chestDepth),
    neck: at(j.neck, j.neckDepth),
    head: at(j.head, j.headDepth),
    n: sideOf(j.n),
    f: sideOf(j.f),
    pitch: undefined,
    seenPitch: j.pitch,
  };
}
