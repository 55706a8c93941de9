/*
 * Carries what a developers list has to show: nothing yet, a fetch under way, one page or a
 * failure. The abstract base declares no members, so a state has to be told apart with
 * `instanceof` before its paging flags, items or message can be read.
 */
import type { DeveloperModel } from '@/data/model/DeveloperModel';
import type { ErrorType } from '@/utils/ErrorType';

export abstract class DevelopersState {}

export class DevelopersInitial extends DevelopersState {}

export class LoadingDevelopersState extends DevelopersState {
  constructor(
    readonly isLoadMore: boolean,
    readonly hasReachedEnd: boolean,
  ) {
    super();
  }
}

export class LoadedDevelopersState extends DevelopersState {
  constructor(
    /** The developers of the page just fetched. */
    readonly items: readonly DeveloperModel[],
    readonly isLoadMore: boolean,
    readonly hasReachedEnd: boolean,
  ) {
    super();
  }
}

export class ErrorDevelopersState extends DevelopersState {
  constructor(
    readonly message: string,
    readonly isLoadMore: boolean,
    readonly hasReachedEnd: boolean,
    readonly errorType: ErrorType,
  ) {
    super();
  }
}
