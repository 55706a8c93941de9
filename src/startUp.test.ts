import { currentUser } from '@/data/session/currentUser';
import { UserModel } from '@/data/model/UserModel';
import { USER_DATA_KEY, writeSession } from '@/data/session/sessionStore';
import { getCrashReports } from '@/platform/crashReports';
import type { FakeCrashReports } from '@/platform/crashReports/fake';
import { getPreferences } from '@/platform/preferences';
import type { FakePreferences } from '@/platform/preferences/fake';

import { startUp, type StartUpSteps } from './startUp';
import { restoreSignedInUser } from './startUpSession';

function recordingSteps(calls: string[], over: Partial<StartUpSteps> = {}): StartUpSteps {
  // The name lands one microtask after the call, so a synchronous step such as `crashRouting`
  // would overtake `analytics` in the list if `startUp` did not await it.
  const step = (name: string) => async () => {
    await Promise.resolve();
    calls.push(name);
  };
  return {
    waitForWindow: step('window'),
    initAppServices: step('appServices'),
    enableAnalytics: step('analytics'),
    installCrashRouting: () => calls.push('crashRouting'),
    openStore: step('store'),
    restoreSession: step('session'),
    lockPortrait: step('portrait'),
    // `over` is spread last: a replaced step leaves no name unless the replacement pushes one
    // itself.
    styleStatusBar: () => calls.push('statusBar'),
    ...over,
  };
}

describe('startUp', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

  it('runs the steps in order, without waiting for the orientation lock', async () => {
    const calls: string[] = [];
    await startUp(
      recordingSteps(calls, {
        lockPortrait: () =>
          new Promise<void>((r) =>
            setTimeout(() => {
              calls.push('portrait');
              r();
            }, 5),
          ),
      }),
    );
    // The lock's 5 ms timer is still pending when `startUp` resolves, so seven names are present
    // and 'portrait' is not.
    expect(calls).toEqual([
      'window',
      'appServices',
      'analytics',
      'crashRouting',
      'store',
      'session',
      'statusBar',
    ]);
    // Outlasts the 5 ms timer, which shows that the lock was started and not skipped.
    await new Promise((r) => setTimeout(r, 10));
    expect(calls).toContain('portrait');
  });

  it('goes on after the store fails to open and reports it once', async () => {
    const calls: string[] = [];
    await startUp(
      recordingSteps(calls, {
        openStore: async () => {
          throw new Error('disk full');
        },
      }),
    );
    expect(calls).toContain('statusBar');
    expect(console.log).toHaveBeenCalledWith('exception on init store Error: disk full');
    expect(console.log).toHaveBeenCalledWith('EXCEPTION!!!!!! disk full');
    // The whole list is compared, so a second report would fail here, as would a message left by
    // an earlier test.
    expect((getCrashReports() as FakeCrashReports).messages).toEqual(['disk full']);
  });
});

describe('startUp with a stored session', () => {
  const preferences = () => getPreferences() as FakePreferences;

  // The stored values and `currentUser` both outlive a test; without clearing them the guest cases
  // could find user 7.
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    preferences().values.clear();
    currentUser.clear();
  });

  it('knows the signed-in user before the first screen draws', async () => {
    await writeSession(new UserModel({ id: 7, name: 'Demo Buyer' }), 'tok', {
      markLoggedIn: true,
    });
    await startUp(recordingSteps([], { restoreSession: restoreSignedInUser }));
    expect(currentUser.get()?.name).toBe('Demo Buyer');
  });

  it('starts a guest when nothing is stored', async () => {
    await startUp(recordingSteps([], { restoreSession: restoreSignedInUser }));
    expect(currentUser.get()).toBeNull();
  });

  it('starts a guest after an unreadable record, reports it and goes on', async () => {
    preferences().values.set(USER_DATA_KEY, '{not json');
    preferences().values.set('token', 'Bearer tok');
    const calls: string[] = [];
    const reports = getCrashReports() as FakeCrashReports;
    // Reports pile up across tests, so only those added after this count are compared.
    const before = reports.records.length;
    await startUp(recordingSteps(calls, { restoreSession: restoreSignedInUser }));
    expect(currentUser.get()).toBeNull();
    expect(calls).toContain('statusBar');
    // 'session' is the context `startUp` passes when `restoreSession` rejects.
    expect(reports.records.slice(before).map((r) => r.info.context)).toEqual(['session']);
  });
});
