/*
 * Exercises StorageBackedPreferences over two in-memory stores, one plain and one for secrets,
 * with "token" as the only secret key. The tests read back through the public methods and also
 * look at the stores' raw contents, since the routing of keys and the rollback show only there.
 * Failures are switched on for single keys to check what `setMany` and `removeMany` leave behind.
 */
import { MemoryTextStore as MemoryStore } from '@/test-support/memoryTextStore';

import { SecretKeyTypeError, StorageBackedPreferences } from './StorageBackedPreferences';

describe('StorageBackedPreferences', () => {
  let plain: MemoryStore;
  let secure: MemoryStore;
  let prefs: StorageBackedPreferences;

  beforeEach(() => {
    plain = new MemoryStore();
    secure = new MemoryStore();
    prefs = new StorageBackedPreferences(plain, secure, new Set(['token']));
  });

  it('keeps texts and truth values apart, and the secret key as bare text in the secure store', async () => {
    // The text carries quotes of its own and must come back with them after being JSON-encoded
    // once more.
    await prefs.setString('userData', '"{\\"id\\":1}"');
    await prefs.setBool('loggedIn', true);
    // Stored with quotes, as "true", while the truth value above is stored as bare true; that
    // difference lets `getString` and `getBool` each return null for the other's type.
    await prefs.setString('true', 'true');
    await prefs.setString('token', 'Bearer abc');

    expect(await prefs.getString('userData')).toBe('"{\\"id\\":1}"');
    expect(await prefs.getBool('loggedIn')).toBe(true);
    expect(await prefs.getString('loggedIn')).toBeNull();
    expect(await prefs.getString('true')).toBe('true');
    expect(await prefs.getBool('true')).toBeNull();
    expect(await prefs.getString('token')).toBe('Bearer abc');
    expect(secure.items.get('token')).toBe('Bearer abc');
    expect(plain.items.has('token')).toBe(false);
    // Rejected before the secure store is touched, so the token stays as it was.
    await expect(prefs.setBool('token', true)).rejects.toBeInstanceOf(SecretKeyTypeError);
  });

  it('without a secure store (the browser) the token is an ordinary preference', async () => {
    const web = new StorageBackedPreferences(plain);
    await web.setString('token', 'Bearer abc');
    expect(await web.getString('token')).toBe('Bearer abc');
    expect(plain.items.has('token')).toBe(true);
  });

  it('reads a value some other writer left as bare text', async () => {
    // Bare ar is not valid JSON, so decoding falls back to the raw text.
    plain.items.set('languageCode', 'ar');
    expect(await prefs.getString('languageCode')).toBe('ar');
  });

  it.each([
    ['the first key', 'userData'],
    ['a secret key in the middle', 'token'],
    ['the last key', 'loggedIn'],
  ])('setMany failing at %s leaves every key as it was', async (_case, failingKey) => {
    await prefs.setString('userData', 'old user');
    await prefs.setString('token', 'Bearer old');
    // "loggedIn" absent before: a rollback must remove it again.
    (failingKey === 'token' ? secure : plain).failing.add(failingKey);

    // With "token" failing, "userData" is already overwritten and has to be put back, and
    // "loggedIn" is never reached. With "loggedIn" failing, both earlier keys are put back.
    await expect(
      prefs.setMany([
        ['userData', 'new user'],
        ['token', 'Bearer new'],
        ['loggedIn', true],
      ]),
    ).rejects.toThrow(`write of ${failingKey} failed`);

    expect(await prefs.getString('userData')).toBe('old user');
    expect(await prefs.getString('token')).toBe('Bearer old');
    expect(await prefs.getBool('loggedIn')).toBeNull();
    // `getBool` also gives null for a stored text, so only the raw store proves that the key is
    // gone.
    expect(plain.items.has('loggedIn')).toBe(false);
  });

  it('a setMany is not interleaved with a write that starts meanwhile', async () => {
    secure.failing.add('token');
    const many = prefs.setMany([
      ['userData', 'new user'],
      ['token', 'Bearer new'],
    ]);
    // Started without awaiting `many`, so it queues behind it. The rollback removes "userData",
    // which was absent before; without the queue it could wipe out this later write.
    const other = prefs.setString('userData', 'written after');
    await expect(many).rejects.toThrow();
    await other;
    expect(await prefs.getString('userData')).toBe('written after');
  });

  it('removeMany tries every key and then reports the first failure', async () => {
    await prefs.setMany([
      ['userData', 'u'],
      ['token', 'Bearer t'],
      ['loggedIn', true],
    ]);
    secure.failingRemovals.add('token');
    await expect(prefs.removeMany(['userData', 'token', 'loggedIn'])).rejects.toThrow(
      'removal of token failed',
    );
    // "loggedIn" comes after the failing "token", so the empty plain store shows that the loop
    // carried on.
    expect([...plain.items.keys()]).toEqual([]);
    // The queue goes on after a failure.
    await prefs.setBool('loggedIn', false);
    expect(await prefs.getBool('loggedIn')).toBe(false);
  });
});
