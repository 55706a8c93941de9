// Plain marker states.
export abstract class ConnectivityState {}

export class ConnectivityInitial extends ConnectivityState {}

/** The backend became reachable (or was at the first check). */
export class ConnectedState extends ConnectivityState {}

/** The connection went (or was missing at the first check). */
export class NotConnectedState extends ConnectivityState {}

/** The check itself failed. */
export class ErrorConnectivityState extends ConnectivityState {}
