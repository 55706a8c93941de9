/*
 * Drives the request wrapper against a local HTTP server and checks what it sends and what it
 * gives back. GET and JSON POST turn the reply's status into a value or a typed exception, while
 * form and search posts hand refusals back as data; redirects, oversized replies and time-outs
 * fail for all four. Failures are caught into plain values so that a table row can state the exact
 * class and message. The tests share one helper holding server, preferences and connectivity.
 * Those that change the locale, translations, configuration or fetch put them back, since later
 * tests read the same state.
 */
import type { ServerResponse } from 'node:http';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { currentUser } from '@/data/session/currentUser';
import { UserModel } from '@/data/model/UserModel';
import { onSessionCleared } from '@/data/session/sessionStore';
import { setupApiTestServer } from '@/test-support/apiTestSetup';
import { userJson } from '@/test-support/fixtures/userJson';
import { installNodeFetch } from '@/test-support/nodeFetch';
import { setHttpFetch } from '@/platform/http';
import {
  sendJson,
  sendRaw,
  sendText,
  dropConnection,
  startTestServer,
} from '@/test-support/testServer';
import { APICaller, isRedirectReply, setApiLogSink, statusOutcome } from '@/utils/APICaller';
import {
  AppException,
  BadRequestException,
  ClientException,
  FetchDataException,
  RequestTimeOutException,
  ServerErrorException,
  SocketException,
  UnauthorisedException,
} from '@/utils/AppException';
import { AppLocalizations } from '@/utils/AppLocalizations';
import { setAppLocale } from '@/utils/appLocale';
import { appConfig, DEFAULT_MAX_REPLY_BYTES, overrideConfig } from '@/utils/config';
import { displayMessage } from '@/utils/failureMessage';
import * as redact from '@/utils/redact';

/**
 * Success and failure are told apart by which key is present, so a reply of null still counts as a
 * success.
 */
type Outcome = { value: unknown } | { error: unknown };

/**
 * Never rejects, which lets one table mix rows that succeed with rows that throw.
 */
async function outcome(p: Promise<unknown>): Promise<Outcome> {
  try {
    return { value: await p };
  } catch (error) {
    return { error };
  }
}

/** The thrown error's exact class and message, for comparing against a table row. */
function failure(o: Outcome): [unknown, string] {
  // A request that unexpectedly succeeded stops here with its value in the message, instead of
  // failing later on a missing error.
  if (!('error' in o)) throw new Error(`expected a failure, got ${JSON.stringify(o.value)}`);
  const e = o.error as Error;
  // The constructor is compared rather than `instanceof`, so a subclass or a parent class in place
  // of the expected one fails the row.
  return [e.constructor, e.message];
}

const api = setupApiTestServer();

function caller(path = '/things'): APICaller {
  const c = new APICaller();
  c.setUrl(path);
  return c;
}

// Both settings are shared by the whole module: a leftover translation would change the time-out
// text, and a leftover locale the language header, in later tests.
afterEach(() => {
  setAppLocale({ languageCode: 'en' });
  AppLocalizations.setTableForTesting({});
});

/** One request of each kind the wrapper sends, each carrying the stored token. */
const everyKind: [string, (c: APICaller) => Promise<unknown>][] = [
  ['GET', (c) => c.getData({ needAuthorization: true })],
  ['JSON POST', (c) => c.postData({ body: { a: '1' } })],
  ['form post', (c) => c.postDataViaDio({ a: 'b' }, { needAuthorization: true })],
  ['search post', (c) => c.postMeiliSearchData({ q: 'x' })],
];

