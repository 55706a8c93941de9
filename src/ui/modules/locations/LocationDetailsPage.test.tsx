import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { ControlTabsCubit } from '@/bloc/controlTabs/ControlTabsCubit';
import { blocValue, setGuestFavouritesSource } from '@/bloc/core';
import { SearchSignalBloc } from '@/bloc/searchSignal/SearchSignalBloc';
import type { JsonObject } from '@/data/model/jsonTypes';
import { LocationModel } from '@/data/model/LocationModel';
import { setupApiTestServer } from '@/test-support/apiTestSetup';
import { locationJson } from '@/test-support/fixtures/locationJson';
import { projectJson } from '@/test-support/fixtures/projectJson';
import { unitJson } from '@/test-support/fixtures/unitJson';
import { installNodeFetch } from '@/test-support/nodeFetch';
import { requestsSettled } from '@/test-support/requestsSettled';
import { renderWithProviders } from '@/test-support/renderWithProviders';
import { sendJson, type RecordedRequest } from '@/test-support/testServer';
import { until } from '@/test-support/until';
import { collapseThreshold } from '@/ui/modules/units/CollapsingDetailsScroll';
import { Utils } from '@/utils/Utils';

import { LocationDetailsPage } from './LocationDetailsPage';

const mockStack = { routes: [] as { name: string; key: string }[] };
const mockDispatch = jest.fn();

jest.mock('@/navigation/appNavigation', () => ({
  ...jest
    .requireActual<typeof import('@/test-support/fakeAppNavigation')>(
      '@/test-support/fakeAppNavigation',
    )
    .fakeAppNavigationModule(),
  navigationRef: {
    isReady: () => true,
    getRootState: () => mockStack,
    dispatch: (action: unknown) => mockDispatch(action),
  },
}));

const api = setupApiTestServer();
installNodeFetch();

type Served = {
  location?: JsonObject | null;
  projects?: JsonObject[] | 'fail';
  units?: JsonObject[];
};

/** The details reply, the projects strip and both unit strips, as the test says. */
function serve({
  location = locationJson(),
  projects = [projectJson()],
  units = [unitJson()],
}: Served) {
  api.server.handle((req, res) => {
    if (req.path.startsWith('/api/v1/locations/')) return sendJson(res, 200, { data: location });
    if (req.path.startsWith('/api/v1/get-projects')) {
      return projects === 'fail'
        ? sendJson(res, 500, { message: 'down' })
        : sendJson(res, 200, { data: projects, meta: { total: projects.length } });
    }
    sendJson(res, 200, { data: units, meta: { total: units.length } });
  });
}

const requestsTo = (prefix: string) =>
  api.server.requests.filter((r) => r.path.startsWith(`/api/v1/${prefix}`));
const queryOf = (r: RecordedRequest) => Object.fromEntries(r.query);

const routeLocation = (overrides: JsonObject = {}) =>
  LocationModel.fromMap(locationJson(overrides));

let signal: SearchSignalBloc;

function renderPage(location: LocationModel) {
  signal = new SearchSignalBloc();
  return renderWithProviders(<LocationDetailsPage location={location} />, {
    blocs: [blocValue(SearchSignalBloc, signal)],
  });
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await ControlTabsCubit.get().close();
  mockDispatch.mockClear();
  // A guest with nothing saved.
  setGuestFavouritesSource({ favouriteIds: () => new Set() });
});

afterEach(async () => {
  // The strips' requests must be answered before the server of the file closes.
  await until(() => requestsTo('get-units').length >= 2 && requestsTo('get-projects').length >= 1);
  await requestsSettled();
  jest.restoreAllMocks();
  setGuestFavouritesSource(null);
});

