import type { TextStore } from '@/platform/preferences/StorageBackedPreferences';

/**
 * A text store in memory, standing in for AsyncStorage or the secure store under the real
 * preferences; writes (or removals) of the keys listed in `failing` (`failingRemovals`) reject.
 */
export class MemoryTextStore implements TextStore {
  readonly items = new Map<string, string>();
  readonly failing = new Set<string>();
  readonly failingRemovals = new Set<string>();

  async getItem(key: string): Promise<string | null> {
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    if (this.failing.has(key)) throw new Error(`write of ${key} failed`);
    this.items.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    if (this.failingRemovals.has(key)) throw new Error(`removal of ${key} failed`);
    this.items.delete(key);
  }
}
