import { currentUser } from '@/bloc/user/currentUser';
import { ProjectModel } from '@/data/model/ProjectModel';
import { UnitModel } from '@/data/model/UnitModel';
import { UserModel } from '@/data/model/UserModel';
import {
  currentStore,
  ObjectBox,
  setObjectBox,
  StoreNotOpenException,
} from '@/data/sources/local/ObjectBox';
import { removeTempDir, TempSqliteStoreDriverProvider } from '@/test-support/tempSqlite';

import { markGuestFavourite } from './guestFavourites';

describe('guest favourite marking against the local store', () => {
  const provider = new TempSqliteStoreDriverProvider();

  beforeAll(async () => {
    setObjectBox(await ObjectBox.create(provider));
    currentStore()
      .box(ProjectModel)
      .put(new ProjectModel({ id: 12, favorite: true }));
    currentStore()
      .box(UnitModel)
      .put(new UnitModel({ id: 5, favorite: true }));
  });

  afterAll(() => {
    setObjectBox(null);
    provider.closeAll();
    removeTempDir(provider.documents);
  });

  afterEach(() => currentUser.clear());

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
    expect(markGuestFavourite(model, kind)).toBe(model);
    expect(model.favorite).toBe(favourite);
  });

  it('reads the wishlist afresh for every model', () => {
    expect(markGuestFavourite(new ProjectModel({ id: 40 }), 'typeProject').favorite).toBe(false);
    currentStore()
      .box(ProjectModel)
      .put(new ProjectModel({ id: 40 }));
    expect(markGuestFavourite(new ProjectModel({ id: 40 }), 'typeProject').favorite).toBe(true);
  });

  it("leaves the server's value for a signed-in user", () => {
    currentUser.set(new UserModel({ id: 1 }));
    const sent = new ProjectModel({ id: 12, favorite: false });
    expect(markGuestFavourite(sent, 'typeProject').favorite).toBe(false);
  });

  it('raises when the store is not open', () => {
    const open = currentStore();
    setObjectBox(null);
    try {
      expect(() => markGuestFavourite(new ProjectModel({ id: 12 }), 'typeProject')).toThrow(
        StoreNotOpenException,
      );
    } finally {
      setObjectBox(new ObjectBox(open));
    }
  });
});
