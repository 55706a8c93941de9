/** One stored object: its id and the bytes of its encoding. */
export type StoredObject = { readonly id: number; readonly data: Uint8Array };

/**
 * The storage underneath the object store: opaque byte records keyed by (entity id, object id),
 * plus a few meta entries (the recorded model, id sequences). Calls are synchronous.
 */
export interface StoreDriver {
  /** Runs `work` as one write transaction: all it wrote is kept, or nothing when it throws. */
  writeTransaction<T>(work: () => T): T;
  /** Every object of the entity, by ascending id; the store decodes and checks the bytes. */
  readAll(entityId: number): StoredObject[];
  /** Inserts the object, or replaces the one stored under the same id. */
  put(entityId: number, id: number, data: Uint8Array): void;
  /** A fresh id for the entity: above every stored id and every id handed out before. */
  nextId(entityId: number): number;
  /** True when an object was stored under the id. */
  remove(entityId: number, id: number): boolean;
  /** The number of objects removed. */
  removeAll(entityId: number): number;
  /**
   * Hears of damage the driver finds below the records (an unreadable entry that held several
   * of them); such records are left out of `readAll` and gone after the entity's next write.
   */
  setDamageListener?(listener: (entityId: number, problem: string) => void): void;
  readMeta(key: string): string | null;
  writeMeta(key: string, value: string): void;
  close(): void;
}

/** Where the store lives on this platform and how its driver is opened. */
export interface StoreDriverProvider {
  /** The app's documents directory (a plain path on native). */
  documentsDirectory(): Promise<string>;
  /** Opens (creating when missing) the store kept in `directory`. */
  open(directory: string): StoreDriver;
}

let current: StoreDriverProvider | null = null;

export function setStoreDriverProvider(provider: StoreDriverProvider): void {
  current = provider;
}

export function getStoreDriverProvider(): StoreDriverProvider {
  if (!current) throw new Error('Store driver provider not installed');
  return current;
}

/** Ids are SQLite integers and int64 table fields; keep them exact. */
export function checkObjectId(id: number): void {
  if (!Number.isSafeInteger(id) || id < 0) {
    throw new RangeError(`Object id must be a non-negative safe integer, got ${id}`);
  }
}
