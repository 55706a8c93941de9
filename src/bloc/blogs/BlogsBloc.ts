/*
 * Loads blog articles through the inherited paged fetch, which gets the event and the functions
 * for the request, the JSON and the states. Because every event resets the list, a load-more shows
 * the first page again instead of adding a second.
 */
import { PagedListBloc } from '@/bloc/core/PagedListBloc';
import { BlogModel } from '@/data/model/BlogModel';
import type { BlogsRepository } from '@/data/repositories/BlogsRepository';

import { GetBlogsEvent, type BlogsEvent } from './BlogsEvent';
import {
  BlogsInitial,
  ErrorBlogsState,
  LoadedBlogsState,
  LoadingBlogsState,
  type BlogsState,
} from './BlogsState';

/** Blog articles: the blog list and the similar articles under an article; never pages. */
export class BlogsBloc extends PagedListBloc<BlogsEvent, BlogsState, BlogModel> {
  constructor(readonly repository: BlogsRepository) {
    super(new BlogsInitial());
    this.on(GetBlogsEvent, (event, emit) =>
      this.pagedFetch(event, emit, {
        // The page comes from the paging code, not from the event; two events in a row ask for
        // pages 1 and 1.
        fetch: (page) =>
          this.repository.getBlogsEvent(event.filters, event.lang, page, event.perPage),
        build: (json) => BlogModel.fromMap(json),
        loading: () => new LoadingBlogsState(),
        loaded: (p) => new LoadedBlogsState(p.items),
        error: (f) => new ErrorBlogsState(f.message),
        resetEveryEvent: true,
        advance: 'always',
        readTotal: true,
      }),
    );
  }
}
