import { useEffect, useEffectEvent, useRef, useState } from 'react';

import type { NotificationsBloc } from '@/bloc/notifications/NotificationsBloc';
import {
  LoadedNotificationsState,
  type NotificationsState,
} from '@/bloc/notifications/NotificationsState';
import type { NotificationModel } from '@/data/model/NotificationModel';

export type NotificationsView = {
  state: NotificationsState;
  /** Replaced by every loaded first page, extended by every loaded further page. */
  items: readonly NotificationModel[];
};

function next(view: NotificationsView, state: NotificationsState): NotificationsView {
  if (!(state instanceof LoadedNotificationsState)) return { state, items: view.items };
  const items = state.isLoadMore ? [...view.items, ...state.items] : [...state.items];
  return { state, items };
}

/**
 * The bloc's state together with the items shown, changed in one step so that a loaded page
 * is never drawn against the items of the page before it.
 */
export function useNotificationsView(bloc: NotificationsBloc): NotificationsView {
  const seen = useRef<NotificationsState>(bloc.state);
  const [view, setView] = useState<NotificationsView>(() =>
    next({ state: bloc.state, items: [] }, bloc.state),
  );
  const onState = useEffectEvent((state: NotificationsState) => {
    seen.current = state;
    setView((current) => next(current, state));
  });
  useEffect(() => {
    // A state delivered between the first drawing and this subscription counts too.
    if (bloc.state !== seen.current) onState(bloc.state);
    return bloc.subscribe(onState);
  }, [bloc]);
  return view;
}
