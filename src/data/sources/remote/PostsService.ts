/*
 * Fetches one page of posts with their comments, likes and counts, narrowed by optional filters.
 */
import { APICaller } from '@/utils/APICaller';

import { appendFilters, localizationHeader, type FilterMap } from './requestPaths';

export class PostsService {
  constructor(readonly apiCaller: APICaller = new APICaller()) {}

  getPostsEvent(
    filters: FilterMap | null | undefined,
    lang: string | null,
    page: number,
    perPage: number,
  ): Promise<unknown> {
    // Paging is placed before the filters, which are appended as further "&key=value" pairs; page
    // 2 of 10 ends this part with "&page=2&per_page=10".
    const path =
      '/posts?include=category,categoryCount,creator,creatorCount,projectCount,comments,' +
      'commentsCount,comments.commenter,comments.children,likes,likesCount,likes.liker' +
      `&page=${page}&per_page=${perPage}`;
    this.apiCaller.setUrl(appendFilters(path, filters));
    return this.apiCaller.getData({ headers: localizationHeader(lang), needAuthorization: true });
  }
}
