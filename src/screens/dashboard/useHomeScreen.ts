import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useGlobalContext } from '@/app/GlobalContext';
import { useStore } from '@/app/services/StoreContext';
import { findById } from '@/content/findById';
import { getList } from '@/content/getList';
import type { Challenge, ContentDatabase, Program } from '@/content/model';
import type { Favourite, KeyValueStore, StatsTotals } from '@/records/model';
import { readFavourites, writeFavourite } from '@/records/favourites';
import { logger } from '@/log/logger';
import { completedSinceRestart } from '@/records/programRestarts';
import {
  readChallengeHistory,
  readCompleted,
  readProgramRestarts,
  readStats,
  readWorkoutHistory,
  readXp,
} from '@/records/readers';
import { getLevel } from '@/rules/levels';
import { percentHalfUp } from '@/rules/rounding';
import { getProgramProgress } from '@/rules/stats';

import { takeHomeAhead } from './dashboardAhead';
import { favouriteTiles, type FavouriteTile } from './favouriteTiles';

export type HomeState = {
  level: number;
  totals?: StatsTotals;
  program?: Program;
  /** A whole percentage followed by "%". */
  programCompletion: string;
  challenge?: Challenge;
  challengeCompletion: string;
  /** The favourites row, newest first; empty hides it. */
  favourites: FavouriteTile[];
};

export const initialHomeState: HomeState = {
  level: 1,
  programCompletion: '0%',
  challengeCompletion: '0%',
  favourites: [],
};

type Update = (change: Partial<HomeState>) => void;

/**
 * One load of the dashboard, each read after the previous one, every result handed to `update` as soon as
 * it is known. An absent key, an unreadable text or a lookup that finds nothing changes nothing, and the
 * load goes on with its next step: one damaged record never hides the others.
 */
export async function loadHome(store: KeyValueStore, data: ContentDatabase, update: Update): Promise<void> {
  const xp = await readXp(store);
  if (xp !== undefined) update({ level: getLevel(xp) });

  const totals = await readStats(store);
  if (totals) update({ totals });

  const history = await readWorkoutHistory(store);
  const lastProgramEntry = history.filter((entry) => entry.isWod !== true).at(-1);
  const program = lastProgramEntry
    ? findById(getList(data, 'programs'), lastProgramEntry.program_id)
    : undefined;
  if (program) {
    const completed = await readCompleted(store);
    const restarts = await readProgramRestarts(store);
    const dayIds = getList(data, 'program_workouts')
      .filter((day) => day.program_id === program.id)
      .map((day) => day.id);
    // The card and its completion change together, so a new program never shows the last one's figure.
    update({
      program,
      programCompletion: getProgramProgress(completedSinceRestart(completed, restarts, program.id), dayIds),
    });
  }

  const challengeDays = await readChallengeHistory(store);
  const lastChallengeDay = challengeDays.at(-1);
  const challenge = lastChallengeDay ? findById(getList(data, 'challenges'), lastChallengeDay.id) : undefined;
  if (challenge && lastChallengeDay) {
    update({
      challenge,
      // A stored day beyond the challenge's length still shows a full challenge, never more.
      challengeCompletion: `${Math.min(100, percentHalfUp(lastChallengeDay.day, challenge.days))}%`,
    });
  }

  update({ favourites: await loadFavouriteTiles(store, data) });
}

/** The favourites row's tiles, from the stored favourites and, for a day's `last`, the completed days. */
async function loadFavouriteTiles(store: KeyValueStore, data: ContentDatabase): Promise<FavouriteTile[]> {
  const favourites = await readFavourites(store);
  if (favourites.length === 0) return [];
  const completed = await readCompleted(store);
  const restarts = await readProgramRestarts(store);
  return favouriteTiles(data, favourites, (programId) =>
    completedSinceRestart(completed, restarts, programId),
  );
}

/** How long the note after a long press stays, in ms. */
const NOTE_MS = 2500;

/**
 * The dashboard's values, loaded again every time the screen comes into focus, and the long press on a tile
 * that stars or unstars it, with a short note of what it did.
 */
export function useHomeScreen() {
  const { data } = useGlobalContext();
  const store = useStore();
  // The first drawing starts from the records read before it, and its first focus does not read them again
  // a moment later; every other focus does.
  const [ahead] = useState(takeHomeAhead);
  const [state, setState] = useState<HomeState>(ahead ?? initialHomeState);
  const isReadAhead = useRef(ahead !== undefined);
  const [note, setNote] = useState<'added' | 'removed' | undefined>(undefined);
  const noteTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(noteTimer.current), []);

  const toggleFavourite = useCallback(
    async (favourite: Favourite) => {
      try {
        const stored = await readFavourites(store);
        const on = !stored.some((item) => item.kind === favourite.kind && item.id === favourite.id);
        await writeFavourite(store, favourite, on);
        const tiles = await loadFavouriteTiles(store, data);
        setState((previous) => ({ ...previous, favourites: tiles }));
        setNote(on ? 'added' : 'removed');
        clearTimeout(noteTimer.current);
        noteTimer.current = setTimeout(() => setNote(undefined), NOTE_MS);
      } catch (error) {
        logger.warn('records', 'the favourite could not be stored', error);
      }
    },
    [store, data],
  );

  useFocusEffect(
    useCallback(() => {
      if (isReadAhead.current) {
        isReadAhead.current = false;
        return undefined;
      }
      let focused = true;
      void loadHome(store, data, (change) => {
        if (focused) setState((previous) => ({ ...previous, ...change }));
      });
      return () => {
        focused = false;
      };
    }, [store, data]),
  );

  return { ...state, note, toggleFavourite };
}
