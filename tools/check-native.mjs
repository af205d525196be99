#!/usr/bin/env node
// @ts-check
// Checks that the phone builds still come together without a phone toolchain: the Android and iOS bundles export
// (Hermes bytecode) without web-only code in them (read back with the hermesc in node_modules), and prebuild
// writes both native projects with the configuration the stores expect: only the allowed permissions, no
// background modes, the records backed up, a splash screen and a privacy manifest (tools/native/
// nativeConfigCheck.mjs). Everything is written to a temporary folder, since prebuild rewrites package.json's
// scripts and leaves android/ and ios/ behind.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  androidManifestFaults,
  bundleDumpFaults,
  infoPlistFaults,
  privacyManifestFaults,
} from './native/nativeConfigCheck.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'workouts-native-'));
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };

/**
 * Runs a command and stops the check when it fails.
 * @param {string} title
 * @param {string[]} args arguments to npx
 * @param {string} cwd
 */
function run(title, args, cwd) {
  const started = Date.now();
  const res = spawnSync('npx', args, { cwd, env, encoding: 'utf8' });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (res.status !== 0) {
    console.error(`✖ ${title} failed (exit ${res.status}) after ${seconds} s:\n${res.stdout}\n${res.stderr}`);
    cleanUp();
    process.exit(1);
  }
  console.log(`✔ ${title} (${seconds} s)`);
}

/**
 * Stops the check unless every one of the paths exists.
 * @param {string} title
 * @param {string[]} paths
 */
function expectFiles(title, paths) {
  const missing = paths.filter((p) => !fs.existsSync(p));
  if (missing.length > 0) {
    console.error(`✖ ${title}: missing ${missing.join(', ')}`);
    cleanUp();
    process.exit(1);
  }
}

/**
 * Stops the check when a file has faults.
 * @param {string} title
 * @param {string[]} faults
 */
function expectNoFaults(title, faults) {
  if (faults.length > 0) {
    console.error(`✖ ${title}:\n  ${faults.join('\n  ')}`);
    cleanUp();
    process.exit(1);
  }
  console.log(`✔ ${title}`);
}

/** @param {string} file */
const textOf = (file) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : undefined);

const hermesc = path.join(
  root,
  'node_modules',
  'hermes-compiler',
  'hermesc',
  process.platform === 'darwin' ? 'osx-bin' : 'linux64-bin',
  'hermesc',
);
// A text of the app's own code on every platform: a dump without it is not of the app.
const APP_MARKER = 'Leave this workout?';

function cleanUp() {
  fs.rmSync(work, { recursive: true, force: true });
}

for (const platform of ['android', 'ios']) {
  const out = path.join(work, `export-${platform}`);
  run(`export ${platform}`, ['expo', 'export', '--platform', platform, '--output-dir', out], root);
  const bundles = path.join(out, '_expo', 'static', 'js', platform);
  const hbc = fs.existsSync(bundles) ? fs.readdirSync(bundles).filter((f) => f.endsWith('.hbc')) : [];
  if (hbc.length === 0) {
    console.error(`✖ export ${platform}: no Hermes bytecode bundle in ${bundles}`);
    cleanUp();
    process.exit(1);
  }
  const faults = hbc.flatMap((file) => {
    const dump = spawnSync(hermesc, ['-b', '-dump-bytecode', path.join(bundles, file)], {
      encoding: 'utf8',
      maxBuffer: 1 << 30,
    });
    if (dump.status !== 0) return [`${file}: hermesc could not read it (${dump.stderr || dump.error})`];
    return bundleDumpFaults(dump.stdout, APP_MARKER).map((fault) => `${file}: ${fault}`);
  });
  expectNoFaults(`${platform} bundle holds no web-only code`, faults);
}

// Prebuild reads the app config, package.json and the files app.json names, and the installed config plugins.
const project = path.join(work, 'project');
fs.mkdirSync(project);
for (const file of ['app.json', 'package.json', 'index.ts'])
  fs.copyFileSync(path.join(root, file), path.join(project, file));
fs.cpSync(path.join(root, 'src', 'assets', 'app'), path.join(project, 'src', 'assets', 'app'), {
  recursive: true,
});
// The app's own config plugins.
fs.cpSync(path.join(root, 'tools', 'native'), path.join(project, 'tools', 'native'), { recursive: true });
fs.symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
run('prebuild android and ios', ['expo', 'prebuild', '--no-install', '--clean'], project);
expectFiles('prebuild', [
  path.join(project, 'android', 'app', 'build.gradle'),
  path.join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
  path.join(project, 'ios', 'Podfile'),
  path.join(project, 'ios', 'workouts.xcodeproj'),
]);
// AsyncStorage's Android database raised from its 6 MB by the app's config plugin.
const gradleProperties = fs.readFileSync(path.join(project, 'android', 'gradle.properties'), 'utf8');
if (!/^AsyncStorage_db_size_in_MB=\d+$/m.test(gradleProperties)) {
  console.error('✖ prebuild: android/gradle.properties sets no AsyncStorage_db_size_in_MB');
  cleanUp();
  process.exit(1);
}

const main = path.join(project, 'android', 'app', 'src', 'main');
const manifest = fs.readFileSync(path.join(main, 'AndroidManifest.xml'), 'utf8');
expectNoFaults(
  'AndroidManifest.xml: permissions, backup and splash',
  androidManifestFaults(manifest, (name) => textOf(path.join(main, 'res', 'xml', `${name}.xml`))),
);
const splashLogos = ['drawable-mdpi', 'drawable-xxxhdpi'].map((d) =>
  path.join(main, 'res', d, 'splashscreen_logo.png'),
);
expectNoFaults(
  'Android splash screen',
  splashLogos.filter((f) => !fs.existsSync(f)).map((f) => `missing ${path.relative(project, f)}`),
);
const iosApp = path.join(project, 'ios', 'workouts');
expectNoFaults('Info.plist: background modes, backup, usage texts and splash', [
  ...infoPlistFaults(fs.readFileSync(path.join(iosApp, 'Info.plist'), 'utf8')),
  ...(fs.existsSync(path.join(iosApp, 'SplashScreen.storyboard')) ? [] : ['missing SplashScreen.storyboard']),
]);
expectNoFaults('privacy manifest', privacyManifestFaults(textOf(path.join(iosApp, 'PrivacyInfo.xcprivacy'))));

cleanUp();
console.log('native check passed');
