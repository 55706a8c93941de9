/*
 * Renders the whole project page against a test server and checks its requests, its content and
 * its reaction to scrolling and to the heart. One page load causes a details request and two strip
 * requests, which the helpers tell apart by path. Tests queue the details replies, render, wait
 * for the price box and then look at the screen. The wait after each test relies on every test
 * having rendered a page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';

import { currentUser } from '@/data/session/currentUser';
import type { JsonObject } from '@/data/model/jsonTypes';
import { ProjectModel } from '@/data/model/ProjectModel';
import { ObjectBox, setObjectBox } from '@/data/sources/local/ObjectBox';
import { FakeStoreDriverProvider } from '@/platform/sqlite/fake';
import { setupApiTestServer } from '@/test-support/apiTestSetup';
import { projectJson } from '@/test-support/fixtures/projectJson';
import { okDetails, serveDetails, type DetailsReply } from '@/test-support/detailsReplies';
import { installNodeFetch } from '@/test-support/nodeFetch';
import { requestsSettled } from '@/test-support/requestsSettled';
import { renderWithProviders } from '@/test-support/renderWithProviders';
import { type RecordedRequest } from '@/test-support/testServer';

import { collapseThreshold } from '../units/CollapsingDetailsScroll';
import { ProjectDetailsPage } from './ProjectDetailsPage';
import { until } from '@/test-support/until';

// Jest's Babel transform lifts this above the imports, so the page gets the mocked navigation from
// its first load.
jest.mock('@/navigation/appNavigation');

const api = setupApiTestServer();
installNodeFetch();

/**
 * A successful details reply built on the fixture project, with single fields replaced by the
 * test.
 */
const ok = (overrides: JsonObject = {}) => okDetails(projectJson(overrides));
/** The item request answers from `details` in turn; the strips get `strip`. */
const serve = (details: DetailsReply[], strip: JsonObject[] = []) =>
  serveDetails(api.server, details, () => projectJson(), strip);

const projectRequests = () =>
  api.server.requests.filter((r) => r.path.startsWith('/api/v1/projects/'));
const stripRequests = () =>
  api.server.requests.filter((r) => r.path.startsWith('/api/v1/get-units'));
/**
 * Keeps the filter pairs alone, so that other query parameters do not affect the comparison.
 */
const filtersOf = (r: RecordedRequest) => r.query.filter(([key]) => key.startsWith('filter['));

/**
 * Stands for the project handed over by the opening list. It shares the fixture with the reply, so
 * its id is the 305 expected in the strip filters.
 */
const routeProject = (overrides: JsonObject = {}) => ProjectModel.fromMap(projectJson(overrides));

/**
 * Waits for the price box, which belongs to the sections drawn from a project, as the sign that
 * the content is there.
 */
const loaded = () => screen.findByTestId('project-price-box');

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// The strips' requests outlive a test that did not wait for them; their answers must arrive
// before the server of the file closes.
afterEach(async () => {
  // Sale and resale make two requests. Counting them first covers one that has not been sent yet,
  // which waiting for open requests alone could miss.
  await until(() => stripRequests().length >= 2);
  await requestsSettled();
  jest.restoreAllMocks();
});

