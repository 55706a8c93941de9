import { Bloc, emitMappedFailure, printItemFailure, type Emit } from '@/bloc/core';
import { MaxMin } from '@/data/model/MaxMin';
import { asJsonMap } from '@/data/model/readers';
import type { FilterRepository } from '@/data/repositories/FilterRepository';

import { FilterEvent } from './FilterEvent';
import {
  ErrorFilterMinMaxState,
  FilterInitial,
  LoadedFilterMinMaxPriceState,
  LoadingFilterMinMaxState,
  type FilterState,
} from './FilterState';

/** The price range of the catalogue for the filters screen, kept once fetched. */
export class FilterBloc extends Bloc<FilterEvent, FilterState> {
  /** Stays absent after a failure, so the next event asks again. */
  maxMin: MaxMin | null = null;

  constructor(private readonly repository: FilterRepository) {
    super(new FilterInitial());
    this.on(FilterEvent, (_event, emit) => this.getMinMax(emit));
  }

  private async getMinMax(emit: Emit<FilterState>): Promise<void> {
    if (this.maxMin !== null) {
      emit(new LoadedFilterMinMaxPriceState());
      return;
    }
    try {
      emit(new LoadingFilterMinMaxState());
      const reply = asJsonMap(await this.repository.getFilterMinMaxPrice(), 'reply');
      if (!Object.hasOwn(reply, 'max_min')) {
        emit(new ErrorFilterMinMaxState());
        return;
      }
      try {
        this.maxMin = MaxMin.fromJson(asJsonMap(reply.max_min, 'max_min'));
      } catch (error) {
        // A reply that arrived but cannot be read is not reported.
        printItemFailure(error);
        emit(new ErrorFilterMinMaxState());
        return;
      }
      emit(new LoadedFilterMinMaxPriceState());
    } catch (error) {
      emitMappedFailure(error, emit, () => new ErrorFilterMinMaxState());
    }
  }
}
