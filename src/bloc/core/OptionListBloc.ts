import { ErrorType } from '@/utils/ErrorType';
import { optionListCaches } from '@/utils/optionListCaches';

import type { Emit } from './Bloc';
import { emitMappedFailure, printItemFailure, type ReportStep } from './failureMapping';
import { PagedListBloc } from './PagedListBloc';
import { buildItems, readTotal, takeDataList } from './replyReading';

/** The choices an option-list bloc makes for the shared fetch. */
export interface OptionFetchSteps<T, State> {
  fetch(): Promise<unknown>;
  build: (json: Readonly<Record<string, unknown>>) => T;
  loading(): State;
  /** The loaded state, given the list just read (already the cache when it was kept). */
  loaded(items: readonly T[]): State;
  /** The error state: these blocs keep only the kind of failure. */
  error(errorType: ErrorType): State;
  /** Empty the cache before asking (the cached path). */
  emptyFirst: boolean;
  /** Read "meta" → "total" (not kept): a reply without "meta" then fails. */
  readTotal: boolean;
  report: ReportStep;
}

/**
 * An app-wide bloc that fetches one option list (amenities, unit types, unit features) once
 * and answers later events from its cache in `items`. A change of language empties every such
 * cache through `optionListCaches`, so the next event fetches in the new language.
 */
export abstract class OptionListBloc<Event, State, T> extends PagedListBloc<Event, State, T> {
  // Bumped by every clear: a fetch that was under way when the language changed must not
  // refill the cache with the old language's list.
  private generation = 0;
  private readonly unregister: () => void;

  constructor(initialState: State) {
    super(initialState);
    this.unregister = optionListCaches.register(() => this.clearCache());
  }

  /** The cached list when it holds anything (events are then answered from it), else null. */
  get cache(): readonly T[] | null {
    return this.items !== null && this.items.length > 0 ? this.items : null;
  }

  /** Empties the cache. A new list, so what loaded states already hold stays as it was. */
  clearCache(): void {
    if (this.items !== null) this.items = [];
    this.generation += 1;
  }

  override async close(): Promise<void> {
    this.unregister();
    await super.close();
  }

  protected async fetchOptions(
    emit: Emit<State>,
    steps: OptionFetchSteps<T, State>,
  ): Promise<void> {
    const generation = this.generation;
    try {
      this.isLoading = true;
      if (steps.emptyFirst) this.items = [];
      emit(steps.loading());

      const reply = await steps.fetch();
      const data = takeDataList(reply);
      if (data === null) {
        emit(steps.error(ErrorType.generalError));
        return;
      }
      const items: T[] = [];
      const failed = buildItems(data, steps.build, items);
      if (failed !== null) {
        printItemFailure(failed.error);
        emit(steps.error(ErrorType.generalError));
        return;
      }
      if (steps.readTotal) readTotal(reply);

      // Only a list read whole is kept: a part of one would be served as complete for the
      // rest of the run.
      if (generation === this.generation) this.items = items;
      emit(steps.loaded(items));
    } catch (error) {
      emitMappedFailure(error, emit, (failure) => steps.error(failure.errorType), steps.report);
    } finally {
      this.isLoading = false;
    }
  }
}
