/*
 * Carries a request for blog articles with its page size, language and filters. Filters that are
 * left out become null, and the bloc hands that null on to the repository.
 */
import type { FilterMap } from '@/data/sources/remote/requestPaths';

export abstract class BlogsEvent {}

export class GetBlogsEvent extends BlogsEvent {
  /** Not consulted: every event shows the first page. */
  readonly isLoadMore: boolean;
  readonly perPage: number;
  readonly lang: string;
  readonly filters: FilterMap | null;

  constructor(init: {
    isLoadMore?: boolean;
    perPage: number;
    lang: string;
    filters?: FilterMap | null;
  }) {
    super();
    this.isLoadMore = init.isLoadMore ?? false;
    this.perPage = init.perPage;
    this.lang = init.lang;
    this.filters = init.filters ?? null;
  }
}
