import { PostDetailsRepository } from '@/data/repositories/PostDetailsRepository';
import { PostDetailsService } from '@/data/sources/remote/PostDetailsService';

import { PostDetailsBloc } from './PostDetailsBloc';

/** The post details state of one screen, over a service and repository of its own. */
export function newPostDetailsBloc(
  repository: PostDetailsRepository = new PostDetailsRepository(new PostDetailsService()),
): PostDetailsBloc {
  return new PostDetailsBloc(repository);
}
