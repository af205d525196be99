import type { ImageSourcePropType } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/routes';
import { dayPicture } from '@/content/dayPicture';
import { findById } from '@/content/findById';
import { getList } from '@/content/getList';
import { getOwnedRecords } from '@/content/getOwnedRecords';
import { getChallengeImage, getExerciseImage, getWodImage } from '@/content/media';
import type { ContentDatabase } from '@/content/model';
import type { Favourite } from '@/records/model';
import { completesProgram } from '@/rules/programCompletion';

/** Where a favourite's tile leads: a stack route with its parameters. */
export type FavouriteTarget =
  | { route: 'Workout'; params: RootStackParamList['Workout'] }
  | { route: 'Wod'; params: RootStackParamList['Wod'] }
  | { route: 'Challenge'; params: RootStackParamList['Challenge'] }
  | { route: 'Exercise'; params: RootStackParamList['Exercise'] };

export type FavouriteTile = {
  /** Unique in the row: the kind and the id. */
  id: string;
  favourite: Favourite;
  name: string;
  /** A second line: the program of a day. */
  detail?: string;
  picture: ImageSourcePropType | undefined;
  target: FavouriteTarget;
};

/** The completed program days that count for a program (after its restart), for a day's `last` flag. */
export type CountedDays = (programId: number) => readonly number[];

/**
 * The dashboard's favourites, newest first. A favourite whose content no longer exists is left out of the
 * row (it stays stored). A day opens with `last` when it is its program's only open day, as the program
 * screen would open it.
 */
export function favouriteTiles(
  data: ContentDatabase,
  favourites: readonly Favourite[],
  countedDays: CountedDays,
): FavouriteTile[] {
  const tiles: FavouriteTile[] = [];
  for (const favourite of [...favourites].reverse()) {
    const tile = toTile(data, favourite, countedDays);
    if (tile) tiles.push(tile);
  }
  return tiles;
}

function toTile(
  data: ContentDatabase,
  favourite: Favourite,
  countedDays: CountedDays,
): FavouriteTile | undefined {
  const id = `${favourite.kind}-${favourite.id}`;
  const base = { id, favourite: { kind: favourite.kind, id: favourite.id } };
  switch (favourite.kind) {
    case 'day': {
      const day = findById(getList(data, 'program_workouts'), favourite.id);
      const program = day ? findById(getList(data, 'programs'), day.program_id) : undefined;
      if (!day || !program) return undefined;
      const dayIds = getOwnedRecords(data, 'program', program.id).map((other) => other.id);
      const last = completesProgram(dayIds, countedDays(program.id), day.id);
      return {
        ...base,
        name: day.name,
        detail: program.name,
        picture: dayPicture(day),
        target: { route: 'Workout', params: { workout: day, last } },
      };
    }
    case 'wod': {
      const wod = findById(getList(data, 'wods'), favourite.id);
      if (!wod) return undefined;
      return {
        ...base,
        name: wod.name,
        picture: getWodImage(wod.id, 'small'),
        target: { route: 'Wod', params: { wod } },
      };
    }
    case 'challenge': {
      const challenge = findById(getList(data, 'challenges'), favourite.id);
      if (!challenge) return undefined;
      return {
        ...base,
        name: challenge.name,
        picture: getChallengeImage(`c${challenge.id}.jpg`),
        target: { route: 'Challenge', params: { challenge } },
      };
    }
    case 'exercise': {
      const exercise = findById(getList(data, 'exercises'), favourite.id);
      if (!exercise) return undefined;
      return {
        ...base,
        name: exercise.name,
        picture: getExerciseImage(`e${exercise.id}.jpg`, 'small'),
        target: { route: 'Exercise', params: { id: exercise.id } },
      };
    }
  }
}
