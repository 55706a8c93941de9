// A local stand-in of the backend REST API, for running the app on a fresh machine and for
// the end-to-end tests. It speaks the API under "/api/v1", draws its own pictures, and can
// serve the exported web app on the same origin. All state lives in memory.
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';

import { Accounts } from './src/accounts';
import { AttemptLimiter } from './src/attemptLimiter';
import { loadDataset } from './src/dataset';
import { originOf, RequestContext, type App } from './src/http/context';
import { HttpError } from './src/http/errors';
import { Router, type Reply } from './src/http/router';
import { addAccountRoutes } from './src/routes/accounts';
import { addCatalogueRoutes } from './src/routes/catalogue';
import { addCommunityRoutes } from './src/routes/community';
import { addMediaRoutes } from './src/routes/media';
import { addSearchRoutes } from './src/routes/search';
import { serveStatic } from './src/routes/static';
import { addWishlistRoutes } from './src/routes/wishlist';
import { settingsFromEnv, type BackendSettings } from './src/settings';
import { State } from './src/state';

export const API_PREFIX = '/api/v1';
export const HEALTH_PATH = '/health';

export interface BackendOptions {
  /** 0 picks a free port. */
  port: number;
  /** Defaults to 127.0.0.1. */
  host?: string;
  /** The exported web app, served at "/" with an index.html fallback. */
  staticDir?: string;
  /** Overrides of the demo account, the fixed sign-up code and the limits (the environment gives the rest). */
  settings?: Partial<BackendSettings>;
  /** One line per request (method, path, status, time); the token is never part of it. */
  log?: (line: string) => void;
  /** What the stand-in would text or e-mail (each sign-up's and reset's own code); dropped when unset. */
  outbox?: (text: string) => void;
  /** Milliseconds since the epoch; tests move it instead of waiting. */
  clock?: () => number;
}

export interface RunningBackend {
  /** The origin, such as http://127.0.0.1:8080 (no trailing slash). */
  url: string;
  /** The API base the app's base-URL setting takes: url + "/api/v1". */
  apiUrl: string;
  port: number;
  settings: BackendSettings;
  close: () => Promise<void>;
}

export function buildApp(
  settings: BackendSettings,
  options: Pick<BackendOptions, 'outbox' | 'clock'> = {},
): App {
  const clock = options.clock ?? Date.now;
  const data = loadDataset(undefined, settings.unitScale);
  const accounts = new Accounts(settings, clock);
  const state = new State(data);
  state.seedDemo(accounts.demo.id);
  const window = settings.attemptWindowMs;
  return {
    data,
    accounts,
    state,
    settings,
    attempts: new AttemptLimiter(settings.attemptLimit, window, clock),
    codeGuesses: new AttemptLimiter(settings.sessionlessCodeLimit, window, clock),
    outbox: options.outbox ?? (() => {}),
  };
}

const wildcardHosts = ['0.0.0.0', '::'];

function bracketed(host: string): string {
  return host.includes(':') ? `[${host}]` : host;
}

/**
 * The origins a Host header may name for picture URLs, keyed by "host:port": the listening
 * address (every interface address when listening on all of them, and "localhost" on a
 * loopback address) and the configured extra origins.
 */
function knownOrigins(host: string, port: number, extra: readonly string[]): Map<string, string> {
  const hosts = new Set<string>([host]);
  if (wildcardHosts.includes(host)) {
    for (const list of Object.values(os.networkInterfaces()))
      for (const address of list ?? []) hosts.add(address.address);
  }
  if ([...hosts].some((h) => h === '127.0.0.1' || h === '::1' || wildcardHosts.includes(h)))
    hosts.add('localhost');
  const known = new Map<string, string>();
  for (const h of hosts) {
    if (wildcardHosts.includes(h)) continue;
    const key = `${bracketed(h)}:${port}`.toLowerCase();
    known.set(key, `http://${key}`);
  }
  for (const origin of extra) {
    const url = new URL(origin);
    known.set(url.host.toLowerCase(), url.origin);
  }
  return known;
}

