/*
 * Turns a projects bloc state into the phase that paged lists draw, by giving the shared
 * pagedPhaseOf the three state classes that mean loading, loaded and error.
 */
import {
  ErrorProjectsState,
  LoadedProjectsState,
  LoadingProjectsState,
  type ProjectsState,
} from '@/bloc/projects/ProjectsState';
import type { ProjectModel } from '@/data/model/ProjectModel';
import { pagedPhaseOf, type PagedFamily, type PagedPhase } from '@/ui/common/usePagedListView';

const projectsFamily: PagedFamily<ProjectModel> = {
  loading: LoadingProjectsState,
  loaded: LoadedProjectsState,
  error: ErrorProjectsState,
};

/** A `ProjectsBloc` state as the list views read it. */
export function projectsPhase(state: ProjectsState): PagedPhase<ProjectModel> {
  return pagedPhaseOf(state, projectsFamily);
}
