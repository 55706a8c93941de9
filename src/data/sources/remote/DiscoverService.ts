/*
 * Runs a discover search over a map area for units, projects or neighbourhoods. The request kind
 * picks one of two loaders, and each builds a body from the query, filters and bounds, sets the
 * path on the shared caller and then posts. The path has to be set first because the post call
 * receives only the body and headers.
 */
import { APICaller } from '@/utils/APICaller';
import { DiscoverRequest } from '@/utils/DiscoverRequest';

import { localizationHeader } from './requestPaths';
import { coordinateText, searchBody, type SearchFilters } from './searchBody';

export { DiscoverRequest };

/** The visible map area, page and sort of a discover search. */
export type DiscoverOptions = {
  lat1?: number | null;
  lat2?: number | null;
  lng1?: number | null;
  lng2?: number | null;
  /**
   * Read by the unit search only; null or undefined means page 1, while 0 is sent as 0.
   */
  pageIndex?: number | null;
  /** Not sent: the unit search always asks for 10 hits. */
  perPage?: number | null;
  sort?: string | null;
};

const UNITS_PER_PAGE = 10;

/**
 * Tests for null and undefined rather than falsiness, so a coordinate of 0 is still turned into
 * text.
 */
const optionalText = (n: number | null | undefined): string | null =>
  n === null || n === undefined ? null : coordinateText(n);

export class DiscoverService {
  constructor(readonly apiCaller: APICaller = new APICaller()) {}

  getMeiliSearchDiscoverEvent(
    request: DiscoverRequest,
    filters: SearchFilters | null,
    q: string | null,
    lang: string | null,
    options: DiscoverOptions = {},
  ): Promise<unknown> {
    switch (request) {
      case DiscoverRequest.Units:
        return this.loadUnits(filters, q, lang, options);
      case DiscoverRequest.Projects:
        return this.loadAreaResults(
          '/get-projects-by-unit-meilisearch-criteria?include=developer',
          filters,
          q,
          lang,
          options,
        );
      case DiscoverRequest.Neighbourhoods:
        return this.loadAreaResults(
          '/get-neighbourhood-by-unit-meilisearch-criteria',
          filters,
          q,
          lang,
          options,
        );
      // Any other request kind resolves to null without a network call, so callers must be ready
      // for a null result.
      default:
        return Promise.resolve(null);
    }
  }

  /** Units: the bounds travel as decimal texts. */
  private loadUnits(
    filters: SearchFilters | null,
    q: string | null,
    lang: string | null,
    o: DiscoverOptions,
  ): Promise<unknown> {
    // With no options given, the bounds and sort are null, the page is 1 and 10 hits are asked
    // for. A sort of "x" is wrapped as the list ["x"].
    const body = searchBody([
      ['q', q],
      ['filters', filters],
      ['lat1', optionalText(o.lat1)],
      ['lng1', optionalText(o.lng1)],
      ['lat2', optionalText(o.lat2)],
      ['lng2', optionalText(o.lng2)],
      ['sort', o.sort === null || o.sort === undefined ? null : [o.sort]],
      // The first page when a caller forgot to say which.
      ['page', o.pageIndex ?? 1],
      ['hitsPerPage', UNITS_PER_PAGE],
    ]);
    this.apiCaller.setUrl('/search');
    return this.apiCaller.postMeiliSearchData(body, { headers: localizationHeader(lang) });
  }

  /** Projects and neighbourhoods: the bounds travel as JSON numbers; no paging or sort. */
  private loadAreaResults(
    path: string,
    filters: SearchFilters | null,
    q: string | null,
    lang: string | null,
    o: DiscoverOptions,
  ): Promise<unknown> {
    // The bounds are handed over untouched, so a missing one reaches searchBody as undefined here,
    // not as null.
    const body = searchBody([
      ['q', q],
      ['filters', filters],
      ['lat1', o.lat1],
      ['lng1', o.lng1],
      ['lat2', o.lat2],
      ['lng2', o.lng2],
    ]);
    this.apiCaller.setUrl(path);
    return this.apiCaller.postMeiliSearchData(body, { headers: localizationHeader(lang) });
  }
}
