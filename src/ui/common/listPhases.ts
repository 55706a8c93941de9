/*
 * Builds one reader per paged list bloc, so that list views can follow different blocs through the
 * single PagedPhase shape. Each reader closes over a family, the loading, loaded and error state
 * classes of its bloc, and passes it with the state to `pagedPhaseOf`, which tells the phases
 * apart. The readers are made once at module load and keep no state between calls, so a component
 * can pass one on every render and it stays the same function.
 */
import {
  ErrorDevelopersState,
  LoadedDevelopersState,
  LoadingDevelopersState,
} from '@/bloc/developers/DevelopersState';
import {
  ErrorLocationsState,
  LoadedLocationsState,
  LoadingLocationsState,
} from '@/bloc/locations/LocationsState';
import {
  ErrorNotificationsState,
  LoadedNotificationsState,
  LoadingNotificationsState,
} from '@/bloc/notifications/NotificationsState';
import { ErrorPostsState, LoadedPostsState, LoadingPostsState } from '@/bloc/posts/PostsState';
import {
  ErrorProjectsState,
  LoadedProjectsState,
  LoadingProjectsState,
} from '@/bloc/projects/ProjectsState';
import { ErrorUnitsState, LoadedUnitsState, LoadingUnitsState } from '@/bloc/units/UnitsState';
import type { DeveloperModel } from '@/data/model/DeveloperModel';
import type { LocationModel } from '@/data/model/LocationModel';
import type { NotificationModel } from '@/data/model/NotificationModel';
import type { PostModel } from '@/data/model/PostModel';
import type { ProjectModel } from '@/data/model/ProjectModel';
import type { UnitModel } from '@/data/model/UnitModel';

import { pagedPhaseOf, type PagedFamily, type PagedPhase } from './usePagedListView';

/** Reads the states of one paged list bloc as the list views do. */
function phaseReader<T>(family: PagedFamily<T>): (state: unknown) => PagedPhase<T> {
  // The family is bound here, which leaves a function of the state alone, the form `phaseOf` takes
  // in a paged list source. As the state is typed unknown, the compiler does not catch a reader
  // paired with another bloc.
  return (state) => pagedPhaseOf(state, family);
}

export const projectsPhase = phaseReader<ProjectModel>({
  loading: LoadingProjectsState,
  loaded: LoadedProjectsState,
  error: ErrorProjectsState,
});

export const unitsPhase = phaseReader<UnitModel>({
  loading: LoadingUnitsState,
  loaded: LoadedUnitsState,
  error: ErrorUnitsState,
});

export const developersPhase = phaseReader<DeveloperModel>({
  loading: LoadingDevelopersState,
  loaded: LoadedDevelopersState,
  error: ErrorDevelopersState,
});

export const locationsPhase = phaseReader<LocationModel>({
  loading: LoadingLocationsState,
  loaded: LoadedLocationsState,
  error: ErrorLocationsState,
});

export const notificationsPhase = phaseReader<NotificationModel>({
  loading: LoadingNotificationsState,
  loaded: LoadedNotificationsState,
  error: ErrorNotificationsState,
});

/** Post failures carry no kind of their own: they read as a general error. */
export const postsPhase = phaseReader<PostModel>({
  loading: LoadingPostsState,
  loaded: LoadedPostsState,
  error: ErrorPostsState,
});
