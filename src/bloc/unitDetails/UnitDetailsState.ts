/*
 * The states of one unit's fetch: the loaded one carries the unit for the screen, the failed one
 * an error type, and the others no data.
 */
import type { UnitModel } from '@/data/model/UnitModel';
import type { ErrorType } from '@/utils/ErrorType';

export abstract class UnitDetailsState {}

export class InitialUnitDetailsState extends UnitDetailsState {}

export class LoadingUnitDetailsState extends UnitDetailsState {}

export class LoadedUnitDetailsState extends UnitDetailsState {
  constructor(readonly data: UnitModel) {
    super();
  }
}

/** Only the kind of failure is kept. */
export class ErrorUnitDetailsState extends UnitDetailsState {
  constructor(readonly errorType: ErrorType) {
    super();
  }
}
