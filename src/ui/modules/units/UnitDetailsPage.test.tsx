/*
 * Renders the unit details page against a local test server and checks both what appears on screen
 * and which requests were sent. Each page test queues its replies, renders the page with a slug
 * and perhaps a route unit, and waits for loaded text before asserting. Navigation is mocked, so
 * taps are checked by the calls they record. The page also sends two strip requests, which must
 * settle before a test is over. The app bar is tested apart, with no server replies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { JsonObject } from '@/data/model/jsonTypes';
import { UnitModel } from '@/data/model/UnitModel';
import { appNavigation } from '@/navigation/appNavigation';
import { setupApiTestServer } from '@/test-support/apiTestSetup';
import { unitJson } from '@/test-support/fixtures/unitJson';
import { okDetails, serveDetails, type DetailsReply } from '@/test-support/detailsReplies';
import { installNodeFetch } from '@/test-support/nodeFetch';
import { requestsSettled } from '@/test-support/requestsSettled';
import { renderWithProviders } from '@/test-support/renderWithProviders';
import { type RecordedRequest } from '@/test-support/testServer';
import { until } from '@/test-support/until';

import { collapseThreshold } from './CollapsingDetailsScroll';
import { PropertyShowAppBar } from './PropertyShowAppBar';
import { UnitDetailsPage } from './UnitDetailsPage';

// Jest hoists this above the imports, so the page and the app bar get the mocked navigation as
// well, and `pop` and `pushNamed` only record their calls.
jest.mock('@/navigation/appNavigation');

const api = setupApiTestServer();
installNodeFetch();

/**
 * A successful reply holding the fixture unit, with the given fields replaced.
 */
const ok = (overrides: JsonObject = {}) => okDetails(unitJson(overrides));
/** The item request answers from `details` in turn; the strips get `strip`. */
const serve = (details: DetailsReply[], strip: JsonObject[] = []) =>
  serveDetails(api.server, details, () => unitJson(), strip);

/**
 * The server is read through `api` on each call, so the helper sees the requests recorded up to
 * that moment. The prefix does not match the strips' `get-units` path.
 */
const unitRequests = () => api.server.requests.filter((r) => r.path.startsWith('/api/v1/units/'));
const stripRequests = () =>
  api.server.requests.filter((r) => r.path.startsWith('/api/v1/get-units'));
/**
 * Keeps the pairs in the order they were sent, so assertions on the result also fix the order of
 * the filters. Other parameters such as `per_page` are dropped and need their own check.
 */
const filtersOf = (r: RecordedRequest) => r.query.filter(([key]) => key.startsWith('filter['));

