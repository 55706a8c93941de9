/*
 * Runs account actions through UserBloc against a test server and checks the states emitted, the
 * current user held outside the bloc, and what is printed or shown as a toast. An action emits a
 * loading state, then a loaded or error state. Later groups cover which exception a failed profile
 * request carries, when equal states are dropped, how a failure becomes display text, and how a
 * stored session is restored. The current user outlives a bloc, so each test begins by clearing
 * it.
 */
import { JsonTypeError } from '@/data/model/JsonTypeError';
import { ForgetPasswordModel } from '@/data/model/ForgetPasswordModel';
import { UserModel } from '@/data/model/UserModel';
import {
  RequestRefusedException,
  UserDataRepository,
} from '@/data/repositories/UserDataRepository';
import { setupApiTestServer } from '@/test-support/apiTestSetup';
import { userJson } from '@/test-support/fixtures/userJson';
import { dropConnection, sendJson, type Handler } from '@/test-support/testServer';
import { APICaller } from '@/utils/APICaller';
import {
  BadRequestException,
  ClientException,
  FetchDataException,
  SocketException,
  RequestTimeOutException,
} from '@/utils/AppException';
import { AppLocalizations } from '@/utils/AppLocalizations';
import { Utils } from '@/utils/Utils';

import { currentUser } from '@/data/session/currentUser';
import { userFailureMessage, UserBloc } from './UserBloc';
import {
  ChangePasswordEvent,
  CheckResetPasswordOtpCodeEvent,
  ForgotPasswordEvent,
  GetUserEvent,
  InitializeEvent,
  LoginEvent,
  LogoutUserEvent,
  RegisterOTPEvent,
  ResetAndCreatePasswordEvent,
  SignUpUserEvent,
  SocialLoginEvent,
  UpdateProfileEvent,
  type UserEvent,
} from './UserEvent';
import { UserErrorState, type UserState } from './UserState';

const api = setupApiTestServer();

let consoleLines: string[];

beforeEach(() => {
  currentUser.clear();
  consoleLines = [];
  // Joins all arguments with spaces, so a test can look for one complete line however the call was
  // split up.
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    consoleLines.push(parts.map(String).join(' '));
  });
  // Replaced by a stub that shows nothing and records its calls, which the sign-out tests read.
  jest.spyOn(Utils, 'showToast').mockImplementation(() => undefined);
});

// Puts back the real console.log and showToast, so the next test starts with new spies.
afterEach(() => jest.restoreAllMocks());

/** A state as its class name and its fields, models shown by what identifies them. */
function show(state: UserState): unknown[] {
  // Models are cut down to an id or a token, which keeps the expected rows short and a failed
  // comparison readable; other values pass through unchanged.
  const fields = state.props.map((p) => {
    if (p instanceof UserModel) return `user ${p.id}`;
    if (p instanceof ForgetPasswordModel) return `reset ${p.token}`;
    return p;
  });
  return [state.constructor.name, ...fields];
}

/**
 * Subscribes first, then adds the events without waiting between them. The states are read after
 * settled() resolves, so the array holds the complete sequence in order of delivery.
 */
async function statesOf(bloc: UserBloc, ...events: UserEvent[]): Promise<UserState[]> {
  const states: UserState[] = [];
  bloc.subscribe((s) => states.push(s));
  for (const e of events) bloc.add(e);
  await bloc.settled();
  return states;
}

/**
 * Builds a handler that gives the same answer to each request. The status is free, so refusals
 * such as 422 are made with it too, despite the name.
 */
const ok =
  (status: number, body: unknown): Handler =>
  (_req, res) =>
    sendJson(res, status, body);

/**
 * No reply in the table below uses id 1, so a higher id proves that the user from the reply has
 * taken this one's place.
 */
const signedInUser = new UserModel({ id: 1 });

