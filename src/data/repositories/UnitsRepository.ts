/*
 * Offers two ways to list units through one service: a filtered list with a chosen page size, and
 * a search that takes query text and no page size.
 */
import type { FilterMap } from '@/data/sources/remote/requestPaths';
import type { SearchFilters } from '@/data/sources/remote/searchBody';
import { UnitsService } from '@/data/sources/remote/UnitsService';

export class UnitsRepository {
  constructor(readonly service: UnitsService = new UnitsService()) {}

  getUnitsEvent(
    filters: FilterMap | null | undefined,
    page: number,
    perPage: number,
    options: { lang?: string | null } = {},
  ): Promise<unknown> {
    // The language moves ahead of the paging numbers, as the service expects, and is null when
    // omitted.
    return this.service.getUnitsEvent(filters, options.lang ?? null, page, perPage);
  }

  getMeiliSearchUnitsEvent(
    filters: SearchFilters | null,
    q: string | null,
    lang: string | null,
    page: number,
  ): Promise<unknown> {
    return this.service.getMeiliSearchUnitsEvent(filters, q, lang, page);
  }
}
