import type { FilterMap } from '@/data/sources/remote/requestPaths';

export abstract class ProjectsEvent {}

export class GetProjectsEvent extends ProjectsEvent {
  /** False: start again at page 1; true: the next page. */
  readonly isLoadMore: boolean;
  readonly perPage: number;
  readonly lang: string;
  /** Extra query keys passed to the request. */
  readonly filters: FilterMap | null;
  /** False: the list is one page long. */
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
