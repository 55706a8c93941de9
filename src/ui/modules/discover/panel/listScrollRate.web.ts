/**
 * In the browser, at the list's own default rate: each report costs the list its scroll
 * bookkeeping, and the scroll view reports the resting offset once a scroll stops, so a drag
 * that begins at rest still finds the list at its top.
 */
export const panelListScrollEventThrottle = 50;
