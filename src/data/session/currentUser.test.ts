/*
 * Checks the in-memory user record: what it holds, whom it notifies and how clearing the stored
 * session empties it. The record is module state shared by the tests, so each one ends by clearing
 * it.
 */
import { UserModel } from '@/data/model/UserModel';
import { clearSession } from '@/data/session/sessionStore';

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

  it('is forgotten when the stored session is cleared, and says so to its listeners', async () => {
    currentUser.set(new UserModel({ id: 3 }));
    const seen: (number | null | undefined)[] = [];
    const off = currentUser.subscribe(() => seen.push(currentUser.get()?.id));
    await clearSession();
    off();
    expect(currentUser.isGuest()).toBe(true);
    // The listener runs after the record is emptied, so the id reads as undefined; one entry means
    // one notification.
    expect(seen).toEqual([undefined]);
  });

  it('tells its listeners of each change, once, until they unsubscribe', () => {
    const first = new UserModel({ id: 1 });
    const calls = jest.fn();
    const off = currentUser.subscribe(calls);
    currentUser.set(first);
    currentUser.set(first);
    currentUser.clear();
    off();
    currentUser.set(first);
    // Setting the same object again is ignored and the last set comes after unsubscribing, which
    // leaves the first set and the clear: 2 calls.
    expect(calls).toHaveBeenCalledTimes(2);
  });
});