describe('LocationDetailsPage', () => {
  it('loads the location by its slug, then its projects and both unit strips', async () => {
    const track = jest.spyOn(Utils, 'addTrackEvent');
    serve({});
    renderPage(routeLocation());

    expect(await screen.findByTestId('location-overview')).toBeTruthy();
    const [details] = requestsTo('locations/');
    expect(details.path).toBe('/api/v1/locations/new-cairo');
    expect(queryOf(details).include).toBe('unitsCount,projects,units');
    expect(track).toHaveBeenCalledWith('trackLocationDetails');

    await until(() => requestsTo('get-units').length === 2);
    expect(queryOf(requestsTo('get-projects')[0])).toMatchObject({
      per_page: '20',
      'filter[location_id]': '21',
    });
    expect(requestsTo('get-units').map((r) => queryOf(r)['filter[sale_type]'])).toEqual([
      'sale,',
      'resale,',
    ]);
    expect(await screen.findAllByTestId('project-card')).toHaveLength(1);
    expect(await screen.findAllByTestId('unit-card')).toHaveLength(2);
  });

  it('sends an empty key for a location without a slug', async () => {
    serve({});
    renderPage(routeLocation({ slug: null }));
    await until(() => requestsTo('locations').length === 1);
    expect(requestsTo('locations')[0].path).toBe('/api/v1/locations/');
    await requestsSettled();
  });

  it('shows "N" for a fetched location without a name, also in the compact header', async () => {
    serve({ location: locationJson({ name: null }) });
    renderPage(routeLocation());
    const overview = await screen.findByTestId('location-overview');
    expect(within(overview).getByText('N')).toBeTruthy();

    const scroll = screen.getByTestId('details-scroll');
    const offset = collapseThreshold(812) + 1;
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y: offset } } });
    const compact = await screen.findByTestId('location-compact-header');
    expect(within(compact).getByText('N')).toBeTruthy();
    expect(within(compact).getByText('Available Units 1240')).toBeTruthy();
  });

  it('says so when the location has no projects, and keeps the show-all link', async () => {
    serve({ projects: [] });
    renderPage(routeLocation());
    expect(await screen.findByText('No projects available yet')).toBeTruthy();
    expect(screen.getAllByText('Show All').length).toBeGreaterThan(0);
  });

  it('retries a failed projects strip with ten of this location in the app language', async () => {
    serve({ projects: 'fail' });
    signal = new SearchSignalBloc();
    renderWithProviders(<LocationDetailsPage location={routeLocation()} />, {
      language: 'ar',
      blocs: [blocValue(SearchSignalBloc, signal)],
    });
    const [retry] = await screen.findAllByTestId('raised-button-content');
    fireEvent.press(retry);
    await until(() => requestsTo('get-projects').length === 2);
    expect(queryOf(requestsTo('get-projects')[1])).toMatchObject({
      per_page: '10',
      'filter[location_id]': '21',
    });
    expect(requestsTo('get-projects')[1].headers['x-localization']).toBe('ar');
  });

  it.each([
    ['Developer Units', 'sale', 'Sale type: Sale'],
    ['Resale Units', 'resale', 'Sale type: Resale'],
  ])(
    '%s show-all opens discover on its units, filtered by sale type and this location',
    async (title, sale, chip) => {
      serve({});
      mockStack.routes = ['/homeNavigationPage', '/locationDetailsPage'].map((name, i) => ({
        name,
        key: `${i}`,
      }));
      renderPage(routeLocation());
      await screen.findByText(title);
      await until(() => screen.queryAllByTestId('unit-card').length === 2);

      const titles = screen.getAllByText('Show All');
      // The projects strip's link comes first, then the developer and resale strips'.
      fireEvent.press(titles[title === 'Developer Units' ? 1 : 2]);

      const tabs = ControlTabsCubit.get();
      expect([tabs.discoverTabsIndex, tabs.bottomNavIndex]).toEqual([2, 1]);
      expect(signal.unitFilters?.filterOptions).toEqual([
        [expect.objectContaining({ filterWith: `sale_type = ${sale}`, title: chip, value: sale })],
        [
          expect.objectContaining({
            filterWith: 'state_id = 21',
            title: 'Location: New Cairo',
            value: '21',
            filterType: 'filterTypeLocation',
          }),
        ],
      ]);
      expect(mockDispatch).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'POP', payload: { count: 1 } }),
      );
    },
  );
});
