/*
 * Requests one page of notifications from the service; neither a language nor a page size is
 * passed.
 */
import { NotificationsService } from '@/data/sources/remote/NotificationsService';

export class NotificationsRepository {
  constructor(readonly service: NotificationsService = new NotificationsService()) {}

  getNotificationsEvent(page: number): Promise<unknown> {
    return this.service.getNotificationsEvent(page);
  }
}