describe('status rules of GET and JSON POST', () => {
  type Row = [status: number, body: string, expected: Outcome];
  const ok = (value: unknown): Outcome => ({ value });
  const fails = (kind: unknown, message: string): Outcome => ({ error: [kind, message] });
  // The status is part of the text, so a row also proves that the wrapper reports the status it
  // really received.
  const fetchFail = (s: number) =>
    fails(
      FetchDataException,
      `Error occured while communicating with Server with StatusCode : ${s}`,
    );

  // An empty body gives null under 200 but an empty list under 204, and 503 gives null instead of
  // an exception. Under 422 the server's `message` becomes the exception text only when it is a
  // non-empty string; for an empty or null message, or a body that is a list, the raw body is
  // used. Under 400 the text is fixed, whatever the server said.
  const rows: Row[] = [
    [200, '{"data":[1],"meta":{"total":1}}', ok({ data: [1], meta: { total: 1 } })],
    [201, '{"id":5}', ok({ id: 5 })],
    [200, '[1,2]', ok([1, 2])],
    [200, '', ok(null)],
    [200, '<html>gateway</html>', fails(FetchDataException, 'The server reply is not valid JSON')],
    [201, '{"data":', fails(FetchDataException, 'The server reply is not valid JSON')],
    [202, '{}', fetchFail(202)],
    [204, '', ok([])],
    [301, '', fetchFail(301)],
    [400, '{"message":"x"}', fails(BadRequestException, 'Server error please try again later.')],
    [
      401,
      '{"message":"Unauthenticated."}',
      fails(UnauthorisedException, '{"message":"Unauthenticated."}'),
    ],
    [403, 'Forbidden', fails(UnauthorisedException, 'Forbidden')],
    [404, '', fails(BadRequestException, 'Internal server error, please try again later')],
    [405, '', fetchFail(405)],
    [
      422,
      '{"message":"The name is required.","errors":{}}',
      fails(ServerErrorException, 'The name is required.'),
    ],
    [422, '{"message":""}', fails(ServerErrorException, '{"message":""}')],
    [422, '{"message":null}', fails(ServerErrorException, '{"message":null}')],
    [422, '["a"]', fails(ServerErrorException, '["a"]')],
    [500, '<html>oops</html>', fails(ServerErrorException, '<html>oops</html>')],
    [500, '', fails(ServerErrorException, '')],
    [502, 'bad gateway', fetchFail(502)],
    [503, 'maintenance', ok(null)],
    [599, '', fetchFail(599)],
  ];

  // The keys become the titles of the test groups, and both kinds must pass the same table.
  const send = {
    GET: (c: APICaller) => c.getData(),
    'JSON POST': (c: APICaller) => c.postData({ body: { a: '1' } }),
  };

  describe.each(Object.entries(send))('%s', (_name, request) => {
    it.each(rows)('status %i with body %j', async (status, body, expected) => {
      api.server.handle((_req, res) => sendText(res, status, body, 'application/json'));
      const got = await outcome(request(caller()));
      // A success is compared as a whole outcome, a failure as its pair of class and message.
      if ('value' in expected) expect(got).toEqual(expected);
      else expect(failure(got)).toEqual(expected.error);
    });

    it.each([
      ['an informational status line', 'HTTP/1.1 150 Odd\r\nContent-Length: 0\r\n\r\n'],
      ['a garbled status line', 'NOT HTTP AT ALL\r\n\r\n'],
    ])('%s ends in SocketException, not a hang', async (_label, raw) => {
      // The bytes are written raw because Node's response methods always write a well-formed
      // status line. The wrapper must treat a reply that cannot be parsed like a lost connection.
      api.server.handle((_req, res) => sendRaw(res, raw));
      expect(failure(await outcome(request(caller())))).toEqual([
        SocketException,
        'No Network Connection',
      ]);
    });

    it('a dropped connection is SocketException "No Network Connection"', async () => {
      // The text tells two cases apart: "No Network Connection" means a request was tried and
      // broke, while "No Internet Connection", in the offline tests, means nothing was sent.
      api.server.handle((_req, res) => dropConnection(res));
      expect(failure(await outcome(request(caller())))).toEqual([
        SocketException,
        'No Network Connection',
      ]);
    });
  });

  // What the user reads is the server's own word, whichever status carried the refusal.
  it.each(
    Object.entries(send).flatMap(([kind, request]) =>
      [400, 404, 422, 429, 502].map((status) => [kind, status, request] as const),
    ),
  )("%s refused with %i shows the server's message", async (_kind, status, request) => {
    // The table above expects a fixed exception text for 400, yet the user must see the server's
    // sentence here. The exception therefore has to carry that sentence besides its own text, and
    // `displayMessage` has to prefer it.
    api.server.handle((_req, res) =>
      sendJson(res, status, { message: 'Too many attempts, wait a minute.' }),
    );
    const got = await outcome(request(caller()));
    // If the request succeeded, the left side is false and the comparison fails, so a missing
    // error cannot pass unnoticed.
    expect('error' in got && displayMessage(got.error)).toBe('Too many attempts, wait a minute.');
  });

  it('every status from 100 to 599 gives data or one of the typed exceptions', () => {
    const typed = [
      FetchDataException,
      BadRequestException,
      UnauthorisedException,
      ServerErrorException,
    ];
    // Calls the status rule directly, without a server, which keeps 500 statuses times 4 bodies,
    // 2000 cases, quick. The bodies are an empty one, one that is not JSON, one whose message is
    // not a string and one that is not an object.
    for (let status = 100; status <= 599; status++) {
      for (const body of ['', 'plain', '{"message":7}', '[]']) {
        try {
          statusOutcome(status, body);
        } catch (e) {
          // Returning normally counts as data and needs no check; only a thrown error must belong
          // to the list, so a stray TypeError from an odd body would show up here.
          expect(typed).toContain((e as Error).constructor);
        }
      }
    }
  });
});

// These are the texts from `String(error)`, which differ from `message`: the class adds a prefix,
// double quotes disappear, outer spaces are trimmed and `$` becomes a line break. So "  a$b  "
// ends as "a" and "b" on two lines.
describe('exception texts', () => {
  it.each([
    [new FetchDataException('m'), 'Error During Communication: \nm'],
    [
      new BadRequestException('Server error please try again later.'),
      'Invalid Request: \nServer error please try again later.',
    ],
    [
      new UnauthorisedException('{"message":"Unauthenticated."}'),
      'Unauthorised: \n{message:Unauthenticated.}',
    ],
    [new ServerErrorException('  a$b  '), 'Please Try again later: \na\nb'],
    [new RequestTimeOutException('slow'), 'Request time out: \nslow'],
    [new SocketException('No Internet Connection'), 'SocketException: No Internet Connection'],
  ])('%p', (error, text) => {
    expect(String(error)).toBe(text);
  });

  it('kinds are distinct leaf classes of AppException; SocketException is not one', () => {
    expect(new ServerErrorException('x')).toBeInstanceOf(AppException);
    expect(new ServerErrorException('x')).not.toBeInstanceOf(BadRequestException);
    // Code that catches only AppException lets a lost connection through, so callers have to
    // handle SocketException separately.
    expect(new SocketException('x')).not.toBeInstanceOf(AppException);
    expect(new ClientException('x')).not.toBeInstanceOf(SocketException);
  });
});

