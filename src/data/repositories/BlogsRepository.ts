/*
 * Passes the blog list's filters, language and paging to the service in that order; absent filters
 * go through as null or undefined.
 */
import type { FilterMap } from '@/data/sources/remote/requestPaths';
import { BlogsService } from '@/data/sources/remote/BlogsService';

export class BlogsRepository {
  constructor(readonly service: BlogsService = new BlogsService()) {}

  getBlogsEvent(
    filters: FilterMap | null | undefined,
    lang: string | null,
    page: number,
    perPage: number,
  ): Promise<unknown> {
    return this.service.getBlogsEvent(filters, lang, page, perPage);
  }
}
