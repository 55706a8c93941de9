import type { FilterMap } from '@/data/sources/remote/requestPaths';
import type { SearchFilters } from '@/data/sources/remote/searchBody';

export abstract class UnitsEvent {}

/** One page of the catalogue's unit list, always the first (the strips). */
export class GetUnitsEvent extends UnitsEvent {
  constructor(
    readonly isLoadMore: boolean,
    readonly perPage: number,
    readonly lang: string,
    /** Query pairs such as "filter[sale_type]" → "sale". */
    readonly filters: FilterMap | null = null,
  ) {
    super();
  }
}

/** The next (or, without `isLoadMore`, the first) page of a search-engine unit search. */
export class GetMeiliSearchUnitsEvent extends UnitsEvent {
  constructor(
    readonly isLoadMore: boolean,
    readonly perPage: number,
    readonly lang: string,
    readonly query: string | null = null,
    readonly filters: SearchFilters | null = null,
  ) {
    super();
  }
}
