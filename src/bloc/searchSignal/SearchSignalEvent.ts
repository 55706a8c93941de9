import type { ReadBloc } from '@/bloc/core';

export abstract class SearchSignalEvent {}

/** The held filter changed: reset the discover holders, then tell the discover screen. */
export class NotifyFiltersListenersEvent extends SearchSignalEvent {
  /** Looks up the app-wide discover holders (the providers above the sender). */
  constructor(readonly read: ReadBloc) {
    super();
  }
}

export class NotifyPanelStatusEvent extends SearchSignalEvent {
  /** True once the discover list panel has been opened over the map. */
  constructor(readonly isPanelOpened: boolean) {
    super();
  }
}
