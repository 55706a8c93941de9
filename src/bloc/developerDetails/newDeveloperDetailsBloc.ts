import { DeveloperDetailsRepository } from '@/data/repositories/DeveloperDetailsRepository';
import { DeveloperDetailsService } from '@/data/sources/remote/DeveloperDetailsService';

import { DeveloperDetailsBloc } from './DeveloperDetailsBloc';

/** The developer details state of one screen, over a service and repository of its own. */
export function newDeveloperDetailsBloc(
  repository: DeveloperDetailsRepository = new DeveloperDetailsRepository(
    new DeveloperDetailsService(),
  ),
): DeveloperDetailsBloc {
  return new DeveloperDetailsBloc(repository);
}
