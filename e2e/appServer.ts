/*
 * A small static file server whose handler turns the request path into a file under one folder and
 * streams it. Paths that match no file get index.html, which leaves routing to the app in the
 * browser.
 */
import { createReadStream, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

export type AppServer = { url: string; close(): Promise<void> };

/** Serves the exported web app from one folder on 127.0.0.1, with index.html as the fallback. */
export async function startAppServer(options: {
  port: number;
  staticDir: string;
}): Promise<AppServer> {
  const rootDir = path.resolve(options.staticDir);
  const server = http.createServer((req, res) => {
    // The base only makes the relative request URL parseable; "/a%20b?x=1" becomes "/a b".
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    // The leading dot keeps the path relative; with a bare "/img" path.resolve would start again
    // at the filesystem root.
    let file = path.resolve(rootDir, `.${urlPath}`);
    if (!file.startsWith(rootDir)) {
      res.writeHead(403).end();
      return;
    }
    // A directory such as "/" fails isFile and a missing path throws; both end at index.html with
    // status 200.
    try {
      if (!statSync(file).isFile()) file = path.join(rootDir, 'index.html');
    } catch {
      file = path.join(rootDir, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': types[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((resolve) => server.listen(options.port, '127.0.0.1', resolve));
  // Read after listening, so port 0 yields the port the system picked.
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
