// Expo config plugin: sets the size of AsyncStorage's database on Android (AsyncStorage_db_size_in_MB in the
// native project's gradle.properties; the library's default is 6 MB). The size is given in app.json and
// matches ANDROID_DATABASE_MB in src/records/storeCapacity.ts (a unit test holds them together).
const { withGradleProperties } = require('expo/config-plugins');

const KEY = 'AsyncStorage_db_size_in_MB';

module.exports = function withAsyncStorageDatabaseSize(config, { sizeMB }) {
  if (!Number.isInteger(sizeMB) || sizeMB < 6)
    throw new Error(`${KEY}: a whole number of MB from 6 is needed`);
  return withGradleProperties(config, (gradle) => {
    gradle.modResults = gradle.modResults.filter((item) => !(item.type === 'property' && item.key === KEY));
    gradle.modResults.push({ type: 'property', key: KEY, value: String(sizeMB) });
    return gradle;
  });
};
