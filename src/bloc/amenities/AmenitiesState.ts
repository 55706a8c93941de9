/*
 * Describes the amenities list as not yet asked for, loading, loaded or failed; a failure carries
 * its kind and no message, so the text is left to whoever shows it.
 */
import type { AmenityModel } from '@/data/model/AmenityModel';
import type { ErrorType } from '@/utils/ErrorType';

export abstract class AmenitiesState {}

export class AmenitiesInitial extends AmenitiesState {}

export class LoadingAmenitiesState extends AmenitiesState {}

export class LoadedAmenitiesState extends AmenitiesState {
  constructor(readonly items: readonly AmenityModel[]) {
    super();
  }
}

export class ErrorAmenitiesState extends AmenitiesState {
  constructor(readonly errorType: ErrorType) {
    super();
  }
}
