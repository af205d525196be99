import type { SpeechPort } from './SpeechPort';

/** One text handed to the speech engine, with the clock time it was handed over. */
export type SpokenText = { text: string; language: string; voice: string; interrupt: boolean; at: number };

/**
 * A speech port for tests that records what would be said. `voices` maps a language's first part ("de") to
 * a voice identifier; a language without one has no voice.
 */
export function createRecordingSpeech(voices: Record<string, string> = { en: 'en-voice' }): SpeechPort & {
  spoken: SpokenText[];
  stops: number[];
} {
  const spoken: SpokenText[] = [];
  const stops: number[] = [];
  return {
    spoken,
    stops,
    voiceFor: (language) => Promise.resolve(voices[language.split('-')[0].toLowerCase()] ?? null),
    speak: (text, options) => {
      spoken.push({ text, ...options, at: Date.now() });
    },
    stop: () => {
      stops.push(Date.now());
    },
  };
}
