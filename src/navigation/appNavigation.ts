import {
  createNavigationContainerRef,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';

import {
  RouteGenerator,
  type ArgsOf,
  type RouteArgs,
  type RouteName,
} from '@/utils/RouteGenerator';
import { imageInspector } from '@/utils/imageInspector';
import type { AppNavigator } from '@/utils/navigationRef';

import { overlayStack } from './overlayStack';

/** The stack entry of the error page; it has no route name of the table, so no screen view. */
export const ERROR_ROUTE = '__error';

/** `resultId` marks a route whose pusher waits for its result. */
export type RouteParams = { argument?: unknown; resultId?: string } | undefined;

export const navigationRef = createNavigationContainerRef<ParamListBase>();

// Routes pushed for a result, by their result id, until they leave the stack, with what they
// give when they leave other than by `pop(result)`.
const pendingResults = new Map<string, { resolve: (result: unknown) => void; whenLeft: unknown }>();
let lastResultId = 0;

type StateLike = { routes: readonly { params?: object; state?: StateLike }[] };

function resultIdsIn(state: StateLike | undefined, ids: Set<string>): Set<string> {
  for (const route of state?.routes ?? []) {
    const id = (route.params as RouteParams)?.resultId;
    if (id !== undefined) ids.add(id);
    resultIdsIn(route.state, ids);
  }
  return ids;
}

function settleResult(id: string, result: (whenLeft: unknown) => unknown): void {
  const pending = pendingResults.get(id);
  pendingResults.delete(id);
  pending?.resolve(result(pending.whenLeft));
}

// A route that left the stack other than by `pop(result)` (system back, the browser's back, a
// swipe, a reset) gives its pusher's `whenLeft`.
// Added before any container exists, so the ref attaches it to every container it is given.
navigationRef.addListener('state', () => {
  if (pendingResults.size === 0) return;
  const present = resultIdsIn(navigationRef.getRootState() as StateLike | undefined, new Set());
  for (const id of [...pendingResults.keys()]) {
    if (!present.has(id)) settleResult(id, (whenLeft) => whenLeft);
  }
});

function target(name: string, argument: unknown): { name: string; params: RouteParams } {
  const route = RouteGenerator.generateRoute({ name, arguments: argument });
  if (route.kind === 'error') return { name: ERROR_ROUTE, params: undefined };
  return { name, params: argument === undefined ? undefined : { argument } };
}

type ResultOptions = { whenLeft?: unknown };

/** The argument, then what to give when the route is left other than by `pop(result)`. */
type ArgsForResult<R extends RouteName> = undefined extends RouteArgs[R]
  ? [argument?: RouteArgs[R], options?: ResultOptions]
  : [argument: RouteArgs[R], options?: ResultOptions];

/**
 * Named-route navigation. The compiler holds each push to its route's argument type; the route
 * table still checks it before anything is pushed, as it does for addresses.
 */
export const appNavigation = {
  pushNamed<R extends RouteName>(name: R, ...[argument]: ArgsOf<R>): void {
    if (!navigationRef.isReady()) return;
    const t = target(name, argument);
    overlayStack.navigate(() => navigationRef.dispatch(StackActions.push(t.name, t.params)));
  },

  pushReplacementNamed<R extends RouteName>(name: R, ...[argument]: ArgsOf<R>): void {
    if (!navigationRef.isReady()) return;
    const t = target(name, argument);
    overlayStack.navigate(() => navigationRef.dispatch(StackActions.replace(t.name, t.params)));
  },

  /** Replaces the whole stack with one route. */
  resetTo<R extends RouteName>(name: R, ...[argument]: ArgsOf<R>): void {
    if (!navigationRef.isReady()) return;
    const t = target(name, argument);
    overlayStack.navigate(() =>
      navigationRef.reset({ index: 0, routes: [{ name: t.name, params: t.params }] }),
    );
  },

  /**
   * Pushes the route and resolves with what it hands to `pop(result)` when it closes;
   * `whenLeft` (null unless given) when it is left any other way (system back, the browser's
   * back, a reset of the stack).
   */
  pushNamedForResult<R extends RouteName>(
    name: R,
    ...[argument, options = {}]: ArgsForResult<R>
  ): Promise<unknown> {
    const whenLeft = options.whenLeft ?? null;
    if (!navigationRef.isReady()) return Promise.resolve(whenLeft);
    const t = target(name, argument);
    const resultId = `result-${++lastResultId}`;
    return new Promise((resolve) => {
      pendingResults.set(resultId, { resolve, whenLeft });
      overlayStack.navigate(() =>
        navigationRef.dispatch(StackActions.push(t.name, { ...t.params, resultId })),
      );
    });
  },

  /** True when a route lies below the current one. */
  canPop(): boolean {
    return navigationRef.isReady() && navigationRef.canGoBack();
  },

  /**
   * Closes the current route; a pusher waiting for its result receives `result`, or without
   * one what it asked for when the route is left.
   */
  pop(result?: unknown): void {
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
    overlayStack.navigate(() => {
      if (!navigationRef.canGoBack()) return;
      const id = (navigationRef.getCurrentRoute()?.params as RouteParams)?.resultId;
      if (id !== undefined) {
        settleResult(id, (whenLeft) => (result === undefined ? whenLeft : result));
      }
      navigationRef.goBack();
    });
  },
};

/** What the utilities see of the navigator. */
export const utilsNavigator: AppNavigator = {
  resetTo: (routeName) => appNavigation.resetTo(routeName),
  openImageInspector: (images, initialIndex) => void imageInspector.open(images, initialIndex),
};
