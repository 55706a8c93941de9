// A GET asked ahead (home's first pages during the splash) answers the identical request that
// follows, once, instead of a second round trip; anything that differs sends its own request.
import type { ServerResponse } from 'node:http';

import { clearSession } from '@/data/session/sessionStore';
import { setupApiTestServer } from '@/test-support/apiTestSetup';
import { sendJson, type RecordedRequest } from '@/test-support/testServer';
import { APICaller } from '@/utils/APICaller';
import { ServerErrorException, SocketException } from '@/utils/AppException';
import { setAppLocale } from '@/utils/appLocale';
import { keptReplies, keptReplyMaxAgeMs } from '@/utils/keptReplies';

/**
 * The request counts below hold only if this server's log starts empty in each test.
 */
const api = setupApiTestServer();

/** Each reply names the request number it answers. */
function numbered(): void {
  // The counter makes the source of a reply visible: a kept reply repeats total 1, while a second
  // round trip brings total 2.
  let n = 0;
  api.server.handle((_req: RecordedRequest, res: ServerResponse) => {
    n += 1;
    sendJson(res, 200, { data: [], meta: { total: n } });
  });
}

/**
 * Builds a new caller for each request, so a reply can pass from one call to the next only through
 * state that the instances share.
 */
function get(path: string, options: { ahead?: boolean; lang?: string } = {}): Promise<unknown> {
  const caller = new APICaller();
  if (options.ahead === true) caller.keepReplies();
  caller.setUrl(path);
  return caller.getData({
    headers: { 'X-localization': options.lang ?? 'en' },
    needAuthorization: true,
  });
}

const paths = () => api.server.requests.map((r) => `${r.path}?${r.rawQuery}`);

beforeEach(() => {
  // Kept replies outlive a test, and a leftover one would answer the next test's first request and
  // shift its numbers.
  keptReplies.clear();
  setAppLocale({ languageCode: 'en' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  setAppLocale({ languageCode: 'en' });
});

describe('a reply asked ahead', () => {
  it('answers the identical request once, even while still on its way; the next goes out', async () => {
    numbered();
    await api.signIn('Bearer member');
    // Deliberately not awaited, so that the next call starts while this one is still under way.
    const ahead = get('/get-units?page=1', { ahead: true });
    // Asked before the early reply is in: it waits for it instead of asking again.
    const first = get('/get-units?page=1');
    expect(await first).toEqual({ data: [], meta: { total: 1 } });
    expect(await ahead).toEqual({ data: [], meta: { total: 1 } });
    // `first` has used up the kept reply, so this third identical call reaches the server and gets
    // number 2.
    expect(await get('/get-units?page=1')).toEqual({ data: [], meta: { total: 2 } });
    expect(paths()).toEqual(['/api/v1/get-units?page=1', '/api/v1/get-units?page=1']);
  });

  // Each row gives what happens after the early reply and the request that follows. A row differs
  // from the kept request in one respect only, so a failure names the part that was not compared.
  it.each<[string, () => Promise<void>, () => Promise<unknown>]>([
    ['another query', async () => undefined, () => get('/get-units?page=2')],
    ['another address', async () => undefined, () => get('/get-projects?page=1')],
    [
      'another data language',
      async () => undefined,
      () => get('/get-units?page=1', { lang: 'ar' }),
    ],
    [
      'the app language changed',
      async () => setAppLocale({ languageCode: 'ar' }),
      () => get('/get-units?page=1'),
    ],
    [
      'another account signed in',
      () => api.signIn('Bearer someone-else'),
      () => get('/get-units?page=1'),
    ],
    ['the session was cleared', () => clearSession(), () => get('/get-units?page=1')],
  ])('is not used after %s: that request goes out itself', async (_case, meanwhile, next) => {
    numbered();
    await api.signIn('Bearer member');
    await get('/get-units?page=1', { ahead: true });
    await meanwhile();
    expect(await next()).toEqual({ data: [], meta: { total: 2 } });
    expect(api.server.requests).toHaveLength(2);
  });

  it('is not used once stale', async () => {
    numbered();
    // Taken before the request, so the reply is kept at this time or slightly later. The extra
    // 1000 ms on the mocked clock still puts its age past the limit, provided the request took
    // less than a second.
    const sentAt = Date.now();
    await get('/get-units?page=1', { ahead: true });
    jest.spyOn(Date, 'now').mockReturnValue(sentAt + keptReplyMaxAgeMs + 1000);
    expect(await get('/get-units?page=1')).toEqual({ data: [], meta: { total: 2 } });
  });

  it('that failed leaves the request to go out itself, and its own failure shows', async () => {
    // The early request takes the 500 and the next one the 200. The list is then empty, so the
    // last request falls back to 500.
    const statuses = [500, 200];
    api.server.handle((_req, res) => sendJson(res, statuses.shift() ?? 500, { message: 'x' }));
    await expect(get('/get-units?page=1', { ahead: true })).rejects.toBeInstanceOf(
      ServerErrorException,
    );
    expect(await get('/get-units?page=1')).toEqual({ message: 'x' });
    expect(api.server.requests).toHaveLength(2);

    // Asked ahead while offline, then online: the own request is sent and answered.
    api.connectivity.connected = false;
    await expect(get('/get-units?page=3', { ahead: true })).rejects.toBeInstanceOf(SocketException);
    api.connectivity.connected = true;
    await expect(get('/get-units?page=3')).rejects.toBeInstanceOf(ServerErrorException);
    // The 500, the 200 and the online page 3 make three; the offline attempt never reached the
    // server.
    expect(api.server.requests).toHaveLength(3);
  });
});
