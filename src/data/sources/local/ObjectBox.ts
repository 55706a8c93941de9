import { getStoreDriverProvider, type StoreDriverProvider } from '@/platform/sqlite';

import { openStore, type Store } from './Store';
import { debugPrint } from '@/utils/debugPrint';

/** The store's directory name under the app's documents directory. */
export const storeDirectoryName = 'korvani_box';

/** Raised by every use of the store while it is not open (start-up could not open it). */
export class StoreNotOpenException extends Error {
  constructor() {
    super('The local store is not open');
    this.name = 'StoreNotOpenException';
  }
}

function joinPath(directory: string, name: string): string {
  return directory.endsWith('/') ? `${directory}${name}` : `${directory}/${name}`;
}

/** The opened local store, held once for the whole run. */
export class ObjectBox {
  constructor(readonly store: Store) {}

  /** Opens "korvani_box" under the documents directory; failures reach the caller. */
  static async create(
    provider: StoreDriverProvider = getStoreDriverProvider(),
  ): Promise<ObjectBox> {
    const documents = await provider.documentsDirectory();
    const store = openStore(provider.open(joinPath(documents, storeDirectoryName)));
    debugPrint(`///// Srotr: ${store}`);
    return new ObjectBox(store);
  }
}

let objectbox: ObjectBox | null = null;

/** Start-up sets it once the store is open; tests reset it with null. */
export function setObjectBox(value: ObjectBox | null): void {
  objectbox = value;
}

export function getObjectBox(): ObjectBox {
  if (objectbox === null) throw new StoreNotOpenException();
  return objectbox;
}

/** The process-wide store, or StoreNotOpenException. */
export function currentStore(): Store {
  return getObjectBox().store;
}
