export abstract class SearchSignalState {}

/** The initial state, and the base of the two signals. */
export class SearchSignalInitial extends SearchSignalState {}

/** The discover screen fetches its current tab again. */
export class FiltersChangedState extends SearchSignalInitial {}

export class NotifyPanelStatusState extends SearchSignalInitial {
  constructor(readonly isPanelOpened: boolean) {
    super();
  }
}
