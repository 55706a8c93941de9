export type CrashInfo = {
  /** True when the failure ended what the app was doing (a render tree, the JS task). */
  fatal: boolean;
  /** Where it was caught: "render", "uncaught" or "unhandledRejection". */
  context: string;
  /** For render errors: the components above the one that failed. */
  componentStack?: string;
};

/** The crash-report service. Implementations must never throw. */
export interface CrashReports {
  recordError(error: unknown, info: CrashInfo): void;
}

let current: CrashReports | null = null;

export function setCrashReports(reports: CrashReports): void {
  current = reports;
}

export function getCrashReports(): CrashReports {
  if (!current) throw new Error('CrashReports adapter not installed');
  return current;
}

/** What the platform's last-resort error hooks hand on. */
export type ErrorHookHandlers = {
  onUncaughtError(error: unknown, fatal: boolean): void;
  onUnhandledRejection(reason: unknown): void;
};
