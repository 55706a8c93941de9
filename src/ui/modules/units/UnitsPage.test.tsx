/*
 * Drives UnitsPage against a test API server and checks what it sends, shows and navigates to.
 * Every request is answered by the handler set in beforeEach until a test installs its own, and
 * the recorded request bodies show how the filter was turned into a search. Navigation is mocked,
 * so presses are checked by the calls they make.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { setGuestFavouritesSource } from '@/bloc/core';
import { FilterModel } from '@/data/model/FilterModel';
import { UnitFiltersBody } from '@/data/model/UnitFiltersBody';
import { UnitModel } from '@/data/model/UnitModel';
import { appNavigation } from '@/navigation/appNavigation';
import { setupApiTestServer } from '@/test-support/apiTestSetup';
import { unitJson } from '@/test-support/fixtures/unitJson';
import { installNodeFetch } from '@/test-support/nodeFetch';
import { renderWithProviders } from '@/test-support/renderWithProviders';
import { sendJson } from '@/test-support/testServer';
import { until } from '@/test-support/until';

import { UnitsPage } from './UnitsPage';

// Jest hoists this above the imports, so the page and this test both get the mocked navigation.
jest.mock('@/navigation/appNavigation');

const api = setupApiTestServer();
installNodeFetch();

/**
 * With isQuery false the condition is sent among the filters; the "sea view" option below sets it
 * to true and is sent as q instead.
 */
const clause = (title: string, filterWith: string) =>
  new FilterModel({ title, filterWith, isQuery: false });

/**
 * A function, so that each call sees the requests recorded up to then.
 */
const bodies = () => api.server.requests.map((r) => r.json);
/**
 * The queryAll form gives an empty list before the first answer, where getAll would throw inside
 * the polling.
 */
const cards = () => screen.queryAllByTestId('unit-card');

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Gives the page a guest with no favourites; afterEach takes the source away again, so it
  // doesn't reach other tests.
  setGuestFavouritesSource({ favouriteIds: () => new Set() });
  api.server.handle((_req, res) =>
    sendJson(res, 200, { data: [unitJson({ id: 1, slug: 'sea-view-1' })] }),
  );
});

afterEach(() => {
  jest.restoreAllMocks();
  setGuestFavouritesSource(null);
});

describe('UnitsPage', () => {
  it('searches with the filter, and a removed chip narrows the same filter and reloads page 1', async () => {
    const filter = new UnitFiltersBody();
    // Kept in a variable because the test later checks that this very array was shortened, not a
    // copy of it.
    const group = [clause('TWO rooms', 'bedroom = 2'), clause('three rooms', 'bedroom = 3')];
    filter.filterOptions = [
      group,
      new FilterModel({ title: 'sea view', filterWith: 'sea view', isQuery: true }),
    ];
    renderWithProviders(<UnitsPage withFilter filter={filter} />);

    await until(() => cards().length === 1);
    // The group stays nested as one inner list, apart from the free-text query.
    expect(bodies()).toEqual([
      { q: 'sea view', filters: [['bedroom = 2', 'bedroom = 3']], page: 1 },
    ]);
    const chips = within(screen.getByTestId('units-filter-chips'));
    expect(chips.getByText('Two rooms')).toBeTruthy();
    expect(chips.getByText('Sea view')).toBeTruthy();

    // The reload is held, to see the overlay while it runs.
    let answer = () => {};
    // Stores the reply instead of sending it, so the second request stays open until answer() is
    // called.
    api.server.handle((_req, res) => {
      answer = () => sendJson(res, 200, { data: [unitJson({ id: 2 })] });
    });
    // The first remove button belongs to "TWO rooms". The overlay is expected straight after the
    // press, before the server has seen the reload.
    fireEvent.press(screen.getAllByTestId('filter-chip-remove')[0]);
    expect(screen.getByTestId('units-loading-overlay')).toBeTruthy();
    await until(() => api.server.requests.length === 2);
    // The caller's own array lost its first member, which proves the edit was made in place.
    expect(group.map((m) => m.title)).toEqual(['three rooms']);
    expect(bodies()[1]).toEqual({ q: 'sea view', filters: [['bedroom = 3']], page: 1 });
    expect(screen.queryByText('Two rooms')).toBeNull();
    answer();
    await until(() => screen.queryByTestId('units-loading-overlay') === null);
  });

  it('unfiltered: no chips, neither query nor clauses; the app bar goes home or back', async () => {
    renderWithProviders(<UnitsPage withFilter={false} filter={null} />);
    await until(() => cards().length === 1);
    expect(screen.queryByTestId('units-loading-overlay')).toBeNull();
    expect(bodies()).toEqual([{ page: 1 }]);
    expect(screen.queryByTestId('units-filter-chips')).toBeNull();

    fireEvent.press(screen.getByTestId('units-back'));
    expect(appNavigation.resetTo).toHaveBeenCalledWith('/homeNavigationPage');
    fireEvent.press(screen.getByTestId('units-filter'));
    expect(appNavigation.pop).toHaveBeenCalled();

    // The async act lets promise callbacks started by the press settle before the mock's calls are
    // read.
    await act(async () => {
      fireEvent.press(cards()[0]);
    });
    const [route, argument] = jest.mocked(appNavigation.pushNamedForResult).mock.calls[0];
    expect(route).toBe('/unitDetailsPage');
    expect(argument).toEqual(['sea-view-1', expect.any(UnitModel)]);
  });
});
