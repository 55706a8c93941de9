/*
 * Sends real requests to a test backend and checks the status codes and body shapes of its
 * account, password, profile and favourites endpoints. One backend is started before the first
 * test and closed after the last, so accounts, names and favourites written by one test are still
 * there for the next. Tests that create accounts therefore use their own or random e-mails, while
 * several others share the demo account through demoAuth. Codes that a user would receive in a
 * message are read from the backend helper, and tokens are carried from one response into the next
 * request.
 */
import { PNG_SIGNATURE } from './src/images/png';
import { defaultSettings } from './src/settings';
import { arr, obj, startTestBackend, type TestBackend } from './testSupport';

let t: TestBackend;
beforeAll(async () => {
  t = await startTestBackend();
});
// Returning the promise makes the runner wait until the backend has closed.
afterAll(() => t.close());

/**
 * Body values are untyped here, so the token goes through String before it is put in the header.
 */
const bearer = (token: unknown) => ({ Authorization: `Bearer ${String(token)}` });

describe('the account flow', () => {
  it('signs up, verifies the code, signs in, reads the profile and signs out', async () => {
    const signUp = await t.postForm('/client-register', {
      name: 'Mona Test',
      email: 'Mona@Example.test',
      mobile: '01234567890',
      password: 'secret-123',
      password_confirmation: 'secret-123',
    });
    expect(signUp.status).toBe(200);
    const client = obj(signUp.body.client);
    expect(client).toMatchObject({
      name: 'Mona Test',
      email: 'mona@example.test',
      is_verified: false,
    });
    expect(typeof signUp.body.token).toBe('string');
    expect(Number.isInteger(client.id)).toBe(true);

    // A refused code must leave the sign-up open, because the right code is sent next and has to
    // succeed.
    const wrongCode = await t.postForm('/client-register-otp', { otp_code: '00000' });
    expect(wrongCode.status).toBe(422);
    expect(typeof wrongCode.body.message).toBe('string');

    // The app sends the code alone: the code texted to this sign-up names it.
    const verified = await t.postForm('/client-register-otp', {
      otp_code: t.signUpCodeFor('01234567890'),
    });
    expect(verified.status).toBe(200);
    expect(obj(verified.body.client)).toMatchObject({ id: client.id, is_verified: true });

    // Sign-in wraps its answer differently from sign-up: the user is under data and the token
    // under meta, not under client and at the top level.
    const signIn = await t.postForm('/client-login', {
      email: 'mona@example.test',
      password: 'secret-123',
      'device[token]': '',
      'device[device]': 'ios',
    });
    expect(signIn.status).toBe(200);
    expect(obj(signIn.body.data).id).toBe(client.id);
    const token = obj(signIn.body.meta).token;

    const profile = await t.getJson('/client-profile', bearer(token));
    expect(profile.status).toBe(200);
    const user = obj(profile.body.data);
    // This compares the whole key set, so an added field fails as surely as a missing one. Both
    // sides are sorted because key order does not matter.
    expect(Object.keys(user).sort()).toEqual(
      [
        'avatar',
        'code',
        'created_at',
        'default_language',
        'email',
        'id',
        'is_verified',
        'mobile',
        'name',
        'updated_at',
        'whatsapp',
      ].sort(),
    );
    expect(user).toMatchObject({ email: 'mona@example.test', is_verified: true });
    // The pattern wants six fraction digits, so the three that toISOString gives would not match.
    expect(String(user.created_at)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{6}Z$/);

    const signOut = await t.postForm(
      '/client-logout',
      { 'device[token]': '' },
      { Accept: 'application/json', ...bearer(token) },
    );
    expect(signOut.status).toBe(200);
    expect(typeof signOut.body.message).toBe('string');

    // The same token worked a few lines earlier, so this 401 can only come from the sign-out.
    const after = await t.getJson('/client-profile', bearer(token));
    expect(after.status).toBe(401);
    expect(after.body.message).toBe('The token has been blacklisted');
    // The sign-up session is a separate one and still works.
    expect((await t.getJson('/client-profile', bearer(signUp.body.token))).status).toBe(200);
  });

  it('answers a guest profile request with 401', async () => {
    const r = await t.getJson('/client-profile');
    expect(r.status).toBe(401);
    expect(r.body.message).toBe('Unauthenticated.');
  });

  it('refuses a wrong password with the invalid-credentials message', async () => {
    const r = await t.postForm('/client-login', {
      email: defaultSettings.demoEmail,
      password: 'nope-nope',
    });
    expect(r.status).toBe(401);
    // toEqual checks the entire body, so an extra key beside the message would fail too.
    expect(r.body).toEqual({ message: 'main.invalid-credentials' });
  });

  it.each([
    ['a taken e-mail', { email: defaultSettings.demoEmail }, 'email'],
    ['a malformed e-mail', { email: 'not-an-email' }, 'email'],
    ['a short password', { password: 'short', password_confirmation: 'short' }, 'password'],
    ['a confirmation that differs', { password_confirmation: 'other-pass-1' }, 'password'],
    ['a mobile that is no number', { mobile: 'call me' }, 'mobile'],
    ['no name', { name: '' }, 'name'],
  ])('refuses a sign-up with %s, naming the field', async (_name, change, field) => {
    // The base form is valid and change is spread last, so the row's field is the only thing that
    // can be refused. The random e-mail and mobile keep one case from clashing with another.
    // Padding keeps the mobile at 11 digits: 4521 becomes 000004521 and then 01000004521.
    const r = await t.postForm('/client-register', {
      name: 'Sami',
      email: `sami${Math.random().toString(36).slice(2)}@example.test`,
      mobile: `01${String(Math.floor(Math.random() * 1e9)).padStart(9, '0')}`,
      password: 'good-pass-1',
      password_confirmation: 'good-pass-1',
      ...change,
    });
    expect(r.status).toBe(422);
    // Exactly one key is expected: a differing confirmation, for instance, is reported under
    // password and not under password_confirmation.
    expect(Object.keys(obj(r.body.errors))).toEqual([field]);
    expect(typeof r.body.message).toBe('string');
  });
});

