/*
 * Checks how connectivity checks turn into states, and how platform changes turn into checks. The
 * first block drives the bloc by hand: set the connection, add an event, await settled, then
 * compare the recorded state names and lastResult. The second lets the feed add the events, under
 * a fake clock that steps through the debounce to the millisecond. Hooks capture console output
 * before each test and undo mocks and fake timers afterwards.
 */
import type { Connectivity } from '@/platform/connectivity';
import { FakeConnectivity } from '@/platform/connectivity/fake';

import { ConnectivityBloc } from './ConnectivityBloc';
import { GetConnectivityEvent } from './ConnectivityEvent';
import type { ConnectivityState } from './ConnectivityState';
import { feedConnectivityChanges } from './connectivityFeed';

/**
 * Collects only what is emitted after subscribing, so the expected lists start without
 * ConnectivityInitial.
 */
function record(bloc: ConnectivityBloc): string[] {
  const names: string[] = [];
  bloc.subscribe((s: ConnectivityState) => names.push(s.constructor.name));
  return names;
}

let consoleLines: string[];

beforeEach(() => {
  consoleLines = [];
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    consoleLines.push(parts.map(String).join(' '));
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('ConnectivityBloc transitions', () => {
  const C = 'ConnectedState';
  const N = 'NotConnectedState';
  // For the checks false, true, true, false, lastResult goes from null to false, true, true,
  // false; the repeated true returns early, which leaves N, C, N.
  it.each([
    ['connected at the first check', [true], [C], true],
    ['still connected', [true, true], [C], true],
    ['the connection goes', [true, false], [C, N], false],
    ['a second loss says nothing', [true, false, false], [C, N], false],
    ['offline at the first check', [false], [N], false],
    ['back and gone again', [false, true, true, false], [N, C, N], false],
  ])('%s', async (_n, checks, expected, last) => {
    const connectivity = new FakeConnectivity();
    const bloc = new ConnectivityBloc(connectivity);
    const states = record(bloc);
    for (const connected of checks) {
      connectivity.connected = connected;
      bloc.add(new GetConnectivityEvent());
      // The handler must finish first, because the next round changes the value the check reads.
      await bloc.settled();
    }
    expect(states).toEqual(expected);
    expect(bloc.lastResult).toBe(last);
  });

  it('a failed check is an error state, reported, and the last result is kept', async () => {
    let fail = false;
    const connectivity: Connectivity = {
      isConnected: async () => {
        if (fail) throw new Error('netinfo unavailable');
        return true;
      },
      subscribe: () => () => undefined,
    };
    const bloc = new ConnectivityBloc(connectivity);
    const states = record(bloc);
    bloc.add(new GetConnectivityEvent());
    await bloc.settled();
    fail = true;
    bloc.add(new GetConnectivityEvent());
    await bloc.settled();
    // The third check answers true, equal to the lastResult kept through the failure, so no second
    // ConnectedState follows.
    fail = false;
    bloc.add(new GetConnectivityEvent());
    await bloc.settled();

    expect(states).toEqual(['ConnectedState', 'ErrorConnectivityState']);
    expect(bloc.lastResult).toBe(true);
    expect(consoleLines).toContain('EXCEPTION!!!!!! Error: netinfo unavailable');
  });
});

describe('the change feed', () => {
  beforeEach(() => {
    // The debounce runs on the fake clock; these three stay real so that async work relying on
    // them still proceeds.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  });

  it('a burst of changes within 600 ms yields one check; the stop ends the feed', async () => {
    const connectivity = new FakeConnectivity();
    const bloc = new ConnectivityBloc(connectivity);
    const check = jest.spyOn(connectivity, 'isConnected');
    const states = record(bloc);
    const stop = feedConnectivityChanges(bloc, { connectivity });

    connectivity.emit(false);
    await jest.advanceTimersByTimeAsync(300);
    connectivity.emit(true);
    await jest.advanceTimersByTimeAsync(300);
    connectivity.emit(false);
    // The last change, at 600 ms, restarted the delay, so the check is due at 1200; this stops at
    // 1199.
    await jest.advanceTimersByTimeAsync(599);
    expect(check).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await bloc.settled();
    expect(check).toHaveBeenCalledTimes(1);
    expect(states).toEqual(['NotConnectedState']);

    connectivity.emit(true);
    await jest.advanceTimersByTimeAsync(600);
    await bloc.settled();
    expect(states).toEqual(['NotConnectedState', 'ConnectedState']);

    connectivity.emit(false);
    // Stops with a timer pending: the 1000 ms below exceed its 600, yet the count stays at 2, one
    // check for the burst and one for the single change.
    stop();
    await jest.advanceTimersByTimeAsync(1000);
    await bloc.settled();
    expect(check).toHaveBeenCalledTimes(2);
    expect(connectivity.listenerCount).toBe(0);
  });
});
