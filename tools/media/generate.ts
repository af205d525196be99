/**
 * Regenerates every delivered picture, clip and sound from the descriptions in this folder, writes the
 * catalogue's require() tables (src/content/mediaTable.ts, mediaClips.ts) and review sheets under
 * tools/media/out/.
 * Run from the project root: npm run media. Needs ffmpeg (libx264, libmp3lame) on the PATH.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';
import { clips } from './clips';
import { allJobs, jobName, paths, selectJobs, type Job } from './jobs';
import { readDatabase } from './pictures';
import { svgToPng } from './render';

const root = process.cwd();

/** The running workers, so that one failing stops the others (with their encoders) too. */
const running = new Set<ChildProcess>();

function runWorker(jobs: Job[], index: number): Promise<void> {
  const file = join(root, paths.out, `jobs-${index}.json`);
  writeFileSync(file, JSON.stringify(jobs));
  return new Promise((resolve, reject) => {
    // Each worker leads its own process group, so that stopping it stops the node and ffmpeg under it.
    const child = spawn(join(root, 'node_modules/.bin/tsx'), [join(root, 'tools/media/worker.ts'), file], {
      stdio: ['ignore', 'inherit', 'inherit'],
      detached: true,
    });
    running.add(child);
    child.on('exit', () => running.delete(child));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`worker ${index} exited with ${code}`)),
    );
  });
}

/**
 * Rough relative cost of a job, used by main to balance the workers. Only the ratios matter: one
 * clip weighs as much as four program pictures or twelve exercise pictures.
 */
function weight(j: Job): number {
  return j.kind === 'clip' ? 12 : j.kind === 'program' || j.kind === 'wod' ? 3 : 1;
}

/**
 * The catalogue's table of literal require() calls, which Metro needs to bundle the files: WebP pictures,
 * the same files on the phones and on the web.
 */
function mediaTable(exerciseIds: number[], programIds: number[], wodIds: number[]): string {
  const req = (p: string) => `require('../assets/${p}')`;
  const rows = (entries: [string, string][]) => entries.map(([k, v]) => `  [${k}, ${v}],`).join('\n');
  const pictures = (dir: string, entries: [string, string][]) =>
    rows(entries.map(([key, file]) => [key, req(`images/${dir}/${file}.webp`)]));
  const exercises = (dir: string) =>
    pictures(
      dir,
      exerciseIds.map((id) => [`'e${id}.jpg'`, `e${id}`]),
    );
  const programs = (dir: string) =>
    pictures(
      dir,
      programIds.map((id) => [`'p${id}.jpg'`, `p${id}`]),
    );
  const wods = (dir: string) =>
    pictures(
      dir,
      wodIds.map((id) => [String(id), `wod${id}`]),
    );
  return `/* Written by npm run media (tools/media/generate.ts); edit the generator, not this file. */
/* Metro bundles only files named by literal require() calls, hence the table of requires. */
/* WebP pictures on every platform; the small pictures serve tiles and thumbnails. */

type Table<K> = readonly (readonly [K, number])[];

export const badgeImages: Table<number> = [
${rows([1, 2, 3, 4, 5].map((n) => [String(n), req(`images/badges/badge${n}.png`)]))}
];

export const wodImages: Table<number> = [
${wods('wods')}
];

export const wodThumbs: Table<number> = [
${wods('wods/small')}
];

export const programImages: Table<string> = [
${programs('programs')}
];

export const programThumbs: Table<string> = [
${programs('programs/small')}
];

export const exerciseImages: Table<string> = [
${exercises('exercises')}
];

export const exerciseThumbs: Table<string> = [
${exercises('exercises/small')}
];

export { doneVideo, sounds, workoutVideos } from './mediaClips';
`;
}

/** The clips and sounds, the same on every platform (the picture table passes them on). */
function clipTable(): string {
  const req = (p: string) => `require('../assets/${p}')`;
  // Sorting keeps the written table independent of the order in which the clips are declared. The
  // closing clip is not a row here; it has its own export, `doneVideo`.
  const rows = Object.keys(clips)
    .sort()
    .map((n) => `  ['${n}', ${req(`videos/${n}`)}],`)
    .join('\n');
  return `/* Written by npm run media (tools/media/generate.ts); edit the generator, not this file. */
/* Metro bundles only files named by literal require() calls, hence the table of requires. */

export const workoutVideos: readonly (readonly [string, number])[] = [
${rows}
];

export const doneVideo: number = ${req('videos/done.mp4')};

export const sounds = {
  countdown: ${req('sounds/countdown.mp3')} as number,
  whistle: ${req('sounds/whistle.mp3')} as number,
};
`;
}

