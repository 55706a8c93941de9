/**
 * How often, in ms, a list in the open panel reports its offset while it scrolls. The panel
 * reads the offset when a drag begins, so that a downward drag at the top of the list closes it.
 */
export const panelListScrollEventThrottle = 16;
