/*
 * Checks reading and writing of notifications and their payloads, including which bad values are
 * tolerated and which abort the read. Lenient text fields log a mismatch and become null, so a spy
 * on `console.log` is set up around each test to count those messages. The payload itself and its
 * "created_at" are strict, and their failures must name the full path.
 */
import { notificationJson } from '@/test-support/fixtures/notificationJson';
import { thrownBy } from '@/test-support/thrownBy';

import { FormatError } from './FormatError';
import { JsonTypeError } from './JsonTypeError';
import { NotificationModel } from './NotificationModel';
import { Payload } from './Payload';

describe('NotificationModel', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // The empty implementation keeps the expected messages out of the test output while the spy
    // still records the calls.
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  // Restoring gives the real `console.log` back, so the next test starts with a fresh call count.
  afterEach(() => log.mockRestore());

  it('reads a full item and writes the map back in order', () => {
    const json = notificationJson();
    const notification = NotificationModel.fromJson(json);
    expect(notification.payload).toBeInstanceOf(Payload);
    expect(notification.payload?.createdAt?.isUtc).toBe(false);
    const written = notification.toJson();
    expect(Object.keys(written)).toEqual(['id', 'payload', 'read_at']);
    expect(Object.keys(written.payload as object)).toEqual([
      'title',
      'content',
      'created_at',
      'id',
      'type',
      'image',
    ]);
    // The map comes back unchanged but for "created_at", which is written in one fixed form with a
    // "T", milliseconds and, for a local time, no zone letter.
    expect(written).toEqual({
      ...json,
      payload: { ...(json.payload as object), created_at: '2024-03-01T09:00:00.000' },
    });
    expect(log).not.toHaveBeenCalled();
  });

  it('reads a numeric id as null, logging the mismatch once', () => {
    const notification = NotificationModel.fromJson({ id: 42, read_at: null });
    // The number 42 is not converted to the text "42"; the id is lost. The null "read_at" is no
    // mismatch, hence one log call and not two.
    expect(notification.toJson()).toEqual({ id: null, payload: null, read_at: null });
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toContain('safeCast obj:42');
  });

  it.each<[unknown, boolean]>([
    [null, false],
    ['', false],
    ['2024-03-02 10:00:00', true],
    ['x', true],
    [17, false],
  ])('with read_at %p is read: %p', (readAt, isRead) => {
    // The text is not checked to be a date, so "x" counts as read. The number 17 is read leniently
    // as null and so counts as unread.
    expect(NotificationModel.fromJson({ read_at: readAt }).isRead).toBe(isRead);
  });

  it('reads payload texts leniently', () => {
    const payload = Payload.fromJson({ title: 5, content: 'وصل سعر جديد', type: ['unit'] });
    expect(payload).toMatchObject({ title: null, content: 'وصل سعر جديد', type: null });
  });

  it.each<[unknown, new (...args: never[]) => Error, string]>([
    ['not an object', JsonTypeError, 'payload'],
    [[], JsonTypeError, 'payload'],
    [{ created_at: 1709283600 }, JsonTypeError, 'payload.created_at'],
    [{ created_at: 'March 1st' }, FormatError, 'payload.created_at'],
  ])('fails the whole read on a payload of %p', (payload, errorClass, path) => {
    // The valid id does not save the item: one bad payload makes the whole `fromJson` throw. An
    // array is refused as well, although it is an object to JavaScript.
    const error = thrownBy(() => NotificationModel.fromJson({ id: 'a', payload }));
    expect(error).toBeInstanceOf(errorClass);
    expect((error as JsonTypeError | FormatError).path).toBe(path);
  });

  it('writes a UTC created_at with its zone letter and an unset one as null', () => {
    expect(Payload.fromJson({ created_at: '2024-03-01T09:00:00Z' }).toJson().created_at).toBe(
      '2024-03-01T09:00:00.000Z',
    );
    expect(new Payload().toJson().created_at).toBeNull();
  });
});
