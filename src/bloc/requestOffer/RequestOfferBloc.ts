/*
 * Asks the repository for a unit's sales offer and emits loading, then either the link or a bare
 * error. Two nested try blocks split the failures: a reply that can't be read is only printed,
 * while an error from the request itself goes through the shared failure mapping.
 */
import { Bloc } from '@/bloc/core/Bloc';
import { emitMappedFailure, printItemFailure } from '@/bloc/core/failureMapping';
import { asJsonMap, readText } from '@/data/model/readers';
import { RequestOfferRepository } from '@/data/repositories/RequestOfferRepository';

import { RequestOfferEvent } from './RequestOfferEvent';
import {
  ErrorRequestOfferState,
  InitialRequestOfferState,
  LoadedRequestOfferState,
  LoadingRequestOfferState,
  RequestOfferState,
} from './RequestOfferState';

/** Fetches a unit's sales-offer document link. */
export class RequestOfferBloc extends Bloc<RequestOfferEvent, RequestOfferState> {
  /** The link last read; "" until a reply has been read. */
  downloadLink: string | null = '';

  constructor(readonly repository: RequestOfferRepository = new RequestOfferRepository()) {
    super(new InitialRequestOfferState());

    this.on(RequestOfferEvent, async (event, emit) => {
      try {
        emit(new LoadingRequestOfferState());
        const reply = await this.repository.getRequestOfferEvent(event.lang, event.id);
        // Reset only once a reply has arrived, so a failed request leaves the previous link in
        // place.
        this.downloadLink = '';
        try {
          this.downloadLink = readText(asJsonMap(reply, 'reply'), 'download_link');
        } catch (error) {
          // A reply of the wrong shape: shown as a failure, not reported.
          printItemFailure(error);
          emit(new ErrorRequestOfferState());
          // Without this return a loaded state would follow the error.
          return;
        }
        emit(new LoadedRequestOfferState(this.downloadLink));
      } catch (error) {
        emitMappedFailure(error, emit, () => new ErrorRequestOfferState());
      }
    });
  }
}
