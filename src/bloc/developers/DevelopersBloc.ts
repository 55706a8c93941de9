import { PagedListBloc } from '@/bloc/core/PagedListBloc';
import { DeveloperModel } from '@/data/model/DeveloperModel';
import type { DevelopersRepository } from '@/data/repositories/DevelopersRepository';

import { GetDevelopersEvent, type DevelopersEvent } from './DevelopersEvent';
import {
  DevelopersInitial,
  ErrorDevelopersState,
  LoadedDevelopersState,
  LoadingDevelopersState,
  type DevelopersState,
} from './DevelopersState';
import { debugPrint } from '@/utils/debugPrint';

/** A paged list of real-estate developers. */
export class DevelopersBloc extends PagedListBloc<
  DevelopersEvent,
  DevelopersState,
  DeveloperModel
> {
  constructor(readonly repository: DevelopersRepository) {
    super(new DevelopersInitial());
    this.on(GetDevelopersEvent, (event, emit) =>
      this.pagedFetch(event, emit, {
        fetch: (page) =>
          this.repository.getDevelopersEvent(event.filters, event.lang, page, event.perPage),
        build: (json) => DeveloperModel.fromMap(json),
        loading: (f) => new LoadingDevelopersState(f.isLoadMore, f.hasReachedEnd),
        loaded: (p) => new LoadedDevelopersState(p.items, p.isLoadMore, p.hasReachedEnd),
        error: (f) =>
          new ErrorDevelopersState(f.message, f.isLoadMore, f.hasReachedEnd, f.errorType),
        // Every screen pages; one asking for a single page gets one, as with the other lists.
        advance: 'whenPaginate',
        // Not kept, but a reply without it is not a whole page.
        readTotal: true,
        onData: (data) => debugPrint(`apiJsonRfsfesponse ${JSON.stringify(data)}`),
      }),
    );
  }
}
