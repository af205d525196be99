import type { PlayerState } from '../playerMachine';
import type { PlayerPress } from '../usePlayerMachine';
import type { VoiceSlot } from './cueSchedule';
import { usePlayerHaptics } from './usePlayerHaptics';
import { usePlayerKeys } from './usePlayerKeys';
import { usePlayerMediaSession } from './usePlayerMediaSession';
import { usePlayerVoice } from './usePlayerVoice';

/**
 * Everything that lets a run be followed without looking at the screen: spoken guidance, haptic pulses,
 * keyboard keys and the media session. Gives whether the voice counts down, so the countdown clip can rest.
 */
export function usePlayerHandsFree(
  state: PlayerState,
  slots: readonly VoiceSlot[],
  press: (type: PlayerPress) => void,
): { countsSpoken: boolean } {
  const voice = usePlayerVoice(state, slots);
  usePlayerHaptics(state);
  usePlayerKeys(state, press);
  usePlayerMediaSession(state, slots, press);
  return voice;
}
