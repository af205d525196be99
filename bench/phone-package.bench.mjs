// The phone package's payload: what an Android export carries (the Hermes bundle and every bundled file), in MB,
// with the pictures and the clips on lines of their own. The iOS export bundles the same files.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const out = fs.mkdtempSync(path.join(os.tmpdir(), 'workouts-phone-package-'));
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
const res = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
  env,
  encoding: 'utf8',
});
if (res.status !== 0) {
  console.error(res.stdout, res.stderr);
  fs.rmSync(out, { recursive: true, force: true });
  process.exit(1);
}
const meta = JSON.parse(fs.readFileSync(path.join(out, 'metadata.json'), 'utf8')).fileMetadata.android;
const size = (p) => fs.statSync(path.join(out, p)).size;
const byExt = new Map();
for (const a of meta.assets) byExt.set(a.ext, (byExt.get(a.ext) ?? 0) + size(a.path));
const bundle = size(meta.bundle);
const total = bundle + [...byExt.values()].reduce((a, b) => a + b, 0);
fs.rmSync(out, { recursive: true, force: true });

const mb = (bytes) => Math.round((bytes / 1024 / 1024) * 100) / 100;
const report = (name, value, budget) =>
  console.log(`BENCH ${JSON.stringify({ name, value: mb(value), unit: 'MB', budget })}`);
report('phone package: payload (Android export)', total, 13);
report('phone package: pictures', (byExt.get('webp') ?? 0) + (byExt.get('jpg') ?? 0), 2.5);
report('phone package: clips', byExt.get('mp4') ?? 0, 8);
report('phone package: Hermes bundle', bundle, 3.5);
