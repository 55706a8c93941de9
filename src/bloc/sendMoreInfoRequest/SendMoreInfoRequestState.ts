import { Equatable } from '@/bloc/core/Equatable';

// Value-equal: a state equal to the current one is not delivered again.
export abstract class SendMoreInfoRequestState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SendMoreInfoRequestInitialState extends SendMoreInfoRequestState {}
export class SendRequestLoadingState extends SendMoreInfoRequestState {}
/** The backend took the request (200 or 201). */
export class SendRequestLoadedState extends SendMoreInfoRequestState {}

/** The request was refused or could not be sent; `message` is shown as a toast. */
export class SendRequestErrorState extends SendMoreInfoRequestState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
