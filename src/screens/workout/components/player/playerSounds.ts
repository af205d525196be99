import type { CueSound } from '../../playerClock';

/** The two cue clips delivered with the app, by the cue they sound. */
export const playerSounds: Readonly<Record<CueSound, number>> = {
  countdown: require('@/assets/sounds/countdown.mp3'),
  whistle: require('@/assets/sounds/whistle.mp3'),
};
