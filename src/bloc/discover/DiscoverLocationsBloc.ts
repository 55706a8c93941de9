/*
 * Connects the neighbourhood event to the inherited cached fetch and supplies the steps that
 * differ by tab. An added event runs fetchList, which emits loading and then loaded or error, or
 * goes straight to loaded while a non-empty list is held. With no onItemFailure step given, an
 * unreadable neighbourhood is not reported here.
 */
import { LocationModel } from '@/data/model/LocationModel';
import type { DiscoverRepository } from '@/data/repositories/DiscoverRepository';
import { DiscoverRequest } from '@/utils/DiscoverRequest';

import { CachedDiscoverListBloc } from './CachedDiscoverListBloc';
import { GetDiscoverLocationsEvent, type DiscoverLocationsEvent } from './DiscoverLocationsEvent';
import {
  DiscoverLocationsInitial,
  ErrorDiscoverLocationsState,
  LoadedDiscoverLocationsState,
  LoadingDiscoverLocationsState,
  type DiscoverLocationsState,
} from './DiscoverLocationsState';

/** The discover neighbourhoods tab: all matching neighbourhoods, fetched once per filter. */
export class DiscoverLocationsBloc extends CachedDiscoverListBloc<
  DiscoverLocationsEvent,
  DiscoverLocationsState,
  LocationModel
> {
  constructor(repository: DiscoverRepository) {
    super(repository, new DiscoverLocationsInitial());
    this.on(GetDiscoverLocationsEvent, (event, emit) =>
      this.fetchList(event, emit, {
        request: DiscoverRequest.Neighbourhoods,
        build: (json) => LocationModel.fromMap(json),
        loading: () => new LoadingDiscoverLocationsState(),
        loaded: (items) => new LoadedDiscoverLocationsState(items),
        error: (errorType) => new ErrorDiscoverLocationsState(errorType),
      }),
    );
  }

  /**
   * Emits nothing: the last state stands until the next event, which then fetches.
   */
  resetLocations(): void {
    this.dropItems();
  }
}
