/*
 * Runs one set of behaviour tests against two details screens, project and unit, which differ only
 * in the values listed in `screens`. Each test queues the replies for the item request, opens the
 * screen with a route item and no slug, and then compares what is drawn with the requests the fake
 * API server recorded. Besides the item, a screen asks for two strips of units, and those requests
 * are counted separately. `beforeEach` installs the spies the assertions read, and `afterEach`
 * lets the strip requests finish before the spies are removed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { JsonObject } from '@/data/model/jsonTypes';
import { ProjectModel } from '@/data/model/ProjectModel';
import { UnitModel } from '@/data/model/UnitModel';
import { appNavigation } from '@/navigation/appNavigation';
import { getShareSheet } from '@/platform/share';
import type { FakeShareSheet } from '@/platform/share/fake';
import { setupApiTestServer } from '@/test-support/apiTestSetup';
import { projectJson } from '@/test-support/fixtures/projectJson';
import { unitJson } from '@/test-support/fixtures/unitJson';
import { okDetails, serveDetails, type DetailsReply } from '@/test-support/detailsReplies';
import { installNodeFetch } from '@/test-support/nodeFetch';
import { requestsSettled } from '@/test-support/requestsSettled';
import { renderWithProviders } from '@/test-support/renderWithProviders';
import { until } from '@/test-support/until';
import { ProjectDetailsPage } from '@/ui/modules/projects/ProjectDetailsPage';
import { appConfig } from '@/utils/config';
import { Utils } from '@/utils/Utils';

import { UnitDetailsPage } from './UnitDetailsPage';

// `pop` is the call the back button test counts. The factory runs once for the module, so the same
// mock functions serve all tests here and their call counts carry over unless cleared.
jest.mock('@/navigation/appNavigation', () => ({
  appNavigation: {
    pushNamed: jest.fn(),
    pushNamedForResult: jest.fn(() => Promise.resolve(null)),
    pop: jest.fn(),
  },
  navigationRef: { isReady: () => false },
}));

const api = setupApiTestServer();
installNodeFetch();

/** What differs between the details screens that share the skeleton. */
type Screen = {
  name: string;
  /** The screen opened with the route item alone, which carries `routeSlug`. */
  open: () => React.ReactElement;
  /**
   * Ends with a slash, so the full request path is this plus the slug, and filtering by it as a
   * prefix finds the item requests alone.
   */
  detailsPath: string;
  routeSlug: string;
  json: (overrides?: JsonObject) => JsonObject;
  /** Resolves once the loaded content is drawn. */
  loaded: () => Promise<unknown>;
  trackEvent: string;
  /** How many strip requests a refresh leaves, both strips' first included. */
  stripsAfterRefresh: number;
  shared: { text: string; url: string };
};

const screens: Screen[] = [
  {
    name: 'project',
    open: () => <ProjectDetailsPage slug={null} project={ProjectModel.fromMap(projectJson())} />,
    detailsPath: '/api/v1/projects/',
    routeSlug: 'lotus-gardens',
    json: projectJson,
    loaded: () => screen.findByTestId('project-price-box'),
    trackEvent: 'trackProjectsDetails',
    stripsAfterRefresh: 4,
    shared: { text: 'Lotus Gardens', url: `${appConfig.webSiteUrl}/projects/lotus-gardens` },
  },
  {
    name: 'unit',
    open: () => <UnitDetailsPage slug={null} unit={UnitModel.fromMap(unitJson())} />,
    detailsPath: '/api/v1/units/',
    routeSlug: 'apartment-165-lotus-gardens-1042',
    json: unitJson,
    loaded: () => screen.findByText('Property Details'),
    trackEvent: 'trackUnitDetails',
    // The strips load once; a refresh fetches the unit only.
    stripsAfterRefresh: 2,
    shared: {
      text: 'Apartment 165 m² with garden view',
      url: `${appConfig.webSiteUrl}/units/apartment-165-lotus-gardens-1042`,
    },
  },
];

const ok = ({ json }: Screen) => okDetails(json());
/**
 * The replies are used up in request order: `[ok, 'hold']` answers the first load at once and
 * keeps the refresh waiting until `release()` is called on the returned server.
 */
const serve = (details: DetailsReply[], { json }: Screen) =>
  serveDetails(api.server, details, () => json());
const serveHeld = (details: Screen) => serve(['hold'], details);

const detailsRequests = ({ detailsPath }: Screen) =>
  api.server.requests.filter((r) => r.path.startsWith(detailsPath));
const stripRequests = () =>
  api.server.requests.filter((r) => r.path.startsWith('/api/v1/get-units'));
const tracked = ({ trackEvent }: Screen) =>
  track.mock.calls.filter(([name]) => name === trackEvent);

/**
 * Assigned anew in `beforeEach`. `tracked` above may refer to it because it reads the variable
 * only when a test calls it.
 */
let track: jest.SpyInstance;