describe('passwords', () => {
  // Signs up a fresh account and returns its sign-up token. No code is confirmed here, so callers
  // work with an unverified account. The mobile is 015 plus eight padded digits, 11 in all.
  async function newAccount(email: string, password: string) {
    const r = await t.postForm('/client-register', {
      name: 'Reset Me',
      email,
      mobile: `015${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`,
      password,
      password_confirmation: password,
    });
    expect(r.status).toBe(200);
    return String(r.body.token);
  }

  it('resets a forgotten password in three steps, each token good for its step only', async () => {
    await newAccount('forgot@example.test', 'first-pass-1');
    // An address without an account is refused at the first step.
    const unknown = await t.postForm('/forgot-password/email', { email: 'nobody@example.test' });
    expect(unknown.status).toBe(422);

    const step1 = await t.postForm('/forgot-password/email', { email: 'forgot@example.test' });
    expect(step1.status).toBe(200);
    expect(typeof step1.body.message).toBe('string');
    const codeToken = String(step1.body.token);

    // The wrong guess must not use up codeToken, since the same token is sent again with the right
    // code below.
    expect(
      (await t.postForm('/forgot-password/code/check', { code: '000000', token: codeToken }))
        .status,
    ).toBe(422);
    // The reset token of the first step cannot skip the code check.
    expect(
      (
        await t.postForm('/forgot-password/reset', {
          token: codeToken,
          password: 'new-pass-12',
          password_confirmation: 'new-pass-12',
        })
      ).status,
    ).toBe(422);

    const step2 = await t.postForm('/forgot-password/code/check', {
      code: t.resetCodeFor('forgot@example.test'),
      token: codeToken,
    });
    expect(step2.status).toBe(200);
    // The code check hands out a second token, and this is the one the reset step accepts.
    const passwordToken = String(step2.body.token);
    expect(typeof step2.body.message).toBe('string');

    const step3 = await t.postForm('/forgot-password/reset', {
      token: passwordToken,
      password: 'new-pass-12',
      password_confirmation: 'new-pass-12',
    });
    expect(step3.status).toBe(200);
    expect(typeof step3.body.message).toBe('string');

    // The old password has to stop working, not merely be joined by the new one.
    expect(
      (
        await t.postForm('/client-login', {
          email: 'forgot@example.test',
          password: 'first-pass-1',
        })
      ).status,
    ).toBe(401);
    expect(
      (await t.postForm('/client-login', { email: 'forgot@example.test', password: 'new-pass-12' }))
        .status,
    ).toBe(200);
    // A successful reset spends the token, so replaying it with yet another password is refused.
    const again = await t.postForm('/forgot-password/reset', {
      token: passwordToken,
      password: 'other-pass-1',
      password_confirmation: 'other-pass-1',
    });
    expect(again.status).toBe(422);
  });

  it('changes the password of the signed-in user after checking the old one', async () => {
    const token = await newAccount('change@example.test', 'first-pass-1');
    const headers = bearer(token);
    // The request is a POST that carries the intended verb in the _method query. New password and
    // confirmation agree, so old_password is the only field left to be at fault.
    const wrong = await t.postForm(
      '/client-update-password?_method=PUT',
      {
        old_password: 'guess-guess',
        password_confirmation: 'next-pass-12',
        password: 'next-pass-12',
      },
      headers,
    );
    expect(wrong.status).toBe(422);
    expect(Object.keys(obj(wrong.body.errors))).toEqual(['old_password']);
    // The same session token is used again, so a failed attempt must not end the session.
    const right = await t.postForm(
      '/client-update-password?_method=PUT',
      {
        old_password: 'first-pass-1',
        password_confirmation: 'next-pass-12',
        password: 'next-pass-12',
      },
      headers,
    );
    expect(right.status).toBe(200);
    expect(
      (
        await t.postForm('/client-login', {
          email: 'change@example.test',
          password: 'next-pass-12',
        })
      ).status,
    ).toBe(200);
  });
});

