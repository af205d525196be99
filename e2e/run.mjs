#!/usr/bin/env node
// Exports the web app, serves it on a free localhost port and runs every journey in e2e/journeys/ in Chromium.
// Set E2E_SKIP_EXPORT=1 to reuse an existing dist/ folder (and dist-challenges/ for the challenge journeys).
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb as exportApp } from '../tools/web/exportWeb.mjs';
import { findChromium, serveFolder } from './lib.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// E2E_DIST lets several people export to folders of their own at the same time.
const dist = path.resolve(root, process.env.E2E_DIST ?? 'dist');

let chromium;
try {
  chromium = findChromium();
} catch (e) {
  console.error(e instanceof Error ? e.message : String(e));
  process.exit(1);
}

/** Exports the web app into `folder` unless told to reuse an export already there. */
function exportWeb(folder, extraEnv = {}) {
  exportApp(folder, { force: !process.env.E2E_SKIP_EXPORT, env: extraEnv });
}

const journeys = fs
  .readdirSync(path.join(root, 'e2e', 'journeys'))
  .filter((f) => f.endsWith('.e2e.mjs') && (!process.argv[2] || f.includes(process.argv[2])))
  .sort();
// Journeys named challenge* (and the layout and access journeys, which visit the challenge screens) run on a second
// export whose catalogue holds test challenges (the delivered one has none); E2E_CHALLENGE_DIST names its
// folder, next to the ordinary one by default.
const needsChallenges = journeys.some(
  (f) => f.startsWith('challenge') || f.startsWith('layout') || f.startsWith('access'),
);
const challengeDist = path.resolve(root, process.env.E2E_CHALLENGE_DIST ?? `${dist}-challenges`);

// A variable left in the shell must not turn the ordinary export into the test one.
exportWeb(dist, { EXPO_PUBLIC_TEST_CONTENT: '' });
// Metro's transform cache does not key on EXPO_PUBLIC_ values: the test export keeps a cache of its own
// (under its own TMPDIR), so neither export ever picks up the other's inlined value.
if (needsChallenges) {
  exportWeb(challengeDist, {
    EXPO_PUBLIC_TEST_CONTENT: 'challenges',
    TMPDIR: path.join(os.tmpdir(), 'workouts-test-content'),
  });
}

const server = await serveFolder(dist);
const challengeServer = needsChallenges ? await serveFolder(challengeDist) : undefined;
// The journeys run in a child process while this one keeps serving the app, so the wait must not block.
const status = await new Promise((resolve) => {
  const files = journeys.map((f) => path.join('e2e', 'journeys', f));
  const child = spawn(process.execPath, ['--test', '--test-concurrency=2', ...files], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      APP_URL: server.url,
      CHALLENGE_APP_URL: challengeServer?.url ?? '',
      CHROMIUM_PATH: chromium,
    },
  });
  child.on('exit', (code) => resolve(code ?? 1));
});
await server.close();
await challengeServer?.close();
process.exit(status);
