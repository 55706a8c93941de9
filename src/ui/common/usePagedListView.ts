import { useEffect, useEffectEvent, useRef, useState } from 'react';

import type { ClassOf, PagingFlags, StateStreamable } from '@/bloc/core';
import { ErrorType } from '@/utils/ErrorType';

/** What a list screen needs to know of a paged list bloc's state. */
export type PagedPhase<T> =
  // The bloc's first state: nothing asked yet.
  | { kind: 'initial' }
  | { kind: 'loading'; isLoadMore: boolean; hasReachedEnd: boolean }
  // `items`: the models of the page just fetched only.
  | { kind: 'loaded'; items: readonly T[]; isLoadMore: boolean; hasReachedEnd: boolean }
  | {
      kind: 'error';
      message: string;
      errorType: ErrorType;
      isLoadMore: boolean;
      hasReachedEnd: boolean;
    };

export type PagedErrorPhase = Extract<PagedPhase<unknown>, { kind: 'error' }>;

export type PagedListView<T> = {
  phase: PagedPhase<T>;
  /** Null until a first loaded page; replaced by loaded first pages, extended by further ones. */
  items: readonly T[] | null;
};

/** More pages may come: the last state did not say that the end was reached. */
export function mayHaveMore(phase: PagedPhase<unknown>): boolean {
  return phase.kind === 'initial' ? true : !phase.hasReachedEnd;
}

/** The state classes of one paged list family. */
export type PagedFamily<T> = {
  loading: ClassOf<PagingFlags>;
  loaded: ClassOf<PagingFlags & { readonly items: readonly T[] }>;
  /** A failure without a kind of its own reads as a general error. */
  error: ClassOf<PagingFlags & { readonly message: string; readonly errorType?: ErrorType }>;
};

/** Reads a state of the family; any other state (the first one) is `initial`. */
export function pagedPhaseOf<T>(state: unknown, family: PagedFamily<T>): PagedPhase<T> {
  if (state instanceof family.loading) {
    return { kind: 'loading', isLoadMore: state.isLoadMore, hasReachedEnd: state.hasReachedEnd };
  }
  if (state instanceof family.loaded) {
    const { items, isLoadMore, hasReachedEnd } = state;
    return { kind: 'loaded', items, isLoadMore, hasReachedEnd };
  }
  if (state instanceof family.error) {
    const { message, errorType = ErrorType.generalError, isLoadMore, hasReachedEnd } = state;
    return { kind: 'error', message, errorType, isLoadMore, hasReachedEnd };
  }
  return { kind: 'initial' };
}

/** The shown items after a loaded page: a further page extends them, a first one replaces them. */
export function withLoadedPage<T>(
  items: readonly T[] | null,
  page: { items: readonly T[]; isLoadMore: boolean },
): readonly T[] {
  return page.isLoadMore && items !== null ? [...items, ...page.items] : [...page.items];
}

function next<T>(view: PagedListView<T>, phase: PagedPhase<T>): PagedListView<T> {
  if (phase.kind !== 'loaded') return { phase, items: view.items };
  return { phase, items: withLoadedPage(view.items, phase) };
}

/**
 * The bloc's state together with the items a list screen shows, changed in one step so that a
 * page is never drawn against the items of the page before it, and every loaded page is taken
 * exactly once, also when several states arrive before one redraw.
 */
export function usePagedListView<S, T>(
  bloc: StateStreamable<S>,
  phaseOf: (state: S) => PagedPhase<T>,
): PagedListView<T> {
  const seen = useRef<S>(bloc.state);
  const [view, setView] = useState<PagedListView<T>>(() =>
    next<T>({ phase: { kind: 'initial' }, items: null }, phaseOf(bloc.state)),
  );
  const onState = useEffectEvent((state: S) => {
    seen.current = state;
    const phase = phaseOf(state);
    setView((current) => next(current, phase));
  });
  useEffect(() => {
    // A state delivered between the first drawing and this subscription counts too.
    if (bloc.state !== seen.current) onState(bloc.state);
    return bloc.subscribe(onState);
  }, [bloc]);
  return view;
}
