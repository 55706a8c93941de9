import { Bloc } from '@/bloc/core/Bloc';
import {
  displayMessage,
  errorOccurredText,
  failureText,
  reportFailure,
} from '@/bloc/core/failureMapping';
import { SendMoreInfoRequestRepo } from '@/data/repositories/SendMoreInfoRequestRepo';
import { FormRefusedException, isCreatedOrOk, replyMessage } from '@/utils/FormRefusedException';

import { SendMoreInfoRequestEvents, SendRequestEvent } from './SendMoreInfoRequestEvents';
import {
  SendMoreInfoRequestInitialState,
  SendMoreInfoRequestState,
  SendRequestErrorState,
  SendRequestLoadedState,
  SendRequestLoadingState,
} from './SendMoreInfoRequestState';

/** The text for the toast: a refusal's server message, else the text of the failure's kind. */
function toastText(failure: unknown): string {
  return failure instanceof FormRefusedException ? failure.message : displayMessage(failure);
}

/**
 * Sends the request-more-info form. Only a 200 or 201 counts as sent; a refusal ends in the
 * error state with the server's "message", so the buyer is never told a refused request went
 * through.
 */
export class SendMoreInfoRequestBloc extends Bloc<
  SendMoreInfoRequestEvents,
  SendMoreInfoRequestState
> {
  constructor(readonly repository: SendMoreInfoRequestRepo = new SendMoreInfoRequestRepo()) {
    super(new SendMoreInfoRequestInitialState());

    this.on(SendRequestEvent, async (event, emit) => {
      try {
        emit(new SendRequestLoadingState());
        const reply = await this.repository.sendMoreInfoRequest(event.body);
        if (!isCreatedOrOk(reply)) {
          throw new FormRefusedException(
            reply.statusCode,
            replyMessage(reply) ?? errorOccurredText(),
          );
        }
        emit(new SendRequestLoadedState());
      } catch (error) {
        const text = failureText(error);
        emit(new SendRequestErrorState(toastText(error)));
        reportFailure(text);
      }
    });
  }
}
