import type { SearchFilters } from '@/data/sources/remote/searchBody';

export abstract class DiscoverProjectsEvent {}

/** Every project with units matching the query text and filters. */
export class GetDiscoverProjectsEvent extends DiscoverProjectsEvent {
  constructor(
    readonly lang: string,
    readonly query: string | null = null,
    readonly filters: SearchFilters | null = null,
  ) {
    super();
  }
}
