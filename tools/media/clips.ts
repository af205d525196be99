/**
 * The demonstration clips, keyed by their file names. Each is two to four key poses (see rig.ts for the
 * angle conventions) looped in order; the figure faces right in the side view.
 */
import type { Contact } from './contacts';
import { pose, type PoseSpec } from './rig';
import type { ClipSpec } from './scene';

/** A key pose and the parts it rests on (`on`), falling back to the clip's `on`. */
type KeySpec = PoseSpec & { on?: Contact[] };
/**
 * What a clip may set beyond the positional arguments. The five omitted fields are the ones clip()
 * fills in itself; since it spreads the extras last, allowing them here would let an extra replace
 * the built poses or contacts. In their place comes `on`, a single list that serves as the default
 * for each key, whereas `contacts` in the result holds one list per key. The remaining ClipSpec
 * fields have to stay optional, because clip() defaults this argument to an empty object; a new
 * required field would need to become an argument or be given a value in clip().
 */
type Extra = Omit<ClipSpec, 'keys' | 'view' | 'anchor' | 'seconds' | 'contacts'> & { on?: Contact[] };

const clip =
  (view: ClipSpec['view']) =>
  (anchor: ClipSpec['anchor'], seconds: number, keys: KeySpec[], extra: Extra = {}): ClipSpec => {
    // Takes `on` out so that it does not reach the result through `rest`. Below, a key's own list
    // comes first, then this one, then an empty list. A key's list replaces the default and is not
    // merged with it, so it must repeat whatever still touches. In 'fire-hydrants.mp4' the first
    // key has no list and gets the four parts of `fours`, while the second keeps its own three,
    // without 'nShin', because that leg is raised. An empty list on a key also counts as an
    // answer: the hops in 'dance-p.mp4' rest on nothing.
    const { on, ...rest } = extra;
    return {
      view,
      anchor,
      seconds,
      keys: keys.map(({ on: _on, ...k }) => pose(k)),
      contacts: keys.map((k) => k.on ?? on ?? []),
      ...rest,
    };
  };
const side = clip('side');

// Bases, side view.
const handsOnHips: PoseSpec = { arms: [-28, 112] };
const handsBehindHead: PoseSpec = { arms: [115, 150], nUpper: 0.7, fUpper: 0.7 };
/** Palms pressed together before the chest. */
const prayer: PoseSpec = { arms: [45, 100], nArmOut: -20, fArmOut: -20 };
/** Hands behind the head, the elbows opened wide to the sides (seen from the front). */
const elbowsWide: PoseSpec = { arms: [100, 140], nArmOut: 80, fArmOut: 80 };
/** On the back, head to the left, knees bent and feet flat. */
const supineBent: PoseSpec = { torso: -90, neck: 8, arms: [-8, 0], legs: [50, 108, 0] };
const supine: PoseSpec = { torso: -90, neck: 6, arms: [-6, 0], legs: [0, 0, 20] };
/** Face down, head to the right. */
const prone: PoseSpec = { torso: 90, neck: -10, arms: [180, 0], legs: [0, 0, 80] };
/** Face down on the forearms, knees bent and open wide, the soles of the feet pressed together. */
const frog: PoseSpec = {
  torso: 90,
  neck: 0,
  arms: [200, 150],
  legs: [0, 100, 26],
  nOut: 42,
  fOut: 42,
  nLegTurn: 51,
  fLegTurn: 51,
  nThigh: 0.85,
  fThigh: 0.85,
};
/** On the back, shoulders curled up, hands behind the head and elbows wide (bicycle crunches). */
const crunchUp: PoseSpec = { torso: -76, neck: 24, arms: [170, 150], nArmOut: 55, fArmOut: 55 };
/** The same, the chest lifted higher (the Pilates criss-cross). */
const crissCross: PoseSpec = { torso: -56, neck: 22, arms: [170, 150], nArmOut: 70, fArmOut: 70 };
const allFours: PoseSpec = { torso: 76, neck: -4, arms: [76, 0], legs: [76, 90, 70] };
const forearmPlank: PoseSpec = { torso: 83.5, neck: -8, arms: [83.5, 90], legs: [0, 0, 0] };
const highPlank: PoseSpec = { torso: 69, neck: -8, arms: [69, 0], legs: [0, 0, 0] };
/** Sitting on a chair (use with ground 'seat'). */
const chairSit: PoseSpec = { torso: 0, arms: [20, 60], legs: [90, 90, 0] };
/** Sitting on a chair, the near ankle crossed over the far knee, the near knee open to the side. */
const figureFour: PoseSpec = { legF: [90, 90, 0], legN: [110, 115, 0], nOut: 35, nLegTurn: 85 };
/** Sitting on a chair seen from the front: the knees a little apart. */
const seatedFront: PoseSpec = { nOut: 8, fOut: 8 };
/** Sitting on the floor cross-legged: the knees wide and low, each foot tucked under the other shin. */
const crossLegged: PoseSpec = {
  torso: -2,
  legs: [85, 135, 0],
  nOut: 30,
  fOut: 30,
  nLegTurn: 85,
  fLegTurn: 85,
};
/** A side plank: lying on the near side, on the near forearm, the far arm raised to the ceiling. */
const sidePlank: PoseSpec = {
  roll: -74,
  neck: 0,
  armN: [0, 90],
  nArmOut: 86,
  armF: [0, 0],
  fArmOut: 90,
  legs: [0, 0, 0],
};
/** Lying on the near side, propped on the lower forearm, the hips and knees bent, the feet together. */
const clamshell: PoseSpec = {
  roll: -82,
  neck: 0,
  armN: [0, 90],
  nArmOut: 86,
  armF: [-10, 20],
  legs: [45, 95, 20],
};
/** Sitting on the floor, legs long. */
const floorSit: PoseSpec = { torso: -4, arms: [20, 30], legs: [94, 0, 10] };

/** Step touch, seen from the front quarter: feet together, knees soft and a little lower. */
const stepTouchIn: PoseSpec = { legs: [8, 18, 0], nOut: 2, fOut: 2 };
/** Step touch: the feet a wide step apart, the arms low and open. */
const stepTouchOut: PoseSpec = {
  legs: [4, 8, 0],
  nOut: 17,
  fOut: 17,
  arms: [10, 30],
  nArmOut: 30,
  fArmOut: 30,
};
/** Zigzag shuffle, low on bent knees: the feet together, then a step apart (`S3` further along). */
const shuffleIn: PoseSpec = { torso: 8, legs: [30, 50, 0], nOut: 3, fOut: 3 };
const shuffleOut: PoseSpec = {
  torso: 8,
  legs: [26, 40, 0],
  nOut: 22,
  fOut: 22,
  arms: [20, 90],
  nArmOut: 20,
  fArmOut: 20,
};
const S3 = 0.119;
/** Zigzag hop: landed on both feet, knees bent to take the landing. */
const zigzagHopLanding: PoseSpec = { legs: [22, 36, 0], nOut: 6, fOut: 6, torso: 8 };
/** Zigzag turn: the feet a step apart, knees soft. */
const zigzagTurnOpen: PoseSpec = { legs: [4, 8, 0], nOut: 10, fOut: 10 };

/** Feet jumped back from the squat: the plank shifted so the hands stay where the squat put them. */
const BURPEE_PLANK_SHIFT = -0.451;

/**
 * Shared by the seated clips in both views. Spread it first, because a later property of the same
 * name replaces the whole value: 'seated_leg_circles.mp4' gives its own `on` with the raised foot
 * left out and the hands on the seat, yet keeps `ground` and `props` from here. Where a foot
 * leaves the floor in one key only, that key carries the list instead. In 'seated_knee_chest.mp4'
 * the first key falls back to seat and both feet, and the second names the seat, 'fFoot' and two
 * holds on the lifted thigh.
 */
const chair: Extra = { ground: 'seat', props: ['chair'], on: ['seat', 'nFoot', 'fFoot'] };
/**
 * This one array object ends up in the contacts of many keys and clips, since clip() passes lists
 * on without copying them. Changing it in place would therefore change all of those at once. To
 * add a contact, build a new list from it, as 'triceps_stretch.mp4' does with [...feet,
 * 'fHold:nElbow'], which gives 'nFoot', 'fFoot' and the hold. It suits keys in which both feet
 * bear on the floor; a key standing on its toes or on one foot names 'nToe', 'fToe' or the single
 * foot instead.
 */
