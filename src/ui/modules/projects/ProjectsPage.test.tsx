/*
 * Renders the projects page against a test API server and follows one project from the request to
 * its card, then to the details route and the compare list. Navigation is mocked, so the push is
 * read from its recorded calls, while the compare list is read from the ControlTabsCubit that
 * get() hands out. That cubit and the guest favourites source outlive a render, so they are reset
 * around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ControlTabsCubit } from '@/bloc/controlTabs/ControlTabsCubit';
import { setGuestFavouritesSource } from '@/bloc/core';
import { ProjectModel } from '@/data/model/ProjectModel';
import { appNavigation } from '@/navigation/appNavigation';
import { setupApiTestServer } from '@/test-support/apiTestSetup';
import { projectJson } from '@/test-support/fixtures/projectJson';
import { installNodeFetch } from '@/test-support/nodeFetch';
import { renderWithProviders } from '@/test-support/renderWithProviders';
import { sendJson } from '@/test-support/testServer';

import { ProjectsPage } from './ProjectsPage';

jest.mock('@/navigation/appNavigation');

const api = setupApiTestServer();
installNodeFetch();

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  setGuestFavouritesSource({ favouriteIds: () => new Set() });
  await ControlTabsCubit.get().close();
});

afterEach(() => {
  jest.restoreAllMocks();
  setGuestFavouritesSource(null);
});

it('asks with the route filters, opens a card in its details and offers it to compare', async () => {
  api.server.handle((_req, res) =>
    sendJson(res, 200, { data: [projectJson({ id: 3, slug: 'lotus' })], meta: { total: 1 } }),
  );
  renderWithProviders(<ProjectsPage filters={{ 'filter[developer_id]': '7' }} />);
  const card = await screen.findByTestId('project-card');

  expect(api.server.last().path).toBe('/api/v1/get-projects');
  // The include parameter is left out; the rest must match in order: first page, ten a page, then
  // the route filter with its bracketed key unchanged.
  expect(api.server.last().query.filter(([k]) => k !== 'include')).toEqual([
    ['page', '1'],
    ['per_page', '10'],
    ['filter[developer_id]', '7'],
  ]);

  await act(async () => {
    fireEvent.press(card);
  });
  expect(jest.mocked(appNavigation.pushNamedForResult).mock.calls).toEqual([
    ['/projectDetailsPage', ['lotus', expect.any(ProjectModel)]],
  ]);

  fireEvent.press(screen.getByTestId('fav-compare-compare'));
  expect(ControlTabsCubit.get().compareProjects.map((p) => p.id)).toEqual([3]);
});