// The tracking spy has no replacement body, so the real function still runs while its calls are
// recorded. `pop` is cleared here because a test expects exactly one call.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  track = jest.spyOn(Utils, 'addTrackEvent');
  jest.mocked(appNavigation.pop).mockClear();
});

// The strips' requests outlive a test that did not wait for them; their answers must arrive
// before the server of the file closes.
afterEach(async () => {
  // Waits until both strip requests have been sent, since waiting for requests to settle could
  // otherwise finish before they start.
  await until(() => stripRequests().length >= 2);
  await requestsSettled();
  // Comes last so that `console.log` stays silenced while the late answers are handled.
  jest.restoreAllMocks();
});

describe.each(screens)('the $name details screen', (details) => {
  it('shows the loading view until the item arrives, then the contact bar', async () => {
    // Holding the reply keeps the screen in its loading state long enough to be checked; an
    // immediate answer could replace it first.
    const server = serveHeld(details);
    renderWithProviders(details.open());

    expect(await screen.findByTestId('details-page-loading')).toBeTruthy();
    expect(screen.queryByTestId('contact-call')).toBeNull();
    // The request must have reached the server before the held reply is let go.
    await until(() => detailsRequests(details).length === 1);
    server.release();

    await details.loaded();
    expect(screen.getByTestId('contact-call')).toBeTruthy();
    expect(tracked(details)).toHaveLength(1);
    expect(detailsRequests(details)[0].headers['x-localization']).toBe('en');
  });

  it('asks by the route item slug, then keeps its content through a refresh, tracking each load', async () => {
    const server = serve([ok(details), 'hold'], details);
    renderWithProviders(details.open());
    await details.loaded();
    expect(tracked(details)).toHaveLength(1);
    // The screen gets `slug={null}`, so the slug can come only from the route item. For the
    // project the path is `/api/v1/projects/lotus-gardens`.
    expect(detailsRequests(details)[0].path).toBe(`${details.detailsPath}${details.routeSlug}`);
    // Both first strip requests must be in before the refresh. The later total then shows what the
    // refresh added: 2 + 2 = 4 for the project, 2 + 0 = 2 for the unit.
    await until(() => stripRequests().length === 2);

    const scroll = screen.getByTestId('details-scroll');
    // Calls the refresh handler straight from the scroll view's props, as no pull gesture is
    // simulated.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await until(
      () =>
        detailsRequests(details).length === 2 &&
        stripRequests().length === details.stripsAfterRefresh,
    );
    // The second item reply is still held here, so these checks see the screen in the middle of a
    // refresh: old content drawn, no loading view.
    expect(stripRequests().every((r) => r.headers['x-localization'] === 'en')).toBe(true);
    expect(screen.queryByTestId('details-page-loading')).toBeNull();
    await details.loaded();
    // The contact bar waits for the fresh item.
    expect(screen.queryByTestId('contact-call')).toBeNull();

    server.release();
    await screen.findByTestId('contact-call');
    expect(tracked(details)).toHaveLength(2);
    expect(stripRequests()).toHaveLength(details.stripsAfterRefresh);
  });

  it('shows the error view with a back button; its retry asks for the item only', async () => {
    // The first reply fails the opening load and the second answers the retry.
    serve([{ status: 500, body: { message: 'down' } }, ok(details)], details);
    renderWithProviders(details.open());

    expect(await screen.findByTestId('error-small-widget')).toBeTruthy();
    expect(screen.queryByTestId('contact-call')).toBeNull();
    fireEvent.press(screen.getByTestId('custom-back-button'));
    expect(appNavigation.pop).toHaveBeenCalledTimes(1);
    // The strips load even though the item failed. Waiting for both here makes the count after the
    // retry meaningful: it must still be 2.
    await until(() => stripRequests().length === 2);

    fireEvent.press(screen.getByText('Try Again'));
    await details.loaded();
    expect(detailsRequests(details)).toHaveLength(2);
    expect(stripRequests()).toHaveLength(2);
  });

  it('replaces loaded content by the error view when a refresh fails', async () => {
    serve([ok(details), { status: 404, body: {} }], details);
    renderWithProviders(details.open());
    await details.loaded();

    const scroll = screen.getByTestId('details-scroll');
    // The error state is checked before any loaded item in `DetailsScreen`, so a failed refresh
    // removes the scroll view although an item was shown before.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(await screen.findByTestId('error-small-widget')).toBeTruthy();
    expect(screen.queryByTestId('details-scroll')).toBeNull();
  });

  it('shares the item by its slug and name', async () => {
    serve([ok(details)], details);
    renderWithProviders(details.open());
    await details.loaded();

    const sheet = getShareSheet() as FakeShareSheet;
    // The sheet keeps what the other screens' rows shared before.
    const before = sheet.shared.length;
    // Sharing finishes asynchronously, so the press runs inside an awaited `act` before the sheet
    // is read.
    await act(async () => fireEvent.press(screen.getByTestId('fav-compare-share')));
    expect(sheet.shared.slice(before)).toEqual([
      expect.objectContaining({ title: 'Korvani', ...details.shared }),
    ]);
  });
});
