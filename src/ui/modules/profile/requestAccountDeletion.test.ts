/*
 * Drives the account deletion request against a test server and checks each place where the
 * outcome shows: the resolved boolean, the toast held by the messenger, and the records of the
 * fake crash service. Each test signs in first, so that a token is stored before the call. The
 * failing cases share one body and differ in how the server or the connectivity is arranged and in
 * how many requests arrive.
 */
import { getCrashReports } from '@/platform/crashReports';
import type { FakeCrashReports } from '@/platform/crashReports/fake';
import { setupApiTestServer } from '@/test-support/apiTestSetup';
import { sendJson, sendText } from '@/test-support/testServer';
import { messenger } from '@/utils/Messenger';

import { deletionReceivedText, requestAccountDeletion } from './requestAccountDeletion';

const api = setupApiTestServer();
const crashes = () => getCrashReports() as FakeCrashReports;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Emptied in place, because crashes() hands the tests this same array again; a leftover record
  // would break the exact counts.
  crashes().records.length = 0;
});

afterEach(() => {
  // The messenger is shared by the tests, so a toast left open could pass for the result of the
  // next one.
  messenger.hideToast();
  jest.restoreAllMocks();
});

describe('requestAccountDeletion', () => {
  it('posts an empty JSON body to /delete_account with the session, then confirms', async () => {
    await api.signIn('Bearer t0k');
    api.server.handle((_req, res) => sendJson(res, 200, { message: 'Request received.' }));

    await expect(requestAccountDeletion()).resolves.toBe(true);

    const sent = api.server.last();
    expect([sent.method, sent.path]).toEqual(['POST', '/api/v1/delete_account']);
    expect(sent.json).toEqual({});
    expect(sent.headers.authorization).toBe('Bearer t0k');
    expect(messenger.getState().toast?.text).toBe(deletionReceivedText);
    expect(crashes().records).toEqual([]);
  });

  it.each([
    ['refused', () => api.server.handle((_r, res) => sendJson(res, 401, { message: 'No' })), 1],
    ['offline', () => (api.connectivity.connected = false), 0],
    // The wrapper turns these into null and an empty list rather than an exception.
    ['unavailable (503)', () => api.server.handle((_r, res) => sendText(res, 503, 'down')), 1],
    ['no content (204)', () => api.server.handle((_r, res) => sendText(res, 204, '')), 1],
  ])('%s: says it was not sent and reports the failure', async (_case, arrange, requests) => {
    await api.signIn('Bearer t0k');
    arrange();
    await expect(requestAccountDeletion()).resolves.toBe(false);
    // A refused or empty reply still counts one request, which also shows that nothing is retried;
    // offline, none arrives.
    expect(api.server.requests).toHaveLength(requests);
    // A failure, the 401 included, must leave the stored token alone.
    expect(await api.preferences.getString('token')).toBe('Bearer t0k');
    expect(messenger.getState().toast?.text).toBe(
      'Your request could not be sent. Please try again.',
    );
    expect(crashes().records).toHaveLength(1);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('EXCEPTION!!!!!! '));
  });
});
