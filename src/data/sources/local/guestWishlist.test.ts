import path from 'node:path';

import { ProjectModel } from '@/data/model/ProjectModel';
import { UnitModel } from '@/data/model/UnitModel';
import { makeTempDir, openSqliteStoreDriver, removeTempDir } from '@/test-support/tempSqlite';

import { AddRemoveFromWishlistLocal } from './AddRemoveFromWishlistLocal';
import { ObjectBox, setObjectBox, StoreNotOpenException } from './ObjectBox';
import { openStore, type Store } from './Store';
import { WishlistHelpersLocal } from './WishlistHelpersLocal';
import { WishlistSyncLocal } from './WishlistSyncLocal';

const root = makeTempDir();
let store: Store;
let n = 0;
let logs: string[];

beforeEach(() => {
  store = openStore(openSqliteStoreDriver(path.join(root, `s${++n}`)));
  setObjectBox(new ObjectBox(store));
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => void logs.push(line));
});
afterEach(() => {
  jest.restoreAllMocks();
  setObjectBox(null);
  store.close();
});
afterAll(() => removeTempDir(root));

const local = new AddRemoveFromWishlistLocal();
const sync = new WishlistSyncLocal();

describe('saveToLocal and removeFromLocal', () => {
  it('stores the item with its flag flipped to true, on the caller record too', () => {
    const unit = new UnitModel({ id: 7, title: 'Villa', favorite: false });
    local.saveToLocal(unit, 'typeUnit');
    expect(unit.favorite).toBe(true);
    expect(
      store
        .box(UnitModel)
        .getAll()
        .map((u) => [u.id, u.favorite]),
    ).toEqual([[7, true]]);
    expect(logs).toContain('offline list Save Unit: [Villa]');
  });

  it('keeps one record per id, holding the last save', () => {
    local.saveToLocal(new ProjectModel({ id: 5, name: 'First', favorite: false }), 'typeProject');
    local.saveToLocal(new ProjectModel({ id: 5, name: 'Second', favorite: false }), 'typeProject');
    expect(
      store
        .box(ProjectModel)
        .getAll()
        .map((p) => p.name),
    ).toEqual(['Second']);
    expect(logs).toContain('offline list Save Project: [Second]');
  });

  it('removes by id and flips the flag even when nothing was stored', () => {
    local.saveToLocal(new UnitModel({ id: 1, title: 'A', favorite: false }), 'typeUnit');
    const absent = new UnitModel({ id: 2, title: 'B', favorite: true });
    local.removeFromLocal(absent, 'typeUnit');
    expect(absent.favorite).toBe(false);
    expect(
      store
        .box(UnitModel)
        .getAll()
        .map((u) => u.id),
    ).toEqual([1]);

    const stored = new UnitModel({ id: 1, favorite: true });
    local.removeFromLocal(stored, 'typeUnit');
    expect(store.box(UnitModel).getAll()).toEqual([]);
    expect(logs).toContain('offline list Remove Unit: []');
  });

  it('leaves other kinds alone', () => {
    const unit = new UnitModel({ id: 3, favorite: false });
    local.saveToLocal(unit, 'typeDeveloper');
    local.removeFromLocal(unit, 'typeLocation');
    expect(unit.favorite).toBe(false);
    expect(store.box(UnitModel).getAll()).toEqual([]);
  });

  it('puts the flag back when the store refuses the item', () => {
    const unit = new UnitModel({ id: 3, price: 1.5, favorite: false });
    expect(() => local.saveToLocal(unit, 'typeUnit')).toThrow(RangeError);
    expect(unit.favorite).toBe(false);
  });

  it('fails while the store is not open, for the caller to handle', () => {
    setObjectBox(null);
    expect(() => local.saveToLocal(new UnitModel({ id: 1 }), 'typeUnit')).toThrow(
      StoreNotOpenException,
    );
    expect(() => WishlistHelpersLocal.isItemInLocal(1, 'typeUnit')).toThrow(StoreNotOpenException);
  });
});

describe('WishlistSyncLocal', () => {
  it('reads every record of the kind, an empty list when none, null for other kinds', () => {
    expect(sync.getDataFromLocal('typeProject')).toEqual([]);
    local.saveToLocal(new UnitModel({ id: 9, title: 'شقة', favorite: false }), 'typeUnit');
    expect(sync.getDataFromLocal('typeUnit').map((u) => u.title)).toEqual(['شقة']);
    expect(logs).toContain('offline list GetData Unit: [شقة]');
    logs.length = 0;
    expect(sync.getDataFromLocal('typeDeveloper')).toBeNull();
    expect(logs).toEqual([]);
  });

  it('clears one box and leaves the other', () => {
    local.saveToLocal(new UnitModel({ id: 1, favorite: false }), 'typeUnit');
    local.saveToLocal(new ProjectModel({ id: 2, favorite: false }), 'typeProject');
    sync.clearLocalData('typeUnit');
    expect(sync.getDataFromLocal('typeUnit')).toEqual([]);
    expect(sync.getDataFromLocal('typeProject').map((p) => p.id)).toEqual([2]);
  });
});

describe('isItemInLocal', () => {
  it('answers per kind', () => {
    expect(WishlistHelpersLocal.isItemInLocal(7, 'typeUnit')).toBe(false);
    local.saveToLocal(new UnitModel({ id: 7, favorite: false }), 'typeUnit');
    expect(WishlistHelpersLocal.isItemInLocal(7, 'typeUnit')).toBe(true);
    expect(WishlistHelpersLocal.isItemInLocal(7, 'typeProject')).toBe(false);
    expect(WishlistHelpersLocal.isItemInLocal(7, 'typeDeveloper')).toBe(false);
  });
});
