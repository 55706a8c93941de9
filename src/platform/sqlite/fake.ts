import type { StoreDriver, StoreDriverProvider } from './index';
import { KeyValueStoreDriver, MemoryKeyValueStorage } from './KeyValueStoreDriver';

/**
 * In-memory stores for tests: opening the same directory again sees what was stored before,
 * as a reopened file would.
 */
export class FakeStoreDriverProvider implements StoreDriverProvider {
  readonly storage = new MemoryKeyValueStorage();
  failOpen: Error | null = null;

  async documentsDirectory(): Promise<string> {
    return '/fake/documents';
  }

  open(directory: string): StoreDriver {
    if (this.failOpen) throw this.failOpen;
    return new KeyValueStoreDriver(this.storage, `${directory}/`);
  }
}
