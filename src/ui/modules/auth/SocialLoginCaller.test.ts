/*
 * Runs `SocialLoginCaller` against fakes for the providers, preferences and crash reports, and
 * checks which `SocialLoginEvent` reaches the bloc. The host is a stub that writes events to
 * `sent` and spinner calls to `dialog`, so tests compare whole arrays and thereby also catch extra
 * or misordered calls. Everything mutable is rebuilt before each test. The cases cover Apple's
 * stored e-mail and name, the Google and Facebook accounts, and the three ways a sign-in can end
 * without an account: cancelled, unavailable or failed.
 */
import { SocialLoginEvent, type UserEvent } from '@/bloc/user/UserEvent';
import { setCrashReports } from '@/platform/crashReports';
import { FakeCrashReports } from '@/platform/crashReports/fake';
import { setPreferences } from '@/platform/preferences';
import { FakePreferences } from '@/platform/preferences/fake';
import type { SocialAccount, SocialPlatform } from '@/platform/socialSignIn';
import { FakeSocialSignIn } from '@/platform/socialSignIn/fake';
import { ProviderSocialSignIn } from '@/platform/socialSignIn/ProviderSocialSignIn';
import { AppLocalizations } from '@/utils/AppLocalizations';
import { Utils } from '@/utils/Utils';

import { APPLE_EMAIL_KEY, APPLE_GIVEN_NAME_KEY, SocialLoginCaller } from './SocialLoginCaller';

/**
 * Builds a complete account whose id follows the platform, so `account('apple')` gets
 * `apple-id-7`. `init` is spread last, which lets a test override a field with null as well as
 * with another value.
 */
const account = (platform: SocialPlatform, init: Partial<SocialAccount> = {}): SocialAccount => ({
  platform,
  providerUserId: `${platform}-id-7`,
  email: 'mona@mail.test',
  givenName: 'Mona',
  familyName: 'Adel',
  avatar: 'https://photos.test/mona.jpg',
  ...init,
});

let providers: FakeSocialSignIn;
let preferences: FakePreferences;
let crashReports: FakeCrashReports;
let sent: UserEvent[];
let dialog: string[];

/**
 * The closures look up `sent` and `dialog` when called, so they write to the arrays of the running
 * test. `void` discards the number that `push` returns.
 */
const host = () => ({
  userBloc: { add: (event: UserEvent) => void sent.push(event) },
  showProgressDialog: () => void dialog.push('shown'),
  hideProgressDialog: () => void dialog.push('hidden'),
});

/**
 * Injects the fake through the constructor's getter, which the caller runs at each sign-in rather
 * than at construction.
 */
const caller = () => new SocialLoginCaller(() => providers);

