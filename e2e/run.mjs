#!/usr/bin/env node
// Exports the web app, serves it on a free localhost port and runs every journey in e2e/journeys/ in Chromium.
// Set E2E_SKIP_EXPORT=1 to reuse an existing dist/ folder.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium, serveFolder } from './lib.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// E2E_DIST lets several people export to folders of their own at the same time.
const dist = path.resolve(root, process.env.E2E_DIST ?? 'dist');

let chromium;
try {
  chromium = findChromium();
} catch (e) {
  console.error(e.message);
  process.exit(1);
}

if (!process.env.E2E_SKIP_EXPORT || !fs.existsSync(path.join(dist, 'index.html'))) {
  const exp = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (exp.status !== 0) process.exit(exp.status ?? 1);
}

const server = await serveFolder(dist);
const journeys = fs
  .readdirSync(path.join(root, 'e2e', 'journeys'))
  .filter((f) => f.endsWith('.e2e.mjs') && (!process.argv[2] || f.includes(process.argv[2])))
  .sort()
  .map((f) => path.join('e2e', 'journeys', f));
// The journeys run in a child process while this one keeps serving the app, so the wait must not block.
const status = await new Promise((resolve) => {
  const child = spawn(process.execPath, ['--test', '--test-concurrency=2', ...journeys], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, APP_URL: server.url, CHROMIUM_PATH: chromium },
  });
  child.on('exit', (code) => resolve(code ?? 1));
});
await server.close();
process.exit(status);
