/*
 * Relays a filtered, paged developer list request to the service, leaving the page range and
 * absent filters for the service to deal with.
 */
import type { FilterMap } from '@/data/sources/remote/requestPaths';
import { DevelopersService } from '@/data/sources/remote/DevelopersService';

export class DevelopersRepository {
  constructor(readonly service: DevelopersService = new DevelopersService()) {}

  getDevelopersEvent(
    filters: FilterMap | null | undefined,
    lang: string | null,
    page: number,
    perPage: number,
  ): Promise<unknown> {
    return this.service.getDevelopersEvent(filters, lang, page, perPage);
  }
}
