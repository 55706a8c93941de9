import { useEffect, useEffectEvent, useState } from 'react';

import { Utils } from '@/utils/Utils';

export type DetailsItem<M> = {
  /** The item on screen: the last one loaded, else the one the route handed in. */
  shown: M | null;
  /** A loaded state has been drawn: later loading keeps the content on screen. */
  loadedOnce: boolean;
};

/**
 * What a details screen shows for its bloc's state. `loadedData` is the item of a loaded
 * state and null for every other; each loaded state drawn reports `trackEvent`.
 */
export function useDetailsItem<S, M>(
  state: S,
  loadedData: (state: S) => M | null,
  routeItem: M | null,
  trackEvent: string,
): DetailsItem<M> {
  const [lastLoaded, setLastLoaded] = useState<M | null>(null);
  const data = loadedData(state);
  // Kept across the loading of a refresh and the error that may follow it.
  if (data !== null && data !== lastLoaded) setLastLoaded(data);
  const current = data ?? lastLoaded;

  const report = useEffectEvent(() => {
    if (loadedData(state) !== null) Utils.addTrackEvent(trackEvent);
  });
  // Once per loaded state, not once per redraw (scrolling and paging redraw the screen too).
  useEffect(() => report(), [state]);

  return { shown: current ?? routeItem, loadedOnce: current !== null };
}
