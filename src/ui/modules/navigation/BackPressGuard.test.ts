/*
 * Checks the guard's timing with times passed in, so no test has to wait or fake the clock.
 */
import { messenger } from '@/utils/Messenger';

import { BackPressGuard } from './BackPressGuard';

describe('BackPressGuard', () => {
  // The messenger is shared by the tests, so a toast left showing would reach the next one.
  afterEach(() => messenger.hideToast());

  // In the last row 2001 - 0 exceeds 2000, so the window restarts at 2001; 3000 - 2001 is 999 and
  // is accepted.
  it.each([
    ['a second press within the window', [0, 1500], [false, true]],
    ['a press exactly 2 s after the first', [0, 2000], [false, true]],
    ['a press 1 ms too late, which opens a new window', [0, 2001, 3000], [false, false, true]],
  ])('%s', (_case, times, answers) => {
    const guard = new BackPressGuard();
    expect(times.map((t) => guard.onWillPop(t))).toEqual(answers);
  });

  it('shows the exit toast only on the presses that keep the frame', () => {
    const guard = new BackPressGuard();
    guard.onWillPop(10_000);
    expect(messenger.getState().toast?.text).toBe('Press again to exit the app');
    messenger.hideToast();
    // An accepted press leaves the stored time at 10,000.
    guard.onWillPop(11_000);
    expect(messenger.getState().toast).toBeNull();
    expect(guard.lastBackPressTime).toBe(10_000);
  });
});
