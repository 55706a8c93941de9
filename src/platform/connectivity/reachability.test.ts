import { sendJson, startTestServer } from '@/test-support/testServer';
import { NetworkInfoImpl } from '@/utils/NetworkInfo';

import { FakeConnectivity } from './fake';
import { setConnectivity } from './index';
import { HEALTH_PATH, isReachable, reachabilityConfiguration } from './reachability';

describe('reachability probe', () => {
  const config = reachabilityConfiguration('https://api.korvani.example/api/v1');

  it('probes the backend health path, not an outside host or the OS check', () => {
    expect(config.reachabilityUrl).toBe(`https://api.korvani.example/api/v1${HEALTH_PATH}`);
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
    const body = status === 204 ? null : 'x';
    await expect(config.reachabilityTest!(new Response(body, { status }))).resolves.toBe(reachable);
  });

  it.each([301, 302, 307])(
    'a health answer redirected (%i) to another host means unreachable',
    async (status) => {
      const backend = await startTestServer();
      const elsewhere = await startTestServer();
      try {
        elsewhere.handle((_req, res) => sendJson(res, 200, {}));
        backend.handle((_req, res) => {
          res.writeHead(status, { Location: `${elsewhere.origin}/health` });
          res.end();
        });
        const probe = reachabilityConfiguration(backend.apiBase);
        // The probe's own fetch follows redirects, as the connectivity library's does.
        const answer = await fetch(probe.reachabilityUrl!, { method: 'GET' });
        await expect(probe.reachabilityTest!(answer)).resolves.toBe(false);
      } finally {
        await backend.close();
        await elsewhere.close();
      }
    },
  );

  it.each([
    [true, true, true],
    [true, null, true],
    [true, false, false],
    [false, true, false],
    [null, null, false],
  ])('link %p, internet %p → %p', (isConnected, isInternetReachable, expected) => {
    expect(isReachable({ isConnected, isInternetReachable })).toBe(expected);
  });
});

describe('NetworkInfoImpl', () => {
  it('answers with the current process-wide checker', async () => {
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
