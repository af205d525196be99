import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useStore } from '@/app/services/StoreContext';
import type { TranslationKey } from '@/i18n/translations/Translations';
import type { StatsTotals } from '@/records/model';
import {
  readAchievements,
  readCountdownAloud,
  readSoundSetting,
  readStats,
  readVoiceGuidance,
  readXp,
} from '@/records/readers';
import { writeSoundSetting } from '@/records/writeSoundSetting';
import { writeVoiceSetting, type VoiceSettingKey } from '@/records/writeVoiceSetting';
import { getCurrentXp, getLevel, getLevelColor, getLevelName, getXpNeeded } from '@/rules/levels';
import { logger } from '@/log/logger';

import { useApplyRead } from './useApplyRead';

/** Champion points per sub-level. */
const CHAMPION_STEP = 25;

export type ProfileState = {
  isLoaded: boolean;
  level: number;
  /** Points gained within the level. */
  currentXp: number;
  /** Points the level spans; 0 at the last level. */
  xpNeeded: number;
  levelName: string;
  levelColor: string;
  /** The level after this one's colour: the fill of the level bar. */
  nextLevelColor: string;
  /** Champion sub-level, from 1; only meaningful at the last level. */
  championLevel: number;
  totals?: StatsTotals;
  /** The earned achievement ids ("achievements"); [] when absent or unreadable. */
  earned: number[];
  isSoundOn: boolean;
  setUseSoundFunction: (on: boolean) => void;
  /** Reads the records again (after an import replaced them). */
  reload: () => void;
  /** How many times the records were read again: parts of the screen that read their own follow it. */
  generation: number;
  /** Spoken guidance in the player ("voiceGuidance"), on unless stored off. */
  isVoiceOn: boolean;
  setVoiceOn: (on: boolean) => void;
  /** The last three seconds said aloud ("countdownAloud"), off unless stored on. */
  isCountdownAloud: boolean;
  setCountdownAloud: (on: boolean) => void;
};

/**
 * The profile's records, read together when the screen is created: "xp", "stats", "achievements", "soundSetting"
 * and the voice switches "voiceGuidance" and "countdownAloud". A key
 * that is absent or holds a text that does not parse leaves its initial value, so the screen always
 * finishes loading.
 */
export function useProfileScreen(): ProfileState {
  const store = useStore();
  const { t } = useTranslation();
  const [xp, setXp] = useState(0);
  const [totals, setTotals] = useState<StatsTotals | undefined>(undefined);
  const [earned, setEarned] = useState<number[]>([]);
  const [isSoundOn, setIsSoundOn] = useState(true);
  const [isVoiceOn, setIsVoiceOn] = useState(true);
  const [isCountdownAloud, setIsCountdownAloud] = useState(false);
  const [isLoaded, setIsLoaded] = useState(false);
  const [loads, setLoads] = useState(0);
  const applyRead = useApplyRead();

  useEffect(() => {
    let isAlive = true;
    void (async () => {
      // All at once and drawn in one update: read one after another, a first opening waited for each in turn.
      const [storedXp, storedTotals, storedAchievements, storedSound, voiceOn, countdownAloud] =
        await Promise.all([
          readXp(store),
          readStats(store),
          readAchievements(store),
          readSoundSetting(store),
          readVoiceGuidance(store),
          readCountdownAloud(store),
        ]);
      if (!isAlive) return;
      applyRead(() => {
        setXp(storedXp ?? 0);
        setTotals(storedTotals);
        setEarned(storedAchievements);
        setIsSoundOn(storedSound ?? true);
        setIsVoiceOn(voiceOn);
        setIsCountdownAloud(countdownAloud);
        setIsLoaded(true);
      });
    })();
    return () => {
      isAlive = false;
    };
  }, [store, loads, applyRead]);

  const reload = useCallback(() => setLoads((count) => count + 1), []);

  const setUseSoundFunction = useCallback(
    (on: boolean) => {
      setIsSoundOn(on);
      // A failed write leaves the switch where the user put it; the player reads the stored value.
      writeSoundSetting(store, on).catch((error: unknown) =>
        logger.warn('records', 'the sound setting could not be stored', error),
      );
    },
    [store],
  );

  const storeVoiceSetting = useCallback(
    (key: VoiceSettingKey, on: boolean) => {
      // As with sound: the switch stays where the user put it; the player reads the stored value.
      writeVoiceSetting(store, key, on).catch((error: unknown) =>
        logger.warn('records', `the ${key} setting could not be stored`, error),
      );
    },
    [store],
  );
  const setVoiceOn = useCallback(
    (on: boolean) => {
      setIsVoiceOn(on);
      storeVoiceSetting('voiceGuidance', on);
    },
    [storeVoiceSetting],
  );
  const setCountdownAloud = useCallback(
    (on: boolean) => {
      setIsCountdownAloud(on);
      storeVoiceSetting('countdownAloud', on);
    },
    [storeVoiceSetting],
  );

  const level = getLevel(xp);
  const currentXp = getCurrentXp(xp, level);
  return {
    isLoaded,
    level,
    currentXp,
    xpNeeded: getXpNeeded(level),
    // Worked out on every drawing, so the name follows a change of language.
    levelName: getLevelName(level, (key) => t(key as TranslationKey)),
    levelColor: getLevelColor(level),
    nextLevelColor: getLevelColor(level + 1),
    championLevel: Math.floor(currentXp / CHAMPION_STEP) + 1,
    totals,
    earned,
    isSoundOn,
    setUseSoundFunction,
    reload,
    generation: loads,
    isVoiceOn,
    setVoiceOn,
    isCountdownAloud,
    setCountdownAloud,
  };
}
