/*
 * Runs readNotification against a test server and checks the request it posts, which replies count
 * as a confirmation, and how a failure reaches the caller. Cases set up the server's reply or the
 * connectivity first, then await the call. The first one also reads back the last request the
 * server recorded.
 */
import { setupApiTestServer } from '@/test-support/apiTestSetup';
import { sendJson, sendText } from '@/test-support/testServer';

import { readNotification } from '@/data/actions/readNotification';

const api = setupApiTestServer();

beforeEach(() => {
  // Silences the log and records its calls, which the failure cases below read.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('readNotification', () => {
  it('posts the id as JSON to /notifications with the session and language', async () => {
    await api.signIn('Bearer t0k');
    api.server.handle((_req, res) => sendJson(res, 200, { message: 'done' }));

    await expect(readNotification('9f1c')).resolves.toBe(true);

    const sent = api.server.last();
    expect(sent.method).toBe('POST');
    expect(sent.path).toBe('/api/v1/notifications');
    expect(sent.json).toEqual({ notification_id: '9f1c' });
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.headers.authorization).toBe('Bearer t0k');
    expect(sent.headers['accept-language']).toBe('en');
  });

  // Only a missing or null "message" fails to confirm, so an empty text still counts. A list has
  // no "message" of its own, and the one inside its element is not looked at.
  it.each([
    ['a map without "message"', { data: 'ok' }, false],
    ['a "message" of null', { message: null }, false],
    ['an empty "message"', { message: '' }, true],
    ['a list', [{ message: 'done' }], false],
    ['a bare text', 'done', false],
  ])('answers for %s', async (_case, reply, expected) => {
    api.server.handle((_req, res) => sendJson(res, 200, reply));
    await expect(readNotification('1')).resolves.toBe(expected);
  });

  it('an empty 204 reply is not a confirmation', async () => {
    api.server.handle((_req, res) => sendText(res, 204, ''));
    await expect(readNotification('1')).resolves.toBe(false);
  });

  it.each([
    ['a server error', () => api.server.handle((_r, res) => sendJson(res, 500, { message: 'x' }))],
    ['offline', () => (api.connectivity.connected = false)],
  ])('raises on %s, after printing the failure', async (_case, arrange) => {
    // The table holds functions so that the server or connectivity changes when the case runs, not
    // while the table is built.
    arrange();
    await expect(readNotification('7')).rejects.toThrow();
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('EXCEPTION!!!!!! '));
  });
});
