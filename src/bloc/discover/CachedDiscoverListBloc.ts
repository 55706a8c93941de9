import {
  Bloc,
  buildItems,
  emitMappedFailure,
  takeDataList,
  type Emit,
  type Failure,
} from '@/bloc/core';
import type { JsonMap } from '@/data/model/jsonTypes';
import type { DiscoverRepository } from '@/data/repositories/DiscoverRepository';
import type { SearchFilters } from '@/data/sources/remote/searchBody';
import type { DiscoverRequest } from '@/utils/DiscoverRequest';
import type { ErrorType } from '@/utils/ErrorType';

/** What the projects and neighbourhood events carry: no bounds, no page. */
export interface DiscoverListEvent {
  readonly lang: string;
  readonly query: string | null;
  readonly filters: SearchFilters | null;
}

/** The states and per-item steps of one cached discover list. */
export interface DiscoverListSteps<T, State> {
  readonly request: DiscoverRequest;
  build(json: JsonMap): T;
  /** The console line of an element that could not be read, if the bloc prints one. */
  onItemFailure?(error: unknown, element: unknown): void;
  loading(): State;
  loaded(items: T[]): State;
  /** No kind when the reply had no "data" list: the screen shows the general error. */
  error(errorType: ErrorType | null): State;
}

/**
 * A discover tab whose whole result is fetched once and answered from the cache until it is
 * dropped (the filter changed) or came back empty.
 */
export abstract class CachedDiscoverListBloc<Event, State, T> extends Bloc<Event, State> {
  isLoading = false;
  /** The cached result; null once dropped. */
  items: T[] | null = null;

  protected constructor(
    protected readonly repository: DiscoverRepository,
    initialState: State,
  ) {
    super(initialState);
  }

  /** Drops the cache, so the next event fetches again. */
  protected dropItems(): void {
    this.items = null;
  }

  protected async fetchList(
    event: DiscoverListEvent,
    emit: Emit<State>,
    steps: DiscoverListSteps<T, State>,
  ): Promise<void> {
    // Whatever the event's query and filters: a filter change drops the cache first.
    if (this.items !== null && this.items.length > 0) {
      emit(steps.loaded(this.items));
      return;
    }
    if (this.isLoading) return;
    try {
      this.isLoading = true;
      const items: T[] = [];
      this.items = items;
      emit(steps.loading());

      const reply = await this.repository.getMeiliSearchDiscoverEvent(
        steps.request,
        event.filters,
        event.query,
        event.lang,
      );
      const data = takeDataList(reply);
      if (data === null) {
        emit(steps.error(null));
        return;
      }
      const failed = buildItems(data, (json) => steps.build(json), items);
      if (failed !== null) steps.onItemFailure?.(failed.error, data[failed.index]);
      emit(steps.loaded(items));
    } catch (error) {
      emitMappedFailure(error, emit, (f: Failure) => steps.error(f.errorType));
    } finally {
      this.isLoading = false;
    }
  }
}
