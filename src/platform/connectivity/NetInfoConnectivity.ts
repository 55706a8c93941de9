import NetInfo from '@react-native-community/netinfo';

import { appConfig } from '@/utils/config';

import type { Connectivity } from './index';
import { isReachable, reachabilityConfiguration } from './reachability';

/** Reachability from the platform's network state plus a probe of our backend. */
export class NetInfoConnectivity implements Connectivity {
  constructor(baseUrl: string = appConfig.baseUrl) {
    // Configuring drops earlier listeners, so it happens once, before anyone subscribes.
    NetInfo.configure(reachabilityConfiguration(baseUrl));
  }

  async isConnected(): Promise<boolean> {
    return isReachable(await NetInfo.fetch());
  }

  subscribe(listener: (connected: boolean) => void): () => void {
    return NetInfo.addEventListener((state) => listener(isReachable(state)));
  }
}
