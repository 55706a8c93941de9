/*
 * Tests how a user record is read, written and read back, and how a reply with a message and a
 * token is reduced to its token. Several user cases start from one full fixture that has a UTC
 * created_at and a local updated_at, so mixing up the two kinds of date makes them fail. Refusals
 * are checked by error class and, for a wrongly typed key, by the path that names it.
 */
import { userJson } from '@/test-support/fixtures/userJson';
import { thrownBy } from '@/test-support/thrownBy';

import { DateTimeValue } from './DateTimeValue';
import { ForgetPasswordModel } from './ForgetPasswordModel';
import { FormatError } from './FormatError';
import { JsonTypeError } from './JsonTypeError';
import { UserModel } from './UserModel';

// prettier-ignore
const userKeys = [
  'id', 'name', 'email', 'code', 'created_at', 'updated_at', 'mobile', 'whatsapp',
  'default_language', 'avatar', 'is_verified',
];

describe('UserModel', () => {
  it('reads a full record, UTC and local dates kept apart', () => {
    const user = UserModel.fromMap(userJson());
    expect(user).toMatchObject({ id: 12, name: 'سارة محمود', code: 'KV12', isVerified: true });
    expect(user.createdAt?.isUtc).toBe(true);
    expect(user.createdAt?.millisecondsSinceEpoch).toBe(Date.parse('2023-09-14T10:21:05.123Z'));
    expect(user.updatedAt?.isUtc).toBe(false);
  });

  it('writes the eleven keys with ISO-8601 dates', () => {
    const written = UserModel.fromMap(userJson()).toMap();
    // Comparing arrays also fixes the order of the keys, so reordering the entries in toMap fails
    // here.
    expect(Object.keys(written)).toEqual(userKeys);
    expect(written.created_at).toBe('2023-09-14T10:21:05.123Z');
    // A local date is written without the Z, which is what lets it be read back as local.
    expect(written.updated_at).toBe('2024-02-01T18:00:00.000');
    expect(written).toMatchObject({ name: 'سارة محمود', is_verified: true });
  });

  it('reads its own JSON text back to the same values', () => {
    const user = UserModel.fromMap(userJson());
    const again = UserModel.fromJson(user.toJson());
    expect(again.toMap()).toEqual(user.toMap());
    expect(again.createdAt?.isAtSameMomentAs(user.createdAt as DateTimeValue)).toBe(true);
    expect(again.updatedAt?.isUtc).toBe(false);
  });

  // An absent value must be written as an explicit null; a key left undefined would vanish from
  // the JSON text.
  it('reads {} as all nulls and writes the eleven keys as null', () => {
    const written = UserModel.fromMap({}).toMap();
    expect(Object.keys(written)).toEqual(userKeys);
    expect(Object.values(written).every((v) => v === null)).toBe(true);
  });

  it('keeps is_verified false as false and created_at null as null', () => {
    const user = UserModel.fromMap({ is_verified: false, created_at: null });
    expect(user.isVerified).toBe(false);
    expect(user.createdAt).toBeNull();
  });

  // No value is converted, however close it looks: the text 12 is no id, the number 1 is no
  // boolean, and an epoch number is refused before any date parsing is tried.
  it.each<[string, unknown]>([
    ['id', '12'],
    ['id', 12.5],
    ['name', 3],
    ['mobile', 201015556667],
    ['is_verified', 1],
    ['created_at', 1694686865],
    ['updated_at', {}],
  ])('fails on %s = %p with a type error', (key, value) => {
    const error = thrownBy(() => UserModel.fromMap(userJson({ [key]: value as never })));
    expect(error).toBeInstanceOf(JsonTypeError);
    expect((error as JsonTypeError).path).toBe(key);
  });

  it('fails on an unparsable date with a format error', () => {
    expect(thrownBy(() => UserModel.fromMap({ created_at: 'yesterday' }))).toBeInstanceOf(
      FormatError,
    );
  });

  // The first three texts are valid JSON but hold no object, so they are type errors. The last
  // two, the empty text among them, make JSON.parse throw, which becomes a format error.
  it.each<[string, new (...args: never[]) => Error]>([
    ['[{"id":1}]', JsonTypeError],
    ['"text"', JsonTypeError],
    ['null', JsonTypeError],
    ['{"id":', FormatError],
    ['', FormatError],
  ])('fromJson refuses %p', (text, errorClass) => {
    expect(thrownBy(() => UserModel.fromJson(text))).toBeInstanceOf(errorClass);
  });
});

describe('ForgetPasswordModel', () => {
  it('keeps the token alone', () => {
    const model = ForgetPasswordModel.fromJson({ message: 'Code sent', token: 'r3s3t' });
    expect(model).toEqual(new ForgetPasswordModel({ token: 'r3s3t' }));
  });

  // The message is required to be a text even though the model drops it, so a reply with a good
  // token still fails without one.
  it.each<[Record<string, unknown>, string]>([
    [{ token: 'r3s3t' }, 'message'],
    [{ message: null, token: 'r3s3t' }, 'message'],
    [{ message: 200, token: 'r3s3t' }, 'message'],
    [{ message: 'Code sent' }, 'token'],
    [{ message: 'Code sent', token: 12345 }, 'token'],
  ])('fails on %p, naming %s', (json, path) => {
    const error = thrownBy(() => ForgetPasswordModel.fromJson(json));
    expect(error).toBeInstanceOf(JsonTypeError);
    expect((error as JsonTypeError).path).toBe(path);
  });
});
