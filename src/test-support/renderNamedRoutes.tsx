// Renders screens on a real navigation stack of the app's named routes, inside the providers,
// so that a test can follow pushes, replacements, resets and pops with their arguments.
//
//   const nav = renderNamedRoutes(
//     { LoginPage },                                  // the screens under test, by screen name
//     [{ name: '/homeNavigationPage' }, { name: '/login', argument: true }],  // the stack
//   );
//   nav.stack()          // [{ name: '/homeNavigationPage', argument: undefined }, ...]
//
// Routes without a screen in the map draw the text "screen <route name>"; a missing or wrong
// argument draws the error page, as the route table says. `appNavigation` drives this stack.
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, type RenderResult } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ERROR_ROUTE, navigationRef, type RouteParams } from '@/navigation/appNavigation';
import { ErrorPage } from '@/ui/common/ErrorPage';
import type { ScreenComponent } from '@/ui/screens';
import { RouteGenerator, routeNames, type ScreenName } from '@/utils/RouteGenerator';

import { renderWithProviders, type ProvidersOptions } from './renderWithProviders';

export type StackEntry = { name: string; argument?: unknown };

type StackParams = Record<string, RouteParams>;

const Stack = createNativeStackNavigator<StackParams>();

export type NamedRoutes = RenderResult & {
  /** The routes on the stack, bottom first, with the arguments they were opened with. */
  stack(): StackEntry[];
};

export async function renderNamedRoutes(
  screens: Partial<Record<ScreenName, ScreenComponent>>,
  initial: StackEntry[],
  options: ProvidersOptions = {},
): Promise<NamedRoutes> {
  function RouteHost({ route }: NativeStackScreenProps<StackParams>) {
    const page = RouteGenerator.generateRoute({
      name: route.name,
      arguments: route.params?.argument,
    });
    if (page.kind === 'error') return <ErrorPage />;
    const screen = screens[page.screen];
    return screen ? React.createElement(screen, page.props) : <Text>{`screen ${route.name}`}</Text>;
  }

  const initialState = {
    index: initial.length - 1,
    routes: initial.map((entry) => ({
      name: entry.name,
      params: entry.argument === undefined ? undefined : { argument: entry.argument },
    })),
  } as unknown as NavigationState;

  const result = renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {routeNames.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteHost} />
        ))}
        <Stack.Screen name={ERROR_ROUTE} component={ErrorPage} />
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  await act(async () => {});
  return {
    ...result,
    stack: () =>
      (navigationRef.getRootState()?.routes ?? []).map((route) => ({
        name: route.name,
        argument: (route.params as RouteParams)?.argument,
      })),
  };
}
