/**
 * Checks the delivered media against the catalogue: every file the catalogue's require() table names
 * exists, has the expected format, size and length (read from its own headers), and the budgets hold.
 * The pose data behind every clip and picture is measured too (see poseCheck.ts).
 * Returns a list of problems; empty means all is well. Used by npm run media:check and by Jest.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { readMp3, readMp4, readPng, readWebp } from './headers';
import { PICTURE_SIZES } from './jobs';
import { poseProblems } from './poseCheck';

export const budgets = {
  clipBytes: 250 * 1024,
  pictureBytes: 150 * 1024,
  smallPictureBytes: 64 * 1024,
  totalBytes: 25 * 1024 * 1024,
  /** Every picture together (large and small), the same files on the phones and on the web. */
  picturesBytes: 2.5 * 1024 * 1024,
};

type Expect =
  | { format: 'png'; width: number; height: number; alpha?: boolean }
  | { format: 'webp'; width: number; height: number; maxBytes?: number }
  | { format: 'mp4'; minSeconds: number; maxSeconds: number }
  | { format: 'mp3'; maxSeconds: number };

/** What each delivered file must be, by its path under src/assets. */
export function expectationFor(path: string): Expect | undefined {
  if (path.startsWith('images/badges/')) return { format: 'png', width: 256, height: 256, alpha: true };
  const picture = /^images\/(exercises|programs|wods)\/(small\/)?[^/]+\.webp$/.exec(path);
  if (picture) {
    const size = picture[2] ? 'small' : 'large';
    const kind = picture[1] === 'exercises' ? 'exercise' : 'composition';
    const maxBytes = size === 'small' ? budgets.smallPictureBytes : budgets.pictureBytes;
    return { format: 'webp', ...PICTURE_SIZES[kind][size], maxBytes };
  }
  if (path.startsWith('videos/')) return { format: 'mp4', minSeconds: 2, maxSeconds: 4.05 };
  if (path.startsWith('sounds/')) return { format: 'mp3', maxSeconds: 4 };
  if (path === 'app/icon.png') return { format: 'png', width: 1024, height: 1024, alpha: false };
  if (path === 'app/adaptive-icon.png') return { format: 'png', width: 1024, height: 1024, alpha: true };
  if (path === 'app/favicon.png') return { format: 'png', width: 48, height: 48 };
  if (path === 'app/splash.png') return { format: 'png', width: 1284, height: 2778 };
  return undefined;
}

/** The catalogue's tables of pictures (one for every platform) and of clips and sounds. */
export const TABLES = ['src/content/mediaTable.ts', 'src/content/mediaClips.ts'] as const;

/** The asset paths (relative to src/assets) that the catalogue tables require. */
export function cataloguedFiles(root: string): string[] {
  const found = TABLES.flatMap((file) => {
    const table = readFileSync(join(root, file), 'utf8');
    return [...table.matchAll(/require\('\.\.\/assets\/([^']+)'\)/g)].map((m) => m[1]);
  });
  return [...new Set(found)];
}

export const APP_FILES = ['app/icon.png', 'app/adaptive-icon.png', 'app/splash.png', 'app/favicon.png'];

export function checkFile(path: string, data: Buffer, e: Expect): string[] {
  const problems: string[] = [];
  const want = (ok: boolean, what: string) => {
    if (!ok) problems.push(`${path}: ${what}`);
  };
  try {
    if (e.format === 'png') {
      const p = readPng(data);
      want(
        p.width === e.width && p.height === e.height,
        `is ${p.width}x${p.height}, expected ${e.width}x${e.height}`,
      );
      if (e.alpha !== undefined)
        want(p.alpha === e.alpha, e.alpha ? 'has no transparency' : 'must be opaque');
      want(data.length <= budgets.pictureBytes, `${data.length} bytes is over the picture budget`);
    } else if (e.format === 'webp') {
      const j = readWebp(data);
      want(
        j.width === e.width && j.height === e.height,
        `is ${j.width}x${j.height}, expected ${e.width}x${e.height}`,
      );
      want(
        data.length <= (e.maxBytes ?? budgets.pictureBytes),
        `${data.length} bytes is over the picture budget`,
      );
    } else if (e.format === 'mp4') {
      const m = readMp4(data);
      want(
        m.codecs.length === 1 && m.codecs[0] === 'avc1',
        `codecs ${m.codecs.join(',')}, expected one avc1 track`,
      );
      want(!m.handlers.includes('soun'), 'has an audio track');
      want(m.fastStart, 'moov comes after mdat (no fast start)');
      want(Math.abs(m.width / m.height - 16 / 9) < 0.01, `is ${m.width}x${m.height}, not 16:9`);
      want(m.seconds >= e.minSeconds && m.seconds <= e.maxSeconds, `lasts ${m.seconds.toFixed(2)} s`);
      want(data.length <= budgets.clipBytes, `${data.length} bytes is over the clip budget`);
    } else {
      const a = readMp3(data);
      want(a.seconds > 0.2 && a.seconds <= e.maxSeconds, `lasts ${a.seconds.toFixed(2)} s`);
      want(data.length <= budgets.clipBytes, `${data.length} bytes is over the clip budget`);
    }
  } catch (err) {
    problems.push(`${path}: ${err instanceof Error ? err.message : String(err)}`);
  }
  return problems;
}

/** Every file under the media folders of src/assets (the fonts are not media), relative to src/assets. */
export function deliveredFiles(root: string): string[] {
  const base = join(root, 'src/assets');
  const walk = (dir: string): string[] =>
    readdirSync(join(base, dir), { withFileTypes: true }).flatMap((d) =>
      d.isDirectory() ? walk(`${dir}/${d.name}`) : [`${dir}/${d.name}`],
    );
  return ['images', 'videos', 'sounds', 'app'].flatMap(walk);
}

/** Files that no table names and the app does not use: left-overs that would only weigh on the package. */
export function strayFiles(delivered: readonly string[], catalogued: readonly string[]): string[] {
  const used = new Set([...catalogued, ...APP_FILES]);
  return delivered.filter((p) => !used.has(p)).map((p) => `${p}: in src/assets but named by no table`);
}

export function checkMedia(root: string): string[] {
  const problems: string[] = [];
  const catalogued = cataloguedFiles(root);
  problems.push(...strayFiles(deliveredFiles(root), catalogued));
  let total = 0;
  let pictures = 0;
  const files = [...new Set([...catalogued, ...APP_FILES])];
  for (const path of files) {
    const e = expectationFor(path);
    if (!e) {
      problems.push(`${path}: no expectation for this kind of file`);
      continue;
    }
    const full = join(root, 'src/assets', path);
    let data: Buffer;
    try {
      data = readFileSync(full);
    } catch {
      problems.push(`${path}: missing`);
      continue;
    }
    total += data.length;
    if (e.format === 'webp') pictures += data.length;
    problems.push(...checkFile(path, data, e));
  }
  if (total > budgets.totalBytes) problems.push(`all media together take ${total} bytes, over the budget`);
  if (pictures > budgets.picturesBytes)
    problems.push(`the pictures together take ${pictures} bytes, over the budget`);
  // The figures themselves: held parts on their surfaces, planted parts still, loops that close.
  problems.push(...poseProblems());
  return problems;
}

/** Bytes of every delivered file together. */
export function totalBytes(root: string): number {
  return [...new Set([...cataloguedFiles(root), ...APP_FILES])].reduce((a, p) => {
    try {
      return a + statSync(join(root, 'src/assets', p)).size;
    } catch {
      return a;
    }
  }, 0);
}
