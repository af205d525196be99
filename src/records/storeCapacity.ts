/**
 * How many characters of stored texts (keys and texts of every record together) the app's store holds on
 * every platform: a backup, which carries the records, is accepted up to this size. Android's AsyncStorage
 * database is raised to ANDROID_DATABASE_MB for it (a batch is written twice, once in the journal, and a
 * character may take up to three bytes); IndexedDB's quota on the web is far larger. A daily history of 100
 * years (36,500 entries) is about 7.5 million characters. Where the web falls back to localStorage, its
 * quota (about 5 million characters in Chromium) is the limit instead, and a write beyond it fails as "full".
 */
export const STORE_CAPACITY = 32 * 1024 * 1024;

/**
 * The size of AsyncStorage's database on Android, in MB (its default, 6 MB, holds about 13 years of daily
 * history); written into the native project's gradle.properties as AsyncStorage_db_size_in_MB.
 */
export const ANDROID_DATABASE_MB = 256;

/**
 * The longest text kept in one row of the phones' store; a longer one is kept in parts. Android reads a row
 * through a CursorWindow of 2 MB, and a character of the texts takes up to three bytes in it.
 */
export const ROW_PART_CHARS = 512 * 1024;
