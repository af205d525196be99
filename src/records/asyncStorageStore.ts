import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './model';

/** The app's key-value store. The only module that imports AsyncStorage; everything else takes a store. */
export const asyncStorageStore: KeyValueStore = AsyncStorage;
