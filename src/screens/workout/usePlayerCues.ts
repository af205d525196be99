import { useFocusEffect } from '@react-navigation/native';
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useStore } from '@/app/services/StoreContext';
import { readSoundSetting } from '@/records/readers';

import { playerSounds } from './components/player/playerSounds';
import { isCueStale, type CueSound } from './playerClock';
import { cancelCues, scheduleCues, type CueTimers } from './scheduleCues';
import { cueSchedule, type Cue, type PlayerState } from './playerMachine';
import { logger } from '@/log/logger';

type Clips = Record<CueSound, AudioPlayer>;

/** Plays a loaded clip from its start; a clip that cannot play is simply not heard. */
function playFromStart(clip: AudioPlayer) {
  try {
    clip.seekTo(0).catch((error: unknown) => logger.warn('player', 'a sound cue could not rewind', error));
    clip.play();
  } catch (error) {
    // The run goes on silently.
    logger.warn('player', 'a sound cue could not play', error);
  }
}

/** Longest a cue clip may go on playing after the player has closed, in milliseconds. */
const PLAY_OUT_LIMIT_MS = 5000;

/**
 * Frees a clip once it is silent. A cue that has just started (the whistle that ends the last set, as the
 * done screen replaces the player) plays out: stopping it while its start is still pending would also make
 * the web audio element reject that start, unhandled.
 */
function releaseWhenSilent(clip: AudioPlayer) {
  if (!clip.playing) {
    clip.remove();
    return;
  }
  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    clearTimeout(limit);
    subscription.remove();
    clip.remove();
  };
  const subscription = clip.addListener('playbackStatusUpdate', (status) => {
    if (!status.playing || status.didJustFinish) release();
  });
  const limit = setTimeout(release, PLAY_OUT_LIMIT_MS);
}

/**
 * The player's sound cues: the countdown clip 2.4 s before a get-ready or rest ends and the whistle as a
 * timed set ends, each at the clock time the machine gives. Plays only while the "soundSetting" record
 * (read each time the player comes into focus) leaves sound on, only once the clip is loaded, and never
 * for a cue whose time has long passed (a timer held up in the background). With `countdownClip` false (the
 * voice counts down instead) the countdown clip stays silent; the whistle still plays.
 */
export function usePlayerCues(
  state: PlayerState,
  options: { countdownClip: boolean } = { countdownClip: true },
): void {
  const store = useStore();
  const soundOn = useRef(true);
  const clips = useRef<Clips | null>(null);
  const countdownClip = useRef(options.countdownClip);
  useEffect(() => {
    countdownClip.current = options.countdownClip;
  }, [options.countdownClip]);
  // Every cue key scheduled, with its timer until it has fired.
  const timers = useRef<CueTimers>(new Map());

  useFocusEffect(
    useCallback(() => {
      let live = true;
      void readSoundSetting(store).then((value) => {
        // An absent (or unreadable) record keeps what the player already had.
        if (live && value !== undefined) soundOn.current = value;
      });
      return () => {
        live = false;
      };
    }, [store]),
  );

  useEffect(() => {
    // Music of other apps keeps playing, lowered while a cue sounds and given back after it: iOS takes the
    // session with ducking of others while a clip plays and lets it go when the clip ends; Android asks for
    // transient audio focus that may duck, and gives it up at the clip's end.
    setAudioModeAsync({
      playsInSilentMode: true,
      interruptionMode: 'duckOthers',
      shouldPlayInBackground: false,
      allowsRecording: false,
    }).catch((error: unknown) => logger.warn('player', 'the audio mode could not be set', error));
    let loaded: Clips;
    try {
      loaded = {
        countdown: createAudioPlayer(playerSounds.countdown),
        whistle: createAudioPlayer(playerSounds.whistle),
      };
    } catch (error) {
      logger.warn('player', 'the sound cues could not be loaded', error);
      return undefined;
    }
    clips.current = loaded;
    return () => {
      clips.current = null;
      releaseWhenSilent(loaded.countdown);
      releaseWhenSilent(loaded.whistle);
    };
  }, []);

  const play = useCallback((cue: Cue) => {
    const clip = clips.current?.[cue.sound];
    if (cue.sound === 'countdown' && !countdownClip.current) return;
    if (!soundOn.current || !clip?.isLoaded || isCueStale(cue.at, Date.now())) return;
    playFromStart(clip);
  }, []);

  const cues = useMemo(() => cueSchedule(state), [state]);
  // A countdown paused before its cue armed drops the cue; it comes back under a new key on resuming.
  useEffect(() => scheduleCues(timers.current, cues, play), [cues, play]);

  useEffect(() => {
    const scheduled = timers.current;
    return () => {
      // Leaving the player silences every cue still waiting.
      cancelCues(scheduled);
    };
  }, []);
}
