/*
 * Fetches one page of developers, narrowed by optional filters.
 */
import { APICaller } from '@/utils/APICaller';

import { appendFilters, localizationHeader, type FilterMap } from './requestPaths';

export class DevelopersService {
  constructor(readonly apiCaller: APICaller = new APICaller()) {}

  getDevelopersEvent(
    filters: FilterMap | null | undefined,
    lang: string | null,
    page: number,
    perPage: number,
  ): Promise<unknown> {
    const path = `/get-developers?page=${page}&per_page=${perPage}`;
    // Filters go last because appendFilters only adds "&key=value" pairs and so needs a path that
    // already has its "?"; null filters leave it unchanged.
    this.apiCaller.setUrl(appendFilters(path, filters));
    return this.apiCaller.getData({ headers: localizationHeader(lang), needAuthorization: true });
  }
}
