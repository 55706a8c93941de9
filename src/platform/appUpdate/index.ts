/** Where the store is asked: its language and country. */
export type StoreLookup = { languageCode: string; countryCode: string };

/** A store version newer than the one installed. */
export type AvailableUpdate = {
  installedVersion: string;
  storeVersion: string;
  /** The app's store page, opened by "Update Now". */
  storeUrl: string;
};

/** The app-store version check behind the main frame's update prompt. */
export interface AppUpdateChecker {
  /**
   * The newer store version, or null when the installed version is current or the store could
   * not be asked (no entry, no network): a failed look-up is never an error for the caller.
   */
  checkForUpdate(lookup: StoreLookup): Promise<AvailableUpdate | null>;
}

let current: AppUpdateChecker | null = null;

export function setAppUpdateChecker(checker: AppUpdateChecker): void {
  current = checker;
}

export function getAppUpdateChecker(): AppUpdateChecker {
  if (!current) throw new Error('AppUpdateChecker adapter not installed');
  return current;
}
