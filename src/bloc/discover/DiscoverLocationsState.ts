/*
 * Describes the progress of the neighbourhoods tab, from initial through loading to either a list
 * or an error.
 */
import type { LocationModel } from '@/data/model/LocationModel';
import type { ErrorType } from '@/utils/ErrorType';

export abstract class DiscoverLocationsState {}

export class DiscoverLocationsInitial extends DiscoverLocationsState {}

export class LoadingDiscoverLocationsState extends DiscoverLocationsState {}

export class LoadedDiscoverLocationsState extends DiscoverLocationsState {
  /**
   * Receives the same array the bloc caches, so changing it here would change later cached
   * answers.
   */
  constructor(readonly items: LocationModel[]) {
    super();
  }
}

export class ErrorDiscoverLocationsState extends DiscoverLocationsState {
  /** Null when the reply was unreadable: shown as the general error. */
  constructor(readonly errorType: ErrorType | null) {
    super();
  }
}
