export abstract class NotificationsEvent {}

export class GetNotificationsEvent extends NotificationsEvent {
  /** False: start again at page 1; true: the next page. */
  readonly isLoadMore: boolean;
  /** Not sent: the request has a page size of its own. */
  readonly perPage: number;
  /** Not sent. */
  readonly lang: string;

  constructor(init: { isLoadMore: boolean; perPage?: number; lang?: string }) {
    super();
    this.isLoadMore = init.isLoadMore;
    this.perPage = init.perPage ?? 10;
    this.lang = init.lang ?? 'en';
  }
}
