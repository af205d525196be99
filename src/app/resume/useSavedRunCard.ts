import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';

import { useGlobalContext } from '@/app/GlobalContext';
import type { RootStackParamList } from '@/app/navigation/routes';
import { useStore } from '@/app/services/StoreContext';
import { logger } from '@/log/logger';
import type { RunKind, RunPlan } from '@/plan/model';

import type { ResumableRun } from './loadSavedRun';
import { runClaims } from './runClaims';
import { savedRunCode } from './savedRunReader';

/** How often a run in progress elsewhere is looked at again: its owner may have closed without a word. */
const ELSEWHERE_RECHECK_MS = 4000;

/** The screen a run is started from: a program day, a short workout or a challenge, by its id. */
export type RunOwner = { kind: RunKind; id: number };

/** The saved run, and whether another tab or window plays it. */
export type ResumeCardRun = ResumableRun & { elsewhere: boolean };

function isOwnedBy(plan: RunPlan, owner: RunOwner): boolean {
  if (plan.kind !== owner.kind) return false;
  if (plan.kind === 'program') return plan.workout.id === owner.id;
  if (plan.kind === 'wod') return plan.wod.id === owner.id;
  return plan.challenge.id === owner.id;
}

/**
 * The interrupted run a screen offers, read again whenever the screen comes into focus or another tab says a
 * run changed hands, with what the card's two buttons do: Resume checks at the press that the run is still
 * unfinished and unclaimed, takes it and opens the player where it stood, paused; Discard forgets it. A run
 * another tab plays is shown as in progress elsewhere, without the buttons. Without `owner` (the dashboard)
 * any saved run is offered; with one, only a run started from that screen. With `reopen` (the screen was
 * opened from the player's address: a reload, a link) the run found opens in the player at once, as if Resume
 * had been pressed; without one the screen stays as it is.
 */
export function useSavedRunCard(
  owner?: RunOwner,
  reopen = false,
): {
  run: ResumeCardRun | undefined;
  resume: () => void;
  discard: () => void;
} {
  const { data } = useGlobalContext();
  const store = useStore();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [run, setRun] = useState<ResumeCardRun>();
  const pressed = useRef(false);
  // Compared by value, so a new object for the same screen does not read again.
  const ownerKind = owner?.kind;
  const ownerId = owner?.id;
  // Reopened at the first reading only: coming back from the player shows the card, not the player again.
  const shouldReopen = useRef(reopen);

  /** The saved run of this screen as it stands now, with whether it is claimed elsewhere; undefined when none. */
  const look = useCallback(async (): Promise<ResumeCardRun | undefined> => {
    const { loadSavedRun } = await savedRunCode();
    const now = Date.now();
    const found = await loadSavedRun(store, data, now);
    if (!found) return undefined;
    if (ownerKind !== undefined && !isOwnedBy(found.plan, { kind: ownerKind, id: ownerId ?? 0 }))
      return undefined;
    return { ...found, elsewhere: await runClaims.isClaimedElsewhere(found, now) };
  }, [store, data, ownerKind, ownerId]);

  /** Takes the run and opens the player where it stood; a run taken or finished meanwhile is shown as it is. */
  const open = useCallback(
    async (shown: ResumeCardRun) => {
      const now = await look();
      if (!now || now.runId !== shown.runId || now.elsewhere) {
        setRun(now);
        return;
      }
      if (!(await runClaims.claim(now, Date.now()))) {
        setRun({ ...now, elsewhere: true });
        return;
      }
      setRun(undefined);
      navigation.navigate('StartWorkout', { ...now.plan, resume: now.player, runId: now.runId });
    },
    [look, navigation],
  );

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const refresh = () => {
        clearTimeout(timer);
        look().then(
          (found) => {
            if (!focused) return;
            const reopening = shouldReopen.current && found !== undefined && !found.elsewhere;
            shouldReopen.current = false;
            setRun(found);
            if (reopening) {
              open(found).catch((error: unknown) => {
                logger.warn('records', 'could not reopen the saved run', error);
              });
            } else if (found?.elsewhere) timer = setTimeout(refresh, ELSEWHERE_RECHECK_MS);
          },
          (error: unknown) => {
            shouldReopen.current = false;
            logger.warn('records', 'could not read the saved run', error);
          },
        );
      };
      refresh();
      const unsubscribe = runClaims.onChange(refresh);
      return () => {
        focused = false;
        clearTimeout(timer);
        unsubscribe();
      };
    }, [look, open]),
  );

  const resume = useCallback(() => {
    if (!run || run.elsewhere || pressed.current) return;
    pressed.current = true;
    // Checked again at the press: another tab may have finished the run or taken it since it was shown.
    open(run)
      .catch((error: unknown) => {
        logger.warn('records', 'could not resume the saved run', error);
      })
      .finally(() => {
        pressed.current = false;
      });
  }, [open, run]);

  const discard = useCallback(() => {
    setRun(undefined);
    savedRunCode()
      .then(({ clearSavedRun }) => clearSavedRun(store))
      .then(() => runClaims.announce())
      .catch((error: unknown) => {
        logger.warn('records', 'could not clear the saved run', error);
      });
  }, [store]);

  return { run, resume, discard };
}
