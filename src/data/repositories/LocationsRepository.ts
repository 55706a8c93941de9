/*
 * Relays a filtered, paged location list request to the service and returns its promise, so a
 * rejection reaches the caller as it is.
 */
import type { FilterMap } from '@/data/sources/remote/requestPaths';
import { LocationsService } from '@/data/sources/remote/LocationsService';

export class LocationsRepository {
  constructor(readonly service: LocationsService = new LocationsService()) {}

  getLocationsEvent(
    filters: FilterMap | null | undefined,
    lang: string | null,
    page: number,
    perPage: number,
  ): Promise<unknown> {
    return this.service.getLocationsEvent(filters, lang, page, perPage);
  }
}
