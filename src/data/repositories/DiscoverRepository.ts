/*
 * Relays a discover search to the service with its filters, query text and language. Options left
 * out become an empty object, so the service receives an object and not undefined.
 */
import {
  DiscoverService,
  type DiscoverOptions,
  type DiscoverRequest,
} from '@/data/sources/remote/DiscoverService';
import type { SearchFilters } from '@/data/sources/remote/searchBody';

export class DiscoverRepository {
  constructor(readonly service: DiscoverService = new DiscoverService()) {}

  getMeiliSearchDiscoverEvent(
    request: DiscoverRequest,
    filters: SearchFilters | null,
    q: string | null,
    lang: string | null,
    options: DiscoverOptions = {},
  ): Promise<unknown> {
    return this.service.getMeiliSearchDiscoverEvent(request, filters, q, lang, options);
  }
}
