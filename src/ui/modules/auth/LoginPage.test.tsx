/*
 * Mounts the login screen on a chosen stack of routes, with real user and wishlist blocs over a
 * scripted account that stands in for the backend. A typical test opens the stack, fills the two
 * fields, presses a button and then compares what is left behind: the calls the account recorded,
 * the events handed to the wishlist bloc, the snack bar messages and the route names. Fakes and
 * answers that differ from the defaults of beforeEach are set before the screen is opened. Since
 * beforeEach builds a new account and event list, recorded calls do not add up across tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { blocValue } from '@/bloc/core';
import { UserBloc } from '@/bloc/user/UserBloc';
import { WishlistSyncBloc } from '@/bloc/wishlist/WishlistSyncBloc';
import {
  WishlistSyncProjectsEvent,
  WishlistSyncUnitsEvent,
  type WishlistSyncEvent,
} from '@/bloc/wishlist/WishlistSyncEvent';
import { WishlistSyncRepository } from '@/data/repositories/WishlistSyncRepository';
import { setDeviceInfo } from '@/platform/deviceInfo';
import { FakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { getPreferences, setPreferences } from '@/platform/preferences';
import { FakePreferences } from '@/platform/preferences/fake';
import { setSocialSignIn } from '@/platform/socialSignIn';
import { FakeSocialSignIn } from '@/platform/socialSignIn/fake';
import { renderNamedRoutes, type StackEntry } from '@/test-support/renderNamedRoutes';
import { never, refused, ScriptedUserDataRepository } from '@/test-support/scriptedAccount';
import { Utils } from '@/utils/Utils';

import { LoginPage } from './LoginPage';

/** An empty guest wishlist: the upload reports its start, then that there is nothing to send. */
class EmptyWishlist extends WishlistSyncRepository {
  /**
   * The page goes home on the first state of the wishlist bloc, so null is enough to exercise that
   * exit without any stored wishlist.
   */
  override getDataFromLocal() {
    return null;
  }
}

let account: ScriptedUserDataRepository;
let syncEvents: WishlistSyncEvent[];
let snackBar: jest.SpyInstance;

/**
 * Builds both blocs per call from the current `account`, so beforeEach must have run. The events
 * are recorded on their way in, and the bloc still handles them.
 */
async function open(stack: StackEntry[]) {
  const userBloc = new UserBloc(account);
  const wishlistSync = new WishlistSyncBloc(new EmptyWishlist());
  // Bound before the spy is installed, because the mock forwards to it. Looking up
  // wishlistSync.add inside the mock would find the mock itself and recurse without end; not
  // forwarding would leave the bloc silent and the page would never go home.
  const add = wishlistSync.add.bind(wishlistSync);
  jest.spyOn(wishlistSync, 'add').mockImplementation((event) => {
    syncEvents.push(event);
    add(event);
  });
  return renderNamedRoutes({ LoginPage }, stack, {
    blocs: [blocValue(UserBloc, userBloc), blocValue(WishlistSyncBloc, wishlistSync)],
  });
}

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('email_title'), email);
  fireEvent.changeText(screen.getByTestId('password'), password);
}

/**
 * With the ordinary title, "Login" is on screen twice, as title and as button; the button is
 * rendered later, so the last match is the one to press. The async act also lets the push token
 * read finish, which comes before the login event.
 */
async function pressLogin() {
  await act(async () => fireEvent.press(screen.getAllByText('Login').at(-1)!));
}

const home: StackEntry = { name: '/homeNavigationPage' };
const login: StackEntry = { name: '/login' };
const names = (nav: { stack(): StackEntry[] }) => nav.stack().map((entry) => entry.name);

beforeEach(() => {
  account = new ScriptedUserDataRepository();
  syncEvents = [];
  // Replaced by an empty function, so messages are recorded without being drawn.
  snackBar = jest.spyOn(Utils, 'showSnackBar').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The default platform; tests about iOS set another fake before they open the screen.
  setDeviceInfo(new FakeDeviceInfo('android'));
  setPreferences(new FakePreferences());
});

afterEach(() => jest.restoreAllMocks());

it.each([
  [true, 'You must login first'],
  [undefined, 'Login'],
])('opened with %s, the title reads "%s"', async (argument, title) => {
  await open([home, { name: '/login', argument }]);
  // "Login" is counted twice, for the title and the submit button. The longer title leaves the
  // button as the lone "Login", so that title itself is found once.
  expect(screen.getAllByText(title)).toHaveLength(title === 'Login' ? 2 : 1);
});

// One row per rule, each breaking a single field. The blank password has eight spaces, enough for
// the length rule, yet is reported as missing; "secret1" has seven characters and falls one short.
it.each([
  ['   ', 'secret123', 'Please enter your email.'],
  ['Sara@', 'secret123', 'Please enter valid email.'],
  ['sara@mail.com', '        ', 'Please enter your password.'],
  ['sara@mail.com', 'secret1', 'Password must be 8 or more characters.'],
])('e-mail "%s" and password "%s" give "%s" and send nothing', async (email, password, message) => {
  await open([home, login]);
  fill(email, password);
  await pressLogin();
  expect(snackBar.mock.calls).toEqual([[message, { isError: true }]]);
  // An empty call list shows that validation stops the attempt before the bloc asks the account
  // for anything.
  expect(account.calls).toEqual([]);
});

