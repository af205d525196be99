#!/usr/bin/env node
// @ts-check
// Checks that the phone builds still come together without a phone toolchain: the Android and iOS bundles export
// (Hermes bytecode), and prebuild writes both native projects. Everything is written to a temporary folder, since
// prebuild rewrites package.json's scripts and leaves android/ and ios/ behind.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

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
}

// Prebuild reads the app config, package.json and the files app.json names, and the installed config plugins.
const project = path.join(work, 'project');
fs.mkdirSync(project);
for (const file of ['app.json', 'package.json', 'index.ts'])
  fs.copyFileSync(path.join(root, file), path.join(project, file));
fs.cpSync(path.join(root, 'src', 'assets', 'app'), path.join(project, 'src', 'assets', 'app'), {
  recursive: true,
});
// The app's own config plugins, which app.json names by path.
fs.cpSync(path.join(root, 'plugins'), path.join(project, 'plugins'), { recursive: true });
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

cleanUp();
console.log('native check passed');
