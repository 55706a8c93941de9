import { PostsRepository } from '@/data/repositories/PostsRepository';
import { PostsService } from '@/data/sources/remote/PostsService';

import { PostsBloc } from './PostsBloc';

/** The posts list state of one screen, over a service and repository of its own. */
export function newPostsBloc(
  repository: PostsRepository = new PostsRepository(new PostsService()),
): PostsBloc {
  return new PostsBloc(repository);
}
