/*
 * Runs the account calls against a local test server and checks both sides: the request that
 * arrives and what is left in preferences and the current user. Tables of named calls are shared
 * between the groups, so the same sign-in is tried with good, malformed, refused and redirected
 * replies. The recurring rule is that a failed call leaves the stored session as it was. Console
 * lines and toasts are captured before each test, and the current user is cleared because it is
 * shared between tests.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { currentUser } from '@/data/session/currentUser';
import { JsonTypeError } from '@/data/model/JsonTypeError';
import { UserModel } from '@/data/model/UserModel';
import { setImageCompressor } from '@/platform/imageCompression';
import { FakeImageCompressor } from '@/platform/imageCompression/fake';
import { setPreferences } from '@/platform/preferences';
import { StorageBackedPreferences } from '@/platform/preferences/StorageBackedPreferences';
import { setupApiTestServer } from '@/test-support/apiTestSetup';
import { userJson } from '@/test-support/fixtures/userJson';
import { MemoryTextStore } from '@/test-support/memoryTextStore';
import { dropConnection, sendJson, sendText, startTestServer } from '@/test-support/testServer';
import {
  ClientException,
  FetchDataException,
  SocketException,
  UnauthorisedException,
} from '@/utils/AppException';
import { AppLocalizations } from '@/utils/AppLocalizations';
import { ImageCompressionError, Utils } from '@/utils/Utils';

import { RequestRefusedException, UserDataRepository } from './UserDataRepository';

const api = setupApiTestServer();

let consoleLines: string[];
let toasts: string[];

beforeEach(() => {
  currentUser.clear();
  consoleLines = [];
  toasts = [];
  // Keeps the lines as well as silencing them, since later tests search them for secrets.
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    consoleLines.push(parts.map(String).join(' '));
  });
  // Captured so that the logout tests can show that no toast appears.
  jest.spyOn(Utils, 'showToast').mockImplementation((text: string) => {
    toasts.push(text);
  });
  // One entry is enough: the refusal test expects the server's credentials key to come out as this
  // text.
  AppLocalizations.setTableForTesting({ incorrect_cred: 'Incorrect email or password' });
});

afterEach(() => {
  jest.restoreAllMocks();
  // The table is static and would otherwise carry over into later tests.
  AppLocalizations.setTableForTesting({});
});

/**
 * Gives a fresh repository on each call; a test that inspects the instance afterwards keeps it in
 * a variable.
 */
function repo(): UserDataRepository {
  return new UserDataRepository();
}

/** Every stored key and value, to compare before and after a refused request. */
function stored(): Record<string, string | boolean> {
  return Object.fromEntries(api.preferences.values);
}

/**
 * The record is encoded twice: the stored value is a JSON string whose content is itself JSON, so
 * it is parsed two times. Undefined means that nothing is stored.
 */
function storedUserId(): unknown {
  const raw = api.preferences.values.get('userData');
  if (typeof raw !== 'string') return undefined;
  const text: unknown = JSON.parse(raw);
  if (typeof text !== 'string') throw new Error('userData is not stored as a JSON string');
  return (JSON.parse(text) as { id: unknown }).id;
}

/**
 * Turns a rejection into a value, so that several checks can be made on the same error.
 */
async function failureOf(p: Promise<unknown>): Promise<Error> {
  try {
    await p;
  } catch (error) {
    return error as Error;
  }
  // Placed after the try block; inside it, this error would be caught and returned as if the call
  // had failed.
  throw new Error('expected the call to fail');
}

/**
 * A row holds a function and not a promise, so the request starts only when its test runs.
 */
type Call = (r: UserDataRepository) => Promise<unknown>;

/**
 * The calls that end in a stored session. Their arguments reappear as the expected form fields
 * further down, so the two must change together.
 */
const signIns: Record<string, Call> = {
  login: (r) => r.login('sara@example.test', 'pa55word', 'ios', 'push-1'),
  register: (r) => r.register('sara@example.test', 'Sara', '+2010', 'pa55word', 'pa55word'),
  registerOTP: (r) => r.registerOTP('4321'),
  socialLogin: (r) => r.socialLogin('sara@example.test', 'Sara', 'google', 'g-uid-9', null),
};

