import net from 'node:net';

import { decoded, startTestBackend, type TestBackend } from './testSupport';

let t: TestBackend;
let revoked: string;
beforeAll(async () => {
  t = await startTestBackend();
  revoked = await t.demoAuth();
  await t.postForm('/client-logout', { 'device[token]': '' }, { Authorization: revoked });
});
afterAll(() => t.close());

const json = (body: string, type = 'application/json'): RequestInit => ({
  method: 'POST',
  headers: { 'Content-Type': type, Accept: 'application/json' },
  body,
});

const auth = (value: string): RequestInit => ({ headers: { Authorization: value } });

type Row = [name: string, path: string, init: () => RequestInit, status: number];

const rows: Row[] = [
  ['JSON that does not parse', '/search', () => json('{"q": "villa"'), 422],
  ['a JSON array instead of an object', '/search', () => json('[1, 2]'), 422],
  ['JSON null', '/search', () => json('null'), 422],
  ['a search body sent as plain text', '/search', () => json('q=villa', 'text/plain'), 422],
  ['filters of the wrong shape', '/search', () => json('{"filters": {"price": 1}}'), 422],
  [
    'a filter on a field outside the allow-list',
    '/search-units-counter',
    () => json('{"filters": ["1 = 1"]}'),
    422,
  ],
  ['a query that is a number', '/search', () => json('{"q": 5}'), 422],
  ['a body over the size limit', '/search', () => json(`{"q": "${'x'.repeat(1_100_000)}"}`), 413],
  [
    'a multipart body with a broken boundary',
    '/client-login',
    () => ({
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data; boundary=abc' },
      body: '--abc\r\nno headers here',
    }),
    422,
  ],
  [
    'a multipart type without a boundary',
    '/client-login',
    () => ({ method: 'POST', headers: { 'Content-Type': 'multipart/form-data' }, body: 'email=a' }),
    422,
  ],
  [
    'a form post with a nested JSON value',
    '/client-login',
    () => json('{"email": {"$ne": ""}, "password": "x"}'),
    422,
  ],
  ['a form post sent as XML', '/client-login', () => json('<email/>', 'application/xml'), 422],
  ['a sign-in without any field', '/client-login', () => ({ method: 'POST' }), 422],
  [
    'a profile request with a made-up token',
    '/client-profile',
    () => auth('Bearer not-a-real-token'),
    401,
  ],
  [
    'a profile request with a Basic header',
    '/client-profile',
    () => auth('Basic ZGVtbzpkZW1v'),
    401,
  ],
  ['a profile request with "Bearer" alone', '/client-profile', () => auth('Bearer'), 401],
  [
    'a profile request with "Bearer" said twice',
    '/client-profile',
    () => auth('Bearer Bearer abc'),
    401,
  ],
  ['a profile request with a signed-out token', '/client-profile', () => auth(revoked), 401],
  ['favourites without a token', '/my_fav_units?page=1&per_page=10', () => ({}), 401],
  [
    'notifications with a made-up token',
    '/notifications/?page=1&per.page=10',
    () => auth('Bearer nope'),
    401,
  ],
  ['a like without a token', '/like', () => json('{"likable": 1, "type": "post"}'), 401],
  ['a page that is no number', '/get-units?page=abc&per_page=10', () => ({}), 422],
  ['a page size of zero', '/get-projects?page=1&per_page=0', () => ({}), 422],
  ['a search opened with GET', '/search', () => ({}), 405],
  ['a list opened with POST', '/get-units', () => json('{}'), 405],
  ['a slug with broken percent-encoding', '/units/%E0%A4%A', () => ({}), 404],
  ['an unknown endpoint', '/drop-tables', () => ({}), 404],
];

describe('bad requests', () => {
  it.each(rows)('%s → %i', async (_name, path, init, status) => {
    const answer = await decoded(await t.api(path, init()));
    expect(answer.status).toBe(status);
    expect(typeof answer.body.message).toBe('string');
    expect(answer.body.data).toBeUndefined();
  });

  it('names the failing fields of a refused form', async () => {
    const answer = await t.postForm('/client-register', { email: 'bad' });
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors as object).sort()).toEqual([
      'email',
      'mobile',
      'name',
      'password',
    ]);
    expect(answer.body.message).toMatch(/\(and 3 more errors\)$/);
  });

  it('treats a stale token on a catalogue read as a guest instead of refusing it', async () => {
    const answer = await t.getJson('/get-projects?page=1&per_page=2', {
      Authorization: 'Bearer left-over-from-a-restart',
    });
    expect(answer.status).toBe(200);
  });

  it('answers garbage on the socket with 400 and keeps serving', async () => {
    const reply = await new Promise<string>((resolve, reject) => {
      const socket = net.connect(t.backend.port, '127.0.0.1', () =>
        socket.write('NOT HTTP AT ALL\r\n\r\n'),
      );
      let text = '';
      socket.on('data', (chunk) => (text += chunk.toString()));
      socket.on('end', () => resolve(text));
      socket.on('error', reject);
    });
    expect(reply.startsWith('HTTP/1.1 400')).toBe(true);
    const health = await t.raw('/health');
    expect(health.status).toBe(200);
    expect(((await health.json()) as { status: string }).status).toBe('ok');
  });
});
