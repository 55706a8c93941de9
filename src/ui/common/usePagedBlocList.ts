import { useEffect, useEffectEvent, useReducer } from 'react';

import { useOwnedBloc, type Bloc } from '@/bloc/core';
import type { PagedListEventInit } from '@/bloc/core/PagedListEvent';
import type { FilterMap } from '@/data/model/FilterMap';
import { appLanguageCode } from '@/utils/appLocale';

import { usePagedListView, type PagedListView, type PagedPhase } from './usePagedListView';

/** A paged list bloc as its screen drives it. */
export type PagedBloc<E, S> = Bloc<E, S> & { readonly isLoading: boolean };

/** What one paged list screen reads from: its bloc, how to read its state, how to ask a page. */
export type PagedListSource<E, S, T> = {
  newBloc: () => PagedBloc<E, S>;
  phaseOf: (state: S) => PagedPhase<T>;
  /** The event that asks for the first page, or with `isLoadMore` for the next one. */
  pageEvent: (isLoadMore: boolean) => E;
};

export type PagedBlocList<T> = {
  view: PagedListView<T>;
  /** A fetch is running. */
  isBusy: () => boolean;
  ask: (isLoadMore: boolean) => void;
  /** Changes when the items must be drawn again. */
  revision: number;
  redraw: () => void;
};

/** Owns the screen's paged list bloc, asks for the first page once shown, and follows its states. */
export function usePagedBlocList<E, S, T>({
  newBloc,
  phaseOf,
  pageEvent,
}: PagedListSource<E, S, T>): PagedBlocList<T> {
  const bloc = useOwnedBloc(newBloc);
  const view = usePagedListView(bloc, phaseOf);
  // Cards read their favourite and compare marks when drawn: redraw after a details visit.
  const [revision, redraw] = useReducer((n: number) => n + 1, 0);
  const ask = (isLoadMore: boolean) => bloc.add(pageEvent(isLoadMore));

  const askFirstPage = useEffectEvent(() => ask(false));
  useEffect(() => {
    askFirstPage();
  }, []);

  return { view, isBusy: () => bloc.isLoading, ask, revision, redraw };
}

/** A catalogue list screen's page request: ten at a time, in the app language. */
export function catalogueListPage(
  isLoadMore: boolean,
  filters: FilterMap | null = null,
): PagedListEventInit {
  return { isLoadMore, perPage: 10, lang: appLanguageCode(), filters, paginate: true };
}
