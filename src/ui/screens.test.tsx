/*
 * Resolves every route in routeNames to a page and checks that its loader yields a component named
 * as the route table says, then renders one screen through ScreenView. A route that does not
 * resolve to a page fails its own case.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@/test-support/renderWithProviders';
import { RouteGenerator, routeNames } from '@/utils/RouteGenerator';

import { loadScreen, ScreenView } from './screens';

// An argument each route accepts: lists where the table wants a list, something where it
// wants anything at all.
function argumentFor(name: string): unknown {
  // The empty list is a probe: a route that resolves to a page with it keeps the list, and any
  // other gets the string 'x'.
  const asList = RouteGenerator.resolveRoute({ name, arguments: [] });
  return asList.kind === 'page' ? [] : 'x';
}

describe('screens loaded on first use', () => {
  it.each(routeNames)('route %s loads the screen the table names', async (name) => {
    const route = RouteGenerator.resolveRoute({ name, arguments: argumentFor(name) });
    if (route.kind !== 'page') throw new Error(`${name} does not resolve`);
    const component = await loadScreen(route.screen);
    expect(typeof component).toBe('function');
    expect(component.name).toBe(route.screen);
  });

  it('draws a screen once its code has loaded', async () => {
    // Awaiting this fills loadedScreens, so ScreenView takes the component itself, not a lazy
    // wrapper.
    await loadScreen('AboutUsPage');
    renderWithProviders(<ScreenView screen="AboutUsPage" props={{}} />);
    expect(await screen.findByTestId('about-us-page')).toBeTruthy();
  });
});
