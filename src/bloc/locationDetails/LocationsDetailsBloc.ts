/*
 * Fetches one location and reports the progress as states. The shared `detailsFetch` gets what is
 * specific to locations as functions: the request, the blank model, the JSON reader and a maker
 * for each state.
 */
import { DetailsBloc } from '@/bloc/core/DetailsBloc';
import { LocationModel } from '@/data/model/LocationModel';
import type { LocationDetailsRepository } from '@/data/repositories/LocationDetailsRepository';

import { GetSingleLocationEvent, type LocationsDetailsEvent } from './LocationsDetailsEvent';
import {
  ErrorLocationDetailsState,
  InitialLocationDetailsState,
  LoadedLocationDetailsState,
  LoadingLocationDetailsState,
  type LocationDetailsState,
} from './LocationDetailsState';

export class LocationsDetailsBloc extends DetailsBloc<
  LocationsDetailsEvent,
  LocationDetailsState,
  LocationModel
> {
  constructor(readonly repository: LocationDetailsRepository) {
    super(new InitialLocationDetailsState());
    this.on(GetSingleLocationEvent, (event, emit) =>
      this.detailsFetch(emit, {
        // Language comes first, then the slug. Both are strings, so the compiler would not notice
        // them swapped.
        fetch: () => this.repository.getLocationDetailsEvent(event.lang, event.id),
        blank: () => new LocationModel(),
        read: (json) => LocationModel.fromMap(json),
        loading: () => new LoadingLocationDetailsState(),
        loaded: () => new LoadedLocationDetailsState(),
        error: (f) => new ErrorLocationDetailsState(f.message, f.errorType),
      }),
    );
  }
}
