import NetInfo from '@react-native-community/netinfo';

import { appConfig } from '@/utils/config';

import { BackendReachability } from './BackendReachability';
import type { Connectivity } from './index';
import { HEALTH_PATH, isReachable, linkOnlyConfiguration } from './reachability';

/** Reachability from the platform's link state plus our own probe of the backend. */
export class NetInfoConnectivity implements Connectivity {
  private readonly backend: BackendReachability;

  constructor(baseUrl: string = appConfig.baseUrl) {
    // Configuring drops earlier listeners, so it happens once, before anyone subscribes.
    NetInfo.configure(linkOnlyConfiguration());
    this.backend = new BackendReachability(`${baseUrl}${HEALTH_PATH}`);
  }

  async isConnected(): Promise<boolean> {
    const { isConnected } = await NetInfo.fetch();
    return isReachable({ isConnected, isInternetReachable: this.backend.lastAnswer });
  }

  subscribe(listener: (connected: boolean) => void): () => void {
    let link: boolean | null = null;
    let told: boolean | null = null;
    const tell = () => {
      const now = isReachable({ isConnected: link, isInternetReachable: this.backend.lastAnswer });
      if (now !== told) listener((told = now));
    };
    const offBackend = this.backend.onChange(tell);
    const offLink = NetInfo.addEventListener((state) => {
      const was = link;
      link = state.isConnected;
      if (link !== true) this.backend.forget();
      // A link that came up: ask the backend at once rather than at the next round.
      else if (was !== true) void this.backend.probe();
      tell();
    });
    return () => {
      offLink();
      offBackend();
    };
  }
}
