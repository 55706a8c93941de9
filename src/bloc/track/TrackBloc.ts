import { Bloc } from '@/bloc/core/Bloc';
import { TrackRepository } from '@/data/repositories/TrackRepository';

import type { TrackEvent } from './TrackEvent';
import { InitialTrackState, type TrackState } from './TrackState';

/** An app-wide placeholder: it takes any event and stays in its initial state. */
export class TrackBloc extends Bloc<TrackEvent, TrackState> {
  constructor(readonly repository: TrackRepository = new TrackRepository()) {
    super(new InitialTrackState());
  }

  protected override async mapEventToState(): Promise<void> {
    // Nothing to do for any event.
  }
}