/**
 * The calls whose refusal raises RequestRefusedException. Logout is left out because it resolves
 * with a result, and fetchUserData because it fails with other error kinds.
 */
const refusable: Record<string, Call> = {
  ...signIns,
  forgetPassword: (r) => r.forgetPassword('sara@example.test'),
  checkResetPasswordOtpCode: (r) => r.checkResetPasswordOtpCode('5555', 'reset-1'),
  resetPasswordOTP: (r) => r.resetPasswordOTP('n3w', 'n3w', 'reset-1'),
  // The old password is the second argument, between the new one and its confirmation.
  changePassword: (r) => r.changePassword('n3w', 'old', 'n3w'),
  updateProfileData: (r) => r.updateProfileData('Sara', 'sara@example.test', '+2010', 'Eng', []),
};

describe('requests', () => {
  // An omitted rawQuery stands for an empty query, and an omitted accept for the default header.
  type Expect = {
    path: string;
    rawQuery?: string;
    /**
     * Pairs in a list, not an object, so that the order of the form fields is compared too.
     */
    fields: [string, string][];
    auth: boolean;
    accept?: string;
  };
  const rows: [string, Call, Expect][] = [
    [
      'login',
      signIns.login,
      {
        path: '/api/v1/client-login',
        fields: [
          ['email', 'sara@example.test'],
          ['password', 'pa55word'],
          ['device[token]', 'push-1'],
          ['device[device]', 'ios'],
        ],
        auth: false,
      },
    ],
    [
      'register',
      signIns.register,
      {
        path: '/api/v1/client-register',
        fields: [
          ['name', 'Sara'],
          ['email', 'sara@example.test'],
          ['mobile', '+2010'],
          ['password', 'pa55word'],
          ['password_confirmation', 'pa55word'],
        ],
        auth: false,
      },
    ],
    [
      'registerOTP sends the code alone',
      signIns.registerOTP,
      { path: '/api/v1/client-register-otp', fields: [['otp_code', '4321']], auth: false },
    ],
    [
      'socialLogin with the stored push token; the provider user id goes as "token"',
      (r) =>
        r.socialLogin('sara@example.test', 'Sara', 'apple', 'apple-uid', 'https://a.test/p.jpg'),
      {
        path: '/api/v1/client-social',
        fields: [
          ['email', 'sara@example.test'],
          ['name', 'Sara'],
          ['device[token]', 'fcm-1'],
          ['platform', 'apple'],
          ['token', 'apple-uid'],
          ['avatar', 'https://a.test/p.jpg'],
        ],
        auth: false,
      },
    ],
    [
      'forgetPassword',
      refusable.forgetPassword,
      {
        path: '/api/v1/forgot-password/email',
        fields: [['email', 'sara@example.test']],
        auth: false,
      },
    ],
    [
      'checkResetPasswordOtpCode',
      refusable.checkResetPasswordOtpCode,
      {
        path: '/api/v1/forgot-password/code/check',
        fields: [
          ['code', '5555'],
          ['token', 'reset-1'],
        ],
        auth: false,
      },
    ],
    [
      'resetPasswordOTP',
      refusable.resetPasswordOTP,
      {
        path: '/api/v1/forgot-password/reset',
        fields: [
          ['token', 'reset-1'],
          ['password', 'n3w'],
          ['password_confirmation', 'n3w'],
        ],
        auth: false,
      },
    ],
    [
      'changePassword',
      refusable.changePassword,
      {
        path: '/api/v1/client-update-password',
        rawQuery: '_method=PUT',
        fields: [
          ['old_password', 'old'],
          ['password_confirmation', 'n3w'],
          ['password', 'n3w'],
        ],
        auth: true,
      },
    ],
    [
      'updateProfileData without a picture',
      refusable.updateProfileData,
      {
        path: '/api/v1/client-update-profile',
        fields: [
          ['name', 'Sara'],
          ['email', 'sara@example.test'],
          ['mobile', '+2010'],
          ['title', 'Eng'],
        ],
        auth: true,
      },
    ],
    [
      'logout',
      (r) => r.logout(),
      {
        path: '/api/v1/client-logout',
        fields: [['device[token]', 'fcm-1']],
        auth: true,
        accept: 'application/json',
      },
    ],
  ];

  it.each(rows)('%s', async (_name, call, expected) => {
    // Every row runs with a stored session, so a row with auth false shows that the header is held
    // back, not that there was no token to send.
    await api.signIn('Bearer stored-session');
    await api.preferences.setString('firebaseToken', 'fcm-1');
    // Only the request matters here, so a call that rejects the server's reply is ignored; by then
    // the request has been recorded.
    await call(repo()).catch(() => undefined);

    // Exactly one request, so a retry or an extra lookup would fail the row.
    expect(api.server.requests).toHaveLength(1);
    const req = api.server.last();
    expect(req.method).toBe('POST');
    expect(req.path).toBe(expected.path);
    expect(req.rawQuery).toBe(expected.rawQuery ?? '');
    expect(req.form?.fields).toEqual(expected.fields);
    expect(req.headers.authorization).toBe(expected.auth ? 'Bearer stored-session' : undefined);
    expect(req.headers['device-type']).toBe('android');
    // Node's fetch puts "*/*" where the app sets no Accept.
    expect(req.headers.accept).toBe(expected.accept ?? '*/*');
  });

  it('socialLogin without a stored push token sends it as the empty text', async () => {
    // The pair is compared by content; toContain would look for this very array object and never
    // find it.
    await signIns.socialLogin(repo()).catch(() => undefined);
    expect(api.server.last().form?.fields).toContainEqual(['device[token]', '']);
  });

  it('fetchUserData is an authorised GET with the 30 s time-out', async () => {
    await api.signIn('Bearer stored-session');
    api.server.handle((_req, res) => sendJson(res, 200, { data: userJson() }));
    // Kept in a variable because the time-out is read from this instance's caller after the
    // request.
    const r = repo();
    await r.fetchUserData();
    const req = api.server.last();
    expect([req.method, req.path]).toEqual(['GET', '/api/v1/client-profile']);
    expect(req.headers.authorization).toBe('Bearer stored-session');
    expect(req.headers['accept-language']).toBe('en');
    expect(r.apiCaller.timeoutSeconds).toBe(30);
  });
});

