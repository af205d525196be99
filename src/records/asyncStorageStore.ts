import AsyncStorage from '@react-native-async-storage/async-storage';

import { createJournaledStore } from './journaledStore';
import type { KeyValueStore } from './model';

/**
 * The app's key-value store: AsyncStorage behind the journal, so that a batch lands whole on every
 * platform. The only module that imports AsyncStorage; everything else takes a store.
 */
export const asyncStorageStore: KeyValueStore = createJournaledStore(AsyncStorage);
