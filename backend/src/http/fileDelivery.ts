// How a file of the exported web app goes over the wire: compressed when the browser takes
// it, cached for good when its name carries a content hash, revalidated otherwise.
import type { Stats } from 'node:fs';
import fs from 'node:fs/promises';
import type { IncomingHttpHeaders } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import type { Reply } from './router';

export type Encoding = 'br' | 'gzip';

/** Expo's export names its bundles "name-<hash>.js" and its assets "name.<hash>.ttf". */
const hashedName = /[.-][0-9a-f]{16,}(\.[a-z0-9]+)+$/i;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

export function cacheControlFor(file: string): string {
  return hashedName.test(path.basename(file)) ? IMMUTABLE : REVALIDATE;
}

const compressibleTypes = [
  /^text\//,
  /^application\/(json|javascript|wasm|manifest\+json)/,
  /^image\/(svg\+xml|x-icon)/,
  /^font\/(ttf|otf)/,
];
// Below this the headers cost more than the saving.
const MIN_COMPRESSED_BYTES = 1024;

export function isCompressible(contentType: string): boolean {
  return compressibleTypes.some((type) => type.test(contentType));
}

/** The browser's preferred encoding among the two we make, or null for the file as it is. */
export function preferredEncoding(acceptEncoding: string | undefined): Encoding | null {
  if (acceptEncoding === undefined) return null;
  const weights = new Map<string, number>();
  for (const part of acceptEncoding.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (name === '') continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: Encoding) => weights.get(name) ?? weights.get('*') ?? 0;
  const br = weightOf('br');
  const gzip = weightOf('gzip');
  if (br <= 0 && gzip <= 0) return null;
  return br >= gzip ? 'br' : 'gzip';
}

/** A weak tag: the same for every encoding of one version of the file. */
export function entityTag(stat: Stats): string {
  return `W/"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
}

function isFresh(headers: IncomingHttpHeaders, tag: string, stat: Stats): boolean {
  const noneMatch = headers['if-none-match'];
  if (noneMatch !== undefined) {
    const opaque = (t: string) => t.trim().replace(/^W\//, '');
    return noneMatch.split(',').some((t) => t.trim() === '*' || opaque(t) === opaque(tag));
  }
  const since = Date.parse(headers['if-modified-since'] ?? '');
  return Number.isFinite(since) && Math.floor(stat.mtimeMs / 1000) * 1000 <= since;
}

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

function compress(data: Buffer, encoding: Encoding): Promise<Buffer> {
  return encoding === 'br'
    ? brotli(data, {
        params: {
          // 9 of 11: nearly the smallest output at a tenth of the time of the best.
          [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      })
    : gzip(data, { level: 9 });
}

// Each version of a file is compressed once per encoding; a new export changes size or time.
const compressed = new Map<string, Promise<Buffer>>();
const COMPRESSED_LIMIT = 256;

function compressedOnce(file: string, stat: Stats, data: Buffer, encoding: Encoding) {
  const key = `${file}\0${stat.size}\0${stat.mtimeMs}\0${encoding}`;
  let hit = compressed.get(key);
  if (hit === undefined) {
    if (compressed.size >= COMPRESSED_LIMIT)
      compressed.delete(compressed.keys().next().value as string);
    hit = compress(data, encoding);
    compressed.set(key, hit);
    hit.catch(() => compressed.delete(key));
  }
  return hit;
}

/**
 * The reply for one file, given the request's headers: 304 when the browser's copy is
 * current, else the file, compressed when its type gains from it and the browser accepts it.
 */
export async function deliverFile(
  file: string,
  stat: Stats,
  contentType: string,
  requestHeaders: IncomingHttpHeaders,
): Promise<Reply> {
  const tag = entityTag(stat);
  const compressible = isCompressible(contentType) && stat.size >= MIN_COMPRESSED_BYTES;
  const headers: Record<string, string> = {
    'Cache-Control': cacheControlFor(file),
    ETag: tag,
    'Last-Modified': new Date(stat.mtimeMs).toUTCString(),
  };
  if (compressible) headers.Vary = 'Accept-Encoding';
  if (isFresh(requestHeaders, tag, stat))
    return { kind: 'bytes', status: 304, contentType, data: Buffer.alloc(0), headers };
  const data = await fs.readFile(file);
  const encoding = compressible ? preferredEncoding(requestHeaders['accept-encoding']) : null;
  if (encoding === null) return { kind: 'bytes', status: 200, contentType, data, headers };
  headers['Content-Encoding'] = encoding;
  const body = await compressedOnce(file, stat, data, encoding);
  return { kind: 'bytes', status: 200, contentType, data: body, headers };
}
