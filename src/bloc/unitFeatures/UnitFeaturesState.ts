/*
 * The states of the unit features list: the loaded one carries the items, the failed one an error
 * type.
 */
import type { UnitFeatureModel } from '@/data/model/UnitFeatureModel';
import type { ErrorType } from '@/utils/ErrorType';

export abstract class UnitFeaturesState {}

export class UnitFeaturesInitial extends UnitFeaturesState {}

export class LoadingUnitFeaturesState extends UnitFeaturesState {}

export class LoadedUnitFeaturesState extends UnitFeaturesState {
  /**
   * This can be the bloc's own cached list, so it must not be changed.
   */
  constructor(readonly items: readonly UnitFeatureModel[]) {
    super();
  }
}

export class ErrorUnitFeaturesState extends UnitFeaturesState {
  constructor(readonly errorType: ErrorType) {
    super();
  }
}
