/**
 * Jest wiring for tests of code that talks to the backend through `APICaller`.
 *
 *   const api = setupApiTestServer();           // call at the top of a describe block
 *   api.server.handle((req, res) => ...);     // the local server (see testServer.ts)
 *   api.connectivity.connected = false;       // offline
 *   await api.signIn('Bearer abc');           // a stored token
 *   api.device.os = 'ios';                    // the DEVICE-TYPE platform
 *   api.logLines                              // the wrapper's debug lines of this test
 *
 * It starts one server for the block, points `appConfig.baseUrl` at it, and before each test
 * clears the request log and handler and installs fresh doubles of preferences,
 * connectivity, device info and form files. The server closes after the block.
 */
import { setConnectivity } from '@/platform/connectivity';
import { FakeConnectivity } from '@/platform/connectivity/fake';
import { setDeviceInfo } from '@/platform/deviceInfo';
import { FakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { setFormFiles } from '@/platform/formFiles';
import { FakeFormFiles } from '@/platform/formFiles/fake';
import { setPreferences } from '@/platform/preferences';
import { FakePreferences } from '@/platform/preferences/fake';
import { setApiLogSink } from '@/utils/APICaller';
import { overrideConfig } from '@/utils/config';

import { startTestServer, type TestServer } from './testServer';

export type ApiTestContext = {
  readonly server: TestServer;
  readonly connectivity: FakeConnectivity;
  readonly preferences: FakePreferences;
  readonly device: FakeDeviceInfo;
  readonly logLines: string[];
  /** Stores `token` under "token", as a signed-in session would. */
  signIn(token: string): Promise<void>;
};

export function setupApiTestServer(): ApiTestContext {
  let server: TestServer | null = null;
  let connectivity = new FakeConnectivity();
  let preferences = new FakePreferences();
  let device = new FakeDeviceInfo();
  const logLines: string[] = [];

  beforeAll(async () => {
    server = await startTestServer();
  });

  beforeEach(() => {
    if (!server) throw new Error('test server did not start');
    server.reset();
    overrideConfig({ baseUrl: server.apiBase });
    connectivity = new FakeConnectivity();
    preferences = new FakePreferences();
    device = new FakeDeviceInfo();
    setConnectivity(connectivity);
    setPreferences(preferences);
    setDeviceInfo(device);
    setFormFiles(new FakeFormFiles());
    logLines.length = 0;
    setApiLogSink((line) => logLines.push(line));
  });

  afterAll(async () => {
    setApiLogSink(null);
    await server?.close();
  });

  return {
    get server() {
      if (!server) throw new Error('test server used outside a test');
      return server;
    },
    get connectivity() {
      return connectivity;
    },
    get preferences() {
      return preferences;
    },
    get device() {
      return device;
    },
    logLines,
    signIn(token: string) {
      return preferences.setString('token', token);
    },
  };
}
