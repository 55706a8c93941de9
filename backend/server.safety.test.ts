// Forged and hostile requests: none of them reaches another person's account, locks the
// server up or makes it hand out links to another site.
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { PNG_SIGNATURE } from './src/images/png';
import { defaultSettings } from './src/settings';
import {
  answerOf,
  decoded,
  obj,
  startTestBackend,
  type Answer,
  type TestBackend,
} from './testSupport';

/**
 * Shared by the tests down to "picture addresses"; the last two describes start backends of their
 * own. Accounts and counts of wrong tries stay in it from test to test, so a test that spends
 * tries signs up a person of its own.
 */
let t: TestBackend;
/**
 * The backend reads its time through `() => now`, so a test ages codes and locks by adding to this
 * number instead of waiting. It moves forward and is never set back, so tests reckon from its
 * present value and not from the starting date.
 */
let now = Date.parse('2026-12-26T10:00:00Z');
/**
 * Has to stay shorter than the code lifetime: the sign-up code row under "attempt limits" sends
 * its code 601 seconds after it was texted and expects it to work, which holds with 600 seconds
 * here and 1800 for the code.
 */
const WINDOW_MS = 10 * 60 * 1000;
const CODE_LIFETIME_MS = 30 * 60 * 1000;
beforeAll(async () => {
  t = await startTestBackend({
    clock: () => now,
    settings: {
      attemptWindowMs: WINDOW_MS,
      codeLifetimeMs: CODE_LIFETIME_MS,
      pictureOrigins: ['http://10.0.2.2:8080'],
    },
  });
});
afterAll(() => t.close());

const bearer = (token: unknown) => ({ Authorization: `Bearer ${String(token)}` });
/**
 * Counts sign-ups over the whole file, as they share one backend and need different mobiles and
 * addresses.
 */
let serial = 0;

/** A fresh sign-up: its session token, mobile number and the code texted to it. */
async function signUp(password = 'first-pass-1') {
  serial += 1;
  // Padding keeps the number at eleven digits: the seventh sign-up gets 0109 and 0000007, so
  // 01090000007.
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
      // Looked up at the moment of reading, not at sign-up. Once the backend texts a replacement,
      // `p.code` gives the new one, so a test that still needs the old code must save it in a
      // constant first.
      return t.signUpCodeFor(mobile);
    },
  };
}

/**
 * Asks the profile anew instead of trusting an earlier answer. The value stays `unknown`, so a
 * missing flag fails both `toBe(true)` and `toBe(false)`.
 */
async function isVerified(token: string): Promise<unknown> {
  return obj((await t.getJson('/client-profile', bearer(token))).body.data).is_verified;
}

