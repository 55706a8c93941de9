/*
 * Posts the search text, filters and map bounds to the counter endpoint, setting the path on the
 * caller before sending.
 */
import { APICaller } from '@/utils/APICaller';

import { coordinateText, searchBody, type SearchFilters } from './searchBody';

/**
 * Only null is kept as null, so a 0 coordinate still becomes text.
 */
const optionalText = (n: number | null): string | null => (n === null ? null : coordinateText(n));

export class UnitsFilterCounterService {
  constructor(readonly apiCaller: APICaller = new APICaller()) {}

  /** How many units match; sent without "X-localization", the count needs no language. */
  getUnitsFilterCounterEvent(
    filters: SearchFilters | null,
    q: string | null,
    lat1: number | null,
    lat2: number | null,
    lng1: number | null,
    lng2: number | null,
  ): Promise<unknown> {
    // The arguments come as both latitudes, then both longitudes, while the body pairs them by
    // corner; swapped numbers would still compile.
    const body = searchBody([
      ['q', q],
      ['filters', filters],
      ['lat1', optionalText(lat1)],
      ['lng1', optionalText(lng1)],
      ['lat2', optionalText(lat2)],
      ['lng2', optionalText(lng2)],
    ]);
    this.apiCaller.setUrl('/search-units-counter');
    return this.apiCaller.postMeiliSearchData(body);
  }
}
