/*
 * Runs the guest wishlist end to end against SQLite files in a temporary directory: saves,
 * removals, list reads, clears and the per-id look-ups. Before each test a new store is opened and
 * registered with `setObjectBox`, and the wishlist classes reach it through that registration, so
 * it has to be in place before any of them is called. Console output is captured in `logs`,
 * because the debug line written after an operation is part of what is checked. Later groups swap
 * the registration for a reopened store or for one whose reads fail, and look at the raw driver to
 * see what really reached the file.
 */
import path from 'node:path';

import { AddRemoveFromWishlistBloc } from '@/bloc/wishlist/AddRemoveFromWishlistBloc';
import { PostAddRemoveFromWishlistEvent } from '@/bloc/wishlist/AddRemoveFromWishlistEvent';
import { LoadedAddRemoveFromWishlistState } from '@/bloc/wishlist/AddRemoveFromWishlistState';
import { ProjectModel } from '@/data/model/ProjectModel';
import { UnitModel } from '@/data/model/UnitModel';
import type { StoreDriver } from '@/platform/sqlite';
import { makeTempDir, openSqliteStoreDriver, removeTempDir } from '@/test-support/tempSqlite';

import { AddRemoveFromWishlistLocal } from './AddRemoveFromWishlistLocal';
import { ObjectBox, setObjectBox, StoreNotOpenException } from './ObjectBox';
import { openStore, Store } from './Store';
import { WishlistHelpersLocal } from './WishlistHelpersLocal';
import { WishlistSyncLocal } from './WishlistSyncLocal';

const root = makeTempDir();
let store: Store;
/**
 * Counts up across the whole run and is never reset, so each store opens its own file (s1, s2,
 * ...) and no test sees another's records. `storeWhoseReadsFail` draws from the same counter.
 */
let n = 0;
let logs: string[];

beforeEach(() => {
  store = openStore(openSqliteStoreDriver(path.join(root, `s${++n}`)));
  setObjectBox(new ObjectBox(store));
  logs = [];
  // Keeps the debug lines for the assertions instead of printing them; `void` drops the new length
  // that `push` returns.
  jest.spyOn(console, 'log').mockImplementation((line: string) => void logs.push(line));
});
// The registration is cleared before the store is closed, so no wishlist call can reach a closed
// store through it.
afterEach(() => {
  jest.restoreAllMocks();
  setObjectBox(null);
  store.close();
});
afterAll(() => removeTempDir(root));

/**
 * Both objects are created before any store is registered and are shared by all tests, so they
 * have to look the store up on each call rather than keep one.
 */
const local = new AddRemoveFromWishlistLocal();
const sync = new WishlistSyncLocal();

describe('saveToLocal and removeFromLocal', () => {
  it('stores the item with its flag flipped to true, on the caller record too', () => {
    const unit = new UnitModel({ id: 7, title: 'Villa', favorite: false });
    local.saveToLocal(unit, 'typeUnit');
    // The caller's own object must change as well as the stored copy, since the caller goes on
    // using that object after the save.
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
    // Id 2 was never saved. Its flag still goes from true to false, while the record with id 1
    // stays in the box.
    const absent = new UnitModel({ id: 2, title: 'B', favorite: true });
    local.removeFromLocal(absent, 'typeUnit');
    expect(absent.favorite).toBe(false);
    expect(
      store
        .box(UnitModel)
        .getAll()
        .map((u) => u.id),
    ).toEqual([1]);

    // A different object carrying only the same id is enough to remove the record: matching goes
    // by id, not by identity or by the other fields.
    const stored = new UnitModel({ id: 1, favorite: true });
    local.removeFromLocal(stored, 'typeUnit');
    expect(store.box(UnitModel).getAll()).toEqual([]);
    expect(logs).toContain('offline list Remove Unit: []');
  });

  it('leaves other kinds alone', () => {
    const unit = new UnitModel({ id: 3, favorite: false });
    // Neither kind has a box, so both calls pass without an error and nothing lands in the unit
    // box.
    local.saveToLocal(unit, 'typeDeveloper');
    local.removeFromLocal(unit, 'typeLocation');
    expect(unit.favorite).toBe(false);
    expect(store.box(UnitModel).getAll()).toEqual([]);
  });

  it('puts the flag back when the store refuses the item', () => {
    // `price` is an int property in the store model, and the table writer refuses 1.5 with a
    // RangeError because it is not a whole number. The heart must then end as it began, false.
    const unit = new UnitModel({ id: 3, price: 1.5, favorite: false });
    expect(() => local.saveToLocal(unit, 'typeUnit')).toThrow(RangeError);
    expect(unit.favorite).toBe(false);
  });

  it('fails while the store is not open, for the caller to handle', () => {
    setObjectBox(null);
    expect(() => local.saveToLocal(new UnitModel({ id: 1 }), 'typeUnit')).toThrow(
      StoreNotOpenException,
    );
    // A look-up with no store raises the error too, rather than answering false as if the item
    // were simply not saved.
    expect(() => WishlistHelpersLocal.isItemInLocal(1, 'typeUnit')).toThrow(StoreNotOpenException);
  });
});

