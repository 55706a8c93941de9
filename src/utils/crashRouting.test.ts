/*
 * Follows a failure from the platform's error hooks through `reportCrash` to the crash-report
 * service. The whole path runs in a child process, whose printed output is compared. The native
 * and web hooks are installed on small fake globals with a recorder as their handlers, so those
 * tests see just what a hook hands on. The last test calls `reportCrash` directly.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

import {
  setCrashReports,
  type CrashReports,
  type ErrorHookHandlers,
} from '@/platform/crashReports';
import { installErrorHooks as installNativeHooks } from '@/platform/crashReports/errorHooks';
import { installErrorHooks as installWebHooks } from '@/platform/crashReports/errorHooks.web';
import { FakeCrashReports } from '@/platform/crashReports/fake';

import { reportCrash } from './crashRouting';

const root = path.resolve(__dirname, '../..');

describe('crash routing in a running process', () => {
  it('records an un-awaited failure once; one inside a bloc handler is only printed', async () => {
    // A non-zero exit of the probe rejects this promise, so a crash there fails the test before
    // any output is compared.
    const { stdout } = await promisify(execFile)(
      process.execPath,
      [
        path.join(root, 'node_modules/tsx/dist/cli.mjs'),
        path.join(__dirname, 'crashRouting.probe.ts'),
      ],
      { cwd: root },
    );
    // The probe logs its JSON summary last. Without the trim, the final newline would leave an
    // empty last element and `JSON.parse` would throw.
    const lines = stdout.trim().split('\n');
    expect(lines.slice(0, -1)).toEqual([
      'EXCEPTION!!!!!! inside a bloc handler',
      'EXCEPTION!!!!!! nobody awaits this',
    ]);
    expect(JSON.parse(lines[lines.length - 1])).toEqual({
      records: [{ message: 'nobody awaits this', fatal: false, context: 'unhandledRejection' }],
      // The probe installs the routing twice; the second call adds no hook.
      trackers: 1,
    });
  }, 30000);
});

/**
 * Keeps the calls in order as tuples; a rejection carries no fatal flag, so its tuple has two
 * elements.
 */
function recorder(): ErrorHookHandlers & { seen: [string, unknown, boolean?][] } {
  const seen: [string, unknown, boolean?][] = [];
  return {
    seen,
    onUncaughtError: (error, fatal) => seen.push(['uncaught', error, fatal]),
    onUnhandledRejection: (reason) => seen.push(['rejection', reason]),
  };
}

describe('native error hooks', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('hand uncaught errors on (development %s: previous handler called %d times)', (dev, calls) => {
    const previous = jest.fn();
    let handler: ((e: unknown, fatal?: boolean) => void) | undefined;
    const handlers = recorder();
    installNativeHooks(handlers, {
      __DEV__: dev,
      ErrorUtils: { getGlobalHandler: () => previous, setGlobalHandler: (h) => (handler = h) },
    });
    const error = new Error('render loop');
    // With the optional call, a handler that was never set shows up as an empty `seen` below, not
    // as a TypeError here.
    handler?.(error, true);
    expect(handlers.seen).toEqual([['uncaught', error, true]]);
    expect(previous).toHaveBeenCalledTimes(calls);
  });

  it('do nothing where React Native is absent', () => {
    expect(() => installNativeHooks(recorder(), {})).not.toThrow();
  });
});

describe('web error hooks', () => {
  it('hand uncaught errors and unhandled rejections on, marked handled', () => {
    const window = new EventTarget();
    const handlers = recorder();
    installWebHooks(handlers, window);
    const error = new Error('boom');
    // The event must be cancelable: otherwise `preventDefault()` has no effect and
    // `defaultPrevented` stays false.
    const errorEvent = Object.assign(new Event('error', { cancelable: true }), { error });
    const rejection = Object.assign(new Event('unhandledrejection', { cancelable: true }), {
      reason: 'lost',
    });
    window.dispatchEvent(errorEvent);
    window.dispatchEvent(rejection);
    expect(handlers.seen).toEqual([
      ['uncaught', error, true],
      ['rejection', 'lost'],
    ]);
    expect(errorEvent.defaultPrevented && rejection.defaultPrevented).toBe(true);
  });
});

describe('reportCrash', () => {
  it('reports one error object once and never throws', () => {
    const reports = new FakeCrashReports();
    setCrashReports(reports);
    const error = new Error('twice');
    reportCrash(error, { fatal: true, context: 'render' });
    // The same object again: the set of reported errors drops this call, so the first call's info
    // stands.
    reportCrash(error, { fatal: false, context: 'uncaught' });
    expect(reports.records).toEqual([{ error, info: { fatal: true, context: 'render' } }]);

    const broken: CrashReports = {
      recordError: () => {
        throw new Error('service down');
      },
    };
    setCrashReports(broken);
    // This needs a fresh error: `error` was already reported, so `reportCrash` would return before
    // reaching the throwing service.
    expect(() => reportCrash(new Error('x'), { fatal: true, context: 'uncaught' })).not.toThrow();
  });
});
