/** No tracking events exist yet. */
export abstract class TrackEvent {}