describe('the sign-up code belongs to the sign-up it was sent to', () => {
  it('a code sent alone verifies only the sign-up it was texted to, and never by the fixed code', async () => {
    const first = await signUp();
    const second = await signUp();
    // With equal codes the checks below could not tell which of the two sign-ups a code had
    // verified.
    expect(first.code).not.toBe(second.code);

    // No session goes with this request, so the code is all the backend has to find the sign-up
    // by. The next test sends the same code with a session and gets 200.
    const fixed = await t.postForm('/client-register-otp', {
      otp_code: defaultSettings.signUpCode,
    });
    expect(fixed.status).toBe(422);
    expect(fixed.body.token).toBeUndefined();

    const verified = await t.postForm('/client-register-otp', { otp_code: second.code });
    expect(verified.status).toBe(200);
    expect(obj(verified.body.client)).toMatchObject({ email: second.email, is_verified: true });
    // The first sign-up has a pending code too and must stay unverified when the second one's code
    // is used.
    expect(await isVerified(first.token)).toBe(false);
    // A used code is spent.
    expect((await t.postForm('/client-register-otp', { otp_code: second.code })).status).toBe(422);
  });

  it('a code sent with the session verifies that account and no other', async () => {
    const first = await signUp();
    const second = await signUp();
    // The code is a live one, but it was texted to the other person. With a session it is held
    // against the session's own account, so it counts as wrong. One wrong try leaves the account
    // open for the right request below.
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
    // The demo account's session sends the very code that has just worked for a new sign-up, and
    // gets 422: a session and this code do not suffice for every account.
    const demo = await t.postForm(
      '/client-register-otp',
      { otp_code: defaultSettings.signUpCode },
      { Authorization: await t.demoAuth() },
    );
    expect(demo.status).toBe(422);
  });

  it("never makes a sign-up's code a password-reset token", async () => {
    // Puts any text where the reset token belongs. The new password differs from the one `signUp`
    // uses, so the sign-ins afterwards show which of the two the account really holds.
    const setPassword = (token: string) =>
      t.postForm('/forgot-password/reset', {
        token,
        password: 'taken-over-1',
        password_confirmation: 'taken-over-1',
      });
    const signsIn = async (email: string, password: string) =>
      (await t.postForm('/client-login', { email, password })).status;

    const alone = await signUp();
    const code = alone.code;
    // Tried while the code is pending and again after it has verified the account, since the code
    // must not open a reset in either state.
    expect((await setPassword(code)).status).toBe(422);
    expect((await t.postForm('/client-register-otp', { otp_code: code })).status).toBe(200);
    expect((await setPassword(code)).status).toBe(422);
    expect(await signsIn(alone.email, alone.password)).toBe(200);
    expect(await signsIn(alone.email, 'taken-over-1')).toBe(401);

    // The same again for a code used with a session, which is a separate way to verify and could
    // leave different state behind.
    const withSession = await signUp();
    const own = withSession.code;
    const verified = await t.postForm(
      '/client-register-otp',
      { otp_code: own },
      bearer(withSession.token),
    );
    expect(verified.status).toBe(200);
    expect((await setPassword(own)).status).toBe(422);
    expect((await setPassword(defaultSettings.signUpCode)).status).toBe(422);
    expect(await signsIn(withSession.email, withSession.password)).toBe(200);
  });

  it('kills a code at its third wrong try with the session and texts a new one', async () => {
    const p = await signUp();
    const first = p.code;
    // Sends the session along, so wrong codes count against this person's account and its pending
    // code.
    const tryCode = (code: string) =>
      t.postForm('/client-register-otp', { otp_code: code }, bearer(p.token));
    expect((await tryCode('00000')).body.message).toBe('The verification code is invalid.');
    expect((await tryCode('00000')).status).toBe(422);
    // The status is the same 422 as before; just the message tells that the old code is dead and
    // another is on its way.
    const third = await tryCode('00000');
    expect(third.status).toBe(422);
    expect(third.body.message).toBe(
      'The verification code is invalid. We have sent you a new code.',
    );
    const second = p.code;
    expect(second).not.toBe(first);
    // The dead code works neither alone nor with the session.
    expect((await t.postForm('/client-register-otp', { otp_code: first })).status).toBe(422);
    // By now the session has sent four wrong codes: three guesses and the dead one. The fifth
    // would lock the account, and the right code on the next line would get 429 instead of 200.
    expect((await tryCode(first)).status).toBe(422);
    expect((await tryCode(second)).status).toBe(200);
    expect(await isVerified(p.token)).toBe(true);
  });

  it('lets a code expire, and texts a new one to the sign-up that sends the old one, alone or with its session', async () => {
    const p = await signUp();
    const first = p.code;
    // One millisecond past the lifetime. The jump of thirty minutes also outlasts the ten-minute
    // attempt window, so wrong codes from the tests above no longer count.
    now += CODE_LIFETIME_MS + 1;
    // An expired code still tells whose sign-up it was, which is how a replacement can be texted
    // without a session. It gives no token and verifies nothing.
    const late = await t.postForm('/client-register-otp', { otp_code: first });
    expect(late.status).toBe(422);
    expect(late.body.message).toBe('This code has expired. We have sent you a new one.');
    expect(late.body.token).toBeUndefined();
    const fresh = p.code;
    expect(fresh).not.toBe(first);
    expect(await isVerified(p.token)).toBe(false);
    // With the session the same: the expired code brings a new one, which verifies.
    now += CODE_LIFETIME_MS + 1;
    // The second code dates from the first late try, so the clock had to move a whole lifetime
    // again before it was stale as well.
    const withSession = (code: string) =>
      t.postForm('/client-register-otp', { otp_code: code }, bearer(p.token));
    expect((await withSession(fresh)).body.message).toBe(
      'This code has expired. We have sent you a new one.',
    );
    expect(p.code).not.toBe(fresh);
    expect((await withSession(p.code)).status).toBe(200);
    expect(await isVerified(p.token)).toBe(true);
  });
});

