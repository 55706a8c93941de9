export abstract class SearchEvent {}

/** Suggestions for the typed text. */
export class GetSearchEvent extends SearchEvent {
  constructor(
    readonly isLoadMore: boolean,
    readonly query: string,
  ) {
    super();
  }
}

/** The search screen opened; it reads the recent searches from the local store itself. */
export class GetRecentlySearchedEvent extends SearchEvent {
  constructor(readonly isLoadMore: boolean) {
    super();
  }
}
