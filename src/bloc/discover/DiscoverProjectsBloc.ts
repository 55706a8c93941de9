/*
 * Binds the projects event to the inherited cached fetch, giving it the request kind, the model
 * reader and the state constructors. The base class decides whether to answer from the cache,
 * ignore the event during a running fetch, or ask the repository. An empty result is not reused,
 * so the next event fetches again.
 */
import { failureText } from '@/bloc/core';
import { ProjectModel } from '@/data/model/ProjectModel';
import type { DiscoverRepository } from '@/data/repositories/DiscoverRepository';
import { DiscoverRequest } from '@/utils/DiscoverRequest';

import { CachedDiscoverListBloc } from './CachedDiscoverListBloc';
import { GetDiscoverProjectsEvent, type DiscoverProjectsEvent } from './DiscoverProjectsEvent';
import {
  DiscoverProjectsInitial,
  ErrorDiscoverProjectsState,
  LoadedDiscoverProjectsState,
  LoadingDiscoverProjectsState,
  type DiscoverProjectsState,
} from './DiscoverProjectsState';
import { debugPrint } from '@/utils/debugPrint';

/** The discover projects tab: all matching projects, fetched once per filter. */
export class DiscoverProjectsBloc extends CachedDiscoverListBloc<
  DiscoverProjectsEvent,
  DiscoverProjectsState,
  ProjectModel
> {
  constructor(repository: DiscoverRepository) {
    super(repository, new DiscoverProjectsInitial());
    this.on(GetDiscoverProjectsEvent, (event, emit) =>
      this.fetchList(event, emit, {
        request: DiscoverRequest.Projects,
        build: (json) => ProjectModel.fromMap(json),
        // Runs at most once per fetch, with the one failure buildItems returns; a loaded state
        // still follows it.
        onItemFailure: (error, element) =>
          debugPrint(
            `Error while parsing Discover Projects Items: ${failureText(error)} ${JSON.stringify(element)}`,
          ),
        loading: () => new LoadingDiscoverProjectsState(),
        loaded: (items) => new LoadedDiscoverProjectsState(items),
        error: (errorType) => new ErrorDiscoverProjectsState(errorType),
      }),
    );
  }

  resetProjects(): void {
    this.dropItems();
  }
}
