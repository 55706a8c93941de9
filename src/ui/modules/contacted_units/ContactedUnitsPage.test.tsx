/*
 * Drives the contacted units screen through real requests to a test server rather than a stubbed
 * controller. Each test installs a handler, renders the page, then waits for a card or a message
 * before it asserts, because the list arrives asynchronously. The cases cover a filled list, an
 * empty one, a refusal followed by a retry, and the back arrow in both reading directions.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ControlTabsCubit } from '@/bloc/controlTabs/ControlTabsCubit';
import { appNavigation } from '@/navigation/appNavigation';
import { setupApiTestServer } from '@/test-support/apiTestSetup';
import { unitJson } from '@/test-support/fixtures/unitJson';
import { installNodeFetch } from '@/test-support/nodeFetch';
import { renderWithProviders } from '@/test-support/renderWithProviders';
import { sendJson } from '@/test-support/testServer';

import { ContactedUnitsPage } from './ContactedUnitsPage';

// Jest hoists this above the imports, so the page receives the mocked `pop` that the last test
// inspects.
jest.mock('@/navigation/appNavigation');

const api = setupApiTestServer();
installNodeFetch();

// The page listens to this shared cubit, so it is closed before each test, and signing in comes
// last, just before the page can send anything.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await ControlTabsCubit.get().close();
  await api.signIn('Bearer tok');
});

afterEach(() => jest.restoreAllMocks());

describe('ContactedUnitsPage', () => {
  it("lists the user's favourite units from the server", async () => {
    api.server.handle((req, res) =>
      sendJson(res, 200, {
        data: [unitJson({ id: 1 }), unitJson({ id: 2 })],
        meta: { last_page: 1 },
      }),
    );
    renderWithProviders(<ContactedUnitsPage />);

    expect(await screen.findAllByTestId('unit-card')).toHaveLength(2);
    expect(api.server.last().path).toBe('/api/v1/my_fav_units');
    expect(screen.getByText('Contacted Units')).toBeTruthy();
  });

  it('shows the logo and "No data available yet" when there are none', async () => {
    api.server.handle((req, res) => sendJson(res, 200, { data: [], meta: { last_page: 1 } }));
    renderWithProviders(<ContactedUnitsPage />);
    expect(await screen.findByText('No data available yet')).toBeTruthy();
  });

  it('shows a refused request as an error and asks again on "Try again"', async () => {
    // The handler reads this flag at each request, so flipping it later changes the answer without
    // installing a second handler.
    let refuse = true;
    api.server.handle((req, res) =>
      refuse
        ? sendJson(res, 401, { message: 'Unauthenticated.' })
        : sendJson(res, 200, { data: [unitJson()], meta: { last_page: 1 } }),
    );
    renderWithProviders(<ContactedUnitsPage />, { strings: {} });

    // The title, and the controller's text for a refused request.
    expect(await screen.findAllByText('Error Occurred')).toHaveLength(2);
    refuse = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findAllByTestId('unit-card')).toHaveLength(1);
    // Exactly two: the refused request and the one from the button, so nothing was retried
    // unasked.
    expect(api.server.requests).toHaveLength(2);
  });

  it.each([
    ['en', 'icon-arrow_back'],
    ['ar', 'icon-arrow_forward'],
  ] as const)('in %s the back arrow is %s, and it closes the screen', async (language, icon) => {
    api.server.handle((req, res) => sendJson(res, 200, { data: [], meta: { last_page: 1 } }));
    renderWithProviders(<ContactedUnitsPage />, { language });
    // Waits for the empty view, so the first request has been answered before the press.
    await screen.findByTestId('generic-state');
    expect(screen.getByTestId(icon)).toBeTruthy();
    fireEvent.press(screen.getByTestId('contacted-units-back'));
    expect(appNavigation.pop).toHaveBeenCalled();
  });
});
