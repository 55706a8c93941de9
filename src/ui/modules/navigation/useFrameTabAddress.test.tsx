/*
 * Runs the hook in a real navigation container and reads the tab back from the root state.
 * `openFrame` goes from the splash to the frame; the tests then move the cubit and look at the
 * params of the last route.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ControlTabsCubit } from '@/bloc/controlTabs/ControlTabsCubit';
import { FrameTab } from '@/bloc/controlTabs/tabIndexes';
import { navigationRef } from '@/navigation/appNavigation';

import { useFrameTabAddress } from './useFrameTabAddress';

const Stack = createNativeStackNavigator();
let cubit: ControlTabsCubit;

// A new cubit for each test, so a tab chosen in one does not decide how the next one's frame
// opens.
beforeEach(() => {
  cubit = new ControlTabsCubit();
});

function Frame() {
  useFrameTabAddress(cubit);
  return <Text testID="frame">frame</Text>;
}

function Splash() {
  return <Text testID="splash">splash</Text>;
}

/** The app from its splash, then the frame, as a start goes; the navigation changes meanwhile. */
async function openFrame(): Promise<jest.Mock> {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="/splash" component={Splash} />
        <Stack.Screen name="/homeNavigationPage" component={Frame} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('splash');
  // Listening starts once the splash is up and stops once the frame shows, so the count covers the
  // opening alone: one change for the navigation itself, and a second one if the hook had set a
  // tab.
  const changes = jest.fn();
  const stop = navigationRef.addListener('state', changes);
  await act(async () => navigationRef.navigate('/homeNavigationPage' as never));
  await screen.findByTestId('frame');
  stop();
  return changes;
}

/**
 * The frame lies on top of the splash, so its route is the last one; home is shown as no tab at
 * all.
 */
const shownTab = () => {
  const frame = navigationRef.getRootState()?.routes.at(-1);
  return (frame?.params as { tab?: string } | undefined)?.tab;
};

describe("the frame's tab in its address", () => {
  it('is left alone when the frame opens on home, so nothing is drawn again for it', async () => {
    const changes = await openFrame();
    expect(changes).toHaveBeenCalledTimes(1);
    expect(shownTab()).toBeUndefined();
  });

  it('follows the tab to discover and back home', async () => {
    await openFrame();
    await act(async () => cubit.changeBottomNavIndex(FrameTab.discover));
    expect(shownTab()).toBe('discover');
    await act(async () => cubit.changeBottomNavIndex(FrameTab.home));
    expect(shownTab()).toBeUndefined();
  });
});
