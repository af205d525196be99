import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';

import { useGlobalContext } from '@/app/GlobalContext';
import type { RootStackParamList } from '@/app/navigation/routes';
import { useStore } from '@/app/services/StoreContext';
import { logger } from '@/log/logger';
import type { RunKind, RunPlan } from '@/plan/model';

import type { ResumableRun } from './loadSavedRun';
import { savedRunCode } from './savedRunReader';

/** The screen a run is started from: a program day, a short workout or a challenge, by its id. */
export type RunOwner = { kind: RunKind; id: number };

function isOwnedBy(plan: RunPlan, owner: RunOwner): boolean {
  if (plan.kind !== owner.kind) return false;
  if (plan.kind === 'program') return plan.workout.id === owner.id;
  if (plan.kind === 'wod') return plan.wod.id === owner.id;
  return plan.challenge.id === owner.id;
}

/**
 * The interrupted run a screen offers, read again whenever the screen comes into focus, with what the card's
 * two buttons do: Resume opens the player where the run stood, paused; Discard forgets it. Without `owner`
 * (the dashboard) any saved run is offered; with one, only a run started from that screen. With `reopen`
 * (the screen was opened from the player's address: a reload, a link) the run found opens in the player at
 * once, as if Resume had been pressed; without one the screen stays as it is.
 */
export function useSavedRunCard(
  owner?: RunOwner,
  reopen = false,
): {
  run: ResumableRun | undefined;
  resume: () => void;
  discard: () => void;
} {
  const { data } = useGlobalContext();
  const store = useStore();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [run, setRun] = useState<ResumableRun>();
  // Read on focus: compared by value, so a new object for the same screen does not read again.
  const ownerKind = owner?.kind;
  const ownerId = owner?.id;
  // Reopened at the first reading only: coming back from the player shows the card, not the player again.
  const shouldReopen = useRef(reopen);

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      savedRunCode()
        .then(({ loadSavedRun }) => loadSavedRun(store, data, Date.now()))
        .then(
          (found) => {
            if (!focused) return;
            const mine =
              found &&
              (ownerKind === undefined || isOwnedBy(found.plan, { kind: ownerKind, id: ownerId ?? 0 }))
                ? found
                : undefined;
            const reopening = shouldReopen.current && mine !== undefined;
            shouldReopen.current = false;
            setRun(reopening ? undefined : mine);
            if (reopening) navigation.navigate('StartWorkout', { ...mine.plan, resume: mine.player });
          },
          (error: unknown) => {
            logger.warn('records', 'could not read the saved run', error);
            shouldReopen.current = false;
          },
        );
      return () => {
        focused = false;
      };
    }, [store, data, ownerKind, ownerId, navigation]),
  );

  const resume = useCallback(() => {
    if (!run) return;
    setRun(undefined);
    navigation.navigate('StartWorkout', { ...run.plan, resume: run.player });
  }, [navigation, run]);

  const discard = useCallback(() => {
    setRun(undefined);
    savedRunCode()
      .then(({ clearSavedRun }) => clearSavedRun(store))
      .catch((error: unknown) => {
        logger.warn('records', 'could not clear the saved run', error);
      });
  }, [store]);

  return { run, resume, discard };
}
