/*
 * Loads the categories through the inherited paged fetch, which is given the event and the
 * functions for the request, the JSON and the states. Each event resets the list first, so a
 * load-more repeats the request for page 1 and replaces what was shown.
 */
import { PagedListBloc } from '@/bloc/core/PagedListBloc';
import { CategoryModel } from '@/data/model/CategoryModel';
import type { CategoriesRepository } from '@/data/repositories/CategoriesRepository';

import { GetCategoriesEvent, type CategoriesEvent } from './CategoriesEvent';
import {
  CategoriesInitial,
  ErrorCategoriesState,
  LoadedCategoriesState,
  LoadingCategoriesState,
  type CategoriesState,
} from './CategoriesState';

/** The category chips of the community feed: every category, always page 1. */
export class CategoriesBloc extends PagedListBloc<CategoriesEvent, CategoriesState, CategoryModel> {
  constructor(readonly repository: CategoriesRepository) {
    super(new CategoriesInitial());
    this.on(GetCategoriesEvent, (event, emit) =>
      this.pagedFetch(event, emit, {
        // The event's page size is not passed on. An event with perPage 5 still sends a per_page
        // of 100000.
        fetch: (page) => this.repository.getCategoriesEvent(event.lang, page),
        build: (json) => CategoryModel.fromMap(json),
        loading: () => new LoadingCategoriesState(),
        loaded: (p) => new LoadedCategoriesState(p.items),
        error: (f) => new ErrorCategoriesState(f.message),
        resetEveryEvent: true,
        advance: 'always',
        readTotal: true,
      }),
    );
  }
}
