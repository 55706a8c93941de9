/*
 * The request for the unit features, where the sender must give the language and may leave out the
 * rest.
 */
import type { FilterMap } from '@/data/sources/remote/requestPaths';

export abstract class UnitFeaturesEvent {}

export class GetUnitFeaturesEvent extends UnitFeaturesEvent {
  readonly isLoadMore: boolean;
  readonly perPage: number;
  readonly lang: string;
  readonly filters: FilterMap;
  /** Sent false; the cache is emptied only by a change of language. */
  readonly refresh: boolean;

  constructor(init: {
    isLoadMore?: boolean;
    perPage?: number;
    lang: string;
    filters?: FilterMap;
    refresh?: boolean;
  }) {
    super();
    this.isLoadMore = init.isLoadMore ?? false;
    // Only a missing value takes the default of 100; a `perPage` of 0 stays 0, as `??` does not
    // replace it.
    this.perPage = init.perPage ?? 100;
    this.lang = init.lang;
    this.filters = init.filters ?? {};
    this.refresh = init.refresh ?? false;
  }
}