export function buildRouter(): Router {
  const root = new Router();
  addMediaRoutes(root);
  const api = new Router(API_PREFIX);
  addCatalogueRoutes(api);
  addSearchRoutes(api);
  addAccountRoutes(api);
  addWishlistRoutes(api);
  addCommunityRoutes(api);
  return root.include(api);
}

function corsHeaders(res: ServerResponse): void {
  // Tokens travel in a header, never in cookies, so any origin may call (an Expo dev server, say).
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('X-Content-Type-Options', 'nosniff');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    'Accept, Accept-Language, Authorization, Content-Type, X-localization, DEVICE-TYPE',
  );
}

function send(req: IncomingMessage, res: ServerResponse, reply: Reply): void {
  const head = req.method === 'HEAD';
  if (reply.kind === 'json') {
    const text = JSON.stringify(reply.body);
    res.writeHead(reply.status, {
      'Content-Type': 'application/json; charset=utf-8',
      'Content-Length': Buffer.byteLength(text),
    });
    res.end(head ? undefined : text);
    return;
  }
  const cacheControl = reply.cache === true ? 'public, max-age=3600' : 'no-cache';
  if (reply.status === 304) {
    res.writeHead(304, { 'Cache-Control': cacheControl, ...reply.headers });
    res.end();
    return;
  }
  res.writeHead(reply.status, {
    'Content-Type': reply.contentType,
    'Content-Length': reply.data.length,
    'Cache-Control': cacheControl,
    ...reply.headers,
  });
  res.end(head ? undefined : reply.data);
}

export async function startBackend(options: BackendOptions): Promise<RunningBackend> {
  const settings: BackendSettings = { ...settingsFromEnv(), ...options.settings };
  const app = buildApp(settings, options);
  const router = buildRouter();
  const host = options.host ?? '127.0.0.1';
  let fallbackOrigin = '';
  let origins = new Map<string, string>();

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<Reply> => {
    const method = req.method ?? 'GET';
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://stand-in');
    } catch {
      return { kind: 'json', status: 400, body: { message: 'The request line is malformed.' } };
    }
    if (method === 'OPTIONS')
      return { kind: 'bytes', status: 204, contentType: 'text/plain', data: Buffer.alloc(0) };
    const match = router.match(method, url.pathname);
    if (match.kind === 'found') {
      const ctx = new RequestContext(
        req,
        app,
        url.pathname,
        url.searchParams,
        match.params,
        originOf(req, origins, fallbackOrigin),
      );
      return match.handler(ctx);
    }
    if (match.kind === 'wrong-method') {
      res.setHeader('Allow', match.allowed.join(', '));
      return {
        kind: 'json',
        status: 405,
        body: { message: `The ${method} method is not supported for this route.` },
      };
    }
    const isApi = url.pathname === API_PREFIX || url.pathname.startsWith(`${API_PREFIX}/`);
    if (!isApi && options.staticDir !== undefined && (method === 'GET' || method === 'HEAD')) {
      const file = await serveStatic(options.staticDir, url.pathname, req.headers);
      if (file !== null) return file;
    }
    return { kind: 'json', status: 404, body: { message: 'Not found.' } };
  };

  const server = http.createServer((req, res) => {
    const started = Date.now();
    corsHeaders(res);
    handle(req, res)
      .catch((error: unknown): Reply => {
        if (error instanceof HttpError)
          return { kind: 'json', status: error.status, body: error.body };
        console.error('stand-in backend: unexpected failure', error);
        return { kind: 'json', status: 500, body: { message: 'Server Error' } };
      })
      .then((reply) => {
        if (!res.headersSent) send(req, res, reply);
        options.log?.(
          `${req.method} ${(req.url ?? '').split('?')[0]} ${reply.status} ${Date.now() - started}ms`,
        );
      })
      .catch((error: unknown) => {
        console.error('stand-in backend: could not answer', error);
        res.destroy();
      });
  });
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const shownHost = wildcardHosts.includes(host) ? '127.0.0.1' : bracketed(host);
  const url = `http://${shownHost}:${port}`;
  fallbackOrigin = url;
  origins = knownOrigins(host, port, settings.pictureOrigins);

  return {
    url,
    apiUrl: `${url}${API_PREFIX}`,
    port,
    settings,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
