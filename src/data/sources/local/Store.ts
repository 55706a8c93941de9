import type { Builder } from 'flatbuffers';

import { checkObjectId, type StoreDriver } from '@/platform/sqlite';
import { reportCrash } from '@/utils/crashRouting';

import { newObjectBuilder } from './flatTable';
import { getObjectBoxModel } from './ObjectBoxModel';
import { checkStoredModel, recordModel } from './storedModelCheck';
import type { ModelEntity, StoreModel } from './storeSchema';
import { debugPrint } from '@/utils/debugPrint';

/** A model class the store keeps; boxes are looked up by it. */
export type EntityClass<T> = abstract new (...args: never[]) => T;

/** How one entity's objects become stored bytes and back. */
export interface EntityBinding<T> {
  readonly entity: ModelEntity;
  /** Builds the object's table in `builder` and finishes it; returns the id, 0 when it has none. */
  writeObject(object: T, builder: Builder): number;
  /** A new object from stored bytes; throws RangeError when they are truncated or corrupt. */
  readObject(store: Store, bytes: Uint8Array): T;
  /** Takes the id the database chose for an object that had none. */
  assignId(object: T, id: number): void;
  toOneRelations(object: T): readonly never[];
  toManyRelations(object: T): ReadonlyMap<never, never>;
}

export type ModelDefinition = {
  readonly model: StoreModel;
  readonly bindings: ReadonlyMap<EntityClass<unknown>, EntityBinding<unknown>>;
};

export class UnknownEntityException extends Error {
  constructor(name: string) {
    super(`${name} is not an entity of the store model`);
    this.name = 'UnknownEntityException';
  }
}

/** A stored record that cannot be read back; it is left out of reads and removed later. */
export class StoreDamageException extends Error {
  constructor(
    readonly entityName: string,
    /** The record's key, or null when the damage hides which records were lost. */
    readonly objectId: number | null,
    readonly problem: string,
  ) {
    super(
      `${entityName} ${objectId === null ? 'records' : `record ${objectId}`} unreadable: ${problem}`,
    );
    this.name = 'StoreDamageException';
  }
}

function problemOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The objects of one entity type. A record that fails to decode is reported, left out of
 * reads, and removed by this box's next write, so one damaged record never blanks the box.
 */
export class Box<T> {
  private readonly builder = newObjectBuilder();
  /** Keys of records found damaged since this box last wrote. */
  private readonly damaged = new Set<number>();
  /** Ids of the readable records; null until read, and again after a failed write. */
  private idCache: Set<number> | null = null;

  constructor(
    private readonly store: Store,
    private readonly binding: EntityBinding<T>,
  ) {}

  private get entityId(): number {
    return this.binding.entity.id;
  }

  private encode(object: T): { id: number; bytes: Uint8Array } {
    this.builder.clear();
    const id = this.binding.writeObject(object, this.builder);
    return { id, bytes: this.builder.asUint8Array().slice() };
  }

  /**
   * One write transaction of this box: first the damaged records found by earlier reads go,
   * then `work` runs. The id cache is updated only once the write has committed; a failed
   * write drops it, so the next look-up reads the store again.
   */
  private write<R>(work: () => R, afterCommit: (ids: Set<number>) => void): R {
    const driver = this.store.driver;
    let result: R;
    try {
      result = driver.writeTransaction(() => {
        for (const id of this.damaged) driver.remove(this.entityId, id);
        return work();
      });
    } catch (e) {
      this.idCache = null;
      throw e;
    }
    this.damaged.clear();
    if (this.idCache !== null) afterCommit(this.idCache);
    return result;
  }

  /**
   * Stores the object in one write transaction, replacing any stored under its id. An object
   * without an id (0) gets a fresh one, handed to the binding and written into its bytes.
   * Whatever fails (encoding, `assignId`, the database), nothing of this put is stored.
   */
  put(object: T): number {
    const driver = this.store.driver;
    let stored = 0;
    return this.write(
      () => {
        let { id, bytes } = this.encode(object);
        if (id === 0) {
          const fresh = driver.nextId(this.entityId);
          this.binding.assignId(object, fresh);
          ({ id, bytes } = this.encode(object));
          if (id !== fresh) {
            throw new Error(`${this.binding.entity.name} did not take the assigned id ${fresh}`);
          }
        }
        checkObjectId(id);
        driver.put(this.entityId, id, bytes);
        stored = id;
        return id;
      },
      (ids) => ids.add(stored),
    );
  }

  /** Every readable object, by ascending id; damaged records are reported and left out. */
  getAll(): T[] {
    const rows = this.store.driver.readAll(this.entityId);
    const objects: T[] = [];
    const ids = new Set<number>();
    for (const row of rows) {
      let object: T;
      try {
        object = this.binding.readObject(this.store, row.data);
      } catch (e) {
        this.damaged.add(row.id);
        this.store.reportDamage(this.binding.entity.name, row.id, problemOf(e));
        continue;
      }
      objects.push(object);
      ids.add(row.id);
    }
    // A full read is the freshest view of the store.
    this.idCache = ids;
    return objects;
  }

