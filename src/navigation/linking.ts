import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { RouteGenerator, routeNames } from '@/utils/RouteGenerator';

import { ERROR_ROUTE, type RouteParams } from './appNavigation';
import { addressKeys, frameTabWords } from './routeAddresses';

type AnyState = NavigationState | PartialState<NavigationState>;
type ResultState = PartialState<NavigationState>;
type AnyRoute = ResultState['routes'][number];

const frameRoute = '/homeNavigationPage';

function pathOf(routeName: string): string {
  if (routeName === '/') return '';
  if (routeName === frameRoute) return `${routeName.slice(1)}/:tab?`;
  if (addressKeys[routeName]) return `${routeName.slice(1)}/:key?`;
  return routeName.slice(1);
}

const screens: Record<string, string> = Object.fromEntries(routeNames.map((n) => [n, pathOf(n)]));
screens[ERROR_ROUTE] = '*';

function isTabWord(value: unknown): value is string {
  return typeof value === 'string' && frameTabWords.includes(value);
}

/** The part of a route's params that its address shows. */
function addressParams(route: AnyState['routes'][number]): object | undefined {
  const params = route.params as (RouteParams & { tab?: unknown }) | undefined;
  if (route.name === frameRoute) return isTabWord(params?.tab) ? { tab: params.tab } : undefined;
  const key = addressKeys[route.name]?.keyOf(params?.argument) ?? null;
  return key === null ? undefined : { key };
}

function forAddress(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((r) => ({
      ...r,
      params: addressParams(r),
      state: r.state ? forAddress(r.state) : undefined,
    })),
  } as AnyState;
}

/** The route an address names, with the argument its key stands for. */
function routeFromAddress(route: AnyRoute): AnyRoute {
  if (route.name === ERROR_ROUTE) return route;
  const params = route.params as { key?: unknown; tab?: unknown } | undefined;
  if (route.name === frameRoute) {
    return { name: route.name, params: isTabWord(params?.tab) ? { tab: params.tab } : undefined };
  }
  const addressKey = addressKeys[route.name];
  const argument =
    addressKey && typeof params?.key === 'string' ? addressKey.argumentFor(params.key) : undefined;
  if (RouteGenerator.resolveRoute({ name: route.name, arguments: argument }).kind === 'error') {
    return { name: ERROR_ROUTE };
  }
  return { name: route.name, params: argument === undefined ? undefined : { argument } };
}

/**
 * Web addresses carry route names and, for a details screen, the slug or id it fetches its item
 * by, and for the frame its tab. Other arguments (filters, reset codes and tokens, compare lists)
 * never reach the address bar or the history: such an address opens its route as if pushed
 * without argument, so routes that need one open the error page.
 */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: { screens },
  getPathFromState: (state, options) => defaultGetPathFromState(forAddress(state), options),
  getStateFromPath: (path, options): ResultState | undefined => {
    const state = defaultGetStateFromPath(path, options);
    if (!state) return state;
    const routes = state.routes.map(routeFromAddress);
    const opened = routes[routes.length - 1];
    // A details screen opened by its address sits on the frame, so its back leads home.
    if (routes.length === 1 && opened && addressKeys[opened.name] && opened.params) {
      return { index: 1, routes: [{ name: frameRoute }, opened] };
    }
    return { ...state, routes };
  },
};
