import type { Builder } from 'flatbuffers';

import { checkObjectId, type StoreDriver } from '@/platform/sqlite';

import { newObjectBuilder } from './flatTable';
import { getObjectBoxModel } from './ObjectBoxModel';
import { checkStoredModel } from './storedModelCheck';
import type { ModelEntity, StoreModel } from './storeSchema';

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

/** The objects of one entity type. */
export class Box<T> {
  private readonly builder = newObjectBuilder();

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
   * Stores the object in one write transaction, replacing any stored under its id. An object
   * without an id (0) gets a fresh one, handed to the binding and written into its bytes.
   * Whatever fails (encoding, `assignId`, the database), nothing of this put is stored.
   */
  put(object: T): number {
    const driver = this.store.driver;
    return driver.writeTransaction(() => {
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
      return id;
    });
  }

  /** Every stored object, by ascending id. One corrupt record fails the whole read. */
  getAll(): T[] {
    return this.store.driver
      .readAll(this.entityId)
      .map((r) => this.binding.readObject(this.store, r.data));
  }

  /** True when an object was stored under the id. */
  remove(id: number): boolean {
    return this.store.driver.writeTransaction(() => this.store.driver.remove(this.entityId, id));
  }

  removeAll(): number {
    return this.store.driver.writeTransaction(() => this.store.driver.removeAll(this.entityId));
  }

  count(): number {
    return this.store.driver.readAll(this.entityId).length;
  }
}

/** An opened object store: one box per entity type, made on first request and kept. */
export class Store {
  private readonly boxes = new Map<EntityClass<unknown>, Box<unknown>>();
  private closed = false;

  constructor(
    readonly driver: StoreDriver,
    readonly definition: ModelDefinition,
  ) {}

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

/**
 * Opens the store over `driver`: records the model the first time, refuses a store whose
 * recorded model differs (StoreSchemaException), and closes the driver when it does.
 */
export function openStore(
  driver: StoreDriver,
  definition: ModelDefinition = getObjectBoxModel(),
): Store {
  try {
    checkStoredModel(driver, definition.model);
  } catch (e) {
    driver.close();
    throw e;
  }
  return new Store(driver, definition);
}
