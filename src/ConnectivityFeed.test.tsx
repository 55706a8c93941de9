/*
 * Checks that a burst of platform connectivity changes reaches the app-wide bloc as one delayed
 * check, and that a mounted root holds a single subscription. The first suite draws the feed alone
 * under a provider; the second draws the whole Root, with a navigator that stores the blocs it
 * looks up in mockSeen. Both emit changes through the fake platform object, move the fake clock,
 * and count the check events passed to the bloc's add.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ConnectivityBloc } from '@/bloc/connectivity/ConnectivityBloc';
import { GetConnectivityEvent } from '@/bloc/connectivity/ConnectivityEvent';
import { BlocProvider, blocValue, type AnyBloc } from '@/bloc/core';
import { ChangeLocalEvent } from '@/bloc/settings/SettingsEvent';
import { SettingsBloc } from '@/bloc/settings/SettingsBloc';
import { getConnectivity } from '@/platform/connectivity';
import type { FakeConnectivity } from '@/platform/connectivity/fake';

import { ConnectivityFeed } from './ConnectivityFeed';
import { Root } from './Root';

// No native view reports insets in tests.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The navigator stands in for the screens: it only hands the test the root's holders.
const mockSeen: { connectivity: AnyBloc | null; settings: AnyBloc | null; draws: number } = {
  connectivity: null,
  settings: null,
  draws: 0,
};
// Jest lifts this call above the imports, so the factory loads its modules with requireActual and
// may name an outer variable only because mockSeen starts with "mock". The variable is read when
// the navigator draws, by which time it is initialised.
jest.mock('@/navigation/AppNavigator', () => {
  const core = jest.requireActual('@/bloc/core');
  const { ConnectivityBloc: C } = jest.requireActual('@/bloc/connectivity/ConnectivityBloc');
  const { SettingsBloc: S } = jest.requireActual('@/bloc/settings/SettingsBloc');
  const { Text: T } = jest.requireActual('react-native');
  const react = jest.requireActual('react');
  return {
    AppNavigator: () => {
      mockSeen.connectivity = core.useBloc(C);
      mockSeen.settings = core.useBloc(S);
      mockSeen.draws += 1;
      return react.createElement(T, { testID: 'navigator' }, 'navigator');
    },
  };
});

const connectivity = () => getConnectivity() as FakeConnectivity;

/**
 * The spy still calls the real add, so the bloc keeps working. Only events added after this call
 * are counted, and the returned function reads the running total each time it is called.
 */
function countChecks(bloc: ConnectivityBloc): () => number {
  const add = jest.spyOn(bloc, 'add');
  return () => add.mock.calls.filter(([e]) => e instanceof GetConnectivityEvent).length;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ConnectivityFeed', () => {
  it('turns three changes within 600 ms into one check, 600 ms after the third', () => {
    const bloc = new ConnectivityBloc();
    const checks = countChecks(bloc);
    render(
      <BlocProvider blocs={[blocValue(ConnectivityBloc, bloc)]}>
        <ConnectivityFeed />
      </BlocProvider>,
    );

    // Changes come at 0, 250 and 500 ms, and each one restarts the wait, so the check is due at
    // 1100 ms. The clock stops at 1099 with none and reaches 1100 with one. A wait counted from
    // the first change would already have fired at 600.
    act(() => connectivity().emit(false));
    act(() => jest.advanceTimersByTime(250));
    act(() => connectivity().emit(true));
    act(() => jest.advanceTimersByTime(250));
    act(() => connectivity().emit(false));
    act(() => jest.advanceTimersByTime(599));
    expect(checks()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(checks()).toBe(1);
    // The long extra wait shows that the first two changes left no timers of their own behind.
    act(() => jest.advanceTimersByTime(5000));
    expect(checks()).toBe(1);
  });

  it('keeps one subscription however often it is drawn, and stops with its root', () => {
    const bloc = new ConnectivityBloc();
    const checks = countChecks(bloc);
    const tree = (label: string) => (
      <BlocProvider blocs={[blocValue(ConnectivityBloc, bloc)]}>
        <ConnectivityFeed />
        <Text>{label}</Text>
      </BlocProvider>
    );
    // Six draws in all; an effect that subscribed on each draw without cleaning up would leave six
    // listeners.
    const view = render(tree('0'));
    for (let i = 1; i <= 5; i++) view.rerender(tree(String(i)));
    expect(connectivity().listenerCount).toBe(1);

    act(() => connectivity().emit(false));
    act(() => jest.advanceTimersByTime(600));
    expect(checks()).toBe(1);

    view.unmount();
    expect(connectivity().listenerCount).toBe(0);
  });
});

describe('Root', () => {
  it('feeds one check per burst of changes however often it is rebuilt', async () => {
    // Fonts, the string table and the settings load on real timers; the debounce is then
    // driven on fake ones.
    jest.useRealTimers();
    mockSeen.draws = 0;
    const view = render(<Root />);
    await screen.findByTestId('navigator');
    const bloc = mockSeen.connectivity as ConnectivityBloc;
    const settings = mockSeen.settings as SettingsBloc;
    expect(bloc).toBeInstanceOf(ConnectivityBloc);

    // Rebuilt from above and by new settings states.
    const drawsBefore = mockSeen.draws;
    // Three redraws at one draw each would not pass the check below, which asks for more than
    // three, so the language changes have to redraw the navigator too.
    for (let i = 0; i < 3; i++) view.rerender(<Root />);
    for (const languageCode of ['ar', 'en']) {
      await act(async () => {
        settings.add(new ChangeLocalEvent({ languageCode }));
        await settings.settled();
      });
      await screen.findByTestId('navigator');
    }
    expect(mockSeen.draws).toBeGreaterThan(drawsBefore + 3);
    expect(connectivity().listenerCount).toBe(1);

    // The fake clock must be in place before the emit, because the debounce timer starts there.
    jest.useFakeTimers();
    const checks = countChecks(bloc);
    act(() => connectivity().emit(false));
    act(() => jest.advanceTimersByTime(600));
    expect(checks()).toBe(1);
    act(() => connectivity().emit(true));
    act(() => jest.advanceTimersByTime(600));
    expect(checks()).toBe(2);
    view.unmount();
  });
});
