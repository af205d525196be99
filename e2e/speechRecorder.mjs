// A stand-in for the browser's speechSynthesis, installed before the app loads, so that expo-speech's own web
// path runs and every text it hands over lands in window.__spoken with the clock time it was handed over at.

/**
 * Installs the recorder in every page of `context`. `voices` are the voices it offers ([lang, voiceURI]);
 * none makes it a browser without voices, whose list never fills.
 * @param {import('playwright-core').BrowserContext} context
 * @param {[string, string][]} voices
 */
export async function recordSpeech(context, voices) {
  await context.addInitScript((offered) => {
    /** @type {NonNullable<Window['__spoken']>} */
    const log = [];
    window.__spoken = log;
    const list = offered.map(([lang, voiceURI]) => ({
      lang,
      voiceURI,
      name: voiceURI,
      default: false,
      localService: true,
    }));
    class Utterance {
      constructor(text = '') {
        this.text = text;
        this.lang = '';
        this.voice = null;
        this.rate = 1;
        this.pitch = 1;
        this.volume = 1;
      }
    }
    const synth = {
      speaking: false,
      pending: false,
      paused: false,
      onvoiceschanged: null,
      getVoices: () => list,
      speak: (u) =>
        log.push({ text: u.text, lang: u.lang, voice: u.voice?.voiceURI ?? null, at: Date.now() }),
      cancel: () => log.push({ cancel: true, at: Date.now() }),
      pause: () => undefined,
      resume: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    };
    Object.defineProperty(window, 'speechSynthesis', { value: synth, configurable: true });
    Object.defineProperty(window, 'SpeechSynthesisUtterance', { value: Utterance, configurable: true });
  }, voices);
}
