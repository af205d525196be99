/**
 * The most the app's key-value store holds, in characters of keys and texts together: the smallest of the
 * platforms' stores (a browser's localStorage gives a site about 5 MiB; AsyncStorage on Android keeps a 6 MB
 * database). Every limit that follows from what the store can hold (the backup file's size) is worked out
 * from this one figure.
 */
export const STORE_CAPACITY = 5 * 1024 * 1024;
