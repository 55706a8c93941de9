import { APICaller } from '@/utils/APICaller';

// The backend reads this endpoint's page size from "per.page", not "per_page".
const PAGE_SIZE = 10;

export class NotificationsService {
  constructor(readonly apiCaller: APICaller = new APICaller()) {}

  getNotificationsEvent(page: number): Promise<unknown> {
    this.apiCaller.setUrl(`/notifications/?page=${page}&per.page=${PAGE_SIZE}`);
    return this.apiCaller.getData({ needAuthorization: true });
  }
}
