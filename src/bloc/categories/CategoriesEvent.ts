export abstract class CategoriesEvent {}

export class GetCategoriesEvent extends CategoriesEvent {
  readonly isLoadMore: boolean;
  /** Not sent: the request asks for every category at once. */
  readonly perPage: number;
  readonly lang: string;

  constructor(init: { isLoadMore?: boolean; perPage?: number; lang: string }) {
    super();
    this.isLoadMore = init.isLoadMore ?? false;
    this.perPage = init.perPage ?? 100000;
    this.lang = init.lang;
  }
}
