import { Bloc, emitMappedFailure, printItemFailure, type Emit } from '@/bloc/core';
import { filterBodyOf, filterQueryOf } from '@/bloc/searchSignal/filterTransforms';
import { asJsonMap, readInt } from '@/data/model/readers';
import type { UnitFiltersBody } from '@/data/model/UnitFiltersBody';
import type { UnitsFilterCounterRepository } from '@/data/repositories/UnitsFilterCounterRepository';
import type { SearchFilters } from '@/data/sources/remote/searchBody';

import {
  GetUnitsFilterCounterEvent,
  type UnitsFilterCounterEvent,
} from './UnitsFilterCounterEvent';
import {
  ErrorUnitsFilterCounterState,
  LoadedUnitsFilterCounterState,
  LoadingUnitsFilterCounterState,
  UnitsFilterCounterInitial,
  type UnitsFilterCounterState,
} from './UnitsFilterCounterState';

/** "meta" → "count"; 0 when the reply has none or cannot be read. */
function readCount(reply: unknown): number {
  try {
    const meta = asJsonMap(reply, 'reply').meta;
    if (meta === undefined || meta === null) return 0;
    return readInt(asJsonMap(meta, 'meta'), 'count') ?? 0;
  } catch (error) {
    printItemFailure(error);
    return 0;
  }
}

/** The live count of matching units behind the result button of the filters and search screens. */
export class UnitsFilterCounterBloc extends Bloc<UnitsFilterCounterEvent, UnitsFilterCounterState> {
  isLoading = false;
  count = 0;

  constructor(private readonly repository: UnitsFilterCounterRepository) {
    super(new UnitsFilterCounterInitial());
    this.on(GetUnitsFilterCounterEvent, (event, emit) => this.getCount(event, emit));
  }

  /** The query text of a filter that is not applied yet (the filters screen's working copy). */
  static transformFilterQuery(filter: UnitFiltersBody | null): string | null {
    return filterQueryOf(filter);
  }

  static transformFilterBody(filter: UnitFiltersBody | null): SearchFilters | null {
    return filterBodyOf(filter);
  }

  private async getCount(event: GetUnitsFilterCounterEvent, emit: Emit<UnitsFilterCounterState>) {
    if (this.isLoading) return;
    try {
      this.isLoading = true;
      emit(new LoadingUnitsFilterCounterState());
      const { lat1 = null, lat2 = null, lng1 = null, lng2 = null } = event.bounds;
      const reply = await this.repository.getUnitsFilterCounterEvent(
        event.filters,
        event.query,
        lat1,
        lat2,
        lng1,
        lng2,
      );
      this.count = readCount(reply);
      emit(new LoadedUnitsFilterCounterState(this.count));
    } catch (error) {
      // Every kind of failure gives the one error state, then the report.
      emitMappedFailure(error, emit, () => new ErrorUnitsFilterCounterState());
    } finally {
      this.isLoading = false;
    }
  }
}
