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
CREATE TABLE IF NOT EXISTS objects (
  entity_id INTEGER NOT NULL,
  id INTEGER NOT NULL,
  data BLOB NOT NULL,
  PRIMARY KEY (entity_id, id)
) WITHOUT ROWID;
CREATE TABLE IF NOT EXISTS meta (
  key TEXT NOT NULL PRIMARY KEY,
  value TEXT NOT NULL
) WITHOUT ROWID;
`;

const sequenceKey = (entityId: number) => `sequence:${entityId}`;

/** The object store's tables on any synchronous SQLite binding. */
export class SqliteStoreDriver implements StoreDriver {
  private depth = 0;

  constructor(private readonly db: SqlConnection) {
    db.exec(schemaSql);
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
      throw e;
    } finally {
      this.depth = 0;
    }
  }

  readAll(entityId: number): StoredObject[] {
    const rows = this.db.all<{ id: number; data: Uint8Array }>(
      'SELECT id, data FROM objects WHERE entity_id = ? ORDER BY id',
      [entityId],
    );
    return rows.map((r) => ({ id: r.id, data: r.data }));
  }

  put(entityId: number, id: number, data: Uint8Array): void {
    checkObjectId(id);
    this.db.run('INSERT OR REPLACE INTO objects (entity_id, id, data) VALUES (?, ?, ?)', [
      entityId,
      id,
      data,
    ]);
  }

  nextId(entityId: number): number {
    return this.writeTransaction(() => {
      const [row] = this.db.all<{ m: number | null }>(
        'SELECT MAX(id) AS m FROM objects WHERE entity_id = ?',
        [entityId],
      );
      const handedOut = Number(this.readMeta(sequenceKey(entityId)) ?? '0');
      const next = Math.max(row?.m ?? 0, Number.isSafeInteger(handedOut) ? handedOut : 0) + 1;
      checkObjectId(next);
      this.writeMeta(sequenceKey(entityId), String(next));
      return next;
    });
  }

  remove(entityId: number, id: number): boolean {
    return (
      this.db.run('DELETE FROM objects WHERE entity_id = ? AND id = ?', [entityId, id]).changes > 0
    );
  }

  removeAll(entityId: number): number {
    return this.db.run('DELETE FROM objects WHERE entity_id = ?', [entityId]).changes;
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
