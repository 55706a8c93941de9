/**
 * Whether a view's layout event comes when only its place changes, not its size: not in the
 * browser, where layout events come from watching sizes, so a view that content above it pushes
 * down, at its own size, is not told.
 */
export const layoutEventsFollowMoves = false;
