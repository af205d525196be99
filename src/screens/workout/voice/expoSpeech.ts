import * as Speech from 'expo-speech';

import { logger } from '@/log/logger';

import type { SpeechPort } from './SpeechPort';

/**
 * How long to wait for the voice list. A browser fills it some time after loading, and one with no voices
 * at all may never say that it is done.
 */
const VOICE_LIST_WAIT_MS = 3000;

/** The voices' languages compared by their first part: "pt-BR" speaks "pt-PT" texts too. */
function primary(tag: string): string {
  return tag.toLowerCase().split(/[-_]/)[0] ?? '';
}

function listVoices(): Promise<Speech.Voice[]> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve([]), VOICE_LIST_WAIT_MS);
    Speech.getAvailableVoicesAsync()
      .then((voices) => resolve(voices))
      .catch((error: unknown) => {
        logger.warn('player', 'the voice list could not be read', error);
        resolve([]);
      })
      .finally(() => clearTimeout(timer));
  });
}

/**
 * Speech through expo-speech: the platform's own voices on phones, the browser's speechSynthesis on the web.
 * A failure is logged and the run goes on silently.
 */
export const expoSpeech: SpeechPort = {
  async voiceFor(language) {
    const voices = await listVoices();
    const exact = voices.find((voice) => voice.language.toLowerCase() === language.toLowerCase());
    const near = exact ?? voices.find((voice) => primary(voice.language) === primary(language));
    return near?.identifier ?? null;
  },
  speak(text, { language, voice, interrupt }) {
    try {
      if (interrupt)
        void Speech.stop().catch((error: unknown) => logger.warn('player', 'speech could not stop', error));
      // iOS speaks in a session of its own that lowers other apps' music while it speaks (not the cues'
      // session); Android's engine asks for audio focus itself.
      Speech.speak(text, { language, voice, useApplicationAudioSession: false });
    } catch (error) {
      logger.warn('player', 'a spoken cue could not be said', error);
    }
  },
  stop() {
    try {
      void Speech.stop().catch((error: unknown) => logger.warn('player', 'speech could not stop', error));
    } catch (error) {
      logger.warn('player', 'speech could not stop', error);
    }
  },
};
