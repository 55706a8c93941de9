/*
 * Keeps each reported error with its info in call order, so a test can check what was recorded and
 * how.
 */
import type { CrashInfo, CrashReports } from './index';

export class FakeCrashReports implements CrashReports {
  readonly records: { error: unknown; info: CrashInfo }[] = [];

  recordError(error: unknown, info: CrashInfo): void {
    this.records.push({ error, info });
  }

  /** The messages of the recorded errors, for assertions. */
  get messages(): string[] {
    return this.records.map((r) => (r.error instanceof Error ? r.error.message : String(r.error)));
  }
}
