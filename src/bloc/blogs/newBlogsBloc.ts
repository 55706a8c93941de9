import { BlogsRepository } from '@/data/repositories/BlogsRepository';
import { BlogsService } from '@/data/sources/remote/BlogsService';

import { BlogsBloc } from './BlogsBloc';

/** The blogs list state of one screen, over a service and repository of its own. */
export function newBlogsBloc(
  repository: BlogsRepository = new BlogsRepository(new BlogsService()),
): BlogsBloc {
  return new BlogsBloc(repository);
}
