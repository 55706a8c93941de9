// Helpers for the stand-in's own tests: a server on a free port and small request helpers.
import http from 'node:http';

import { startBackend, type BackendOptions, type RunningBackend } from './server';
import { defaultSettings } from './src/settings';

export type JsonObject = Record<string, unknown>;

/** The JSON object a test expects at this place; anything else fails the test here. */
export function obj(value: unknown): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`expected a JSON object, got ${JSON.stringify(value)}`);
  }
  return value as JsonObject;
}

/** A JSON array of objects. */
export function arr(value: unknown): JsonObject[] {
  if (!Array.isArray(value)) throw new Error(`expected a JSON array, got ${JSON.stringify(value)}`);
  return value.map(obj);
}

export interface Answer {
  status: number;
  /** The decoded body when it is a JSON object, else {}. */
  body: JsonObject;
  text: string;
}

export interface TestBackend {
  backend: RunningBackend;
  /** fetch against the API base ("/get-units" becomes http://127.0.0.1:port/api/v1/get-units). */
  api: (path: string, init?: RequestInit) => Promise<Response>;
  /** fetch against the origin. */
  raw: (path: string, init?: RequestInit) => Promise<Response>;
  getJson: (path: string, headers?: Record<string, string>) => Promise<Answer>;
  postJson: (path: string, body: unknown, headers?: Record<string, string>) => Promise<Answer>;
  postForm: (
    path: string,
    fields: Record<string, string>,
    headers?: Record<string, string>,
    files?: { field: string; name: string; type: string; data: Uint8Array<ArrayBuffer> }[],
  ) => Promise<Answer>;
  /**
   * A URL-encoded form post sent from another loopback address (such as 127.0.0.7), as
   * requests from many machines would arrive.
   */
  postFormFrom: (
    localAddress: string,
    path: string,
    fields: Record<string, string>,
  ) => Promise<Answer>;
  /** Signs the demo account in and gives the "Authorization" value. */
  demoAuth: () => Promise<string>;
  /** The code the stand-in "texted" to this mobile number last. */
  signUpCodeFor: (mobile: string) => string;
  /** The password-reset code the stand-in "e-mailed" to this address last. */
  resetCodeFor: (email: string) => string;
  close: () => Promise<void>;
}

export async function decoded(res: Response): Promise<Answer> {
  const text = await res.text();
  let body: JsonObject = {};
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'object' && value !== null && !Array.isArray(value))
      body = value as JsonObject;
  } catch {
    // not JSON: the test reads `text`
  }
  return { status: res.status, body, text };
}

/** The answer of a request sent with node:http rather than fetch. */
export async function answerOf(res: http.IncomingMessage): Promise<Answer> {
  let text = '';
  for await (const chunk of res) text += (chunk as Buffer).toString();
  return decoded(new Response(text, { status: res.statusCode ?? 500 }));
}

export async function startTestBackend(
  options: Pick<BackendOptions, 'staticDir' | 'clock' | 'host'> & {
    settings?: Partial<BackendOptions['settings']>;
  } = {},
): Promise<TestBackend> {
  const outbox: string[] = [];
  const backend = await startBackend({
    port: 0,
    staticDir: options.staticDir,
    host: options.host,
    clock: options.clock,
    settings: { ...defaultSettings, ...options.settings },
    outbox: (text) => outbox.push(text),
  });
  const lastCodeTo = (recipient: string, digits: number) => {
    const texts = outbox.filter((text) => text.includes(` to ${recipient}: `));
    const code = new RegExp(`\\b(\\d{${digits}})$`).exec(texts[texts.length - 1] ?? '')?.[1];
    if (code === undefined) throw new Error(`no ${digits}-digit code was sent to ${recipient}`);
    return code;
  };
  const raw = (path: string, init?: RequestInit) => fetch(`${backend.url}${path}`, init);
  const api = (path: string, init?: RequestInit) => fetch(`${backend.apiUrl}${path}`, init);
  const postForm: TestBackend['postForm'] = async (path, fields, headers = {}, files = []) => {
    const form = new FormData();
    for (const [k, v] of Object.entries(fields)) form.append(k, v);
    for (const f of files) form.append(f.field, new Blob([f.data], { type: f.type }), f.name);
    return decoded(await api(path, { method: 'POST', body: form, headers }));
  };
  const demoAuth = async () => {
    const { status, body } = await postForm('/client-login', {
      email: defaultSettings.demoEmail,
      password: defaultSettings.demoPassword,
      'device[token]': '',
      'device[device]': 'android',
    });
    if (status !== 200) throw new Error(`demo sign-in failed: ${status}`);
    return `Bearer ${String(obj(body.meta).token)}`;
  };
  return {
    backend,
    api,
    raw,
    getJson: async (path, headers = {}) =>
      decoded(await api(path, { headers: { Accept: 'application/json', ...headers } })),
    postJson: async (path, body, headers = {}) =>
      decoded(
        await api(path, {
          method: 'POST',
          headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...headers },
          body: JSON.stringify(body),
        }),
      ),
    postForm,
    postFormFrom: (localAddress, path, fields) =>
      new Promise((resolve, reject) => {
        const body = new URLSearchParams(fields).toString();
        const req = http.request(
          `${backend.apiUrl}${path}`,
          {
            method: 'POST',
            localAddress,
            headers: {
              Accept: 'application/json',
              'Content-Type': 'application/x-www-form-urlencoded',
            },
          },
          (res) => resolve(answerOf(res)),
        );
        req.on('error', reject);
        req.end(body);
      }),
    demoAuth,
    signUpCodeFor: (mobile) => lastCodeTo(mobile, 5),
    resetCodeFor: (email) => lastCodeTo(email, 6),
    close: () => backend.close(),
  };
}
