import { CommonActions, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { ControlTabsCubit } from '@/bloc/controlTabs/ControlTabsCubit';
import { ChangeBottomNavBarState } from '@/bloc/controlTabs/ControlTabsStates';
import { navigationRef } from '@/navigation/appNavigation';
import { overlayStack } from '@/navigation/overlayStack';
import { frameTabWords } from '@/navigation/routeAddresses';

type StateLike = { routes: readonly { key?: string; params?: object; state?: StateLike }[] };

/** The tab the route with `key` shows in its address, wherever it lies in the state. */
function tabShownBy(state: StateLike | undefined, key: string): string | undefined {
  for (const route of state?.routes ?? []) {
    if (route.key === key) return (route.params as { tab?: string } | undefined)?.tab;
    const inside = tabShownBy(route.state, key);
    if (inside !== undefined) return inside;
  }
  return undefined;
}

/**
 * Keeps the frame's tab in its route, which the web address shows, and opens the tab an
 * address names (a reload on the discover tab comes back to it).
 */
export function useFrameTabAddress(cubit: ControlTabsCubit): void {
  const route = useContext(NavigationRouteContext);
  const routeKey = route?.key;
  const openedTab = (route?.params as { tab?: string } | undefined)?.tab ?? null;
  useEffect(() => {
    if (routeKey === undefined) return;
    const named = frameTabWords.indexOf(openedTab);
    if (named > 0 && named !== cubit.bottomNavIndex) cubit.changeBottomNavIndex(named);
    const show = () =>
      overlayStack.navigate(() => {
        if (!navigationRef.isReady()) return;
        const tab = frameTabWords[cubit.bottomNavIndex] ?? undefined;
        // Setting the tab the route already shows would still draw every screen again.
        if (tabShownBy(navigationRef.getRootState() as StateLike | undefined, routeKey) === tab)
          return;
        navigationRef.dispatch({ ...CommonActions.setParams({ tab }), source: routeKey });
      });
    show();
    return cubit.subscribe((state) => {
      if (state instanceof ChangeBottomNavBarState) show();
    });
    // The tab an address names counts once, when the frame is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit, routeKey]);
}
