/*
 * Serves pages of projects for list requests. The inherited paged fetch supplies the page number
 * and the paging flags; the callbacks here make the request, build each project and choose the
 * state to emit. Loaded states also carry the reply's total, and error states both a message and a
 * kind.
 */
import { markGuestFavourite } from '@/bloc/core/guestFavourites';
import { PagedListBloc } from '@/bloc/core/PagedListBloc';
import { ProjectModel } from '@/data/model/ProjectModel';
import type { ProjectsRepository } from '@/data/repositories/ProjectsRepository';

import { GetProjectsEvent, type ProjectsEvent } from './ProjectsEvent';
import {
  ErrorProjectsState,
  LoadedProjectsState,
  LoadingProjectsState,
  ProjectsInitial,
  type ProjectsState,
} from './ProjectsState';

/** A paged list of projects; a guest sees the favourites kept on the device. */
export class ProjectsBloc extends PagedListBloc<ProjectsEvent, ProjectsState, ProjectModel> {
  constructor(readonly repository: ProjectsRepository) {
    super(new ProjectsInitial());
    this.on(GetProjectsEvent, (event, emit) =>
      this.pagedFetch(event, emit, {
        fetch: (page) =>
          this.repository.getProjectsEvent(event.filters, page, event.perPage, {
            lang: event.lang,
          }),
        // Each project goes through the guest marking as it is built, so the page handed to the
        // loaded state holds the marked ones.
        build: (json) => markGuestFavourite(ProjectModel.fromMap(json), 'typeProject'),
        loading: (f) => new LoadingProjectsState(f.isLoadMore, f.hasReachedEnd),
        loaded: (p) => new LoadedProjectsState(p.items, p.total, p.isLoadMore, p.hasReachedEnd),
        error: (f) => new ErrorProjectsState(f.message, f.isLoadMore, f.hasReachedEnd, f.errorType),
        advance: 'whenPaginate',
        readTotal: true,
      }),
    );
  }
}
