/*
 * Models the projects tab as one class per stage, where only the loaded and error stages carry
 * data.
 */
import type { ProjectModel } from '@/data/model/ProjectModel';
import type { ErrorType } from '@/utils/ErrorType';

export abstract class DiscoverProjectsState {}

/**
 * Structurally identical to the loading state for TypeScript, so tell them apart with instanceof.
 */
export class DiscoverProjectsInitial extends DiscoverProjectsState {}

export class LoadingDiscoverProjectsState extends DiscoverProjectsState {}

export class LoadedDiscoverProjectsState extends DiscoverProjectsState {
  constructor(readonly items: ProjectModel[]) {
    super();
  }
}

export class ErrorDiscoverProjectsState extends DiscoverProjectsState {
  /** Null when the reply was unreadable: shown as the general error. */
  constructor(readonly errorType: ErrorType | null) {
    super();
  }
}
