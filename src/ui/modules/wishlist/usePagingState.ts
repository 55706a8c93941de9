import { useEffect, useReducer } from 'react';

import type { PagingController, PagingStatus } from '@/data/controller/PagingController';

export type PagingView<T> = {
  status: PagingStatus;
  /** The items loaded so far; empty before the first page. */
  items: readonly T[];
};

/**
 * Binds a list to a wishlist paging controller: redraws on every change and asks for the first
 * page whenever the list is empty again (at start and after a refresh). Further pages are
 * asked for by the list as its end comes near (`controller.requestNextPage`).
 */
export function usePagingState<T>(controller: PagingController<T>): PagingView<T> {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => controller.addListener(redraw), [controller]);

  const status = controller.status;
  const epoch = controller.epoch;
  useEffect(() => {
    // The controller ignores a request while one is on its way, so a second call is harmless.
    if (status === 'loadingFirstPage') void controller.requestNextPage();
  }, [controller, status, epoch]);

  return { status, items: controller.items ?? [] };
}
