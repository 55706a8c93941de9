/*
 * States of a single location's fetch: initial, loading, then loaded or error. Only the error
 * carries data, namely its message and kind.
 */
import type { ErrorType } from '@/utils/ErrorType';

export abstract class LocationDetailsState {}

export class InitialLocationDetailsState extends LocationDetailsState {}

export class LoadingLocationDetailsState extends LocationDetailsState {}

/** The screen draws from the bloc's `data`. */
export class LoadedLocationDetailsState extends LocationDetailsState {}

export class ErrorLocationDetailsState extends LocationDetailsState {
  constructor(
    readonly message: string,
    readonly errorType: ErrorType,
  ) {
    super();
  }
}
