import { checkObjectId, type StoreDriver, type StoredObject } from './index';

/** The synchronous part of the Web Storage API (window.localStorage has it). */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

type EntityRecord = { seq: number; objects: Map<number, Uint8Array> };

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out;
}

function corrupt(key: string): RangeError {
  return new RangeError(`Stored record "${key}" is corrupt`);
}

function decodeEntity(key: string, raw: string | null): EntityRecord {
  if (raw === null) return { seq: 0, objects: new Map() };
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    throw corrupt(key);
  }
  const p = parsed as { seq?: unknown; objects?: unknown };
  if (
    typeof p !== 'object' ||
    p === null ||
    !Number.isSafeInteger(p.seq) ||
    !Array.isArray(p.objects)
  ) {
    throw corrupt(key);
  }
  const objects = new Map<number, Uint8Array>();
  for (const entry of p.objects as unknown[]) {
    if (!Array.isArray(entry) || entry.length !== 2) throw corrupt(key);
    const [id, data] = entry as [unknown, unknown];
    if (typeof id !== 'number' || !Number.isSafeInteger(id) || typeof data !== 'string') {
      throw corrupt(key);
    }
    try {
      objects.set(id, fromBase64(data));
    } catch {
      throw corrupt(key);
    }
  }
  return { seq: p.seq as number, objects };
}

function encodeEntity(record: EntityRecord): string {
  const objects = [...record.objects.entries()].map(([id, data]) => [id, toBase64(data)]);
  return JSON.stringify({ seq: record.seq, objects });
}

/**
 * The object store over a key-value storage: one entry per entity holding all its objects and
 * its id sequence, so that every put rewrites exactly one entry. The web build uses it over
 * localStorage, which keeps the guest wishlist across reloads.
 */
export class KeyValueStoreDriver implements StoreDriver {
  /** Writes of the open transaction, by storage key; null removes the key. */
  private pending: Map<string, string | null> | null = null;
  /** Parsed entities by key, valid while the storage still holds the same text. */
  private readonly cache = new Map<string, { raw: string; record: EntityRecord }>();

  constructor(
    private readonly storage: KeyValueStorage,
    private readonly prefix: string,
  ) {}

  private entityKey(entityId: number): string {
    return `${this.prefix}entity:${entityId}`;
  }

  private metaKey(key: string): string {
    return `${this.prefix}meta:${key}`;
  }

  private read(key: string): string | null {
    if (this.pending?.has(key)) return this.pending.get(key) ?? null;
    return this.storage.getItem(key);
  }

  private write(key: string, value: string | null): void {
    if (this.pending) {
      this.pending.set(key, value);
    } else if (value === null) {
      this.storage.removeItem(key);
    } else {
      this.storage.setItem(key, value);
    }
  }

  private loadEntity(entityId: number): EntityRecord {
    const key = this.entityKey(entityId);
    const raw = this.read(key);
    const cached = this.cache.get(key);
    if (raw !== null && cached && cached.raw === raw) {
      // Callers mutate what they load; hand out a copy.
      return { seq: cached.record.seq, objects: new Map(cached.record.objects) };
    }
    const record = decodeEntity(key, raw);
    if (raw !== null)
      this.cache.set(key, { raw, record: { seq: record.seq, objects: new Map(record.objects) } });
    return record;
  }

  private saveEntity(entityId: number, record: EntityRecord): void {
    this.write(this.entityKey(entityId), encodeEntity(record));
  }

  writeTransaction<T>(work: () => T): T {
    if (this.pending) return work();
    this.pending = new Map();
    let result: T;
    try {
      result = work();
    } catch (e) {
      this.pending = null;
      throw e;
    }
    const writes = this.pending;
    this.pending = null;
    for (const [key, value] of writes) this.write(key, value);
    return result;
  }

  readAll(entityId: number): StoredObject[] {
    const { objects } = this.loadEntity(entityId);
    return [...objects.entries()]
      .sort((a, b) => a[0] - b[0])
      .map(([id, data]) => ({ id, data: data.slice() }));
  }

  put(entityId: number, id: number, data: Uint8Array): void {
    checkObjectId(id);
    const record = this.loadEntity(entityId);
    record.objects.set(id, data.slice());
    this.saveEntity(entityId, record);
  }

  nextId(entityId: number): number {
    const record = this.loadEntity(entityId);
    const next = Math.max(record.seq, ...record.objects.keys()) + 1;
    checkObjectId(next);
    record.seq = next;
    this.saveEntity(entityId, record);
    return next;
  }

  remove(entityId: number, id: number): boolean {
    const record = this.loadEntity(entityId);
    if (!record.objects.delete(id)) return false;
    this.saveEntity(entityId, record);
    return true;
  }

  removeAll(entityId: number): number {
    const record = this.loadEntity(entityId);
    const count = record.objects.size;
    if (count === 0) return 0;
    record.objects.clear();
    this.saveEntity(entityId, record);
    return count;
  }

  readMeta(key: string): string | null {
    return this.read(this.metaKey(key));
  }

  writeMeta(key: string, value: string): void {
    this.write(this.metaKey(key), value);
  }

  close(): void {
    this.cache.clear();
  }
}

/** A storage that lives in memory only: the test double and a fallback without localStorage. */
export class MemoryKeyValueStorage implements KeyValueStorage {
  readonly entries = new Map<string, string>();
  getItem(key: string): string | null {
    return this.entries.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.entries.set(key, value);
  }
  removeItem(key: string): void {
    this.entries.delete(key);
  }
}
