import { useEffect, useEffectEvent, useRef, useState } from 'react';

import type { StateStreamable } from '@/bloc/core';

import { withLoadedPage } from './usePagedListView';

/** What a loaded state of a paged list bloc carries. */
export type LoadedPageOf<T> = { items: readonly T[]; isLoadMore: boolean };

/**
 * The items a strip shows from a paged list bloc: null until a first loaded state, then
 * replaced by every loaded first page and extended by every loaded further page. Every
 * delivered state counts, also when several arrive before one redraw.
 */
export function usePagedItems<S, T>(
  bloc: StateStreamable<S>,
  loadedPage: (state: S) => LoadedPageOf<T> | null,
): readonly T[] | null {
  const seen = useRef<S>(bloc.state);
  const [items, setItems] = useState<readonly T[] | null>(() => {
    const page = loadedPage(bloc.state);
    return page ? [...page.items] : null;
  });

  const onState = useEffectEvent((state: S) => {
    seen.current = state;
    const page = loadedPage(state);
    if (page === null) return;
    setItems((previous) => withLoadedPage(previous, page));
  });

  useEffect(() => {
    // A state delivered between the first drawing and this subscription.
    if (bloc.state !== seen.current) onState(bloc.state);
    return bloc.subscribe(onState);
  }, [bloc]);

  return items;
}
