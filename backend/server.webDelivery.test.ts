/*
 * Checks how the backend delivers an exported web app: which encoding it chooses, what may be
 * cached, and how revalidation and HEAD are answered. A temporary folder is filled with files
 * before the server starts on it, and the requests go through a raw HTTP helper whose body is
 * exactly what was sent. The folder and server are shared by all cases. The revalidation case
 * rewrites index.html, so other cases compare with the file on disk or with headers, not with the
 * initial page text.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { startTestBackend, type TestBackend } from './testSupport';

// Raw HTTP, so that the encoding on the wire is what the test sees (fetch would undo it).
function get(
  base: string,
  urlPath: string,
  headers: Record<string, string> = {},
  method = 'GET',
): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const req = http.request(`${base}${urlPath}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // The body is complete only at the end event, so the promise settles there and not when the
      // headers arrive.
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Repetition makes these 16,000-odd characters shrink far below the quarter of their size that the
 * encoding cases demand.
 */
const bundle = `var app=${JSON.stringify('Korvani '.repeat(2000))};`;
const bundlePath = '/_expo/static/js/web/index-2d2e65c85e1b82943efd7e1f0e61c7b1.js';
const fontPath = '/assets/fonts/Face.085059177d317447a8e08ac35a6f98b7.ttf';
const page = `<!doctype html><title>Korvani</title>${'<p>home</p>'.repeat(200)}`;

let t: TestBackend;
let webDir: string;
beforeAll(async () => {
  webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'korvani-delivery-'));
  const write = (file: string, data: string | Buffer) => {
    // path.join keeps a name with a leading slash inside the temporary folder, where path.resolve
    // would treat it as absolute.
    fs.mkdirSync(path.dirname(path.join(webDir, file)), { recursive: true });
    fs.writeFileSync(path.join(webDir, file), data);
  };
  write('index.html', page);
  write(bundlePath, bundle);
  write(fontPath, Buffer.alloc(4096, 7));
  // At 14 bytes this script is expected to go out unencoded even to a client that accepts gzip and
  // br.
  write('/tiny.js', 'console.log(1)');
  // As large and as repetitive as the font, so only the file type can explain why it is expected
  // uncompressed.
  write('/picture.png', Buffer.alloc(4096, 1));
  t = await startTestBackend({ staticDir: webDir });
});
afterAll(async () => {
  // The server stops before its folder is removed, so no request can meet half-deleted files.
  await t.close();
  fs.rmSync(webDir, { recursive: true, force: true });
});

/**
 * Keyed by the expected encoding, so a body sent in another format fails to decode or to match the
 * original.
 */
const decoders: Record<string, (b: Buffer) => Buffer> = {
  br: zlib.brotliDecompressSync,
  gzip: zlib.gunzipSync,
  none: (b) => b,
};

describe('the web app files', () => {
  // The table covers quality values as well as plain lists: "br;q=0" rules brotli out, a higher
  // value for gzip beats br, and "*" accepts anything, for which br is expected.
  it.each([
    ['br', 'gzip, deflate, br', bundlePath],
    ['br', 'br;q=1.0, gzip;q=0.8', bundlePath],
    ['gzip', 'gzip, deflate', bundlePath],
    ['gzip', 'br;q=0, gzip', bundlePath],
    ['gzip', 'gzip;q=0.9, br;q=0.5', '/'],
    ['br', '*', fontPath],
    ['none', 'identity', bundlePath],
    ['none', '', bundlePath],
    ['none', 'gzip, br', '/tiny.js'],
    ['none', 'gzip, br', '/picture.png'],
  ])('are sent as %s for Accept-Encoding "%s" (%s)', async (encoding, accept, file) => {
    // An empty entry means that the header is left out, which differs from sending it empty.
    const headers: Record<string, string> = accept === '' ? {} : { 'Accept-Encoding': accept };
    const res = await get(t.backend.url, file, headers);
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    const original = fs.readFileSync(path.join(webDir, file === '/' ? 'index.html' : file));
    expect(decoders[encoding](res.body).equals(original)).toBe(true);
    if (encoding !== 'none') {
      expect(res.body.length).toBeLessThan(original.length / 4);
      expect(res.headers.vary).toBe('Accept-Encoding');
    }
  });

  // Names carrying a content hash may be kept for a year (31536000 seconds), since new content
  // gets a new name. Fixed names must be revalidated, and so must "/homeNavigationPage", which
  // matches no file and falls back to index.html.
  it.each([
    [bundlePath, 'public, max-age=31536000, immutable'],
    [fontPath, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/homeNavigationPage', 'no-cache'],
    ['/tiny.js', 'no-cache'],
  ])('are cached by their name: %s gets "%s"', async (file, cacheControl) => {
    const res = await get(t.backend.url, file, { 'Accept-Encoding': 'br' });
    expect(res.headers['cache-control']).toBe(cacheControl);
    expect(res.headers.etag).toMatch(/^W\/".+"$/);
    expect(res.headers['last-modified']).toBeDefined();
  });

  it('answers a revalidation of the page with 304 and no body until the page changes', async () => {
    const first = await get(t.backend.url, '/', { 'Accept-Encoding': 'gzip' });
    const tag = String(first.headers.etag);
    const lastModified = String(first.headers['last-modified']);

    // The tag came with a gzip answer and is sent back while asking for br, so it has to be the
    // same for both encodings.
    const byTag = await get(t.backend.url, '/', { 'If-None-Match': tag, 'Accept-Encoding': 'br' });
    expect(byTag.status).toBe(304);
    expect(byTag.body.length).toBe(0);
    expect(byTag.headers.etag).toBe(tag);
    expect(byTag.headers['cache-control']).toBe('no-cache');
    const byDate = await get(t.backend.url, '/', { 'If-Modified-Since': lastModified });
    expect(byDate.status).toBe(304);
    const otherTag = await get(t.backend.url, '/', { 'If-None-Match': 'W/"0-0"' });
    expect(otherTag.status).toBe(200);
    expect(otherTag.body.toString()).toBe(page);

    const next = `${page}<p>new</p>`;
    fs.writeFileSync(path.join(webDir, 'index.html'), next);
    // Moving the modification time five seconds ahead makes the change visible even when both
    // writes fall within the same second.
    fs.utimesSync(path.join(webDir, 'index.html'), new Date(), new Date(Date.now() + 5000));
    const changed = await get(t.backend.url, '/', { 'If-None-Match': tag });
    expect(changed.status).toBe(200);
    expect(changed.headers.etag).not.toBe(tag);
    expect(changed.body.toString()).toBe(next);
  });

  it('answers HEAD with the headers of the compressed file and no body', async () => {
    const full = await get(t.backend.url, bundlePath, { 'Accept-Encoding': 'br' });
    const head = await get(t.backend.url, bundlePath, { 'Accept-Encoding': 'br' }, 'HEAD');
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
    expect(head.headers['content-encoding']).toBe('br');
    // HEAD has to report the compressed length, the same number a GET with this encoding gives.
    expect(head.headers['content-length']).toBe(full.headers['content-length']);
  });
});
