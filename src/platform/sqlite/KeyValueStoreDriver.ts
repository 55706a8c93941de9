import { checkObjectId, type StoreDriver, type StoredObject } from './index';

/** The synchronous part of the Web Storage API (window.localStorage has it). */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** `damaged`: the stored entry held something unreadable, so the next write rewrites it. */
type EntityRecord = { seq: number; objects: Map<number, Uint8Array>; damaged: boolean };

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

const noBytes = new Uint8Array(0);

/**
 * Reads one entity's entry, keeping whatever can be kept: an object whose bytes are not
 * base64 reads as empty bytes (the store then reports it by id and drops it); an entry
 * without a usable id, or an entry that is not JSON at all, is left out and named in
 * `problems`.
 */
function decodeEntity(raw: string | null): { record: EntityRecord; problems: string[] } {
  const record: EntityRecord = { seq: 0, objects: new Map(), damaged: false };
  const problems: string[] = [];
  const lose = (problem: string) => {
    record.damaged = true;
    problems.push(problem);
  };
  if (raw === null) return { record, problems };
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    lose('the stored entry is not JSON; its records are lost');
    return { record, problems };
  }
  const p = parsed as { seq?: unknown; objects?: unknown };
  if (typeof p !== 'object' || p === null || !Array.isArray(p.objects)) {
    lose('the stored entry has no record list; its records are lost');
    return { record, problems };
  }
  if (Number.isSafeInteger(p.seq) && (p.seq as number) >= 0) record.seq = p.seq as number;
  else lose('the id sequence is unreadable');
  for (const entry of p.objects as unknown[]) {
    const [id, data] = Array.isArray(entry) ? (entry as unknown[]) : [];
    if (typeof id !== 'number' || !Number.isSafeInteger(id) || id < 0) {
      lose('a record without a readable id was dropped');
      continue;
    }
    let bytes: Uint8Array = noBytes;
    if (typeof data === 'string') {
      try {
        bytes = fromBase64(data);
      } catch {
        // Left empty: the store finds it unreadable and reports it under its id.
      }
    }
    record.objects.set(id, bytes);
  }
  return { record, problems };
}

const copyOf = (r: EntityRecord): EntityRecord => ({
  seq: r.seq,
  objects: new Map(r.objects),
  damaged: r.damaged,
});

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
  private damageListener: ((entityId: number, problem: string) => void) | null = null;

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

  setDamageListener(listener: (entityId: number, problem: string) => void): void {
    this.damageListener = listener;
  }

  private loadEntity(entityId: number): EntityRecord {
    const key = this.entityKey(entityId);
    const raw = this.read(key);
    const cached = this.cache.get(key);
    // Callers mutate what they load; hand out a copy.
    if (raw !== null && cached && cached.raw === raw) return copyOf(cached.record);
    const { record, problems } = decodeEntity(raw);
    // Parsed once per stored text, so each problem is heard of once.
    for (const problem of problems) this.damageListener?.(entityId, problem);
    if (raw !== null) this.cache.set(key, { raw, record: copyOf(record) });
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
    const removed = record.objects.delete(id);
    // A damaged entry is rewritten by any write, so what could not be read goes.
    if (removed || record.damaged) this.saveEntity(entityId, record);
    return removed;
  }

  removeAll(entityId: number): number {
    const record = this.loadEntity(entityId);
    const count = record.objects.size;
    if (count === 0 && !record.damaged) return 0;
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
