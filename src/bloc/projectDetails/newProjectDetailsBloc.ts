import { ProjectDetailsRepository } from '@/data/repositories/ProjectDetailsRepository';
import { ProjectDetailsService } from '@/data/sources/remote/ProjectDetailsService';

import { ProjectDetailsBloc } from './ProjectDetailsBloc';

/** The project details state of one screen, over a service and repository of its own. */
export function newProjectDetailsBloc(
  repository: ProjectDetailsRepository = new ProjectDetailsRepository(new ProjectDetailsService()),
): ProjectDetailsBloc {
  return new ProjectDetailsBloc(repository);
}