describe('state sequences', () => {
  // The last entry says what must happen to the current user: replaced by the one in the reply,
  // left as the same object, or removed.
  type Row = [string, UserEvent, Handler, unknown[][], 'set' | 'kept' | 'cleared'];
  // Replies carry the user under different keys: "data" for e-mail sign-in and profile, "user" for
  // social sign-in, "client" for sign-up and its code. Social sign-in has no states of its own and
  // uses those of e-mail sign-in. Two 200 replies lack "message" and end differently: the reset
  // code check becomes an error, while sign-out gives a loaded state holding false and keeps the
  // user.
  const rows: Row[] = [
    [
      'e-mail sign-in',
      new LoginEvent('sara@example.test', 'pw', 'ios', 'push-1'),
      ok(200, { data: userJson({ id: 7 }), meta: { token: 't' } }),
      [['LoginLoadingState'], ['LoginLoadedState', 'user 7']],
      'set',
    ],
    [
      'refused e-mail sign-in: the server message alone',
      new LoginEvent('sara@example.test', 'wrong', 'ios', 'push-1'),
      ok(422, { message: 'These credentials do not match our records.' }),
      [['LoginLoadingState'], ['LoginErrorState', 'These credentials do not match our records.']],
      'kept',
    ],
    [
      'social sign-in ends in the sign-in family',
      new SocialLoginEvent(null, 'Sara', 'facebook', 'fb-1', null),
      ok(200, { user: userJson({ id: 8 }), token: 't' }),
      [['LoginLoadingState'], ['LoginLoadedState', 'user 8']],
      'set',
    ],
    [
      'sign-up',
      new SignUpUserEvent('s@x.test', 'Sara', '+20', 'pw', 'pw', 'android', 'push-1'),
      ok(201, { client: userJson({ id: 9 }), token: 't' }),
      [['RegisterLoadingState'], ['RegisterLoadedState', 'user 9']],
      'set',
    ],
    [
      'sign-up code',
      new RegisterOTPEvent('1111'),
      ok(200, { client: userJson({ id: 10 }), token: 't' }),
      [['UserRegisterOTPLoadingState'], ['UserRegisterOTPLoadedState', 'user 10']],
      'set',
    ],
    [
      'refused sign-up code',
      new RegisterOTPEvent('0000'),
      ok(400, { message: 'Invalid code' }),
      [['UserRegisterOTPLoadingState'], ['UserRegisterOTPErrorState', 'Invalid code']],
      'kept',
    ],
    [
      'reset request',
      new ForgotPasswordEvent('s@x.test'),
      ok(200, { message: 'sent', token: 'r1' }),
      [['ForgotPasswordLoadingState'], ['ForgotPasswordLoadedState', 'reset r1']],
      'kept',
    ],
    [
      'reset code check',
      new CheckResetPasswordOtpCodeEvent('5555', 'r1'),
      ok(200, { message: 'ok', token: 'r2' }),
      [['CheckResetPasswordOtpLoadingState'], ['CheckResetPasswordOtpLoadedState', 'reset r2']],
      'kept',
    ],
    [
      'reset reply without "message"',
      new CheckResetPasswordOtpCodeEvent('5555', 'r1'),
      ok(200, { token: 'r2' }),
      [
        ['CheckResetPasswordOtpLoadingState'],
        ['CheckResetPasswordOtpErrorState', 'Error Occurred'],
      ],
      'kept',
    ],
    [
      'new password',
      new ResetAndCreatePasswordEvent('r2', 'n', 'n'),
      ok(200, { message: 'Password reset' }),
      [
        ['ResetAndCreatePasswordLoadingState'],
        ['ResetAndCreatePasswordLoadedState', 'Password reset'],
      ],
      'kept',
    ],
    [
      'password change',
      new ChangePasswordEvent('old', 'n', 'n'),
      ok(200, { message: 'Changed' }),
      [['ChangePasswordLoadingState'], ['ChangePasswordLoadedState', 'Changed']],
      'kept',
    ],
    [
      'refused password change',
      new ChangePasswordEvent('bad', 'n', 'n'),
      ok(422, { message: 'The old password is wrong' }),
      [['ChangePasswordLoadingState'], ['ChangePasswordErrorState', 'The old password is wrong']],
      'kept',
    ],
    [
      'profile request',
      new GetUserEvent(),
      ok(200, { data: userJson({ id: 11 }) }),
      [['UserLoadingState'], ['UserLoadedState', 'user 11']],
      'set',
    ],
    [
      'profile update',
      new UpdateProfileEvent('+20', 'New name', 's@x.test', 'Eng', []),
      ok(200, { data: userJson({ id: 12 }) }),
      [['UpdateProfileLoadingState'], ['UpdateProfileLoadedState']],
      'set',
    ],
    [
      'refused profile update: an error with the server message',
      new UpdateProfileEvent('+20', 'New name', 's@x.test', 'Eng', []),
      ok(422, { message: 'The mobile has already been taken.' }),
      [
        ['UpdateProfileLoadingState'],
        ['UpdateProfileErrorState', 'The mobile has already been taken.'],
      ],
      'kept',
    ],
    [
      'sign-out',
      new LogoutUserEvent(),
      ok(200, { message: 'Logged out' }),
      [['LogoutLoadingState'], ['LogoutLoadedState', true]],
      'cleared',
    ],
    [
      'sign-out the server answers without a message',
      new LogoutUserEvent(),
      ok(200, {}),
      [['LogoutLoadingState'], ['LogoutLoadedState', false]],
      'kept',
    ],
  ];

  it.each(rows)('%s', async (_n, event, handler, expected, userEffect) => {
    // Each row starts signed in, so "kept" means that the user was left alone and "cleared" that
    // there was one to remove.
    currentUser.set(signedInUser);
    await api.signIn('Bearer live');
    api.server.handle(handler);
    const states = await statesOf(new UserBloc(), event);

    expect(states.map(show)).toEqual(expected);
    // Some final states have no user, the profile update's for one, hence the optional field and
    // the check before it is compared.
    const last = states[states.length - 1] as { user?: unknown };
    if (userEffect === 'set') {
      expect(currentUser.get()).not.toBe(signedInUser);
      expect(currentUser.get()?.id).toBeGreaterThan(1);
      // State and session must share one object; an equal copy would fail here.
      if (last.user !== undefined) expect(currentUser.get()).toBe(last.user);
    } else if (userEffect === 'kept') {
      // toBe compares identity, so even an equal user put in its place would fail.
      expect(currentUser.get()).toBe(signedInUser);
    } else {
      expect(currentUser.get()).toBeNull();
    }
  });

  // The toast is how a refused sign-out shows its message: "Server Error" appears once, while an
  // accepted sign-out leaves the list empty.
  it.each([
    ['a refusal with a message shows it', ok(500, { message: 'Server Error' }), ['Server Error']],
    ['an accepted sign-out shows nothing', ok(200, { message: 'Logged out' }), []],
  ])('sign-out: %s', async (_n, handler, toasts) => {
    currentUser.set(signedInUser);
    await api.signIn('Bearer live');
    api.server.handle(handler);
    await statesOf(new UserBloc(), new LogoutUserEvent());
    // Compares the text alone, the first argument of each call.
    expect(jest.mocked(Utils.showToast).mock.calls.map(([text]) => text)).toEqual(toasts);
  });

  // Nobody is signed in beforehand, so a key found at the end would have been written by the
  // refused sign-in itself.
  it('a refused sign-in writes no preference', async () => {
    api.server.handle(ok(422, { message: 'no' }));
    await statesOf(new UserBloc(), new LoginEvent('a', 'b', 'ios', 'c'));
    expect([...api.preferences.values.keys()]).toEqual([]);
  });

  // The event holds "ios" and "push-9", but the form has just these five fields, compared by name
  // and in order.
  it('the sign-up does not send the device fields', async () => {
    api.server.handle(ok(201, { client: userJson(), token: 't' }));
    await statesOf(new UserBloc(), new SignUpUserEvent('e', 'n', 'p', 'pw', 'pw', 'ios', 'push-9'));
    expect(api.server.last().form?.fields.map(([k]) => k)).toEqual([
      'name',
      'email',
      'mobile',
      'password',
      'password_confirmation',
    ]);
  });

  // One event object is added twice. The first reply is a 500 and the second a 200, so the second
  // pair of states shows that a failed action does not hold up the events after it.
  it('a failure is printed and reported, and the bloc handles the next event', async () => {
    let refuse = true;
    api.server.handle((_req, res) => {
      const body = refuse ? { message: 'Try later' } : { data: userJson(), meta: { token: 't' } };
      sendJson(res, refuse ? 500 : 200, body);
      // Flips once the first reply is sent, so later requests succeed.
      refuse = false;
    });
    const login = new LoginEvent('a', 'b', 'ios', 'c');
    const states = await statesOf(new UserBloc(), login, login);
    expect(states.map((s) => s.constructor.name)).toEqual([
      'LoginLoadingState',
      'LoginErrorState',
      'LoginLoadingState',
      'LoginLoadedState',
    ]);
    // toContain on an array matches a whole line, so both texts must be exact: one names the error
    // state, the other is the report of the exception.
    expect(consoleLines).toContain('UserErrorState: RequestRefusedException: Try later');
    expect(consoleLines).toContain('EXCEPTION!!!!!! RequestRefusedException: Try later');
  });
});

