import { GetPostsEvent } from '@/bloc/posts/PostsEvent';
import type { FilterMap } from '@/data/model/FilterMap';
import { appLanguageCode } from '@/utils/appLocale';

/** Every page after the first, and every restart a post list makes itself, asks for 15. */
export const postsPageSize = 15;

/** A restart or the next page of a post list, with the list's filters. */
export function postsRequest(
  isLoadMore: boolean,
  filters: FilterMap | null,
  perPage: number = postsPageSize,
): GetPostsEvent {
  return new GetPostsEvent({
    isLoadMore,
    perPage,
    lang: appLanguageCode(),
    filters,
    paginate: true,
  });
}
