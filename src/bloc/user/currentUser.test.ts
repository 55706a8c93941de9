/*
 * Checks that the module-wide user record keeps the last write and returns to null on a clear,
 * made directly or through the session store.
 */
import { UserModel } from '@/data/model/UserModel';
import { clearSession } from '@/data/sources/local/sessionStore';

import { currentUser } from './currentUser';

describe('currentUser', () => {
  afterEach(() => currentUser.clear());

  it('starts as a guest and keeps the last user written', () => {
    expect(currentUser.get()).toBeNull();
    expect(currentUser.isGuest()).toBe(true);
    const first = new UserModel({ id: 1 });
    const second = new UserModel({ id: 2 });
    currentUser.set(first);
    currentUser.set(second);
    expect(currentUser.get()).toBe(second);
    expect(currentUser.isGuest()).toBe(false);
    currentUser.clear();
    expect(currentUser.get()).toBeNull();
  });

  it('is forgotten when the stored session is cleared', async () => {
    currentUser.set(new UserModel({ id: 3 }));
    // `clear` is not called here: the listener registered when the module loads must run before
    // this promise resolves.
    await clearSession();
    expect(currentUser.isGuest()).toBe(true);
  });
});