describe('headers', () => {
  type Kind =
    'GET' | 'GET with authorisation' | 'JSON POST' | 'form' | 'form with authorisation' | 'search';
  // Typed by `Kind`, as the expectations are, so a new kind does not compile until both tables
  // have an entry for it.
  const send: Record<Kind, (c: APICaller) => Promise<unknown>> = {
    GET: (c) => c.getData(),
    'GET with authorisation': (c) => c.getData({ needAuthorization: true }),
    'JSON POST': (c) => c.postData(),
    form: (c) => c.postDataViaDio({ a: 'b' }),
    'form with authorisation': (c) => c.postDataViaDio({ a: 'b' }, { needAuthorization: true }),
    search: (c) => c.postMeiliSearchData({}),
  };
  // [accept, content-type prefix, sends language, sends the stored token, DEVICE-TYPE]
  const expected: Record<Kind, [string | null, string | null, boolean, boolean, boolean]> = {
    GET: ['application/json', null, true, false, false],
    'GET with authorisation': ['application/json', null, true, true, false],
    'JSON POST': ['application/json', 'application/json', true, true, false],
    form: [null, 'multipart/form-data; boundary=', false, false, true],
    'form with authorisation': [null, 'multipart/form-data; boundary=', false, true, true],
    search: ['application/json', 'application/json', true, true, false],
  };

  describe.each([
    ['with a stored token', 'Bearer abc.def'],
    ['without a token', null],
  ])('%s', (_label, token) => {
    it.each(Object.keys(send) as Kind[])('%s', async (kind) => {
      // In the run without a token nothing is stored, and even the kinds that normally send one
      // must leave the header out.
      if (token) await api.signIn(token);
      // A language other than the default shows that the header follows the current locale and is
      // not a fixed "en".
      setAppLocale({ languageCode: 'ar' });
      await send[kind](caller());
      const h = api.server.last().headers;
      const [accept, contentType, language, auth, deviceType] = expected[kind];
      // Node's fetch fills in "*/*" and "*" where the app sets nothing.
      expect(h.accept).toBe(accept ?? '*/*');
      // Only the start is compared, because a form's boundary is generated for each request. The
      // expected text is escaped so that it matches literally.
      if (contentType)
        expect(h['content-type']).toMatch(
          new RegExp(`^${contentType.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}`),
        );
      else expect(h['content-type']).toBeUndefined();
      expect(h['accept-language']).toBe(language ? 'ar' : '*');
      // The header is expected only when the kind sends a token and one is stored; with either
      // missing it must be absent, not empty.
      expect(h.authorization).toBe(auth && token ? token : undefined);
      expect(h['device-type']).toBe(deviceType ? 'android' : undefined);
    });
  });

  // The wrapper's own `Accept` and `Accept-Language` win over the caller's, so "text/html" and
  // "fr" are lost, while other caller headers go out unchanged. A null value must drop the header
  // instead of being sent as the text "null".
  it('caller headers: null values are left out and "Accept" is overridden', async () => {
    await caller().getData({
      headers: {
        'X-localization': 'ar',
        'X-Empty': null,
        Accept: 'text/html',
        'Accept-Language': 'fr',
      },
    });
    const h = api.server.last().headers;
    expect(h['x-localization']).toBe('ar');
    expect(h).not.toHaveProperty('x-empty');
    expect(h.accept).toBe('application/json');
    expect(h['accept-language']).toBe('en');
  });

  it('JSON POST without a body sends an empty object', async () => {
    await caller().postData();
    // The raw text is compared, so a missing body or the text "null" would fail.
    expect(api.server.last().bodyText).toBe('{}');
  });

  it.each([
    ['ios', 'ios'],
    ['web', undefined],
  ])('DEVICE-TYPE on %s is %s', async (os, header) => {
    // The system is read from the device when the form is sent. On the web the header is left out
    // altogether.
    api.device.os = os;
    await caller().postDataViaDio({});
    expect(api.server.last().headers['device-type']).toBe(header);
  });

  it('search posts pass caller headers through', async () => {
    await caller().postMeiliSearchData({}, { headers: { 'X-localization': 'ar', Skip: null } });
    expect(api.server.last().headers['x-localization']).toBe('ar');
    expect(api.server.last().headers).not.toHaveProperty('skip');
  });
});

describe('offline', () => {
  it.each([
    ['GET', (c: APICaller) => c.getData()],
    ['JSON POST', (c: APICaller) => c.postData()],
    ['search', (c: APICaller) => c.postMeiliSearchData({ q: 'x' })],
  ])(
    '%s throws SocketException "No Internet Connection" and sends nothing',
    async (_n, request) => {
      // The server is still running, so the empty request log proves that the wrapper checked
      // connectivity before sending and did not merely fail to connect.
      api.connectivity.connected = false;
      expect(failure(await outcome(request(caller())))).toEqual([
        SocketException,
        'No Internet Connection',
      ]);
      expect(api.server.requests).toHaveLength(0);
    },
  );

  // Form posts do not consult the connectivity state: it says offline here, but the server can be
  // reached, so the post succeeds.
  it('a form post is still sent', async () => {
    api.connectivity.connected = false;
    api.server.handle((_req, res) => sendJson(res, 201, { message: 'ok' }));
    await expect(caller('/contact-us').postDataViaDio({ name: 'A' })).resolves.toEqual({
      statusCode: 201,
      data: { message: 'ok' },
    });
    expect(api.server.requests).toHaveLength(1);
  });
});

