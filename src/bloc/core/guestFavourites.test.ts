import { currentUser } from '@/data/session/currentUser';
import { ProjectModel } from '@/data/model/ProjectModel';
import { UnitModel } from '@/data/model/UnitModel';
import { UserModel } from '@/data/model/UserModel';
import { currentStore, ObjectBox, setObjectBox } from '@/data/sources/local/ObjectBox';
import { StoreSchemaException, storedModelKey } from '@/data/sources/local/storedModelCheck';
import { removeTempDir, TempSqliteStoreDriverProvider } from '@/test-support/tempSqlite';

import { markGuestFavourite } from './guestFavourites';

describe('guest favourite marking against the local store', () => {
  const provider = new TempSqliteStoreDriverProvider();

  beforeAll(async () => {
    setObjectBox(await ObjectBox.create(provider));
    // Project 12 and unit 5 are the whole wishlist at the start. The ids differ on purpose: a unit
    // with id 12 must not match the stored project.
    currentStore()
      .box(ProjectModel)
      .put(new ProjectModel({ id: 12, favorite: true }));
    currentStore()
      .box(UnitModel)
      .put(new UnitModel({ id: 5, favorite: true }));
  });

  afterAll(() => {
    // Unpublishes the store before its file is closed and deleted, so nothing can reach a closed
    // store through `currentStore`.
    setObjectBox(null);
    provider.closeAll();
    removeTempDir(provider.documents);
  });

  // A user left set would make the marking return early in the tests that follow, which expect a
  // guest.
  afterEach(() => currentUser.clear());

  // Where a row gives `favorite`, it is the opposite of the expected result or null, so the row
  // passes only if the marking really wrote the field.
  it.each([
    [
      'a project in the wishlist',
      () => new ProjectModel({ id: 12, favorite: false }),
      'typeProject',
      true,
    ],
    [
      'a project not in it',
      () => new ProjectModel({ id: 13, favorite: true }),
      'typeProject',
      false,
    ],
    [
      'a unit whose id is only a stored project',
      () => new UnitModel({ id: 12 }),
      'typeUnit',
      false,
    ],
    ['a unit in the wishlist', () => new UnitModel({ id: 5, favorite: null }), 'typeUnit', true],
    ['a model without id', () => new ProjectModel({ favorite: true }), 'typeProject', false],
  ] as const)('for a guest, %s', (_case, make, kind, favourite) => {
    const model = make();
    // The model is changed in place and handed back, so the caller's reference and the result are
    // one object.
    expect(markGuestFavourite(model, kind)).toBe(model);
    expect(model.favorite).toBe(favourite);
  });

  it('follows every write of the wishlist', () => {
    expect(markGuestFavourite(new ProjectModel({ id: 40 }), 'typeProject').favorite).toBe(false);
    currentStore()
      .box(ProjectModel)
      .put(new ProjectModel({ id: 40 }));
    expect(markGuestFavourite(new ProjectModel({ id: 40 }), 'typeProject').favorite).toBe(true);
  });

  it("leaves the server's value for a signed-in user", () => {
    currentUser.set(new UserModel({ id: 1 }));
    // Id 12 is in the wishlist, so a guest would get true here; false shows that the stored ids
    // were not applied.
    const sent = new ProjectModel({ id: 12, favorite: false });
    expect(markGuestFavourite(sent, 'typeProject').favorite).toBe(false);
  });

  it('marks nothing, without failing, when start-up refused a store of another model', async () => {
    const open = currentStore();
    const other = new TempSqliteStoreDriverProvider();
    const first = await ObjectBox.create(other);
    first.store.box(UnitModel).put(new UnitModel({ id: 12 }));
    const recorded = first.store.driver.readMeta(storedModelKey)!;
    // Renames one property in the recorded model, so the next opening finds a record that differs
    // from the current classes and refuses the store.
    first.store.driver.writeMeta(storedModelKey, recorded.replace('"price"', '"cost"'));
    first.store.close();
    await expect(ObjectBox.create(other)).rejects.toThrow(StoreSchemaException);
    // After a refused start-up no store is published, which is the state the marking has to
    // survive.
    setObjectBox(null);

    const logs: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((line: string) => void logs.push(line));
    try {
      const marked = [12, 13].map(
        (id) => markGuestFavourite(new UnitModel({ id, favorite: true }), 'typeUnit').favorite,
      );
      expect(marked).toEqual([false, false]);
      // Two models were marked but one line is printed: the second failure has the same text as
      // the remembered one.
      expect(logs).toEqual(['Guest wishlist not readable, no marks: The local store is not open']);
    } finally {
      jest.restoreAllMocks();
      // Publishes the store from `beforeAll` again, which stayed open all along; the next test
      // needs it.
      setObjectBox(new ObjectBox(open));
      other.closeAll();
      removeTempDir(other.documents);
    }
  });

  it('reads the box once for a whole page, and stays right after adds and removes', () => {
    const box = currentStore().box(UnitModel);
    const driver = currentStore().driver;
    // Reads the box before the spy is in place, so a first load is not counted.
    box.getAll();
    const reads = jest.spyOn(driver, 'readAll');
    try {
      const page = () =>
        Array.from({ length: 10 }, (_, i) =>
          markGuestFavourite(new UnitModel({ id: i + 1 }), 'typeUnit'),
        )
          .filter((u) => u.favorite)
          .map((u) => u.id);
      // Ids 1 to 10 are marked and only 5 is stored. Adding 3 and removing 5 then gives [3], and
      // emptying the box gives [].
      expect(page()).toEqual([5]);
      box.put(new UnitModel({ id: 3 }));
      box.remove(5);
      expect(page()).toEqual([3]);
      box.removeAll();
      expect(page()).toEqual([]);
      box.put(new UnitModel({ id: 5, favorite: true }));
      expect(reads).not.toHaveBeenCalled();
    } finally {
      reads.mockRestore();
    }
  });
});
