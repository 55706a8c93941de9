/**
 * A real HTTP server on 127.0.0.1 for tests that talk to the backend.
 *
 *   const server = await startTestServer();       // random free port
 *   overrideConfig({ baseUrl: server.apiBase });  // "http://127.0.0.1:<port>/api/v1"
 *   server.handle((req, res) => sendJson(res, 200, { data: [] }));
 *   ...request...
 *   server.last().path / .query / .headers / .json / .form
 *   afterAll(() => server.close());
 *
 * Every request is recorded in `server.requests` (oldest first) before the handler runs:
 * - `method`, `path` (the pathname exactly as sent, still percent-encoded), `rawQuery`
 *   (the text after "?", as sent) and `query` (decoded key/value pairs in their order);
 * - `headers` (lower-case names; repeated headers joined by ", ");
 * - `rawBody` (bytes) and `bodyText` (UTF-8);
 * - `json`: the parsed body when it is valid JSON, else undefined;
 * - `form`: for multipart/form-data, `fields` (name/value pairs in order) and `files`
 *   (field, file name, type, bytes); else undefined.
 *
 * The handler (default: 200 with `{}`) may answer any way a real server could, or never
 * answer; `close()` drops hanging connections. `reset()` clears the log and the handler.
 * Helpers: `sendJson`, `sendText`, `sendRaw` (bytes straight onto the socket, for status
 * lines node's own writer refuses) and `dropConnection`.
 */
import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

export type RecordedFile = { field: string; fileName: string; type: string; data: Buffer };

export type RecordedRequest = {
  method: string;
  path: string;
  rawQuery: string;
  query: [string, string][];
  headers: Record<string, string>;
  rawBody: Buffer;
  bodyText: string;
  json: unknown;
  form: { fields: [string, string][]; files: RecordedFile[] } | undefined;
};

export type Handler = (req: RecordedRequest, res: ServerResponse) => void | Promise<void>;

export type TestServer = {
  /** "http://127.0.0.1:<port>" */
  readonly origin: string;
  /** `origin` + "/api/v1", the shape of the app's base URL. */
  readonly apiBase: string;
  readonly requests: RecordedRequest[];
  handle(handler: Handler): void;
  /** The most recent request; throws when none arrived. */
  last(): RecordedRequest;
  reset(): void;
  close(): Promise<void>;
};

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json', ...headers });
  res.end(text);
}

export function sendText(
  res: ServerResponse,
  status: number,
  text: string,
  contentType = 'text/plain',
): void {
  res.writeHead(status, { 'Content-Type': contentType });
  res.end(text);
}

/** Writes `raw` (a whole HTTP response, status line included) and closes the socket. */
export function sendRaw(res: ServerResponse, raw: string): void {
  const socket = res.socket;
  if (!socket) return;
  socket.write(raw, () => socket.destroy());
}

export function dropConnection(res: ServerResponse): void {
  res.socket?.destroy();
}

/** Node's header record with lower-case names and repeated headers joined by ", ". */
export function flatHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

type NodeFormData = { forEach(cb: (value: FormDataEntryValue, key: string) => void): void };

async function parseMultipart(
  raw: Buffer,
  contentType: string,
): Promise<{ fields: [string, string][]; files: RecordedFile[] } | undefined> {
  try {
    const bytes = raw.buffer.slice(raw.byteOffset, raw.byteOffset + raw.byteLength) as ArrayBuffer;
    const data = await new Response(bytes, { headers: { 'Content-Type': contentType } }).formData();
    const entries: [string, FormDataEntryValue][] = [];
    // Node's FormData; the React Native typings in scope declare a narrower one.
    (data as unknown as NodeFormData).forEach((value, field) => entries.push([field, value]));
    const fields: [string, string][] = [];
    const files: RecordedFile[] = [];
    for (const [field, value] of entries) {
      if (typeof value === 'string') {
        fields.push([field, value]);
      } else {
        const file = value as File;
        files.push({
          field,
          fileName: file.name,
          type: file.type,
          data: Buffer.from(await file.arrayBuffer()),
        });
      }
    }
    return { fields, files };
  } catch {
    return undefined;
  }
}

async function record(req: IncomingMessage): Promise<RecordedRequest> {
  const target = req.url ?? '/';
  const q = target.indexOf('?');
  const path = q < 0 ? target : target.slice(0, q);
  const rawQuery = q < 0 ? '' : target.slice(q + 1);
  const query = [...new URLSearchParams(rawQuery).entries()];
  const headers = flatHeaders(req.headers);
  const rawBody = await readBody(req);
  const bodyText = rawBody.toString('utf8');
  let json: unknown;
  try {
    json = bodyText === '' ? undefined : (JSON.parse(bodyText) as unknown);
  } catch {
    json = undefined;
  }
  const contentType = headers['content-type'] ?? '';
  const form = contentType.startsWith('multipart/form-data')
    ? await parseMultipart(rawBody, contentType)
    : undefined;
  return {
    method: req.method ?? '',
    path,
    rawQuery,
    query,
    headers,
    rawBody,
    bodyText,
    json,
    form,
  };
}

const defaultHandler: Handler = (_req, res) => sendJson(res, 200, {});

export async function startTestServer(): Promise<TestServer> {
  const requests: RecordedRequest[] = [];
  let handler: Handler = defaultHandler;

  const server = createServer((req, res) => {
    void (async () => {
      const recorded = await record(req);
      requests.push(recorded);
      try {
        await handler(recorded, res);
      } catch (e) {
        if (!res.headersSent) sendText(res, 599, `test handler failed: ${String(e)}`);
      }
    })();
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;

  return {
    origin,
    apiBase: `${origin}/api/v1`,
    requests,
    handle(h: Handler) {
      handler = h;
    },
    last() {
      const r = requests[requests.length - 1];
      if (!r) throw new Error('the test server has received no request');
      return r;
    },
    reset() {
      requests.length = 0;
      handler = defaultHandler;
    },
    close() {
      server.closeAllConnections();
      return new Promise<void>((resolve, reject) =>
        server.close((err) => (err ? reject(err) : resolve())),
      );
    },
  };
}
