/**
 * A fresh process-wide local store for every test, over real SQLite in a temporary folder.
 *
 *   const box = setupTempObjectBox();   // at the top of a test file or describe block
 *   box.store.box(UnitModel).getAll()   // the store of the running test
 *
 * Before each test it opens a new store and installs it as the process-wide `objectbox`;
 * after each test it unsets it and closes the store; the folder goes after the block.
 */
import path from 'node:path';

import { ObjectBox, setObjectBox } from '@/data/sources/local/ObjectBox';
import { openStore, type Store } from '@/data/sources/local/Store';

import { makeTempDir, openSqliteStoreDriver, removeTempDir } from './tempSqlite';

export function setupTempObjectBox(): { readonly store: Store } {
  const root = makeTempDir();
  let store: Store | null = null;
  let n = 0;

  beforeEach(() => {
    store = openStore(openSqliteStoreDriver(path.join(root, `s${++n}`)));
    setObjectBox(new ObjectBox(store));
  });
  afterEach(() => {
    setObjectBox(null);
    store?.close();
    store = null;
  });
  afterAll(() => removeTempDir(root));

  return {
    get store() {
      if (!store) throw new Error('the temporary store is used outside a test');
      return store;
    },
  };
}
