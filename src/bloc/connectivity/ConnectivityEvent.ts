export abstract class ConnectivityEvent {}

/** Check the connection now. */
export class GetConnectivityEvent extends ConnectivityEvent {}
