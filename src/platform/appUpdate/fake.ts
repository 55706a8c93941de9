import type { AppUpdateChecker, AvailableUpdate, StoreLookup } from './index';

/** Answers `update` (none by default) and records every look-up. */
export class FakeAppUpdateChecker implements AppUpdateChecker {
  update: AvailableUpdate | null = null;
  /** When set, the look-up fails with it. */
  failure: Error | null = null;
  readonly lookups: StoreLookup[] = [];

  async checkForUpdate(lookup: StoreLookup): Promise<AvailableUpdate | null> {
    this.lookups.push(lookup);
    if (this.failure) throw this.failure;
    return this.update;
  }
}