/** A grid of review images (PNG files) as one PNG. */
function grid(files: string[], cellW: number, cellH: number, cols: number): Buffer {
  // Rounds up so that a partly filled last row still gets its height: 10 files in 4 columns need 3
  // rows.
  const rows = Math.ceil(files.length / cols);
  const imgs = files
    .map((f, i) => {
      // Each picture is embedded as base64, so the SVG refers to no outside files. A file that
      // does not exist makes the read throw, so callers must pass paths that are there.
      const data = readFileSync(f).toString('base64');
      // Cells fill row by row: with 4 columns, file 5 (counting from 0) lands in column 1 of row
      // 1.
      return `<image x="${(i % cols) * cellW}" y="${Math.floor(i / cols) * cellH}" width="${cellW}" height="${cellH}" href="data:image/png;base64,${data}"/>`;
    })
    .join('');
  return svgToPng(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${cols * cellW}" height="${rows * cellH}"><rect width="100%" height="100%" fill="#fff"/>${imgs}</svg>`,
  );
}

async function main(): Promise<void> {
  const started = Date.now();
  const db = readDatabase(root);
  const exerciseIds = [...new Set([...db.exercises, ...db.exercises_wods].map((e) => e.id))].sort(
    (a, b) => a - b,
  );
  const programIds = db.programs.map((p) => p.id);
  const wodIds = db.wods.map((w) => w.id);
  for (const dir of Object.values(paths)) mkdirSync(join(root, dir), { recursive: true });
  mkdirSync(join(root, paths.out, 'strips'), { recursive: true });
  mkdirSync(join(root, paths.out, 'cells'), { recursive: true });

  // `npm run media clip` redraws one kind; `npm run media -- --only fire-hydrants,e57` the named files and,
  // for a clip's name, everything drawn from that clip.
  const args = process.argv.slice(2);
  const at = args.indexOf('--only');
  const names = at >= 0 ? (args.splice(at, 2)[1] ?? '').split(',').filter(Boolean) : [];
  if (at >= 0 && names.length === 0) throw new Error('--only needs a comma-separated list of names');
  const only = args[0];
  const every = allJobs(exerciseIds, programIds, wodIds).filter((j) => !only || j.kind === only);
  const jobs = names.length > 0 ? selectJobs(every, names, db) : every;
  // One worker per core, up to eight; MEDIA_WORKERS asks for fewer on a shared machine.
  const asked = Number(process.env.MEDIA_WORKERS) || 8;
  const count = Math.max(1, Math.min(cpus().length, 8, asked, jobs.length));
  const shares: Job[][] = Array.from({ length: count }, () => []);
  const load = new Array<number>(count).fill(0);
  for (const job of [...jobs].sort((a, b) => weight(b) - weight(a))) {
    const i = load.indexOf(Math.min(...load));
    shares[i].push(job);
    load[i] += weight(job);
  }
  await Promise.all(shares.map((s, i) => runWorker(s, i)));
  process.stdout.write('\n');

  writeFileSync(join(root, 'src/content/mediaClips.ts'), clipTable());
  writeFileSync(join(root, 'src/content/mediaTable.ts'), mediaTable(exerciseIds, programIds, wodIds));

  if (names.length > 0) {
    // A chosen few: one review sheet of their clips' strips and one of their pictures.
    const strips = jobs.flatMap((j) => (j.kind === 'clip' ? [jobName(j)] : []));
    const cells = jobs.flatMap((j) => (j.kind !== 'clip' && j.kind !== 'sound' ? [jobName(j)] : []));
    const file = (dir: string, n: string) => join(root, paths.out, dir, `${n}.png`);
    if (strips.length > 0)
      writeFileSync(
        join(root, paths.out, 'selected-clips.png'),
        grid(
          strips.map((n) => file('strips', n)),
          1440,
          540,
          1,
        ),
      );
    const drawn = cells.map((n) => file('cells', n)).filter((f) => existsSync(f));
    if (drawn.length > 0)
      writeFileSync(join(root, paths.out, 'selected-pictures.png'), grid(drawn, 600, 462, 2));
    console.log(`media: ${jobs.map(jobName).join(' ')}`);
  } else if (!only || only === 'exercise') {
    const cells = exerciseIds.map((id) => join(root, paths.out, 'cells', `e${id}.png`));
    writeFileSync(join(root, paths.out, 'exercises-sheet.png'), grid(cells, 260, 200, 8));
  }
  if (names.length === 0 && (!only || only === 'program' || only === 'wod')) {
    const cells = [...programIds.map((id) => `p${id}`), ...wodIds.map((id) => `wod${id}`)].map((n) =>
      join(root, paths.out, 'cells', `${n}.png`),
    );
    writeFileSync(join(root, paths.out, 'programs-sheet.png'), grid(cells, 600, 375, 4));
  }
  if (names.length === 0 && (!only || only === 'clip')) {
    const names = [...Object.keys(clips), 'done.mp4'].map((n) => n.replace(/\.mp4$/, ''));
    for (let page = 0; page * 4 < names.length; page++) {
      const files = names
        .slice(page * 4, page * 4 + 4)
        .map((n) => join(root, paths.out, 'strips', `${n}.png`));
      writeFileSync(join(root, paths.out, `clips-${page + 1}.png`), grid(files, 1440, 540, 2));
    }
  }
  console.log(`media: ${jobs.length} files in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

main().catch((e: unknown) => {
  console.error(e);
  for (const child of running) if (child.pid) process.kill(-child.pid, 'SIGTERM');
  process.exit(1);
});
