import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';

import { ControlTabsCubit } from '@/bloc/controlTabs/ControlTabsCubit';
import { ChangeBottomNavBarState } from '@/bloc/controlTabs/ControlTabsStates';
import { navigationRef } from '@/navigation/appNavigation';
import { overlayStack } from '@/navigation/overlayStack';
import { frameTabWords } from '@/navigation/routeAddresses';

/**
 * Keeps the frame's tab in its route, which the web address shows, and opens the tab an
 * address names (a reload on the discover tab comes back to it).
 */
export function useFrameTabAddress(cubit: ControlTabsCubit): void {
  useEffect(() => {
    if (!navigationRef.isReady()) return;
    const route = navigationRef.getCurrentRoute();
    if (route?.name !== '/homeNavigationPage') return;
    const named = frameTabWords.indexOf(
      (route.params as { tab?: string } | undefined)?.tab ?? null,
    );
    if (named > 0 && named !== cubit.bottomNavIndex) cubit.changeBottomNavIndex(named);
    const show = () =>
      overlayStack.navigate(() =>
        navigationRef.dispatch({
          ...CommonActions.setParams({ tab: frameTabWords[cubit.bottomNavIndex] ?? undefined }),
          source: route.key,
        }),
      );
    show();
    return cubit.subscribe((state) => {
      if (state instanceof ChangeBottomNavBarState) show();
    });
  }, [cubit]);
}
