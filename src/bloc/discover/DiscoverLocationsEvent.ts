import type { SearchFilters } from '@/data/sources/remote/searchBody';

export abstract class DiscoverLocationsEvent {}

/** Every neighbourhood with units matching the query text and filters. */
export class GetDiscoverLocationsEvent extends DiscoverLocationsEvent {
  constructor(
    readonly lang: string,
    readonly query: string | null = null,
    readonly filters: SearchFilters | null = null,
  ) {
    super();
  }
}