describe('sign-in writes', () => {
  // The last column says whether "loggedIn" is written, which holds for login and register only.
  // The replies differ in shape: the user sits under "data", "client" or "user", and login alone
  // nests its token in "meta".
  const rows: [string, Call, unknown, boolean][] = [
    ['login', signIns.login, { data: userJson(), meta: { token: 'tok-1' } }, true],
    ['register', signIns.register, { client: userJson(), token: 'tok-1' }, true],
    ['registerOTP', signIns.registerOTP, { client: userJson(), token: 'tok-1' }, false],
    ['socialLogin', signIns.socialLogin, { user: userJson(), token: 'tok-1' }, false],
  ];

  it.each(rows)(
    '%s stores the user, the bearer token and the flag',
    async (_n, call, reply, flag) => {
      // Answers 201, so success cannot be tied to 200 alone.
      api.server.handle((_req, res) => sendJson(res, 201, reply));
      const user = (await call(repo())) as UserModel;

      expect(user).toBeInstanceOf(UserModel);
      expect(user.id).toBe(12);
      expect(storedUserId()).toBe(12);
      // The scheme is added before storing: "tok-1" from the server becomes "Bearer tok-1".
      expect(api.preferences.values.get('token')).toBe('Bearer tok-1');
      // Where no flag is expected the key must be absent; a stored false would fail too.
      expect(api.preferences.values.get('loggedIn')).toBe(flag ? true : undefined);
      // The caller (the user bloc) makes the user current.
      expect(currentUser.get()).toBeNull();
    },
  );

  // The last column is the path the error reports. It names the faulty field alone, so a bad token
  // inside "meta" gives "token".
  const malformed: [string, Call, unknown, string][] = [
    ['login without "meta"', signIns.login, { data: userJson() }, 'meta'],
    [
      'login with a numeric token',
      signIns.login,
      { data: userJson(), meta: { token: 7 } },
      'token',
    ],
    ['register with an empty token', signIns.register, { client: userJson(), token: '' }, 'token'],
    ['registerOTP without the user', signIns.registerOTP, { token: 'tok-1' }, 'client'],
    ['socialLogin with a bad user', signIns.socialLogin, { user: { id: '12' }, token: 't' }, 'id'],
  ];

  it.each(malformed)('%s fails and writes nothing', async (_n, call, reply, path) => {
    api.server.handle((_req, res) => sendJson(res, 200, reply));
    const error = await failureOf(call(repo()));
    expect(error).toBeInstanceOf(JsonTypeError);
    expect((error as JsonTypeError).path).toBe(path);
    // In the rows with a good user and a bad token, saving the user before checking the token
    // would show up here.
    expect(stored()).toEqual({});
  });

  it('a store failure part way keeps the earlier session whole (no record without its token)', async () => {
    // Two stores, because the set passes "token" to the secure one while the user record goes to
    // the plain one; a failure can then hit half of a session.
    const plain = new MemoryTextStore();
    const secure = new MemoryTextStore();
    const prefs = new StorageBackedPreferences(plain, secure, new Set(['token']));
    setPreferences(prefs);
    await prefs.setString('userData', 'earlier user');
    await prefs.setString('token', 'Bearer earlier');
    // Set only once the earlier session is in place, or that session's own token write would fail
    // as well.
    secure.failing.add('token');
    api.server.handle((_req, res) =>
      sendJson(res, 200, { data: userJson(), meta: { token: 'n' } }),
    );

    await expect(signIns.login(repo())).rejects.toThrow('write of token failed');
    // A new user beside the earlier token would mix two accounts, so both halves must still be the
    // earlier ones, and the flag must not have been written.
    expect(await prefs.getString('userData')).toBe('earlier user');
    expect(await prefs.getString('token')).toBe('Bearer earlier');
    expect(await prefs.getBool('loggedIn')).toBeNull();
  });
});

