/** Runs a share of the generator's jobs (started by generate.ts, one process per core). */
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { adaptiveIconSvg, badgeSvg, iconSvg, monochromeIconSvg, splashIconSvg } from './art';
import { clips, doneClip } from './clips';
import { CLIP_BUDGET, CLIP_FPS, CLIP_SIZE, PICTURE_BUDGET, PICTURE_SIZES, paths, type Job } from './jobs';
import {
  compositionFor,
  compositionPicture,
  exercisePicture,
  exercisePictureSources,
  readDatabase,
} from './pictures';
import { sheet, svgToPng, svgToRgba, svgToRgbaAt } from './render';
import { clipFrames } from './scene';
import { countdownSamples, wav, whistleSamples } from './sounds';

const root = process.cwd();

function ffmpeg(args: string[], input: Buffer): void {
  const r = spawnSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], {
    input,
    maxBuffer: 1 << 26,
  });
  if (r.status !== 0) throw new Error(`ffmpeg failed: ${r.stderr?.toString() ?? r.error}`);
}

function svgSize(svg: string): { w: number; h: number } {
  const m = /width="(\d+)" height="(\d+)"/.exec(svg);
  if (!m) throw new Error('SVG without size');
  return { w: Number(m[1]), h: Number(m[2]) };
}

type Pixels = { pixels: Buffer; width: number; height: number };

/** Encodes raw pixels with each quality in turn (best first) until the file fits its budget. */
function encodeWithin(
  px: Pixels,
  out: string,
  codec: string[],
  qualities: readonly string[],
  budget: number,
) {
  for (const q of qualities) {
    const input = `-f rawvideo -pix_fmt rgba -s ${px.width}x${px.height} -i - -frames:v 1`.split(' ');
    ffmpeg([...input, ...codec.map((a) => a.replace('QUALITY', q)), out], px.pixels);
    if (statSync(out).size <= budget) return;
  }
}

/**
 * A picture in the two sizes the app shows (large for headers and exercise screens, small for tiles and
 * thumbnails under small/), as WebP: the phones (Android, and iOS 14 on) and the web all read it, and it
 * takes about a quarter of a JPEG of the same look.
 */
function writePicture(svg: string, dir: string, file: string, kind: keyof typeof PICTURE_SIZES): void {
  const { w, h } = svgSize(svg);
  const sizes = PICTURE_SIZES[kind];
  // Drawn at its canvas's size, delivered at the large size: the same shape, any scale.
  if (Math.abs(w * sizes.large.height - h * sizes.large.width) > 1)
    throw new Error(`${file}: drawn at ${w}x${h}`);
  mkdirSync(join(dir, 'small'), { recursive: true });
  const webp = '-c:v libwebp -quality QUALITY -compression_level 6 -pix_fmt yuv420p -f webp'.split(' ');
  const large: Pixels =
    w === sizes.large.width
      ? { pixels: svgToRgba(svg), width: w, height: h }
      : svgToRgbaAt(svg, sizes.large.width);
  const small = svgToRgbaAt(svg, sizes.small.width);
  for (const [px, base, budget] of [
    [large, join(dir, file), PICTURE_BUDGET.large],
    [small, join(dir, 'small', file), PICTURE_BUDGET.small],
  ] as const) {
    encodeWithin(px, `${base}.webp`, webp, ['82', '76', '70', '62', '54'], budget);
  }
}

/** Encodes one clip, streaming its frames to ffmpeg; quality is lowered only if the budget demands. */
async function encode(frames: readonly string[], out: string, crf: number): Promise<number> {
  // One key frame per loop, so still holds do not pulse; fast start so the player can begin at once.
  const args = [
    `-f rawvideo -pix_fmt rgba -s ${CLIP_SIZE.width}x${CLIP_SIZE.height} -r ${CLIP_FPS} -i -`,
    `-an -c:v libx264 -preset slow -tune animation -crf ${crf} -pix_fmt yuv420p -profile:v high`,
    `-g ${frames.length} -keyint_min ${frames.length} -sc_threshold 0 -threads 2`,
    '-movflags +faststart -map_metadata -1 -fflags +bitexact -flags +bitexact',
  ].join(' ');
  const child = spawn('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args.split(' '), out], {
    stdio: ['pipe', 'ignore', 'inherit'],
  });
  const done = new Promise<number>((resolve) => child.on('exit', (code) => resolve(code ?? 1)));
  for (const f of frames) {
    if (!child.stdin.write(svgToRgba(f))) await new Promise((r) => child.stdin.once('drain', r));
  }
  child.stdin.end();
  if ((await done) !== 0) throw new Error(`ffmpeg failed on ${out}`);
  return statSync(out).size;
}

