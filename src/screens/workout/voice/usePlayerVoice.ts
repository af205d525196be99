import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, Platform } from 'react-native';

import { useStore } from '@/app/services/StoreContext';
import { languageOfTable } from '@/i18n/languages';
import { readCountdownAloud, readVoiceGuidance } from '@/records/readers';

import { isCueStale } from '../playerClock';
import { isPaused, type PlayerState } from '../playerMachine';
import { voiceSchedule, type VoiceCue, type VoiceSlot } from './cueSchedule';
import { usePlayerSpeech } from './PlayerSpeechContext';
import { cancelCues, scheduleCues, type CueTimers } from '../scheduleCues';
import { resumedAfter } from './resumedAfter';
import { voiceText } from './voiceText';

type VoiceSettings = { voiceOn: boolean; countdownAloud: boolean };

/**
 * The player's spoken guidance: each cue of `voiceSchedule` said once at its clock time, in the app's
 * language, while "voiceGuidance" is on (read each time the player comes into focus, with
 * "countdownAloud"). Nothing is said without a voice for the language, nor for a cue more than a second
 * late. Pausing and closing the player stop the speech at once; a new phase's sentence cuts the old one
 * (a skip, Done, next exercise). "Workout complete" is left to finish as the done screen opens. Coming back
 * to a run that the background held, it says "Paused".
 *
 * Gives whether the count-down is being said, so that the countdown clip stays silent meanwhile.
 */
export function usePlayerVoice(state: PlayerState, slots: readonly VoiceSlot[]): { countsSpoken: boolean } {
  const store = useStore();
  const speech = usePlayerSpeech();
  const { t, i18n } = useTranslation();
  const language = languageOfTable(i18n.language).speech;
  // Null until the stored switches are read: nothing is said before it is known that the voice is on.
  const [settings, setSettings] = useState<VoiceSettings | null>(null);
  const [voice, setVoice] = useState<{ language: string; id: string | null } | null>(null);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      void Promise.all([readVoiceGuidance(store), readCountdownAloud(store)]).then(
        ([voiceOn, countdownAloud]) => {
          if (live) setSettings({ voiceOn, countdownAloud });
        },
      );
      return () => {
        live = false;
      };
    }, [store]),
  );

  const voiceOn = settings?.voiceOn === true;
  // Looked up alongside the switches, not after them, so the get ready's sentence waits for neither twice.
  useEffect(() => {
    let live = true;
    void speech.voiceFor(language).then((id) => {
      if (live) setVoice({ language, id });
    });
    return () => {
      live = false;
    };
  }, [speech, language]);

  const voiceId = voiceOn && voice?.language === language ? voice.id : null;
  // Read by the timers when they fire: a cue says what the language and voice are then.
  const saying = useRef({ t, language, voiceId });
  useEffect(() => {
    saying.current = { t, language, voiceId };
  }, [t, language, voiceId]);

  // Every cue key scheduled, with its timer until it has fired.
  const timers = useRef<CueTimers>(new Map());
  const say = useCallback(
    (cue: VoiceCue) => {
      const current = saying.current;
      if (current.voiceId === null || isCueStale(cue.at, Date.now())) return;
      const text = voiceText(current.t, cue.utterance);
      if (text === '') return;
      speech.speak(text, { language: current.language, voice: current.voiceId, interrupt: cue.interrupt });
    },
    [speech],
  );

  const countdownAloud = settings?.countdownAloud === true;
  // The state the cues were last worked out for, and when its countdown was last resumed.
  const last = useRef<{ state: PlayerState; resumedAt: number | null } | null>(null);
  useEffect(() => {
    const now = Date.now();
    const before = last.current;
    const sameCountdown = before !== null && before.state.countdown?.id === state.countdown?.id;
    const resumedAt =
      (before && resumedAfter(before.state, state, now)) ?? (sameCountdown ? before.resumedAt : null);
    last.current = { state, resumedAt };
    const scheduled = timers.current;
    // Until the voice is known, nothing is scheduled; once it is, the cues not yet too late are said (the
    // get ready's sentence, due as the player opens, while the voice list is still being read).
    const cues = voiceId === null ? [] : voiceSchedule(state, slots, { countdownAloud }, now, resumedAt);
    // A cue due already is said now: "Workout complete" would otherwise wait on a timer that the done
    // screen, replacing the player, may clear first.
    scheduleCues(scheduled, cues, say, now);
  }, [state, slots, countdownAloud, voiceId, say]);

  const paused = isPaused(state);
  useEffect(() => {
    if (paused) speech.stop();
  }, [paused, speech]);

  // Back from the background (the phone was locked), the run stands held: the voice says so, as the screen
  // shows. The web keeps a hidden tab's run going, so it has nothing to say.
  const latestState = useRef(state);
  useEffect(() => {
    latestState.current = state;
  });
  useEffect(() => {
    if (Platform.OS === 'web') return;
    let wasAway = false;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background') wasAway = true;
      if (next !== 'active' || !wasAway) return;
      wasAway = false;
      const current = saying.current;
      if (current.voiceId === null || !isPaused(latestState.current)) return;
      speech.speak(current.t('workout.paused'), {
        language: current.language,
        voice: current.voiceId,
        interrupt: true,
      });
    });
    return () => subscription.remove();
  }, [speech]);

  const finished = useRef(false);
  useEffect(() => {
    finished.current = state.phase === 'finished';
  }, [state.phase]);
  useEffect(() => {
    const scheduled = timers.current;
    return () => {
      cancelCues(scheduled);
      if (!finished.current) speech.stop();
    };
  }, [speech]);

  return { countsSpoken: countdownAloud && voiceId !== null };
}
