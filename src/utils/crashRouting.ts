import { getCrashReports, type CrashInfo } from '@/platform/crashReports';
import { installErrorHooks } from '@/platform/crashReports/errorHooks';

// One error object can surface through more than one hook (a render error the browser also
// reports, a rejection seen twice); the crash service hears of it once.
const reported = new WeakSet<object>();

/** Hands a failure to the crash-report service; never throws. */
export function reportCrash(error: unknown, info: CrashInfo): void {
  try {
    if (typeof error === 'object' && error !== null) {
      if (reported.has(error)) return;
      reported.add(error);
    }
    getCrashReports().recordError(error, info);
  } catch {
    // The crash hooks must not raise into the app.
  }
}

let installed = false;

/**
 * Routes uncaught errors and unhandled promise rejections to the crash-report service.
 * Render errors reach it through `CrashBoundary`. Installed once; later calls do nothing.
 */
export function installCrashRouting(): void {
  if (installed) return;
  installed = true;
  installErrorHooks({
    onUncaughtError: (error, fatal) => reportCrash(error, { fatal, context: 'uncaught' }),
    onUnhandledRejection: (reason) =>
      reportCrash(reason, { fatal: false, context: 'unhandledRejection' }),
  });
}
