import { checkObjectId, type StoreDriver, type StoredObject } from './index';

/** The synchronous part of the Web Storage API (window.localStorage has it). */
export interface KeyValueStorage {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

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

/** The first layout's entry of one entity: every object and the id sequence together. */
type EntityEntry = { seq: number; objects: Map<number, string> };

/**
 * Reads an entry of the first layout, keeping whatever can be kept: an entry without a usable
 * id, or an entry that is not JSON at all, is left out and named in `problems`. Bytes stay in
 * base64 as stored; ones that do not decode are found, like any damaged record, when read.
 */
function decodeEntityEntry(raw: string): { entry: EntityEntry; problems: string[] } {
  const entry: EntityEntry = { seq: 0, objects: new Map() };
  const problems: string[] = [];
  const lose = (problem: string) => problems.push(problem);
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    lose('the stored entry is not JSON; its records are lost');
    return { entry, problems };
  }
  const p = parsed as { seq?: unknown; objects?: unknown };
  if (typeof p !== 'object' || p === null || !Array.isArray(p.objects)) {
    lose('the stored entry has no record list; its records are lost');
    return { entry, problems };
  }
  if (Number.isSafeInteger(p.seq) && (p.seq as number) >= 0) entry.seq = p.seq as number;
  else lose('the id sequence is unreadable');
  for (const item of p.objects as unknown[]) {
    const [id, data] = Array.isArray(item) ? (item as unknown[]) : [];
    if (typeof id !== 'number' || !Number.isSafeInteger(id) || id < 0) {
      lose('a record without a readable id was dropped');
      continue;
    }
    entry.objects.set(id, typeof data === 'string' ? data : '');
  }
  return { entry, problems };
}

/** The bytes of a stored record; ones that are not base64 read as empty, which the store reports. */
function recordBytes(text: string): Uint8Array {
  try {
    return fromBase64(text);
  } catch {
    return noBytes;
  }
}

/**
 * The object store over a key-value storage: one entry per object and one per id sequence,
 * so a damaged entry costs only its own record and a write touches only what it changes. The
 * web build uses it over localStorage, which keeps the guest wishlist across reloads. Stores
 * of the first layout (one entry per entity holding all of its objects) are moved over on the
 * first use of a record.
 */
export class KeyValueStoreDriver implements StoreDriver {
  /** Writes of the open transaction, by storage key; null removes the key. */
  private pending: Map<string, string | null> | null = null;
  private damageListener: ((entityId: number, problem: string) => void) | null = null;
  private moved = false;

  constructor(
    private readonly storage: KeyValueStorage,
    private readonly prefix: string,
  ) {}

  private recordPrefix(entityId: number): string {
    return `${this.prefix}record:${entityId}:`;
  }

  private sequenceKey(entityId: number): string {
    return `${this.prefix}sequence:${entityId}`;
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

  /** Every storage key, read before anything changes them. */
  private storageKeys(): string[] {
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key !== null) keys.push(key);
    }
    return keys;
  }

  /**
   * Moves entries of the first layout to one entry per record. Each record and the sequence are
   * written before the old entry goes, so a move cut short is done again, whole, next time.
   */
  private moveFirstLayout(): void {
    if (this.moved) return;
    const old = new RegExp(`^${escapeRegExp(this.prefix)}entity:(\\d+)$`);
    for (const key of this.storageKeys()) {
      const match = old.exec(key);
      const raw = match ? this.storage.getItem(key) : null;
      if (match === null || raw === null) continue;
      const entityId = Number(match[1]);
      const { entry, problems } = decodeEntityEntry(raw);
      for (const [id, data] of entry.objects) {
        this.storage.setItem(`${this.recordPrefix(entityId)}${id}`, data);
      }
      const seq = Math.max(entry.seq, this.storedSequence(entityId));
      if (seq > 0) this.storage.setItem(this.sequenceKey(entityId), String(seq));
      this.storage.removeItem(key);
      for (const problem of problems) this.damageListener?.(entityId, problem);
    }
    this.moved = true;
  }

  private storedSequence(entityId: number): number {
    const seq = Number(this.read(this.sequenceKey(entityId)) ?? '0');
    return Number.isSafeInteger(seq) && seq >= 0 ? seq : 0;
  }

  /** The ids stored for the entity, this transaction's writes included, ascending. */
  private ids(entityId: number): number[] {
    this.moveFirstLayout();
    const lead = this.recordPrefix(entityId);
    const idOf = (key: string): number | null => {
      if (!key.startsWith(lead)) return null;
      const text = key.slice(lead.length);
      const id = Number(text);
      return /^\d+$/.test(text) && Number.isSafeInteger(id) ? id : null;
    };
    const ids = new Set<number>();
    for (const key of this.storageKeys()) {
      const id = idOf(key);
      if (id !== null) ids.add(id);
    }
    for (const [key, value] of this.pending ?? []) {
      const id = idOf(key);
      if (id === null) continue;
      if (value === null) ids.delete(id);
      else ids.add(id);
    }
    return [...ids].sort((a, b) => a - b);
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
    const lead = this.recordPrefix(entityId);
    const objects: StoredObject[] = [];
    for (const id of this.ids(entityId)) {
      const text = this.read(`${lead}${id}`);
      if (text !== null) objects.push({ id, data: recordBytes(text) });
    }
    return objects;
  }

  put(entityId: number, id: number, data: Uint8Array): void {
    checkObjectId(id);
    this.moveFirstLayout();
    this.write(`${this.recordPrefix(entityId)}${id}`, toBase64(data));
  }

  nextId(entityId: number): number {
    const ids = this.ids(entityId);
    const next = Math.max(this.storedSequence(entityId), ids[ids.length - 1] ?? 0) + 1;
    checkObjectId(next);
    this.write(this.sequenceKey(entityId), String(next));
    return next;
  }

  remove(entityId: number, id: number): boolean {
    this.moveFirstLayout();
    const key = `${this.recordPrefix(entityId)}${id}`;
    if (this.read(key) === null) return false;
    this.write(key, null);
    return true;
  }

  removeAll(entityId: number): number {
    const ids = this.ids(entityId);
    for (const id of ids) this.write(`${this.recordPrefix(entityId)}${id}`, null);
    return ids.length;
  }

  readMeta(key: string): string | null {
    return this.read(this.metaKey(key));
  }

  writeMeta(key: string, value: string): void {
    this.write(this.metaKey(key), value);
  }

  close(): void {
    this.pending = null;
  }
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** A storage that lives in memory only: the test double and a fallback without localStorage. */
export class MemoryKeyValueStorage implements KeyValueStorage {
  readonly entries = new Map<string, string>();
  /** The keys in order, kept between changes so that walking them by index stays linear. */
  private keys: string[] | null = null;
  get length(): number {
    return this.entries.size;
  }
  key(index: number): string | null {
    this.keys ??= [...this.entries.keys()];
    return this.keys[index] ?? null;
  }
  getItem(key: string): string | null {
    return this.entries.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    if (!this.entries.has(key)) this.keys = null;
    this.entries.set(key, value);
  }
  removeItem(key: string): void {
    if (this.entries.delete(key)) this.keys = null;
  }
}
