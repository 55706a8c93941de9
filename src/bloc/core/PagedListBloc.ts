import type { JsonMap } from '@/data/model/jsonTypes';

import { Bloc, type Emit } from './Bloc';
import {
  emitMappedFailure,
  errorOccurredFailure,
  itemReadFailure,
  printItemFailure,
  type Failure,
  type ReportStep,
} from './failureMapping';
import { buildItems, readTotal, takeDataList } from './replyReading';

/** What the paged fetch reads of a list event. */
export interface PagedEvent {
  readonly isLoadMore: boolean;
  readonly paginate?: boolean;
}

export interface PagingFlags {
  readonly isLoadMore: boolean;
  readonly hasReachedEnd: boolean;
}

export interface LoadedPage<T> extends PagingFlags {
  /** The models of the page just fetched (the screen appends them when loading more). */
  readonly items: T[];
  /** "meta" → "total" when the fetch reads it, else null. */
  readonly total: number | null;
}

/** The choices a paged list bloc makes for the shared fetch. */
export interface PagedFetchSteps<T, State> {
  /** Asks the repository for that page; answers with the decoded reply. */
  fetch(page: number): Promise<unknown>;
  /** Builds one model from an element of "data", with the bloc's per-item step. */
  build(json: JsonMap): T;
  loading(flags: PagingFlags): State;
  loaded(page: LoadedPage<T>): State;
  /** The error state in the bloc's form, given everything it may keep. */
  error(failure: Failure & PagingFlags): State;
  /** "always": `page` += 1; "whenPaginate": only when the event's `paginate`, else the end. */
  advance: 'always' | 'whenPaginate';
  /** Read "meta" → "total" (a reply without "meta" then fails), even when the state drops it. */
  readTotal: boolean;
  /** "stop" (the default) or keep going with the models built so far, after this console step. */
  itemFailure?: 'stop' | ((error: unknown) => void);
  report?: ReportStep;
  /** Every event asks for page 1 again, whatever `isLoadMore` says. */
  resetEveryEvent?: boolean;
  /** Console steps of some blocs: right after `isLoading` is set, and before the item loop. */
  onLoading?(): void;
  onData?(data: readonly unknown[]): void;
}

/**
 * A bloc that pages through a list: the shared fields, `resetBloc` and the paged fetch.
 *
 * ```ts
 * this.on(GetProjectsEvent, (event, emit) =>
 *   this.pagedFetch(event, emit, {
 *     fetch: (page) => this.repository.getProjectsEvent(event.filters, page, event.perPage, { lang: event.lang }),
 *     build: (json) => markGuestFavourite(ProjectModel.fromMap(json), 'typeProject'),
 *     loading: (f) => new LoadingProjectsState(f.isLoadMore, f.hasReachedEnd),
 *     loaded: (p) => new LoadedProjectsState(p.items, p.total, p.isLoadMore, p.hasReachedEnd),
 *     error: (f) => new ErrorProjectsState(f.message, f.isLoadMore, f.hasReachedEnd, f.errorType),
 *     advance: 'whenPaginate',
 *     readTotal: true,
 *   }),
 * );
 * ```
 */
export abstract class PagedListBloc<Event, State, T> extends Bloc<Event, State> {
  /** A fetch is under way. */
  isLoading = false;
  /** The page asked next. */
  page = 1;
  /** No further page will be asked until a reset. */
  hasReachedEnd = false;
  /** The models of the page fetched last. */
  items: T[] | null = null;

  resetBloc(): void {
    this.page = 1;
    this.hasReachedEnd = false;
    this.items = null;
  }

  protected async pagedFetch(
    event: PagedEvent,
    emit: Emit<State>,
    steps: PagedFetchSteps<T, State>,
  ): Promise<void> {
    const { isLoadMore } = event;
    const withFlags = (failure: Failure) =>
      steps.error({ ...failure, isLoadMore, hasReachedEnd: this.hasReachedEnd });
    try {
      if (steps.resetEveryEvent === true || !isLoadMore) this.resetBloc();
      if (this.hasReachedEnd || this.isLoading) return;
      this.isLoading = true;
      steps.onLoading?.();
      emit(steps.loading({ isLoadMore, hasReachedEnd: this.hasReachedEnd }));

      const reply = await steps.fetch(this.page);
      const data = takeDataList(reply);
      if (data === null) {
        emit(withFlags(errorOccurredFailure()));
        return;
      }
      steps.onData?.(data);

      const items: T[] = [];
      this.items = items;
      const failed = buildItems(data, (json) => steps.build(json), items);
      if (failed !== null) {
        if (steps.itemFailure === undefined || steps.itemFailure === 'stop') {
          printItemFailure(failed.error);
          emit(withFlags(itemReadFailure(failed.error)));
          return;
        }
        steps.itemFailure(failed.error);
      }
      const total = steps.readTotal ? readTotal(reply) : null;

      // Only now, with the whole reply read: a reply that fails to read leaves the page to be
      // asked again instead of skipping items that were never shown.
      if (steps.advance === 'whenPaginate' && event.paginate !== true) this.hasReachedEnd = true;
      else this.page += 1;
      if (data.length === 0) this.hasReachedEnd = true;

      emit(steps.loaded({ items, total, isLoadMore, hasReachedEnd: this.hasReachedEnd }));
    } catch (error) {
      emitMappedFailure(error, emit, withFlags, steps.report);
    } finally {
      this.isLoading = false;
    }
  }
}
