/*
 * Runs `appNavigation` against a real native stack to check what a pusher receives when its route
 * closes. `pop` settles the waiting promise itself, while a system back or a reset is noticed by
 * the module's state listener.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { appNavigation, navigationRef } from './appNavigation';

const Stack = createNativeStackNavigator();

function Named({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

async function renderStack() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="/homeNavigationPage">
        <Stack.Screen name="/homeNavigationPage" component={Named} />
        <Stack.Screen name="/filtersPage" component={Named} />
        <Stack.Screen name="/" component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the container become ready. Before that, `pushNamedForResult` resolves with null and
  // pushes nothing.
  await act(async () => {});
}

// Each route request prints the route's name.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('appNavigation results', () => {
  it.each([
    ['handed to pop', () => appNavigation.pop('do_not_modify'), 'do_not_modify'],
    ['left by the system back', () => navigationRef.goBack(), null],
    ['gone with a reset of the stack', () => appNavigation.resetTo('/'), null],
  ])('a pushed route %s', async (_case, leave, expected) => {
    await renderStack();
    // Differs from null, so a promise that never settles can't pass for one that gave null.
    let result: unknown = 'pending';
    act(() => {
      void appNavigation.pushNamedForResult('/filtersPage', null).then((r) => (result = r));
    });
    expect(await screen.findByText('screen /filtersPage')).toBeTruthy();
    expect(appNavigation.canPop()).toBe(true);
    // The async `act` also lets the promise callback run before `result` is read.
    await act(async () => leave());
    expect(result).toBe(expected);
  });

  it('resolves each pusher once, with its own route result', async () => {
    await renderStack();
    const results: unknown[] = [];
    act(() => {
      void appNavigation.pushNamedForResult('/filtersPage').then((r) => results.push(['outer', r]));
    });
    act(() => {
      void appNavigation.pushNamedForResult('/filtersPage').then((r) => results.push(['inner', r]));
    });
    await act(async () => appNavigation.pop('first'));
    await act(async () => appNavigation.pop());
    // Both routes share a name, so only their result ids tell them apart. The plain `pop()` falls
    // back to the default null, and a second delivery would show as an extra entry.
    expect(results).toEqual([
      ['inner', 'first'],
      ['outer', null],
    ]);
    expect(appNavigation.canPop()).toBe(false);
  });
});