describe('password-reset codes', () => {
  // Does the first step of a reset and returns the two halves that the code check needs together:
  // the token from the answer and the code from the e-mail.
  const startReset = async (email: string) => {
    const r = await t.postForm('/forgot-password/email', { email });
    expect(r.status).toBe(200);
    return { token: String(r.body.token), code: t.resetCodeFor(email) };
  };
  // Wrong codes count against the address too, so each test sends from one of its own.
  let address = 50;
  let from = '';
  beforeEach(() => {
    address += 1;
    from = `127.0.0.${address}`;
  });
  const check = (code: string, token: string) =>
    t.postFormFrom(from, '/forgot-password/code/check', { code, token });

  it('e-mails each reset its own code, the demo account too, and never a fixed one', async () => {
    const p = await signUp();
    const first = await startReset(p.email);
    const second = await startReset(p.email);
    expect(first.code).toMatch(/^\d{6}$/);
    // A new reset ends the earlier one: its token and code are dead.
    expect((await check(first.code, first.token)).status).toBe(422);
    // The mailed code is any six digits and could itself be 123456. The check would then rightly
    // succeed, so it is left out in that case.
    if (second.code !== '123456') expect((await check('123456', second.token)).status).toBe(422);
    const demo = await startReset(defaultSettings.demoEmail);
    expect(demo.code).toMatch(/^\d{6}$/);
    if (demo.code !== '123456') expect((await check('123456', demo.token)).status).toBe(422);
  });

  it('takes a code once and only before it expires', async () => {
    const p = await signUp();
    const reset = await startReset(p.email);
    const right = await check(reset.code, reset.token);
    expect(right.status).toBe(200);
    // A right code is exchanged for a new token; the one from the first step is not simply handed
    // back.
    expect(right.body.token).not.toBe(reset.token);
    expect((await check(reset.code, reset.token)).status).toBe(422);

    const late = await startReset(p.email);
    // The reset was started at the old time, so this one step makes its code a millisecond too
    // old.
    now += CODE_LIFETIME_MS + 1;
    const expired = await check(late.code, late.token);
    expect(expired.status).toBe(422);
    expect(expired.body.token).toBeUndefined();
  });

  it('kills a code at its third wrong try; a new reset brings a new one', async () => {
    const p = await signUp();
    const reset = await startReset(p.email);
    expect((await check('000000', reset.token)).body.message).toBe('The code is invalid.');
    await check('000000', reset.token);
    const third = await check('000000', reset.token);
    expect(third.body.message).toBe('The code is invalid. Ask for a new code.');
    // Even the right code is refused now, as the three wrong tries ended it. This makes four
    // refusals from this address, one short of the five that stop it, so the new reset below still
    // gets through.
    expect((await check(reset.code, reset.token)).status).toBe(422);
    const again = await startReset(p.email);
    expect((await check(again.code, again.token)).status).toBe(200);
  });

  it('stops wrong codes for many accounts from one address with 429', async () => {
    // Five accounts take one wrong code each, so none comes near a limit of its own. What adds up
    // to five is the address they share.
    for (let i = 0; i < 5; i += 1) {
      const reset = await startReset((await signUp()).email);
      expect((await check('000000', reset.token)).status).toBe(422);
    }
    const reset = await startReset((await signUp()).email);
    // The code is right and its account has no wrong try, so the 429 can come from the address
    // alone.
    const locked = await check(reset.code, reset.token);
    expect(locked.status).toBe(429);
    expect(locked.body.token).toBeUndefined();
    // Another address is not held up.
    const fields = { code: reset.code, token: reset.token };
    // The same pair works from elsewhere, which also shows that the refused try did not use the
    // code up.
    expect((await t.postFormFrom('127.0.0.99', '/forgot-password/code/check', fields)).status).toBe(
      200,
    );
  });
});

