/*
 * Fetches one developer through the service; the id comes first, and two swapped strings would
 * still compile.
 */
import { DeveloperDetailsService } from '@/data/sources/remote/DeveloperDetailsService';

export class DeveloperDetailsRepository {
  constructor(readonly service: DeveloperDetailsService = new DeveloperDetailsService()) {}

  getDeveloperDetailsEvent(id: string, lang: string | null): Promise<unknown> {
    return this.service.getDeveloperDetailsEvent(id, lang);
  }
}
