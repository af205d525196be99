/**
 * Eight-frame contact sheets of clips, for reviewing them by eye: each sheet shows eight frames spread evenly over
 * one loop, four to a row. `npm run media:sheets [--out folder] [clip ...]` writes one PNG per clip (named after it)
 * into the folder (tools/media/out/sheets by default); with no clip named, every clip.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { clips } from './clips';
import { svgToPng, sheet } from './render';
import { clipFrames, type ClipSpec } from './scene';

/** The frames a sheet shows: `count` of the loop's frames, evenly spread from its first. */
function sheetFrames<T>(frames: readonly T[], count = 8): T[] {
  if (frames.length === 0) return [];
  return Array.from({ length: count }, (_, i) => frames[Math.floor((i * frames.length) / count)]);
}

/** One clip's contact sheet as a PNG. */
function contactSheet(spec: ClipSpec): Buffer {
  // Eight frames over the loop, whatever its length.
  const frames = sheetFrames(clipFrames(spec, 8 / spec.seconds));
  return svgToPng(sheet(frames, 640, 360, 4));
}

function main(args: string[]): void {
  const at = args.indexOf('--out');
  const out = at >= 0 ? args[at + 1] : join('tools', 'media', 'out', 'sheets');
  const named = args.filter((arg, i) => arg !== '--out' && i !== at + 1);
  const names =
    named.length > 0 ? named.map((n) => (n.endsWith('.mp4') ? n : `${n}.mp4`)) : Object.keys(clips);
  mkdirSync(out, { recursive: true });
  for (const name of names) {
    const spec = clips[name];
    if (!spec) {
      console.error(`no clip named ${name}`);
      process.exitCode = 1;
      continue;
    }
    writeFileSync(join(out, name.replace(/\.mp4$/, '.png')), contactSheet(spec));
  }
  console.log(`contact sheets: ${names.length} in ${out}`);
}

main(process.argv.slice(2));