beforeEach(() => {
  providers = new FakeSocialSignIn();
  preferences = new FakePreferences();
  crashReports = new FakeCrashReports();
  // The caller fetches preferences and crash reports through global getters, so the fakes have to
  // be installed there before a sign-in runs.
  setPreferences(preferences);
  setCrashReports(crashReports);
  // With an empty translation table the lookups fall back to their default texts, which the
  // message assertions below compare word for word.
  AppLocalizations.setTableForTesting({});
  sent = [];
  dialog = [];
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Undoes the spies on `console.log` and `Utils.showSnackBar`; otherwise a replaced snack bar would
// carry over into the following tests.
afterEach(() => jest.restoreAllMocks());

describe('Apple', () => {
  it('stores what the first sign-in shares and sends it', async () => {
    providers.accounts.apple = account('apple');
    await caller().onAppleLogin(host());
    // Apple sends the given name alone, `Mona` and not `Mona Adel`, and null for the photo even
    // though this account has one.
    expect(sent).toEqual([
      new SocialLoginEvent('mona@mail.test', 'Mona', 'apple', 'apple-id-7', null),
    ]);
    expect(preferences.values.get(APPLE_EMAIL_KEY)).toBe('mona@mail.test');
    expect(preferences.values.get(APPLE_GIVEN_NAME_KEY)).toBe('Mona');
  });

  it.each([
    ['neither', { email: null, givenName: null }],
    ['an e-mail without a given name', { email: 'new@mail.test', givenName: null }],
  ])('a later sign-in that shares %s sends the stored pair', async (_case, shared) => {
    preferences.values.set(APPLE_EMAIL_KEY, 'first@mail.test');
    preferences.values.set(APPLE_GIVEN_NAME_KEY, 'Nour');
    providers.accounts.apple = account('apple', shared);
    await caller().onAppleLogin(host());
    expect(sent).toEqual([
      new SocialLoginEvent('first@mail.test', 'Nour', 'apple', 'apple-id-7', null),
    ]);
    expect(preferences.values.get(APPLE_EMAIL_KEY)).toBe('first@mail.test');
  });

  it('with nothing shared or stored, goes out without e-mail and name', async () => {
    providers.accounts.apple = account('apple', { email: null, givenName: null });
    await caller().onAppleLogin(host());
    // Null values do not hold the event back; the provider's user id still identifies the account.
    expect(sent).toEqual([new SocialLoginEvent(null, null, 'apple', 'apple-id-7', null)]);
  });
});

describe('Google and Facebook', () => {
  it('Google sends the account with its display name, and no photo when it has none', async () => {
    providers.accounts.google = account('google', { avatar: null });
    await caller().onGoogleLogin(host());
    expect(sent).toEqual([
      new SocialLoginEvent('mona@mail.test', 'Mona Adel', 'google', 'google-id-7', null),
    ]);
    // Only the Facebook sign-in touches the progress dialog, so Google must leave this list empty.
    expect(dialog).toEqual([]);
  });

  it('Facebook sends the provider user id and picture, with the spinner shown meanwhile', async () => {
    providers.accounts.facebook = account('facebook');
    await caller().onFacebookLogin(host());
    expect(sent).toEqual([
      new SocialLoginEvent(
        'mona@mail.test',
        'Mona Adel',
        'facebook',
        'facebook-id-7',
        'https://photos.test/mona.jpg',
      ),
    ]);
    // Exactly one show followed by one hide. In the caller the hide sits in a `finally`, before
    // the event is added.
    expect(dialog).toEqual(['shown', 'hidden']);
  });
});

describe('when no account comes back', () => {
  // Each row carries its own call, because the three sign-ins are separate methods. `host()` is
  // evaluated inside the arrow, after `beforeEach` has prepared the arrays.
  it.each<[string, (caller: SocialLoginCaller) => Promise<void>, SocialPlatform]>([
    ['Apple', (c) => c.onAppleLogin(host()), 'apple'],
    ['Google', (c) => c.onGoogleLogin(host()), 'google'],
    ['Facebook', (c) => c.onFacebookLogin(host()), 'facebook'],
  ])('a closed %s sheet sends and shows nothing', async (_name, run, platform) => {
    // An account is available on purpose, so the empty `sent` below is due to the cancellation and
    // not to a lack of data.
    providers.accounts[platform] = account(platform);
    providers.cancelNext = true;
    const snackBar = jest.spyOn(Utils, 'showSnackBar').mockImplementation(() => {});
    await run(caller());
    expect(sent).toEqual([]);
    expect(snackBar).not.toHaveBeenCalled();
    expect(crashReports.records).toEqual([]);
  });

  it.each<[SocialPlatform, string]>([
    ['apple', 'Signing in with Apple is not available yet.'],
    ['google', 'Signing in with Google is not available yet.'],
    ['facebook', 'Signing in with Facebook is not available yet.'],
  ])('a build without the %s provider says so in a red snack bar', async (platform, message) => {
    const snackBar = jest.spyOn(Utils, 'showSnackBar').mockImplementation(() => {});
    // Uses the real `ProviderSocialSignIn` instead of the fake, so the unavailable error comes
    // from the class itself.
    const real = new SocialLoginCaller(() => new ProviderSocialSignIn());
    const run = {
      apple: real.onAppleLogin,
      google: real.onGoogleLogin,
      facebook: real.onFacebookLogin,
    };
    // Taking the methods out into `run` detaches them from their instance. `call` supplies it
    // again, which they need to reach `this.ask`.
    await run[platform].call(real, host());
    expect(snackBar.mock.calls).toEqual([[message, { isError: true }]]);
    expect(sent).toEqual([]);
  });

  it('a provider failure is reported, not shown, and the spinner closes', async () => {
    // Overrides the fake's method with a plain `Error`, neither the cancelled nor the unavailable
    // type, so `ask` takes its reporting branch.
    providers.signIn = () => Promise.reject(new Error('graph request failed'));
    const snackBar = jest.spyOn(Utils, 'showSnackBar').mockImplementation(() => {});
    await caller().onFacebookLogin(host());
    // The caller turns the rejection into null, so the awaited call resolves and the spinner still
    // closes.
    expect(dialog).toEqual(['shown', 'hidden']);
    expect(crashReports.messages).toEqual(['graph request failed']);
    expect(snackBar).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });
});
