import * as Haptics from 'expo-haptics';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { logger } from '@/log/logger';

import type { PlayerState } from '../playerMachine';
import { phaseKey } from './phaseKey';

function pulse(strong: boolean) {
  const done = strong
    ? Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success)
    : Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
  done.catch((error: unknown) => logger.warn('player', 'a haptic pulse failed', error));
}

/**
 * A short pulse at each change of phase and a stronger one as the workout ends, on phones only: the web's
 * vibration would buzz a laptop's nothing and a phone browser's page alike, so the web gets none.
 */
export function usePlayerHaptics(state: PlayerState): void {
  const key = phaseKey(state);
  const finished = state.phase === 'finished';
  const previous = useRef(key);
  useEffect(() => {
    if (previous.current === key) return;
    previous.current = key;
    if (Platform.OS === 'web') return;
    try {
      pulse(finished);
    } catch (error) {
      logger.warn('player', 'a haptic pulse failed', error);
    }
  }, [key, finished]);
}
