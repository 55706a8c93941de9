import { printItemFailure } from '@/bloc/core/failureMapping';
import { PagedListBloc } from '@/bloc/core/PagedListBloc';
import { NotificationModel } from '@/data/model/NotificationModel';
import type { NotificationsRepository } from '@/data/repositories/NotificationsRepository';

import { GetNotificationsEvent, type NotificationsEvent } from './NotificationsEvent';
import {
  ErrorNotificationsState,
  InitialNotificationsState,
  LoadedNotificationsState,
  LoadingNotificationsState,
  type NotificationsState,
} from './NotificationsState';

/**
 * The signed-in user's notifications, paged. A failed request is an error state with its
 * kind, like every other list: the screen offers a retry instead of showing stand-ins.
 */
export class NotificationsBloc extends PagedListBloc<
  NotificationsEvent,
  NotificationsState,
  NotificationModel
> {
  constructor(readonly repository: NotificationsRepository) {
    super(new InitialNotificationsState());
    this.on(GetNotificationsEvent, (event, emit) =>
      this.pagedFetch(event, emit, {
        fetch: (page) => this.repository.getNotificationsEvent(page),
        build: (json) => NotificationModel.fromJson(json),
        loading: (f) => new LoadingNotificationsState(f.isLoadMore, f.hasReachedEnd),
        loaded: (p) => new LoadedNotificationsState(p.items, p.isLoadMore, p.hasReachedEnd),
        error: (f) =>
          new ErrorNotificationsState(f.message, f.isLoadMore, f.hasReachedEnd, f.errorType),
        advance: 'always',
        readTotal: false,
        // One unreadable notification does not hide the ones before it.
        itemFailure: printItemFailure,
      }),
    );
  }
}
