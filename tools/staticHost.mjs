// @ts-check
// A static host for the exported web app that behaves like a real one: compressed responses, hashed files cached
// for a year, index.html always revalidated, unknown paths answered with index.html so deep links open the app.
// Used by `npm run serve`, the browser journeys and the benchmarks.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

/** @type {Record<string, string>} */
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.mp3': 'audio/mpeg',
  '.txt': 'text/plain; charset=utf-8',
};

/** Types worth compressing; pictures, clips, sounds and WOFF2 are compressed already. */
const compressible = /^(text\/|application\/(json|manifest\+json)|image\/svg\+xml|font\/(ttf|otf))/;

/** A file name that carries a content hash (Metro's `index-<hash>.js`, asset `name.<md5>.png`). */
const hashed = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

/**
 * The file under `root` that a request path names, or undefined when the path cannot be decoded or would leave
 * `root` (`..`, an encoded slash or backslash, a NUL byte).
 * @param {string} root an absolute folder
 * @param {string} urlPath the path part of the request, still percent-encoded
 * @returns {string | undefined}
 */
export function resolveInside(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return undefined;
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  const relative = path.relative(root, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  return file;
}

/**
 * @param {string} file
 * @returns {boolean}
 */
function isFile(file) {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * The request handler for a folder.
 * @param {string} folder the exported app
 * @returns {http.RequestListener}
 */
export function staticHandler(folder) {
  const root = fs.realpathSync(path.resolve(folder));
  const index = path.join(root, 'index.html');
  /** Compressed bodies by file and encoding, so each file is compressed once. */
  const cache = new Map();

  return (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' });
      res.end();
      return;
    }
    const urlPath = (req.url ?? '/').split(/[?#]/)[0];
    const named = resolveInside(root, urlPath);
    if (named === undefined) {
      res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('Bad request');
      return;
    }
    // A symbolic link inside the folder must not lead out of it either.
    let file = isFile(named) ? fs.realpathSync(named) : index;
    if (path.relative(root, file).startsWith('..')) file = index;
    // A missing file that looks like one (it has an extension) is a 404, not the app: a stale chunk must fail
    // loudly instead of being parsed as HTML.
    if (file === index && named !== index && path.extname(named) !== '' && !isFile(named)) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('Not found');
      return;
    }

    const type = types[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    /** @type {http.OutgoingHttpHeaders} */
    const headers = {
      'content-type': type,
      'x-content-type-options': 'nosniff',
      'cache-control':
        file === index || path.basename(file) === 'sw.js'
          ? 'no-cache'
          : hashed.test(file)
            ? 'public, max-age=31536000, immutable'
            : 'public, max-age=3600',
      vary: 'Accept-Encoding',
    };
    const accepted = String(req.headers['accept-encoding'] ?? '');
    const encoding = !compressible.test(type)
      ? undefined
      : /\bbr\b/.test(accepted)
        ? 'br'
        : /\bgzip\b/.test(accepted)
          ? 'gzip'
          : undefined;
    let body;
    if (encoding) {
      const key = `${encoding}:${file}`;
      body = cache.get(key);
      if (!body) {
        const raw = fs.readFileSync(file);
        body =
          encoding === 'br'
            ? zlib.brotliCompressSync(raw, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9 } })
            : zlib.gzipSync(raw, { level: 9 });
        cache.set(key, body);
      }
      headers['content-encoding'] = encoding;
    } else {
      body = fs.readFileSync(file);
      headers['accept-ranges'] = 'bytes';
      // Clips are read in ranges by the browser's media player.
      const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
      if (range && (range[1] !== '' || range[2] !== '')) {
        const size = body.length;
        const start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1]);
        const end = range[1] === '' || range[2] === '' ? size - 1 : Math.min(Number(range[2]), size - 1);
        if (start > end || start >= size) {
          res.writeHead(416, { 'content-range': `bytes */${size}` });
          res.end();
          return;
        }
        headers['content-range'] = `bytes ${start}-${end}/${size}`;
        headers['content-length'] = end - start + 1;
        res.writeHead(206, headers);
        res.end(req.method === 'HEAD' ? undefined : body.subarray(start, end + 1));
        return;
      }
    }
    headers['content-length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  };
}

/**
 * Serves a folder on localhost.
 * @param {string} folder
 * @param {{ port?: number, host?: string }} [options] port 0 (the default) takes a free one
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
export async function serveFolder(folder, { port = 0, host = '127.0.0.1' } = {}) {
  const server = http.createServer(staticHandler(folder));
  await new Promise((resolve) => server.listen(port, host, () => resolve(undefined)));
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return {
    url: `http://${host}:${actualPort}/`,
    close: () => new Promise((resolve) => server.close(() => resolve(undefined))),
  };
}