describe('profile and social sign-in', () => {
  it('updates the profile with an avatar that the stand-in then serves', async () => {
    const auth = { Authorization: await t.demoAuth() };
    // The PNG signature plus four arbitrary bytes is enough to be taken as a picture; no decodable
    // image is needed.
    const picture = new Uint8Array([...PNG_SIGNATURE, 1, 2, 3, 4]);
    // The form repeats the account's own e-mail, which must not count as already taken.
    const r = await t.postForm(
      '/client-update-profile',
      { name: 'Demo Renamed', email: defaultSettings.demoEmail, mobile: '01099999999', title: '' },
      auth,
      [{ field: 'avatar', name: 'me.webp', type: 'image/webp', data: picture }],
    );
    expect(r.status).toBe(200);
    const user = obj(r.body.data);
    expect(user).toMatchObject({ name: 'Demo Renamed', mobile: '01099999999' });
    const image = await fetch(String(user.avatar));
    // The upload was named and declared as webp but is served as PNG, so the type has to follow
    // the bytes and not the client's claim.
    expect(image.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await image.arrayBuffer())]).toEqual([...picture]);
    // Reading the profile again shows that the new name was stored and not just echoed in the
    // reply.
    expect(obj((await t.getJson('/client-profile', auth)).body.data).name).toBe('Demo Renamed');
  });

  it('refuses an avatar that is not a picture, and changes nothing', async () => {
    const auth = { Authorization: await t.demoAuth() };
    // A new name travels with the bad file, so the check below can tell whether the form is
    // refused as a whole. The empty mobile draws no error of its own, as avatar is the only key
    // expected.
    const r = await t.postForm(
      '/client-update-profile',
      { name: 'Should Not Stick', email: defaultSettings.demoEmail, mobile: '', title: '' },
      auth,
      [
        {
          field: 'avatar',
          name: 'x.png',
          type: 'image/png',
          data: new TextEncoder().encode('<?php echo 1; ?>') as Uint8Array<ArrayBuffer>,
        },
      ],
    );
    expect(r.status).toBe(422);
    expect(Object.keys(obj(r.body.errors))).toEqual(['avatar']);
    expect(obj((await t.getJson('/client-profile', auth)).body.data).name).not.toBe(
      'Should Not Stick',
    );
  });

  it('signs a social account in, the same account the second time', async () => {
    const fields = {
      email: 'social@example.test',
      name: 'Social Person',
      'device[token]': '',
      platform: 'google',
      token: 'google-uid-1',
      avatar: 'https://example.test/me.png',
    };
    const first = await t.postForm('/client-social', fields);
    // Identical fields are sent twice, and the matching ids show that the second call finds the
    // account instead of creating another.
    const second = await t.postForm('/client-social', fields);
    expect(first.status).toBe(200);
    expect(typeof first.body.token).toBe('string');
    expect(obj(second.body.user).id).toBe(obj(first.body.user).id);
    // Only the platform differs from the calls that succeeded, so it alone causes the 422.
    expect((await t.postForm('/client-social', { ...fields, platform: 'myspace' })).status).toBe(
      422,
    );
  });

  it('takes an account deletion request', async () => {
    const r = await t.postJson('/delete_account', {}, { Authorization: await t.demoAuth() });
    expect(r.status).toBe(200);
    expect(typeof r.body.message).toBe('string');
    // Without the header the same request gets 401, so a session is required.
    expect((await t.postJson('/delete_account', {})).status).toBe(401);
  });
});

