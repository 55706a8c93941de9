/*
 * Exercises the stored session against a fresh fake preference store, seeded with three session
 * keys and one unrelated key. Listeners live in module state that outlasts a test, so each test
 * that registers them also removes them.
 */
import { setPreferences } from '@/platform/preferences';
import { FakePreferences } from '@/platform/preferences/fake';

import { clearSession, onSessionCleared, readToken } from './sessionStore';

describe('sessionStore', () => {
  let prefs: FakePreferences;
  beforeEach(async () => {
    prefs = new FakePreferences();
    setPreferences(prefs);
    await prefs.setMany([
      ['token', 'Bearer t'],
      ['userData', '{}'],
      ['loggedIn', true],
      ['isFirstTime', false],
    ]);
  });

  it('reads the stored token with its prefix', async () => {
    await expect(readToken()).resolves.toBe('Bearer t');
  });

  it('clearing removes the three session keys and tells every listener, even after one fails', async () => {
    const calls: string[] = [];
    // Listeners run in the order they were added, so the failing one comes first and the second
    // proves that the loop went on.
    const offs = [
      onSessionCleared(() => {
        throw new Error('listener broke');
      }),
      onSessionCleared(() => calls.push('user record')),
    ];
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await clearSession();
    log.mockRestore();
    offs.forEach((off) => off());
    expect([...prefs.values.keys()]).toEqual(['isFirstTime']);
    expect(calls).toEqual(['user record']);
  });

  it('the user record is dropped even when the store fails', async () => {
    // Only the next removal fails; clearSession runs its listeners in a finally block, and the
    // rejection still reaches the caller afterwards.
    jest.spyOn(prefs, 'removeMany').mockRejectedValueOnce(new Error('disk full'));
    const cleared = jest.fn();
    const off = onSessionCleared(cleared);
    await expect(clearSession()).rejects.toThrow('disk full');
    off();
    expect(cleared).toHaveBeenCalledTimes(1);
  });
});
