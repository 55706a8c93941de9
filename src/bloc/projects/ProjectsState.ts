/*
 * States of the project list, compared by the values in props rather than by identity. A new field
 * must also be added to the props of its class, otherwise two states that differ only there count
 * as equal.
 */
import { Equatable } from '@/bloc/core/Equatable';
import type { ProjectModel } from '@/data/model/ProjectModel';
import type { ErrorType } from '@/utils/ErrorType';

// Value-equal: a state equal to the current one is not delivered again.
export abstract class ProjectsState extends Equatable {}

export class ProjectsInitial extends ProjectsState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class LoadingProjectsState extends ProjectsState {
  constructor(
    readonly isLoadMore: boolean,
    readonly hasReachedEnd: boolean,
  ) {
    super();
  }

  /**
   * Loading a first page, [false, false], differs from loading a further one, [true, false], so
   * both are delivered.
   */
  get props(): readonly unknown[] {
    return [this.isLoadMore, this.hasReachedEnd];
  }
}

export class LoadedProjectsState extends ProjectsState {
  constructor(
    /** The projects of the page just fetched. */
    readonly items: readonly ProjectModel[],
    /** "meta" → "total" of the reply. */
    readonly total: number | null,
    readonly isLoadMore: boolean,
    readonly hasReachedEnd: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.items, this.total, this.isLoadMore, this.hasReachedEnd];
  }
}

export class ErrorProjectsState extends ProjectsState {
  constructor(
    readonly message: string,
    readonly isLoadMore: boolean,
    readonly hasReachedEnd: boolean,
    readonly errorType: ErrorType,
  ) {
    super();
  }

  /**
   * The kind takes part too, so the same message with another kind is a new state.
   */
  get props(): readonly unknown[] {
    return [this.message, this.isLoadMore, this.hasReachedEnd, this.errorType];
  }
}
