import fs from 'node:fs/promises';
import type { IncomingHttpHeaders } from 'node:http';
import path from 'node:path';

import { deliverFile } from '../http/fileDelivery';
import type { Reply } from '../http/router';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/** Only a file whose real path, links followed, lies inside the folder's real path. */
async function fileReply(
  realBase: string,
  file: string,
  headers: IncomingHttpHeaders,
): Promise<Reply | null> {
  try {
    const real = await fs.realpath(file);
    if (!real.startsWith(realBase + path.sep)) return null;
    const stat = await fs.stat(real);
    if (!stat.isFile()) return null;
    const type = contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    return await deliverFile(real, stat, type, headers);
  } catch {
    return null;
  }
}

/**
 * The exported web app: a file under the folder when there is one, else index.html for
 * paths that look like app routes, so that a reload on a deep link still opens the app.
 * Paths that climb out of the folder, or links that lead out of it, are never served.
 */
export async function serveStatic(
  root: string,
  urlPath: string,
  headers: IncomingHttpHeaders = {},
): Promise<Reply | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.split(/[\\/]/).includes('..')) return null;
  const base = path.resolve(root);
  const target = path.resolve(base, `.${decoded}`);
  if (target !== base && !target.startsWith(base + path.sep)) return null;
  let realBase: string;
  try {
    realBase = await fs.realpath(base);
  } catch {
    return null;
  }
  const direct = await fileReply(
    realBase,
    target === base ? path.join(base, 'index.html') : target,
    headers,
  );
  if (direct !== null) return direct;
  if (path.extname(decoded) !== '') return null;
  return fileReply(realBase, path.join(base, 'index.html'), headers);
}
