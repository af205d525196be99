import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AccessibilityInfo, Platform, StyleSheet, Text } from 'react-native';

import { isPaused, restKind, type PlayerState } from '../playerMachine';
import { phaseUtterance, type VoiceSlot } from './cueSchedule';
import { phaseKey } from './phaseKey';
import { voiceText } from './voiceText';

/** The phase's own words, or null where the spoken sentence says it all ("Switch sides. Up next: …"). */
function phaseLabelKey(state: PlayerState): 'workout.get-ready' | 'workout.rest' | null {
  if (state.phase === 'getReady') return 'workout.get-ready';
  if (restKind(state) === 'next') return 'workout.rest';
  return null;
}

/**
 * The player's one live region: a screen reader reads it once at each change of phase (the phase and what
 * it holds), and "Paused" / "Resumed" as the pause button is pressed. Its text never changes with the
 * seconds. Android reads the live region; iOS has none, so there each new text is announced.
 */
export function PhaseAnnouncer({ state, slots }: { state: PlayerState; slots: readonly VoiceSlot[] }) {
  const { t } = useTranslation();
  const key = phaseKey(state);
  const paused = isPaused(state);
  // The phase in which a pause was last seen: going on in it is "Resumed", a new phase speaks for itself.
  const [pausedIn, setPausedIn] = useState<string | null>(null);
  if (paused && pausedIn !== key) setPausedIn(key);

  const utterance = phaseUtterance(state, slots);
  const labelKey = phaseLabelKey(state);
  const label = labelKey === null ? null : t(labelKey);
  const words = utterance === null ? '' : voiceText(t, utterance);
  let text = words;
  // "Get Ready!" ends a sentence of its own; "Rest period" gets a full stop.
  if (label !== null) text = words === '' ? label : `${label}${/[.!?]$/.test(label) ? '' : '.'} ${words}`;
  if (paused) text = t('playerWords.paused');
  else if (pausedIn === key) text = t('playerWords.resumed');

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