describe('social sign-in', () => {
  // Fills in the fields a test does not care about. `fields` is spread last, so a test can
  // override any of them.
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
    // Each pair changes one thing against the pair that made the account: first the id, then the
    // provider. The e-mail address stays right, which must not be enough.
    for (const [platform, token] of [
      ['google', 'g-2'],
      ['facebook', 'g-1'],
    ]) {
      const other = await social({ email: 'owner@example.test', platform, token });
      expect(other.status).toBe(422);
      expect(other.body.token).toBeUndefined();
    }
  });

  it('keeps one account per provider id, whatever its characters, each with its own address', async () => {
    // These three ids would fall together if dots or spaces were dropped on the way to an account.
    // The e-mail is empty, so the backend has to find an address for each account itself.
    const dotted = await social({ email: '', platform: 'apple', token: 'x.y' });
    const plain = await social({ email: '', platform: 'apple', token: 'xy' });
    const spaced = await social({ email: '', platform: 'apple', token: ' xy' });
    const users = [dotted, plain, spaced].map((r) => obj(r.body.user));
    // A set drops repeats, so two accounts sharing an id would make its size 2.
    expect(new Set(users.map((u) => u.id)).size).toBe(3);
    expect(new Set(users.map((u) => u.email)).size).toBe(3);
    const dottedAgain = await social({ email: '', platform: 'apple', token: 'x.y' });
    expect(obj(dottedAgain.body.user).id).toBe(users[0].id);
  });

  it('never gives a social account the address of an existing account', async () => {
    // An address a provider id could have been turned into, taken by a password sign-up first.
    const taken = 'google-takenid@social.korvani.test';
    const r = await t.postForm('/client-register', {
      name: 'First Owner',
      email: taken,
      mobile: '01088800001',
      password: 'owner-pass-1',
      password_confirmation: 'owner-pass-1',
    });
    expect(r.status).toBe(200);
    const owner = obj(r.body.client);
    // No e-mail is sent, so the backend must make up an address for this id while the likely one
    // is already in use. The sign-in still has to succeed, with another address.
    const other = await social({ email: '', platform: 'google', token: 'takenid' });
    expect(other.status).toBe(200);
    expect(obj(other.body.user).email).not.toBe(taken);
    const signIn = await t.postForm('/client-login', { email: taken, password: 'owner-pass-1' });
    // The owner's password still leads to the owner's account, so the social sign-in has not taken
    // it over.
    expect(obj(signIn.body.data).id).toBe(owner.id);
  });
});

describe('attempt limits', () => {
  // Lets one test body drive all four rows. A probe must fail with 401 or 422 on a wrong secret
  // and give 200 on the right one, even after a lock has ended.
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
      'reset codes, each of a fresh reset',
      async () => {
        const p = await signUp();
        return async (right) => {
          // Starts a new reset for each try because a code dies at its third wrong one. No code
          // here sees more than one try, so the lock can only come from a count that outlives the
          // single reset.
          const step1 = await t.postForm('/forgot-password/email', { email: p.email });
          return t.postForm('/forgot-password/code/check', {
            code: right ? t.resetCodeFor(p.email) : '000000',
            token: String(step1.body.token),
          });
        };
      },
    ],
    [
      'old passwords of a password change',
      async () => {
        const p = await signUp();
        // The new password equals the old one, so a successful change leaves `p.password` valid.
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
        // `p.code` is read inside the probe on purpose. The third of the five wrong tries replaces
        // the code, and one saved at sign-up would be dead by the time the right one is sent.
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
      // The right secret is refused as well. If it got through, a guesser could go on trying
      // during the lock and notice the hit.
      const locked = await probe(true);
      expect(locked.status).toBe(429);
      expect(locked.body.message).toMatch(
        /^Too many attempts\. Please try again in \d+ minutes?\.$/,
      );
      // The clock stood still during the wrong tries, so this is 599 seconds after them and the
      // lock still holds. The next step makes it 601 seconds, past the 600 of the window. The try
      // in between must not prolong the lock.
      now += WINDOW_MS - 1000;
      expect((await probe(true)).status).toBe(429);
      now += 2000;
      expect((await probe(true)).status).toBe(200);
    },
  );

  it('four wrong passwords and a right one start the count again', async () => {
    const p = await signUp();
    const login = (password: string) => t.postForm('/client-login', { email: p.email, password });
    // The clock does not move, so all eight wrong passwords fall into one window. Without a new
    // start after the right one, the fifth would open round two and the sixth would get 429
    // instead of 401.
    for (let round = 0; round < 2; round += 1) {
      for (let i = 0; i < 4; i += 1) expect((await login('wrong-pass-1')).status).toBe(401);
      expect((await login(p.password)).status).toBe(200);
    }
  });
});

