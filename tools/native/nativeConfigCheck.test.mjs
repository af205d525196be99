import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  androidManifestFaults,
  bundleDumpFaults,
  infoPlistFaults,
  privacyManifestFaults,
} from './nativeConfigCheck.mjs';

const blocked = [
  'com.google.android.gms.permission.AD_ID',
  'android.permission.RECORD_AUDIO',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'android.permission.FOREGROUND_SERVICE_MICROPHONE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/** A manifest as prebuild writes it, with `extra` inside <manifest> and `app` the application's attributes. */
function manifest({ extra = '', app = 'android:allowBackup="true"', service = '' } = {}) {
  return `<manifest xmlns:tools="http://schemas.android.com/tools">
  ${blocked.map((name) => `<uses-permission android:name="${name}" tools:node="remove"/>`).join('\n  ')}
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.VIBRATE"/>
  ${extra}
  <application android:name=".MainApplication" ${app} android:fullBackupContent="@xml/backup_rules" android:dataExtractionRules="@xml/data_extraction_rules">
    ${service}
    <activity android:name=".MainActivity" android:theme="@style/Theme.App.SplashScreen" android:exported="true"/>
  </application>
</manifest>`;
}
const rules = '<full-backup-content><include domain="database" path="RKStorage" /></full-backup-content>';
const withRules = (name) => (name === 'backup_rules' || name === 'data_extraction_rules' ? rules : undefined);

describe('the Android manifest', () => {
  it('passes as prebuild writes it for this app', () => {
    assert.deepEqual(androidManifestFaults(manifest(), withRules), []);
  });

  it('fails on a permission outside the allowed list, a block taken away and a foreground service', () => {
    const faults = androidManifestFaults(
      manifest({
        extra: '<uses-permission android:name="android.permission.CAMERA"/>',
        service:
          '<service android:name="expo.modules.audio.service.AudioControlsService" android:foregroundServiceType="mediaPlayback"/>',
      }).replace(
        '<uses-permission android:name="com.google.android.gms.permission.AD_ID" tools:node="remove"/>',
        '',
      ),
      withRules,
    );
    assert.deepEqual(faults, [
      'asks for android.permission.CAMERA, which is not in the allowed list',
      'does not block com.google.android.gms.permission.AD_ID',
      'declares the foreground service expo.modules.audio.service.AudioControlsService',
    ]);
  });

  it('fails when backup is off or its rules leave the records out', () => {
    assert.deepEqual(androidManifestFaults(manifest({ app: 'android:allowBackup="false"' }), withRules), [
      'turns Auto Backup off',
    ]);
    const noRecords = (name) => (name === 'backup_rules' ? '<full-backup-content/>' : undefined);
    assert.deepEqual(androidManifestFaults(manifest(), noRecords), [
      "android:fullBackupContent leaves the records' database out",
      'names no backup rules in android:dataExtractionRules',
    ]);
  });

  it('fails without the splash theme', () => {
    const faults = androidManifestFaults(manifest().replace('Theme.App.SplashScreen', 'AppTheme'), withRules);
    assert.deepEqual(faults, ['the main activity has no splash theme']);
  });
});

/** An Info.plist's top dictionary holding `entries` (key, then value as XML). */
const plist = (entries) =>
  `<plist version="1.0"><dict>${entries.map(([k, v]) => `<key>${k}</key>${v}`).join('')}</dict></plist>`;
/** @type {[string, string][]} */
const goodPlist = [
  ['CFBundleVersion', '<string>1</string>'],
  ['RCTAsyncStorageExcludeFromBackup', '<false/>'],
  ['UIBackgroundModes', '<array/>'],
  ['UILaunchStoryboardName', '<string>SplashScreen</string>'],
];

describe('the Info.plist', () => {
  it('passes as prebuild writes it for this app', () => {
    assert.deepEqual(infoPlistFaults(plist(goodPlist)), []);
  });

  for (const [what, changed, fault] of [
    [
      'background audio',
      [['UIBackgroundModes', '<array><string>audio</string></array>']],
      'declares background modes <array><string>audio</string></array>',
    ],
    [
      'records left out of backup',
      [['RCTAsyncStorageExcludeFromBackup', '<true/>']],
      'leaves RCTAsyncStorageExcludeFromBackup unset or true: the records would not be backed up',
    ],
    [
      'a microphone text',
      [['NSMicrophoneUsageDescription', '<string>mic</string>']],
      'holds NSMicrophoneUsageDescription',
    ],
    [
      'a tracking text',
      [['NSUserTrackingUsageDescription', '<string>ads</string>']],
      'holds NSUserTrackingUsageDescription',
    ],
    ['no splash', [['UILaunchStoryboardName', '<string>Launch</string>']], 'has no splash screen storyboard'],
  ]) {
    it(`fails on ${what}`, () => {
      const entries = new Map(goodPlist);
      for (const [k, v] of changed) entries.set(k, v);
      assert.deepEqual(infoPlistFaults(plist([...entries])), [fault]);
    });
  }
});

describe('the privacy manifest', () => {
  const api =
    '<key>NSPrivacyAccessedAPITypes</key><array><dict><key>NSPrivacyAccessedAPIType</key><string>NSPrivacyAccessedAPICategoryUserDefaults</string></dict></array>';
  it('passes when nothing tracks and nothing is collected', () => {
    const text = `<plist><dict>${api}<key>NSPrivacyCollectedDataTypes</key><array/><key>NSPrivacyTracking</key><false/></dict></plist>`;
    assert.deepEqual(privacyManifestFaults(text), []);
  });
  it('fails when missing, tracking or collecting', () => {
    assert.deepEqual(privacyManifestFaults(undefined), ['there is no privacy manifest']);
    const text = `<plist><dict>${api}<key>NSPrivacyCollectedDataTypes</key><array><dict></dict></array><key>NSPrivacyTracking</key><true/></dict></plist>`;
    assert.deepEqual(privacyManifestFaults(text), [
      'does not say that nothing tracks',
      'declares collected data',
    ]);
  });
});

describe('a phone bundle', () => {
  it('passes with the app in it and no web-only code', () => {
    assert.deepEqual(bundleDumpFaults('s1: "Leave this workout?"', 'Leave this workout?'), []);
  });
  it('fails on web-only code, and on a dump that is not of the app', () => {
    assert.deepEqual(bundleDumpFaults('"Leave this workout?" "start-frame"', 'Leave this workout?'), [
      'holds web-only code ("start-frame")',
    ]);
    assert.deepEqual(bundleDumpFaults('', 'Leave this workout?'), [
      `the dump does not hold the app's own text "Leave this workout?"`,
    ]);
  });
});
