/*
 * Turns a request for one developer into states. The handler registered in the constructor gives
 * `detailsFetch` the repository call, the model reader and a factory for each state, so the order
 * of the steps is kept in the base class.
 */
import { DetailsBloc } from '@/bloc/core/DetailsBloc';
import { DeveloperModel } from '@/data/model/DeveloperModel';
import type { DeveloperDetailsRepository } from '@/data/repositories/DeveloperDetailsRepository';

import { GetSingleDeveloperEvent, type DeveloperDetailsEvent } from './DeveloperDetailsEvent';
import {
  ErrorDeveloperDetailsState,
  InitialDeveloperDetailsState,
  LoadedDeveloperDetailsState,
  LoadingDeveloperDetailsState,
  type DeveloperDetailsState,
} from './DeveloperDetailsState';

export class DeveloperDetailsBloc extends DetailsBloc<
  DeveloperDetailsEvent,
  DeveloperDetailsState,
  DeveloperModel
> {
  constructor(readonly repository: DeveloperDetailsRepository) {
    super(new InitialDeveloperDetailsState());
    this.on(GetSingleDeveloperEvent, (event, emit) =>
      this.detailsFetch(emit, {
        fetch: () => this.repository.getDeveloperDetailsEvent(event.id, event.lang),
        // Becomes `data` when a reply arrives but cannot be read, so the developer loaded before
        // does not stay on show.
        blank: () => new DeveloperModel(),
        read: (json) => DeveloperModel.fromMap(json),
        loading: () => new LoadingDeveloperDetailsState(),
        loaded: () => new LoadedDeveloperDetailsState(),
        error: (f) => new ErrorDeveloperDetailsState(f.errorType),
      }),
    );
  }
}
