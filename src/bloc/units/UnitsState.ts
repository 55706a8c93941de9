/*
 * Follows a unit list through its fetches, first page and later ones alike. The load-more and end
 * flags travel with the loading, loaded and error states, so a listener can place each one without
 * asking the bloc.
 */
import type { UnitModel } from '@/data/model/UnitModel';
import type { ErrorType } from '@/utils/ErrorType';

export abstract class UnitsState {}

export class UnitsInitial extends UnitsState {}

export class LoadingUnitsState extends UnitsState {
  constructor(
    readonly isLoadMore: boolean,
    readonly hasReachedEnd: boolean,
  ) {
    super();
  }
}

export class LoadedUnitsState extends UnitsState {
  constructor(
    /** The units of this fetch only. */
    readonly items: UnitModel[],
    readonly isLoadMore: boolean,
    readonly hasReachedEnd: boolean,
  ) {
    super();
  }
}

export class ErrorUnitsState extends UnitsState {
  constructor(
    readonly message: string,
    readonly isLoadMore: boolean,
    readonly hasReachedEnd: boolean,
    readonly errorType: ErrorType,
  ) {
    super();
  }
}