describe('refusals', () => {
  it.each(Object.entries(refusable))(
    '%s answered 422 raises the server message and writes nothing',
    async (_name, call) => {
      // Starting from a stored session lets the comparison catch a refusal that erases data as
      // well as one that adds it.
      await api.signIn('Bearer stored-session');
      const before = stored();
      // The refusal carries a token on purpose: code that stored one without looking at the status
      // would change the snapshot.
      api.server.handle((_req, res) =>
        sendJson(res, 422, { message: 'The email has already been taken.', token: 'leak' }),
      );
      const error = await failureOf(call(repo()));
      expect(error).toBeInstanceOf(RequestRefusedException);
      expect(error.message).toBe('The email has already been taken.');
      expect((error as RequestRefusedException).statusCode).toBe(422);
      expect(stored()).toEqual(before);
    },
  );

  // Columns are name, status, body and expected message. The message is empty when the body offers
  // none, and field errors are joined with the field name, so "email" yields "Email : The email
  // must be valid".
  it.each([
    ['no message', 400, { errors: null }, ''],
    ['a text body', 500, 'Server Error', ''],
    [
      'the credentials key, translated',
      401,
      { message: 'main.invalid-credentials' },
      'Incorrect email or password',
    ],
    [
      'field errors without a message',
      422,
      { errors: { email: ['The email must be valid'] } },
      'Email : The email must be valid',
    ],
  ])('a refusal with %s', async (_n, status, body, message) => {
    // A text body goes out as plain text, so that row meets a reply that is not a JSON object.
    api.server.handle((_req, res) =>
      typeof body === 'string' ? sendText(res, status, body) : sendJson(res, status, body),
    );
    const error = await failureOf(signIns.login(repo()));
    expect(error).toBeInstanceOf(RequestRefusedException);
    expect(error.message).toBe(message);
  });

  it('a dropped connection reaches the caller as the client error', async () => {
    // Without a reply there is no status to report, so the error is not a RequestRefusedException.
    api.server.handle((_req, res) => dropConnection(res));
    expect(await failureOf(signIns.register(repo()))).toBeInstanceOf(ClientException);
  });
});

