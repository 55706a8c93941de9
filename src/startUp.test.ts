import { getCrashReports } from '@/platform/crashReports';
import type { FakeCrashReports } from '@/platform/crashReports/fake';

import { startUp, type StartUpSteps } from './startUp';

function recordingSteps(calls: string[], over: Partial<StartUpSteps> = {}): StartUpSteps {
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
    lockPortrait: step('portrait'),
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
    expect(calls).toEqual([
      'window',
      'appServices',
      'analytics',
      'crashRouting',
      'store',
      'statusBar',
    ]);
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
    expect((getCrashReports() as FakeCrashReports).messages).toEqual(['disk full']);
  });
});
