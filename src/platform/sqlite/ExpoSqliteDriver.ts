/*
 * Runs the object store on expo-sqlite's synchronous API. The provider creates the store
 * directory, opens the database inside it and hands the wrapped connection to `SqliteStoreDriver`.
 * Directories are passed around as plain paths and turned into file URIs only for
 * expo-file-system.
 */
import { Directory, Paths } from 'expo-file-system';
import { openDatabaseSync, type SQLiteDatabase, type SQLiteStatement } from 'expo-sqlite';

import type { StoreDriver, StoreDriverProvider } from './index';
import {
  SqliteStoreDriver,
  storeDatabaseFileName,
  type SqlConnection,
  type SqlValue,
} from './SqliteStoreDriver';

/** expo-file-system speaks file:// URIs; expo-sqlite wants a plain path. */
function toPath(uri: string): string {
  return uri.startsWith('file://') ? decodeURIComponent(uri.slice('file://'.length)) : uri;
}

/** expo-sqlite's synchronous API, with each statement prepared once. */
export class ExpoSqliteConnection implements SqlConnection {
  /**
   * Keyed by the exact SQL text, so values belong in `params`; writing them into the SQL would add
   * another statement per variant, held until `close`.
   */
  private readonly statements = new Map<string, SQLiteStatement>();

  constructor(private readonly db: SQLiteDatabase) {}

  private statement(sql: string): SQLiteStatement {
    let s = this.statements.get(sql);
    if (!s) {
      s = this.db.prepareSync(sql);
      this.statements.set(sql, s);
    }
    return s;
  }

  exec(sql: string): void {
    this.db.execSync(sql);
  }

  run(sql: string, params: readonly SqlValue[]): { changes: number } {
    const result = this.statement(sql).executeSync([...params]);
    return { changes: result.changes };
  }

  all<Row>(sql: string, params: readonly SqlValue[]): Row[] {
    return this.statement(sql)
      .executeSync<Row>([...params])
      .getAllSync();
  }

  close(): void {
    // Statements are finalised before the database closes, because SQLite expects none to be
    // outstanding at that point.
    for (const s of this.statements.values()) s.finalizeSync();
    this.statements.clear();
    this.db.closeSync();
  }
}

/** Android and iOS: one SQLite file inside the store directory. */
export const expoStoreDriverProvider: StoreDriverProvider = {
  async documentsDirectory() {
    return toPath(Paths.document.uri);
  },
  open(directory: string): StoreDriver {
    // The directory may not exist on the first run.
    new Directory(`file://${encodeURI(directory)}`).create({
      intermediates: true,
      idempotent: true,
    });
    const db = openDatabaseSync(storeDatabaseFileName, {}, directory);
    return new SqliteStoreDriver(new ExpoSqliteConnection(db));
  },
};