describe('password reset and change replies', () => {
  it('the reset steps return the reset token; the log never shows it', async () => {
    api.server.handle((_req, res) =>
      sendJson(res, 200, { message: 'sent', token: 'reset-secret' }),
    );
    const r = repo();
    expect((await r.forgetPassword('sara@example.test')).token).toBe('reset-secret');
    expect((await r.checkResetPasswordOtpCode('5555', 'reset-secret')).token).toBe('reset-secret');
    // Proves that the reply was logged at all; otherwise the next check would pass on an empty
    // log.
    expect(consoleLines.some((l) => l.startsWith('forgetResponse==> '))).toBe(true);
    expect([...consoleLines, ...api.logLines].join('\n')).not.toContain('reset-secret');
  });

  it.each([
    ['a text', { message: 'Password changed' }, 'Password changed'],
    ['absent', {}, null],
  ])('the new password and the change return the message when it is %s', async (_n, body, out) => {
    api.server.handle((_req, res) => sendJson(res, 200, body));
    await expect(refusable.resetPasswordOTP(repo())).resolves.toBe(out);
    await expect(refusable.changePassword(repo())).resolves.toBe(out);
  });

  it('a message of another type fails', async () => {
    // The status is 200, so only the type check can reject this; the number must not be turned
    // into the text "3".
    api.server.handle((_req, res) => sendJson(res, 200, { message: 3 }));
    expect(await failureOf(refusable.changePassword(repo()))).toBeInstanceOf(JsonTypeError);
  });
});

describe('fetchUserData', () => {
  it('stores the user and makes it current', async () => {
    // An id other than the fixture's usual 12 ties the stored record to this reply.
    api.server.handle((_req, res) => sendJson(res, 200, { data: userJson({ id: 40 }) }));
    const user = await repo().fetchUserData();
    // The very object returned becomes current, whereas the sign-in calls leave that step to their
    // caller.
    expect(currentUser.get()).toBe(user);
    expect(storedUserId()).toBe(40);
  });

  // A null status stands for being offline. The 503 row ends as a type error because that status
  // yields no reply to read the user from.
  it.each([
    ['offline', null, SocketException],
    ['401', 401, UnauthorisedException],
    ['"data" a list', 200, JsonTypeError],
    ['503 (no reply)', 503, JsonTypeError],
  ] as const)('%s fails with its own kind and stores nothing', async (_n, status, kind) => {
    if (status === null) api.connectivity.connected = false;
    // Each row gets the same body, whose "data" is a list; it is the fault under test only in the
    // 200 row, while the others fail on connectivity or status.
    api.server.handle((_req, res) => sendJson(res, status ?? 200, { data: [] }));
    expect(await failureOf(repo().fetchUserData())).toBeInstanceOf(kind);
    expect(stored()).toEqual({});
    expect(currentUser.get()).toBeNull();
  });
});

