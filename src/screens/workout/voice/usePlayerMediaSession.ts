import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { logger } from '@/log/logger';

import { displaySeconds, isPaused, remainingMs, type PlayerState } from '../playerMachine';
import type { PlayerPress } from '../usePlayerMachine';
import type { VoiceSlot } from './cueSchedule';
import { handsFreePress } from './handsFreePress';

const ACTIONS = ['play', 'pause', 'nexttrack'] as const;

function clockText(seconds: number): string {
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** The browser's media session, or undefined where there is none (phones: see the folder's README). */
function mediaSession(): MediaSession | undefined {
  if (Platform.OS !== 'web' || typeof navigator === 'undefined' || !('mediaSession' in navigator))
    return undefined;
  return typeof MediaMetadata === 'function' ? navigator.mediaSession : undefined;
}

/**
 * The web's media session while the player is open: the exercise and the time left on the browser's and
 * the system's media controls, and their pause, play and next buttons (next skips a rest, moves to the next
 * exercise, or ends a repetition set).
 */
export function usePlayerMediaSession(
  state: PlayerState,
  slots: readonly VoiceSlot[],
  press: (type: PlayerPress) => void,
): void {
  const { t } = useTranslation();
  const current = useRef(state);
  useEffect(() => {
    current.current = state;
  }, [state]);

  useEffect(() => {
    const session = mediaSession();
    if (session === undefined) return undefined;
    const handlers: Record<(typeof ACTIONS)[number], () => void> = {
      play: () => {
        if (isPaused(current.current) && handsFreePress(current.current, 'toggle')) press('pauseToggle');
      },
      pause: () => {
        if (!isPaused(current.current) && handsFreePress(current.current, 'toggle')) press('pauseToggle');
      },
      nexttrack: () => {
        const type = handsFreePress(current.current, 'next', true);
        if (type !== null) press(type);
      },
    };
    for (const action of ACTIONS) {
      try {
        session.setActionHandler(action, handlers[action]);
      } catch (error) {
        logger.warn('player', `the media session has no ${action} action`, error);
      }
    }
    return () => {
      for (const action of ACTIONS) {
        try {
          session.setActionHandler(action, null);
        } catch {
          // Never set.
        }
      }
      session.metadata = null;
      session.playbackState = 'none';
    };
  }, [press]);

  const name = slots[state.index]?.name ?? '';
  useEffect(() => {
    const session = mediaSession();
    if (session === undefined) return undefined;
    const show = () => {
      const shown = current.current;
      const seconds = displaySeconds(shown, Date.now());
      const left = shown.countdown === null ? '' : t('voice.time-left', { time: clockText(seconds) });
      try {
        session.metadata = new MediaMetadata({ title: name, artist: left, album: t('common.app-name') });
        session.playbackState = isPaused(shown) ? 'paused' : 'playing';
        const countdown = shown.countdown;
        if (countdown !== null && countdown.durationMs > 0) {
          const duration = countdown.durationMs / 1000;
          const position = Math.min(duration, Math.max(0, duration - remainingMs(shown, Date.now()) / 1000));
          session.setPositionState({ duration, position, playbackRate: 1 });
        }
      } catch (error) {
        logger.warn('player', 'the media session could not be updated', error);
      }
    };
    show();
    // The time left, once a second while a countdown runs.
    const timer = setInterval(show, 1000);
    return () => clearInterval(timer);
  }, [state, name, t]);
}
