/*
 * Shares one pair of notifiers with the tree below the provider. The context carries getters
 * instead of the objects, so a notifier is built when its getter is first called and reused
 * afterwards.
 */
import React, { createContext, useContext, useState, type ReactNode } from 'react';

import { ChangeListTypeNotifier } from './ChangeListTypeNotifier';
import { RefreshListProvider } from './RefreshListProvider';

type Notifiers = { refreshList(): RefreshListProvider; changeListType(): ChangeListTypeNotifier };

const NotifiersContext = createContext<Notifiers | null>(null);

/**
 * A `make` that gave null or undefined would run again at the next call, because `??=` treats both
 * as not yet made.
 */
function lazy<T>(make: () => T): () => T {
  let value: T | null = null;
  return () => (value ??= make());
}

/** Provides the two app-wide change notifiers, each made at its first look-up. */
export function AppNotifiersProvider({ children }: { children: ReactNode }) {
  // Held in state so that re-renders keep the same getters; rebuilding them would drop the
  // notifiers along with their listeners.
  const [notifiers] = useState<Notifiers>(() => ({
    refreshList: lazy(() => new RefreshListProvider()),
    changeListType: lazy(() => new ChangeListTypeNotifier()),
  }));
  return <NotifiersContext.Provider value={notifiers}>{children}</NotifiersContext.Provider>;
}

export function useAppNotifiers(): Notifiers {
  const notifiers = useContext(NotifiersContext);
  if (!notifiers) throw new Error('No AppNotifiersProvider above');
  return notifiers;
}
