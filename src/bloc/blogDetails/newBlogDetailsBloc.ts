import { BlogDetailsRepository } from '@/data/repositories/BlogDetailsRepository';
import { BlogDetailsService } from '@/data/sources/remote/BlogDetailsService';

import { BlogDetailsBloc } from './BlogDetailsBloc';

/** The blog details state of one screen, over a service and repository of its own. */
export function newBlogDetailsBloc(
  repository: BlogDetailsRepository = new BlogDetailsRepository(new BlogDetailsService()),
): BlogDetailsBloc {
  return new BlogDetailsBloc(repository);
}
