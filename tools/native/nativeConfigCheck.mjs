// @ts-check
// What the native projects that `expo prebuild` writes must hold, read from their files: the permissions, the
// background modes, the backup settings, the splash screen and the privacy manifest. Each check gives the list of
// its faults, empty when the file is right. Used by tools/check-native.mjs.

/** The only permissions the Android app may ask for: the video host's page, the haptic pulses, the audio mode. */
export const ALLOWED_ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.VIBRATE',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  // The training reminders (expo-notifications, whose own manifest brings both at build time): showing a
  // notification on Android 13 and later, and setting the reminders again after the phone restarts.
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECEIVE_BOOT_COMPLETED',
];

/**
 * Permissions that libraries' own manifests would add when the build merges them (the advertising id, the
 * microphone, background playback, overlays, shared storage): each must be removed in the app's manifest.
 */
export const BLOCKED_ANDROID_PERMISSIONS = [
  'com.google.android.gms.permission.AD_ID',
  'android.permission.RECORD_AUDIO',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'android.permission.FOREGROUND_SERVICE_MICROPHONE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/** The records' database: AsyncStorage keeps every stored key in it. */
const RECORDS_RULE = /<include\s+domain="database"\s+path="RKStorage"\s*\/>/;

/**
 * The attributes of every element named `tag` in an XML text.
 * @param {string} xml
 * @param {string} tag
 * @returns {Record<string, string>[]}
 */
function elements(xml, tag) {
  return [...xml.matchAll(new RegExp(`<${tag}\\b([^>]*?)/?>`, 'g'))].map(([, attrs]) =>
    Object.fromEntries([...attrs.matchAll(/([\w:.-]+)="([^"]*)"/g)].map(([, k, v]) => [k, v])),
  );
}

/**
 * Faults of the generated AndroidManifest.xml, given the files of res/xml it names.
 * @param {string} manifest
 * @param {(name: string) => string | undefined} xmlResource the text of res/xml/<name>.xml, if there is one
 * @returns {string[]}
 */
export function androidManifestFaults(manifest, xmlResource) {
  const faults = [];
  const permissions = elements(manifest, 'uses-permission');
  const removed = new Set(
    permissions.filter((p) => p['tools:node'] === 'remove').map((p) => p['android:name']),
  );
  for (const p of permissions) {
    const name = p['android:name'];
    if (p['tools:node'] !== 'remove' && !ALLOWED_ANDROID_PERMISSIONS.includes(name)) {
      faults.push(`asks for ${name}, which is not in the allowed list`);
    }
  }
  for (const name of BLOCKED_ANDROID_PERMISSIONS) {
    if (!removed.has(name)) faults.push(`does not block ${name}`);
  }
  for (const service of elements(manifest, 'service')) {
    if (service['android:foregroundServiceType']) {
      faults.push(`declares the foreground service ${service['android:name']}`);
    }
  }
  const [application] = elements(manifest, 'application');
  if (!application) return [...faults, 'has no <application>'];
  if (application['android:allowBackup'] !== 'true') faults.push('turns Auto Backup off');
  for (const attribute of ['android:fullBackupContent', 'android:dataExtractionRules']) {
    const name = /^@xml\/(.+)$/.exec(application[attribute] ?? '')?.[1];
    const rules = name === undefined ? undefined : xmlResource(name);
    if (rules === undefined) faults.push(`names no backup rules in ${attribute}`);
    else if (!RECORDS_RULE.test(rules)) faults.push(`${attribute} leaves the records' database out`);
  }
  const activity = elements(manifest, 'activity').find((a) => a['android:name'] === '.MainActivity');
  if (!activity?.['android:theme']?.includes('SplashScreen'))
    faults.push('the main activity has no splash theme');
  return faults;
}

/**
 * The value of one key of a plist's top dictionary, as its XML text.
 * @param {string} plist
 * @param {string} key
 */
function plistValue(plist, key) {
  const at = new RegExp(`<key>${key}</key>\\s*(<(\\w+)\\s*/>|<(\\w+)>[\\s\\S]*?</\\3>)`).exec(plist);
  return at?.[1];
}

/**
 * Faults of the generated Info.plist.
 * @param {string} plist
 * @returns {string[]}
 */
export function infoPlistFaults(plist) {
  const faults = [];
  const modes = plistValue(plist, 'UIBackgroundModes');
  if (modes !== undefined && /<string>/.test(modes)) faults.push(`declares background modes ${modes}`);
  if (plistValue(plist, 'RCTAsyncStorageExcludeFromBackup') !== '<false/>') {
    faults.push('leaves RCTAsyncStorageExcludeFromBackup unset or true: the records would not be backed up');
  }
  for (const key of ['NSMicrophoneUsageDescription', 'NSUserTrackingUsageDescription']) {
    if (plistValue(plist, key) !== undefined) faults.push(`holds ${key}`);
  }
  if (plistValue(plist, 'UILaunchStoryboardName') !== '<string>SplashScreen</string>') {
    faults.push('has no splash screen storyboard');
  }
  if (!/^<string>\d+(\.\d+)*<\/string>$/.test(plistValue(plist, 'CFBundleVersion') ?? '')) {
    faults.push('has no build number (CFBundleVersion)');
  }
  return faults;
}

/**
 * Faults of the app's privacy manifest (PrivacyInfo.xcprivacy): it must say that nothing tracks and nothing is
 * collected.
 * @param {string | undefined} manifest
 * @returns {string[]}
 */
export function privacyManifestFaults(manifest) {
  if (manifest === undefined) return ['there is no privacy manifest'];
  const faults = [];
  if (plistValue(manifest, 'NSPrivacyTracking') !== '<false/>')
    faults.push('does not say that nothing tracks');
  const collected = plistValue(manifest, 'NSPrivacyCollectedDataTypes');
  if (collected === undefined || /<dict>/.test(collected)) faults.push('declares collected data');
  if (!/NSPrivacyAccessedAPIType/.test(manifest)) faults.push('names no required-reason API');
  return faults;
}

/**
 * Texts that only the web siblings (`x.web.ts`) of the app's own modules hold: found in a phone bundle, they
 * mean web-only code went into it. The page's start frame, the backup file's `<input>` and the video iframe's
 * sandbox.
 */
export const WEB_ONLY_MARKERS = ['start-frame', 'application/json,.json', 'allow-scripts allow-same-origin'];

/**
 * Faults of a phone bundle's bytecode dump: web-only code in it, or a dump that is not of the app at all.
 * @param {string} dump the text of `hermesc -b -dump-bytecode`
 * @param {string} appMarker a text the app's own code holds on every platform
 * @returns {string[]}
 */
export function bundleDumpFaults(dump, appMarker) {
  if (!dump.includes(appMarker)) return [`the dump does not hold the app's own text "${appMarker}"`];
  return WEB_ONLY_MARKERS.filter((marker) => dump.includes(marker)).map(
    (marker) => `holds web-only code ("${marker}")`,
  );
}
