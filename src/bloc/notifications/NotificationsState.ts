/*
 * Tells how a paged notifications fetch stands: initial, loading, then loaded or error. All but
 * the initial state carry the two paging flags, and the loaded one adds its page of items.
 */
import type { NotificationModel } from '@/data/model/NotificationModel';
import type { ErrorType } from '@/utils/ErrorType';

export abstract class NotificationsState {}

export class InitialNotificationsState extends NotificationsState {}

export class LoadingNotificationsState extends NotificationsState {
  constructor(
    readonly isLoadMore: boolean,
    readonly hasReachedEnd: boolean,
  ) {
    super();
  }
}

export class LoadedNotificationsState extends NotificationsState {
  constructor(
    /** The notifications of the page just fetched. */
    readonly items: readonly NotificationModel[],
    readonly isLoadMore: boolean,
    readonly hasReachedEnd: boolean,
  ) {
    super();
  }
}

/**
 * Keeps the paging flags beside the message, so a failed next page can be told from a failed first
 * page.
 */
export class ErrorNotificationsState extends NotificationsState {
  constructor(
    readonly message: string,
    readonly isLoadMore: boolean,
    readonly hasReachedEnd: boolean,
    readonly errorType: ErrorType,
  ) {
    super();
  }
}
