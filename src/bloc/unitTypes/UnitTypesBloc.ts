/*
 * Serves the unit types, narrowed to residential or commercial ones on request. The first request
 * fetches them through the inherited `fetchOptions`; later ones are answered from the cache, with
 * `selectUnitTypes` applied anew for each event.
 */
import { OptionListBloc } from '@/bloc/core/OptionListBloc';
import { UnitTypeModel } from '@/data/model/UnitTypeModel';
import type { UnitTypesRepository } from '@/data/repositories/UnitTypesRepository';

import { GetUnitTypesEvent, type UnitTypesEvent } from './UnitTypesEvent';
import {
  ErrorUnitTypesState,
  LoadedUnitTypesState,
  LoadingUnitTypesState,
  UnitTypesInitial,
  type UnitTypesState,
} from './UnitTypesState';

/** Every type for null; else a new list of the residential (true) or commercial (false) ones. */
export function selectUnitTypes(
  types: readonly UnitTypeModel[],
  isResidential: boolean | null,
): readonly UnitTypeModel[] {
  // This is the list passed in, not a copy, so it may be the cache itself.
  if (isResidential === null) return types;
  // A type whose flag is missing is left out, and one with both flags set appears in either
  // selection.
  return isResidential
    ? types.filter((type) => type.isResidential === true)
    : types.filter((type) => type.isCommercial === true);
}

/** The unit types (page 1 of 100), fetched once; the cache always holds every type. */
export class UnitTypesBloc extends OptionListBloc<UnitTypesEvent, UnitTypesState, UnitTypeModel> {
  constructor(readonly repository: UnitTypesRepository) {
    super(new UnitTypesInitial());
    this.on(GetUnitTypesEvent, (event, emit) => {
      const cache = this.cache;
      if (cache !== null) {
        // After a load for residential types, an event with false gets the commercial ones from
        // here without another request.
        emit(new LoadedUnitTypesState(selectUnitTypes(cache, event.isResidential)));
        return;
      }
      if (this.isLoading) return;
      return this.fetchOptions(emit, {
        fetch: () => this.repository.getUnitTypesEvent(event.filters, event.lang, this.page),
        build: (json) => UnitTypeModel.fromMap(json),
        loading: () => new LoadingUnitTypesState(),
        // The same selection as on the cached path, so a first and a repeated request agree.
        loaded: (items) => new LoadedUnitTypesState(selectUnitTypes(items, event.isResidential)),
        error: (errorType) => new ErrorUnitTypesState(errorType),
        emptyFirst: true,
        readTotal: false,
        report: 'afterErrorState',
      });
    });
  }
}