describe('time-outs', () => {
  // Accepts the request and never answers, so the wait for the headers has to time out.
  const hang = () => api.server.handle(() => undefined);
  const halfAnswer = () =>
    api.server.handle((_req, res: ServerResponse) => {
      // Headers and the start of a body go out and then nothing more, so fetch has already
      // resolved. A time-out that covered only the wait for headers would leave the reading of
      // this body hanging.
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.write('{"data":[');
    });

  // The last column holds the expected text. With the translation "Zeit" in place, GET, form and
  // search posts show it, while JSON POST keeps its English sentence.
  it.each([
    ['GET', (c: APICaller) => c.getData(), 'Zeit'],
    ['JSON POST', (c: APICaller) => c.postData(), 'Poor internet or no internet connectivity'],
    ['form', (c: APICaller) => c.postDataViaDio({ a: 'b' }), 'Zeit'],
    ['search', (c: APICaller) => c.postMeiliSearchData({}), 'Zeit'],
  ])(
    '%s: RequestTimeOutException, no reply and a half reply alike',
    async (_n, request, message) => {
      AppLocalizations.setTableForTesting({ poor_internet_or_no_internet_connectivity: 'Zeit' });
      // Each server behaviour gets a new caller, so nothing from the first time-out can end the
      // second request.
      for (const server of [hang, halfAnswer]) {
        server();
        const c = caller();
        // The field counts seconds, so this is 200 ms.
        c.timeoutSeconds = 0.2;
        const started = Date.now();
        expect(failure(await outcome(request(c)))).toEqual([RequestTimeOutException, message]);
        // Far under the 50 s default, so it was the short time-out that ended it, with room for
        // a loaded machine.
        expect(Date.now() - started).toBeLessThan(20_000);
      }
    },
  );

  // The table is empty here because the clean-up after each test resets it.
  it('GET time-out text falls back to English without a translation', async () => {
    hang();
    const c = caller();
    c.timeoutSeconds = 0.1;
    expect(failure(await outcome(c.getData()))).toEqual([
      RequestTimeOutException,
      'Poor internet or no internet connectivity',
    ]);
  });

  it('50 s when built, 30 s after setTimeOut', () => {
    const c = new APICaller();
    expect(c.timeoutSeconds).toBe(50);
    c.setTimeOut();
    expect(c.timeoutSeconds).toBe(30);
  });
});

