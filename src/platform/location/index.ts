/** The device's position, as far as the map's own-position dot needs it. */
export interface LocationAccess {
  /**
   * Whether the app may read the position while in use. Asks the user the first time the
   * platform lets it ask; later calls answer from the platform's record without asking again.
   * Never rejects: a failure counts as no access.
   */
  requestForegroundAccess(): Promise<boolean>;
}

let current: LocationAccess | null = null;

export function setLocationAccess(access: LocationAccess): void {
  current = access;
}

export function getLocationAccess(): LocationAccess {
  if (!current) throw new Error('LocationAccess adapter not installed');
  return current;
}
