import type { FilterMap } from '@/data/sources/remote/requestPaths';

export interface PagedListEventInit {
  isLoadMore: boolean;
  perPage: number;
  lang: string;
  filters?: FilterMap | null;
  paginate?: boolean;
}

/**
 * Adds the fields of a paged list request to an event family's base class, so the event stays
 * one of its family: `class GetProjectsEvent extends pagedListEvent(ProjectsEvent) {}`.
 */
export function pagedListEvent(family: abstract new () => object) {
  abstract class PagedListEvent extends family {
    /** False: start again at page 1; true: the next page. */
    readonly isLoadMore: boolean;
    readonly perPage: number;
    readonly lang: string;
    /** Extra query pairs of the request. */
    readonly filters: FilterMap | null;
    /** False: the list is one page long. */
    readonly paginate: boolean;

    constructor(init: PagedListEventInit) {
      super();
      this.isLoadMore = init.isLoadMore;
      this.perPage = init.perPage;
      this.lang = init.lang;
      this.filters = init.filters ?? null;
      this.paginate = init.paginate ?? true;
    }
  }
  return PagedListEvent;
}
