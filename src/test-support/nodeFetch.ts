/**
 * A `fetch` over node's own `http`, for component tests (`*.test.tsx`) that talk to the local
 * test server. The jest-expo preset replaces `fetch` with a stub that never reaches the
 * network; this puts a real one back for the duration of a test file:
 *
 *   const api = setupApiTestServer();
 *   installNodeFetch();                      // at the top of the file or a describe block
 *
 * It serves what `APICaller` sends outside form posts: text bodies, headers, an abort
 * signal. A multipart (`FormData`) body is refused, so a test cannot pass by sending nothing.
 *
 * It loads no React Native, so the plain Node suites can use it too; `requestsSettled` (its own
 * module) waits for its requests inside act.
 */
import { request } from 'node:http';

import { flatHeaders } from './testServer';

type FetchInit = {
  method?: string;
  headers?: Headers | Record<string, string>;
  body?: unknown;
  signal?: AbortSignal | null;
};

type NodeReply = {
  status: number;
  text: string;
  headers: Record<string, string>;
};

function headerPairs(headers: FetchInit['headers']): Record<string, string> {
  const out: Record<string, string> = {};
  if (!headers) return out;
  if (typeof (headers as Headers).forEach === 'function') {
    (headers as Headers).forEach((value, name) => {
      out[name] = value;
    });
    return out;
  }
  return { ...(headers as Record<string, string>) };
}

function send(url: string, init: FetchInit): Promise<NodeReply> {
  if (init.body !== undefined && init.body !== null && typeof init.body !== 'string') {
    return Promise.reject(new TypeError('nodeFetch sends text bodies only'));
  }
  const body = init.body ?? undefined;
  return new Promise((resolve, reject) => {
    const signal = init.signal ?? null;
    if (signal?.aborted) {
      reject(new Error('The operation was aborted'));
      return;
    }
    const req = request(
      url,
      { method: init.method ?? 'GET', headers: headerPairs(init.headers) },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', reject);
        res.on('end', () => {
          resolve({
            status: res.statusCode ?? 0,
            text: Buffer.concat(chunks).toString('utf8'),
            headers: flatHeaders(res.headers),
          });
        });
      },
    );
    req.on('error', reject);
    signal?.addEventListener('abort', () => {
      req.destroy();
      reject(new Error('The operation was aborted'));
    });
    if (body !== undefined) req.write(body);
    req.end();
  });
}

/** The part of a fetch `Response` that the app reads. */
function replyOf(reply: NodeReply): Response {
  const response = {
    ok: reply.status >= 200 && reply.status < 300,
    status: reply.status,
    headers: { get: (name: string) => reply.headers[name.toLowerCase()] ?? null },
    text: async () => reply.text,
    json: async () => JSON.parse(reply.text) as unknown,
  };
  return response as unknown as Response;
}

let inFlight = 0;

export async function nodeFetch(input: string | URL, init: FetchInit = {}): Promise<Response> {
  inFlight += 1;
  try {
    return replyOf(await send(String(input), init));
  } finally {
    inFlight -= 1;
  }
}

/** How many requests sent through `nodeFetch` still await their reply. */
export function requestsInFlight(): number {
  return inFlight;
}

/** Installs `nodeFetch` as the global `fetch` before the tests of the block, restoring after. */
export function installNodeFetch(): void {
  let saved: typeof fetch | undefined;
  beforeAll(() => {
    saved = globalThis.fetch;
    globalThis.fetch = nodeFetch as unknown as typeof fetch;
  });
  afterAll(() => {
    if (saved !== undefined) globalThis.fetch = saved;
  });
}
