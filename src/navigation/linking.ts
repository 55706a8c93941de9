import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { RouteGenerator, routeNames } from '@/utils/RouteGenerator';

import { ERROR_ROUTE } from './appNavigation';

type AnyState = NavigationState | PartialState<NavigationState>;

function pathOf(routeName: string): string {
  return routeName === '/' ? '' : routeName.slice(1);
}

const screens: Record<string, string> = Object.fromEntries(routeNames.map((n) => [n, pathOf(n)]));
screens[ERROR_ROUTE] = '*';

function withoutParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((r) => ({
      ...r,
      params: undefined,
      state: r.state ? withoutParams(r.state) : undefined,
    })),
  } as AnyState;
}

/**
 * Web addresses carry route names only: arguments (models, reset codes and tokens) never reach
 * the address bar or the history. An address alone opens a route as if pushed without argument,
 * so routes that need one open the error page.
 */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: { screens },
  getPathFromState: (state, options) => defaultGetPathFromState(withoutParams(state), options),
  getStateFromPath: (path, options) => {
    const state = defaultGetStateFromPath(path, options);
    if (!state) return state;
    return {
      ...state,
      routes: state.routes.map((r) =>
        r.name !== ERROR_ROUTE && RouteGenerator.resolveRoute({ name: r.name }).kind === 'error'
          ? { name: ERROR_ROUTE }
          : { ...r, params: undefined },
      ),
    };
  },
};