const routeUnit = () => UnitModel.fromMap(unitJson());

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The mocked functions are shared by all tests here; without clearing, an exact call count would
  // include calls from earlier tests.
  jest.mocked(appNavigation.pop).mockClear();
  jest.mocked(appNavigation.pushNamed).mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('UnitDetailsPage', () => {
  // The strips' requests outlive a test that did not wait for them; their answers must arrive
  // before the server of the file closes.
  afterEach(async () => {
    // One request for sale units and one for resale units are expected. Waiting for their arrival
    // comes first, since a check for settled requests could pass before they were even sent.
    await until(() => stripRequests().length >= 2);
    await requestsSettled();
  });

  it('loads the unit by its slug and shows its content and strips', async () => {
    serve([ok()]);
    renderWithProviders(<UnitDetailsPage slug="apartment-165" unit={routeUnit()} />);

    // This wait covers the loading; once the title is there, the checks below can query
    // synchronously.
    expect(await screen.findByText('Apartment 165 m² with garden view')).toBeTruthy();
    expect(screen.getByText('Lotus Gardens')).toBeTruthy();
    expect(screen.getByText('Property Details')).toBeTruthy();
    expect(screen.getByText('Kv-1042')).toBeTruthy();
    expect(screen.getByText('Developed By')).toBeTruthy();
    expect(screen.getByText('Building 12, Lotus Gardens, New Cairo')).toBeTruthy();
    expect(screen.getAllByTestId('unit-amenity')).toHaveLength(3);
    expect(screen.getAllByTestId(/^gallery-dot/)).toHaveLength(4);
    expect(screen.getByTestId('contact-request-info')).toBeTruthy();

    const [request] = unitRequests();
    expect(request.path).toBe('/api/v1/units/apartment-165');
    // With a route unit, both strips leave out that unit (1042) and stay within its project (305).
    // The two requests may arrive in either order, hence `arrayContaining`; the length of 2
    // awaited here rules out extra ones.
    await until(() => stripRequests().length === 2);
    // The list path puts a "," after every filter value but the last.
    expect(stripRequests().map(filtersOf)).toEqual(
      expect.arrayContaining([
        [
          ['filter[sale_type]', 'sale,'],
          ['filter[not_include]', '1042,'],
          ['filter[project.id]', '305'],
        ],
        [
          ['filter[sale_type]', 'resale,'],
          ['filter[not_include]', '1042,'],
          ['filter[project.id]', '305'],
        ],
      ]),
    );
    expect(
      stripRequests().every((r) => r.query.some(([k, v]) => k === 'per_page' && v === '20')),
    ).toBe(true);
  });

  it('opened by a slug alone asks the strips for every sale and resale unit', async () => {
    serve([ok()]);
    // Without a route unit there is nothing to exclude and no project to narrow by, even after the
    // unit has loaded. The sale type is then the last filter, so it carries no comma.
    renderWithProviders(<UnitDetailsPage slug="apartment-165" unit={null} />);

    expect(await screen.findByText('Apartment 165 m² with garden view')).toBeTruthy();
    await until(() => stripRequests().length === 2);
    expect(stripRequests().map(filtersOf)).toEqual(
      expect.arrayContaining([[['filter[sale_type]', 'sale']], [['filter[sale_type]', 'resale']]]),
    );
    // The request form is still offered, about the loaded unit.
    expect(screen.getByTestId('contact-request-info')).toBeTruthy();
  });

  it('swaps the gallery and summary for the price line past the threshold, and back', async () => {
    serve([ok({ payment_type: 'installments' })]);
    renderWithProviders(<UnitDetailsPage slug="apartment-165" unit={routeUnit()} />);
    await screen.findByText('Property Details');
    // Sends a scroll event by hand, with a viewport height of 812 to match the height passed to
    // `collapseThreshold`. The async `act` lets the resulting state updates finish before the next
    // assertion.
    const scrollTo = (y: number) =>
      act(async () =>
        fireEvent.scroll(screen.getByTestId('details-scroll'), {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 375, height: 3000 },
            layoutMeasurement: { width: 375, height: 812 },
          },
        }),
      );

    // One pixel past the threshold and then one pixel before it, so both sides are covered, while
    // the exact threshold value is not.
    await scrollTo(collapseThreshold(812) + 1);
    expect(screen.queryByTestId('unit-summary')).toBeNull();
    expect(screen.queryByText('Starting from')).toBeNull();
    expect(screen.queryByTestId('details-gallery')).toBeNull();
    expect(screen.getByText('Min Down Payment')).toBeTruthy();

    await scrollTo(collapseThreshold(812) - 1);
    expect(screen.getByTestId('unit-summary')).toBeTruthy();
    expect(screen.getByText('Starting from')).toBeTruthy();
    expect(screen.getByTestId('details-gallery')).toBeTruthy();
  });

  it.each([
    ['a commercial unit shows only the area tile', { type: 'commercial' }, 1],
    ['a residential unit shows rooms, bathrooms and area', { type: 'residential' }, 3],
  ])('%s', async (_name, overrides, tiles) => {
    serve([ok(overrides)]);
    renderWithProviders(<UnitDetailsPage slug="x" unit={null} />);
    // The tile count is only meaningful once the content has loaded.
    await screen.findByText('Property Details');
    expect(screen.getAllByTestId('icon-and-desc-tile')).toHaveLength(tiles);
  });

  it('leaves out gallery, developer and amenities that the unit lacks', async () => {
    serve([ok({ images: [], developer: null, amenities: [] })]);
    renderWithProviders(<UnitDetailsPage slug="x" unit={null} />);
    // Waiting for loaded content matters here: the checks below are for absence and would pass
    // trivially while the page is still loading.
    await screen.findByText('Property Details');
    expect(screen.queryByTestId('details-gallery')).toBeNull();
    expect(screen.queryAllByTestId(/^gallery-dot/)).toHaveLength(0);
    expect(screen.queryByText('Developed By')).toBeNull();
    expect(screen.queryByTestId('unit-amenities')).toBeNull();
  });

  it('opens the project and the developer from their rows', async () => {
    serve([ok()]);
    renderWithProviders(<UnitDetailsPage slug="x" unit={null} />);
    await screen.findByText('Property Details');

    fireEvent.press(screen.getByText('Lotus Gardens'));
    // The project route takes a pair, the slug and then the project model, whereas the developer
    // route below takes the model alone.
    expect(appNavigation.pushNamed).toHaveBeenCalledWith('/projectDetailsPage', [
      'lotus-gardens',
      expect.objectContaining({ id: 305 }),
    ]);
    fireEvent.press(screen.getByTestId('details-developer-row'));
    // Only the latest call is compared, because the project press has already recorded one. The
    // developer is expected with a null id, so its slug is what identifies it.
    expect(appNavigation.pushNamed).toHaveBeenLastCalledWith(
      '/developerDetailsPage',
      expect.objectContaining({ slug: 'nile-crest-developments', id: null }),
    );
  });
});

// Kept outside the page's describe block, whose `afterEach` waits for two strip requests that a
// lone app bar would not send.
describe('PropertyShowAppBar', () => {
  it('shows its title and goes back', () => {
    renderWithProviders(<PropertyShowAppBar title="Nile Crest" />);
    expect(screen.getByText('Nile Crest')).toBeTruthy();
    fireEvent.press(screen.getByTestId('custom-back-button'));
    expect(appNavigation.pop).toHaveBeenCalledTimes(1);
  });
});
