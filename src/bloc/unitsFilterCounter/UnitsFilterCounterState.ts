/**
 * Describes the count of matching units as it is fetched. A loaded count may be 0, also for a
 * reply that could not be read; the error state carries no detail.
 */
export abstract class UnitsFilterCounterState {}

export class UnitsFilterCounterInitial extends UnitsFilterCounterState {}

export class LoadingUnitsFilterCounterState extends UnitsFilterCounterState {}

export class LoadedUnitsFilterCounterState extends UnitsFilterCounterState {
  constructor(readonly count: number) {
    super();
  }
}

export class ErrorUnitsFilterCounterState extends UnitsFilterCounterState {}
