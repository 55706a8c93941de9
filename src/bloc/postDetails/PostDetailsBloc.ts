/*
 * Turns a request for one post into loading, loaded and error states by giving the inherited
 * details fetch a set of callbacks. The language and id come from the event, the post is built
 * from the reply.
 */
import { DetailsBloc } from '@/bloc/core/DetailsBloc';
import { PostModel } from '@/data/model/PostModel';
import type { PostDetailsRepository } from '@/data/repositories/PostDetailsRepository';

import { GetSinglePostEvent, type PostDetailsEvent } from './PostDetailsEvent';
import {
  ErrorPostDetailsState,
  InitialPostDetailsState,
  LoadedPostDetailsState,
  LoadingPostDetailsState,
  type PostDetailsState,
} from './PostDetailsState';

export class PostDetailsBloc extends DetailsBloc<PostDetailsEvent, PostDetailsState, PostModel> {
  constructor(readonly repository: PostDetailsRepository) {
    super(new InitialPostDetailsState());
    this.on(GetSinglePostEvent, (event, emit) =>
      this.detailsFetch(emit, {
        fetch: () => this.repository.getPostDetailsEvent(event.lang, event.id),
        blank: () => new PostModel(),
        read: (json) => PostModel.fromMap(json),
        loading: () => new LoadingPostDetailsState(),
        loaded: () => new LoadedPostDetailsState(),
        // Only the message is passed on; the kind of failure is not kept in the state.
        error: (f) => new ErrorPostDetailsState(f.message),
      }),
    );
  }
}