describe('WishlistSyncLocal', () => {
  it('reads every record of the kind, an empty list when none, null for other kinds', () => {
    expect(sync.getDataFromLocal('typeProject')).toEqual([]);
    local.saveToLocal(new UnitModel({ id: 9, title: 'شقة', favorite: false }), 'typeUnit');
    expect(sync.getDataFromLocal('typeUnit').map((u) => u.title)).toEqual(['شقة']);
    expect(logs).toContain('offline list GetData Unit: [شقة]');
    // Drops the lines logged by the save and the read above, so the empty check below covers only
    // the call for a kind without a box.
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

describe('a guest wishlist with a damaged record', () => {
  function damageUnit(id: number) {
    // Entity 4 is UnitModel. The bytes go in through the driver, past the box and its encoding.
    // Read as a table, the first four give a root offset of 0x04030201 (67305985), far outside a
    // buffer of 5 bytes, so `TableReader` throws a RangeError.
    store.driver.writeTransaction(() => store.driver.put(4, id, new Uint8Array([1, 2, 3, 4, 5])));
  }

  it('keeps the other records for reads, marks and writes, and drops the damaged one', () => {
    for (const id of [1, 2, 3]) {
      local.saveToLocal(new UnitModel({ id, title: `u${id}`, favorite: false }), 'typeUnit');
    }
    damageUnit(2);
    // A fresh store over the same file, as on the next run.
    const reopened = new Store(store.driver, store.definition);
    // Both stores share one driver, so `store.driver` below still shows what is written through
    // the reopened store.
    setObjectBox(new ObjectBox(reopened));

    expect(sync.getDataFromLocal('typeUnit').map((u) => u.title)).toEqual(['u1', 'u3']);
    expect([1, 2, 3].map((id) => WishlistHelpersLocal.isItemInLocal(id, 'typeUnit'))).toEqual([
      true,
      false,
      true,
    ]);
    const added = new UnitModel({ id: 4, title: 'u4', favorite: false });
    expect(local.saveToLocal(added, 'typeUnit')).toBe(4);
    expect(added.favorite).toBe(true);
    // Read from the driver, not the box: record 2 is gone from the file itself and not just
    // skipped when listing.
    expect(store.driver.readAll(4).map((r) => r.id)).toEqual([1, 3, 4]);
    expect(logs).toContain('offline list Save Unit: [u1, u3, u4]');
  });
});

describe('the debug line after a write', () => {
  function storeWhoseReadsFail(): StoreDriver {
    const driver = openSqliteStoreDriver(path.join(root, `s${++n}`));
    // The wrapper has the real driver as its prototype, so only `readAll` is replaced and writes
    // still reach the file. The real driver is returned so that a test can read what was stored;
    // the test must also close it.
    const failing: StoreDriver = Object.create(driver, {
      readAll: {
        value: () => {
          throw new Error('disk I/O error');
        },
      },
    });
    setObjectBox(new ObjectBox(openStore(failing)));
    return driver;
  }

  it('cannot turn a stored guest heart into a failure', async () => {
    const disk = storeWhoseReadsFail();
    const unit = new UnitModel({ id: 7, title: 'Villa', favorite: false });
    const bloc = new AddRemoveFromWishlistBloc();
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new PostAddRemoveFromWishlistEvent({ item: unit, itemType: 'typeUnit', isAdd: true }));
    // The event is handled asynchronously, so the states and the stored record are checked only
    // once the bloc has settled.
    await bloc.settled();
    await bloc.close();

    expect(seen.at(-1)).toBeInstanceOf(LoadedAddRemoveFromWishlistState);
    expect((seen.at(-1) as LoadedAddRemoveFromWishlistState).success).toBe(true);
    expect(unit.favorite).toBe(true);
    expect(disk.readAll(4).map((r) => r.id)).toEqual([7]);
    // `describeBox` catches the read error and puts its message in the line, which is why the
    // write before it still counts as a success.
    expect(logs).toContain('offline list Save Unit: (box not readable: disk I/O error)');

    expect(local.removeFromLocal(unit, 'typeUnit')).toBe(true);
    expect(disk.readAll(4)).toEqual([]);
    // `afterEach` closes only `store`, and this driver belongs to a second file, so it is closed
    // here.
    disk.close();
  });
});

describe('hearts drawn from the ids held in memory', () => {
  it('read the box once for many cards and follow saves, removes and clears', () => {
    // The spy has no replacement body, so reads still go through and are only counted.
    const reads = jest.spyOn(store.driver, 'readAll');
    const hearts = () => [1, 2, 3].map((id) => WishlistHelpersLocal.isItemInLocal(id, 'typeUnit'));
    // Twenty cards with three look-ups each make 60 answers from a single `readAll`, even though
    // every answer is false: an empty box is remembered too.
    for (let card = 0; card < 20; card++) expect(hearts()).toEqual([false, false, false]);
    expect(reads).toHaveBeenCalledTimes(1);
    reads.mockClear();

    const unit = new UnitModel({ id: 2, favorite: false });
    local.saveToLocal(unit, 'typeUnit');
    local.saveToLocal(new UnitModel({ id: 3, favorite: false }), 'typeUnit');
    reads.mockClear(); // the debug lines read the box
    expect(hearts()).toEqual([false, true, true]);
    local.removeFromLocal(unit, 'typeUnit');
    reads.mockClear();
    expect(hearts()).toEqual([false, false, true]);
    // The counter is not reset after this call, so the final check also shows that clearing
    // updates the remembered ids without reading the box.
    sync.clearLocalData('typeUnit');
    expect(hearts()).toEqual([false, false, false]);
    expect(reads).not.toHaveBeenCalled();
  });

  it('are dropped when a write fails, and read again from the store', () => {
    local.saveToLocal(new UnitModel({ id: 1, favorite: false }), 'typeUnit');
    // Loads the ids into memory first, so the failing write below has something to invalidate.
    expect(WishlistHelpersLocal.isItemInLocal(1, 'typeUnit')).toBe(true);
    const put = jest.spyOn(store.driver, 'put').mockImplementation(() => {
      throw new Error('disk full');
    });
    expect(() => local.saveToLocal(new UnitModel({ id: 2, favorite: false }), 'typeUnit')).toThrow(
      'disk full',
    );
    put.mockRestore();
    const reads = jest.spyOn(store.driver, 'readAll');
    expect([1, 2].map((id) => WishlistHelpersLocal.isItemInLocal(id, 'typeUnit'))).toEqual([
      true,
      false,
    ]);
    // One read serves both look-ups: the failed write discarded the remembered ids, the first
    // look-up loaded them again, and id 2 is absent because it never reached the store.
    expect(reads).toHaveBeenCalledTimes(1);
  });
});
