// Forged and hostile requests: none of them reaches another person's account, locks the
// server up or makes it hand out links to another site.
import http from 'node:http';

import { PNG_SIGNATURE } from './src/images/png';
import { defaultSettings } from './src/settings';
import { decoded, obj, startTestBackend, type Answer, type TestBackend } from './testSupport';

let t: TestBackend;
let now = Date.parse('2026-12-26T10:00:00Z');
const WINDOW_MS = 10 * 60 * 1000;
beforeAll(async () => {
  t = await startTestBackend({
    clock: () => now,
    settings: { attemptWindowMs: WINDOW_MS, pictureOrigins: ['http://10.0.2.2:8080'] },
  });
});
afterAll(() => t.close());

const bearer = (token: unknown) => ({ Authorization: `Bearer ${String(token)}` });
let serial = 0;

/** A fresh sign-up: its session token, mobile number and the code texted to it. */
async function signUp(password = 'first-pass-1') {
  serial += 1;
  const mobile = `0109${String(serial).padStart(7, '0')}`;
  const email = `person${serial}@example.test`;
  const r = await t.postForm('/client-register', {
    name: 'New Person',
    email,
    mobile,
    password,
    password_confirmation: password,
  });
  expect(r.status).toBe(200);
  return {
    token: String(r.body.token),
    email,
    mobile,
    password,
    /** The code texted to this sign-up. */
    get code() {
      return t.signUpCodeFor(mobile);
    },
  };
}

async function isVerified(token: string): Promise<unknown> {
  return obj((await t.getJson('/client-profile', bearer(token))).body.data).is_verified;
}

describe('the sign-up code belongs to the sign-up it was sent to', () => {
  it('a code sent alone verifies only the sign-up it was texted to, and never by the fixed code', async () => {
    const first = await signUp();
    const second = await signUp();
    expect(first.code).not.toBe(second.code);

    const fixed = await t.postForm('/client-register-otp', {
      otp_code: defaultSettings.signUpCode,
    });
    expect(fixed.status).toBe(422);
    expect(fixed.body.token).toBeUndefined();

    const verified = await t.postForm('/client-register-otp', { otp_code: second.code });
    expect(verified.status).toBe(200);
    expect(obj(verified.body.client)).toMatchObject({ email: second.email, is_verified: true });
    expect(await isVerified(first.token)).toBe(false);
    // A used code is spent.
    expect((await t.postForm('/client-register-otp', { otp_code: second.code })).status).toBe(422);
  });

  it('a code sent with the session verifies that account and no other', async () => {
    const first = await signUp();
    const second = await signUp();
    const wrong = await t.postForm(
      '/client-register-otp',
      { otp_code: second.code },
      bearer(first.token),
    );
    expect(wrong.status).toBe(422);
    const right = await t.postForm(
      '/client-register-otp',
      { otp_code: defaultSettings.signUpCode },
      bearer(first.token),
    );
    expect(right.status).toBe(200);
    expect(obj(right.body.client).email).toBe(first.email);
    expect(await isVerified(second.token)).toBe(false);
    const demo = await t.postForm(
      '/client-register-otp',
      { otp_code: defaultSettings.signUpCode },
      { Authorization: await t.demoAuth() },
    );
    expect(demo.status).toBe(422);
  });

  it("only a sign-up's own code, once verified, chooses its password: once and briefly", async () => {
    const setPassword = (token: string, password = 'taken-over-1') =>
      t.postForm('/forgot-password/reset', {
        token,
        password,
        password_confirmation: password,
      });
    const signsIn = async (email: string, password: string) =>
      (await t.postForm('/client-login', { email, password })).status;

    // Before verification the code is no reset token, and the fixed code never is.
    const person = await signUp();
    const code = person.code;
    expect((await setPassword(code)).status).toBe(422);
    const byFixed = await signUp();
    expect(
      (
        await t.postForm(
          '/client-register-otp',
          { otp_code: defaultSettings.signUpCode },
          bearer(byFixed.token),
        )
      ).status,
    ).toBe(200);
    expect((await setPassword(defaultSettings.signUpCode)).status).toBe(422);
    expect(await signsIn(byFixed.email, byFixed.password)).toBe(200);

    // Verified with its own code: that code sets the password once.
    expect((await t.postForm('/client-register-otp', { otp_code: code })).status).toBe(200);
    expect((await setPassword(code, 'chosen-pass-2')).status).toBe(200);
    expect((await setPassword(code)).status).toBe(422);
    expect(await signsIn(person.email, 'chosen-pass-2')).toBe(200);

    // Not after ten minutes.
    const late = await signUp();
    const lateCode = late.code;
    expect((await t.postForm('/client-register-otp', { otp_code: lateCode })).status).toBe(200);
    now += 10 * 60 * 1000 + 1;
    expect((await setPassword(lateCode)).status).toBe(422);
    expect(await signsIn(late.email, late.password)).toBe(200);
  });
});