describe('bad keys and unknown fields', () => {
  // Takes the body as raw text because an object literal with `__proto__` sets the prototype
  // instead of making a key, and `JSON.stringify` would then leave it out.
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
    // The like is sent as the demo account; the other rows go without a session.
    const auth = path === '/like' ? { Authorization: await t.demoAuth() } : undefined;
    const answer = await decoded(await jsonPost(path, text, auth));
    expect(answer.status).toBe(422);
    expect(typeof answer.body.message).toBe('string');
    // `Object.keys` lists own keys only. Reading `errors.constructor` or `errors.__proto__` would
    // find something inherited on any plain object and prove nothing.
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
      // The extra field must be the sole complaint. Sending the same fields without it then gives
      // 200, which shows that nothing else in the form was at fault.
      expect(Object.keys(obj(answer.body.errors))).toEqual([extra]);
      expect((await t.postForm(path, fields, headers)).status).toBe(200);
    },
  );

  it('refuses a file in a field that takes none', async () => {
    // The e-mail and password are right, so the file sent under the name of the password field is
    // what earns the 422.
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
    // Builds the smallest upload that begins like a PNG: the signature and one more byte. That
    // last byte tells the two uploads apart when the picture is fetched back.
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
    // The old address is fetched after the second upload, so the 404 shows that the replaced file
    // is no longer served.
    expect((await fetch(first)).status).toBe(404);
    const current = await fetch(second);
    expect(current.status).toBe(200);
    expect([...new Uint8Array(await current.arrayBuffer())].pop()).toBe(2);
  });
});

