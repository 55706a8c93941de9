import type { SearchFilters } from '@/data/sources/remote/searchBody';

export abstract class UnitsFilterCounterEvent {}

/** How many units match the filter inside the visible map area. */
export class GetUnitsFilterCounterEvent extends UnitsFilterCounterEvent {
  constructor(
    readonly query: string | null,
    readonly filters: SearchFilters | null,
    readonly bounds: {
      /** North-east corner. */
      lat1?: number | null;
      lng1?: number | null;
      /** South-west corner. */
      lat2?: number | null;
      lng2?: number | null;
    } = {},
  ) {
    super();
  }
}
