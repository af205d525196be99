import AsyncStorage from '@react-native-async-storage/async-storage';

import { createChunkedStore } from './chunkedStore';
import { createJournaledStore } from './journaledStore';
import type { BatchStore } from './model';
import { ROW_PART_CHARS } from './storeCapacity';

/**
 * The app's key-value store on phones: AsyncStorage behind the journal, so that a batch lands whole on both
 * platforms, with long texts kept in parts small enough for Android's row reads. The only module that
 * imports AsyncStorage; everything else takes a store.
 */
export const deviceStore: BatchStore = createJournaledStore(createChunkedStore(AsyncStorage, ROW_PART_CHARS));
