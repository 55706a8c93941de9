import { Bloc } from '@/bloc/core/Bloc';
import type { EstateCommunityThreadsRepository } from '@/data/repositories/EstateCommunityThreadsRepository';

import type { EstateCommunityThreadsEvents } from './EstateCommunityThreadsEvents';
import {
  ThreadsCommunityInitialState,
  type EstateCommunityThreadsStates,
} from './EstateCommunityThreadsStates';

/**
 * An app-wide placeholder over the repository the root makes in its set-up: it takes any
 * event and stays in its initial state.
 */
export class EstateCommunityThreadsBloc extends Bloc<
  EstateCommunityThreadsEvents,
  EstateCommunityThreadsStates
> {
  constructor(readonly repository: EstateCommunityThreadsRepository) {
    super(new ThreadsCommunityInitialState());
  }

  protected override async mapEventToState(): Promise<void> {
    // Nothing to do for any event.
  }
}
