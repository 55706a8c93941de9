import { getConnectivity, type Connectivity } from '@/platform/connectivity';

/** The reachability check asked before a request. */
export interface NetworkInfo {
  isConnected(): Promise<boolean>;
}

export class NetworkInfoImpl implements NetworkInfo {
  private readonly checker: Connectivity | null;

  /** Without a checker it asks the process-wide one at each call, so tests can swap it. */
  constructor(connectionChecker?: Connectivity) {
    this.checker = connectionChecker ?? null;
  }

  get connectionChecker(): Connectivity {
    return this.checker ?? getConnectivity();
  }

  isConnected(): Promise<boolean> {
    return this.connectionChecker.isConnected();
  }
}