describe('favourites', () => {
  it('toggles a unit and lists it with favorite true, then removes it', async () => {
    const auth = { Authorization: await t.demoAuth() };
    // Form values are strings, yet the list returns the id as the number 42.
    const add = await t.postForm(
      '/favorite',
      { id: '42', type: 'unit', favorite: 'true' },
      { 'X-localization': 'en', ...auth },
    );
    expect(add.status).toBe(200);
    const list = await t.getJson(
      '/my_fav_units?include=developer,project&page=1&per_page=10',
      auth,
    );
    const units = arr(list.body.data);
    // The unit just added is expected at the front of the list.
    expect(units[0]).toMatchObject({ id: 42, favorite: true });
    // With ten per page, one page means the demo account may hold at most ten favourite units
    // here. A test that leaves more behind would break this.
    expect(obj(list.body.meta).last_page).toBe(1);
    // The same unit is read with and without a session: the flag belongs to the account, so a
    // guest sees false.
    const detail = await t.getJson('/units/42', auth);
    expect(obj(detail.body.data).favorite).toBe(true);
    expect(obj((await t.getJson('/units/42')).body.data).favorite).toBe(false);

    await t.postForm('/favorite', { id: '42', type: 'unit', favorite: 'false' }, auth);
    const after = arr((await t.getJson('/my_fav_units?page=1&per_page=10', auth)).body.data);
    // Looks only for unit 42 and does not expect an empty list, so other favourites on the account
    // do no harm.
    expect(after.some((u) => u.id === 42)).toBe(false);
  });

  it('takes the guest wishlist upload and skips ids the catalogue does not have', async () => {
    const auth = { Authorization: await t.demoAuth() };
    // A batch sends ids[0], ids[1] and so on instead of id. An unknown id in it is reported as
    // skipped with status 200, whereas a single unknown id is refused with 422 in the table below.
    const r = await t.postForm(
      '/favorite',
      { type: 'project', favorite: '1', 'ids[0]': '30', 'ids[1]': '31', 'ids[2]': '99999' },
      auth,
    );
    expect(r.status).toBe(200);
    expect(obj(r.body.data)).toMatchObject({ ids: [30, 31], skipped: [99999] });
    const ids = arr(
      (
        await t.getJson(
          '/my_fav_projects?include=location,developer,amenities&page=1&per_page=10',
          auth,
        )
      ).body.data,
    ).map((p) => p.id);
    // Both projects must lead the list in the order they were uploaded; slice ignores whatever
    // follows them.
    expect(ids.slice(0, 2)).toEqual([30, 31]);
  });

  it.each([
    ['no token', {}, { id: '1', type: 'unit', favorite: 'true' }, 401],
    ['an unknown kind', 'auth', { id: '1', type: 'agent', favorite: 'true' }, 422],
    ['an unknown unit', 'auth', { id: '123456', type: 'unit', favorite: 'true' }, 422],
    ['a flag that is no truth value', 'auth', { id: '1', type: 'unit', favorite: 'maybe' }, 422],
    ['an id that is no number', 'auth', { type: 'unit', favorite: '1', 'ids[0]': 'x' }, 422],
  ])('refuses a toggle with %s', async (_name, auth, fields, status) => {
    // The word 'auth' in a row asks for the demo session. The token is fetched here because the
    // table is built before beforeAll has started the backend.
    const headers: Record<string, string> =
      auth === 'auth' ? { Authorization: await t.demoAuth() } : {};
    expect((await t.postForm('/favorite', fields as Record<string, string>, headers)).status).toBe(
      status,
    );
  });
});
