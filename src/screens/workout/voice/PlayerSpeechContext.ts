import { createContext, useContext } from 'react';

import { expoSpeech } from './expoSpeech';
import type { SpeechPort } from './SpeechPort';

/** The speech engine the player talks through; tests provide a recording one. */
export const PlayerSpeechContext = createContext<SpeechPort>(expoSpeech);

export function usePlayerSpeech(): SpeechPort {
  return useContext(PlayerSpeechContext);
}