describe('updateProfileData', () => {
  let dir: string;
  let compressor: FakeImageCompressor;

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'korvani-avatar-'));
    compressor = new FakeImageCompressor(dir);
    setImageCompressor(compressor);
    // The compressed file is put in place beforehand, since the upload test expects exactly these
    // bytes to arrive.
    writeFileSync(join(dir, 'first.jpg.webp'), Buffer.from('RIFF-webp'));
  });

  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('without a name sends nothing and returns the current user', async () => {
    const me = new UserModel({ id: 3 });
    currentUser.set(me);
    // The empty name ends the call early, so the other fields are not sent either and the current
    // user comes back as the same object.
    await expect(repo().updateProfileData('', 'e', 'm', 't', [])).resolves.toBe(me);
    expect(api.server.requests).toHaveLength(0);
  });

  it('sends the first picked picture as WebP under "avatar" and stores the answer', async () => {
    api.server.handle((_req, res) =>
      sendJson(res, 200, { data: userJson({ id: 12, name: 'New' }) }),
    );
    const user = await repo().updateProfileData('New', 'e@x.test', '+20', 'Eng', [
      { uri: 'file:///picked/first.jpg' },
      { uri: 'file:///picked/second.jpg' },
    ]);
    expect(user?.name).toBe('New');
    expect(storedUserId()).toBe(12);
    // Two pictures are picked but only one is compressed, so the second costs no work.
    expect(compressor.calls.map((c) => c.sourcePath)).toEqual(['file:///picked/first.jpg']);
    const files = api.server.last().form?.files ?? [];
    expect(files.map((f) => [f.field, f.fileName, f.type, f.data.toString()])).toEqual([
      ['avatar', 'first.jpg.webp', 'image/webp', 'RIFF-webp'],
    ]);
  });

  it('a picture that cannot be prepared fails before anything is sent', async () => {
    compressor.failWith = new Error('decoder out of memory');
    const error = await failureOf(
      repo().updateProfileData('New', 'e', 'm', 't', [{ uri: 'file:///picked/first.jpg' }]),
    );
    expect(error).toBeInstanceOf(ImageCompressionError);
    // Compression comes before the request, so a bad picture also holds back the text fields and
    // the profile is not half updated.
    expect(api.server.requests).toHaveLength(0);
  });

  it('a refused reply without "data" is an error, the stored user stays', async () => {
    // The status is 200, so this is not handled as a refusal; the missing "data" is what makes the
    // call fail.
    api.server.handle((_req, res) => sendJson(res, 200, { message: 'nope' }));
    expect(await failureOf(refusable.updateProfileData(repo()))).toBeInstanceOf(JsonTypeError);
    expect(stored()).toEqual({});
  });
});

describe('logout', () => {
  const me = new UserModel({ id: 5 });

  beforeEach(async () => {
    currentUser.set(me);
    // Holds both the session keys and two that belong to the device, to show which of them a
    // logout removes.
    await api.preferences.setMany([
      ['token', 'Bearer live'],
      ['userData', JSON.stringify(me.toJson())],
      ['loggedIn', true],
      ['firebaseToken', 'fcm-1'],
      ['languageCode', 'ar'],
    ]);
  });

  // What must remain after a successful logout: the push token and the language outlive the
  // session.
  const signedOut = ['firebaseToken', 'languageCode'];
  const signedIn = ['token', 'userData', 'loggedIn', 'firebaseToken', 'languageCode'];

  // Columns are name, answer, whether the logout succeeds, and the failure message, left empty on
  // success.
  type Row = [
    string,
    (res: Parameters<Parameters<typeof api.server.handle>[0]>[1]) => void,
    boolean,
    string[],
  ];
  // Logout counts as done on a 200 with a message or on any 401 tried here, since that session is
  // already gone. Other answers keep the session. The message is the server's own if it sent one,
  // with "Error Occurred" as the fallback, and a lost connection has its own text.
  const rows: Row[] = [
    ['200 with a message', (res) => sendJson(res, 200, { message: 'Logged out' }), true, []],
    [
      '401: the server no longer knows the session',
      (res) => sendJson(res, 401, { message: 'Unauthenticated.' }),
      true,
      [],
    ],
    ['401 without a body', (res) => sendText(res, 401, ''), true, []],
    ['200 without a message', (res) => sendJson(res, 200, {}), false, ['Error Occurred']],
    [
      '500 with a message',
      (res) => sendJson(res, 500, { message: 'Server Error' }),
      false,
      ['Server Error'],
    ],
    [
      '200 with a body that is not an object',
      (res) => sendJson(res, 200, ['done']),
      false,
      ['Error Occurred'],
    ],
    ['a dropped connection', (res) => dropConnection(res), false, ['No Internet Connection']],
    [
      'a redirect',
      (res) => {
        res.writeHead(302, { Location: 'http://127.0.0.1:9/api/v1/client-logout' });
        res.end();
      },
      false,
      ['Error Occurred'],
    ],
  ];

  it.each(rows)('%s', async (_n, answer, result, messages) => {
    api.server.handle((_req, res) => answer(res));
    // Failure is a resolved value, not a rejection, so callers must look at signedOut.
    await expect(repo().logout()).resolves.toEqual(
      result ? { signedOut: true } : { signedOut: false, message: messages[0] },
    );
    // Both sides are sorted because the map keeps insertion order; slice copies first, as sort
    // would reorder the arrays shared by the rows.
    expect([...api.preferences.values.keys()].sort()).toEqual(
      (result ? signedOut : signedIn).slice().sort(),
    );
    expect(currentUser.get()).toBe(result ? null : me);
    expect(toasts).toEqual([]);
  });
});

