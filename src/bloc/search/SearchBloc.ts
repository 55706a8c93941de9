/*
 * Turns a typed query into one combined list of suggestions. The search method makes the request,
 * checks the reply and emits loading, then loaded or error, while readSuggestions flattens the
 * reply's three lists. The isLoading flag is also a guard: a query handled while it is set is
 * dropped.
 */
import { Bloc, emitMappedFailure, printItemFailure, type Emit } from '@/bloc/core';
import { asJsonMap } from '@/data/model/readers';
import { SearchModel, SearchModelType } from '@/data/model/SearchModel';
import type { SearchRepository } from '@/data/repositories/SearchRepository';
import { ErrorType } from '@/utils/ErrorType';

import { GetRecentlySearchedEvent, GetSearchEvent, type SearchEvent } from './SearchEvent';
import {
  ErrorSearchState,
  LoadedSearchState,
  LoadingSearchState,
  SearchInitial,
  type SearchState,
} from './SearchState';

/**
 * The order of this array sets the order of the result, whatever order the reply's keys have.
 */
const kinds = [
  ['developers', SearchModelType.developer],
  ['projects', SearchModelType.project],
  ['locations', SearchModelType.location],
] as const;

/** The suggestions of the three kinds, in this order; any part of the wrong shape raises. */
function readSuggestions(reply: Readonly<Record<string, unknown>>): SearchModel[] {
  // Collected locally, so a bad element halfway raises before anything reaches the bloc's own
  // items.
  const items: SearchModel[] = [];
  for (const [key, type] of kinds) {
    const list = reply[key];
    if (!Array.isArray(list)) throw new TypeError(`${key}: expected a list`);
    list.forEach((element: unknown, i) =>
      items.push(SearchModel.fromJson(asJsonMap(element, `${key}[${i}]`), type)),
    );
  }
  return items;
}

/** The developer, project and neighbourhood suggestions of the search screen. */
export class SearchBloc extends Bloc<SearchEvent, SearchState> {
  isLoading = false;
  page = 1;
  hasReachedEnd = false;
  /**
   * Null until a reply has been read; a failed search leaves the earlier items here.
   */
  items: SearchModel[] | null = null;

  constructor(private readonly repository: SearchRepository) {
    super(new SearchInitial());
    this.on(GetSearchEvent, (event, emit) => this.search(event, emit));
    // The screen reads the recent searches itself; nothing to answer.
    this.on(GetRecentlySearchedEvent, () => {
      this.isLoading = false;
    });
  }

  private async search(event: GetSearchEvent, emit: Emit<SearchState>): Promise<void> {
    this.page = 1;
    this.hasReachedEnd = false;
    // Stands outside the try, so that dropping a query doesn't run the finally block and lower the
    // flag of the search under way.
    if (this.isLoading) return;
    try {
      this.isLoading = true;
      emit(new LoadingSearchState(false));
      // A reply that is not an object raises outside the inner try, so unlike a bad part within
      // it, it goes to the failure mapping.
      const reply = asJsonMap(await this.repository.getSearchEvent(event.query), 'reply');
      const developers = reply.developers;
      // Nothing is printed for this case; missing projects or locations get as far as
      // readSuggestions, which raises.
      if (!Array.isArray(developers)) {
        emit(new ErrorSearchState(false, ErrorType.generalError));
        return;
      }
      let items: SearchModel[];
      try {
        items = readSuggestions(reply);
      } catch (error) {
        // A reply that arrived but cannot be read is not reported.
        printItemFailure(error);
        emit(new ErrorSearchState(false, ErrorType.generalError));
        return;
      }
      this.items = items;
      this.page += 1;
      // Judged by developers alone: none of them with two projects sets the flag, though both
      // projects are still shown.
      if (developers.length === 0) this.hasReachedEnd = true;
      emit(new LoadedSearchState(items, false));
    } catch (error) {
      emitMappedFailure(error, emit, (f) => new ErrorSearchState(false, f.errorType));
    } finally {
      // Runs after the early returns as well, so the next search is let through however this one
      // ended.
      this.isLoading = false;
    }
  }
}
