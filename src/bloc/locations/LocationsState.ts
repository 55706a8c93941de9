/*
 * Tells how a paged locations fetch stands: initial, loading, then loaded or error. All but the
 * initial state carry the two paging flags. The loaded state holds one page, not the earlier ones,
 * and the states define no value equality of their own.
 */
import type { LocationModel } from '@/data/model/LocationModel';
import type { ErrorType } from '@/utils/ErrorType';

export abstract class LocationsState {}

export class LocationsInitial extends LocationsState {}

export class LoadingLocationsState extends LocationsState {
  constructor(
    readonly isLoadMore: boolean,
    readonly hasReachedEnd: boolean,
  ) {
    super();
  }
}

export class LoadedLocationsState extends LocationsState {
  constructor(
    /** The locations of the page just fetched. */
    readonly items: readonly LocationModel[],
    readonly isLoadMore: boolean,
    readonly hasReachedEnd: boolean,
  ) {
    super();
  }
}

export class ErrorLocationsState extends LocationsState {
  constructor(
    readonly message: string,
    readonly isLoadMore: boolean,
    readonly hasReachedEnd: boolean,
    readonly errorType: ErrorType,
  ) {
    super();
  }
}
