import type { ViewStyle } from 'react-native';

/**
 * Whether the map stays built while the list panel covers it. iOS and the browser keep it
 * (with its camera); Android drops it (see the `.android` variant).
 */
export const keepsMapUnderOpenPanel = true;

/** How the kept map is styled while the panel covers it: natively, as it is. */
export const coveredMapStyle: ViewStyle | undefined = undefined;
