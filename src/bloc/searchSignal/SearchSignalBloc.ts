import { Bloc, type ReadBloc } from '@/bloc/core';
import { DiscoverLocationsBloc } from '@/bloc/discover/DiscoverLocationsBloc';
import { DiscoverProjectsBloc } from '@/bloc/discover/DiscoverProjectsBloc';
import { DiscoverUnitsBloc } from '@/bloc/discover/DiscoverUnitsBloc';
import type { UnitFiltersBody } from '@/data/model/UnitFiltersBody';
import type { SearchFilters } from '@/data/sources/remote/searchBody';

import { filterBodyOf, filterQueryOf } from './filterTransforms';
import {
  NotifyFiltersListenersEvent,
  NotifyPanelStatusEvent,
  type SearchSignalEvent,
} from './SearchSignalEvent';
import {
  FiltersChangedState,
  NotifyPanelStatusState,
  SearchSignalInitial,
  type SearchSignalState,
} from './SearchSignalState';

/**
 * Holds the app's one unit filter, turns it into the "q" and "filters" of every unit search,
 * and signals the discover screen when the filter changed or its list panel moved.
 */
export class SearchSignalBloc extends Bloc<SearchSignalEvent, SearchSignalState> {
  /** The current filter, none at start; screens edit it in place or replace it. */
  unitFilters: UnitFiltersBody | null = null;

  constructor() {
    super(new SearchSignalInitial());
    this.on(NotifyFiltersListenersEvent, (event, emit) => {
      SearchSignalBloc.resetDiscoverHolders(event.read);
      emit(new FiltersChangedState());
    });
    this.on(NotifyPanelStatusEvent, (event, emit) => {
      emit(new NotifyPanelStatusState(event.isPanelOpened));
    });
  }

  /** The app-wide instance, for screens that read or replace the filter without redrawing. */
  static getUnListenable(read: ReadBloc): SearchSignalBloc {
    return read(SearchSignalBloc);
  }

  /** Empties the discover units and drops both cached discover lists, so all fetch again. */
  static resetDiscoverHolders(read: ReadBloc): void {
    read(DiscoverUnitsBloc).resetUnits();
    read(DiscoverProjectsBloc).resetProjects();
    read(DiscoverLocationsBloc).resetLocations();
  }

  transformFilterQuery(): string | null {
    return filterQueryOf(this.unitFilters);
  }

  transformFilterBody(): SearchFilters | null {
    return filterBodyOf(this.unitFilters);
  }
}
