/*
 * Keeps strings and booleans in one public map, so a test can seed or inspect stored values
 * directly. The setters pass a shared failure check before they touch the map, while reads and
 * removals skip it.
 */
import type { Preferences } from './index';

/** In-memory preferences for tests; `failNextWrite` simulates a storage failure. */
export class FakePreferences implements Preferences {
  readonly values = new Map<string, string | boolean>();
  failNextWrite: Error | null = null;

  private checkFail(): void {
    if (this.failNextWrite) {
      const e = this.failNextWrite;
      // Cleared before the throw, so one assigned error fails a single write and the next one goes
      // through.
      this.failNextWrite = null;
      throw e;
    }
  }

  async getString(key: string): Promise<string | null> {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : null;
  }
  async setString(key: string, value: string): Promise<void> {
    this.checkFail();
    this.values.set(key, value);
  }
  async getBool(key: string): Promise<boolean | null> {
    const v = this.values.get(key);
    return typeof v === 'boolean' ? v : null;
  }
  async setBool(key: string, value: boolean): Promise<void> {
    this.checkFail();
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
  async setMany(entries: readonly (readonly [string, string | boolean])[]): Promise<void> {
    // Checked once, ahead of the first entry, so a simulated failure stores nothing and keeps the
    // all-or-nothing rule.
    this.checkFail();
    for (const [k, v] of entries) this.values.set(k, v);
  }
  async removeMany(keys: readonly string[]): Promise<void> {
    for (const k of keys) this.values.delete(k);
  }
}
