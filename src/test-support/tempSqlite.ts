import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { StoreDriver, StoreDriverProvider } from '@/platform/sqlite';
import {
  SqliteStoreDriver,
  storeDatabaseFileName,
  type SqlConnection,
  type SqlValue,
} from '@/platform/sqlite/SqliteStoreDriver';

export { storeDatabaseFileName };

/** better-sqlite3 behind the store's connection interface, statements prepared once. */
export class BetterSqliteConnection implements SqlConnection {
  private readonly statements = new Map<string, Database.Statement>();

  constructor(readonly db: Database.Database) {}

  private statement(sql: string): Database.Statement {
    let s = this.statements.get(sql);
    if (!s) {
      s = this.db.prepare(sql);
      this.statements.set(sql, s);
    }
    return s;
  }

  exec(sql: string): void {
    this.db.exec(sql);
  }

  run(sql: string, params: readonly SqlValue[]): { changes: number } {
    return { changes: this.statement(sql).run(...params).changes };
  }

  all<Row>(sql: string, params: readonly SqlValue[]): Row[] {
    return this.statement(sql).all(...params) as Row[];
  }

  close(): void {
    this.statements.clear();
    this.db.close();
  }
}

/** A fresh temporary folder; remove it with `removeTempDir` in afterAll. */
export function makeTempDir(prefix = 'korvani-test-'): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), prefix));
}

export function removeTempDir(dir: string): void {
  fs.rmSync(dir, { recursive: true, force: true });
}

/** Opens the store's SQLite file in `directory` (created when missing), as the app does. */
export function openSqliteStoreDriver(directory: string): StoreDriver {
  fs.mkdirSync(directory, { recursive: true });
  const db = new Database(path.join(directory, storeDatabaseFileName));
  return new SqliteStoreDriver(new BetterSqliteConnection(db));
}

/**
 * A provider over real SQLite files under a temporary documents folder. `opened` lists every
 * driver it handed out so a test can close them all in afterAll.
 */
export class TempSqliteStoreDriverProvider implements StoreDriverProvider {
  readonly opened: StoreDriver[] = [];

  constructor(readonly documents: string = makeTempDir()) {}

  async documentsDirectory(): Promise<string> {
    return this.documents;
  }

  open(directory: string): StoreDriver {
    const driver = openSqliteStoreDriver(directory);
    this.opened.push(driver);
    return driver;
  }

  closeAll(): void {
    for (const d of this.opened.splice(0)) {
      try {
        d.close();
      } catch {
        // Already closed by the test.
      }
    }
  }
}
