/**
 * The tracking states; `TrackBloc` starts in the initial one and stays there.
 */
export abstract class TrackState {}

export class InitialTrackState extends TrackState {}
export class ErrorTrackState extends TrackState {}