describe('profile request failures', () => {
  /** The 30 s profile time-out, shortened so the hanging request does not wait for it. */
  class QuickTimeoutCaller extends APICaller {
    /**
     * Takes no argument: whatever length the caller is asked to use, the time-out becomes 0.2 s.
     */
    override setTimeOut(): void {
      this.timeoutSeconds = 0.2;
    }
  }

  // The third column is the class that the error state must carry in its exception field, or null
  // for none. A 401 is an answer from the server, not a lost connection, so it carries the
  // server's text and no exception.
  it.each([
    ['offline: the socket failure', 'offline', SocketException],
    ['a time-out: the time-out failure', 'hang', RequestTimeOutException],
    ['401: no failure to retry', 'refuse', null],
  ] as const)('%s is carried', async (_n, how, kind) => {
    if (how === 'offline') api.connectivity.connected = false;
    api.server.handle((_req, res) => {
      if (how === 'refuse') sendJson(res, 401, { message: 'Unauthenticated.' });
      // 'hang' never answers.
    });
    // Only the hanging request gets the short time-out; an answer may take a loaded machine longer.
    const caller = how === 'hang' ? new QuickTimeoutCaller() : new APICaller();
    // The caller reaches the bloc through the repository, which is what lets one row use the short
    // time-out.
    const bloc = new UserBloc(new UserDataRepository(caller));
    const states = await statesOf(bloc, new GetUserEvent());

    // Index 0 is the loading state, so the failure is the second one.
    const error = states[1];
    expect(error).toBeInstanceOf(UserErrorState);
    const { exception, message } = error as UserErrorState;
    if (kind === null) {
      expect(exception).toBeNull();
      expect(message).toBe('Unauthenticated.');
    } else {
      expect(exception).toBeInstanceOf(kind);
      expect(message).toBe(
        kind === SocketException
          ? 'No Internet Connection'
          : 'Poor internet or no internet connectivity',
      );
      // The failure's own text is for the debug line and the crash report only.
      expect(consoleLines).toContain(`EXCEPTION!!!!!! ${String(exception)}`);
    }
  });
});

