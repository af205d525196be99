#!/usr/bin/env node
// @ts-check
// Finishes a web export (`node tools/web/postExport.mjs [dist]`, run by `npm run export:web` and the journeys):
// - a web manifest with icons drawn from the app icon, so the app can be installed;
// - preloads of the text fonts, the catalogue's chunk and the first short workout tile's picture (the dashboard's
//   largest) in the page's head, so they arrive with the bundle instead of after it;
// - a service worker (Workbox) that precaches the page, every bundle chunk and the fonts, and keeps pictures,
//   clips and sounds once they were first shown, and all of them once the page is idle after its first screen,
//   so that after one visit the app opens and runs offline. A precached copy whose bytes do not match the
//   export's digest is fetched again from the network (workerCheck.mjs).
//   A new deployment's worker installs beside the old one and takes over once every tab of the app is closed,
//   so a workout that is running keeps the files it started with;
// - the page's start-up watchdog (startWatchdog.mjs), which loads the page again without the worker's caches
//   when the app does not reach its first screen;
// - the compile hint (compileHint.mjs) at the top of every script that runs before the first screen, so the
//   browser compiles them while they download instead of on the main thread as the first screen is drawn.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';
import { tsImport } from 'tsx/esm/api';
import { generateSW, getManifest } from 'workbox-build';

import { addCompileHint } from './compileHint.mjs';
import { firstTilePicture } from './firstPicture.mjs';
import { SCREEN_FOLDER, writeFirstScreens } from './firstScreens.mjs';
import { startFrame, startTexts } from './startFrame.mjs';
import { startWatchdog, watchdogTexts } from './startWatchdog.mjs';
import { CLIP_FILE, digestOf, MEDIA_CACHES, PICTURE_FILE, workerCheckScript } from './workerCheck.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const dist = path.resolve(process.argv[2] ?? 'dist');
const indexFile = path.join(dist, 'index.html');
if (!fs.existsSync(indexFile)) {
  console.error(`no web export in ${dist}`);
  process.exit(1);
}
const appJson = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')).expo;
const web = appJson.web ?? {};

/**
 * The app icon scaled to a square of `size` pixels (resvg draws the PNG inside an SVG of that size).
 * @param {string} source a PNG file
 * @param {number} size
 */
function scaledPng(source, size) {
  const data = fs.readFileSync(source).toString('base64');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${size}" height="${size}">` +
    `<image width="${size}" height="${size}" xlink:href="data:image/png;base64,${data}"/></svg>`;
  return new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng();
}

const iconSource = path.join(root, appJson.icon ?? 'src/assets/app/icon.png');
fs.mkdirSync(path.join(dist, 'icons'), { recursive: true });
const icons = [192, 512].map((size) => {
  const file = `icons/icon-${size}.png`;
  fs.writeFileSync(path.join(dist, file), scaledPng(iconSource, size));
  return { src: `/${file}`, sizes: `${size}x${size}`, type: 'image/png', purpose: 'any' };
});

/**
 * The maskable icon: the adaptive icon's foreground, whose drawing keeps inside the middle that every mask
 * leaves, on its background colour.
 * @param {number} size
 */
