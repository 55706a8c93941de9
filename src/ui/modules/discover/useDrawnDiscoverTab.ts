import { useDeferredValue } from 'react';

import { ControlTabsCubit } from '@/bloc/controlTabs/ControlTabsCubit';
import { useBloc, useBlocState } from '@/bloc/core';

/**
 * The discover tab the map, its badge and the panel draw. The tab bar shows a press at once;
 * these follow in a render that yields to the browser, since switching their lists and
 * overlays is the costly part of a tab change.
 */
export function useDrawnDiscoverTab(): number {
  const controlTabs = useBloc(ControlTabsCubit);
  const tab = useBlocState(controlTabs, () => controlTabs.discoverTabsIndex);
  return useDeferredValue(tab);
}
