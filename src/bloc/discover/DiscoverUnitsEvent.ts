import type { SearchFilters } from '@/data/sources/remote/searchBody';

export abstract class DiscoverUnitsEvent {}

/** A page of the units inside the visible map area; 10 a page. */
export class GetDiscoverUnitsEvent extends DiscoverUnitsEvent {
  readonly isLoadMoreMode: boolean;
  readonly lang: string;
  /** A sort value such as "price:asc"; absent for the search engine's own order. */
  readonly sort: string | null;
  readonly perPage = 10;

  constructor(
    readonly filters: SearchFilters | null,
    readonly query: string | null,
    /** North-east corner. */
    readonly lat1: number | null,
    /** South-west corner. */
    readonly lat2: number | null,
    readonly lng1: number | null,
    readonly lng2: number | null,
    options: { isLoadMoreMode?: boolean; lang?: string; sort?: string | null } = {},
  ) {
    super();
    this.isLoadMoreMode = options.isLoadMoreMode ?? false;
    this.lang = options.lang ?? 'en';
    this.sort = options.sort ?? null;
  }
}
