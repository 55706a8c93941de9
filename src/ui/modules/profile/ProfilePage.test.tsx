/*
 * Renders the profile tab with a stubbed profile request and checks what a guest and a member see,
 * tap and are told. The tests steer two inputs: the stored user in currentUser and the answer of
 * fetchUserData, usually set together by profileAnswers before renderPage mounts the page.
 * Navigation is read from the mocked pushNamed, copied text from a fake clipboard and toasts from
 * the shared messenger. Promise answers reach the screen only after an awaited act or flush, so
 * expectations come after one. Since the stored user, messenger and navigation mock outlive a
 * single test, the hooks reset them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { blocValue } from '@/bloc/core';
import { currentUser } from '@/data/session/currentUser';
import { UserBloc } from '@/bloc/user/UserBloc';
import { GetUserEvent, RegisterOTPEvent } from '@/bloc/user/UserEvent';
import { WishlistSyncBloc } from '@/bloc/wishlist/WishlistSyncBloc';
import {
  ErrorWishlistSyncState,
  LoadedWishlistSyncProjectsState,
  LoadingWishlistSyncUnitsState,
  type WishlistSyncState,
} from '@/bloc/wishlist/WishlistSyncState';
import { UserModel } from '@/data/model/UserModel';
import { UserDataRepository } from '@/data/repositories/UserDataRepository';
import { clearSession } from '@/data/session/sessionStore';
import { setClipboard } from '@/platform/clipboard';
import { FakeClipboard } from '@/platform/clipboard/fake';
import { userJson } from '@/test-support/fixtures/userJson';
import { renderWithProviders, type ProvidersOptions } from '@/test-support/renderWithProviders';
import { UnauthorisedException } from '@/utils/AppException';
import { messenger } from '@/utils/Messenger';

import { ProfilePage } from './ProfilePage';

// Jest hoists this call above the imports, so the page receives the same mocked appNavigation
// object that requireMock hands to the tests below.
jest.mock('@/navigation/appNavigation');

const { appNavigation } = jest.requireMock('@/navigation/appNavigation') as {
  appNavigation: { pushNamed: jest.Mock };
};

/** A wishlist upload whose states the test plays. */
class PlayedWishlistSync extends WishlistSyncBloc {
  /**
   * Lets a test push any upload state straight to the listeners, with no upload running.
   */
  play(state: WishlistSyncState): void {
    this.emit(state);
  }
}

/**
 * Overrides use the JSON keys of the fixture, such as is_verified, because the record still goes
 * through UserModel.fromMap.
 */
const member = (overrides = {}) => UserModel.fromMap(userJson(overrides));
/**
 * A function rather than one shared promise: each request gets a fresh rejection, and none exists
 * before somebody is there to handle it.
 */
const refused = () => Promise.reject(new UnauthorisedException('{"message":"Unauthenticated."}'));

let fetchUser: jest.SpyInstance;
let logout: jest.SpyInstance;
let clipboard: FakeClipboard;

/** The profile request answers with the stored user (a member) or is refused (a guest). */
function profileAnswers(user: UserModel | null) {
  // A mounted profile tab follows the signed-in record: the change redraws it.
  act(() => currentUser.set(user));
  // Stays in force for later requests too, until a test sets another answer; the upload test calls
  // profileAnswers a second time to turn a guest into a member.
  fetchUser.mockImplementation(() => (user === null ? refused() : Promise.resolve(user)));
}

/**
 * A zero timeout runs after the promise callbacks already queued, so a mocked answer has reached
 * the bloc by then; act applies the redraws. It needs real timers, as the promise would stay
 * pending under fake ones.
 */
async function flush() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Mounting starts the profile request, so fetchUser must have its answer before this is called.
 */
async function renderPage(options: ProvidersOptions = {}) {
  const view = renderWithProviders(<ProfilePage />, options);
  await flush();
  return view;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Spying on the prototype covers whichever repository instance a bloc holds, including the one
  // behind the page's own bloc. A spy calls the real method until a test gives it an
  // implementation.
  fetchUser = jest.spyOn(UserDataRepository.prototype, 'fetchUserData');
  logout = jest.spyOn(UserDataRepository.prototype, 'logout');
  clipboard = new FakeClipboard();
  setClipboard(clipboard);
  // The navigation mock is shared by the whole file, and calls left from an earlier test would
  // show up in the exact call lists compared below.
  appNavigation.pushNamed.mockClear();
});

afterEach(() => {
  // Hiding messages changes state that mounted components may follow, hence the act.
  act(() => {
    messenger.hideToast();
    messenger.hideSnackBar();
  });
  // Without this the next test would start signed in; the first guest test relies on an empty
  // store, since it sets no user itself.
  currentUser.clear();
  jest.restoreAllMocks();
});

