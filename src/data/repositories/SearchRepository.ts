/*
 * Passes search text to the service as typed, without trimming or an empty check.
 */
import { SearchService } from '@/data/sources/remote/SearchService';

export class SearchRepository {
  constructor(readonly service: SearchService = new SearchService()) {}

  getSearchEvent(text: string): Promise<unknown> {
    return this.service.getSearchEvent(text);
  }
}
