import { createContext, useContext, type ReactNode } from 'react';

import { deviceStore } from '@/records/deviceStore';
import type { KeyValueStore } from '@/records/model';

const Context = createContext<KeyValueStore>(deviceStore);

/** Hands a key-value store to the screens below; the app uses AsyncStorage, tests an in-memory store. */
export function StoreProvider({ store, children }: { store: KeyValueStore; children: ReactNode }) {
  return <Context.Provider value={store}>{children}</Context.Provider>;
}

/** The records store screens read and write through (always via the readers and writers of src/records). */
export function useStore(): KeyValueStore {
  return useContext(Context);
}
