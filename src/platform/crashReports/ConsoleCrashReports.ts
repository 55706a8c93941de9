import type { CrashInfo, CrashReports } from './index';

/** No crash-report service is reachable from this build: reports go to the debug console. */
export class ConsoleCrashReports implements CrashReports {
  recordError(error: unknown, info: CrashInfo): void {
    // A warning rather than an error, so development overlays do not report it a second time.
    console.warn(
      `[crash report] ${info.fatal ? 'fatal' : 'non-fatal'} ${info.context}`,
      error,
      info.componentStack ?? '',
    );
  }
}
