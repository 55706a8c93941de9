/**
 * Whether the map stays built while the list panel covers it. iOS and the browser keep it
 * (with its camera); Android drops it (see the `.android` variant).
 */
export const keepsMapUnderOpenPanel = true;
