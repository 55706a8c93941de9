import { debugPrint } from '@/utils/debugPrint';
// The option-list blocs (unit types, amenities, unit features) keep what they fetched; a change
// of language empties those lists so the next request fetches them in the new language.
const clearers = new Set<() => void>();

export const optionListCaches = {
  /** Registers a cache's clear function; returns the unregister function. */
  register(clear: () => void): () => void {
    clearers.add(clear);
    return () => {
      clearers.delete(clear);
    };
  },

  /** Empties every registered cache; one failing cache does not keep the others full. */
  clearAll(): void {
    for (const clear of [...clearers]) {
      try {
        clear();
      } catch (error) {
        debugPrint('Clearing an option list failed', error);
      }
    }
  },
};