describe('equal states', () => {
  // The first InitializeEvent gives a state that differs from the loaded one before it and is
  // delivered. The second gives an equal state, which is dropped, so three states arrive, not
  // four.
  it('two InitializeEvents after another event deliver the initial state once', async () => {
    api.server.handle(ok(200, { message: 'sent', token: 'r' }));
    const states = await statesOf(
      new UserBloc(),
      new ForgotPasswordEvent('e'),
      new InitializeEvent(),
      new InitializeEvent(),
    );
    expect(states.map((s) => s.constructor.name)).toEqual([
      'ForgotPasswordLoadingState',
      'ForgotPasswordLoadedState',
      'UserInitialState',
    ]);
  });

  // The first InitializeEvent reaches listeners even though nothing has happened in the bloc yet,
  // so a listener that waits for the initial state does get it. The repeat is dropped as an equal
  // state.
  it('the first InitializeEvent of a fresh bloc is delivered, the second is not', async () => {
    const states = await statesOf(new UserBloc(), new InitializeEvent(), new InitializeEvent());
    expect(states.map((s) => s.constructor.name)).toEqual(['UserInitialState']);
  });

  // A state is held back only when it equals the one just before it. Here the second loading state
  // differs from the first error, and the second error from that loading state, so a repeated
  // message still reaches the screen.
  it('equal results of two actions are both delivered: a loading state lies between', async () => {
    api.server.handle(ok(422, { message: 'same' }));
    const e = new ChangePasswordEvent('o', 'n', 'n');
    const states = await statesOf(new UserBloc(), e, e);
    expect(states.map(show)).toEqual([
      ['ChangePasswordLoadingState'],
      ['ChangePasswordErrorState', 'same'],
      ['ChangePasswordLoadingState'],
      ['ChangePasswordErrorState', 'same'],
    ]);
  });
});

