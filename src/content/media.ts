/**
 * The media catalogue: turns the keys the content names (level, wod id, "p336.jpg", "e6.jpg", clip file
 * names) into the delivered files, with a fallback picture for keys it does not know. Lookups are exact
 * and case-sensitive, and use maps so that no key ("constructor", "__proto__") reaches an object's prototype.
 */
import type { ImageSourcePropType } from 'react-native';

import * as table from './mediaTable';

/** A bundled file as require() gives it (an asset id in the app). */
export type MediaAsset = number;

export type MediaTables = {
  badgeImages: readonly (readonly [number, MediaAsset])[];
  wodImages: readonly (readonly [number, MediaAsset])[];
  programImages: readonly (readonly [string, MediaAsset])[];
  exerciseImages: readonly (readonly [string, MediaAsset])[];
  workoutVideos: readonly (readonly [string, MediaAsset])[];
  doneVideo: MediaAsset;
};

export type MediaCatalogue = {
  getBadgeImage: (level: number) => ImageSourcePropType;
  getWodImage: (id: number) => ImageSourcePropType;
  getProgramImage: (name: string) => ImageSourcePropType;
  getExerciseImage: (name: string) => ImageSourcePropType;
  getWorkoutImage: (key?: unknown) => ImageSourcePropType;
  getChallengeImage: (name?: unknown) => ImageSourcePropType | undefined;
  getWorkoutVideo: (name: string | null | undefined) => MediaAsset | undefined;
  getVideo: (key?: unknown) => MediaAsset;
};

function required<K>(map: ReadonlyMap<K, MediaAsset>, key: K, what: string): MediaAsset {
  const found = map.get(key);
  if (found === undefined) throw new Error(`media table lacks the fallback ${what}`);
  return found;
}

/** The lookups over a given table (the app uses the generated one; tests pass their own). */
export function createMediaCatalogue(t: MediaTables): MediaCatalogue {
  const badges = new Map(t.badgeImages);
  const wods = new Map(t.wodImages);
  const programs = new Map(t.programImages);
  const exercises = new Map(t.exerciseImages);
  const videos = new Map(t.workoutVideos);
  const badge1 = required(badges, 1, 'badge 1');
  const wod165 = required(wods, 165, 'wod 165');
  const program349 = required(programs, 'p349.jpg', 'p349.jpg');
  const exercise1243 = required(exercises, 'e1243.jpg', 'e1243.jpg');
  const exercise6 = required(exercises, 'e6.jpg', 'e6.jpg');
  return {
    getBadgeImage: (level) => badges.get(level) ?? badge1,
    getWodImage: (id) => wods.get(id) ?? wod165,
    getProgramImage: (name) => programs.get(name) ?? program349,
    getExerciseImage: (name) => exercises.get(name) ?? exercise1243,
    getWorkoutImage: () => exercise6,
    getChallengeImage: () => undefined,
    getWorkoutVideo: (name) => (typeof name === 'string' ? videos.get(name) : undefined),
    getVideo: () => t.doneVideo,
  };
}

const catalogue = createMediaCatalogue(table);

/** Badge picture of a level 1 to 5; any other level gives badge 1. */
export const getBadgeImage = catalogue.getBadgeImage;
/** Picture of a short workout by id; unknown ids give the picture of wod 165. */
export const getWodImage = catalogue.getWodImage;
/** Program picture by file name ("p336.jpg"); unknown names give that of program 349. */
export const getProgramImage = catalogue.getProgramImage;
/** Exercise picture by file name ("e6.jpg"); unknown names give that of exercise 1243. */
export const getExerciseImage = catalogue.getExerciseImage;
/** Picture of a program day that names its own picture: always that of exercise 6. */
export const getWorkoutImage = catalogue.getWorkoutImage;
/** Challenges have no pictures: always undefined. */
export const getChallengeImage = catalogue.getChallengeImage;
/** Demonstration clip by its exact file name; undefined for a name that is not delivered. */
export const getWorkoutVideo = catalogue.getWorkoutVideo;
/** The closing clip of the done screens, whatever the key. */
export const getVideo = catalogue.getVideo;
