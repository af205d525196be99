/**
 * The media catalogue: turns the keys the content names (level, wod id, "p336.jpg", "e6.jpg", clip file
 * names) into the delivered files, with a fallback picture for keys it does not know. Lookups are exact
 * and case-sensitive, and use maps so that no key ("constructor", "__proto__") reaches an object's prototype.
 */
import type { ImageSourcePropType } from 'react-native';

import { currentMediaTables } from './mediaTables';

/** A bundled file as require() gives it (an asset id in the app). */
export type MediaAsset = number;

/**
 * Which size of a picture to give: `large` (the default) for headers, exercise screens and the player,
 * `small` for tiles and thumbnails (about twice their largest size on screen).
 */
export type PictureSize = 'large' | 'small';

/**
 * The largest tile side, in points, for which a small picture serves: an exercise's (800 px high) fills it
 * at four pixels a point, a program's (400 px high) at two.
 */
export const SMALL_PICTURE_POINTS = 200;

export type MediaTables = {
  badgeImages: readonly (readonly [number, MediaAsset])[];
  wodImages: readonly (readonly [number, MediaAsset])[];
  programImages: readonly (readonly [string, MediaAsset])[];
  exerciseImages: readonly (readonly [string, MediaAsset])[];
  /** Small sizes of the same pictures; a key missing here gives the large picture. */
  wodThumbs?: readonly (readonly [number, MediaAsset])[];
  programThumbs?: readonly (readonly [string, MediaAsset])[];
  exerciseThumbs?: readonly (readonly [string, MediaAsset])[];
  workoutVideos: readonly (readonly [string, MediaAsset])[];
  doneVideo: MediaAsset;
};

export type MediaCatalogue = {
  getBadgeImage: (level: number) => ImageSourcePropType;
  getWodImage: (id: number, size?: PictureSize) => ImageSourcePropType;
  getProgramImage: (name: string, size?: PictureSize) => ImageSourcePropType;
  getExerciseImage: (name: string, size?: PictureSize) => ImageSourcePropType;
  getWorkoutImage: (key?: unknown, size?: PictureSize) => ImageSourcePropType;
  getChallengeImage: (name?: unknown) => ImageSourcePropType | undefined;
  getWorkoutVideo: (name: string | null | undefined) => MediaAsset | undefined;
  getVideo: (key?: unknown) => MediaAsset;
};

function required<K>(map: ReadonlyMap<K, MediaAsset>, key: K, what: string): MediaAsset {
  const found = map.get(key);
  if (found === undefined) throw new Error(`media table lacks the fallback ${what}`);
  return found;
}

/** A picture lookup in two sizes: the small table when asked and it holds the key, else the large one. */
function sized<K>(
  large: readonly (readonly [K, MediaAsset])[],
  small: readonly (readonly [K, MediaAsset])[] | undefined,
  fallback: K,
  what: string,
): (key: K, size?: PictureSize) => MediaAsset {
  const big = new Map(large);
  const little = new Map(small ?? []);
  const bigFallback = required(big, fallback, what);
  const littleFallback = little.get(fallback) ?? bigFallback;
  return (key, size = 'large') => {
    if (size === 'small') return little.get(key) ?? big.get(key) ?? littleFallback;
    return big.get(key) ?? bigFallback;
  };
}

/** The lookups over a given table (the app uses the generated one; tests pass their own). */
export function createMediaCatalogue(t: MediaTables): MediaCatalogue {
  const badges = new Map(t.badgeImages);
  const videos = new Map(t.workoutVideos);
  const badge1 = required(badges, 1, 'badge 1');
  const wod = sized(t.wodImages, t.wodThumbs, 165, 'wod 165');
  const program = sized(t.programImages, t.programThumbs, 'p349.jpg', 'p349.jpg');
  const exercise = sized(t.exerciseImages, t.exerciseThumbs, 'e1243.jpg', 'e1243.jpg');
  // The picture of every program day that names its own picture.
  required(new Map(t.exerciseImages), 'e6.jpg', 'e6.jpg');
  return {
    getBadgeImage: (level) => badges.get(level) ?? badge1,
    getWodImage: (id, size) => wod(id, size),
    getProgramImage: (name, size) => program(name, size),
    getExerciseImage: (name, size) => exercise(name, size),
    getWorkoutImage: (_key, size) => exercise('e6.jpg', size),
    getChallengeImage: () => undefined,
    getWorkoutVideo: (name) => (typeof name === 'string' ? videos.get(name) : undefined),
    getVideo: () => t.doneVideo,
  };
}

let built: MediaCatalogue | undefined;
// Built on the first lookup: on the web the table arrives in its own chunk, before anything draws.
const catalogue = (): MediaCatalogue => (built ??= createMediaCatalogue(currentMediaTables()));

/** Badge picture of a level 1 to 5; any other level gives badge 1. */
export const getBadgeImage: MediaCatalogue['getBadgeImage'] = (level) => catalogue().getBadgeImage(level);
/** Picture of a short workout by id (`'small'` for tiles); unknown ids give the picture of wod 165. */
export const getWodImage: MediaCatalogue['getWodImage'] = (id, size) => catalogue().getWodImage(id, size);
/** Program picture by file name ("p336.jpg"; `'small'` for tiles); unknown names give that of program 349. */
export const getProgramImage: MediaCatalogue['getProgramImage'] = (name, size) =>
  catalogue().getProgramImage(name, size);
/** Exercise picture by file name ("e6.jpg"; `'small'` for tiles); unknown names give that of exercise 1243. */
export const getExerciseImage: MediaCatalogue['getExerciseImage'] = (name, size) =>
  catalogue().getExerciseImage(name, size);
/** Picture of a program day that names its own picture: always that of exercise 6. */
export const getWorkoutImage: MediaCatalogue['getWorkoutImage'] = (key, size) =>
  catalogue().getWorkoutImage(key, size);
/** Challenges have no pictures: always undefined. */
export const getChallengeImage: MediaCatalogue['getChallengeImage'] = (name) =>
  catalogue().getChallengeImage(name);
/** Demonstration clip by its exact file name; undefined for a name that is not delivered. */
export const getWorkoutVideo: MediaCatalogue['getWorkoutVideo'] = (name) => catalogue().getWorkoutVideo(name);
/** The closing clip of the done screens, whatever the key. */
export const getVideo: MediaCatalogue['getVideo'] = (key) => catalogue().getVideo(key);