describe('ProjectDetailsPage', () => {
  it('loads the project by its slug and shows its content', async () => {
    serve([ok()]);
    renderWithProviders(<ProjectDetailsPage slug="lotus-gardens" project={routeProject()} />);

    await loaded();
    expect(screen.getAllByText('Lotus Gardens').length).toBeGreaterThan(0);
    expect(screen.getByText('South 90th Street, Fifth Settlement, New Cairo')).toBeTruthy();
    expect(screen.getByText('Unit Types')).toBeTruthy();
    expect(screen.getAllByTestId('project-unit-type')).toHaveLength(2);
    expect(screen.getAllByTestId('project-amenity')).toHaveLength(4);
    // The backend's icons keep their own colours: a tint would make solid black shapes of them.
    const icons = screen.getAllByTestId('details-tile-icon');
    // Two unit types and four amenities make six icons.
    expect(icons).toHaveLength(6);
    for (const icon of icons) {
      expect(within(icon).UNSAFE_getByType(Image).props.tintColor).toBeUndefined();
    }
    expect(screen.getByText('Nile Crest Developments')).toBeTruthy();
    // The dots count the pictures and not the pages of the looping gallery, so three stand against
    // five.
    expect(screen.getAllByTestId(/^gallery-dot/)).toHaveLength(3);
    // Endless: a copy of the last picture before the first and of the first after the last.
    expect(screen.getAllByTestId('looping-page')).toHaveLength(5);

    const [request] = projectRequests();
    expect(request.path).toBe('/api/v1/projects/lotus-gardens');
  });

  it.each([
    [
      'a slug and a project',
      'lotus-gardens',
      true,
      '/api/v1/projects/lotus-gardens',
      [
        ['filter[sale_type]', 'sale,'],
        ['filter[project.id]', '305'],
      ],
      [
        ['filter[sale_type]', 'resale,'],
        ['filter[project.id]', '305'],
      ],
    ],
    [
      'a slug alone',
      'lotus-gardens',
      false,
      '/api/v1/projects/lotus-gardens',
      [['filter[sale_type]', 'sale']],
      [
        ['filter[sale_type]', 'resale,'],
        ['filter[project.id]', '0'],
      ],
    ],
    [
      'a project alone',
      null,
      true,
      '/api/v1/projects/lotus-gardens',
      [
        ['filter[sale_type]', 'sale,'],
        ['filter[project.id]', '305'],
      ],
      [
        ['filter[sale_type]', 'resale,'],
        ['filter[project.id]', '305'],
      ],
    ],
  ])('opened with %s', async (_name, slug, withProject, path, saleQuery, resaleQuery) => {
    serve([ok()]);
    // Without a slug the path comes from the route project. Without a project the sale query has
    // no project filter, while the resale query still carries one, with id 0.
    renderWithProviders(
      <ProjectDetailsPage slug={slug} project={withProject ? routeProject() : null} />,
    );
    await loaded();
    expect(projectRequests()[0].path).toBe(path);
    // The two requests may arrive in either order, so both are awaited and the comparison ignores
    // the order.
    await until(() => stripRequests().length === 2);
    // The list path puts a "," after every filter value but the last.
    expect(stripRequests().map(filtersOf)).toEqual(
      expect.arrayContaining([saleQuery, resaleQuery]),
    );
  });

  it('shows only the monthly payment when the down payment is 0, three times wider on a tablet', async () => {
    serve([ok({ min_down_payment: 0, min_month_payment: 15000 })]);
    renderWithProviders(<ProjectDetailsPage slug="x" project={null} />, {
      window: { width: 800, height: 1280 },
    });
    await loaded();
    expect(screen.queryByTestId('project-down-payment')).toBeNull();
    // The gap belongs to the down payment and must go with it, or the monthly payment would be
    // pushed in from the edge.
    expect(screen.queryByTestId('project-payments-gap')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('project-monthly-payment').props.style)).toEqual({
      flex: 3,
    });
    expect(within(screen.getByTestId('project-monthly-payment')).getByText(/15,000/)).toBeTruthy();
  });

  it('shows the faint logo box instead of a gallery for a project without images', async () => {
    serve([ok({ images: [] })]);
    renderWithProviders(<ProjectDetailsPage slug="x" project={null} />);
    await loaded();
    expect(screen.getByTestId('gallery-empty-logo')).toBeTruthy();
    expect(screen.queryByTestId('details-gallery')).toBeNull();
    expect(screen.queryAllByTestId(/^gallery-dot/)).toHaveLength(0);
  });

  it.each([
    ['en', 80],
    ['ar', 88],
  ] as const)('draws the unit-type tiles %s at %d high', async (language, height) => {
    serve([ok()]);
    renderWithProviders(<ProjectDetailsPage slug="x" project={null} />, { language });
    await loaded();
    // The tiles of a list share one height taken from the language, so the first stands for the
    // rest.
    const tile = screen.getAllByTestId('project-unit-type')[0];
    expect(StyleSheet.flatten(tile.props.style).height).toBe(height);
  });

  it('swaps the gallery and "Starting From" for the compact header past the threshold', async () => {
    serve([ok()]);
    renderWithProviders(<ProjectDetailsPage slug="x" project={null} />);
    await loaded();
    // Sends the offset together with the content and viewport sizes, as a scroll view does. With
    // 3000 of content in a viewport of 812 there are 2188 to scroll. The async act lets the redraw
    // finish before the checks.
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

    // This spelling comes from the translations; the default text in the page has a capital F.
    expect(screen.getByText('Starting from')).toBeTruthy();
    // One past the threshold for the same height of 812 that the event reports.
    await scrollTo(collapseThreshold(812) + 1);
    expect(screen.getByTestId('project-collapsed-header')).toBeTruthy();
    // The compact header shows the price without this label, so the label must be gone from the
    // page.
    expect(screen.queryByText('Starting from')).toBeNull();
    expect(screen.queryByTestId('details-gallery')).toBeNull();

    // The swap has to work in both directions, so going back to the top restores the label.
    await scrollTo(0);
    expect(screen.queryByTestId('project-collapsed-header')).toBeNull();
    expect(screen.getByText('Starting from')).toBeTruthy();
  });

  it('fills the heart of a guest from the device wishlist, and the tap takes it out there', async () => {
    currentUser.clear();
    const objectBox = await ObjectBox.create(new FakeStoreDriverProvider());
    setObjectBox(objectBox);
    try {
      // Stored before the render and under the id of the loaded project. The reply says it is not
      // a favourite, so the filled heart can come only from the device box.
      objectBox.store.box(ProjectModel).put(routeProject());
      serve([ok({ favorite: false })]);
      renderWithProviders(<ProjectDetailsPage slug="lotus-gardens" project={null} />);
      await loaded();
      const heart = () => screen.getByTestId('fav-compare-wishlist');
      expect(heart()).toHaveAccessibleName('Remove from wishlist');
      expect(heart()).not.toBeBusy();

      fireEvent.press(heart());
      // The removal from the box and the redraw of the heart both follow the press at their own
      // pace, so each is awaited.
      await until(() => objectBox.store.box(ProjectModel).getAll().length === 0);
      await until(() => screen.queryByRole('button', { name: 'Add to wishlist' }) !== null);
    } finally {
      // Done even after a failed assertion, so that no later test finds this store.
      setObjectBox(null);
    }
  });
});