describe('ProfilePage for a guest', () => {
  it('shows the loader while the profile is asked for, then the guest view', async () => {
    let refuse: (error: Error) => void = () => {};
    // Keeps the request pending and hands its reject function to the test, so the loader can be
    // seen before the refusal arrives.
    fetchUser.mockImplementation(() => new Promise((_resolve, reject) => (refuse = reject)));
    renderWithProviders(<ProfilePage />);
    await flush();
    expect(screen.getByTestId('loading-widget')).toBeTruthy();

    await act(async () => refuse(new UnauthorisedException('Unauthenticated')));
    expect(screen.getByTestId('not-signed-user-view')).toBeTruthy();
    expect(screen.getByText('You have to login to proceed')).toBeTruthy();

    fireEvent.press(screen.getByText('Login'));
    fireEvent.press(screen.getByText('About Us'));
    // The exact list also fixes the arguments: the login route is pushed with true, the other with
    // its path alone.
    expect(appNavigation.pushNamed.mock.calls).toEqual([['/login', true], ['/aboutUsPage']]);
  });
});

describe('ProfilePage for a member', () => {
  it('turns to the guest view when the session is cleared elsewhere (a revoked token)', async () => {
    profileAnswers(member());
    await renderPage();
    expect(screen.getByText('سارة محمود')).toBeTruthy();
    // The session ends outside the page's own bloc, so the guest view can come only from the page
    // following the stored user.
    await act(async () => clearSession());
    expect(screen.getByTestId('not-signed-user-view')).toBeTruthy();
    expect(screen.queryByText('سارة محمود')).toBeNull();
  });

  // The three booleans are the expected badge, ID row and fallback user icon. An unknown
  // verification counts as not verified: null gives the badge just as false does.
  it.each([
    ['verified, with code and avatar', { is_verified: true }, false, true, false],
    ['not verified', { is_verified: false }, true, true, false],
    ['verification unknown', { is_verified: null }, true, true, false],
    ['without a code', { code: null }, false, false, false],
    ['without an avatar', { avatar: null }, false, true, true],
  ])('%s', async (_case, overrides, badge, idRow, userIcon) => {
    profileAnswers(member(overrides));
    await renderPage();
    expect(screen.getByText('سارة محمود')).toBeTruthy();
    expect(screen.getByText('sara@example.test')).toBeTruthy();
    // queryBy gives null for an absent element where getBy would throw, so one comparison serves
    // both the shown and the hidden case.
    expect(screen.queryByTestId('verify-badge') !== null).toBe(badge);
    expect(screen.queryByText('ID#KV12') !== null).toBe(idRow);
    expect(screen.queryByTestId('icon-ic_user') !== null).toBe(userIcon);
  });

  it('copies "ID#" and the code, then says so in a toast', async () => {
    profileAnswers(member());
    await renderPage();
    await act(async () => fireEvent.press(screen.getByText('ID#KV12')));
    expect(clipboard.copied).toEqual(['ID#KV12']);
    expect(messenger.getState().toast?.text).toBe('ID copied successfully');
    // The row takes its own tap: the editor does not open.
    expect(appNavigation.pushNamed).not.toHaveBeenCalled();
  });

  it('without a clipboard copies nothing and says that it cannot', async () => {
    clipboard.available = false;
    profileAnswers(member());
    await renderPage();
    await act(async () => fireEvent.press(screen.getByText('ID#KV12')));
    expect(clipboard.copied).toEqual([]);
    expect(messenger.getState().toast?.text).toBe('Copying is not available on this device');
  });

  it('opens the screen of each row, the badge and the card', async () => {
    profileAnswers(member({ is_verified: false }));
    await renderPage();
    fireEvent.press(screen.getByText('My Profile'));
    fireEvent.press(screen.getByText('Password'));
    fireEvent.press(screen.getByText('Language'));
    fireEvent.press(screen.getByText('About Us'));
    fireEvent.press(screen.getByTestId('verify-badge'));
    fireEvent.press(screen.getByTestId('profile-view-column'));
    // Six presses must give exactly six calls in this order. A badge tap that also opened the
    // editor would add a seventh.
    expect(appNavigation.pushNamed.mock.calls).toEqual([
      ['/editUserInfoPage'],
      ['/createNewPasswordPage'],
      ['/changeLanguagePage'],
      ['/aboutUsPage'],
      ['/registerOTPPage'],
      ['/editUserInfoPage'],
    ]);
  });

  it('a code accepted on the verification screen takes the badge away', async () => {
    profileAnswers(member({ is_verified: false }));
    jest
      .spyOn(UserDataRepository.prototype, 'registerOTP')
      .mockResolvedValue(member({ is_verified: true }));
    // This bloc stands for the app-wide one the header listens to; the page still creates its own
    // for fetching and signing out.
    const userBloc = new UserBloc(new UserDataRepository());
    await renderPage({ blocs: [blocValue(UserBloc, userBloc)] });
    expect(screen.getByTestId('verify-badge')).toBeTruthy();

    await act(async () => {
      // Adding an event only starts the work, so settled is awaited before the badge is looked
      // for.
      userBloc.add(new RegisterOTPEvent('12345'));
      await userBloc.settled();
    });
    expect(screen.queryByTestId('verify-badge')).toBeNull();
    expect(screen.getByText('سارة محمود')).toBeTruthy();
  });

  it('a failed profile request still shows the stored user', async () => {
    // No act is needed here, as nothing is mounted yet to redraw.
    currentUser.set(member());
    fetchUser.mockRejectedValue(new Error('offline'));
    await renderPage();
    expect(screen.getByTestId('profile-view')).toBeTruthy();
  });

  it.each([
    ['en', 'right'],
    ['ar', 'left'],
  ] as const)('in %s the row arrows point %s', async (language, direction) => {
    profileAnswers(member());
    await renderPage({ language });
    // Four rows carry an arrow: My Profile, Password, Language and About Us. The ID row ends in a
    // copy icon instead.
    expect(screen.getAllByTestId(`icon-keyboard_arrow_${direction}`)).toHaveLength(4);
  });

  it('follows a profile fetched through the app-wide account bloc in its header', async () => {
    profileAnswers(member());
    const appWide = new UserBloc(new UserDataRepository());
    await renderPage({ blocs: [blocValue(UserBloc, appWide)] });
    // Replaced only after mounting, so the page's first request still returned the old name. The
    // mock stores the renamed record itself because the header reads currentUser, not the answer.
    fetchUser.mockImplementation(async () => {
      const renamed = member({ name: 'Sara M.' });
      currentUser.set(renamed);
      return renamed;
    });
    await act(async () => {
      appWide.add(new GetUserEvent());
      await appWide.settled();
    });
    expect(screen.getByText('Sara M.')).toBeTruthy();
  });
});

