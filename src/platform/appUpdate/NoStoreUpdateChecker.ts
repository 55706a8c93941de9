import type { AppUpdateChecker, AvailableUpdate } from './index';

/**
 * This build is not published in an app store, so there is no store entry to compare with:
 * it always reports that no update is available, and the prompt never shows.
 */
export class NoStoreUpdateChecker implements AppUpdateChecker {
  async checkForUpdate(): Promise<AvailableUpdate | null> {
    return null;
  }
}
