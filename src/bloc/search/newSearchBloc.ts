import { SearchRepository } from '@/data/repositories/SearchRepository';
import { SearchService } from '@/data/sources/remote/SearchService';

import { SearchBloc } from './SearchBloc';

/** The search suggestions state of one screen, over a service and repository of its own. */
export function newSearchBloc(
  repository: SearchRepository = new SearchRepository(new SearchService()),
): SearchBloc {
  return new SearchBloc(repository);
}
