/*
 * Runs the store over real SQLite files and over an in-memory key-value storage, with many cases
 * shared by both, to pin what survives reopening, how ids are assigned, when a changed model is
 * refused and what damaged data costs. Damage is written through a driver, the raw storage or the
 * database file, below the store's encoding, and the store is then opened over the same location.
 * Stores opened through the `open` helper are tracked in openStores and closed after each test,
 * while the SQLite files share one temp root that goes at the end. Where the number of crash
 * reports matters, a fresh fake collects them.
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';

import { ProjectModel } from '@/data/model/ProjectModel';
import { SearchModel } from '@/data/model/SearchModel';
import { UnitModel } from '@/data/model/UnitModel';
import { setCrashReports } from '@/platform/crashReports';
import { FakeCrashReports } from '@/platform/crashReports/fake';
import type { StoreDriver } from '@/platform/sqlite';
import { FakeStoreDriverProvider } from '@/platform/sqlite/fake';
import { KeyValueStoreDriver, MemoryKeyValueStorage } from '@/platform/sqlite/KeyValueStoreDriver';
import {
  makeTempDir,
  openSqliteStoreDriver,
  removeTempDir,
  storeDatabaseFileName,
  TempSqliteStoreDriverProvider,
} from '@/test-support/tempSqlite';

import { AddRemoveFromWishlistLocal } from './AddRemoveFromWishlistLocal';
import { ArgumentError } from './ArgumentError';
import { getObjectBox, ObjectBox, setObjectBox, StoreNotOpenException } from './ObjectBox';
import { getObjectBoxModel } from './ObjectBoxModel';
import { openStore, type Store } from './Store';
import { StoreSchemaException } from './storedModelCheck';
import type { ModelEntity, ModelProperty, StoreModel } from './storeSchema';
import { WishlistSyncLocal } from './WishlistSyncLocal';

const tempRoot = makeTempDir();
afterAll(() => removeTempDir(tempRoot));

let dirCount = 0;
/**
 * Names a new path on each call (store-1, store-2 and so on) without creating it, so tests do not
 * see each other's records and opening has to cope with a missing directory.
 */
const freshDir = () => path.join(tempRoot, `store-${++dirCount}`, 'korvani_box');

/** Each driver kind opens "the same store" again when given the same location. */
type DriverKind = { name: string; open(location: string): StoreDriver };

/**
 * Plays the part of the disk for the key-value kind: a storage stays here after its driver is
 * closed.
 */
const memoryStorages = new Map<string, MemoryKeyValueStorage>();
const kinds: DriverKind[] = [
  { name: 'SQLite file', open: (dir) => openSqliteStoreDriver(dir) },
  {
    name: 'key-value storage',
    // The directory is just a map key here. The first open creates the storage and later opens get
    // the same object, without which reopening would find nothing.
    open: (dir) => {
      if (!memoryStorages.has(dir)) memoryStorages.set(dir, new MemoryKeyValueStorage());
      return new KeyValueStoreDriver(memoryStorages.get(dir)!, 'korvani_box/');
    },
  },
];

const openStores: Store[] = [];
afterEach(() => {
  // splice(0) empties the list while handing the stores over, so none is carried into the next
  // test. A test may have closed its store already, since Store.close returns at once the second
  // time.
  for (const s of openStores.splice(0)) s.close();
});

function open(kind: DriverKind, dir: string): Store {
  const store = openStore(kind.open(dir));
  openStores.push(store);
  return store;
}