describe('social sign-in', () => {
  const social = (fields: Record<string, string>) =>
    t.postForm('/client-social', {
      name: 'Someone',
      'device[token]': '',
      avatar: '',
      ...fields,
    });

  it('never signs into an account made with a password, whatever provider id is given', async () => {
    const r = await social({
      email: defaultSettings.demoEmail,
      platform: 'google',
      token: 'any-id-at-all',
    });
    expect(r.status).toBe(422);
    expect(r.body.token).toBeUndefined();
  });

  it('reaches a social account only through the provider and id that created it', async () => {
    const first = await social({ email: 'owner@example.test', platform: 'google', token: 'g-1' });
    expect(first.status).toBe(200);
    const again = await social({ email: 'owner@example.test', platform: 'google', token: 'g-1' });
    expect(obj(again.body.user).id).toBe(obj(first.body.user).id);
    for (const [platform, token] of [
      ['google', 'g-2'],
      ['facebook', 'g-1'],
    ]) {
      const other = await social({ email: 'owner@example.test', platform, token });
      expect(other.status).toBe(422);
      expect(other.body.token).toBeUndefined();
    }
  });
});

describe('attempt limits', () => {
  type Probe = (right: boolean) => Promise<Answer>;

  /** Each row: a fresh account, and a request with the right or a wrong secret. */
  const rows: [string, () => Promise<Probe>][] = [
    [
      'sign-in passwords',
      async () => {
        const p = await signUp();
        return (right) =>
          t.postForm('/client-login', {
            email: p.email,
            password: right ? p.password : 'wrong-pass-1',
          });
      },
    ],
    [
      'reset codes',
      async () => {
        const p = await signUp();
        const step1 = await t.postForm('/forgot-password/email', { email: p.email });
        const token = String(step1.body.token);
        return (right) =>
          t.postForm('/forgot-password/code/check', {
            code: right ? defaultSettings.resetCode : '000000',
            token,
          });
      },
    ],
    [
      'old passwords of a password change',
      async () => {
        const p = await signUp();
        return (right) =>
          t.postForm(
            '/client-update-password',
            {
              old_password: right ? p.password : 'wrong-pass-1',
              password: p.password,
              password_confirmation: p.password,
            },
            bearer(p.token),
          );
      },
    ],
    [
      'sign-up codes sent with the session',
      async () => {
        const p = await signUp();
        return (right) =>
          t.postForm(
            '/client-register-otp',
            { otp_code: right ? p.code : '00000' },
            bearer(p.token),
          );
      },
    ],
  ];

  it.each(rows)(
    'five wrong %s lock the account with 429 until the window passes',
    async (_name, make) => {
      const probe = await make();
      for (let i = 0; i < 5; i += 1) expect([401, 422]).toContain((await probe(false)).status);
      const locked = await probe(true);
      expect(locked.status).toBe(429);
      expect(locked.body.message).toMatch(
        /^Too many attempts\. Please try again in \d+ minutes?\.$/,
      );
      now += WINDOW_MS - 1000;
      expect((await probe(true)).status).toBe(429);
      now += 2000;
      expect((await probe(true)).status).toBe(200);
    },
  );

  it('four wrong passwords and a right one start the count again', async () => {
    const p = await signUp();
    const login = (password: string) => t.postForm('/client-login', { email: p.email, password });
    for (let round = 0; round < 2; round += 1) {
      for (let i = 0; i < 4; i += 1) expect((await login('wrong-pass-1')).status).toBe(401);
      expect((await login(p.password)).status).toBe(200);
    }
  });
});

describe('bad keys and unknown fields', () => {
  const jsonPost = (path: string, text: string, headers: Record<string, string> = {}) =>
    t.api(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...headers },
      body: text,
    });

  it.each([
    ['a search body', '__proto__', '/search', '{"__proto__": {"q": 1}, "q": "villa"}'],
    ['a search body', 'constructor', '/search-units-counter', '{"constructor": "x"}'],
    ['a like', '__proto__', '/like', '{"likable": 1, "type": "post", "__proto__": 1}'],
    [
      'a form sent as JSON',
      'constructor',
      '/client-login',
      '{"email": "a@b.test", "constructor": "x"}',
    ],
    [
      'a form sent as JSON',
      '__proto__',
      '/client-login',
      '{"email": "a@b.test", "__proto__": "x"}',
    ],
  ])('%s holding "%s" is refused with 422 naming the key', async (_name, key, path, text) => {
    const auth = path === '/like' ? { Authorization: await t.demoAuth() } : undefined;
    const answer = await decoded(await jsonPost(path, text, auth));
    expect(answer.status).toBe(422);
    expect(typeof answer.body.message).toBe('string');
    expect(Object.keys(obj(answer.body.errors))).toContain(key);
  });

  const demo = { email: defaultSettings.demoEmail, password: defaultSettings.demoPassword };
  const contact = {
    model_type: 'unit',
    model_id: '1',
    name: 'A',
    email: 'a@b.test',
    mobile: '01000000001',
  };
  it.each<[string, string, string, Record<string, string>]>([
    ['a sign-in', 'is_admin', '/client-login', demo],
    ['a sign-in', 'constructor', '/client-login', demo],
    ['a reset request', 'to', '/forgot-password/email', { email: defaultSettings.demoEmail }],
    ['a contact request', 'cc', '/contact-us', contact],
    ['a favourite toggle', 'user_id', '/favorite', { id: '1', type: 'unit', favorite: 'true' }],
  ])(
    'a form post of %s with the unknown field "%s" is refused with 422',
    async (_name, extra, path, fields) => {
      const headers: Record<string, string> =
        path === '/favorite' ? { Authorization: await t.demoAuth() } : {};
      const answer = await t.postForm(path, { ...fields, [extra]: '1' }, headers);
      expect(answer.status).toBe(422);
      expect(Object.keys(obj(answer.body.errors))).toEqual([extra]);
      expect((await t.postForm(path, fields, headers)).status).toBe(200);
    },
  );

  it('refuses a file in a field that takes none', async () => {
    const answer = await t.postForm(
      '/client-login',
      { email: defaultSettings.demoEmail, password: defaultSettings.demoPassword },
      {},
      [{ field: 'password', name: 'p.txt', type: 'text/plain', data: new Uint8Array([65]) }],
    );
    expect(answer.status).toBe(422);
  });
});

