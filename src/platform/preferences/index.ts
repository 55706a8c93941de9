/** The key-value preference store (strings and booleans). */
export interface Preferences {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
  /** Writes every entry or none of them. */
  setMany(entries: readonly (readonly [string, string | boolean])[]): Promise<void>;
  removeMany(keys: readonly string[]): Promise<void>;
}

/**
 * Shared by every caller of this module; null until `setPreferences` runs, and a later call
 * replaces the adapter.
 */
let current: Preferences | null = null;

export function setPreferences(p: Preferences): void {
  current = p;
}

/**
 * Throws instead of returning null, so `setPreferences` has to run before anything asks for the
 * store.
 */
export function getPreferences(): Preferences {
  if (!current) throw new Error('Preferences adapter not installed');
  return current;
}
