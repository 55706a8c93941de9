import type { NetInfoState } from '@react-native-community/netinfo';

import { sendText, startTestServer, type TestServer } from '@/test-support/testServer';

import { NetInfoConnectivity } from './NetInfoConnectivity';

// The platform's link state, driven by the test; the backend is a real local server.
const mockLink = {
  isConnected: true as boolean | null,
  listeners: new Set<(state: Pick<NetInfoState, 'isConnected'>) => void>(),
  set(isConnected: boolean | null) {
    this.isConnected = isConnected;
    for (const l of [...this.listeners]) l({ isConnected });
  },
};
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    configure: () => undefined,
    fetch: async () => ({ isConnected: mockLink.isConnected, isInternetReachable: false }),
    addEventListener: (listener: (state: Pick<NetInfoState, 'isConnected'>) => void) => {
      mockLink.listeners.add(listener);
      listener({ isConnected: mockLink.isConnected });
      return () => mockLink.listeners.delete(listener);
    },
  },
}));

async function until(check: () => boolean): Promise<void> {
  // Generous: a busy machine may take long over a local request.
  for (const deadline = Date.now() + 20_000; !check() && Date.now() < deadline;) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  expect(check()).toBe(true);
}

describe('NetInfoConnectivity', () => {
  let backend: TestServer;
  beforeAll(async () => {
    backend = await startTestServer();
  });
  const offs: (() => void)[] = [];
  afterEach(() => offs.splice(0).forEach((off) => off()));
  afterAll(() => backend.close());

  it("tells the link and the backend's answers as one verdict, each change once", async () => {
    mockLink.isConnected = true;
    const answers = [500];
    backend.handle((_req, res) => sendText(res, answers.shift() ?? 200, 'x'));
    const connectivity = new NetInfoConnectivity(backend.apiBase);
    const heard: boolean[] = [];
    const off = connectivity.subscribe((connected) => heard.push(connected));
    offs.push(off);
    // Up until the backend has answered; then its failed answer.
    await until(() => heard.length === 2);
    expect(heard).toEqual([true, false]);
    await expect(connectivity.isConnected()).resolves.toBe(false);

    mockLink.set(false);
    expect(heard).toEqual([true, false]);
    // The link came back: up at once, and the backend is asked again right away.
    mockLink.set(true);
    expect(heard).toEqual([true, false, true]);
    await until(() => backend.requests.length === 2);
    off();
    expect(heard).toEqual([true, false, true]);
  });
});
