/*
 * Checks the health probe against real local HTTP servers, then the verdict drawn from link and
 * backend, and last the process-wide connectivity lookup. `backend` is the server probed,
 * `elsewhere` the redirect target that must stay unasked. Both are reset before each case, as the
 * request counts asserted here cover one case only.
 */
import { sendJson, sendText, startTestServer, type TestServer } from '@/test-support/testServer';
import { NetworkInfoImpl } from '@/utils/NetworkInfo';

import { BackendReachability } from './BackendReachability';

import { FakeConnectivity } from './fake';
import { setConnectivity } from './index';
import { HEALTH_PATH, isReachable, linkOnlyConfiguration, probeBackend } from './reachability';

describe('the backend probe', () => {
  let backend: TestServer;
  let elsewhere: TestServer;
  beforeAll(async () => {
    backend = await startTestServer();
    elsewhere = await startTestServer();
  });
  afterAll(async () => {
    await backend.close();
    await elsewhere.close();
  });
  beforeEach(() => {
    backend.reset();
    elsewhere.reset();
  });
  const healthUrl = () => `${backend.apiBase}${HEALTH_PATH}`;

  it('leaves the library to watch the link only, its own redirect-following probe off', () => {
    const config = linkOnlyConfiguration();
    expect(config.reachabilityShouldRun!()).toBe(false);
    expect(config.useNativeReachability).toBe(false);
  });

  it.each([
    [200, true],
    [204, true],
    [404, true],
    [500, false],
    [502, false],
    [504, false],
  ])('a health answer of %i means reachable: %p', async (status, reachable) => {
    backend.handle((_req, res) => sendText(res, status, status === 204 ? '' : 'x'));
    await expect(probeBackend(healthUrl(), 10_000)).resolves.toBe(reachable);
    expect(backend.last().path).toBe(`/api/v1${HEALTH_PATH}`);
  });

  it.each([301, 302, 307])(
    'a health answer redirected (%i) means unreachable, and the other host is never asked',
    async (status) => {
      // Answers 200, so a probe that followed the redirect would come out true and leave a request
      // here.
      elsewhere.handle((_req, res) => sendJson(res, 200, {}));
      backend.handle((_req, res) => {
        res.writeHead(status, { Location: `${elsewhere.origin}/health` });
        res.end();
      });
      await expect(probeBackend(healthUrl(), 10_000)).resolves.toBe(false);
      expect(elsewhere.requests).toHaveLength(0);
    },
  );

  it('a backend that never answers means unreachable once the time-out passes', async () => {
    // The response is never ended, so the abort after 200 ms is what settles the probe, and its
    // catch turns that into false.
    backend.handle(() => undefined);
    await expect(probeBackend(healthUrl(), 200)).resolves.toBe(false);
  });

  it('asks again on its schedule while anyone listens, and tells of each change', async () => {
    // The first 500 moves the answer from null to false and is heard; the second repeats false and
    // stays silent; the 200 moves it to true and is heard. Three requests thus give two
    // notifications, and the next round is then 60 s away, so `off` cancels it before a fourth.
    const answers = [500, 500, 200];
    backend.handle((_req, res) => sendText(res, answers.shift() ?? 200, 'x'));
    const reachability = new BackendReachability(healthUrl(), {
      shortMs: 10,
      longMs: 60_000,
      requestMs: 10_000,
    });
    const heard: (boolean | null)[] = [];
    const off = reachability.onChange(() => heard.push(reachability.lastAnswer));
    await reachability.probe();
    // Generous: the rounds are 10 ms apart, a busy machine may take far longer.
    for (const deadline = Date.now() + 20_000; heard.length < 2 && Date.now() < deadline;) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    off();
    expect(heard).toEqual([false, true]);
    expect(backend.requests).toHaveLength(3);
  });

  // With the link up, only an explicit false from the backend gives false; null there means no
  // answer yet. A link state of null counts as down.
  it.each([
    [true, true, true],
    [true, null, true],
    [true, false, false],
    [false, true, false],
    [null, null, false],
  ])('link %p, backend %p → %p', (isConnected, isInternetReachable, expected) => {
    expect(isReachable({ isConnected, isInternetReachable })).toBe(expected);
  });
});

describe('NetworkInfoImpl', () => {
  it('answers with the current process-wide checker', async () => {
    // One object is asked before and after the swap, so it must look the checker up on each call.
    const info = new NetworkInfoImpl();
    const first = new FakeConnectivity();
    setConnectivity(first);
    await expect(info.isConnected()).resolves.toBe(true);
    const second = new FakeConnectivity();
    second.connected = false;
    setConnectivity(second);
    await expect(info.isConnected()).resolves.toBe(false);
  });

  it('the fake tells subscribers and stops after unsubscribe', () => {
    const c = new FakeConnectivity();
    const seen: boolean[] = [];
    const off = c.subscribe((v) => seen.push(v));
    c.emit(false);
    off();
    c.emit(true);
    expect(seen).toEqual([false]);
    expect(c.connected).toBe(true);
  });
});
