import type { FilterMap } from '@/data/sources/remote/requestPaths';

export abstract class DevelopersEvent {}

export class GetDevelopersEvent extends DevelopersEvent {
  /** False: start again at page 1; true: the next page. */
  readonly isLoadMore: boolean;
  readonly perPage: number;
  readonly lang: string;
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
