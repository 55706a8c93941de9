/*
 * Translates the posts bloc's state classes into the plain tagged objects that the shared paged
 * list reads, so the list needs no knowledge of the bloc. Paging flags are passed on unchanged.
 */
import {
  ErrorPostsState,
  LoadedPostsState,
  LoadingPostsState,
  type PostsState,
} from '@/bloc/posts/PostsState';
import type { PostModel } from '@/data/model/PostModel';
import type { PagedPhase } from '@/ui/common/usePagedListView';
import { ErrorType } from '@/utils/ErrorType';

/** A `PostsBloc` state as the list views read it; its failures carry no kind of their own. */
export function postsPhase(state: PostsState): PagedPhase<PostModel> {
  if (state instanceof LoadingPostsState) {
    return { kind: 'loading', isLoadMore: state.isLoadMore, hasReachedEnd: state.hasReachedEnd };
  }
  if (state instanceof LoadedPostsState) {
    const { items, isLoadMore, hasReachedEnd } = state;
    return { kind: 'loaded', items, isLoadMore, hasReachedEnd };
  }
  // The state has only a message, so every failure gets the general error type.
  if (state instanceof ErrorPostsState) {
    const { message, isLoadMore, hasReachedEnd } = state;
    return { kind: 'error', message, errorType: ErrorType.generalError, isLoadMore, hasReachedEnd };
  }
  // Any state not matched above counts as initial.
  return { kind: 'initial' };
}
