/*
 * Requests a page of unit types through the service, with required filters, a language that may be
 * null and no page size.
 */
import type { FilterMap } from '@/data/sources/remote/requestPaths';
import { UnitTypesService } from '@/data/sources/remote/UnitTypesService';

export class UnitTypesRepository {
  constructor(readonly service: UnitTypesService = new UnitTypesService()) {}

  getUnitTypesEvent(filters: FilterMap, lang: string | null, page: number): Promise<unknown> {
    return this.service.getUnitTypesEvent(filters, lang, page);
  }
}