const feet: Contact[] = ['nFoot', 'fFoot'];
/**
 * The shins are listed and not the feet, because on hands and knees the lower legs lie along the
 * mat. It fits only keys with all four limbs down. 'yoga-cat-cow.mp4' can use it for the whole
 * clip, since only the neck and the arch of the back change there, while 'donkey-kicks.mp4' spells
 * out three parts in both keys because one shin is off the mat throughout.
 */
const fours: Contact[] = ['nHand', 'fHand', 'nShin', 'fShin'];
/**
 * Unlike `chair` this brings no `on`, as figures on the mat may lie, sit, kneel or stand on their
 * hands. A clip that spreads it has to name its contacts itself, for the clip or key by key;
 * forgetting both raises no error and simply yields empty lists. 'toe-touches.mp4' needs them per
 * key, resting on 'back' while flat and on 'hips' once the trunk has curled up. `ground` is not
 * set either, so the two front-view sitting poses, 'yoga-bound-angle.mp4' and
 * 'yoga-easy-pose.mp4', add 'sit' themselves.
 */
const mat: Extra = { props: ['mat'] };
/** Face down: hips, hands and shins on the mat. */
const pronePads: Contact[] = ['hips', 'nHand', 'fHand', 'nShin', 'fShin'];

export const clips: Record<string, ClipSpec> = {
  'alternating-superman.mp4': side(
    'pelvis',
    3.2,
    [
      { ...prone, neck: -14, on: pronePads },
      {
        ...prone,
        torso: 89,
        neck: -22,
        armN: [206, 0],
        armF: [180, 0],
        legF: [-20, 0, 80],
        on: ['hips', 'fHand', 'nShin'],
      },
      { ...prone, neck: -14, on: pronePads },
      {
        ...prone,
        torso: 89,
        neck: -22,
        armF: [206, 0],
        armN: [180, 0],
        legN: [-20, 0, 80],
        on: ['hips', 'nHand', 'fShin'],
      },
    ],
    { ...mat, yaw: 30, picture: 1 },
  ),
  'altfrogkicks.mp4': side(
    'pelvis',
    2.4,
    [
      { torso: -38, neck: 14, arms: [-62, 0], legN: [108, 118, 20], legF: [62, 0, 30] },
      { torso: -38, neck: 14, arms: [-62, 0], legF: [108, 118, 20], legN: [62, 0, 30] },
    ],
    { ...mat, on: ['hips', 'nHand', 'fHand'], picture: 0 },
  ),
  'assisted-reverse-lunge.mp4': side(
    'fAnkle',
    3.4,
    [
      { torso: 2, armN: [10, 90], armF: [0, 10], on: ['nRail', 'nFoot', 'fFoot'] },
      {
        torso: 18,
        armN: [60, 20],
        armF: [-10, 20],
        legF: [66, 66, 0],
        legN: [-12, 70, -40],
        on: ['nRail', 'fFoot', 'nToe'],
      },
    ],
    { props: ['chairBeside'], picture: 1, footprints: true },
  ),
  'bicycle-crunch.mp4': side(
    'pelvis',
    2,
    [
      // Brisk pedalling with the legs at knee height: each knee draws in as the other leg pushes out at
      // about 45 degrees, the opposite elbow turning to meet the knee; the legs pass through a tabletop.
      { ...crunchUp, twist: 0.5, legN: [112, 112, 20], legF: [45, 4, 30] },
      { ...crunchUp, twist: 0, legN: [90, 60, 20], legF: [90, 80, 20] },
      { ...crunchUp, twist: -0.5, legF: [112, 112, 20], legN: [45, 4, 30] },
      { ...crunchUp, twist: 0, legF: [90, 60, 20], legN: [90, 80, 20] },
    ],
    { ...mat, yaw: 30, on: ['hips'], easing: 'linear', picture: 0 },
  ),
  'bodyweight_arm_rowing.mp4': side(
    'pelvis',
    2.6,
    [
      { ...chairSit, arms: [90, 0] },
      { ...chairSit, neck: -4, arms: [-40, 128], nArmOut: 12, fArmOut: 12 },
    ],
    { ...chair, picture: 1 },
  ),
  'burpees.mp4': side(
    'nAnkle',
    4,
    [
      // Standing; squat with the hands down; feet jumped back to a plank; back to the squat; a jump up.
      { arms: [6, 12], on: feet },
      { torso: 48, neck: -16, arms: [62, 0], legs: [108, 118, 0], on: ['nFoot', 'fFoot', 'nHand', 'fHand'] },
      // The jump out: the hips rise as the feet leave the floor.
      {
        torso: 62,
        neck: -16,
        arms: [62, 0],
        legs: [76, 70, 30],
        shift: BURPEE_PLANK_SHIFT / 2,
        on: ['nHand', 'fHand'],
      },
      { ...highPlank, shift: BURPEE_PLANK_SHIFT, on: ['nHand', 'fHand', 'nToe', 'fToe'] },
      // The jump in: the hips rise as the feet leave the floor.
      {
        torso: 62,
        neck: -16,
        arms: [62, 0],
        legs: [76, 70, 30],
        shift: BURPEE_PLANK_SHIFT / 2,
        on: ['nHand', 'fHand'],
      },
      { torso: 48, neck: -16, arms: [62, 0], legs: [108, 118, 0], on: ['nFoot', 'fFoot', 'nHand', 'fHand'] },
      { torso: -4, neck: -8, arms: [172, 6], legs: [6, 6, 50], lift: 0.1 },
    ],
    { ...mat, beats: [1, 0.5, 0.5, 0.8, 0.5, 0.6, 0.9], picture: 3, footprints: true },
  ),
  'high-knees.mp4': side(
    'fAnkle',
    2,
    [
      { torso: -2, armN: [-40, 90], armF: [60, 90], legN: [96, 110, 20], legF: [-4, 6, 30], on: ['fToe'] },
      { torso: -2, arms: [10, 90], legs: [30, 50, 30], lift: 0.03 },
      { torso: -2, armF: [-40, 90], armN: [60, 90], legF: [96, 110, 20], legN: [-4, 6, 30], on: ['nToe'] },
      { torso: -2, arms: [10, 90], legs: [30, 50, 30], lift: 0.03 },
    ],
    { yaw: 30, picture: 0 },
  ),
  'jumping-jacks.mp4': side(
    'feet',
    2,
    [
      // Seen from the front: feet together and arms down; a hop out, the arms sweeping up by the sides to
      // meet overhead as the feet land wide; and back.
      { arms: [0, 6], nArmOut: 8, fArmOut: 8, legs: [0, 4, 0], nOut: 2, fOut: 2, on: feet },
      { arms: [0, 8], nArmOut: 90, fArmOut: 90, legs: [4, 6, 30], nOut: 12, fOut: 12, lift: 0.06 },
      { arms: [0, 8], nArmOut: 168, fArmOut: 168, legs: [0, 8, 0], nOut: 22, fOut: 22, on: feet },
      { arms: [0, 8], nArmOut: 90, fArmOut: 90, legs: [4, 6, 30], nOut: 12, fOut: 12, lift: 0.06 },
    ],
    { yaw: 90, picture: 2, footprints: true },
  ),
  'mountain-climbers.mp4': side(
    'hands',
    2,
    [
      // The knees drive in turn; between them both feet land back in the plank.
      { ...highPlank, legN: [96, 132, 10], on: ['nHand', 'fHand', 'fToe'] },
      { ...highPlank, on: ['nHand', 'fHand', 'nToe', 'fToe'] },
      { ...highPlank, legF: [96, 132, 10], on: ['nHand', 'fHand', 'nToe'] },
      { ...highPlank, on: ['nHand', 'fHand', 'nToe', 'fToe'] },
    ],
    { ...mat, yaw: 25, picture: 0 },
  ),
  'skater-hops.mp4': side(
    'pelvis',
    2.4,
    [
      // Seen from the front quarter: a bound to the side, landing on the outside leg with the hips back and
      // the chest forward, the other leg sweeping behind it (its toes touching down behind the landing foot,
      // a curtsy), the arms swinging across the body; a bound back to the other side.
      {
        torso: 34,
        neck: -14,
        legN: [62, 60, 0],
        nOut: -2,
        lean: 10,
        legF: [4, 22, 50],
        fOut: -30,
        armN: [-40, 20],
        nArmOut: 8,
        armF: [64, 26],
        fArmOut: -30,
        across: -0.3,
        on: ['nFoot', 'fToe'],
      },
      { torso: 24, neck: -8, arms: [14, 30], legs: [40, 56, 30], nOut: 4, fOut: 4, lift: 0.07 },
      {
        torso: 34,
        neck: -14,
        legF: [62, 60, 0],
        fOut: -2,
        lean: -10,
        legN: [4, 22, 50],
        nOut: -30,
        armF: [-40, 20],
        fArmOut: 8,
        armN: [64, 26],
        nArmOut: -30,
        across: 0.3,
        on: ['fFoot', 'nToe'],
      },
      { torso: 24, neck: -8, arms: [14, 30], legs: [40, 56, 30], nOut: 4, fOut: 4, lift: 0.07 },
    ],
    { yaw: 85, picture: 0, footprints: true },
  ),
  'chair_adductor_stretch.mp4': side(
    'pelvis',
    3.6,
    [
      // Seen from the front, sitting wide: one leg slides out long to the side, its heel on the floor, as
      // the trunk leans over the bent knee, that hand resting on the thigh.
      { ...chairSit, arms: [4, 10], nArmOut: 12, fArmOut: 12, legs: [90, 90, 0], nOut: 30, fOut: 30 },
      {
        ...chairSit,
        lean: 16,
        legN: [90, 90, 0],
        nOut: 30,
        legF: [50, 0, 0],
        fOut: 40,
        armN: [10, 30],
        nArmOut: 8,
        armF: [4, 10],
        fArmOut: 14,
        on: ['seat', 'nFoot', 'fFoot', 'nHold:nThigh'],
      },
    ],
    { ...chair, yaw: 90, chairAt: -0.1, picture: 1 },
  ),
  'chair_side_bent.mp4': side(
    'pelvis',
    3.6,
    [
      // Seen from the front, sitting tall: one arm sweeps up and over as the trunk bends to the other side,
      // the other hand sliding down toward the floor.
      { ...chairSit, arms: [4, 10], nArmOut: 14, fArmOut: 14, legs: [90, 90, 0], nOut: 10, fOut: 10 },
      {
        ...chairSit,
        lean: -26,
        tilt: -8,
        armN: [170, 10],
        nArmOut: -8,
        armF: [0, 4],
        fArmOut: 20,
        legs: [90, 90, 0],
        nOut: 10,
        fOut: 10,
      },
    ],
    { ...chair, yaw: 90, picture: 1 },
  ),
  'chair_spinal_twist_seated.mp4': side(
    'pelvis',
    4,
    [
      // Seen from the side, a little from the front, sitting tall toward the front of the seat; then the
      // chest and head turn toward the near side, from profile to facing the viewer, the far hand across on
      // the near thigh, the near arm hanging by the seat.
      { ...chairSit, arms: [30, 44] },
      {
        ...chairSit,
        twist: -0.85,
        neck: 0,
        armF: [5, 10],
        armN: [12, 24],
        on: ['seat', 'nFoot', 'fFoot', 'fHold:nThigh'],
      },
    ],
    { ...chair, yaw: 15, chairAt: -0.12, picture: 1 },
  ),
  'chair_sun_stretch.mp4': side(
    'pelvis',
    3.6,
    [
      // Seen from the front, sitting tall: the arms sweep out by the sides and up to reach overhead, the
      // chest lifting and the gaze rising with them.
      { ...chairSit, ...seatedFront, arms: [4, 10], nArmOut: 12, fArmOut: 12 },
      { ...chairSit, ...seatedFront, arms: [0, 6], nArmOut: 92, fArmOut: 92 },
      { ...chairSit, ...seatedFront, arms: [0, 6], nArmOut: 162, fArmOut: 162, neck: -10, shrug: 0.01 },
    ],
    { ...chair, yaw: 90, picture: 2, beats: [1, 1, 1.4] },
  ),
  'clamshell.mp4': side(
    'pelvis',
    2.8,
    [
      // Seen from the front, lying on the near side, the head on the lower arm, the hips and knees bent and
      // the feet together: the top knee opens toward the ceiling like a shell and closes again.
      { ...clamshell, on: ['nForearm', 'nKnee', 'nFoot'] },
      { ...clamshell, fOut: 45, fLegTurn: 45, on: ['nForearm', 'nKnee', 'nFoot'] },
    ],
    { ...mat, yaw: 55, picture: 1 },
  ),
  'dance-b.mp4': side(
    'fAnkle',
    3.6,
    [
      // Seen from the front quarter: the right foot steps forward, the left crosses in front of it, the
      // right steps back to where it started and the left comes back beside it to close the box; the arms
      // swing with the steps, the chest turning a little over the crossed leg.
      { arms: [20, 50], legs: [0, 6, 0], nOut: 2, fOut: 2, on: feet },
      {
        armN: [40, 60],
        armF: [-20, 40],
        legF: [24, 8, 0],
        legN: [-12, 8, 0],
        nOut: 2,
        fOut: 2,
        shift: 0.227,
        on: feet,
      },
      {
        armN: [-10, 40],
        armF: [50, 70],
        legN: [10, 10, 0],
        nOut: -32,
        legF: [-4, 8, 0],
        fOut: 8,
        twist: 0.25,
        shift: 0.227,
        on: feet,
      },
      {
        armN: [20, 50],
        armF: [10, 40],
        legN: [40, 8, 0],
        nOut: -32,
        legF: [-22, 8, 0],
        fOut: 8,
        twist: 0.15,
        shift: 0,
        on: feet,
      },
    ],
    { yaw: 40, softKnees: true, picture: 2, footprints: true },
  ),
  'dance-d.mp4': side(
    'feet',
    4,
    [
      // Seen from the front quarter: a step to the side, the other foot closing beside it, a second step and
      // a tap of the other foot beside it, the arm on the side travelled reaching up and out as the feet
      // meet; then the same back the other way.
      {
        ...stepTouchIn,
        armN: [0, 10],
        nArmOut: 150,
        armF: [70, 80],
        fArmOut: -10,
        shift: 0,
      },
      { ...stepTouchOut, shift: 0.116 },
      {
        ...stepTouchIn,
        armF: [0, 10],
        fArmOut: 150,
        armN: [70, 80],
        nArmOut: -10,
        shift: 0.232,
      },
      { ...stepTouchOut, shift: 0.348 },
      {
        ...stepTouchIn,
        armF: [0, 10],
        fArmOut: 150,
        armN: [70, 80],
        nArmOut: -10,
        shift: 0.464,
      },
      { ...stepTouchOut, shift: 0.348 },
      {
        ...stepTouchIn,
        armN: [0, 10],
        nArmOut: 150,
        armF: [70, 80],
        fArmOut: -10,
        shift: 0.232,
      },
      { ...stepTouchOut, shift: 0.116 },
    ],
    { on: feet, yaw: 70, softKnees: true, picture: 2, footprints: true },
  ),
  'dance-knee.mp4': side(
    'feet',
    2.4,
    [
      // Seen from the front quarter: one knee rises to meet both hands brought down to it; the foot lowers as
      // the arms swing back up, and the other knee rises.
      { torso: 6, arms: [46, 10], legN: [100, 105, 20], legF: [0, 6, 0], on: ['fFoot'] },
      { torso: 0, arms: [150, 20], legs: [4, 10, 0], on: feet },
      { torso: 6, arms: [46, 10], legF: [100, 105, 20], legN: [0, 6, 0], on: ['nFoot'] },
      { torso: 0, arms: [150, 20], legs: [4, 10, 0], on: feet },
    ],
    { yaw: 30, softKnees: true, picture: 0 },
  ),
  'dance-m.mp4': side(
    'fAnkle',
    3,
    [
      { torso: 6, armN: [40, 90], armF: [-20, 90], legN: [30, 4, 0], legF: [-8, 10, 0] },
      { torso: 0, arms: [10, 90], legs: [0, 8, 0] },
      { torso: -6, armF: [40, 90], armN: [-20, 90], legN: [-26, 10, 20], legF: [4, 8, 0] },
      { torso: 0, arms: [10, 90], legs: [0, 8, 0] },
    ],
    { on: feet, picture: 0, footprints: true },
  ),
  'dance-p.mp4': side(
    'pelvis',
    2.4,
    [
      // Seen from the front quarter: a springy hop out to one side, landing on that foot as the other knee
      // prances up in front; a hop back through the middle, the feet tucked; the same to the other side.
      // The arms pump bent at the elbows, swinging against the legs.
      {
        lean: -5,
        legN: [8, 22, 0],
        nOut: 8,
        legF: [82, 104, 40],
        fOut: 6,
        armN: [40, 75],
        nArmOut: 20,
        armF: [-30, 80],
        fArmOut: 20,
        shift: -0.15,
        on: ['nFoot'],
      },
      {
        arms: [10, 90],
        nArmOut: 20,
        fArmOut: 20,
        legs: [20, 44, 30],
        nOut: 4,
        fOut: 4,
        lift: 0.07,
        shift: 0.03,
        on: [],
      },
      {
        lean: 5,
        legF: [8, 22, 0],
        fOut: 8,
        legN: [82, 104, 40],
        nOut: 6,
        armF: [40, 75],
        fArmOut: 20,
        armN: [-30, 80],
        nArmOut: 20,
        shift: 0.21,
        on: ['fFoot'],
      },
      {
        arms: [10, 90],
        nArmOut: 20,
        fArmOut: 20,
        legs: [20, 44, 30],
        nOut: 4,
        fOut: 4,
        lift: 0.07,
        shift: 0.03,
        on: [],
      },
    ],
    { yaw: 50, picture: 0, footprints: true },
  ),
  'dance-samba.mp4': side(
    'feet',
    2.6,
    [
      {
        torso: -4,
        armN: [60, 60],
        armF: [-20, 40],
        legN: [22, 12, 0],
        legF: [-16, 16, -20],
        on: ['nFoot', 'fToe'],
      },
      { arms: [20, 60], legs: [0, 10, 0], lift: 0.015, on: feet },
      {
        torso: -4,
        armF: [60, 60],
        armN: [-20, 40],
        legF: [22, 12, 0],
        legN: [-16, 16, -20],
        on: ['fFoot', 'nToe'],
      },
      { arms: [20, 60], legs: [0, 10, 0], lift: 0.015, on: feet },
    ],
    { yaw: 35, picture: 0, footprints: true },
  ),
  'dance-shift.mp4': side(
    'feet',
    2.8,
    [
      // Seen from the front: the weight shifts from side to side, the hips swaying over the bent leg as the
      // other leg reaches long to the side; one arm sweeps overhead, the other bends in front.
      {
        lean: -6,
        tilt: -6,
        armF: [0, 10],
        fArmOut: 160,
        armN: [40, 100],
        nArmOut: 16,
        legN: [0, 0, 0],
        nOut: 22,
        legF: [12, 20, 0],
        fOut: 4,
      },
      {
        lean: 6,
        tilt: 6,
        armN: [0, 10],
        nArmOut: 160,
        armF: [40, 100],
        fArmOut: 16,
        legF: [0, 0, 0],
        fOut: 22,
        legN: [12, 20, 0],
        nOut: 4,
      },
    ],
    { on: feet, yaw: 90, picture: 0 },
  ),
  'dance-t.mp4': side(
    'fAnkle',
    2.8,
    [
      { armN: [-30, 30], armF: [50, 40], legN: [30, 4, 40], legF: [0, 6, 0], on: ['fFoot', 'nToe'] },
      { arms: [20, 40], legs: [0, 6, 0], on: feet },
      { armF: [-30, 30], armN: [50, 40], legF: [30, 4, 40], legN: [0, 6, 0], on: ['nFoot', 'fToe'] },
      { arms: [20, 40], legs: [0, 6, 0], on: feet },
    ],
    { yaw: 35, picture: 0, footprints: true },
  ),
  'dance-v.mp4': side(
    'feet',
    3.2,
    [
      { arms: [20, 30], legs: [0, 4, 0], on: feet },
      { armN: [140, 0], armF: [20, 30], legN: [26, 6, 0], nOut: 20, legF: [0, 4, 0], on: feet },
      { arms: [140, 0], legs: [26, 6, 0], nOut: 20, fOut: 20, on: feet },
      { armF: [140, 0], armN: [20, 30], legF: [26, 6, 0], fOut: 20, legN: [0, 4, 0], on: feet },
    ],
    { yaw: 40, picture: 2, footprints: true },
  ),
  'dance-w.mp4': side(
    'feet',
    2.8,
    [
      // Seen from the front quarter: both arms circle long and forward, half a turn apart, like the sails of
      // a windmill, the knees bouncing softly with each quarter.
      { armN: [20, 4], armF: [200, 4], legs: [4, 8, 0], twist: 0.1 },
      { armN: [110, 4], armF: [-70, 4], legs: [10, 20, 0], twist: 0.2 },
      { armN: [200, 4], armF: [20, 4], legs: [4, 8, 0], twist: -0.1 },
      { armN: [-70, 4], armF: [110, 4], legs: [10, 20, 0], twist: -0.2 },
    ],
    { on: feet, yaw: 20, softKnees: true, picture: 1, easing: 'linear' },
  ),
  'dance-z.mp4': side(
    'feet',
    3,
    [
      { turn: 30, armN: [-20, 40], armF: [50, 60], legN: [18, 14, 0], legF: [-6, 14, 0], on: feet },
      { turn: 30, arms: [20, 60], legs: [0, 14, 0], on: feet },
      { turn: -30, armF: [-20, 40], armN: [50, 60], legF: [18, 14, 0], legN: [-6, 14, 0], on: feet },
      { turn: -30, arms: [20, 60], legs: [0, 14, 0], on: feet },
    ],
    { yaw: 20, picture: 0, footprints: true },
  ),
  'dance-z2.mp4': side(
    'feet',
    2.8,
    [
      // Seen from the front quarter: landed on both feet, knees soft, turned toward one diagonal; then a hop
      // across to land turned toward the other, the arms swinging up with the hop.
      { ...zigzagHopLanding, turn: 20, armN: [40, 50], armF: [110, 30], twist: 0.3, shift: -0.36, on: feet },
      { arms: [150, 20], legs: [52, 96, 40], lift: 0.15, shift: 0 },
      { ...zigzagHopLanding, turn: -20, armF: [40, 50], armN: [110, 30], twist: -0.3, shift: 0.36, on: feet },
      { arms: [150, 20], legs: [52, 96, 40], lift: 0.15, shift: 0 },
    ],
    { yaw: 55, softKnees: true, picture: 0, footprints: true },
  ),
  'dance-z3.mp4': side(
    'feet',
    3.2,
    [
      // Seen from the front quarter, low on bent knees: a quick shuffle two steps to one side, the feet
      // meeting between the steps and the chest turned toward the diagonal travelled, the elbows bent and
      // pumping; then the same back the other way.
      { ...shuffleIn, armN: [50, 90], armF: [-10, 90], twist: -0.25, shift: 0, on: ['nToe', 'fFoot'] },
      { ...shuffleOut, twist: 0.25, shift: S3 },
      { ...shuffleIn, armF: [50, 90], armN: [-10, 90], twist: 0.25, shift: 2 * S3 },
      { ...shuffleOut, twist: 0.25, shift: 3 * S3 },
      { ...shuffleIn, armF: [50, 90], armN: [-10, 90], twist: 0.25, shift: 4 * S3, on: ['nFoot', 'fToe'] },
      { ...shuffleOut, twist: -0.25, shift: 3 * S3 },
      { ...shuffleIn, armN: [50, 90], armF: [-10, 90], twist: -0.25, shift: 2 * S3 },
      { ...shuffleOut, twist: -0.25, shift: S3 },
    ],
    { on: feet, yaw: 60, softKnees: true, picture: 1, footprints: true },
  ),
  'dance-z4.mp4': side(
    'feet',
    3.2,
    [
      // Seen from the front quarter: a step out to the side, then the other foot crosses in front of it,
      // the body turning toward the next diagonal; the same back the other way.
      { ...zigzagTurnOpen, turn: 14, arms: [70, 30], nArmOut: 40, fArmOut: 40, shift: 0.1 },
      {
        legN: [16, 12, 0],
        nOut: -30,
        legF: [2, 10, 0],
        fOut: 4,
        turn: 14,
        twist: 0.35,
        armN: [100, 40],
        armF: [30, 60],
        shift: 0.1,
      },
      { ...zigzagTurnOpen, turn: -14, arms: [70, 30], nArmOut: 40, fArmOut: 40, shift: -0.1 },
      {
        legF: [16, 12, 0],
        fOut: -30,
        legN: [2, 10, 0],
        nOut: 4,
        turn: -14,
        twist: -0.35,
        armF: [100, 40],
        armN: [30, 60],
        shift: -0.1,
      },
    ],
    { on: feet, yaw: 75, softKnees: true, picture: 1, footprints: true },
  ),
  'donkey-kicks.mp4': side(
    'hands',
    2.4,
    [
      { ...allFours, legN: [80, 90, 40], on: ['nHand', 'fHand', 'fShin'] },
      { ...allFours, neck: -25, legN: [-6, 90, -10], on: ['nHand', 'fHand', 'fShin'] },
    ],
    { ...mat, picture: 1 },
  ),
  'elevator-squats.mp4': side(
    'nAnkle',
    4,
    [
      { torso: 2, arms: [60, 90] },
      { torso: 14, arms: [64, 90], legs: [46, 52, 0] },
      { torso: 26, arms: [70, 90], legs: [74, 90, 0] },
      { torso: 36, arms: [76, 90], legs: [100, 118, 0] },
    ],
    { on: feet, beats: [1, 1, 1, 1.6], picture: 3 },
  ),
  'fire-hydrants.mp4': side(
    'hands',
    2.6,
    [{ ...allFours }, { ...allFours, neck: -10, nOut: 72, on: ['nHand', 'fHand', 'fShin'] }],
    { ...mat, yaw: 50, pitch: 14, on: fours, picture: 1 },
  ),
  'flutter-kicks.mp4': side(
    'pelvis',
    2,
    [
      { ...supine, neck: 20, arms: [-4, 0], legN: [22, 0, 40], legF: [8, 0, 40] },
      { ...supine, neck: 20, arms: [-4, 0], legF: [22, 0, 40], legN: [8, 0, 40] },
    ],
    { ...mat, on: ['back'], picture: 0 },
  ),
  'forearm_stretch.mp4': side(
    'nAnkle',
    3.4,
    [
      { armN: [88, 0], armF: [60, 30], on: [...feet, 'fHold:nElbow'] },
      { armN: [92, 0], armF: [70, 28], neck: 8, on: feet },
    ],
    { on: feet, focus: ['head', 'shoulders', 'elbows', 'hands'], picture: 1 },
  ),
  'forward_bend_chair_stretch.mp4': side(
    'pelvis',
    4,
    [
      { ...chairSit, arms: [20, 60] },
      { ...chairSit, bend: 70, neck: 24, arms: [94, 0], nArmOut: 14, fArmOut: 14 },
    ],
    { ...chair, yaw: 25, picture: 1 },
  ),
  'froggy-glute-lifts.mp4': side(
    'pelvis',
    2.4,
    [
      { ...frog, on: ['hips', 'nKnee', 'fKnee', 'nForearm', 'fForearm'] },
      { ...frog, legs: [-40, 100, 26], on: ['hips', 'nForearm', 'fForearm'] },
    ],
    { ...mat, yaw: -30, picture: 1 },
  ),
  'glute-bridge.mp4': side(
    'back',
    2.8,
    [{ ...supineBent }, { ...supineBent, torso: -113, neck: 30, arms: [-34, 0], legs: [-7, 106, 0] }],
    { ...mat, on: ['back', 'nFoot', 'fFoot'], picture: 1 },
  ),
  'jefferson.mp4': side(
    'nAnkle',
    4,
    [
      { arms: [4, 6] },
      { torso: 50, neck: 35, arms: [50, 0], legs: [50, 0, 0], arch: 0.6 },
      { torso: 112, neck: 40, arms: [112, 0], legs: [112, 4, 0], arch: 1 },
    ],
    { on: feet, beats: [1, 1, 1.4], picture: 2 },
  ),
  'knee-in-crunch.mp4': side(
    'pelvis',
    2.4,
    [
      { torso: -38, neck: 12, arms: [-62, 10], legs: [66, 0, 20] },
      { torso: -28, neck: 18, arms: [-70, 14], legs: [118, 118, 20] },
    ],
    { ...mat, on: ['hips', 'nHand', 'fHand'], picture: 1 },
  ),
  'kneeling-pushups.mp4': side(
    'knees',
    2.6,
    [
      { torso: 46, neck: -10, arms: [46, 0], legs: [0, 44, 40] },
      { torso: 62, neck: -10, arms: [20, 90], legs: [0, 60, 40] },
    ],
    { ...mat, on: ['nHand', 'fHand', 'nShin', 'fShin'], picture: 1 },
  ),
  'leg-circles.mp4': side(
    'back',
    3.2,
    [
      { ...supine, legN: [70, 0, 30], nOut: -12 },
      { ...supine, legN: [88, 0, 30], nOut: 14 },
      { ...supine, legN: [106, 0, 30], nOut: -12 },
      { ...supine, legN: [88, 0, 30], nOut: -30 },
    ],
    { ...mat, yaw: 30, on: ['back', 'fFoot'], easing: 'linear', picture: 1 },
  ),
  'leg-raises.mp4': side(
    'back',
    3,
    [
      { ...supine, legs: [6, 0, 20] },
      { ...supine, legs: [88, 0, 20] },
    ],
    { ...mat, on: ['back'], picture: 1 },
  ),
  'lunges.mp4': side(
    'fAnkle',
    3,
    [
      { ...handsOnHips, on: feet },
      {
        ...handsOnHips,
        torso: 4,
        legN: [88, 88, 0],
        legF: [-24, 55, -40],
        on: ['nFoot', 'fToe'],
      },
    ],
    { picture: 1, footprints: true },
  ),
  'neck_rotations.mp4': side(
    'pelvis',
    4,
    [
      // Seen close from the front, sitting tall with the shoulders down: the chin turns over one shoulder,
      // sweeps down past the chest and up over the other shoulder, and back the same way (the head stays
      // a little turned as it passes the chest, so the turn never stops).
      { ...chairSit, ...seatedFront, headTurn: -66, tilt: 12, neck: 10 },
      { ...chairSit, ...seatedFront, headTurn: -4, neck: 34 },
      { ...chairSit, ...seatedFront, headTurn: 66, tilt: -12, neck: 10 },
      { ...chairSit, ...seatedFront, headTurn: 4, neck: 34 },
    ],
    { ...chair, yaw: 90, focus: ['head', 'crown'], focusMargin: 0.02, cue: 'arrow', picture: 0 },
  ),
  'neck_side_bend.mp4': side(
    'pelvis',
    3.6,
    [
      // Seen from the front, sitting tall: the head tips toward one shoulder, that hand resting over it to
      // ease it further; the shoulders stay down.
      { ...chairSit, ...seatedFront, arms: [4, 10], nArmOut: 10, fArmOut: 10 },
      {
        ...chairSit,
        ...seatedFront,
        tilt: 32,
        armN: [150, 120],
        nArmOut: 40,
        armF: [4, 10],
        fArmOut: 10,
        on: ['seat', 'nFoot', 'fFoot', 'nHold:head'],
      },
    ],
    { ...chair, yaw: 90, picture: 1 },
  ),
  'one-leg-bridge.mp4': side(
    'back',
    2.8,
    [
      { ...supineBent, legN: [70, 30, 20] },
      { ...supineBent, torso: -114, neck: 30, arms: [-34, 0], legF: [-6, 104, 0], legN: [-4, 0, 20] },
    ],
    { ...mat, on: ['back', 'fFoot'], picture: 1 },
  ),
  'overhead-squat.mp4': side(
    'nAnkle',
    3,
    [{ arms: [178, 0] }, { torso: 32, neck: -16, arms: [200, 0], legs: [112, 124, 0] }],
    { on: feet, picture: 1 },
  ),
  'pila-criss-cross.mp4': side(
    'pelvis',
    4,
    [
      // Slow and held: the chest lifted high, one knee drawn right in to the chest, the other leg long and
      // straight just above the mat, the chest turning fully to the bent knee and pausing there.
      { ...crissCross, twist: 0.95, legN: [134, 128, 30], legF: [14, 0, 45] },
      { ...crissCross, twist: 1, legN: [136, 130, 30], legF: [14, 0, 45] },
      { ...crissCross, twist: -0.95, legF: [134, 128, 30], legN: [14, 0, 45] },
      { ...crissCross, twist: -1, legF: [136, 130, 30], legN: [14, 0, 45] },
    ],
    { ...mat, yaw: 15, on: ['hips'], beats: [0.5, 1.2, 0.5, 1.2], picture: 0 },
  ),
  'pila-leg-pull-front.mp4': side(
    'hands',
    2.8,
    [
      // On straight arms, seen from the front quarter: a brisk, high kick with a pointed foot.
      { ...highPlank, on: ['nHand', 'fHand', 'nToe', 'fToe'] },
      { ...highPlank, legN: [-30, 0, 70], on: ['nHand', 'fHand', 'fToe'] },
      { ...highPlank, on: ['nHand', 'fHand', 'nToe', 'fToe'] },
      { ...highPlank, legF: [-30, 0, 70], on: ['nHand', 'fHand', 'nToe'] },
    ],
    { ...mat, yaw: 35, beats: [1, 0.7, 1, 0.7], picture: 1 },
  ),
  'pila-scissor.mp4': side(
    'pelvis',
    2.6,
    [
      {
        torso: -72,
        neck: 22,
        arms: [130, 20],
        legN: [124, 0, 40],
        legF: [30, 0, 40],
        on: ['hips', 'nHold:nShin', 'fHold:nShin'],
      },
      {
        torso: -72,
        neck: 22,
        arms: [130, 20],
        legF: [124, 0, 40],
        legN: [30, 0, 40],
        on: ['hips', 'nHold:fShin', 'fHold:fShin'],
      },
    ],
    { ...mat, picture: 0 },
  ),
  'plank-leg-lift.mp4': side(
    'nElbow',
    3.6,
    [
      // On the forearms: one straight leg rises slowly, holds, lowers; then the other.
      { ...forearmPlank, on: ['nForearm', 'fForearm', 'nToe', 'fToe'] },
      { ...forearmPlank, legN: [-16, 0, 20], on: ['nForearm', 'fForearm', 'fToe'] },
      { ...forearmPlank, on: ['nForearm', 'fForearm', 'nToe', 'fToe'] },
      { ...forearmPlank, legF: [-16, 0, 20], on: ['nForearm', 'fForearm', 'nToe'] },
    ],
    { ...mat, picture: 1 },
  ),
  'plank.mp4': side('nElbow', 3, [{ ...forearmPlank }, { ...forearmPlank, torso: 82.5, neck: -4 }], {
    ...mat,
    on: ['nForearm', 'fForearm', 'nToe', 'fToe'],
    orbit: 30,
    picture: 0,
  }),
  'prisoner-squat.mp4': side(
    'nAnkle',
    2.8,
    [{ ...handsBehindHead }, { ...handsBehindHead, torso: 36, neck: -18, legs: [112, 122, 0] }],
    { on: feet, yaw: 20, picture: 1 },
  ),
  'reverse-lunges.mp4': side(
    'fAnkle',
    3,
    [
      { arms: [6, 12], on: feet },
      {
        torso: 6,
        armF: [50, 60],
        armN: [-30, 40],
        legF: [84, 86, 0],
        legN: [-24, 55, -40],
        on: ['fFoot', 'nToe'],
      },
    ],
    { picture: 1, footprints: true },
  ),
  'reverse_crunch.mp4': side(
    'back',
    2.4,
    [
      { torso: -90, neck: 10, arms: [-10, 0], legs: [88, 92, 20] },
      { torso: -110, neck: 22, arms: [-10, 0], legs: [126, 110, 20] },
    ],
    { ...mat, on: ['back'], picture: 1 },
  ),
  'russian-twists.mp4': side(
    'pelvis',
    2.4,
    [
      { torso: -40, neck: 14, twist: 0.85, arms: [38, 46], legs: [112, 110, 20] },
      {
        torso: -40,
        neck: 14,
        twist: -0.85,
        arms: [38, 46],
        legs: [112, 110, 20],
      },
    ],
    { ...mat, yaw: 40, on: ['hips', 'nFoot', 'fFoot'], cue: 'path', picture: 0 },
  ),
  'seated_chest_stretch.mp4': side(
    'pelvis',
    3.6,
    [
      // Sitting at the front of the seat, hands clasped behind the back above the seat.
      { ...chairSit, arms: [-40, 36] },
      { ...chairSit, torso: -2, neck: -16, arms: [-46, 4], arch: -0.8 },
    ],
    { ...chair, chairAt: -0.2, yaw: -40, picture: 1 },
  ),

  'seated_knee_chest.mp4': side(
    'pelvis',
    3.6,
    [
      { ...chairSit },
      {
        ...chairSit,
        torso: 4,
        neck: 6,
        arms: [40, 80],
        legN: [130, 118, 0],
        on: ['seat', 'fFoot', 'nHold:nThigh', 'fHold:nThigh'],
      },
    ],
    { ...chair, picture: 1 },
  ),
  'seated_leg_circles.mp4': side(
    'pelvis',
    2.8,
    [
      { ...chairSit, torso: -4, arms: [-10, 20], legN: [84, 8, 10] },
      { ...chairSit, torso: -4, arms: [-10, 20], legN: [96, 0, 10], nShin: 0.92 },
      { ...chairSit, torso: -4, arms: [-10, 20], legN: [104, 10, 10] },
      { ...chairSit, torso: -4, arms: [-10, 20], legN: [94, 20, 10], nShin: 1.05 },
    ],
    { ...chair, on: ['seat', 'fFoot', 'nSeat', 'fSeat'], easing: 'linear', picture: 1 },
  ),
  'seated_piriformis.mp4': side(
    'pelvis',
    3.6,
    [
      // Seen from the front quarter: one ankle crossed over the other knee (a figure four), the crossed knee
      // open to the side; the chest leans forward over the shin with a long back, and rises again.
      { ...figureFour, torso: 2, arms: [34, 40], nArmOut: -10, fArmOut: -4 },
      { ...figureFour, torso: 4, bend: 44, neck: -14, arms: [56, 24], nArmOut: -10, fArmOut: -4 },
    ],
    { ...chair, on: ['seat', 'fFoot'], yaw: 45, picture: 1 },
  ),

  'seated_shoulder_shrug.mp4': side(
    'pelvis',
    3,
    [
      // Seen close from the front, arms long by the sides: the shoulders rise right up to the ears, hold
      // there a moment, and drop back down, relaxed.
      { ...chairSit, ...seatedFront, arms: [4, 6], nArmOut: 10, fArmOut: 10 },
      { ...chairSit, ...seatedFront, arms: [4, 6], nArmOut: 8, fArmOut: 8, shrug: 0.056 },
      { ...chairSit, ...seatedFront, arms: [4, 8], nArmOut: 8, fArmOut: 8, shrug: 0.06 },
    ],
    { ...chair, focus: ['head', 'shoulders'], yaw: 90, beats: [1, 0.8, 1], picture: 1 },
  ),
  'side-plank.mp4': side(
    'nElbow',
    3,
    [
      // Seen from the front: on the lower forearm and the side of the lower foot, the body one long line,
      // the upper arm reaching to the ceiling; the hips dip a little and lift again.
      { ...sidePlank },
      { ...sidePlank, lean: -8, nOut: -8, fOut: 8 },
    ],
    { on: ['nForearm', 'nFoot'], softKnees: true, yaw: 90, picture: 0 },
  ),
  'situps.mp4': side(
    'pelvis',
    3,
    [
      { ...supineBent, arms: [30, 150] },
      { ...supineBent, torso: -18, neck: 14, arms: [30, 150], legs: [122, 108, 0] },
    ],
    { ...mat, on: ['hips', 'nFoot', 'fFoot'], picture: 1 },
  ),
  'splitsquat.mp4': side(
    'nAnkle',
    2.8,
    [
      { ...handsOnHips, legN: [30, 8, 0], legF: [-24, 8, -30] },
      { ...handsOnHips, torso: 4, legN: [86, 88, 0], legF: [-24, 55, -40] },
    ],
    { on: ['nFoot', 'fToe'], picture: 1 },
  ),
  'standing-oblique.mp4': side(
    'fAnkle',
    2.6,
    [
      // Seen from the front, hands behind the head and elbows wide: the knee rises out to the side as
      // the trunk bends down toward it, elbow to knee.
      { ...elbowsWide, legs: [0, 0, 0], nOut: 8, fOut: 8, on: feet },
      { ...elbowsWide, lean: 36, legF: [0, 0, 0], fOut: 8, legN: [88, 100, 0], nOut: 58, on: ['fFoot'] },
    ],
    { yaw: 90, picture: 1 },
  ),
  'stretch-one-leg.mp4': side(
    'pelvis',
    4,
    [
      { ...floorSit, arms: [170, 10], legF: [100, 160, 0], fOut: 60, fThigh: 0.9, fShin: 0.85 },
      {
        ...floorSit,
        torso: 50,
        neck: 14,
        twist: 0.15,
        arms: [120, 0],
        legN: [140, 0, 0],
        legF: [150, 160, 0],
        fOut: 60,
        fThigh: 0.9,
        fShin: 0.85,
        on: ['hips', 'nHold:nAnkle', 'fHold:nShin'],
      },
    ],
    { ...mat, yaw: -30, on: ['hips'], picture: 1 },
  ),
  'stretch-seated-forward-bend.mp4': side(
    'pelvis',
    4,
    [
      { ...floorSit, arms: [60, 20] },
      {
        ...floorSit,
        torso: 58,
        neck: 20,
        arms: [110, 0],
        legs: [150, 0, 10],
        arch: 0.7,
        on: ['hips', 'nHold:nAnkle', 'fHold:fAnkle'],
      },
    ],
    { ...mat, on: ['hips'], picture: 1 },
  ),
  'stretch-seated-spinal.mp4': side(
    'pelvis',
    4,
    [
      {
        torso: -4,
        armN: [-26, 0],
        armF: [-30, 24],
        legN: [94, 0, 10],
        legF: [130, 140, 0],
        fOut: -30,
        on: ['hips', 'nHand', 'fHand', 'fFoot'],
      },
      {
        torso: -4,
        twist: -0.8,
        neck: -10,
        armN: [70, 70],
        armF: [-26, 0],
        legN: [94, 0, 10],
        legF: [130, 140, 0],
        fOut: -30,
        on: ['hips', 'fHand', 'fFoot', 'nHold:fKnee'],
      },
    ],
    { ...mat, yaw: -40, picture: 1 },
  ),
  'toe-touches.mp4': side(
    'pelvis',
    2.6,
    [
      { torso: -90, neck: 10, arms: [80, 0], legs: [90, 0, 20], on: ['back'] },
      { torso: -66, neck: 26, arms: [88, 0], legs: [114, 0, 20], on: ['hips'] },
    ],
    { ...mat, picture: 1 },
  ),
  'triceps_stretch.mp4': side(
    'feet',
    4,
    [
      // Seen a little off the front, from the hips up with room above the raised arm: one arm reaches up,
      // the elbow bends beside the head so the hand drops behind it between the shoulder blades, and the
      // other hand comes up to ease the elbow back and in; a hold, and the arms come down.
      { armN: [176, 8], nArmOut: 10, armF: [8, 10], neck: 2 },
      { armN: [172, 140], nArmOut: 14, armF: [8, 10], neck: 4 },
      { armN: [178, 152], nArmOut: 10, armF: [160, 110], neck: 10, on: [...feet, 'fHold:nElbow'] },
    ],
    {
      on: feet,
      yaw: 80,
      focus: ['head', 'elbows', 'hands', 'pelvis'],
      focusMargin: 0.13,
      beats: [1, 1, 1.6],
      picture: 2,
    },
  ),
  'trunkrotation.mp4': side(
    'feet',
    3,
    [
      // Seen from the front quarter and a little above: the chest and shoulders turn far to each side
      // while the hips turn only a little, the feet planted and the knees soft.
      { hipTurn: 12, twist: 0.8, arms: [84, 24], nArmOut: -8, fArmOut: -8, legs: [0, 8, 0] },
      { hipTurn: -12, twist: -0.8, arms: [84, 24], nArmOut: -8, fArmOut: -8, legs: [0, 8, 0] },
    ],
    { yaw: 40, pitch: 20, on: feet, cue: 'path', picture: 0 },
  ),
  'vertical-leg-crunch.mp4': side(
    'pelvis',
    2.4,
    [
      { torso: -90, neck: 8, arms: [170, 150], nArmOut: 60, fArmOut: 60, legs: [90, 0, 20] },
      { torso: -70, neck: 26, arms: [170, 150], nArmOut: 60, fArmOut: 60, legs: [110, 0, 20] },
    ],
    { ...mat, yaw: 20, on: ['hips'], picture: 1 },
  ),
  'wall-sit.mp4': side(
    'nAnkle',
    3,
    [
      { torso: 0, arms: [40, 50], legs: [90, 90, 0] },
      { torso: 0, neck: 4, arms: [44, 46], legs: [90, 90, 0], shrug: 0.006 },
    ],
    { props: ['wallBehind'], on: feet, picture: 0 },
  ),
  'Wallcalfraise.mp4': side(
    'nAnkle',
    2.4,
    [
      { torso: 4, arms: [70, 40], on: ['nFoot', 'fFoot', 'nWall', 'fWall'] },
      { torso: 4, arms: [66, 40], legs: [0, 0, 34], on: ['nToe', 'fToe', 'nWall', 'fWall'] },
    ],
    { props: ['wallAhead'], focus: ['pelvis', 'knees', 'feet'], picture: 1 },
  ),
  'wide-squat.mp4': side(
    'feet',
    2.8,
    [
      { arms: [40, 100], nArmOut: 12, fArmOut: 12, legs: [4, 0, 0], nOut: 28, fOut: 28 },
      { torso: 12, arms: [52, 100], nArmOut: 12, fArmOut: 12, legs: [78, 84, 6], nOut: 44, fOut: 44 },
    ],
    { on: feet, yaw: 90, picture: 1 },
  ),
  'yoga-bound-angle.mp4': side(
    'pelvis',
    3,
    [
      // Seen from the front: sitting tall, the soles together close in, the hands around the feet, the
      // knees rising and sinking toward the mat like wings.
      { torso: -4, arms: [34, 20], legs: [105, 158, -30], nOut: 40, fOut: 40, nLegTurn: 45, fLegTurn: 45 },
      { torso: -2, arms: [34, 20], legs: [85, 160, -30], nOut: 60, fOut: 60, nLegTurn: 60, fLegTurn: 60 },
    ],
    { ...mat, on: ['hips', 'nHold:nAnkle', 'fHold:fAnkle'], yaw: 80, pitch: 22, picture: 1 },
  ),
  'yoga-cat-cow.mp4': side(
    'hands',
    4,
    [
      // Cow: the tailbone lifts, the lower back hollows most, the chest and the gaze go forward. Cat: the
      // pelvis tucks under and the back rounds from the tailbone to the neck, the head dropping.
      { ...allFours, neck: 30, arch: -1, lowArch: -0.7, tuck: -6 },
      { ...allFours, neck: -36, arch: 1.2, lowArch: 0.5, upArch: 0.2, tuck: 18 },
    ],
    { ...mat, on: fours, picture: 0 },
  ),
  'yoga-child.mp4': side(
    'knees',
    4,
    [
      // Hips back on the heels, knees apart so the chest sinks between the thighs, the forehead on the
      // mat, the arms long; the back rises with each breath.
      { torso: 97.4, neck: 0, arms: [172, 4], legs: [167.4, 160, 90], nOut: 16, fOut: 16, arch: 0.5 },
      {
        torso: 97.4,
        neck: 0,
        arms: [172, 12],
        legs: [167.4, 160, 90],
        nOut: 16,
        fOut: 16,
        arch: 1,
      },
    ],
    { ...mat, on: ['nShin', 'fShin', 'nHand', 'fHand', 'head'], orbit: 30, picture: 0 },
  ),
  'yoga-downward-dog.mp4': side(
    'hands',
    3.2,
    [
      {
        torso: 136,
        neck: 6,
        arms: [180, 0],
        legN: [104, 0, -30],
        legF: [104, 0, -30],
        on: ['nHand', 'fHand', 'nToe', 'fToe'],
      },
      {
        torso: 136,
        neck: 6,
        arms: [180, 0],
        legN: [112, 26, 10],
        legF: [104, 0, -30],
        on: ['nHand', 'fHand', 'nToe', 'fToe'],
      },
      {
        torso: 136,
        neck: 6,
        arms: [180, 0],
        legN: [104, 0, -30],
        legF: [104, 0, -30],
        on: ['nHand', 'fHand', 'nToe', 'fToe'],
      },
      {
        torso: 136,
        neck: 6,
        arms: [180, 0],
        legF: [112, 26, 10],
        legN: [104, 0, -30],
        on: ['nHand', 'fHand', 'nToe', 'fToe'],
      },
    ],
    { ...mat, orbit: 30, picture: 0 },
  ),
  'yoga-easy-pose.mp4': side(
    'pelvis',
    4,
    [
      // Seen from the front: sitting cross-legged, the knees wide and low, the hands resting on them; each
      // breath in lengthens the spine and lifts the chest a little.
      {
        ...crossLegged,
        bend: 12,
        arms: [24, 30],
        nArmOut: 30,
        fArmOut: 30,
        on: ['hips', 'nHold:nKnee', 'fHold:fKnee'],
      },
      {
        ...crossLegged,
        bend: 15,
        torsoLen: 1.02,
        shrug: 0.008,
        neck: -4,
        arms: [24, 30],
        nArmOut: 30,
        fArmOut: 30,
        on: ['hips', 'nHold:nKnee', 'fHold:fKnee'],
      },
    ],
    { ...mat, yaw: 85, pitch: 18, picture: 0 },
  ),
  'yoga-goddess.mp4': side(
    'feet',
    3,
    [
      // Feet wide and turned out, the knees over the toes, the arms in a cactus: sinking and rising.
      { arms: [90, 90], nArmOut: 88, fArmOut: 88, legs: [36, 42, 0], nOut: 48, fOut: 48 },
      { arms: [90, 90], nArmOut: 88, fArmOut: 88, legs: [74, 84, 6], nOut: 54, fOut: 54 },
    ],
    { on: feet, yaw: 90, picture: 1 },
  ),
  'yoga-plank-pose.mp4': side('hands', 3, [{ ...highPlank }, { ...highPlank, neck: -3, arch: 0.15 }], {
    ...mat,
    on: ['nHand', 'fHand', 'nToe', 'fToe'],
    // A hold: the camera swings slowly out and back, so both arms and both legs come into sight.
    orbit: 30,
    picture: 0,
  }),
  'yoga-seated-forward-fold.mp4': side(
    'pelvis',
    4,
    [
      { ...floorSit, arms: [172, 4] },
      {
        ...floorSit,
        torso: 62,
        neck: 24,
        arms: [110, 0],
        legs: [156, 0, 10],
        arch: 0.6,
        on: ['hips', 'nHold:nShin', 'fHold:fShin'],
      },
    ],
    { ...mat, on: ['hips'], orbit: 30, picture: 1 },
  ),
  'yoga-tree.mp4': side(
    'fAnkle',
    4,
    [
      // Seen from the front: on one leg, the other knee opened to the side and its sole on the inner thigh;
      // the hands rise from the chest to overhead.
      { ...prayer, legF: [0, 0, 0], legN: [40, 150, 20], nOut: 62, nLegTurn: 40 },
      {
        arms: [176, 8],
        nArmOut: -6,
        fArmOut: -6,
        legF: [0, 0, 0],
        legN: [40, 150, 20],
        nOut: 62,
        nLegTurn: 40,
      },
    ],
    { on: ['fFoot'], yaw: 90, picture: 1 },
  ),
  'yoga-upward-dog.mp4': side(
    'pelvis',
    3.6,
    [
      // Hands under the shoulders, arms straight, thighs off the mat, the tops of the feet down: each
      // breath in lifts the chest through the arms and opens the back further, the gaze rising with it.
      { torso: 79, bend: -30, neck: -6, arms: [49, 0], legs: [2, 0, 100], arch: -0.6 },
      { torso: 76, bend: -42, neck: -30, arms: [34, 0], legs: [2, 0, 100], arch: -1.2, shrug: 0.01 },
    ],
    { ...mat, on: ['nHand', 'fHand', 'nToe', 'fToe'], picture: 1 },
  ),
  'yoga-warrior-ii.mp4': side(
    'feet',
    3.6,
    [
      // From a wide stance, legs straight, into the pose: the front knee over the ankle, the back leg straight.
      { arms: [0, 10], nArmOut: 20, fArmOut: 20, legs: [0, 0, 0], nOut: 42.7, fOut: 42.7 },
      { arms: [0, 0], nArmOut: 90, fArmOut: 90, legN: [75, 80, 0], legF: [0, 0, 0], nOut: 60, fOut: 57.1 },
    ],
    { on: feet, yaw: 90, beats: [1, 1.2], picture: 1 },
  ),
  'yoga-warrior-iii.mp4': side(
    'fAnkle',
    4,
    [
      { torso: 0, arms: [170, 0], legF: [0, 4, 0], legN: [12, 20, 20], on: ['fFoot', 'nToe'] },
      { torso: 88, neck: -6, arms: [180, 0], legF: [88, 4, 0], legN: [0, 0, 30], on: ['fFoot'] },
    ],
    { picture: 1 },
  ),
  'yoga-warrior.mp4': side(
    'nAnkle',
    3.6,
    [
      // From a long stance into the lunge, both arms rising; the back leg stays straight, its heel down.
      { torso: 0, arms: [14, 20], legN: [37.75, 0, 0], legF: [-37.75, 0, 0] },
      { torso: -3, neck: -10, arms: [176, 0], legN: [62, 62, 0], legF: [-43.2, 0, 0] },
    ],
    { on: feet, yaw: 30, beats: [1, 1.2], picture: 1 },
  ),
};

/** The closing clip: the figure celebrating, seen from the front: a hop with both arms flung up in a V. */
export const doneClip: ClipSpec = side(
  'feet',
  2.4,
  [
    { arms: [30, 110], nArmOut: 40, fArmOut: 40, legs: [14, 28, 0], nOut: 8, fOut: 8, on: feet },
    {
      arms: [0, 8],
      nArmOut: 150,
      fArmOut: 150,
      legs: [6, 10, 40],
      nOut: 6,
      fOut: 6,
      lift: 0.1,
      twist: 0.15,
      on: [],
    },
    { arms: [30, 110], nArmOut: 40, fArmOut: 40, legs: [14, 28, 0], nOut: 8, fOut: 8, on: feet },
    {
      arms: [0, 8],
      nArmOut: 150,
      fArmOut: 150,
      legs: [6, 10, 40],
      nOut: 6,
      fOut: 6,
      lift: 0.1,
      twist: -0.15,
      on: [],
    },
  ],
  { yaw: 90, softKnees: true },
);
