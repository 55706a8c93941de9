export abstract class RequestOfferState {}

export class InitialRequestOfferState extends RequestOfferState {}
export class LoadingRequestOfferState extends RequestOfferState {}

/** `downloadLink` is null when the reply names no document. */
export class LoadedRequestOfferState extends RequestOfferState {
  constructor(readonly downloadLink: string | null) {
    super();
  }
}

/** Every failure alike; nothing of it is kept. */
export class ErrorRequestOfferState extends RequestOfferState {}
