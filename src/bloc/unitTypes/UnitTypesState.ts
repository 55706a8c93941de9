/*
 * Tells a listener how far a list of unit types has got: not asked for, being fetched, fetched
 * with its read-only items, or failed with the kind of error.
 */
import type { UnitTypeModel } from '@/data/model/UnitTypeModel';
import type { ErrorType } from '@/utils/ErrorType';

export abstract class UnitTypesState {}

export class UnitTypesInitial extends UnitTypesState {}

export class LoadingUnitTypesState extends UnitTypesState {}

export class LoadedUnitTypesState extends UnitTypesState {
  constructor(readonly items: readonly UnitTypeModel[]) {
    super();
  }
}

export class ErrorUnitTypesState extends UnitTypesState {
  constructor(readonly errorType: ErrorType) {
    super();
  }
}