describe('a sign-in that the backend accepts', () => {
  it('sends the fields as typed, uploads the guest wishlist and closes every screen above home', async () => {
    // Stored before the press because the page reads the token at that moment; it comes back as
    // the last login argument.
    await getPreferences().setString('firebaseToken', 'push-1');
    const nav = await open([home, { name: '/communityPage' }, login]);
    // The inner spaces are deliberate input: the password must reach the account with none of them
    // removed.
    fill('sara@mail.com', 'se cr et 1');
    await pressLogin();
    await waitFor(() => expect(names(nav)).toEqual(['/homeNavigationPage']));
    expect(account.argsOf('login')).toEqual([['sara@mail.com', 'se cr et 1', 'android', 'push-1']]);
    // The order matters to toEqual: units are asked for first, then projects.
    expect(syncEvents).toEqual([
      new WishlistSyncUnitsEvent('en'),
      new WishlistSyncProjectsEvent('en'),
    ]);
    expect(snackBar).not.toHaveBeenCalled();
  });

  // There is no home frame on this stack to go back to, so it has to be put there in place of both
  // routes.
  it('opened from the onboarding, leaves the home frame as the only route', async () => {
    setDeviceInfo(new FakeDeviceInfo('ios'));
    const nav = await open([{ name: '/onBoardNewPage' }, login]);
    fill('sara@mail.com', 'secret123');
    await pressLogin();
    await waitFor(() => expect(names(nav)).toEqual(['/homeNavigationPage']));
    // No token was stored in the new preferences, so the last argument is an empty string and the
    // login still goes out.
    expect(account.argsOf('login')).toEqual([['sara@mail.com', 'secret123', 'ios', '']]);
  });

  it('by a social account does the same', async () => {
    const providers = new FakeSocialSignIn();
    providers.accounts.google = {
      platform: 'google',
      providerUserId: 'g-1',
      email: 'sara@gmail.test',
      givenName: 'Sara',
      familyName: null,
      avatar: null,
    };
    setSocialSignIn(providers);
    const nav = await open([home, login]);
    await act(async () => fireEvent.press(screen.getByTestId('sign-in-google')));
    await waitFor(() => expect(names(nav)).toEqual(['/homeNavigationPage']));
    // The name is "Sara" alone: a null family name adds neither text nor a trailing space. The
    // missing avatar is passed on as null.
    expect(account.argsOf('socialLogin')).toEqual([
      ['sara@gmail.test', 'Sara', 'google', 'g-1', null],
    ]);
    expect(syncEvents).toHaveLength(2);
  });
});

it('a refusal shows the server message and keeps the form for another try', async () => {
  // Set before the press, as the account consults it when the login call arrives.
  account.answer = () => refused('These credentials do not match our records.');
  const nav = await open([home, login]);
  fill('sara@mail.com', 'secret123');
  await pressLogin();
  await waitFor(() =>
    expect(snackBar).toHaveBeenCalledWith('These credentials do not match our records.', {
      isError: true,
    }),
  );
  expect(names(nav)).toEqual(['/homeNavigationPage', '/login']);
  expect(syncEvents).toEqual([]);
  // Pressed again without refilling the form. A second call can be recorded only if the spinner
  // was cleared and the typed values were kept.
  await pressLogin();
  await waitFor(() => expect(account.argsOf('login')).toHaveLength(2));
});

it('pressing Login while it spins sends nothing more', async () => {
  // The request stays pending, so the button remains in its busy state for the rest of the test.
  account.answer = () => never();
  await open([home, login]);
  fill('sara@mail.com', 'secret123');
  await pressLogin();
  await waitFor(() => expect(screen.getByTestId('circular-spinner')).toBeTruthy());
  fireEvent.press(screen.getByRole('button', { busy: true }));
  // Gives a wrongly started second attempt time to get past its token read; without this flush the
  // count could be checked too early.
  await act(async () => {});
  expect(account.argsOf('login')).toHaveLength(1);
});

// The three exits treat the stack differently: Skip unwinds to home, the password link adds a
// route above the login, and Signup swaps the login for the register screen.
it.each<[string, string[]]>([
  ['Skip', ['/homeNavigationPage']],
  ['Forgot password?', ['/homeNavigationPage', '/communityPage', '/login', '/forgotPasswordPage']],
  ['Signup', ['/homeNavigationPage', '/communityPage', '/registerPage']],
])('"%s" leaves the stack %j', async (link, expected) => {
  const nav = await open([home, { name: '/communityPage' }, login]);
  // Matches part of the text, so a link is found even when its label stands inside a longer
  // string.
  await act(async () => fireEvent.press(screen.getByText(link, { exact: false })));
  expect(names(nav)).toEqual(expected);
});

it.each([
  ['ios', true],
  ['android', false],
])('on %s the Apple button shows: %s', async (os, shown) => {
  setDeviceInfo(new FakeDeviceInfo(os));
  await open([home, login]);
  expect(screen.queryByText('Sign in with Apple') !== null).toBe(shown);
  // Google is checked on both systems, so a missing Apple button cannot be explained by the whole
  // social block being absent.
  expect(screen.getByText('Sign in with Google')).toBeTruthy();
});