  /**
   * The ids of every readable object. Read from the store once, then kept in memory and
   * updated by this box's writes: a membership test does not decode the whole box.
   */
  ids(): ReadonlySet<number> {
    if (this.idCache === null) this.getAll();
    return this.idCache ?? new Set();
  }

  /** True when an object was stored under the id. */
  remove(id: number): boolean {
    return this.write(
      () => this.store.driver.remove(this.entityId, id),
      (ids) => ids.delete(id),
    );
  }

  removeAll(): number {
    return this.write(
      () => this.store.driver.removeAll(this.entityId),
      (ids) => ids.clear(),
    );
  }

  count(): number {
    return this.store.driver.readAll(this.entityId).filter((r) => !this.damaged.has(r.id)).length;
  }
}

/** An opened object store: one box per entity type, made on first request and kept. */
export class Store {
  private readonly boxes = new Map<EntityClass<unknown>, Box<unknown>>();
  private readonly reportedDamage = new Set<string>();
  private closed = false;

  constructor(
    readonly driver: StoreDriver,
    readonly definition: ModelDefinition,
  ) {
    driver.setDamageListener?.((entityId, problem) => {
      const entity = definition.model.entities.find((e) => e.id === entityId);
      this.reportDamage(entity?.name ?? `entity ${entityId}`, null, problem);
    });
  }

  /** A debug line and a crash report, once per damaged record for as long as the store is open. */
  reportDamage(entityName: string, objectId: number | null, problem: string): void {
    const key = objectId === null ? `${entityName}::${problem}` : `${entityName}:${objectId}`;
    if (this.reportedDamage.has(key)) return;
    this.reportedDamage.add(key);
    const error = new StoreDamageException(entityName, objectId, problem);
    debugPrint(`local store: ${error.message}; left out of reads`);
    reportCrash(error, { fatal: false, context: 'localStore' });
  }

  box<T>(type: EntityClass<T>): Box<T> {
    if (this.closed) throw new Error('The store is closed');
    let box = this.boxes.get(type);
    if (!box) {
      const binding = this.definition.bindings.get(type);
      if (!binding) throw new UnknownEntityException(type.name);
      box = new Box(this, binding);
      this.boxes.set(type, box);
    }
    return box as Box<T>;
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.boxes.clear();
    this.driver.close();
  }

  toString(): string {
    const names = this.definition.model.entities.map((e) => e.name).join(', ');
    return `Store(${names})`;
  }
}

/** The recorded model could not be read and the records did not read under the app's model. */
export class StoredModelLostException extends Error {
  constructor(readonly problem: string) {
    super(`The recorded store model is unreadable and the records do not read: ${problem}`);
    this.name = 'StoredModelLostException';
  }
}

/** The first record of the store that does not read under the app's model, or null. */
function unreadableRecord(store: Store): string | null {
  const { model, bindings } = store.definition;
  for (const entity of model.entities) {
    const binding = [...bindings.values()].find((b) => b.entity.id === entity.id);
    for (const row of store.driver.readAll(entity.id)) {
      if (binding === undefined) return `${entity.name} has records and no binding`;
      try {
        binding.readObject(store, row.data);
      } catch (e) {
        return `${entity.name} record ${row.id}: ${problemOf(e)}`;
      }
    }
  }
  return null;
}

/**
 * A recorded model that cannot be read (a cut entry) would refuse the store at every start.
 * When every record still reads under the app's model, the model is recorded again and the
 * records are kept; otherwise they were written under some other model, so the boxes are
 * emptied, with one crash report.
 */
function recoverModelEntry(store: Store): void {
  const { driver, definition } = store;
  driver.writeTransaction(() => {
    const problem = unreadableRecord(store);
    if (problem !== null) {
      for (const entity of definition.model.entities) driver.removeAll(entity.id);
      const error = new StoredModelLostException(problem);
      debugPrint(`local store: ${error.message}; the boxes were emptied`);
      reportCrash(error, { fatal: false, context: 'localStore' });
    } else {
      debugPrint('local store: the recorded model was unreadable; recorded again');
    }
    recordModel(driver, definition.model);
  });
}

/**
 * Opens the store over `driver`: records the model the first time, refuses a store whose
 * recorded model differs (StoreSchemaException), and closes the driver when it does.
 */
export function openStore(
  driver: StoreDriver,
  definition: ModelDefinition = getObjectBoxModel(),
): Store {
  try {
    const check = checkStoredModel(driver, definition.model);
    const store = new Store(driver, definition);
    if (check === 'unreadable') recoverModelEntry(store);
    return store;
  } catch (e) {
    driver.close();
    throw e;
  }
}
