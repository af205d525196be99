// @ts-check
// The web export every script uses (the journeys, the benchmarks): `expo export` into a folder, then
// postExport.mjs over it, so what is measured and tested is what is deployed (manifest, preloads, service worker).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

/**
 * Exports the app's web build into `folder` (a finished export already there is kept unless `force`); exits the
 * process when a step fails.
 * @param {string} folder
 * @param {{ force?: boolean, env?: Record<string, string>, quiet?: boolean }} [options]
 */
export function exportWeb(folder, { force = false, env = {}, quiet = false } = {}) {
  if (!force && fs.existsSync(path.join(folder, 'index.html'))) return;
  /** @type {import('node:child_process').StdioOptions} */
  const stdio = quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit';
  const exp = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', folder], {
    cwd: root,
    stdio,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
  });
  if (exp.status !== 0) process.exit(exp.status ?? 1);
  const post = spawnSync(process.execPath, [path.join(root, 'tools', 'web', 'postExport.mjs'), folder], {
    cwd: root,
    stdio,
  });
  if (post.status !== 0) process.exit(post.status ?? 1);
}
