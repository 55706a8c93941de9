/*
 * Loads a single blog article by id and language. Each event goes to the inherited detailsFetch
 * together with functions for the request, the reading of the JSON and the states to emit.
 */
import { DetailsBloc } from '@/bloc/core/DetailsBloc';
import { BlogModel } from '@/data/model/BlogModel';
import type { BlogDetailsRepository } from '@/data/repositories/BlogDetailsRepository';

import { GetSingleBlogEvent, type BlogDetailsEvent } from './BlogDetailsEvent';
import {
  ErrorBlogDetailsState,
  InitialBlogDetailsState,
  LoadedBlogDetailsState,
  LoadingBlogDetailsState,
  type BlogDetailsState,
} from './BlogDetailsState';

export class BlogDetailsBloc extends DetailsBloc<BlogDetailsEvent, BlogDetailsState, BlogModel> {
  constructor(readonly repository: BlogDetailsRepository) {
    super(new InitialBlogDetailsState());
    this.on(GetSingleBlogEvent, (event, emit) =>
      this.detailsFetch(emit, {
        fetch: () => this.repository.getBlogDetailsEvent(event.id, event.lang),
        // A function and not a shared object, so each call gives a new, empty article.
        blank: () => new BlogModel(),
        read: (json) => BlogModel.fromMap(json),
        loading: () => new LoadingBlogDetailsState(),
        // Takes no article: the state just signals that loading is done.
        loaded: () => new LoadedBlogDetailsState(),
        error: (f) => new ErrorBlogDetailsState(f.message),
      }),
    );
  }
}
