/*
 * Fetches neighbourhoods page by page and turns the outcome into loading, loaded and error states.
 * The shared `pagedFetch` hands in the page number, while filters, language and page size come
 * from the event. The functions given to it request a page, build one item and make each state.
 */
import { PagedListBloc } from '@/bloc/core/PagedListBloc';
import { LocationModel } from '@/data/model/LocationModel';
import { MapPosition } from '@/data/model/MapPosition';
import type { LocationsRepository } from '@/data/repositories/LocationsRepository';

import { GetLocationsEvent, type LocationsEvent } from './LocationsEvent';
import {
  ErrorLocationsState,
  LoadedLocationsState,
  LoadingLocationsState,
  LocationsInitial,
  type LocationsState,
} from './LocationsState';
import { debugPrint } from '@/utils/debugPrint';

/** Where a location without an outline is put on the map (New Cairo). */
export const defaultLocationPosition = new MapPosition(30.0260516, 31.491012);

/** A paged list of neighbourhoods. */
export class LocationsBloc extends PagedListBloc<LocationsEvent, LocationsState, LocationModel> {
  constructor(readonly repository: LocationsRepository) {
    super(new LocationsInitial());
    this.on(GetLocationsEvent, (event, emit) => {
      debugPrint('//// mapEventToState1:');
      debugPrint('//// mapEventToState2:');
      return this.pagedFetch(event, emit, {
        fetch: (page) =>
          this.repository.getLocationsEvent(event.filters, event.lang, page, event.perPage),
        build: (json) => {
          const location = LocationModel.fromMap(json);
          // A null and an empty outline are treated alike, so a location built here has at least
          // one point. For example, `[]` becomes the single point 30.0260516, 31.491012, while an
          // outline of one or more points is left as it came.
          if (location.coords === null || location.coords.length === 0) {
            location.coords = [defaultLocationPosition];
          }
          return location;
        },
        loading: (f) => new LoadingLocationsState(f.isLoadMore, f.hasReachedEnd),
        loaded: (p) => new LoadedLocationsState(p.items, p.isLoadMore, p.hasReachedEnd),
        error: (f) =>
          new ErrorLocationsState(f.message, f.isLoadMore, f.hasReachedEnd, f.errorType),
        advance: 'whenPaginate',
        // Not kept, but a reply without it is not a whole page.
        readTotal: true,
        onLoading: () => debugPrint('//// mapEventToState3:'),
      });
    });
  }
}
