import { getConnectivity, type Connectivity } from '@/platform/connectivity';

import type { ConnectivityBloc } from './ConnectivityBloc';
import { GetConnectivityEvent } from './ConnectivityEvent';

export const CONNECTIVITY_DEBOUNCE_MS = 600;

/**
 * Feeds the platform's connectivity changes into the bloc: a burst of changes within the
 * debounce time yields one check. Returns the function that stops the feed.
 */
export function feedConnectivityChanges(
  bloc: ConnectivityBloc,
  options: { connectivity?: Connectivity; debounceMs?: number } = {},
): () => void {
  const connectivity = options.connectivity ?? getConnectivity();
  const delay = options.debounceMs ?? CONNECTIVITY_DEBOUNCE_MS;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const unsubscribe = connectivity.subscribe(() => {
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      bloc.add(new GetConnectivityEvent());
    }, delay);
  });
  return () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    unsubscribe();
  };
}
