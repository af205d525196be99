import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { AccessibilityInfo, Platform, StyleSheet, Text } from 'react-native';

import type { PlayerState } from '../playerMachine';
import { phaseUtterance, type VoiceSlot } from './cueSchedule';
import { voiceText } from './voiceText';

const PHASE_LABELS = { getReady: 'workout.get-ready', rest: 'workout.rest' } as const;

/**
 * An unseen live region that a screen reader reads once at each change of phase: the phase and what it
 * holds. Its text changes only with the phase, never with the seconds. iOS has no live regions: there the
 * text is announced as it changes.
 */
export function PhaseAnnouncer({ state, slots }: { state: PlayerState; slots: readonly VoiceSlot[] }) {
  const { t } = useTranslation();
  const utterance = phaseUtterance(state, slots);
  const label = state.phase === 'getReady' || state.phase === 'rest' ? t(PHASE_LABELS[state.phase]) : null;
  const words = utterance === null ? '' : voiceText(t, utterance);
  let text = words;
  // "Get Ready!" ends a sentence of its own; "Rest period" gets a full stop.
  if (label !== null) text = words === '' ? label : `${label}${/[.!?]$/.test(label) ? '' : '.'} ${words}`;
  useEffect(() => {
    if (Platform.OS === 'ios' && text !== '') AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
  return (
    <Text accessibilityLiveRegion="polite" style={styles.hidden} testID="player-announcer">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Out of sight but not out of the accessibility tree.
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0, left: 0, top: 0 },
});