describe('avatars', () => {
  it('keeps only the current avatar of an account: the replaced upload is gone', async () => {
    const p = await signUp();
    const upload = async (byte: number) => {
      const r = await t.postForm(
        '/client-update-profile',
        { name: 'Pictured', email: p.email, mobile: '', title: '' },
        bearer(p.token),
        [
          {
            field: 'avatar',
            name: 'me.png',
            type: 'image/png',
            data: new Uint8Array([...PNG_SIGNATURE, byte]),
          },
        ],
      );
      expect(r.status).toBe(200);
      return String(obj(r.body.data).avatar);
    };
    const first = await upload(1);
    const second = await upload(2);
    expect(second).not.toBe(first);
    expect((await fetch(first)).status).toBe(404);
    const current = await fetch(second);
    expect(current.status).toBe(200);
    expect([...new Uint8Array(await current.arrayBuffer())].pop()).toBe(2);
  });
});

describe('picture addresses', () => {
  /** A GET with a Host header of our choosing (fetch will not send a forged one). */
  function getWithHost(path: string, host: string): Promise<Answer> {
    return new Promise((resolve, reject) => {
      const req = http.get(
        `${t.backend.apiUrl}${path}`,
        { headers: { Host: host, Accept: 'application/json' } },
        (res) => {
          let text = '';
          res.on('data', (chunk: Buffer) => (text += chunk.toString()));
          res.on('end', () =>
            resolve(decoded(new Response(text, { status: res.statusCode ?? 500 }))),
          );
        },
      );
      req.on('error', reject);
    });
  }

  const port = () => t.backend.port;
  it.each<[string, () => string, () => string]>([
    ['a forged host', () => 'evil.example', () => t.backend.url],
    ['a forged host on the right port', () => `evil.example:${port()}`, () => t.backend.url],
    ['the listening address', () => new URL(t.backend.url).host, () => t.backend.url],
    ['"localhost" on loopback', () => `localhost:${port()}`, () => `http://localhost:${port()}`],
    ['an origin of the allow-list', () => '10.0.2.2:8080', () => 'http://10.0.2.2:8080'],
  ])('%s gives pictures on the right origin', async (_name, host, origin) => {
    const list = await getWithHost('/get-projects?page=1&per_page=1', host());
    expect(list.status).toBe(200);
    const logo = String(obj((list.body.data as unknown[])[0]).logo);
    expect(logo.startsWith(`${origin()}/`)).toBe(true);
  });
});

describe('guessing a sign-up code sent alone', () => {
  let own: TestBackend;
  let clock = Date.parse('2026-12-26T10:00:00Z');
  beforeAll(async () => {
    own = await startTestBackend({ clock: () => clock });
  });
  afterAll(() => own.close());

  it('is stopped with 429 after five wrong codes from one address, until the window passes', async () => {
    const mobile = '01077777777';
    await own.postForm('/client-register', {
      name: 'Guessed At',
      email: 'guessed@example.test',
      mobile,
      password: 'first-pass-1',
      password_confirmation: 'first-pass-1',
    });
    const code = own.signUpCodeFor(mobile);
    const wrong = code === '99999' ? '99998' : '99999';
    for (let i = 0; i < 5; i += 1)
      expect((await own.postForm('/client-register-otp', { otp_code: wrong })).status).toBe(422);
    const locked = await own.postForm('/client-register-otp', { otp_code: code });
    expect(locked.status).toBe(429);
    expect(typeof locked.body.message).toBe('string');
    clock += defaultSettings.attemptWindowMs + 1;
    expect((await own.postForm('/client-register-otp', { otp_code: code })).status).toBe(200);
  });
});
