// @ts-check
// Android's Auto Backup and device-to-device transfer keep the records: AsyncStorage's SQLite database
// "RKStorage" (databases/RKStorage), which holds every stored key of the app. Nothing else is kept: caches,
// the exported backup file and the files the system can make again stay out. Read by `expo prebuild`.
const fs = require('node:fs');
const path = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

/** The files that Auto Backup and a device transfer keep, as Android's backup rules name them. */
const RECORDS = '<include domain="database" path="RKStorage" />';

const files = {
  // Android 11 and older.
  'backup_rules.xml': `<?xml version="1.0" encoding="utf-8"?>\n<full-backup-content>\n  ${RECORDS}\n</full-backup-content>\n`,
  // Android 12 and newer.
  'data_extraction_rules.xml': `<?xml version="1.0" encoding="utf-8"?>\n<data-extraction-rules>\n  <cloud-backup>\n    ${RECORDS}\n  </cloud-backup>\n  <device-transfer>\n    ${RECORDS}\n  </device-transfer>\n</data-extraction-rules>\n`,
};

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withBackupRules = (config) => {
  config = withDangerousMod(config, [
    'android',
    (modConfig) => {
      const dir = path.join(modConfig.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      fs.mkdirSync(dir, { recursive: true });
      for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
      return modConfig;
    },
  ]);
  return withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    application.$['android:allowBackup'] = 'true';
    application.$['android:fullBackupContent'] = '@xml/backup_rules';
    application.$['android:dataExtractionRules'] = '@xml/data_extraction_rules';
    return modConfig;
  });
};

module.exports = withBackupRules;
