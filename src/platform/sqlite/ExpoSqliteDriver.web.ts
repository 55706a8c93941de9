import type { StoreDriver, StoreDriverProvider } from './index';
import {
  KeyValueStoreDriver,
  MemoryKeyValueStorage,
  type KeyValueStorage,
} from './KeyValueStoreDriver';

// expo-sqlite's web build needs SharedArrayBuffer and a wasm worker, which a plain static
// export does not get; localStorage is synchronous like the native driver and survives reloads.
function browserStorage(): KeyValueStorage {
  const g = globalThis as { localStorage?: KeyValueStorage };
  try {
    if (g.localStorage) return g.localStorage;
  } catch {
    // Access can throw when storage is disabled for the site.
  }
  return new MemoryKeyValueStorage();
}

/** The browser: the store's records under localStorage keys prefixed with the store directory. */
export const expoStoreDriverProvider: StoreDriverProvider = {
  async documentsDirectory() {
    return 'documents';
  },
  open(directory: string): StoreDriver {
    return new KeyValueStoreDriver(browserStorage(), `${directory}/`);
  },
};
