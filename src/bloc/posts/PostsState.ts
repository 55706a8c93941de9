/*
 * States of the feed as the list bloc emits them. Loading, loaded and error states carry the same
 * two paging flags, so a listener can tell a first load from a further page whatever the outcome.
 */
import type { PostModel } from '@/data/model/PostModel';

export abstract class PostsState {}

export class PostsInitial extends PostsState {}

export class LoadingPostsState extends PostsState {
  constructor(
    readonly isLoadMore: boolean,
    readonly hasReachedEnd: boolean,
  ) {
    super();
  }
}

export class LoadedPostsState extends PostsState {
  constructor(
    /** The posts of the page just fetched. */
    readonly items: readonly PostModel[],
    readonly isLoadMore: boolean,
    readonly hasReachedEnd: boolean,
  ) {
    super();
  }
}

/** The failure's text, whatever its kind. */
export class ErrorPostsState extends PostsState {
  constructor(
    readonly message: string,
    readonly isLoadMore: boolean,
    readonly hasReachedEnd: boolean,
  ) {
    super();
  }
}
