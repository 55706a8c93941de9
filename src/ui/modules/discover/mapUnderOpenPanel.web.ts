import type { ViewStyle } from 'react-native';

/** The browser keeps the map built under the open list panel, with its camera. */
export const keepsMapUnderOpenPanel = true;

/**
 * While the open panel covers it, the browser skips laying out and painting the map's
 * subtree (its markers most of all) on every page of the list. The box keeps its size, so
 * neither map sees a resize and the camera stays where it was.
 */
export const coveredMapStyle = { contentVisibility: 'hidden' } as unknown as ViewStyle;
