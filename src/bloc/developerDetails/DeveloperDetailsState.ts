import type { ErrorType } from '@/utils/ErrorType';

export abstract class DeveloperDetailsState {}

export class InitialDeveloperDetailsState extends DeveloperDetailsState {}

export class LoadingDeveloperDetailsState extends DeveloperDetailsState {}

/** The screen draws from the bloc's `data`. */
export class LoadedDeveloperDetailsState extends DeveloperDetailsState {}

/** Only the kind of failure is kept. */
export class ErrorDeveloperDetailsState extends DeveloperDetailsState {
  constructor(readonly errorType: ErrorType) {
    super();
  }
}