describe('ProfilePage and the wishlist upload', () => {
  it('fetches the profile again on every state of the upload, of any kind', async () => {
    profileAnswers(null);
    const sync = new PlayedWishlistSync();
    await renderPage({ blocs: [blocValue(WishlistSyncBloc, sync)] });
    expect(fetchUser).toHaveBeenCalledTimes(1);

    // A sign-in has just happened elsewhere.
    profileAnswers(member());
    for (const state of [
      new LoadingWishlistSyncUnitsState(),
      new ErrorWishlistSyncState(),
      new LoadedWishlistSyncProjectsState(),
    ]) {
      await act(async () => sync.play(state));
    }
    await flush();
    // One request from mounting plus one for each of the three played states, loading and error
    // included.
    expect(fetchUser).toHaveBeenCalledTimes(4);
    expect(screen.getByTestId('profile-view')).toBeTruthy();
  });
});

describe('ProfilePage sign-out', () => {
  it('shows a spinner until the sign-out ends, then the guest view in place', async () => {
    profileAnswers(member());
    let finish: (done: boolean) => void = () => {};
    // Holds the sign-out open so that the spinner can be checked before finish lets it end.
    logout.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await renderPage();

    fireEvent.press(screen.getByTestId('logout-button'));
    expect(screen.getByText('Logout?')).toBeTruthy();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('logout-yes')));
    expect(
      within(screen.getByTestId('logout-dialog')).getByTestId('circular-spinner'),
    ).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();

    await act(async () => {
      // The mocked logout replaces the repository method, so the test empties the stored user
      // itself before reporting success.
      currentUser.clear();
      finish(true);
    });
    expect(screen.queryByTestId('logout-dialog')).toBeNull();
    expect(screen.getByTestId('not-signed-user-view')).toBeTruthy();
  });

  it('a refused sign-out closes the dialog and keeps the profile', async () => {
    profileAnswers(member());
    // False is a completed but refused sign-out: the dialog closes as after a success, while the
    // stored user stays.
    logout.mockResolvedValue(false);
    await renderPage();
    fireEvent.press(screen.getByTestId('logout-button'));
    await act(async () => fireEvent.press(screen.getByTestId('logout-yes')));
    expect(screen.queryByTestId('logout-dialog')).toBeNull();
    expect(screen.getByTestId('profile-view')).toBeTruthy();
  });

  it('an unexpected failure keeps the dialog open with its buttons', async () => {
    profileAnswers(member());
    // A rejection, unlike false, leaves the dialog open; the spinner gives way to the buttons
    // again, so Cancel still works.
    logout.mockRejectedValue(new Error('boom'));
    await renderPage();
    fireEvent.press(screen.getByTestId('logout-button'));
    await act(async () => fireEvent.press(screen.getByTestId('logout-yes')));
    expect(screen.getByTestId('logout-dialog')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();

    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('logout-dialog')).toBeNull();
  });
});
