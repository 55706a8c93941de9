import { Bloc, failureText, reportFailure } from '@/bloc/core';
import { getConnectivity, type Connectivity } from '@/platform/connectivity';

import { GetConnectivityEvent, type ConnectivityEvent } from './ConnectivityEvent';
import {
  ConnectedState,
  ConnectivityInitial,
  ErrorConnectivityState,
  NotConnectedState,
  type ConnectivityState,
} from './ConnectivityState';

/**
 * Turns connectivity checks into states, emitting only when the connection comes or goes.
 * "Connected" means the platform's check says the backend can be reached, whatever the kind of
 * link (Wi-Fi, mobile, wired, VPN).
 */
export class ConnectivityBloc extends Bloc<ConnectivityEvent, ConnectivityState> {
  /** The last reported situation; null until the first report. */
  lastResult: boolean | null = null;

  /** Without a service it asks the process-wide one at each check. */
  constructor(private readonly connectivity: Connectivity | null = null) {
    super(new ConnectivityInitial());

    this.on(GetConnectivityEvent, async (_event, emit) => {
      let connected: boolean;
      try {
        connected = await (this.connectivity ?? getConnectivity()).isConnected();
      } catch (error) {
        emit(new ErrorConnectivityState());
        return reportFailure(failureText(error));
      }
      if (connected === this.lastResult) return;
      this.lastResult = connected;
      emit(connected ? new ConnectedState() : new NotConnectedState());
    });
  }
}
