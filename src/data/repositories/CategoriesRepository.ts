/*
 * Forwards a language and page number to the categories service; callers have no page size to
 * choose.
 */
import { CategoriesService } from '@/data/sources/remote/CategoriesService';

export class CategoriesRepository {
  constructor(readonly service: CategoriesService = new CategoriesService()) {}

  getCategoriesEvent(lang: string | null, page: number): Promise<unknown> {
    return this.service.getCategoriesEvent(lang, page);
  }
}
