/** Kept for the app-wide tracking bloc; it has nothing to fetch yet. */
export class TrackRepository {}
