/*
 * Answers a request for the unit features from the cache when there is one, and otherwise fetches
 * them through the inherited `fetchOptions`, which gets callbacks for the request, the models and
 * the states.
 */
import { OptionListBloc } from '@/bloc/core/OptionListBloc';
import { UnitFeatureModel } from '@/data/model/UnitFeatureModel';
import type { UnitFeaturesRepository } from '@/data/repositories/UnitFeaturesRepository';

import { GetUnitFeaturesEvent, type UnitFeaturesEvent } from './UnitFeaturesEvent';
import {
  ErrorUnitFeaturesState,
  LoadedUnitFeaturesState,
  LoadingUnitFeaturesState,
  UnitFeaturesInitial,
  type UnitFeaturesState,
} from './UnitFeaturesState';

/** The unit features (page 1 of 100), fetched once and kept until the language changes. */
export class UnitFeaturesBloc extends OptionListBloc<
  UnitFeaturesEvent,
  UnitFeaturesState,
  UnitFeatureModel
> {
  constructor(readonly repository: UnitFeaturesRepository) {
    super(new UnitFeaturesInitial());
    this.on(GetUnitFeaturesEvent, (event, emit) => {
      const cache = this.cache;
      // The event's filters and language are not compared with those of the cached list. An empty
      // list is not null, so it would be answered from here as well.
      if (cache !== null) {
        emit(new LoadedUnitFeaturesState(cache));
        return;
      }
      // While a fetch is running, a further request emits nothing and starts no second fetch.
      if (this.isLoading) return;
      return this.fetchOptions(emit, {
        fetch: () => this.repository.getUnitFeaturesEvent(event.filters, event.lang, this.page),
        build: (json) => UnitFeatureModel.fromMap(json),
        loading: () => new LoadingUnitFeaturesState(),
        loaded: (items) => new LoadedUnitFeaturesState(items),
        error: (errorType) => new ErrorUnitFeaturesState(errorType),
        emptyFirst: true,
        readTotal: false,
        report: 'afterErrorState',
      });
    });
  }
}
