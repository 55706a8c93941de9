/*
 * Answers feed requests with one page of posts at a time. The inherited paged fetch drives the
 * run, and the callbacks here make the request, build each post and wrap the outcome in a state.
 */
import { PagedListBloc } from '@/bloc/core/PagedListBloc';
import { PostModel } from '@/data/model/PostModel';
import type { PostsRepository } from '@/data/repositories/PostsRepository';

import { GetPostsEvent, type PostsEvent } from './PostsEvent';
import {
  ErrorPostsState,
  LoadedPostsState,
  LoadingPostsState,
  PostsInitial,
  type PostsState,
} from './PostsState';

/** The paged community feed of posts and questions. */
export class PostsBloc extends PagedListBloc<PostsEvent, PostsState, PostModel> {
  constructor(readonly repository: PostsRepository) {
    super(new PostsInitial());
    this.on(GetPostsEvent, (event, emit) =>
      this.pagedFetch(event, emit, {
        // The page number comes from the paging code, not from the event, which supplies the
        // filters, language and page size.
        fetch: (page) =>
          this.repository.getPostsEvent(event.filters, event.lang, page, event.perPage),
        build: (json) => PostModel.fromMap(json),
        loading: (f) => new LoadingPostsState(f.isLoadMore, f.hasReachedEnd),
        loaded: (p) => new LoadedPostsState(p.items, p.isLoadMore, p.hasReachedEnd),
        error: (f) => new ErrorPostsState(f.message, f.isLoadMore, f.hasReachedEnd),
        advance: 'always',
        // Not kept, but a reply without it is not a whole page.
        readTotal: true,
      }),
    );
  }
}
