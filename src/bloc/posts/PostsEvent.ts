import type { FilterMap } from '@/data/sources/remote/requestPaths';

export abstract class PostsEvent {}

export class GetPostsEvent extends PostsEvent {
  /** False: start again at page 1; true: the next page. */
  readonly isLoadMore: boolean;
  readonly perPage: number;
  readonly lang: string;
  /** The feed's project and category filters. */
  readonly filters: FilterMap | null;
  /** Sent true; the feed always pages. */
  readonly paginate: boolean;

  constructor(init: {
    isLoadMore: boolean;
    perPage: number;
    lang: string;
    filters?: FilterMap | null;
    paginate?: boolean;
  }) {
    super();
    this.isLoadMore = init.isLoadMore;
    this.perPage = init.perPage;
    this.lang = init.lang;
    this.filters = init.filters ?? null;
    this.paginate = init.paginate ?? true;
  }
}
