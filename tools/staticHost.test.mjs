// @ts-check
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import zlib from 'node:zlib';

import { resolveInside, serveFolder } from './staticHost.mjs';

/**
 * A raw GET: the path is sent exactly as given (no normalisation of `..` as fetch would do).
 * @param {string} base
 * @param {string} rawPath
 * @param {Record<string, string>} [headers]
 * @returns {Promise<{ status: number, headers: http.IncomingHttpHeaders, body: Buffer }>}
 */
function get(base, rawPath, headers = {}) {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = http.request({ hostname, port, path: rawPath, headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('static host', () => {
  const top = fs.mkdtempSync(path.join(os.tmpdir(), 'static-host-'));
  const dist = path.join(top, 'dist');
  let server = { url: '', close: async () => {} };

  before(async () => {
    fs.mkdirSync(path.join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
    fs.mkdirSync(path.join(top, 'dist-secret'));
    fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
    fs.writeFileSync(
      path.join(dist, '_expo', 'static', 'js', 'web', 'index-0123456789abcdef0123.js'),
      'x'.repeat(5000),
    );
    fs.writeFileSync(path.join(dist, 'favicon.ico'), 'icon');
    fs.writeFileSync(path.join(top, 'dist-secret', 'key.txt'), 'secret');
    fs.symlinkSync(path.join(top, 'dist-secret', 'key.txt'), path.join(dist, 'link.txt'));
    server = await serveFolder(dist);
  });
  after(async () => {
    await server.close();
    fs.rmSync(top, { recursive: true, force: true });
  });

  it('caches hashed files for a year, revalidates index.html, compresses text', async () => {
    const js = await get(server.url, '/_expo/static/js/web/index-0123456789abcdef0123.js', {
      'accept-encoding': 'gzip',
    });
    assert.equal(js.status, 200);
    assert.equal(js.headers['cache-control'], 'public, max-age=31536000, immutable');
    assert.equal(js.headers['content-encoding'], 'gzip');
    assert.equal(zlib.gunzipSync(js.body).toString(), 'x'.repeat(5000));
    const br = await get(server.url, '/_expo/static/js/web/index-0123456789abcdef0123.js', {
      'accept-encoding': 'gzip, br',
    });
    assert.equal(br.headers['content-encoding'], 'br');
    assert.equal(zlib.brotliDecompressSync(br.body).toString(), 'x'.repeat(5000));
    const page = await get(server.url, '/');
    assert.equal(page.headers['cache-control'], 'no-cache');
    assert.equal(page.headers['content-encoding'], undefined);
  });

  for (const [rawPath, status, body] of /** @type {const} */ ([
    ['/programs/336/days/12444', 200, '<!doctype html><title>app</title>'],
    ['/favicon.ico', 200, 'icon'],
    ['/%E0%A4%A', 400, 'Bad request'],
    ['/../dist-secret/key.txt', 404, 'Not found'],
    ['/%2e%2e/dist-secret/key.txt', 404, 'Not found'],
    ['/..%2fdist-secret%2fkey.txt', 404, 'Not found'],
    ['/..%5cdist-secret%5ckey.txt', 400, 'Bad request'],
    ['/a%00.js', 400, 'Bad request'],
    ['/link.txt', 200, '<!doctype html><title>app</title>'],
    ['/_expo/static/js/web/index-gone.js', 404, 'Not found'],
  ])) {
    it(`answers ${rawPath} with ${status} and never a file outside the folder`, async () => {
      const res = await get(server.url, rawPath);
      assert.equal(res.status, status);
      assert.equal(res.body.toString(), body);
    });
  }

  it('answers byte ranges, as a media player asks for them', async () => {
    const part = await get(server.url, '/favicon.ico', { range: 'bytes=1-2' });
    assert.equal(part.status, 206);
    assert.equal(part.headers['content-range'], 'bytes 1-2/4');
    assert.equal(part.body.toString(), 'co');
    const tail = await get(server.url, '/favicon.ico', { range: 'bytes=-3' });
    assert.equal(tail.body.toString(), 'con');
    assert.equal((await get(server.url, '/favicon.ico', { range: 'bytes=9-' })).status, 416);
  });

  it('keeps running after a malformed request', async () => {
    await get(server.url, '/%E0%A4%A');
    assert.equal((await get(server.url, '/favicon.ico')).status, 200);
  });
});

describe('resolveInside', () => {
  it('refuses anything that leaves the folder', () => {
    assert.equal(resolveInside('/srv/dist', '/../dist-secret/x'), '/srv/dist/dist-secret/x');
    assert.equal(resolveInside('/srv/dist', '/a/../../b'), '/srv/dist/b');
    assert.equal(resolveInside('/srv/dist', '/%'), undefined);
  });
});
