import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { ContentDatabase } from '@/content/model';

export type GlobalContextValue = {
  /** The delivered catalogue, the same object for the whole run. */
  data: ContentDatabase;
};

const Context = createContext<GlobalContextValue | undefined>(undefined);

type Props = {
  data: ContentDatabase;
  children: ReactNode;
};

/**
 * Provides the catalogue. The language is not kept here: the translation service holds it (read with
 * `useTranslation`), so a change of language reaches every screen from one place.
 */
export function GlobalContextProvider({ data, children }: Props) {
  const value = useMemo(() => ({ data }), [data]);
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

/** The app-wide context; only usable below its provider. */
export function useGlobalContext(): GlobalContextValue {
  const value = useContext(Context);
  if (!value) throw new Error('useGlobalContext must be used inside GlobalContextProvider');
  return value;
}
