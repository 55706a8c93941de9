/*
 * Passes search filters, query text and two latitude and longitude pairs to the counter service.
 * The order is both latitudes, then both longitudes; four numbers in another order would still
 * compile.
 */
import type { SearchFilters } from '@/data/sources/remote/searchBody';
import { UnitsFilterCounterService } from '@/data/sources/remote/UnitsFilterCounterService';

export class UnitsFilterCounterRepository {
  constructor(readonly service: UnitsFilterCounterService = new UnitsFilterCounterService()) {}

  getUnitsFilterCounterEvent(
    filters: SearchFilters | null,
    q: string | null,
    lat1: number | null,
    lat2: number | null,
    lng1: number | null,
    lng2: number | null,
  ): Promise<unknown> {
    return this.service.getUnitsFilterCounterEvent(filters, q, lat1, lat2, lng1, lng2);
  }
}
