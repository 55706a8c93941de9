import type { JsonMap } from '@/data/model/jsonTypes';
import { asJsonMap } from '@/data/model/readers';

import { Bloc, type Emit } from './Bloc';
import {
  emitMappedFailure,
  itemReadFailure,
  printItemFailure,
  type Failure,
} from './failureMapping';
import { takeData } from './replyReading';

/** The choices a details bloc makes for the shared fetch. */
export interface DetailsFetchSteps<M, State> {
  /** Asks the repository for the one item; answers with the decoded reply. */
  fetch(): Promise<unknown>;
  /** The model with every field at its default, held while a reply is read. */
  blank(): M;
  /** Reads the model from "data" (with the bloc's own extra step). */
  read(json: JsonMap): M;
  loading(): State;
  loaded(data: M): State;
  /** The error state in the bloc's form, given everything it may keep. */
  error(failure: Failure): State;
}

/**
 * A bloc that fetches the one item a details screen shows and keeps it in `data`: null until
 * the first reply, then the model read last, or a default model after an unreadable reply.
 */
export abstract class DetailsBloc<Event, State, M> extends Bloc<Event, State> {
  data: M | null = null;

  protected async detailsFetch(
    emit: Emit<State>,
    steps: DetailsFetchSteps<M, State>,
  ): Promise<void> {
    try {
      emit(steps.loading());
      const reply = await steps.fetch();
      this.data = steps.blank();
      try {
        // A reply that is not an object (204 gives a list, 503 none) is a reading failure too.
        this.data = steps.read(asJsonMap(takeData(reply), 'data'));
      } catch (error) {
        printItemFailure(error);
        emit(steps.error(itemReadFailure(error)));
        return;
      }
      emit(steps.loaded(this.data));
    } catch (error) {
      emitMappedFailure(error, emit, steps.error);
    }
  }
}