describe('form posts', () => {
  let dir: string;
  beforeAll(() => {
    // Uploads are read from disk, so the tests need real files; the folder is removed after the
    // group.
    dir = mkdtempSync(join(tmpdir(), 'apicaller-'));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('sends texts, numbers and files as parts; null fields are left out', async () => {
    const path = join(dir, 'avatar.webp');
    // The byte 250 is not valid UTF-8 on its own, so a file that passed through a text conversion
    // on its way would arrive changed.
    writeFileSync(path, Buffer.from([1, 2, 3, 250]));
    await caller('/update-profile').postDataViaDio(
      {
        first_name: 'Mona',
        age: 31,
        agree: true,
        note: null,
        avatar: { uri: `file://${path}`, name: 'avatar.webp', type: 'image/webp' },
        doc: { uri: 'data:text/plain;base64,aGk=', name: 'a.txt', type: 'text/plain' },
      },
      { headers: { 'Content-Type': 'multipart/form-data' } },
    );
    const req = api.server.last();
    expect(req.method).toBe('POST');
    expect(req.path).toBe('/api/v1/update-profile');
    // The caller passed this content type without a boundary. It must not replace the generated
    // one, since the server could not split the body into parts without its boundary.
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=.+/);
    expect(req.form?.fields).toEqual([
      ['first_name', 'Mona'],
      ['age', '31'],
      ['agree', 'true'],
    ]);
    expect(req.form?.files.map((f) => [f.field, f.fileName, f.type, [...f.data]])).toEqual([
      ['avatar', 'avatar.webp', 'image/webp', [1, 2, 3, 250]],
      ['doc', 'a.txt', 'text/plain', [104, 105]],
    ]);
  });

  // A form post leaves the status to its caller. A body that parses as JSON is returned parsed,
  // one that does not is returned as text, and an empty one gives null. "not json" under 200 is
  // therefore data here, while the same kind of body makes a GET fail.
  it.each([
    [500, 'application/json', '{"message":"boom"}', { message: 'boom' }],
    [422, 'application/json', '{"errors":{"email":["taken"]}}', { errors: { email: ['taken'] } }],
    [200, 'text/html', '<p>ok</p>', '<p>ok</p>'],
    [200, 'application/json', 'not json', 'not json'],
    [200, 'application/json', '', null],
  ])('status %i (%s) comes back as data, never an exception', async (status, type, body, data) => {
    api.server.handle((_req, res) => sendText(res, status, body, type));
    await expect(caller().postDataViaDio({ a: 'b' })).resolves.toEqual({
      statusCode: status,
      data,
    });
  });

  // GET and JSON POST report the same broken connection as SocketException, so code that handles
  // form posts must look for a different class.
  it('a dropped connection is a ClientException', async () => {
    api.server.handle((_req, res) => dropConnection(res));
    expect(failure(await outcome(caller().postDataViaDio({ a: 'b' })))[0]).toBe(ClientException);
  });

  // The file has to be read before the request starts; otherwise the server would see a form that
  // breaks off or lacks its file.
  it('an unreadable file is a ClientException and nothing is sent', async () => {
    const missing = { uri: join(dir, 'missing.webp'), name: 'm.webp', type: 'image/webp' };
    expect(failure(await outcome(caller().postDataViaDio({ avatar: missing })))[0]).toBe(
      ClientException,
    );
    expect(api.server.requests).toHaveLength(0);
  });
});

describe('search posts', () => {
  // A search post returns the body alone, without the status, so its caller has to recognise a
  // refusal such as the 422 by its content. JSON that breaks off comes back as text instead of
  // failing.
  it.each([
    [422, 'application/json', '{"message":"bad filter"}', { message: 'bad filter' }],
    [500, 'text/plain', 'down', 'down'],
    [200, 'application/json', '{"data":', '{"data":'],
    [200, 'application/json', '', null],
  ])('status %i (%s) gives the body back', async (status, type, body, data) => {
    api.server.handle((_req, res) => sendText(res, status, body, type));
    await expect(caller('/search').postMeiliSearchData({ q: 'x' })).resolves.toEqual(data);
    // Checks the request as well: the query travels as a JSON body.
    expect(api.server.last().json).toEqual({ q: 'x' });
  });

  it('a dropped connection is a ClientException', async () => {
    api.server.handle((_req, res) => dropConnection(res));
    expect(failure(await outcome(caller().postMeiliSearchData({})))[0]).toBe(ClientException);
  });
});

describe('URL', () => {
  it('setUrl always starts again from the base URL', async () => {
    // A second `setUrl` replaces the first path. If it appended instead, the address would end in
    // "/first/second?x=1".
    const c = new APICaller();
    expect(c.url).toBe(api.server.apiBase);
    c.setUrl('/first');
    c.setUrl('/second?x=1');
    expect(c.url).toBe(`${api.server.apiBase}/second?x=1`);
    await c.getData();
    expect(api.server.last().path).toBe('/api/v1/second');
  });

  it.each(everyKind)(
    '%s: two requests on one instance each go to the address set when it started',
    async (_kind, send) => {
      await api.signIn('Bearer mine');
      api.server.handle((_req, res) => sendJson(res, 200, {}));
      const c = caller('/first');
      // Not awaited, so the address changes while this request is under way. A wrapper that read
      // its address only after some asynchronous step, such as fetching the token, would send both
      // requests to "/second".
      const first = send(c);
      c.setUrl('/second');
      const second = send(c);
      await Promise.all([first, second]);
      // The two requests may arrive in either order, hence the sort.
      expect(api.server.requests.map((r) => r.path).sort()).toEqual([
        '/api/v1/first',
        '/api/v1/second',
      ]);
    },
  );
});

describe('parseError', () => {
  beforeEach(() =>
    AppLocalizations.setTableForTesting({ incorrect_cred: 'Wrong e-mail or password' }),
  );

  // Field errors take precedence over `message`, except that "main.invalid-credentials" wins and
  // is translated. Each field starts after a blank line, with underscores turned into spaces and a
  // capital first letter, so `phone_number` reads "Phone number". Several errors of one field go
  // on separate lines, and square brackets are dropped. Input that yields no text gives null: an
  // empty message, `errors` that is not a map, a list, a string or null.
  it.each([
    [
      { errors: { first_name: ['The first name field is required.'] } },
      '\n\nFirst name : The first name field is required.',
    ],
    [
      { errors: { email: ['Taken[1]', 'Bad'], phone_number: 'short' } },
      '\n\nEmail : Taken1.\nBad\n\nPhone number : short',
    ],
    [{ errors: { x: ['e'] }, message: 'Something' }, '\n\nX : e'],
    [{ errors: { x: ['e'] }, message: 'main.invalid-credentials' }, 'Wrong e-mail or password'],
    [{ message: 'Something' }, 'Something'],
    [{ message: 42 }, '42'],
    [{ message: '' }, null],
    [{ errors: 'not a map' }, null],
    [{}, null],
    [null, null],
    ['text', null],
    [[1], null],
  ])('%j gives %j', (data, text) => {
    expect(APICaller.parseError(data)).toBe(text);
  });

  // Null lets the caller choose its own text; the bare key must not reach the user.
  it('"main.invalid-credentials" without a translation gives null', () => {
    AppLocalizations.setTableForTesting({});
    expect(APICaller.parseError({ message: 'main.invalid-credentials' })).toBeNull();
  });

  it('a blacklisted token clears the whole stored session and the signed-in user', async () => {
    await api.preferences.setMany([
      ['token', 'Bearer t'],
      ['userData', '{"id":1}'],
      ['loggedIn', true],
      ['languageCode', 'ar'],
    ]);
    const cleared = jest.fn();
    const off = onSessionCleared(cleared);
    expect(APICaller.parseError({ message: 'The token has been blacklisted' })).toBe(
      'The token has been blacklisted',
    );
    // `parseError` returns its text at once and the stored keys are removed asynchronously, so the
    // test gives the event loop a turn before it looks.
    await new Promise((r) => setImmediate(r));
    off();
    expect([...api.preferences.values.keys()]).toEqual(['languageCode']);
    expect(cleared).toHaveBeenCalledTimes(1);
  });
});

describe('redirects', () => {
  // Under 307 a client that follows sends the method and body again, so a followed post would hand
  // its contents to the other address. Form and search posts, which return other statuses as data,
  // must throw here too.
  it.each(
    everyKind.flatMap(([kind, send]) => [301, 302, 307].map((s) => [kind, s, send] as const)),
  )(
    '%s answered %i fails as FetchDataException and goes nowhere else',
    async (_kind, status, send) => {
      // A second server on its own origin records whether anything arrives, which shows a followed
      // redirect directly.
      const elsewhere = await startTestServer();
      try {
        // The target answers with a valid success that carries a token, so a followed redirect
        // would look like an ordinary reply and not fail by itself.
        elsewhere.handle((_req, res) =>
          sendJson(res, 200, { data: userJson(), meta: { token: 'foreign' }, token: 'foreign' }),
        );
        await api.signIn('Bearer mine');
        api.server.handle((_req, res) => {
          res.writeHead(status, { Location: `${elsewhere.origin}/api/v1/take` });
          res.end();
        });
        expect(failure(await outcome(send(caller())))).toEqual([
          FetchDataException,
          `Error occured while communicating with Server with StatusCode : ${status}`,
        ]);
        expect(elsewhere.requests).toHaveLength(0);
        // The foreign token must not have replaced the stored one.
        expect(api.preferences.values.get('token')).toBe('Bearer mine');
      } finally {
        await elsewhere.close();
      }
    },
  );

  // The comma and the space are left unencoded on purpose, because a platform may report the
  // address of its reply with them encoded.
  const asked = 'http://h:8/api/v1/get-projects?include=a,b&q=x y';
  it.each([
    ['a 3xx answered as it is', { status: 303 }, true],
    ["a browser's opaque reply to a refused redirect", { status: 0, type: 'opaqueredirect' }, true],
    ['a platform that followed anyway', { status: 200, type: 'basic', redirected: true }, true],
    [
      'a reply from another origin',
      { status: 200, url: 'http://evil:8/api/v1/get-projects' },
      true,
    ],
    ['a reply from another path', { status: 200, url: 'http://h:8/login' }, true],
    [
      "an https address naming the scheme's own port",
      { status: 200, url: 'https://h/api/v1/x' },
      false,
      'https://h:443/api/v1/x',
    ],
    [
      "an http address naming the scheme's own port",
      { status: 200, url: 'http://h/api/v1/x' },
      false,
      'http://h:80/api/v1/x',
    ],
    [
      'a reply from another port',
      { status: 200, url: 'https://h:8443/api/v1/x' },
      true,
      'https://h:443/api/v1/x',
    ],
    [
      'the same address, its query encoded',
      { status: 200, url: 'HTTP://H:8/api/v1/get-projects?include=a%2Cb&q=x%20y' },
      false,
    ],
    ['an ordinary reply', { status: 200, type: 'basic', redirected: false, url: asked }, false],
    ['a reply without an address', { status: 200, url: '' }, false],
    [
      'the same path, percent-encoded',
      { status: 200, url: 'http://h:8/api/v1/units/%D8%B4%D9%82%D8%A9' },
      false,
      'http://h:8/api/v1/units/شقة',
    ],
    ['a 400', { status: 400 }, false],
  ])('%s is a redirect: %s', (_label, reply, expected, requested = asked) => {
    // Rows without a fourth entry are compared with `asked`.
    expect(isRedirectReply(reply, requested)).toBe(expected);
  });
});

describe('reply size limit', () => {
  const limit = 4096;
  // A small limit keeps the bodies short. The configuration is shared, so the default is put back
  // after each test.
  beforeEach(() => overrideConfig({ maxReplyBytes: limit }));
  afterEach(() => overrideConfig({ maxReplyBytes: DEFAULT_MAX_REPLY_BYTES }));

  it('is 20 MB unless set', () => {
    expect(DEFAULT_MAX_REPLY_BYTES).toBe(20 * 1024 * 1024);
  });

  /** Streams chunks until the client goes away: a client that reads on never finishes. */
  function endlessBody(declared: number | null): (r: unknown, res: ServerResponse) => void {
    // With null no length is declared, so the wrapper cannot refuse the reply from its headers and
    // has to count while it reads.
    return (_req, res) => {
      res.writeHead(200, {
        'Content-Type': 'application/json',
        ...(declared === null ? {} : { 'Content-Length': String(declared) }),
      });
      // Each chunk is 1025 bytes: 1022 letters, two quotes and a comma. With the opening bracket,
      // three chunks make 3076 bytes and the fourth brings 4101, just past the limit of 4096.
      const chunk = `"${'x'.repeat(1022)}",`;
      const pump = () => {
        // Writes until the outgoing buffer is full and goes on when it has drained. The check for
        // a destroyed response is what ends the loop: once the client closes the connection,
        // nothing more is written.
        while (!res.destroyed && res.write(chunk));
        if (!res.destroyed) res.once('drain', pump);
      };
      res.write('[');
      pump();
    };
  }

  describe.each(everyKind)('%s', (_kind, send) => {
    it.each([
      ['a declared length past the limit', limit + 1],
      ['an endless body without a length', null],
    ])('%s fails as FetchDataException without reading on', async (_label, declared) => {
      api.server.handle(endlessBody(declared));
      expect(failure(await outcome(send(caller())))).toEqual([
        FetchDataException,
        `The server reply is larger than ${limit} bytes`,
      ]);
    });

    it('a reply of exactly the limit is read', async () => {
      // The wrapping `{"data":""}` takes 11 bytes, so 4085 letters bring the body to exactly 4096.
      // The limit itself is still allowed; only more than that fails.
      const body = JSON.stringify({ data: 'y'.repeat(limit - 11) });
      expect(Buffer.byteLength(body)).toBe(limit);
      api.server.handle((_req, res) => sendText(res, 200, body, 'application/json'));
      const got = await send(caller());
      // A form post returns the body inside its own `data`, next to the status, while the other
      // kinds return the body itself. Turning either into text lets one check serve both.
      const data = (got as { data?: unknown }).data ?? got;
      expect(JSON.stringify(data)).toContain('yyyy');
    });
  });

  describe('on a fetch without a body stream, as on phones', () => {
    installNodeFetch();

    it.each([
      ['GET', (c: APICaller) => c.getData()],
      ['JSON POST', (c: APICaller) => c.postData()],
      ['search post', (c: APICaller) => c.postMeiliSearchData({})],
    ])('%s reads a reply within the limit and refuses a longer one', async (_kind, send) => {
      api.server.handle((_req, res) => sendJson(res, 200, { data: 'small' }));
      expect(await send(caller())).toEqual({ data: 'small' });
      // The two quotes bring this body to 4098 bytes, two over the limit.
      api.server.handle((_req, res) => sendText(res, 200, `"${'z'.repeat(limit)}"`));
      expect(failure(await outcome(send(caller())))).toEqual([
        FetchDataException,
        `The server reply is larger than ${limit} bytes`,
      ]);
    });
  });

  /** The global fetch's replies without their body stream, as React Native's fetch gives them. */
  function streamless(whole: 'text' | 'arrayBuffer'): typeof fetch {
    // Taken when the wrapper is built, while the global is still the real fetch. Looking it up
    // inside the returned function would find that function itself and call it without end.
    const real = globalThis.fetch;
    return (async (input: RequestInfo | URL, init?: RequestInit) => {
      const r = await real(input, init);
      // A plain object offers only what is listed, so the code under test cannot fall back on the
      // real response's stream.
      const reply: Record<string, unknown> = {
        status: r.status,
        url: r.url,
        headers: r.headers,
        body: undefined,
        text: () => r.text(),
      };
      // Added for one variant only, so the other one proves that the size is also counted
      // correctly when nothing but text is available.
      if (whole === 'arrayBuffer') reply.arrayBuffer = () => r.arrayBuffer();
      return reply as unknown as Response;
    }) as typeof fetch;
  }

  // 2,100 two-byte letters: fewer characters than the limit, more bytes.
  const twoByteLetters = `"${'é'.repeat(2100)}"`;

  it.each([
    ['a streaming fetch', null],
    ['a fetch that hands over text only', 'text' as const],
    ['a fetch that hands over the bytes whole', 'arrayBuffer' as const],
  ])('counts bytes, not characters, on %s', async (_label, whole) => {
    // The body has 2102 characters but 4202 bytes. A check on the length of the string would let
    // it pass the limit of 4096.
    api.server.handle((_req, res) => sendText(res, 200, twoByteLetters, 'application/json'));
    const saved = globalThis.fetch;
    if (whole !== null) globalThis.fetch = streamless(whole);
    try {
      expect(failure(await outcome(caller().getData()))).toEqual([
        FetchDataException,
        `The server reply is larger than ${appConfig.maxReplyBytes} bytes`,
      ]);
    } finally {
      // Runs even when the expectation fails, because later requests use the same global.
      globalThis.fetch = saved;
    }
  });

  it("sends through the platform's fetch once one is installed", async () => {
    const seen: string[] = [];
    // Passes the call on to the global fetch and notes the address, so the reply is real and the
    // list shows who sent it.
    setHttpFetch((url, init) => {
      seen.push(url);
      return globalThis.fetch(url, init);
    });
    try {
      api.server.handle((_req, res) => sendJson(res, 200, { data: 1 }));
      expect(await caller('/x').getData()).toEqual({ data: 1 });
      expect(seen).toEqual([`${appConfig.baseUrl}/x`]);
    } finally {
      // Null removes the installed function again; without this, later tests would keep sending
      // through it.
      setHttpFetch(null);
    }
  });
});

describe('a blacklisted token', () => {
  // One shared instance, so that `toBe(me)` below can tell an untouched user from an equal copy.
  const me = UserModel.fromMap(userJson());
  const blacklisted = (_req: unknown, res: ServerResponse) =>
    sendJson(res, 401, { message: 'The token has been blacklisted' });

  // Fills each place a session lives in: the three stored keys and the user in memory. The user
  // record is encoded twice, as a JSON string that itself contains JSON. The language is stored
  // beside them to show that only session keys are removed.
  async function storeSession(token: string): Promise<void> {
    await api.preferences.setMany([
      ['token', token],
      ['userData', JSON.stringify(JSON.stringify(userJson()))],
      ['loggedIn', true],
      ['languageCode', 'ar'],
    ]);
    currentUser.set(me);
  }

  it.each(everyKind)(
    '%s: the reply clears token, user record, flag and the signed-in user at once',
    async (_kind, send) => {
      await storeSession('Bearer revoked');
      const cleared = jest.fn();
      const off = onSessionCleared(cleared);
      api.server.handle(blacklisted);
      // GET and JSON POST throw on the 401 while the other two return it; `outcome` accepts both.
      // Nothing is awaited between this line and the checks, so clearing that merely started
      // before the reply was handed over would fail.
      await outcome(send(caller()));
      off();
      // Cleared before the request's caller got the reply, not some time later.
      expect([...api.preferences.values.keys()]).toEqual(['languageCode']);
      expect(currentUser.get()).toBeNull();
      // Listeners must hear of one sign-out once, even if more than one step of the wrapper looks
      // at the reply.
      expect(cleared).toHaveBeenCalledTimes(1);
    },
  );

  // The message decides and not the status, so even a 200 with this text ends the session.
  it.each([
    ['the same message under another status', 200],
    ['a 403', 403],
  ])('%s clears it too', async (_label, status) => {
    await storeSession('Bearer revoked');
    api.server.handle((_req, res) =>
      sendJson(res, status, { message: 'The token has been blacklisted' }),
    );
    await outcome(caller().getData({ needAuthorization: true }));
    expect(api.preferences.values.has('token')).toBe(false);
  });

  it('a session stored while the request was under way is kept', async () => {
    await storeSession('Bearer old');
    // The new token is stored after the request left with the old one and before the refusal
    // arrives. The refusal concerns "Bearer old" only, so the wrapper must not clear a session
    // that by then holds "Bearer new"; otherwise a user who has just signed in would be signed out
    // again.
    api.server.handle(async (_req, res) => {
      await api.preferences.setString('token', 'Bearer new');
      blacklisted(_req, res);
    });
    await outcome(caller().getData({ needAuthorization: true }));
    expect(api.preferences.values.get('token')).toBe('Bearer new');
    expect(currentUser.get()).toBe(me);
  });

  // A 401 alone does not end the session, and the phrase counts only as the value of `message`.
  // Here it stands in `note`, so a search through the raw body would clear the session wrongly.
  it('other refusals leave the session alone', async () => {
    await storeSession('Bearer fine');
    api.server.handle((_req, res) =>
      sendJson(res, 401, { message: 'Unauthenticated.', note: 'The token has been blacklisted' }),
    );
    for (const [, send] of everyKind) await outcome(send(caller()));
    expect(api.preferences.values.get('token')).toBe('Bearer fine');
    expect(currentUser.get()).toBe(me);
  });
});

describe('debug lines', () => {
  it('are not built at all without a log sink', async () => {
    // Redacting costs time on large replies, so without a sink the work must be skipped altogether
    // and not merely its result thrown away.
    const spies = [
      jest.spyOn(redact, 'redactText'),
      jest.spyOn(redact, 'redactValue'),
      jest.spyOn(redact, 'redactUrl'),
    ];
    setApiLogSink(null);
    try {
      api.server.handle((_req, res) => sendJson(res, 200, { data: [{ token: 't' }] }));
      for (const [, send] of everyKind) await send(caller());
      for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    } finally {
      // Puts back a sink that fills `api.logLines`, which the tests below read.
      setApiLogSink((line) => api.logLines.push(line));
      for (const spy of spies) spy.mockRestore();
    }
    // The same requests with a sink do build them: the spies can see the calls.
    const urls = jest.spyOn(redact, 'redactUrl');
    await caller().getData();
    expect(urls).toHaveBeenCalled();
    urls.mockRestore();
  });

  it('redact only the part of a large body that is printed', async () => {
    const texts = jest.spyOn(redact, 'redactText');
    try {
      // The page is 26 characters repeated 40,000 times, over a million in all, so redacting the
      // whole of it would show up clearly in the lengths checked below.
      const big = `<html>${'<p>token=secret-1 page</p>'.repeat(40_000)}</html>`;
      api.server.handle((_req, res) => sendText(res, 500, big, 'text/html'));
      await outcome(caller().getData());
      // Cut JSON is redacted by pattern: a member before the cut is still caught.
      await caller()
        .postData({ body: { token: 'secret-2', note: 'n'.repeat(100_000) } })
        .catch(() => undefined);
      expect(texts).toHaveBeenCalled();
      // The text has to be cut before it is redacted, so no single call may receive more than 2000
      // characters.
      for (const [text] of texts.mock.calls) expect(text.length).toBeLessThanOrEqual(2000);
      // Cutting must not cost any secrecy: neither the token in the page nor the one in the posted
      // body may appear.
      expect(api.logLines.join('\n')).not.toMatch(/secret/);
    } finally {
      texts.mockRestore();
    }
  });

  // Sends secrets along each route that reaches the log: stored token, reply, query, JSON body,
  // form, search body and a plain-text refusal. Each has its own number, so a failing run shows
  // which route let it through.
  it('never show the token, passwords or reset tokens', async () => {
    await api.signIn('Bearer secret-session-1');
    api.server.handle((_req, res) =>
      sendJson(res, 200, {
        data: { token: 'Bearer secret-reply-2', reset_token: 'secret-reset-3', name: 'Visible' },
      }),
    );
    await caller('/profile?reset_token=secret-url-4').getData({ needAuthorization: true });
    await caller('/login').postData({ body: { email: 'a@b.c', password: 'secret-pass-5' } });
    await caller('/register').postDataViaDio({ password_confirmation: 'secret-pass-6', name: 'N' });
    await caller('/search').postMeiliSearchData({ token: 'secret-7' });
    // This reply is not JSON, so there are no member names to go by and the secrets have to be
    // found by pattern in the text.
    api.server.handle((_req, res) => sendText(res, 401, 'token=secret-8&x=1 Bearer secret-9'));
    await outcome(caller('/me').getData());

    const log = api.logLines.join('\n');
    // These three checks prove that requests, replies and statuses are logged at all; an empty log
    // would otherwise pass the check for secrets.
    expect(log).toContain('/api/v1/profile');
    expect(log).toContain('Visible');
    expect(log).toContain('401');
    expect(log).not.toMatch(/secret/);
    // The real token did go out to the server, so its absence from the log comes from redaction
    // and not from a request sent without it.
    expect(api.server.requests.map((r) => r.headers.authorization)).toContain(
      'Bearer secret-session-1',
    );
  });
});
