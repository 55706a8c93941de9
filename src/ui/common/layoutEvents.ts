/** Whether a view's layout event comes when only its place changes, not its size. */
export const layoutEventsFollowMoves = true;
