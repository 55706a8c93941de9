import { useEffect } from 'react';

import { ConnectivityBloc } from '@/bloc/connectivity/ConnectivityBloc';
import { feedConnectivityChanges } from '@/bloc/connectivity/connectivityFeed';
import { useReadBloc } from '@/bloc/core';

/** The root's feed of platform connectivity changes into the app-wide bloc; one per root. */
export function ConnectivityFeed() {
  const read = useReadBloc();
  useEffect(() => feedConnectivityChanges(read(ConnectivityBloc)), [read]);
  return null;
}
