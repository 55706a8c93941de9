import { StackActions } from '@react-navigation/native';

import { appNavigation, navigationRef } from '@/navigation/appNavigation';

export const HOME_FRAME = '/homeNavigationPage';

/**
 * Closes every route above the home frame; when there is none below (the sign-in was opened
 * from the onboarding), the home frame replaces the whole stack.
 */
export function returnToHomeFrame(): void {
  if (!navigationRef.isReady()) return;
  const routes = navigationRef.getRootState()?.routes ?? [];
  if (routes.some((route) => route.name === HOME_FRAME)) {
    navigationRef.dispatch(StackActions.popTo(HOME_FRAME));
  } else {
    appNavigation.resetTo(HOME_FRAME);
  }
}
