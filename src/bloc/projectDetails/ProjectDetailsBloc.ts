/*
 * Fetches one project and reports it as states, through the inherited details fetch and the
 * callbacks given to it. The loaded state carries the project itself, and the error state the kind
 * of failure.
 */
import { DetailsBloc } from '@/bloc/core/DetailsBloc';
import { ProjectModel } from '@/data/model/ProjectModel';
import type { ProjectDetailsRepository } from '@/data/repositories/ProjectDetailsRepository';

import { GetSingleProjectEvent, type ProjectDetailsEvent } from './ProjectDetailsEvent';
import {
  ErrorProjectDetailsState,
  InitialProjectDetailsState,
  LoadedProjectDetailsState,
  LoadingProjectDetailsState,
  type ProjectDetailsState,
} from './ProjectDetailsState';

export class ProjectDetailsBloc extends DetailsBloc<
  ProjectDetailsEvent,
  ProjectDetailsState,
  ProjectModel
> {
  constructor(readonly repository: ProjectDetailsRepository) {
    super(new InitialProjectDetailsState());
    this.on(GetSingleProjectEvent, (event, emit) =>
      this.detailsFetch(emit, {
        // Language first, id second: both are strings here, so swapping them would still compile.
        fetch: () => this.repository.getProjectDetailsEvent(event.lang, event.id),
        blank: () => new ProjectModel(),
        read: (json) => ProjectModel.fromMap(json),
        loading: () => new LoadingProjectDetailsState(),
        loaded: (data) => new LoadedProjectDetailsState(data),
        error: (f) => new ErrorProjectDetailsState(f.errorType),
      }),
    );
  }
}
