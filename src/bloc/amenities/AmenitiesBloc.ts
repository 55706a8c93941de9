/*
 * Loads the amenities a user can filter by and answers later requests from memory. The handler
 * describes the request, the JSON reading and the states once, then takes one of three ways: a
 * refresh resets and fetches, a cached list is emitted at once, and otherwise a first fetch starts
 * unless one is running.
 */
import { OptionListBloc, type OptionFetchSteps } from '@/bloc/core/OptionListBloc';
import { AmenityModel } from '@/data/model/AmenityModel';
import type { AmenitiesRepository } from '@/data/repositories/AmenitiesRepository';

import { GetAmenitiesEvent, type AmenitiesEvent } from './AmenitiesEvent';
import {
  AmenitiesInitial,
  ErrorAmenitiesState,
  LoadedAmenitiesState,
  LoadingAmenitiesState,
  type AmenitiesState,
} from './AmenitiesState';

/** The filterable amenities, fetched once and kept until the language changes or a refresh. */
export class AmenitiesBloc extends OptionListBloc<AmenitiesEvent, AmenitiesState, AmenityModel> {
  constructor(readonly repository: AmenitiesRepository) {
    super(new AmenitiesInitial());
    this.on(GetAmenitiesEvent, (event, emit) => {
      const steps: Omit<
        OptionFetchSteps<AmenityModel, AmenitiesState>,
        'emptyFirst' | 'readTotal'
      > = {
        fetch: () => this.repository.getAmenitiesEvent(event.lang),
        build: (json) => AmenityModel.fromMap(json),
        loading: () => new LoadingAmenitiesState(),
        loaded: (items) => new LoadedAmenitiesState(items),
        error: (errorType) => new ErrorAmenitiesState(errorType),
        report: 'afterFallbackOnly',
      };
      // Checked before the cache and the loading flag, so neither of them can hold back a refresh
      // here.
      if (event.refresh) {
        this.resetBloc();
        return this.fetchOptions(emit, { ...steps, emptyFirst: false, readTotal: true });
      }
      const cache = this.cache;
      // An empty list counts as cached too; only null leads on to a fetch.
      if (cache !== null) {
        emit(new LoadedAmenitiesState(cache));
        return;
      }
      // Drops the event while a fetch is running, so two screens opening together cause one
      // request.
      if (this.isLoading) return;
      return this.fetchOptions(emit, { ...steps, emptyFirst: true, readTotal: false });
    });
  }
}
