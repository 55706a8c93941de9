import {
  createNavigationContainerRef,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';

import { RouteGenerator } from '@/utils/RouteGenerator';
import { imageInspector } from '@/utils/imageInspector';
import type { AppNavigator } from '@/utils/navigationRef';

/** The stack entry of the error page; it has no route name of the table, so no screen view. */
export const ERROR_ROUTE = '__error';

export type RouteParams = { argument?: unknown } | undefined;

export const navigationRef = createNavigationContainerRef<ParamListBase>();

function target(name: string, argument: unknown): { name: string; params: RouteParams } {
  const route = RouteGenerator.generateRoute({ name, arguments: argument });
  if (route.kind === 'error') return { name: ERROR_ROUTE, params: undefined };
  return { name, params: argument === undefined ? undefined : { argument } };
}

/** Named-route navigation, checked against the route table before anything is pushed. */
export const appNavigation = {
  pushNamed(name: string, argument?: unknown): void {
    if (!navigationRef.isReady()) return;
    const t = target(name, argument);
    navigationRef.dispatch(StackActions.push(t.name, t.params));
  },

  pushReplacementNamed(name: string, argument?: unknown): void {
    if (!navigationRef.isReady()) return;
    const t = target(name, argument);
    navigationRef.dispatch(StackActions.replace(t.name, t.params));
  },

  /** Replaces the whole stack with one route. */
  resetTo(name: string, argument?: unknown): void {
    if (!navigationRef.isReady()) return;
    const t = target(name, argument);
    navigationRef.reset({ index: 0, routes: [{ name: t.name, params: t.params }] });
  },

  pop(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
};

/** What the utilities see of the navigator. */
export const utilsNavigator: AppNavigator = {
  resetTo: (routeName) => appNavigation.resetTo(routeName),
  openImageInspector: (images, initialIndex) => void imageInspector.open(images, initialIndex),
};
