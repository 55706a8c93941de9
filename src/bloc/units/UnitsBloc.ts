import {
  PagedListBloc,
  markGuestFavourite,
  printItemFailure,
  type Emit,
  type PagedFetchSteps,
} from '@/bloc/core';
import type { JsonMap } from '@/data/model/jsonTypes';
import { asJsonMap, readInt } from '@/data/model/readers';
import { UnitModel } from '@/data/model/UnitModel';
import type { UnitsRepository } from '@/data/repositories/UnitsRepository';
import { nextTask } from '@/utils/nextTask';

import { fillDeliveryFields, fillInstallmentFields } from './unitComputedFields';
import { GetMeiliSearchUnitsEvent, GetUnitsEvent, type UnitsEvent } from './UnitsEvent';
import {
  ErrorUnitsState,
  LoadedUnitsState,
  LoadingUnitsState,
  UnitsInitial,
  type UnitsState,
} from './UnitsState';

type SharedSteps = Pick<
  PagedFetchSteps<UnitModel, UnitsState>,
  'loading' | 'loaded' | 'error' | 'itemFailure' | 'advance'
>;

// Both branches: a bad element ends the page, and the units read before it are shown.
const sharedSteps: SharedSteps = {
  loading: (f) => new LoadingUnitsState(f.isLoadMore, f.hasReachedEnd),
  loaded: (p) => new LoadedUnitsState(p.items, p.isLoadMore, p.hasReachedEnd),
  error: (f) => new ErrorUnitsState(f.message, f.isLoadMore, f.hasReachedEnd, f.errorType),
  itemFailure: printItemFailure,
  advance: 'always',
};

/** "meta" → "totalHits" of a search reply: 0 without one; a value that is not an integer raises. */
function readTotalHits(reply: unknown): number {
  const meta = asJsonMap(reply, 'reply').meta;
  if (meta === undefined || meta === null) return 0;
  return readInt(asJsonMap(meta, 'meta'), 'totalHits') ?? 0;
}

/**
 * The units of one screen: the catalogue list (first page only, with the card's computed
 * figures) or a search-engine search paged by the bloc.
 */
export class UnitsBloc extends PagedListBloc<UnitsEvent, UnitsState, UnitModel> {
  constructor(private readonly repository: UnitsRepository) {
    super(new UnitsInitial());
    this.on(GetUnitsEvent, (event, emit) => this.getUnits(event, emit));
    this.on(GetMeiliSearchUnitsEvent, (event, emit) => this.getMeiliSearchUnits(event, emit));
  }

  private getUnits(event: GetUnitsEvent, emit: Emit<UnitsState>): Promise<void> {
    // Every unit of the page is timed from one moment, so units of one project read alike.
    let now: number | null = null;
    // Always the first page, whatever the sender says.
    return this.pagedFetch({ isLoadMore: false }, emit, {
      ...sharedSteps,
      fetch: async (page) => {
        const reply = await this.repository.getUnitsEvent(event.filters, page, event.perPage, {
          lang: event.lang,
        });
        // A strip's units are read in a task of their own: a reply already in hand (asked
        // ahead) does not hold back the strips above it on the page.
        await nextTask();
        return reply;
      },
      build: (json: JsonMap) => {
        const unit = markGuestFavourite(UnitModel.fromMap(json), 'typeUnit');
        fillInstallmentFields(unit);
        fillDeliveryFields(unit, (now ??= Date.now()));
        return unit;
      },
      // Not shown, but a reply without it is not a unit list.
      readTotal: true,
      resetEveryEvent: true,
    });
  }

  private getMeiliSearchUnits(event: GetMeiliSearchUnitsEvent, emit: Emit<UnitsState>) {
    let reply: unknown = null;
    return this.pagedFetch(event, emit, {
      ...sharedSteps,
      // The search engine picks its own page size.
      fetch: async (page) => {
        reply = await this.repository.getMeiliSearchUnitsEvent(
          event.filters,
          event.query,
          event.lang,
          page,
        );
        return reply;
      },
      onData: () => void readTotalHits(reply),
      build: (json: JsonMap) => markGuestFavourite(UnitModel.fromMap(json), 'typeUnit'),
      readTotal: false,
    });
  }
}
