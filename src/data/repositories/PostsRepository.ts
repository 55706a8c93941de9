/*
 * Relays a filtered, paged post list request to the service, keeping the argument order and
 * leaving the reply's shape unchecked as unknown.
 */
import type { FilterMap } from '@/data/sources/remote/requestPaths';
import { PostsService } from '@/data/sources/remote/PostsService';

export class PostsRepository {
  constructor(readonly service: PostsService = new PostsService()) {}

  getPostsEvent(
    filters: FilterMap | null | undefined,
    lang: string | null,
    page: number,
    perPage: number,
  ): Promise<unknown> {
    return this.service.getPostsEvent(filters, lang, page, perPage);
  }
}
