/*
 * Drives the splash page through its ways out with a fake clock, fake preferences and a fake
 * connection. Each test renders the page inside the app-wide bloc holders, moves the clock with
 * `advance`, and reads the mocked `pushReplacementNamed` to see whether and where the page went.
 * Set-up must come before rendering, because the page starts its request, its preference read and
 * its timer as soon as it mounts. The holders, preferences, mocks and the shared cubit are
 * renewed, cleared or closed around each test, so no run sees the one before.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { appWideHolders } from '@/appWideHolders';
import { ControlValuesCubit } from '@/bloc/controlValues/ControlValuesCubit';
import { BlocProvider, blocFactory, type AnyBloc, type BlocProviding } from '@/bloc/core';
import { sendHomeFirstPagesAhead } from '@/bloc/home/sendHomeFirstPagesAhead';
import { SettingsBloc } from '@/bloc/settings/SettingsBloc';
import { UserBloc } from '@/bloc/user/UserBloc';
import { UserModel } from '@/data/model/UserModel';
import { EstateCommunityThreadsRepositoryImpl } from '@/data/repositories/EstateCommunityThreadsRepository';
import { SettingsDataRepository } from '@/data/repositories/SettingsDataRepository';
import { UserDataRepository } from '@/data/repositories/UserDataRepository';
import { getConnectivity } from '@/platform/connectivity';
import type { FakeConnectivity } from '@/platform/connectivity/fake';
import { setPreferences } from '@/platform/preferences';
import { FakePreferences } from '@/platform/preferences/fake';
import { UnauthorisedException } from '@/utils/AppException';
import { NotificationManger } from '@/utils/NotificationManger';

import { SplashPage } from './SplashPage';

// `jest.mock` calls are hoisted above the imports, so `SplashPage` already receives the mocked
// navigation when it loads.
jest.mock('@/navigation/appNavigation');
// What the early requests do is tested with home; here only whether the splash sends them.
jest.mock('@/bloc/home/sendHomeFirstPagesAhead', () => ({ sendHomeFirstPagesAhead: jest.fn() }));

const { appNavigation } = jest.requireMock('@/navigation/appNavigation') as {
  appNavigation: { pushReplacementNamed: jest.Mock };
};

/** The profile request answers as the test says, without a backend. */
class ScriptedUserRepository extends UserDataRepository {
  /**
   * Takes a function rather than a ready promise, so a rejection first exists when the bloc asks
   * for the profile and not while the test is still setting up.
   */
  constructor(private readonly answer: () => Promise<UserModel>) {
    super();
  }
  override fetchUserData(): Promise<UserModel> {
    return this.answer();
  }
}

let preferences: FakePreferences;

/**
 * With a repository, swaps only the `UserBloc` entry and leaves the others in their order. Without
 * one, the entries stay as `appWideHolders` built them, which the offline test needs: its spy on
 * `UserDataRepository.prototype` would not reach the override in `ScriptedUserRepository`.
 */
function holders(userRepository?: UserDataRepository): BlocProviding<AnyBloc>[] {
  const entries = appWideHolders({
    settingsBloc: new SettingsBloc(new SettingsDataRepository()),
    estateCommunityThreadsRepository: new EstateCommunityThreadsRepositoryImpl(),
  });
  if (userRepository === undefined) return entries;
  return entries.map((e) =>
    e.type === UserBloc ? blocFactory(UserBloc, () => new UserBloc(userRepository)) : e,
  );
}

