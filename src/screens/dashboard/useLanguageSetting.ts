import { useCallback, useEffect, useMemo, useState } from 'react';

import { useStore } from '@/app/services/StoreContext';
import { changeLanguageTo } from '@/i18n/changeLanguageTo';
import { deviceLanguageTags } from '@/i18n/deviceLanguageTags';
import { languageOfDevice } from '@/i18n/languageOfDevice';
import { languageOfStored, type LanguageEntry } from '@/i18n/languages';
import { readLanguageSetting } from '@/records/readLanguageSetting';
import { writeLanguageSetting } from '@/records/writeLanguageSetting';
import { logger } from '@/log/logger';

export type LanguageSetting = {
  /**
   * The choice shown as selected: a language's stored form ("german"), "" for the device's language, undefined
   * until the stored text has been read. A stored text that names none of the seven shows as English, which is
   * what it means.
   */
  choice: string | undefined;
  /** The language "Device language" stands for on this device. */
  deviceLanguage: LanguageEntry;
  /** Puts a language in force at once and stores it; "" follows the device. */
  choose: (stored: string) => void;
  /** Reads the stored choice again and puts it in force (after an import replaced the records). */
  reload: () => void;
};

/** The language picker's state: the stored "language" text, read when the screen opens and on `reload`. */
export function useLanguageSetting(): LanguageSetting {
  const store = useStore();
  const deviceLanguage = useMemo(() => languageOfDevice(deviceLanguageTags()), []);
  const [choice, setChoice] = useState<string | undefined>(undefined);
  const [loads, setLoads] = useState(0);

  useEffect(() => {
    let isAlive = true;
    void readLanguageSetting(store).then((stored) => {
      if (!isAlive) return;
      setChoice(stored === '' ? '' : languageOfStored(stored).stored);
      // After an import the stored language may differ from the one in force; unchanged, this does nothing.
      if (loads > 0) void changeLanguageTo(stored || deviceLanguage.stored);
    });
    return () => {
      isAlive = false;
    };
  }, [store, loads, deviceLanguage]);

  const choose = useCallback(
    (stored: string) => {
      setChoice(stored);
      void changeLanguageTo(stored || deviceLanguage.stored);
      // A failed write leaves the language in force for this run; the next start reads what was stored.
      writeLanguageSetting(store, stored).catch((error: unknown) =>
        logger.warn('records', 'the language could not be stored', error),
      );
    },
    [store, deviceLanguage],
  );
  const reload = useCallback(() => setLoads((count) => count + 1), []);

  return { choice, deviceLanguage, choose, reload };
}
