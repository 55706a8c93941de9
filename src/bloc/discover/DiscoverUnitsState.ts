import { Equatable } from '@/bloc/core';
import type { UnitModel } from '@/data/model/UnitModel';
import type { ErrorType } from '@/utils/ErrorType';

// Value-equal by the paging flags (and the error's message); the lists and the total take no
// part, so a state is told again only when a flag differs.
export abstract class DiscoverUnitsState extends Equatable {
  constructor(
    readonly isLoadMore: boolean,
    readonly hasReachedEnd: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isLoadMore, this.hasReachedEnd];
  }
}

export class DiscoverUnitsInitial extends DiscoverUnitsState {
  constructor() {
    super(false, false);
  }
}

export class LoadingDiscoverUnitsState extends DiscoverUnitsState {}

export class LoadedDiscoverUnitsState extends DiscoverUnitsState {
  constructor(
    /** Every unit fetched since the last reset, in reply order. */
    readonly items: UnitModel[],
    /** The units of the map markers. */
    readonly mapUnits: UnitModel[],
    /** The number of matching units. */
    readonly total: number,
    isLoadMore: boolean,
    hasReachedEnd: boolean,
  ) {
    super(isLoadMore, hasReachedEnd);
  }
}

export class ErrorDiscoverUnitsState extends DiscoverUnitsState {
  constructor(
    readonly message: string,
    isLoadMore: boolean,
    hasReachedEnd: boolean,
    readonly errorType: ErrorType,
  ) {
    super(isLoadMore, hasReachedEnd);
  }

  override get props(): readonly unknown[] {
    return [this.message, this.isLoadMore, this.hasReachedEnd];
  }
}
