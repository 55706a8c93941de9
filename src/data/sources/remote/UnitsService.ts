import { APICaller } from '@/utils/APICaller';

import { appendFilters, localizationHeader, type FilterMap } from './requestPaths';
import { searchBody, type SearchFilters } from './searchBody';

/** Relations of a unit, the same for the list and the details. */
export const UNIT_INCLUDE =
  'developer,developerCount,project,projectCount,creator,creatorCount,agent,agentCount,' +
  'unitType,unitTypeCount,amenities,amenitiesCount,state,stateCount,city,cityCount';

export class UnitsService {
  constructor(readonly apiCaller: APICaller = new APICaller()) {}

  getUnitsEvent(
    filters: FilterMap | null | undefined,
    lang: string | null,
    page: number,
    perPage: number,
  ): Promise<unknown> {
    const path = `/get-units?include=${UNIT_INCLUDE}&page=${page}&per_page=${perPage}`;
    this.apiCaller.setUrl(appendFilters(path, filters));
    return this.apiCaller.getData({ headers: localizationHeader(lang), needAuthorization: true });
  }

  /** The search-engine branch of the units list; the backend picks its own page size. */
  getMeiliSearchUnitsEvent(
    filters: SearchFilters | null,
    q: string | null,
    lang: string | null,
    page: number,
  ): Promise<unknown> {
    const body = searchBody([
      ['q', q],
      ['filters', filters],
      ['page', page],
    ]);
    this.apiCaller.setUrl('/search');
    return this.apiCaller.postMeiliSearchData(body, { headers: localizationHeader(lang) });
  }
}
