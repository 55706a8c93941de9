/*
 * The stages of loading one project. The loaded state holds the project, so a listener can read it
 * straight from there, while an error leaves the wording to whoever shows it.
 */
import type { ProjectModel } from '@/data/model/ProjectModel';
import type { ErrorType } from '@/utils/ErrorType';

export abstract class ProjectDetailsState {}

export class InitialProjectDetailsState extends ProjectDetailsState {}

export class LoadingProjectDetailsState extends ProjectDetailsState {}

export class LoadedProjectDetailsState extends ProjectDetailsState {
  constructor(readonly data: ProjectModel) {
    super();
  }
}

/** Only the kind of failure is kept. */
export class ErrorProjectDetailsState extends ProjectDetailsState {
  constructor(readonly errorType: ErrorType) {
    super();
  }
}
