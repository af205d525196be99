/**
 * Cost of loading the content document: parsing its text (what the app pays once at start) and its size.
 * The lookups search the lists linearly and build no index, so parsing is the whole start-up cost.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { findExercise } from '../src/content/findExercise';
import { getOwnedRecords } from '../src/content/getOwnedRecords';
import type { ContentDatabase } from '../src/content/model';

const text = readFileSync(path.join(__dirname, '../src/content/database.json'), 'utf8');

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

function parseOnce(): number {
  const start = performance.now();
  const db = JSON.parse(text) as ContentDatabase;
  // Touch one lookup of each kind so a lazy engine cannot skip the work.
  if (getOwnedRecords(db, 'program', 336).length === 0 || !findExercise(db, 352))
    throw new Error('bad document');
  return performance.now() - start;
}

for (let i = 0; i < 20; i++) parseOnce(); // warm up
const runs = Array.from({ length: 200 }, parseOnce);

const round = (n: number, digits: number) => Number(n.toFixed(digits));
const bytes = Buffer.byteLength(text);
console.log(
  `BENCH ${JSON.stringify({ name: 'content: parse and index', value: round(median(runs), 3), unit: 'ms', budget: 20 })}`,
);
console.log(
  `BENCH ${JSON.stringify({ name: 'content: document size', value: round(bytes / 1024, 1), unit: 'KB', budget: 400 })}`,
);
console.log(
  `BENCH ${JSON.stringify({ name: 'content: document size (gzip)', value: round(gzipSync(text).length / 1024, 1), unit: 'KB', budget: 100 })}`,
);
