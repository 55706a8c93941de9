import { ProjectsRepository } from '@/data/repositories/ProjectsRepository';
import { ProjectsService } from '@/data/sources/remote/ProjectsService';

import { ProjectsBloc } from './ProjectsBloc';

/** The projects list state of one screen, over a service and repository of its own. */
export function newProjectsBloc(
  repository: ProjectsRepository = new ProjectsRepository(new ProjectsService()),
): ProjectsBloc {
  return new ProjectsBloc(repository);
}