/**
 * The async timer call lets promise callbacks run between timers, and `act` applies the resulting
 * state changes before the next expectation. `advance(0)` therefore flushes pending work without
 * moving the clock.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  preferences = new FakePreferences();
  setPreferences(preferences);
  // The offline test switches this to false, so every test sets it again.
  (getConnectivity() as FakeConnectivity).connected = true;
  NotificationManger.resetForTesting();
  // The mocks live as long as the module, and the tests compare whole call lists, so earlier calls
  // must be dropped.
  appNavigation.pushReplacementNamed.mockClear();
  jest.mocked(sendHomeFirstPagesAhead).mockClear();
});

afterEach(async () => {
  jest.useRealTimers();
  // Undoes the silenced `console.log` and the prototype spy of the offline test.
  jest.restoreAllMocks();
  // The cubit remembers that the 4 s have passed; each test starts a new run of the app.
  await ControlValuesCubit.get().close();
});

describe('SplashPage', () => {
  // `guest` and `member` are factories, called inside each test, so no two rows share a
  // repository.
  const guest = () =>
    new ScriptedUserRepository(() => Promise.reject(new UnauthorisedException('Unauthenticated')));
  const member = () => new ScriptedUserRepository(async () => new UserModel({ id: 3 }));

  // The third column is the stored `isFirstTime`, where null means the key is never written. Null
  // and true lead to onboarding whoever the user is; false leads to home for guest and member
  // alike.
  it.each([
    ['a fresh install with a guest', guest, null, '/onBoardNewPage'],
    ['a first run not yet marked', member, true, '/onBoardNewPage'],
    ['a later run of a guest', guest, false, '/homeNavigationPage'],
    ['a later run of a member', member, false, '/homeNavigationPage'],
  ] as const)('%s: leaves after 4 s', async (_case, repository, isFirstTime, route) => {
    if (isFirstTime !== null) await preferences.setBool('isFirstTime', isFirstTime);
    render(
      <BlocProvider blocs={holders(repository())}>
        <SplashPage />
      </BlocProvider>,
    );
    // 3999 ms plus the 1 ms below make exactly the 4000 ms minimum, so the pair pins the boundary
    // from both sides.
    await advance(3999);
    expect(appNavigation.pushReplacementNamed).not.toHaveBeenCalled();
    // On the way to home, its first pages are asked while the splash still shows.
    expect(jest.mocked(sendHomeFirstPagesAhead).mock.calls).toHaveLength(
      route === '/homeNavigationPage' ? 1 : 0,
    );
    await advance(1);
    // Comparing the full call list also proves that the page left only once, although both the
    // timer and the bloc listener can start the navigation.
    expect(appNavigation.pushReplacementNamed.mock.calls).toEqual([[route]]);
    // Holds for every row: onboarding stores false on the way out, and the home rows began with
    // false.
    expect(await preferences.getBool('isFirstTime')).toBe(false);
  });

  it('waits for a slow profile request beyond the 4 s', async () => {
    let answer: (user: UserModel) => void = () => {};
    const slow = new ScriptedUserRepository(() => new Promise((resolve) => (answer = resolve)));
    await preferences.setBool('isFirstTime', false);
    render(
      <BlocProvider blocs={holders(slow)}>
        <SplashPage />
      </BlocProvider>,
    );
    // The timer fired at 4000 ms and found the request still running, so leaving is now up to the
    // bloc listener.
    await advance(6000);
    expect(appNavigation.pushReplacementNamed).not.toHaveBeenCalled();
    await act(async () => answer(new UserModel({ id: 3 })));
    expect(appNavigation.pushReplacementNamed.mock.calls).toEqual([['/homeNavigationPage']]);
  });

  it('offline: shows the no-connection view after 4 s, and "Try Again" leaves once online', async () => {
    // Must precede `render`, since the first request goes out on mount.
    (getConnectivity() as FakeConnectivity).connected = false;
    await preferences.setBool('isFirstTime', false);
    render(
      <BlocProvider blocs={holders()}>
        <SplashPage />
      </BlocProvider>,
    );
    await advance(3999);
    expect(screen.queryByText('Try Again')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('network-exception')).toBeTruthy();
    expect(screen.getByText('Try Again')).toBeTruthy();
    expect(appNavigation.pushReplacementNamed).not.toHaveBeenCalled();

    // Back online, the retry reaches the (refusing) backend: a guest goes on.
    (getConnectivity() as FakeConnectivity).connected = true;
    // Installed only now, so the first request ran the unmocked method and failed for lack of a
    // connection.
    jest
      .spyOn(UserDataRepository.prototype, 'fetchUserData')
      .mockRejectedValue(new UnauthorisedException('Unauthenticated'));
    fireEvent.press(screen.getByText('Try Again'));
    // No further 4 s are needed: the minimum has already passed, so the answer alone lets the page
    // leave.
    await advance(0);
    expect(appNavigation.pushReplacementNamed.mock.calls).toEqual([['/homeNavigationPage']]);
  });
});
