import { DevelopersRepository } from '@/data/repositories/DevelopersRepository';
import { DevelopersService } from '@/data/sources/remote/DevelopersService';

import { DevelopersBloc } from './DevelopersBloc';

/** The developers list state of one screen, over a service and repository of its own. */
export function newDevelopersBloc(
  repository: DevelopersRepository = new DevelopersRepository(new DevelopersService()),
): DevelopersBloc {
  return new DevelopersBloc(repository);
}
