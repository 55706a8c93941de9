/*
 * Checks that two blocs without behaviour of their own accept an event and neither emit anything
 * nor leave their initial state.
 */
import { EstateCommunityThreadsBloc } from '@/bloc/estateCommunityThreads/EstateCommunityThreadsBloc';
import { EstateCommunityThreadsEvents } from '@/bloc/estateCommunityThreads/EstateCommunityThreadsEvents';
import { ThreadsCommunityInitialState } from '@/bloc/estateCommunityThreads/EstateCommunityThreadsStates';
import { EstateCommunityThreadsRepositoryImpl } from '@/data/repositories/EstateCommunityThreadsRepository';

import { TrackBloc } from './TrackBloc';
import { TrackEvent } from './TrackEvent';
import { InitialTrackState } from './TrackState';

describe('placeholder blocs', () => {
  // `TrackEvent` is abstract, so the test needs a concrete subclass to have an event to add.
  class SomeTrackEvent extends TrackEvent {}
  class SomeThreadsEvent extends EstateCommunityThreadsEvents {}

  it('stay in their initial state whatever they are given', async () => {
    const track = new TrackBloc();
    const threads = new EstateCommunityThreadsBloc(new EstateCommunityThreadsRepositoryImpl());
    const seen: unknown[] = [];
    track.subscribe((s) => seen.push(s));
    threads.subscribe((s) => seen.push(s));
    track.add(new SomeTrackEvent());
    threads.add(new SomeThreadsEvent());
    await Promise.all([track.settled(), threads.settled()]);
    // Both blocs write to the same list, so one empty list covers the two. It proves something
    // only because both have settled before it is read.
    expect(seen).toEqual([]);
    expect(track.state).toBeInstanceOf(InitialTrackState);
    expect(threads.state).toBeInstanceOf(ThreadsCommunityInitialState);
    await Promise.all([track.close(), threads.close()]);
  });
});
