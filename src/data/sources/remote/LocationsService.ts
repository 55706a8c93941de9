import { APICaller } from '@/utils/APICaller';

import { appendFilters, type FilterMap } from './requestPaths';

export class LocationsService {
  constructor(readonly apiCaller: APICaller = new APICaller()) {}

  getLocationsEvent(
    filters: FilterMap | null | undefined,
    lang: string | null,
    page: number,
    perPage: number,
  ): Promise<unknown> {
    const path =
      `/get-locations?page=${page}&per_page=${perPage}` +
      '&include=children,childrenCount,parent,parentCount,projectsCount,unitsCount';
    this.apiCaller.setUrl(appendFilters(path, filters));
    // Sent as "Accept-Language", which the wrapper overrides with the app language, and
    // without "X-localization": the list comes in the app language, as the backend expects.
    return this.apiCaller.getData({
      headers: { 'Accept-Language': lang },
      needAuthorization: true,
    });
  }
}
