/*
 * Runs the blogs page against a test API server and checks both the requests it sends and the view
 * it settles on. Each test installs a request handler before rendering, because the page asks for
 * its articles as soon as it mounts. It then waits for the expected tiles or text, as replies
 * arrive asynchronously.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { setupApiTestServer } from '@/test-support/apiTestSetup';
import { blogJson } from '@/test-support/fixtures/communityJson';
import { installNodeFetch } from '@/test-support/nodeFetch';
import { requestsSettled } from '@/test-support/requestsSettled';
import { renderWithProviders } from '@/test-support/renderWithProviders';
import { sendJson } from '@/test-support/testServer';
import { until } from '@/test-support/until';
import { appNavigation } from '@/navigation/appNavigation';

import { BlogsPage } from './BlogsPage';

// With navigation replaced by a mock, a tap is recorded on `pushNamed` and can be checked without
// a navigator.
jest.mock('@/navigation/appNavigation');

const api = setupApiTestServer();
installNodeFetch();

const articles = (count: number) =>
  Array.from({ length: count }, (_, i) => blogJson({ id: i + 1, title: `Article ${i + 1}` }));

/** Answers each request with as many articles as it asks for (at most `available`). */
function serve(available: number) {
  // Cutting the list to the requested size makes the tile count show which request was answered:
  // with 30 available, asking for 20 gives 20 tiles and asking for 10 gives 10.
  api.server.handle((req, res) => {
    const perPage = Number(new URLSearchParams(req.rawQuery).get('per_page'));
    sendJson(res, 200, {
      data: articles(Math.min(perPage, available)),
      meta: { total: available },
    });
  });
}

// A failed page is reported on the console.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * The pattern takes digits only, so the ids "blog-item-image" and "blog-item-fallback" inside a
 * tile are not counted as tiles.
 */
const tiles = () => screen.queryAllByTestId(/^blog-item-\d+$/);
/**
 * A tile passes its style as an array with optional entries, so it has to be flattened before the
 * height can be read.
 */
const heightOf = (testId: string) =>
  StyleSheet.flatten(screen.getByTestId(testId).props.style).height as number;

describe('BlogsPage', () => {
  it('shows the first 20 articles, then a refresh shows the first 10 in their place', async () => {
    serve(30);
    renderWithProviders(<BlogsPage />);
    await until(() => tiles().length > 0);
    expect(tiles()).toHaveLength(20);
    expect(screen.getByText('Blogs')).toBeTruthy();
    expect(api.server.last().query).toEqual(
      expect.arrayContaining([
        ['page', '1'],
        ['per_page', '20'],
      ]),
    );

    // The refresh handler is called directly from the scroll view's own prop, with no pull gesture
    // simulated.
    const { refreshControl } = screen.getByTestId('blogs-grid').props;
    await act(async () => refreshControl.props.onRefresh());
    await until(() => tiles().length === 10);
    expect(api.server.requests).toHaveLength(2);
    expect(new URLSearchParams(api.server.last().rawQuery).get('per_page')).toBe('10');
  });

  it('staggers the tiles, tall then short, and places each in the shorter column', async () => {
    serve(4);
    renderWithProviders(<BlogsPage />);
    await until(() => tiles().length === 4);
    // 812-high phone without a status bar: the design heights unscaled.
    expect([0, 1, 2, 3].map((i) => heightOf(`blog-item-${i}`))).toEqual([286, 213, 286, 213]);
    // Collects the tile ids cell by cell, so the result gives the order from top to bottom within
    // one column.
    const column = (n: number) =>
      screen
        .getAllByTestId(`blogs-column-${n}-cell`)
        .map((cell) => within(cell).getByTestId(/^blog-item-\d+$/).props.testID);
    // With the gap of 12, tile 0 fills the first column to 298 and tile 1 the second to 225. Tile
    // 2 therefore goes second, raising it to 523, and tile 3 returns to the first.
    expect(column(0)).toEqual(['blog-item-0', 'blog-item-3']);
    expect(column(1)).toEqual(['blog-item-1', 'blog-item-2']);
  });

  it('asks for nothing more at the end of the grid and leaves it alone while typing', async () => {
    serve(3);
    renderWithProviders(<BlogsPage />);
    await until(() => tiles().length === 3);
    // The furthest normal offset would be 1200 (2000 of content less the 800 visible), so 2000 is
    // well past the end and would trigger loading on scroll if the grid had it.
    fireEvent.scroll(screen.getByTestId('blogs-grid'), {
      nativeEvent: {
        contentOffset: { y: 2000 },
        contentSize: { height: 2000, width: 375 },
        layoutMeasurement: { height: 800, width: 375 },
      },
    });
    fireEvent.changeText(screen.getByTestId('blogs-search-field'), 'garden');
    await requestsSettled();
    expect(api.server.requests).toHaveLength(1);
    expect(tiles()).toHaveLength(3);
  });

  it('opens the tapped article', async () => {
    serve(2);
    renderWithProviders(<BlogsPage />);
    await until(() => tiles().length === 2);
    // Tile positions start at 0 and fixture ids at 1, so tile 1 is article 2.
    fireEvent.press(screen.getByTestId('blog-item-1'));
    expect(appNavigation.pushNamed).toHaveBeenCalledWith(
      '/blogDetailsPage',
      expect.objectContaining({ id: 2, title: 'Article 2' }),
    );
  });

  it('shows the empty view alone for an empty list', async () => {
    serve(0);
    renderWithProviders(<BlogsPage />);
    await screen.findByText('No data available yet');
    expect(screen.queryByTestId('settings-app-bar')).toBeNull();
    expect(screen.queryByTestId('blogs-search-field')).toBeNull();
  });

  it('shows the failure with a retry that asks for 10', async () => {
    api.server.handle((_req, res) => sendJson(res, 500, { message: 'Database down' }));
    renderWithProviders(<BlogsPage />);
    await screen.findByText('Error Occurred');
    expect(screen.getByText(/Database down/)).toBeTruthy();
    // The failing handler has to be replaced before the press, or the retry would meet the same
    // 500.
    serve(30);
    fireEvent.press(screen.getByText('Try Again'));
    await until(() => tiles().length === 10);
    expect(new URLSearchParams(api.server.last().rawQuery).get('per_page')).toBe('10');
  });

  it('covers the whole screen with the loader while a request runs', async () => {
    let answer: (() => void) | null = null;
    api.server.handle(
      (_req, res) =>
        new Promise<void>((resolve) => {
          // The reply is held back until the test calls this function, which keeps the request
          // open while the loader is checked.
          answer = () => {
            sendJson(res, 200, { data: articles(1), meta: { total: 1 } });
            resolve();
          };
        }),
    );
    renderWithProviders(<BlogsPage />);
    // Once `answer` is set the request has reached the server, so the checks below run while it is
    // still unanswered.
    await until(() => answer !== null);
    expect(screen.getByTestId('loading-widget')).toBeTruthy();
    expect(screen.queryByTestId('settings-app-bar')).toBeNull();
    answer!();
    await until(() => tiles().length === 1);
  });
});
