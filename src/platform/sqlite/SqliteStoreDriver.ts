import { checkObjectId, type StoreDriver, type StoredObject } from './index';

/** The store's SQLite file inside its directory. */
export const storeDatabaseFileName = 'objects.sqlite';

export type SqlValue = number | string | Uint8Array | null;

/**
 * The few calls the store needs from a synchronous SQLite binding. Every value travels as a
 * bound parameter; `exec` is only for fixed statements without values.
 */
export interface SqlConnection {
  exec(sql: string): void;
  run(sql: string, params: readonly SqlValue[]): { changes: number };
  all<Row>(sql: string, params: readonly SqlValue[]): Row[];
  close(): void;
}

const schemaSql = `
CREATE TABLE IF NOT EXISTS meta (
  key TEXT NOT NULL PRIMARY KEY,
  value TEXT NOT NULL
) WITHOUT ROWID;
`;

const empty = new Uint8Array(0);

const sequenceKey = (entityId: number) => `sequence:${entityId}`;

/**
 * One table per entity, keyed by the object id as SQLite's rowid: the cheapest layout for
 * rows of about a kilobyte. The name is built from the model's entity number, never from data.
 */
export function entityTableName(entityId: number): string {
  if (!Number.isSafeInteger(entityId) || entityId <= 0) {
    throw new RangeError(`Not an entity id: ${entityId}`);
  }
  return `entity_${entityId}`;
}

/** The object store's tables on any synchronous SQLite binding. */
export class SqliteStoreDriver implements StoreDriver {
  private depth = 0;
  private readonly tables = new Set<number>();

  constructor(private readonly db: SqlConnection) {
    db.exec(schemaSql);
  }

  private table(entityId: number): string {
    const name = entityTableName(entityId);
    if (!this.tables.has(entityId)) {
      this.db.exec(
        `CREATE TABLE IF NOT EXISTS ${name} (id INTEGER PRIMARY KEY, data BLOB NOT NULL)`,
      );
      this.tables.add(entityId);
    }
    return name;
  }

  writeTransaction<T>(work: () => T): T {
    // Callers nest (a put inside a larger write): only the outermost level commits.
    if (this.depth > 0) return work();
    this.db.exec('BEGIN IMMEDIATE');
    this.depth = 1;
    try {
      const result = work();
      this.db.exec('COMMIT');
      return result;
    } catch (e) {
      this.db.exec('ROLLBACK');
      // A table made inside the transaction is gone again.
      this.tables.clear();
      throw e;
    } finally {
      this.depth = 0;
    }
  }

  readAll(entityId: number): StoredObject[] {
    const rows = this.db.all<{ id: number; data: unknown }>(
      `SELECT id, data FROM ${this.table(entityId)} ORDER BY id`,
      [],
    );
    // SQLite keeps whatever a column is given: a value that is not bytes reads as an empty
    // record, which the store reports as damaged.
    for (const row of rows) if (!(row.data instanceof Uint8Array)) row.data = empty;
    return rows as StoredObject[];
  }

  put(entityId: number, id: number, data: Uint8Array): void {
    checkObjectId(id);
    this.db.run(`INSERT OR REPLACE INTO ${this.table(entityId)} (id, data) VALUES (?, ?)`, [
      id,
      data,
    ]);
  }

  nextId(entityId: number): number {
    return this.writeTransaction(() => {
      const [row] = this.db.all<{ m: number | null }>(
        `SELECT MAX(id) AS m FROM ${this.table(entityId)}`,
        [],
      );
      const handedOut = Number(this.readMeta(sequenceKey(entityId)) ?? '0');
      const next = Math.max(row?.m ?? 0, Number.isSafeInteger(handedOut) ? handedOut : 0) + 1;
      checkObjectId(next);
      this.writeMeta(sequenceKey(entityId), String(next));
      return next;
    });
  }

  remove(entityId: number, id: number): boolean {
    return this.db.run(`DELETE FROM ${this.table(entityId)} WHERE id = ?`, [id]).changes > 0;
  }

  removeAll(entityId: number): number {
    return this.db.run(`DELETE FROM ${this.table(entityId)}`, []).changes;
  }

  readMeta(key: string): string | null {
    const [row] = this.db.all<{ value: string }>('SELECT value FROM meta WHERE key = ?', [key]);
    return row ? row.value : null;
  }

  writeMeta(key: string, value: string): void {
    this.db.run('INSERT OR REPLACE INTO meta (key, value) VALUES (?, ?)', [key, value]);
  }

  close(): void {
    this.db.close();
  }
}
