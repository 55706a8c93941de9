import {
  Bloc,
  buildItems,
  buildItemsInSlices,
  emitMappedFailure,
  errorOccurredText,
  markGuestFavourite,
  printItemFailure,
  takeDataList,
  type Emit,
} from '@/bloc/core';
import { fillDeliveryFields, fillInstallmentFields } from '@/bloc/units/unitComputedFields';
import type { JsonMap } from '@/data/model/jsonTypes';
import { asJsonMap, readInt } from '@/data/model/readers';
import { UnitModel } from '@/data/model/UnitModel';
import type { DiscoverRepository } from '@/data/repositories/DiscoverRepository';
import { DiscoverRequest } from '@/utils/DiscoverRequest';
import { ErrorType } from '@/utils/ErrorType';
import { nextTask } from '@/utils/nextTask';
import { structurallyEqual } from '@/utils/structuralEquality';

import { GetDiscoverUnitsEvent, type DiscoverUnitsEvent } from './DiscoverUnitsEvent';
import {
  DiscoverUnitsInitial,
  ErrorDiscoverUnitsState,
  LoadedDiscoverUnitsState,
  LoadingDiscoverUnitsState,
  type DiscoverUnitsState,
} from './DiscoverUnitsState';

interface PagingMeta {
  totalHits: number | null;
  totalPages: number | null;
}

/** "meta" of a search reply; a "meta" that is not an object, or a figure that is no integer, raises. */
function readPagingMeta(reply: unknown): PagingMeta {
  const meta = asJsonMap(reply, 'reply').meta;
  if (meta === undefined || meta === null) return { totalHits: null, totalPages: null };
  const map = asJsonMap(meta, 'meta');
  return { totalHits: readInt(map, 'totalHits'), totalPages: readInt(map, 'totalPages') };
}

/** A page's unit, its delivery time told from `nowMs`: one moment for the whole page. */
function buildUnit(json: JsonMap, nowMs: number): UnitModel {
  const unit = markGuestFavourite(UnitModel.fromMap(json), 'typeUnit');
  fillInstallmentFields(unit);
  fillDeliveryFields(unit, nowMs);
  return unit;
}

/**
 * The discover units tab: the units inside the visible map area, accumulated page by page
 * until the search engine's "totalPages", and the units of the map markers.
 */
export class DiscoverUnitsBloc extends Bloc<DiscoverUnitsEvent, DiscoverUnitsState> {
  isLoading = false;
  /** Every unit fetched since the last reset, in reply order. */
  items: UnitModel[] | null = [];
  /** The last reply's "map_data_units"; a reply without them keeps the previous ones. */
  mapUnits: UnitModel[] = [];
  // The "map_data_units" that `mapUnits` were read from: a reply that repeats them (every page
  // of one search does) keeps the same models instead of reading them all again.
  private mapUnitsJson: unknown[] | null = null;
  page = 1;
  hasReachedEnd = false;

  constructor(private readonly repository: DiscoverRepository) {
    super(new DiscoverUnitsInitial());
    this.on(GetDiscoverUnitsEvent, (event, emit) => this.getUnits(event, emit));
  }

  /** Starts over at page 1; the map units stay until a reply brings new ones. */
  resetUnits(): void {
    this.page = 1;
    this.hasReachedEnd = false;
    this.items = null;
  }

  private sameMapData(mapData: unknown[]): boolean {
    const last = this.mapUnitsJson;
    return last !== null && structurallyEqual(mapData, last, () => undefined);
  }

  private async getUnits(event: GetDiscoverUnitsEvent, emit: Emit<DiscoverUnitsState>) {
    const isLoadMore = event.isLoadMoreMode;
    try {
      if (!isLoadMore) this.resetUnits();
      if (this.hasReachedEnd || this.isLoading) return;
      const items = this.items ?? [];
      this.items = items;
      this.isLoading = true;
      emit(new LoadingDiscoverUnitsState(isLoadMore, this.hasReachedEnd));

      const reply = await this.repository.getMeiliSearchDiscoverEvent(
        DiscoverRequest.Units,
        event.filters,
        event.query,
        event.lang,
        {
          pageIndex: this.page,
          perPage: event.perPage,
          lat1: event.lat1,
          lng1: event.lng1,
          lat2: event.lat2,
          lng2: event.lng2,
          sort: event.sort,
        },
      );
      // A reply with the markers' units takes long to read: the browser draws between its
      // decoding, the markers' units and the list's. A next page without them is read at once,
      // so that it joins the list without waiting on the frames in between.
      const mapData = asJsonMap(reply, 'reply').map_data_units;
      const carriesMarkers = Array.isArray(mapData) && mapData.length > 0;
      if (carriesMarkers) await nextTask();
      const data = takeDataList(reply);
      if (data === null) {
        emit(
          new ErrorDiscoverUnitsState(
            errorOccurredText(),
            isLoadMore,
            this.hasReachedEnd,
            ErrorType.generalError,
          ),
        );
        return;
      }
      // Read before anything changes, so a bad reply leaves the list and the page as they were.
      const meta = readPagingMeta(reply);

      if (Array.isArray(mapData) && !this.sameMapData(mapData)) {
        const mapUnits: UnitModel[] = [];
        const failed = await buildItemsInSlices(
          mapData,
          (json) => UnitModel.fromMap(json),
          mapUnits,
        );
        if (failed !== null) printItemFailure(failed.error);
        this.mapUnits = mapUnits;
        this.mapUnitsJson = mapData;
      }
      if (carriesMarkers) await nextTask();
      const now = Date.now();
      const failed = buildItems(data, (json) => buildUnit(json, now), items);
      if (failed !== null) printItemFailure(failed.error);

      if (meta.totalPages === null || meta.totalPages <= this.page) this.hasReachedEnd = true;
      else this.page += 1;

      emit(
        new LoadedDiscoverUnitsState(
          [...items],
          this.mapUnits,
          meta.totalHits ?? items.length,
          isLoadMore,
          this.hasReachedEnd,
        ),
      );
    } catch (error) {
      emitMappedFailure(
        error,
        emit,
        (f) => new ErrorDiscoverUnitsState(f.message, isLoadMore, this.hasReachedEnd, f.errorType),
      );
    } finally {
      this.isLoading = false;
    }
  }
}
