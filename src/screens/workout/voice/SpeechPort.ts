/**
 * What the player needs of a speech engine. The app speaks through `expoSpeech`; Jest tests pass a
 * `createRecordingSpeech()` and read what would have been said.
 */
export type SpeechPort = {
  /**
   * The voice to use for a language tag ("de-DE"): an identifier, or null when the device has none for that
   * language (the player then says nothing). Never rejects.
   */
  voiceFor(language: string): Promise<string | null>;
  /** Says `text` with the voice; `interrupt` first cuts what is still being said, else it queues. */
  speak(text: string, options: { language: string; voice: string; interrupt: boolean }): void;
  /** Stops at once what is being said and everything queued. */
  stop(): void;
};
