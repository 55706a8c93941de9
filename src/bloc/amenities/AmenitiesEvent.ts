/**
 * Carries a request for the amenities to their bloc, which reads the language and the refresh
 * flag; the paging values default to false and 10 and are not passed to the repository.
 */
export abstract class AmenitiesEvent {}

export class GetAmenitiesEvent extends AmenitiesEvent {
  readonly isLoadMore: boolean;
  readonly perPage: number;
  readonly lang: string;
  /** True: drop the cache and fetch again. */
  readonly refresh: boolean;

  constructor(init: { isLoadMore?: boolean; perPage?: number; lang: string; refresh?: boolean }) {
    super();
    this.isLoadMore = init.isLoadMore ?? false;
    this.perPage = init.perPage ?? 10;
    this.lang = init.lang;
    this.refresh = init.refresh ?? false;
  }
}