function maskablePng(size) {
  const foreground = path.join(root, appJson.android?.adaptiveIcon?.foregroundImage ?? appJson.icon);
  const colour = appJson.android?.adaptiveIcon?.backgroundColor ?? web.themeColor ?? '#cc6e6e';
  const data = fs.readFileSync(foreground).toString('base64');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${size}" height="${size}">` +
    `<rect width="${size}" height="${size}" fill="${colour}"/>` +
    `<image width="${size}" height="${size}" xlink:href="data:image/png;base64,${data}"/></svg>`;
  return new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng();
}
fs.writeFileSync(path.join(dist, 'icons/maskable-512.png'), maskablePng(512));
icons.push({ src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' });

// What the page and the install prompt say of the app; the app's registered name stays "workouts".
const appName = 'Workouts';
const description =
  'Home workouts with a guided player: four-week programs, short workouts and an exercise library, ' +
  'with your progress kept on your device.';

// The install prompt's pictures (tools/web/screenshots/<wide|narrow>-<width>x<height>.jpg), copied as they are.
const screenshotFolder = path.join(root, 'tools', 'web', 'screenshots');
fs.mkdirSync(path.join(dist, 'screenshots'), { recursive: true });
const screenshots = (fs.existsSync(screenshotFolder) ? fs.readdirSync(screenshotFolder) : [])
  .sort()
  .flatMap((file) => {
    const match = /^(wide|narrow)-(\d+x\d+)\.jpg$/.exec(file);
    if (!match) return [];
    fs.copyFileSync(path.join(screenshotFolder, file), path.join(dist, 'screenshots', file));
    return [{ src: `/screenshots/${file}`, sizes: match[2], type: 'image/jpeg', form_factor: match[1] }];
  });

const manifest = {
  id: '/',
  name: appName,
  short_name: appName,
  description,
  lang: 'en',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'any',
  categories: ['health', 'fitness', 'sports'],
  theme_color: web.themeColor ?? '#cc6e6e',
  background_color: web.backgroundColor ?? '#ffffff',
  icons,
  screenshots,
};
fs.writeFileSync(path.join(dist, 'manifest.webmanifest'), `${JSON.stringify(manifest, null, 2)}\n`);

/**
 * Every file under a folder, as paths relative to `dist` with forward slashes.
 * @param {string} folder
 * @returns {string[]}
 */
function filesUnder(folder) {
  if (!fs.existsSync(folder)) return [];
  return fs.readdirSync(folder, { withFileTypes: true, recursive: true }).flatMap((entry) => {
    if (!entry.isFile()) return [];
    return [path.relative(dist, path.join(entry.parentPath, entry.name)).split(path.sep).join('/')];
  });
}
const fonts = filesUnder(path.join(dist, 'assets')).filter((f) => /\.(ttf|otf|woff2?)$/.test(f));
const textFonts = fonts.filter((f) => /Figtree_/.test(f));
// The catalogue and the media table are chunks of their own that the app asks for as soon as the first bundle
// runs: fetched beside it.
const startChunks = filesUnder(path.join(dist, '_expo', 'static', 'js', 'web')).filter((f) =>
  /\/(appContent|mediaTable)-[0-9a-f]+\.js$/.test(f),
);

const tilePicture = firstTilePicture(
  JSON.parse(fs.readFileSync(path.join(root, 'src', 'content', 'database.json'), 'utf8')),
  filesUnder(path.join(dist, 'assets')),
);
if (!tilePicture)
  console.warn("no picture of the first short workout's tile in the export: it is not preloaded");

// The dashboard's title face, under the palette's family name (styleConstants.fontFamilyBlack).
const titleFont = textFonts.find((f) => /Figtree_900Black\.[0-9a-f]+\.woff2$/.test(f));
if (!titleFont) {
  console.error('no Figtree_900Black WOFF2 file in the export');
  process.exit(1);
}
let html = fs.readFileSync(indexFile, 'utf8');
// Each export starts from the template again; a second run over the same folder must not add tags twice.
html = html.replace(/\n?<!-- web app: start -->[\s\S]*?<!-- web app: end -->/g, '');

// The dashboard's copies are taken from the export as it stands before this page's own additions.
fs.writeFileSync(indexFile, html);
const texts = await startTexts();
const { RECORDS_DATABASE, RECORDS_TABLE } =
  /** @type {{ RECORDS_DATABASE: string, RECORDS_TABLE: string }} */ (
    await tsImport(path.join(root, 'src', 'records', 'indexedDbStore.ts'), import.meta.url)
  );
const { MIGRATION_KEY, START_FRAME_KEYS } =
  /** @type {{ MIGRATION_KEY: string, START_FRAME_KEYS: string[] }} */ (
    await tsImport(path.join(root, 'src', 'records', 'migrateFromLocalStorage.ts'), import.meta.url)
  );
const screenFiles = await writeFirstScreens(dist, {
  languages: Object.entries(texts.forms.ids).map(([tag, code]) => ({ code, tag, title: texts.titles[code] })),
});
/** @type {Record<string, number[]>} */
const screenWidths = {};
for (const file of screenFiles) {
  const [, code, width] = /** @type {RegExpExecArray} */ (/([a-z]+)-(\d+)\.html$/.exec(file));
  (screenWidths[code.toUpperCase()] ??= []).push(Number(width));
}
const frame = startFrame({
  ...texts,
  titleFace: { family: 'AvenirLTStd-Black', file: `/${titleFont}` },
  screens: { folder: SCREEN_FOLDER, widths: screenWidths },
  records: { database: RECORDS_DATABASE, table: RECORDS_TABLE, bare: [...START_FRAME_KEYS, MIGRATION_KEY] },
});
const watchdog = startWatchdog(await watchdogTexts());
const head = [
  '<!-- web app: start -->',
  // First in the head, so that it hears an error of any script after it.
  `<script>\n${watchdog.script}\n</script>`,
  // Before the preloads: a first visit's copy of the dashboard is the first thing the page asks for.
  `<script>\n${frame.headScript}\n</script>`,
  `<style data-page-style>\n${watchdog.css}\n</style>`,
  `<meta name="description" content="${description}">`,
  '<link rel="manifest" href="/manifest.webmanifest">',
  '<link rel="apple-touch-icon" href="/icons/icon-192.png">',
  ...textFonts.map(
    (f) => `<link rel="preload" href="/${f}" as="font" type="font/${path.extname(f).slice(1)}" crossorigin>`,
  ),
  ...startChunks.map((f) => `<link rel="preload" href="/${f}" as="script">`),
  ...(tilePicture
    ? [`<link rel="preload" href="/${tilePicture}" as="image" type="image/webp" fetchpriority="high">`]
    : []),
  `<style data-page-style>\n${frame.css}\n</style>`,
  '<!-- web app: end -->',
].join('\n');
const firstFrame = [
  '<!-- web app: start -->',
  frame.markup,
  `<script>\n${frame.script}\n</script>`,
  '<!-- web app: end -->',
].join('\n');
const body = [
  '<!-- web app: start -->',
  '<script>',
  "if ('serviceWorker' in navigator) {",
  "  addEventListener('load', function () {",
  "    navigator.serviceWorker.register('/sw.js').catch(function () {});",
  '  });',
  '}',
  '</script>',
  '<!-- web app: end -->',
].join('\n');
// The page's own scripts and the chunks it preloads beside them, before the worker's digests are taken.
const startScripts = [
  ...[...html.matchAll(/<script src="\/(_expo\/static\/js\/web\/[^"]+\.js)"/g)].map((m) => m[1]),
  ...startChunks,
];
if (!startScripts.some((f) => /\/index-[0-9a-f]+\.js$/.test(f))) {
  console.error('no index bundle among the scripts of the exported page');
  process.exit(1);
}
for (const script of startScripts) addCompileHint(path.join(dist, script));
if (!html.includes('<div id="root"></div>')) {
  console.error('no <div id="root"></div> in the exported page');
  process.exit(1);
}
html = html
  // The template's IE-only tag, in JSX spelling, is no valid attribute of a page; iOS 9's viewport word neither.
  .replace(/\n\s*<meta httpEquiv="X-UA-Compatible"[^>]*>/, '')
  .replace(', shrink-to-fit=no', '')
  .replace(/<title>[^<]*<\/title>/, `<title>${appName}</title>`)
  .replace('</head>', `${head}\n</head>`)
  .replace('<div id="root"></div>', `${firstFrame}\n<div id="root"></div>`)
  .replace('</body>', `${body}\n</body>`);
fs.writeFileSync(indexFile, html);

const precache = {
  globDirectory: dist,
  globPatterns: [
    'index.html',
    'favicon.ico',
    'manifest.webmanifest',
    'icons/*.png',
    '_expo/static/**/*.{js,css}',
    ...textFonts,
  ],
  // Workbox skips node_modules folders by default; Metro puts the packages' fonts under assets/node_modules.
  globIgnores: ['sw.js', 'sw-check-*.js'],
  maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
};
for (const old of fs.readdirSync(dist).filter((f) => /^sw-check-[0-9a-f]+\.js$/.test(f))) {
  fs.rmSync(path.join(dist, old));
}
const { manifestEntries } = await getManifest(precache);
const digests = Object.fromEntries(
  (manifestEntries ?? []).map(({ url }) => [`/${url}`, digestOf(dist, url)]),
);
const mediaFiles = filesUnder(path.join(dist, 'assets')).filter(
  (f) => PICTURE_FILE.test(f) || CLIP_FILE.test(f),
);
const media = {
  pictures: mediaFiles.filter((f) => PICTURE_FILE.test(f)).map((f) => `/${f}`),
  clips: mediaFiles.filter((f) => CLIP_FILE.test(f)).map((f) => `/${f}`),
};
const mediaBytes = mediaFiles.reduce((sum, f) => sum + fs.statSync(path.join(dist, f)).size, 0);
const checkScript = workerCheckScript({ digests, media });
const checkFile = `sw-check-${crypto.createHash('sha256').update(checkScript).digest('hex').slice(0, 16)}.js`;
fs.writeFileSync(path.join(dist, checkFile), checkScript);

const { count, size, warnings } = await generateSW({
  ...precache,
  swDest: path.join(dist, 'sw.js'),
  importScripts: [`/${checkFile}`],
  // Metro puts a content hash in every bundle and asset name: those need no revision of their own.
  dontCacheBustURLsMatching: /[.-][0-9a-f]{16,}\.[a-z0-9]+$/,
  navigateFallback: '/index.html',
  navigateFallbackDenylist: [/^\/_expo\//, /^\/assets\//],
  skipWaiting: false,
  clientsClaim: true,
  cleanupOutdatedCaches: true,
  inlineWorkboxRuntime: true,
  sourcemap: false,
  mode: 'production',
  runtimeCaching: [
    {
      urlPattern: /\/assets\/.*\.(?:png|jpe?g|webp|gif|svg|ttf|woff2?)$/,
      handler: 'CacheFirst',
      options: { cacheName: MEDIA_CACHES.pictures, cacheableResponse: { statuses: [200] } },
    },
    {
      // A clip or sound is asked for in byte ranges, which a cache cannot hold: keep the whole file the first
      // time, then answer every range from it.
      urlPattern: /\/assets\/.*\.(?:mp4|webm|mp3|m4a|wav)$/,
      handler: async ({ request }) => {
        // The cache named MEDIA_CACHES.clips (the worker's code is written out as it stands here).
        const cache = await caches.open('media');
        let full = await cache.match(request.url);
        if (!full) {
          const fetched = await fetch(request.url);
          if (fetched.status !== 200) return fetched;
          await cache.put(request.url, fetched.clone());
          full = fetched;
        }
        const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.get('range') ?? '');
        if (!range) return full;
        const bytes = await full.arrayBuffer();
        const total = bytes.byteLength;
        const start = range[1] === '' ? Math.max(0, total - Number(range[2])) : Number(range[1]);
        const end = range[1] === '' || range[2] === '' ? total - 1 : Math.min(Number(range[2]), total - 1);
        if (start > end || start >= total) {
          return new Response(null, { status: 416, headers: { 'content-range': `bytes */${total}` } });
        }
        return new Response(bytes.slice(start, end + 1), {
          status: 206,
          headers: {
            'content-type': full.headers.get('content-type') ?? 'application/octet-stream',
            'content-range': `bytes ${start}-${end}/${total}`,
            'content-length': String(end - start + 1),
          },
        });
      },
    },
  ],
});
for (const warning of warnings) console.warn(warning);
console.log(
  `web app: manifest, ${icons.length} icons, ${textFonts.length} font preloads, service worker precaching ${count} files (${Math.round(size / 1024)} KB), keeping ${mediaFiles.length} pictures, clips and sounds (${Math.round(mediaBytes / 1024)} KB) once idle`,
);
