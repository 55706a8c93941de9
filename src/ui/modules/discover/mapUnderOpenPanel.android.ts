/**
 * Android drops the map while the list panel covers it: a map view under the panel costs
 * frames there. Closing the panel builds a new map at the initial camera.
 */
export const keepsMapUnderOpenPanel = false;

/** Unused here: the map is not kept under the open panel. */
export const coveredMapStyle = undefined;
