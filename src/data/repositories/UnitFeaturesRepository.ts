/*
 * Requests a page of unit features through the service; filters are required here, though the
 * language may be null, and no page size is passed.
 */
import type { FilterMap } from '@/data/sources/remote/requestPaths';
import { UnitFeaturesService } from '@/data/sources/remote/UnitFeaturesService';

export class UnitFeaturesRepository {
  constructor(readonly service: UnitFeaturesService = new UnitFeaturesService()) {}

  getUnitFeaturesEvent(filters: FilterMap, lang: string | null, page: number): Promise<unknown> {
    return this.service.getUnitFeaturesEvent(filters, lang, page);
  }
}