describe('redirects', () => {
  // Not followed: a sign-in must never store a token some other address handed out.
  const calls: [string, Call][] = [
    ...Object.entries(refusable),
    ['fetchUserData', (r) => r.fetchUserData()],
  ];

  // Pairs each call with both statuses: nine refusable calls plus fetchUserData, times two, gives
  // 20 cases. The call stands last because the title uses only the name and status.
  it.each(calls.flatMap(([n, call]) => [301, 302].map((s) => [n, s, call] as const)))(
    '%s answered %i fails as FetchDataException, writes nothing and goes nowhere else',
    async (_n, status, call) => {
      // A real second server, so a followed redirect would show up as a request there.
      const elsewhere = await startTestServer();
      try {
        // Puts the user under three keys beside a token, so a followed register or social sign-in
        // would find a complete reply to store.
        elsewhere.handle((_req, res) =>
          sendJson(res, 200, {
            data: userJson(),
            client: userJson(),
            user: userJson(),
            token: 'x',
          }),
        );
        await api.signIn('Bearer live');
        const before = stored();
        api.server.handle((_req, res) => {
          res.writeHead(status, { Location: `${elsewhere.origin}/api/v1/take` });
          res.end();
        });
        const error = await failureOf(call(repo()));
        expect(error).toBeInstanceOf(FetchDataException);
        expect(elsewhere.requests).toHaveLength(0);
        expect(stored()).toEqual(before);
      } finally {
        // Closed even when a check fails, so no listening server is left behind for later tests.
        await elsewhere.close();
      }
    },
  );
});

describe('logging', () => {
  it('no request or reply line shows a password or a session token', async () => {
    api.server.handle((_req, res) =>
      sendJson(res, 200, { data: userJson(), meta: { token: 'tok-secret' } }),
    );
    await repo().login('sara@example.test', 'pa55-secret', 'ios', 'push-1');
    // The reply has no message to return, but only the logged lines matter, so the outcome is
    // ignored.
    await repo()
      .changePassword('new-secret', 'pa55-secret', 'new-secret')
      .catch(() => undefined);
    // Sign-up and reset codes work as credentials too, and so does the reset token they buy.
    api.server.handle((_req, res) => sendJson(res, 200, { message: 'ok', token: 'reset-secret' }));
    // This reply has no user in it, so the call rejects; its code must stay out of the log even
    // then.
    await repo()
      .registerOTP('otp-secret')
      .catch(() => undefined);
    await repo().checkResetPasswordOtpCode('code-secret', 'reset-secret');
    await repo().resetPasswordOTP('new-secret', 'new-secret', 'reset-secret');
    // Lines can land in either place, so the captured console and the API log are searched
    // together.
    const all = [...consoleLines, ...api.logLines].join('\n');
    // Guards the check below, which an empty log would satisfy.
    expect(api.logLines.length).toBeGreaterThan(0);
    expect(all).not.toMatch(
      /pa55-secret|new-secret|tok-secret|otp-secret|code-secret|reset-secret/,
    );
  });
});