async function writeClip(name: string): Promise<void> {
  const spec = name === 'done.mp4' ? doneClip : clips[name];
  const frames = clipFrames(spec, CLIP_FPS);
  const out = join(root, paths.videos, name);
  for (const crf of [22, 24, 26, 28, 30, 32]) {
    if ((await encode(frames, out, crf)) <= CLIP_BUDGET) break;
  }
  // Review strip: six frames across one loop, in two rows of three.
  const picks = [0, 1, 2, 3, 4, 5].map((i) => frames[Math.floor((i * frames.length) / 6)]);
  writeFileSync(
    join(root, paths.out, 'strips', `${name.replace(/\.mp4$/, '')}.png`),
    svgToPng(sheet(picks, CLIP_SIZE.width, CLIP_SIZE.height, 3), 1440),
  );
}

async function run(job: Job): Promise<void> {
  switch (job.kind) {
    case 'clip':
      return writeClip(job.name);
    case 'exercise': {
      const src = exercisePictureSources(readDatabase(root)).get(job.id);
      if (!src) throw new Error(`No picture source for exercise ${job.id}`);
      const svg = exercisePicture(src.spec);
      writePicture(svg, join(root, paths.exercises), `e${job.id}`, 'exercise');
      writeFileSync(join(root, paths.out, 'cells', `e${job.id}.png`), svgToPng(svg, 260));
      return;
    }
    case 'program':
    case 'wod': {
      const svg = compositionPicture(job.id, compositionFor(job.kind, job.id));
      const file = job.kind === 'program' ? `p${job.id}` : `wod${job.id}`;
      writePicture(
        svg,
        join(root, job.kind === 'program' ? paths.programs : paths.wods),
        file,
        'composition',
      );
      writeFileSync(join(root, paths.out, 'cells', `${file}.png`), svgToPng(svg, 600));
      return;
    }
    case 'badge':
      return writeFileSync(join(root, paths.badges, `badge${job.level}.png`), svgToPng(badgeSvg(job.level)));
    case 'app': {
      const drawn = {
        icon: () => iconSvg(1024, false),
        'adaptive-icon': () => adaptiveIconSvg(1024),
        'adaptive-icon-monochrome': () => monochromeIconSvg(1024),
        'splash-icon': () => splashIconSvg(1024),
        favicon: () => iconSvg(48, false, 1.1),
      };
      const svg = drawn[job.name]();
      const out = join(root, paths.app, `${job.name}.png`);
      if (job.name !== 'icon') return writeFileSync(out, svgToPng(svg));
      // Store icons must be opaque: drop the alpha channel.
      const { w, h } = svgSize(svg);
      ffmpeg(
        [...`-f rawvideo -pix_fmt rgba -s ${w}x${h} -i - -frames:v 1 -pix_fmt rgb24`.split(' '), out],
        svgToRgba(svg),
      );
      return;
    }
    case 'sound': {
      const samples = job.name === 'countdown' ? countdownSamples() : whistleSamples();
      const args =
        '-f wav -i - -c:a libmp3lame -b:a 128k -ar 44100 -ac 1 -map_metadata -1 -id3v2_version 0 -write_id3v1 0';
      ffmpeg([...args.split(' '), join(root, paths.sounds, `${job.name}.mp3`)], wav(samples));
      return;
    }
  }
}

const jobs = JSON.parse(readFileSync(process.argv[2], 'utf8')) as Job[];
for (const dir of [paths.out + '/strips', paths.out + '/cells'])
  mkdirSync(join(root, dir), { recursive: true });
async function main(): Promise<void> {
  for (const job of jobs) {
    await run(job);
    process.stdout.write('.');
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