describe.each(kinds)('store over $name', (kind) => {
  it('opens empty on the first run, in a directory that does not exist yet', () => {
    const dir = freshDir();
    const store = open(kind, dir);
    expect(store.box(UnitModel).getAll()).toEqual([]);
    expect(store.box(ProjectModel).getAll()).toEqual([]);
    expect(store.box(SearchModel).getAll()).toEqual([]);
  });

  it('keeps objects across closing and reopening', () => {
    const dir = freshDir();
    const first = open(kind, dir);
    first.box(UnitModel).put(new UnitModel({ id: 12, title: 'شقة', images: [] }));
    first.box(ProjectModel).put(new ProjectModel({ id: 5, name: 'Palm', minMonthPayment: 1.5 }));
    first.box(SearchModel).put(new SearchModel({ id: 3, name: 'Zayed', type: 'typeLocation' }));
    first.close();

    const again = open(kind, dir);
    const [unit] = again.box(UnitModel).getAll();
    // The empty image list comes back as an empty list and the unset developer as null, so empty
    // and absent stay distinct in the stored bytes.
    expect([unit.id, unit.title, unit.images, unit.developer]).toEqual([12, 'شقة', [], null]);
    expect(
      again
        .box(ProjectModel)
        .getAll()
        .map((p) => [p.id, p.name, p.minMonthPayment]),
    ).toEqual([[5, 'Palm', 1.5]]);
    expect(
      again
        .box(SearchModel)
        .getAll()
        .map((s) => [s.id, s.type]),
    ).toEqual([[3, 'typeLocation']]);
  });

  it('hands out the same box for every request', () => {
    const store = open(kind, freshDir());
    // Identity matters because a box holds its own id cache and its own set of damaged keys. A
    // write through a second box for the same class would leave the first one's ids out of date.
    expect(store.box(UnitModel)).toBe(store.box(UnitModel));
  });

  it('replaces an object stored under the same id and ignores removing an absent id', () => {
    const box = open(kind, freshDir()).box(UnitModel);
    box.put(new UnitModel({ id: 4, title: 'old' }));
    box.put(new UnitModel({ id: 4, title: 'new' }));
    expect(box.remove(99)).toBe(false);
    expect(box.getAll().map((u) => [u.id, u.title])).toEqual([[4, 'new']]);
    expect(box.remove(4)).toBe(true);
    expect(box.getAll()).toEqual([]);
  });

  it('keeps app ids unchanged and gives id 0 a fresh one, written into the stored bytes', () => {
    const box = open(kind, freshDir()).box(ProjectModel);
    // An id chosen by the app also moves the sequence on: after 40, the next fresh id is 41.
    box.put(new ProjectModel({ id: 40 }));
    const fresh = new ProjectModel({ id: null, name: 'no id' });
    const id = box.put(fresh);
    expect(id).toBe(41);
    // The caller's own object changes: put encodes it, finds id 0, hands it the fresh id through
    // assignId and encodes it again.
    expect(fresh.id).toBe(41);
    box.remove(41);
    // A removed id is not handed out again.
    expect(box.put(new ProjectModel({ id: 0 }))).toBe(42);
    // readObject is given the bytes and not the row's key, so reading 42 here shows that the
    // second encoding, with the id in it, was the one stored.
    expect(box.getAll().map((p) => p.id)).toEqual([40, 42]);
  });

  it('refuses a recent search without an id with the exact error and stores nothing', () => {
    const box = open(kind, freshDir()).box(SearchModel);
    // Both null and 0 count as having no id, so both take the path through nextId and assignId,
    // where this entity's binding refuses.
    for (const id of [null, 0]) {
      const search = new SearchModel({ id, name: 'x' });
      expect(() => box.put(search)).toThrow(ArgumentError);
      // The message says ID 1 on every attempt, although each put asks for a fresh id. The failed
      // transaction takes the sequence step back with it, so the next attempt starts from 1 again.
      expect(() => box.put(search)).toThrow(
        'Field SearchModel.id is read-only (final or getter-only) and it was declared to be ' +
          `self-assigned. However, the currently inserted object (.id=${id}) doesn't match the ` +
          'inserted ID (ID 1). You must assign an ID before calling [box.put()].',
      );
    }
    expect(box.getAll()).toEqual([]);
  });

  it('stores nothing when the encoding fails', () => {
    const box = open(kind, freshDir()).box(UnitModel);
    // The fractional price makes the encoding throw inside the transaction, before driver.put is
    // reached.
    expect(() => box.put(new UnitModel({ id: 3, price: 1.5 }))).toThrow(RangeError);
    expect(box.getAll()).toEqual([]);
  });

  it('empties one box and leaves the others', () => {
    const store = open(kind, freshDir());
    store.box(UnitModel).put(new UnitModel({ id: 1 }));
    store.box(UnitModel).put(new UnitModel({ id: 2 }));
    // Uses an id that the unit box also holds, so emptying the units must go by entity and not by
    // id alone.
    store.box(ProjectModel).put(new ProjectModel({ id: 1 }));
    store.box(UnitModel).removeAll();
    expect(store.box(UnitModel).getAll()).toEqual([]);
    expect(store.box(ProjectModel).getAll()).toHaveLength(1);
  });
});

