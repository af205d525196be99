/**
 * The pose library's checklist, family by family, as rules the check measures on the solved figure:
 * - legs that must stay straight (warriors, dogs, planks, seated folds): at most `straightDeg` of bend at
 *   the knee in every key pose (on the way between two keys a planted leg may give a little);
 * - lunges: at the deep key the front shin stands near vertical and the back knee hovers above the floor;
 * - close-ups (clips with a `focus`): the moving part fills at least half the frame.
 */
import type { LimbSide } from './contacts';

export const ruleLimits = {
  /** A straight leg's bend at the knee, degrees. */
  straightDeg: 12,
  /** A lunge's front shin from the vertical, degrees. */
  frontShinDeg: 15,
  /** A lunge's back knee above the floor: at least, and at most (height units, to the knee's outline). */
  kneeHover: [0.005, 0.1],
  /** The share of the frame's height (or width) that a close-up's moving part spans. */
  focusShare: 0.5,
  /** The least travel of the part that moves most over a loop (a held pose breathes), in pixels. */
  motionPx: 4,
} as const;

/** Clips whose named legs are straight in every key pose. */
export const STRAIGHT_LEGS: Readonly<Record<string, readonly LimbSide[]>> = {
  'yoga-warrior.mp4': ['f'],
  'yoga-warrior-ii.mp4': ['f'],
  'yoga-upward-dog.mp4': ['n', 'f'],
  'yoga-plank-pose.mp4': ['n', 'f'],
  'plank.mp4': ['n', 'f'],
  'stretch-seated-forward-bend.mp4': ['n', 'f'],
  'yoga-seated-forward-fold.mp4': ['n', 'f'],
  'jefferson.mp4': ['n', 'f'],
  'leg-raises.mp4': ['n', 'f'],
  'toe-touches.mp4': ['n', 'f'],
};

/** Lunges: the leg in front and the key at the bottom of the move. */
export const LUNGES: Readonly<Record<string, { front: LimbSide; key: number }>> = {
  'lunges.mp4': { front: 'n', key: 1 },
  'reverse-lunges.mp4': { front: 'f', key: 1 },
  'splitsquat.mp4': { front: 'n', key: 1 },
};
