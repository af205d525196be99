import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import type { ContentDatabase } from '@/content/model';

export type GlobalContextValue = {
  /** The delivered catalogue, the same object for the whole run. */
  data: ContentDatabase;
  /** Long name of the selected language; absent until the stored choice has been read. */
  language?: string;
};

const Context = createContext<GlobalContextValue | undefined>(undefined);

type Props = {
  data: ContentDatabase;
  /** Reads the stored language or the device's choice; may reject. */
  loadLanguage: () => Promise<string>;
  /** Switches the translation tables to a long language name. */
  applyLanguage: (language: string) => void;
  children: ReactNode;
};

/** Provides the catalogue at once and the language as soon as it has been read. */
export function GlobalContextProvider({ data, loadLanguage, applyLanguage, children }: Props) {
  const [language, setLanguage] = useState<string | undefined>(undefined);

  useEffect(() => {
    let isAlive = true;
    loadLanguage().then(
      (name) => {
        if (isAlive) setLanguage(name);
      },
      () => {
        // The table chosen at start-up from the device's country stays in force.
      },
    );
    return () => {
      isAlive = false;
    };
  }, [loadLanguage]);

  useEffect(() => {
    if (language !== undefined) applyLanguage(language);
  }, [language, applyLanguage]);

  const value = useMemo(() => ({ data, language }), [data, language]);
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

/** The app-wide context; only usable below its provider. */
export function useGlobalContext(): GlobalContextValue {
  const value = useContext(Context);
  if (!value) throw new Error('useGlobalContext must be used inside GlobalContextProvider');
  return value;
}
