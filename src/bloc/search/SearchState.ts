/*
 * The states of a suggestion search, from initial through loading to either loaded or error. They
 * are plain objects without value equality, so a repeated search with the same result yields a
 * distinct state.
 */
import type { SearchModel } from '@/data/model/SearchModel';
import type { ErrorType } from '@/utils/ErrorType';

export abstract class SearchState {}

export class SearchInitial extends SearchState {}

export class LoadingSearchState extends SearchState {
  constructor(readonly isLoadMore: boolean) {
    super();
  }
}

export class LoadedSearchState extends SearchState {
  constructor(
    /** Developers first, then projects, then neighbourhoods, each in reply order. */
    readonly items: SearchModel[],
    readonly isLoadMore: boolean,
  ) {
    super();
  }
}

export class ErrorSearchState extends SearchState {
  constructor(
    readonly isLoadMore: boolean,
    readonly errorType: ErrorType,
  ) {
    super();
  }
}