describe('userFailureMessage', () => {
  // An empty table makes the default English texts come back, so the rows do not depend on a
  // loaded translation.
  beforeEach(() => AppLocalizations.setTableForTesting({}));

  // The sign-in and account screens show this text: never a class name or a parser's detail.
  it.each([
    ['a refusal: the server text', new RequestRefusedException('Taken', 422), 'Taken'],
    ['a refusal without text', new RequestRefusedException('', 422), 'Error Occurred'],
    ['a plain error', new Error('Store not open'), 'Error Occurred'],
    ['an offline failure', new SocketException('No Internet Connection'), 'No Internet Connection'],
    ['a lost connection', new SocketException('No Network Connection'), 'No Internet Connection'],
    [
      'a transport failure of a form post',
      new ClientException('TypeError: fetch failed'),
      'No Internet Connection',
    ],
    [
      'a time-out',
      new RequestTimeOutException('Poor internet or no internet connectivity'),
      'Poor internet or no internet connectivity',
    ],
    [
      'a status failure',
      new BadRequestException('Server error please try again later.'),
      'Error Occurred',
    ],
    ['a redirect', new FetchDataException('… StatusCode : 302'), 'Error Occurred'],
    [
      'a malformed reply',
      new JsonTypeError('data', 'expected an object, got a list'),
      'Error Occurred',
    ],
  ])('%s', (_n, failure, message) => {
    // Apart from a refusal, the kind of failure decides the text, not the message inside it: "No
    // Network Connection" and "TypeError: fetch failed" both become "No Internet Connection". A
    // refusal shows its own text, unless that is empty.
    expect(userFailureMessage(failure)).toBe(message);
  });

  it('uses the translations of the kinds', () => {
    // Replaces the empty table from beforeEach. The texts are looked up by key, so the English
    // detail inside the two exceptions plays no part in the result.
    AppLocalizations.setTableForTesting({
      no_internet_connection: 'لا يوجد اتصال بالإنترنت',
      error_occurred: 'حدث خطأ',
    });
    expect(userFailureMessage(new ClientException('TypeError: fetch failed'))).toBe(
      'لا يوجد اتصال بالإنترنت',
    );
    expect(userFailureMessage(new JsonTypeError('data', 'expected an object'))).toBe('حدث خطأ');
  });

  it('a sign-in that cannot reach the server shows the text, and reports the detail', async () => {
    // The connection is cut without a reply, so the failure is one of transport and has no status
    // or server message.
    api.server.handle((_req, res) => dropConnection(res));
    const states = await statesOf(new UserBloc(), new LoginEvent('a@b.c', 'pw', 'ios', ''));
    expect(states.map(show)).toEqual([
      ['LoginLoadingState'],
      ['LoginErrorState', 'No Internet Connection'],
    ]);
    // The line must name the exception class; the detail after it is left open.
    expect(consoleLines.some((l) => /^EXCEPTION!!!!!! ClientException: /.test(l))).toBe(true);
  });
});

describe('isUserLoggedIn', () => {
  // The stored form is the result of toJson() put through JSON.stringify. The bare toJson() value
  // is rejected, as the last test shows.
  const storedUser = JSON.stringify(new UserModel({ id: 21, name: 'Sara' }).toJson());

  // Having nothing stored is normal for a new installation, so it must not appear as a failure in
  // the report.
  it('a fresh installation: false, nothing reported', async () => {
    await expect(UserBloc.isUserLoggedIn()).resolves.toBe(false);
    expect(currentUser.get()).toBeNull();
    expect(consoleLines.filter((l) => l.startsWith('EXCEPTION'))).toEqual([]);
  });

  // Besides answering true, the call has a side effect that callers rely on: it sets the current
  // user from the stored record.
  it('a stored user with its token: true, and the user becomes current', async () => {
    await api.preferences.setMany([
      ['userData', storedUser],
      ['token', 'Bearer t'],
    ]);
    await expect(UserBloc.isUserLoggedIn()).resolves.toBe(true);
    expect(currentUser.get()?.id).toBe(21);
  });

  // The user record and "loggedIn" are both removed, while the language setting stays. The answer
  // is a plain false, not an error.
  it('a user record without its token is a broken session: cleared, signed out', async () => {
    await api.preferences.setMany([
      ['userData', storedUser],
      ['loggedIn', true],
      ['languageCode', 'ar'],
    ]);
    await expect(UserBloc.isUserLoggedIn()).resolves.toBe(false);
    expect(currentUser.get()).toBeNull();
    expect([...api.preferences.values.keys()]).toEqual(['languageCode']);
  });

  // The token is present in both rows, so the missing-token path does not apply and the record
  // itself causes the failure.
  it.each([
    ['not JSON', '{oops'],
    ['decoded only once', new UserModel({ id: 21 }).toJson()],
  ])('a record that is %s is reported', async (_n, value) => {
    await api.preferences.setMany([
      ['userData', value],
      ['token', 'Bearer t'],
    ]);
    // An unreadable record makes the promise reject instead of answering false, so a caller has to
    // handle it apart from "not signed in". No user is set in that case.
    await expect(UserBloc.isUserLoggedIn()).rejects.toThrow();
    expect(consoleLines.some((l) => l.startsWith('EXCEPTION!!!!!! '))).toBe(true);
    expect(currentUser.get()).toBeNull();
  });
});
