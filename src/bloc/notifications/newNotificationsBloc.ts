import { NotificationsRepository } from '@/data/repositories/NotificationsRepository';
import { NotificationsService } from '@/data/sources/remote/NotificationsService';

import { NotificationsBloc } from './NotificationsBloc';

/** The notifications list state of one screen, over a service and repository of its own. */
export function newNotificationsBloc(
  repository: NotificationsRepository = new NotificationsRepository(new NotificationsService()),
): NotificationsBloc {
  return new NotificationsBloc(repository);
}