describe('a failing database', () => {
  it('abandons the whole put, the id handed out included', () => {
    const dir = freshDir();
    const driver = openSqliteStoreDriver(dir);
    // Everything except put is inherited from the real driver, so the transaction and nextId
    // really run and the failure comes after an id has been handed out.
    const failing: StoreDriver = Object.create(driver, {
      put: {
        value: () => {
          throw new Error('disk full');
        },
      },
    });
    const store = openStore(failing);
    openStores.push(store);
    // The null id forces the nextId call; with an id of its own the unit would leave no sequence
    // step to undo.
    expect(() => store.box(UnitModel).put(new UnitModel({ id: null }))).toThrow('disk full');
    // 4 is the entity id of UnitModel. Reading through the real driver checks the database itself,
    // not the box's view of it.
    expect(driver.readAll(4)).toEqual([]);
    expect(driver.readMeta('sequence:4')).toBeNull();
  });
});

describe('stored model check', () => {
  type Change = (m: StoreModel) => StoreModel;

  // Changes are made on copies. getObjectBoxModel returns one shared definition, so editing it in
  // place would alter the model for every later test.
  const mapEntity =
    (name: string, f: (e: ModelEntity) => ModelEntity): Change =>
    (m) => ({
      ...m,
      entities: m.entities.map((e) => (e.name === name ? f(e) : e)),
    });
  const mapProperty = (entity: string, prop: string, f: (p: ModelProperty) => ModelProperty) =>
    mapEntity(entity, (e) => ({
      ...e,
      properties: e.properties.map((p) => (p.name === prop ? f(p) : p)),
    }));

  // The first open records the app's own model in a new directory, and the second compares the
  // changed model with that record. When the second open throws, openStore has closed the driver
  // itself, so there is no store to track.
  function reopenWith(change: Change): Store {
    const dir = freshDir();
    openStore(openSqliteStoreDriver(dir)).close();
    const base = getObjectBoxModel();
    const store = openStore(openSqliteStoreDriver(dir), { ...base, model: change(base.model) });
    openStores.push(store);
    return store;
  }

  // Each row alters a single entity or property and leaves the rest as recorded, so a refusal can
  // be traced to that one difference.
  it.each<[string, Change]>([
    ['a property with another type', mapProperty('UnitModel', 'price', (p) => ({ ...p, type: 9 }))],
    [
      'a property uid bound to another id',
      mapProperty('UnitModel', 'title', (p) => ({ ...p, id: 40 })),
    ],
    [
      'a property name bound to another uid',
      mapProperty('ProjectModel', 'name', (p) => ({ ...p, uid: 1n })),
    ],
    ['a property with other flags', mapProperty('SearchModel', 'id', (p) => ({ ...p, flags: 1 }))],
    ['an entity uid bound to another id', mapEntity('SearchModel', (e) => ({ ...e, id: 7 }))],
    ['an entity renamed', mapEntity('UnitModel', (e) => ({ ...e, name: 'Unit' }))],
    [
      'a stored property gone',
      mapEntity('UnitModel', (e) => ({ ...e, properties: e.properties.slice(0, -1) })),
    ],
  ])('refuses %s', (_label, change) => {
    expect(() => reopenWith(change)).toThrow(StoreSchemaException);
  });

  it('names what differs', () => {
    // The message gives both sides, the app's definition first (type 9) and then the recorded one
    // (type 6), so a refused start shows which property moved.
    expect(() => reopenWith(mapProperty('UnitModel', 'price', (p) => ({ ...p, type: 9 })))).toThrow(
      /property UnitModel\.price \(id 3, uid 1636706454044863754, type 9, flags 0\) was stored as price \(.*type 6/,
    );
  });

  it('accepts the same model again and a new property', () => {
    expect(() => reopenWith((m) => m)).not.toThrow();
    // A property unknown to the recorded model is accepted, while a recorded property missing from
    // the new model is refused in the table above.
    const added = mapEntity('SearchModel', (e) => ({
      ...e,
      properties: [...e.properties, { name: 'extra', id: 5, uid: 99n, type: 9, flags: 0 }],
    }));
    expect(() => reopenWith(added)).not.toThrow();
  });
});

describe('a recorded model entry that cannot be read', () => {
  let crashes: FakeCrashReports;
  beforeEach(() => {
    // A new fake for each test starts the report count at zero.
    crashes = new FakeCrashReports();
    setCrashReports(crashes);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // The opened box is held process-wide, so leaving it set would hand a closed store to whatever
    // runs next.
    setObjectBox(null);
  });

  // Built before any store is open, so it has to find the store when it is called; the tests
  // therefore install an ObjectBox first.
  const local = new AddRemoveFromWishlistLocal();
  const wishlistIds = () => new WishlistSyncLocal().getDataFromLocal('typeUnit').map((u) => u.id);

  /** A store with two guest hearts whose model entry `damage` then rewrites below the store. */
  function damagedModelEntry(kind: DriverKind, damage: (recorded: string) => string): string {
    const dir = freshDir();
    const first = open(kind, dir);
    first.box(UnitModel).put(new UnitModel({ id: 7, title: 'heart', favorite: true }));
    first.box(ProjectModel).put(new ProjectModel({ id: 2, name: 'heart too', favorite: true }));
    first.close();
    const driver = kind.open(dir);
    // The entry exists because opening the first store recorded the model. Only this entry is
    // rewritten, and the two hearts keep their bytes.
    driver.writeTransaction(() => driver.writeMeta('model', damage(driver.readMeta('model')!)));
    driver.close();
    return dir;
  }

  function recordedModel(kind: DriverKind, dir: string): string | null {
    // Opening once makes a fresh location record its model, and on a used one it proves that the
    // entry is accepted. The raw text is then read through a separate driver.
    openStore(kind.open(dir)).close();
    const driver = kind.open(dir);
    const recorded = driver.readMeta('model');
    driver.close();
    return recorded;
  }

  // One entry is cut to 40 characters, the other is valid JSON with a number in place of the
  // entity list. Both must count as unreadable and not as a differing model, because a differing
  // model refuses the store.
  const damages: [string, (recorded: string) => string][] = [
    ['cut short', (m) => m.slice(0, 40)],
    ['of the wrong shape', () => '{"entities":7}'],
  ];

  describe.each(kinds)('over $name', (kind) => {
    it.each(damages)(
      'an entry %s is recorded again when the records still read; the wishlist works',
      (_label, damage) => {
        const dir = damagedModelEntry(kind, damage);
        const store = open(kind, dir);
        setObjectBox(new ObjectBox(store));
        // Opening has already decoded every record under the app's model and found no problem, so
        // the heart is still there. Unit 7 is listed and project 2 is not, as the query asks for
        // units.
        expect(wishlistIds()).toEqual([7]);
        local.saveToLocal(
          new UnitModel({ id: 8, title: 'new heart', favorite: false }),
          'typeUnit',
        );
        expect(wishlistIds()).toEqual([7, 8]);
        expect(crashes.records).toHaveLength(0);
        // Closed here so that recordedModel can open the same location afresh.
        store.close();
        // Recorded in full, as a new store records it: the next start opens as usual.
        expect(recordedModel(kind, dir)).toBe(recordedModel(kind, freshDir()));
      },
    );

    it('empties the boxes, with one crash report, when a record does not read under the model', () => {
      const dir = damagedModelEntry(kind, (m) => m.slice(0, 40));
      const driver = kind.open(dir);
      // Three bytes are too few even for the four-byte root offset, so record 9 cannot be decoded.
      // With the model entry unreadable too, nothing shows which model the records were written
      // under.
      driver.writeTransaction(() => driver.put(4, 9, new Uint8Array([1, 2, 3])));
      driver.close();

      const store = open(kind, dir);
      setObjectBox(new ObjectBox(store));
      expect(wishlistIds()).toEqual([]);
      // The project record itself was intact, but one unreadable record empties the boxes of all
      // entities in the model.
      expect(store.box(ProjectModel).getAll()).toEqual([]);
      // There is a single report for the lost model and none for record 9: the row was removed
      // during opening, before any box could read it and report it.
      expect(crashes.messages).toEqual([
        expect.stringMatching(
          /^The recorded store model is unreadable and the records do not read/,
        ),
      ]);
      local.saveToLocal(new UnitModel({ id: 8, title: 'new heart', favorite: false }), 'typeUnit');
      expect(wishlistIds()).toEqual([8]);
      store.close();
      expect(() => open(kind, dir)).not.toThrow();
      // Recovery recorded the model again, so this further open finds a readable entry and adds no
      // second report.
      expect(crashes.records).toHaveLength(1);
    });
  });
});

describe('damaged records', () => {
  let crashes: FakeCrashReports;
  let logs: string[];
  beforeEach(() => {
    crashes = new FakeCrashReports();
    setCrashReports(crashes);
    logs = [];
    jest.spyOn(console, 'log').mockImplementation((line: string) => void logs.push(line));
  });
  afterEach(() => jest.restoreAllMocks());

  // getAll returns objects by ascending id, so titles come in id order. The read is also what
  // discovers damage, so tests call this before expecting a report or a removal.
  const unitTitles = (store: Store) =>
    store
      .box(UnitModel)
      .getAll()
      .map((u) => u.title);

  function storeWithTwoUnits(kind: DriverKind) {
    const dir = freshDir();
    const store = open(kind, dir);
    // The title is plain ASCII and appears in no other record, so its bytes can be found by
    // searching the raw record or the whole database file. Unit 8 is the neighbour that must
    // survive.
    store
      .box(UnitModel)
      .put(new UnitModel({ id: 7, title: 'MARKER-TITLE-0123456789', images: ['a', 'b'] }));
    store.box(UnitModel).put(new UnitModel({ id: 8, title: 'intact' }));
    store.close();
    return dir;
  }

  /** Replaces the stored bytes of unit 7 through the driver, below the store's encoding. */
  function rewriteUnit7(kind: DriverKind, dir: string, change: (bytes: Buffer) => Buffer) {
    // Works with no store open, so the damage stays unnoticed until a box reads the record.
    const driver = kind.open(dir);
    const row = driver.readAll(4).find((r) => r.id === 7)!;
    driver.writeTransaction(() => driver.put(4, 7, change(Buffer.from(row.data))));
    driver.close();
  }

  // Takes the position as a function because offsets differ from record to record and must be
  // worked out from the buffer being changed. `>>> 0` brings the value into the unsigned range
  // that writeUInt32LE accepts.
  const patch = (at: (b: Buffer) => number, value: number) => (b: Buffer) => {
    const copy = Buffer.from(b);
    copy.writeUInt32LE(value >>> 0, at(copy));
    return copy;
  };
  // A FlatBuffers buffer begins with a four-byte offset to its root table.
  const table = (b: Buffer) => b.readUInt32LE(0);
  // The table's first four bytes are a signed distance to its vtable, which is subtracted from the
  // table's position.
  const vtable = (b: Buffer) => table(b) - b.readInt32LE(table(b));
  /** The stored position of the uoffset of the title (slot 1). */
  const titleField = (b: Buffer) => table(b) + b.readUInt16LE(vtable(b) + 6);
  // 0xff cannot occur in UTF-8. It replaces one byte, so all offsets and lengths stay right and
  // only a strict text decoder can notice.
  const notUtf8 = (b: Buffer) => {
    const copy = Buffer.from(b);
    copy[copy.indexOf(Buffer.from('MARKER'))] = 0xff;
    return copy;
  };

  // The cases go from no bytes at all to one wrong byte. The early ones break the sizes and
  // offsets the decoder follows, the last two only the text. For the text length, the title's
  // position plus the offset stored there gives the start of the string, whose first four bytes
  // are its length, here raised to 16,777,215.
  const damages: [string, (b: Buffer) => Buffer][] = [
    ['that is empty', () => Buffer.alloc(0)],
    ['shorter than its root offset', (b) => b.subarray(0, 3)],
    ['cut in half', (b) => b.subarray(0, Math.floor(b.length / 2))],
    ['with a root offset past the end', patch(() => 0, 0xfffffff0)],
    ['with a vtable offset pointing outside', patch(table, 0x7ffffff0)],
    ['with a text offset pointing outside', patch(titleField, 0x00fffff0)],
    [
      'with a text length past the end',
      (b) => patch((c) => titleField(c) + c.readUInt32LE(titleField(c)), 0xffffff)(b),
    ],
    ['with a text that is not UTF-8', notUtf8],
    [
      'with a bad byte deep inside a text',
      (b) => {
        const copy = Buffer.from(b);
        // "MARKER-TITLE-" is 13 characters long, so this hits the 0. 0xc3 opens a two-byte UTF-8
        // sequence, but the next byte is the character 1, which cannot continue it.
        copy[copy.indexOf(Buffer.from('MARKER')) + 13] = 0xc3;
        return copy;
      },
    ],
  ];

  it.each(damages)('the binding refuses a record %s with RangeError', (_label, change) => {
    const dir = storeWithTwoUnits(kinds[0]);
    rewriteUnit7(kinds[0], dir, change);
    const driver = openSqliteStoreDriver(dir);
    const bytes = driver.readAll(4).find((r) => r.id === 7)!.data;
    driver.close();
    const binding = getObjectBoxModel().bindings.get(UnitModel)!;
    // No store is passed, so the refusal has to come from the bytes alone. Box would catch an
    // error of another type as well, so the RangeError in the binding's contract is pinned here.
    expect(() => binding.readObject(null as unknown as Store, bytes)).toThrow(RangeError);
  });

  describe.each(kinds)('over $name', (kind) => {
    it.each(damages)(
      'a record %s is left out, reported once and removed by the next write',
      (_label, change) => {
        const dir = storeWithTwoUnits(kind);
        rewriteUnit7(kind, dir, change);
        const store = open(kind, dir);
        store.box(ProjectModel).put(new ProjectModel({ id: 1, name: 'other box' }));

        expect(unitTitles(store)).toEqual(['intact']);
        // The second read meets the same damage, but the store remembers the key UnitModel:7 and
        // stays silent, which the single report and single log line below confirm.
        expect(unitTitles(store)).toEqual(['intact']);
        expect(store.box(UnitModel).ids()).toEqual(new Set([8]));
        expect(crashes.messages).toEqual([expect.stringMatching(/^UnitModel record 7 unreadable/)]);
        expect(logs.filter((l) => l.includes('record 7'))).toHaveLength(1);
        // Another box's write leaves it; this box's next write removes it.
        expect(store.driver.readAll(4).map((r) => r.id)).toEqual([7, 8]);
        // Every write of a box first removes the keys its reads found damaged, so 7 goes in the
        // same transaction that adds 9.
        store.box(UnitModel).put(new UnitModel({ id: 9, title: 'new' }));
        expect(store.driver.readAll(4).map((r) => r.id)).toEqual([8, 9]);
        expect(unitTitles(store)).toEqual(['intact', 'new']);
        expect(
          store
            .box(ProjectModel)
            .getAll()
            .map((p) => p.name),
        ).toEqual(['other box']);
      },
    );

    it('a record damaged again under the same id is put back by a save of that id', () => {
      const dir = storeWithTwoUnits(kind);
      rewriteUnit7(kind, dir, notUtf8);
      const store = open(kind, dir);
      expect(unitTitles(store)).toEqual(['intact']);
      // The read above marked 7 as damaged, and this put both removes 7 and stores it. The removal
      // must come first: in the other order the write would delete the record it had just saved.
      store.box(UnitModel).put(new UnitModel({ id: 7, title: 'saved again' }));
      expect(unitTitles(store)).toEqual(['saved again', 'intact']);
    });
  });

  it('reading a SQLite file damaged on disk leaves the record out, not a crash', () => {
    const dir = storeWithTwoUnits(kinds[0]);
    const file = path.join(dir, storeDatabaseFileName);
    const bytes = fs.readFileSync(file);
    const at = bytes.indexOf(Buffer.from('MARKER-TITLE-0123456789'));
    // indexOf gives -1 when the text is not in this file, and the damage below would then miss the
    // record.
    expect(at).toBeGreaterThan(0);
    // The four bytes before a text are its length: claim far more than the record holds.
    bytes.writeUInt32LE(0x7fffff, at - 4);
    // SQLite keeps no page checksums by default, so it returns the altered row as usual and the
    // binding is left to notice.
    fs.writeFileSync(file, bytes);

    const store = open(kinds[0], dir);
    expect(unitTitles(store)).toEqual(['intact']);
    expect(crashes.records).toHaveLength(1);
  });

  it('a SQLite row holding text instead of bytes is treated as damaged', () => {
    const dir = storeWithTwoUnits(kinds[0]);
    const db = new Database(path.join(dir, storeDatabaseFileName));
    // SQLite stores the text as given and better-sqlite3 returns it as a string, so the row
    // reaches the store without bytes to decode.
    db.prepare("UPDATE entity_4 SET data = 'not bytes' WHERE id = 7").run();
    db.close();
    const store = open(kinds[0], dir);
    expect(unitTitles(store)).toEqual(['intact']);
    // Removing an absent id is still a write of this box, which is enough to clear the damaged row
    // 7.
    store.box(UnitModel).remove(99);
    expect(store.driver.readAll(4).map((r) => r.id)).toEqual([8]);
  });

  describe('key-value entries (the web build)', () => {
    const prefix = 'korvani_box/';
    // The keys are sorted as text, so record:4:10 comes before record:4:2.
    const unitKeys = (storage: MemoryKeyValueStorage) =>
      [...storage.entries.keys()].filter((k) => k.startsWith(`${prefix}record:4:`)).sort();

    function storageWithUnits(titles: string[]): MemoryKeyValueStorage {
      const storage = new MemoryKeyValueStorage();
      const first = openStore(new KeyValueStoreDriver(storage, prefix));
      titles.forEach((title, i) => first.box(UnitModel).put(new UnitModel({ id: i + 1, title })));
      first.box(ProjectModel).put(new ProjectModel({ id: 3, name: 'project' }));
      first.close();
      return storage;
    }

    const reopen = (storage: MemoryKeyValueStorage) => {
      const store = openStore(new KeyValueStoreDriver(storage, prefix));
      // Not opened through the `open` helper, so it is added by hand to be closed after the test.
      openStores.push(store);
      return store;
    };

    it('a record entry cut short costs only that record; writes work again', () => {
      const storage = storageWithUnits(['one', 'two']);
      const [, second] = unitKeys(storage);
      storage.setItem(second, storage.getItem(second)!.slice(0, 7));
      const store = reopen(storage);
      expect(unitTitles(store)).toEqual(['one']);
      expect(crashes.messages).toEqual([expect.stringMatching(/^UnitModel record 2 unreadable/)]);
      store.box(UnitModel).put(new UnitModel({ id: 5, title: 'five' }));
      expect(unitTitles(store)).toEqual(['one', 'five']);
      expect(unitKeys(storage)).toEqual([`${prefix}record:4:1`, `${prefix}record:4:5`]);
    });

    it('repairs many damaged records in one write, each costing only its own entry', () => {
      const storage = storageWithUnits(Array.from({ length: 4000 }, (_, i) => `unit ${i + 1}`));
      // In text order record:4:1 comes first, ahead of record:4:10, so slice(1) spares unit 1 and
      // spoils the other 3999.
      for (const key of unitKeys(storage).slice(1)) storage.setItem(key, '%%%');
      const store = reopen(storage);
      expect(unitTitles(store)).toEqual(['unit 1']);

      // The spies start after the read, so they count the calls of the single put that follows.
      const setItem = jest.spyOn(storage, 'setItem');
      const removeItem = jest.spyOn(storage, 'removeItem');
      store.box(UnitModel).put(new UnitModel({ id: 9000, title: 'new' }));
      // One entry written (the new record), one removed per damaged record; nothing rewritten.
      expect(setItem).toHaveBeenCalledTimes(1);
      expect(removeItem).toHaveBeenCalledTimes(3999);
      expect(unitTitles(store)).toEqual(['unit 1', 'new']);
    });

    /** The same records in the first layout: all of an entity's objects in one entry. */
    function firstLayout(storage: MemoryKeyValueStorage, seq: number): string {
      // unitKeys has already copied the keys into an array, so removing entries inside the
      // callback does not disturb the walk. Each record becomes an [id, text] pair, with the id
      // taken from the end of its key.
      const objects = unitKeys(storage).map((key) => {
        const entry = [Number(key.split(':').pop()), storage.getItem(key)];
        storage.removeItem(key);
        return entry;
      });
      const key = `${prefix}entity:4`;
      storage.setItem(key, JSON.stringify({ seq, objects }));
      return key;
    }

    it('moves a store of the first layout on first open, losing no record', () => {
      const storage = storageWithUnits(['one', 'two', 'three']);
      // 40 lies far above the three stored ids. A sequence rebuilt from the highest id would
      // continue at 4, and only one carried over gives 41.
      const old = firstLayout(storage, 40);
      const store = reopen(storage);
      expect(unitTitles(store)).toEqual(['one', 'two', 'three']);
      expect(storage.getItem(old)).toBeNull();
      expect(unitKeys(storage)).toHaveLength(3);
      // The id sequence came along: a new record is numbered past every id handed out.
      expect(store.driver.nextId(4)).toBe(41);
      expect(crashes.records).toHaveLength(0);
      store.close();
      // The old entry is gone by now, so this second open reads the moved records alone.
      expect(unitTitles(reopen(storage))).toEqual(['one', 'two', 'three']);
    });

    // The first three rows spoil the second pair and leave unit one readable. The last cuts the
    // JSON itself, so no unit can be picked out and the list is empty.
    it.each<[string, (entry: { seq: number; objects: unknown[] }) => unknown, string[]]>([
      [
        'a record whose bytes are not base64',
        (e) => ({ ...e, objects: [e.objects[0], [2, '%%%']] }),
        ['one'],
      ],
      ['a record without an id', (e) => ({ ...e, objects: [e.objects[0], ['two', 'x']] }), ['one']],
      ['a record that is not a pair', (e) => ({ ...e, objects: [e.objects[0], 42] }), ['one']],
      ['an entry that is not JSON', () => '{"seq":2,"obj', []],
    ])('moves a first-layout entry with %s, keeping what reads', (_label, change, titles) => {
      const storage = storageWithUnits(['one', 'two']);
      const old = firstLayout(storage, 2);
      const changed = change(
        JSON.parse(storage.getItem(old)!) as { seq: number; objects: unknown[] },
      );
      // A string is stored as it stands, which lets a row supply broken JSON; other results are
      // serialised first.
      storage.setItem(old, typeof changed === 'string' ? changed : JSON.stringify(changed));
      const store = reopen(storage);
      expect(unitTitles(store)).toEqual(titles);
      expect(crashes.records).toHaveLength(1);
      expect(storage.getItem(old)).toBeNull();
      // The project's entry was never put into the first layout, so damage among the units must
      // not reach it.
      expect(
        store
          .box(ProjectModel)
          .getAll()
          .map((p) => p.name),
      ).toEqual(['project']);
    });
  });
});

describe('ObjectBox', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => {
    jest.restoreAllMocks();
    setObjectBox(null);
  });

  it('opens "korvani_box" under the documents directory and keeps it between runs', async () => {
    const provider = new TempSqliteStoreDriverProvider(path.join(tempRoot, 'docs'));
    const first = await ObjectBox.create(provider);
    first.store.box(UnitModel).put(new UnitModel({ id: 3 }));
    first.store.close();
    expect(fs.existsSync(path.join(tempRoot, 'docs', 'korvani_box', storeDatabaseFileName))).toBe(
      true,
    );

    const second = await ObjectBox.create(provider);
    // ObjectBox.create neither tracks the store nor sets the process-wide one, so the test hands
    // it over for closing.
    openStores.push(second.store);
    expect(
      second.store
        .box(UnitModel)
        .getAll()
        .map((u) => u.id),
    ).toEqual([3]);
  });

  it('fails every use while the store is not open', async () => {
    // Holds because the process-wide box starts as null and is reset to null after the tests that
    // set it.
    expect(() => getObjectBox()).toThrow(StoreNotOpenException);
    const provider = new FakeStoreDriverProvider();
    provider.failOpen = new Error('no space');
    // create does not wrap or swallow the provider's failure, so start-up sees the original error.
    await expect(ObjectBox.create(provider)).rejects.toThrow('no space');
  });
});
