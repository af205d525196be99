#!/usr/bin/env node
// Runs every benchmark in bench/ (files ending in .bench.ts or .bench.mjs) and prints one line per figure.
// A benchmark reports a figure by printing a line: BENCH {"name":"...","value":12.3,"unit":"ms","budget":20}
// (budget is an upper limit). This is a measurement, not a test: it always exits 0 unless a script crashes.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const only = process.argv[2];
const files = fs
  .readdirSync(here)
  .filter((f) => /\.bench\.(ts|mjs)$/.test(f))
  .filter((f) => !only || f.includes(only))
  .sort();
// The speech timing figures print beside the player's own timing figures.
if (files.includes('speech.bench.mjs') && files.includes('player-timing.bench.mjs')) {
  files.splice(files.indexOf('speech.bench.mjs'), 1);
  files.splice(files.indexOf('player-timing.bench.mjs') + 1, 0, 'speech.bench.mjs');
}
// Lighthouse audits the exports the start-up benchmark makes (the app's and the blank app's): it runs after it.
if (files.includes('lighthouse.bench.mjs') && files.includes('startup.bench.mjs')) {
  files.splice(files.indexOf('lighthouse.bench.mjs'), 1);
  files.splice(files.indexOf('startup.bench.mjs') + 1, 0, 'lighthouse.bench.mjs');
}

const rows = [];
let crashed = false;
for (const file of files) {
  const full = path.join(here, file);
  const [command, args] = file.endsWith('.ts') ? ['npx', ['tsx', full]] : ['node', [full]];
  const res = spawnSync(command, args, {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
    cwd: path.dirname(here),
  });
  if (res.status !== 0) {
    crashed = true;
    console.log(`${file}: failed with exit code ${res.status}`);
  }
  for (const line of (res.stdout ?? '').split('\n')) {
    if (!line.startsWith('BENCH ')) {
      if (line.trim()) console.log(`  ${file}: ${line}`);
      continue;
    }
    const fig = JSON.parse(line.slice(6));
    rows.push(fig);
    const ok = fig.value <= fig.budget;
    const fmt = (v) => (Number.isInteger(v) ? String(v) : v.toFixed(2));
    console.log(
      `${fig.name.padEnd(58)} ${fmt(fig.value).padStart(10)} ${fig.unit.padEnd(4)} budget ${fmt(fig.budget)} ${fig.unit}  ${ok ? 'ok' : 'OVER BUDGET'}`,
    );
  }
}
if (rows.length === 0) console.log('no figures reported');
process.exitCode = crashed ? 1 : 0;