describe('picture addresses', () => {
  /** A GET with a Host header of our choosing (fetch will not send a forged one). */
  function getWithHost(path: string, host: string): Promise<Answer> {
    // A connection error rejects the promise, so the test fails with that error instead of waiting
    // for an answer until it times out.
    return new Promise((resolve, reject) => {
      const req = http.get(
        `${t.backend.apiUrl}${path}`,
        { headers: { Host: host, Accept: 'application/json' } },
        (res) => resolve(answerOf(res)),
      );
      req.on('error', reject);
    });
  }

  // The port is known once `beforeAll` has run, but the table below is built earlier, while the
  // tests are being collected. Hence this function, and hosts and origins given as functions in
  // the rows.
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
  // A backend of its own starts with no wrong codes counted, as the tests above send some from the
  // default address. It also has its own clock and keeps the default attempt limits.
  let own: TestBackend;
  let clock = Date.parse('2026-12-26T10:00:00Z');
  beforeAll(async () => {
    // Codes outlive the lock here, so that the test sees the lock end, not the code.
    own = await startTestBackend({ clock: () => clock, settings: { codeLifetimeMs: 60 * 60_000 } });
  });
  afterAll(() => own.close());

  /** The code texted to a new sign-up on this mobile number. */
  async function codeOfNewSignUp(mobile: string): Promise<string> {
    const r = await own.postForm('/client-register', {
      name: 'Guessed At',
      email: `guessed-${mobile}@example.test`,
      mobile,
      password: 'first-pass-1',
      password_confirmation: 'first-pass-1',
    });
    expect(r.status).toBe(200);
    return own.signUpCodeFor(mobile);
  }
  // Codes never start with 0.
  const wrong = '00000';

  it('is stopped with 429 after five wrong codes from one address, until the window passes', async () => {
    const code = await codeOfNewSignUp('01077777777');
    for (let i = 0; i < 5; i += 1)
      expect((await own.postForm('/client-register-otp', { otp_code: wrong })).status).toBe(422);
    // This is the right code, and the 429 must leave it unspent: it verifies the sign-up once the
    // window has passed.
    const locked = await own.postForm('/client-register-otp', { otp_code: code });
    expect(locked.status).toBe(429);
    expect(typeof locked.body.message).toBe('string');
    clock += defaultSettings.attemptWindowMs + 1;
    expect((await own.postForm('/client-register-otp', { otp_code: code })).status).toBe(200);
  });

  it('is stopped with 429 across all addresses together, until the window passes', async () => {
    // The test before moved the clock past the window, so its five wrong codes no longer count
    // towards the total here.
    const code = await codeOfNewSignUp('01077777778');
    // One wrong guess from each of many addresses: no address reaches its own limit.
    for (let i = 0; i < defaultSettings.sessionlessCodeLimit; i += 1) {
      const r = await own.postFormFrom(`127.0.1.${i + 1}`, '/client-register-otp', {
        otp_code: wrong,
      });
      expect(r.status).toBe(422);
    }
    // Comes from an address that has sent nothing so far, so the refusal must stem from the total
    // over all addresses.
    const locked = await own.postFormFrom('127.0.2.1', '/client-register-otp', { otp_code: code });
    expect(locked.status).toBe(429);
    expect(locked.body.token).toBeUndefined();
    clock += defaultSettings.attemptWindowMs + 1;
    const after = await own.postFormFrom('127.0.2.1', '/client-register-otp', { otp_code: code });
    expect(after.status).toBe(200);
  });
});

describe('the web app folder', () => {
  let web: TestBackend;
  let dirs: string[] = [];
  beforeAll(async () => {
    // `mkdtempSync` adds random characters to the name, so runs side by side do not share a
    // folder.
    const made = (name: string) => fs.mkdtempSync(path.join(os.tmpdir(), name));
    const root = made('korvani-web-');
    const outside = made('korvani-outside-');
    dirs = [root, outside];
    fs.writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>Korvani</title>');
    fs.mkdirSync(path.join(root, '_expo'));
    fs.writeFileSync(path.join(root, '_expo', 'app.js'), 'console.log(1)');
    fs.writeFileSync(path.join(outside, 'secret.txt'), 'not for the web');
    // `symlinkSync` takes the target first and the place of the link second. The link lies in the
    // served folder, the file it leads to does not.
    fs.symlinkSync(path.join(outside, 'secret.txt'), path.join(root, 'secret.txt'));
    // Links a whole folder, so the path asked for later ends in an ordinary file and the link is
    // hidden in the middle of it.
    fs.symlinkSync(outside, path.join(root, 'elsewhere'));
    fs.symlinkSync(path.join(root, '_expo', 'app.js'), path.join(root, 'app-link.js'));
    web = await startTestBackend({ staticDir: root });
  });
  afterAll(async () => {
    await web.close();
    // Removing a folder recursively deletes the links in it, not what they point to, so the second
    // folder needs its own turn.
    for (const dir of dirs) fs.rmSync(dir, { recursive: true, force: true });
  });

  // The last row is the counterpart: a link as such is no reason for a 404, what counts is where
  // it ends.
  it.each([
    ['a link to a file outside', '/secret.txt', 404],
    ['a file under a link to a folder outside', '/elsewhere/secret.txt', 404],
    ['a link to a file inside', '/app-link.js', 200],
  ])('serves %s only when its real path lies inside: %s', async (_name, urlPath, status) => {
    const res = await web.raw(urlPath);
    const text = await res.text();
    expect(res.status).toBe(status);
    expect(text).not.toContain('not for the web');
  });
});
