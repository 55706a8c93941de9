// The real adapters, started as the app starts them, over the libraries' own Jest mocks: an
// adapter that imports a native module wrongly fails here rather than on a phone.
import { Platform as RNPlatform } from 'react-native';

import type * as Platform from './installPlatform';
import type * as Location from './location';
import type * as Push from './push';

// Libraries without a mock in the preset ship their own.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

type Loaded = { platform: typeof Platform; push: typeof Push; location: typeof Location };

function loadFresh(): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry each time */
    loaded = {
      platform: require('./installPlatform'),
      push: require('./push'),
      location: require('./location'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded!;
}

afterEach(() => {
  jest.dontMock('expo-notifications');
  jest.restoreAllMocks();
});

describe('installPlatform', () => {
  it('installs every real adapter; push messages only where the notifications module loads', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { platform, push, location } = loadFresh();
    platform.installPlatform();
    await expect(location.getLocationAccess().requestForegroundAccess()).resolves.toEqual(
      expect.any(Boolean),
    );
    // The Android preset runs the app as Expo Go does, where that module refuses to load.
    const service = push.getPushService();
    expect(service.constructor.name).toBe(
      RNPlatform.OS === 'android' ? 'NoPushService' : 'ExpoPushService',
    );
    const unsubscribe = service.onForegroundMessage(() => {});
    expect(unsubscribe).not.toThrow();
  });

  it('starts without push messages where importing the notifications module throws, and says so once', async () => {
    // As in Expo Go on Android, where the module refuses to load.
    jest.doMock('expo-notifications', () => {
      throw new Error('Android push notifications were removed from Expo Go');
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { platform, push } = loadFresh();
    platform.installPlatform();
    platform.installPlatform();
    const service = push.getPushService();
    expect(service.constructor.name).toBe('NoPushService');
    await expect(service.canFetchToken()).resolves.toBe(false);
    const said = log.mock.calls.filter(([line]) => String(line).includes('Push messages are not'));
    expect(said).toHaveLength(1);
    expect(String(said[0][0])).toContain('removed from Expo Go');
  });
});
