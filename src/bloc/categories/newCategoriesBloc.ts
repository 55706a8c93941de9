import { CategoriesRepository } from '@/data/repositories/CategoriesRepository';
import { CategoriesService } from '@/data/sources/remote/CategoriesService';

import { CategoriesBloc } from './CategoriesBloc';

/** The categories list state of one screen, over a service and repository of its own. */
export function newCategoriesBloc(
  repository: CategoriesRepository = new CategoriesRepository(new CategoriesService()),
): CategoriesBloc {
  return new CategoriesBloc(repository);
}
