// The paged list screens share one behaviour: first page, empty and failed first pages, paging
// on as the end is reached, a failed further page. Each row is a real screen over its real bloc
// against the local test server.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import type { JsonObject } from '@/data/model/jsonTypes';
import { setupApiTestServer } from '@/test-support/apiTestSetup';
import { postJson } from '@/test-support/fixtures/communityJson';
import { developerJson } from '@/test-support/fixtures/developerJson';
import { locationJson } from '@/test-support/fixtures/locationJson';
import { notificationJson } from '@/test-support/fixtures/notificationJson';
import { projectJson } from '@/test-support/fixtures/projectJson';
import { unitJson } from '@/test-support/fixtures/unitJson';
import { installNodeFetch } from '@/test-support/nodeFetch';
import { renderWithProviders } from '@/test-support/renderWithProviders';
import { sendJson, type RecordedRequest } from '@/test-support/testServer';
import { until } from '@/test-support/until';
import { DevelopersPage } from '@/ui/modules/developers/DevelopersPage';
import { LocationsPage } from '@/ui/modules/locations/LocationsPage';
import { NotificationsPage } from '@/ui/modules/notifications/NotificationsPage';
import { PostsPage } from '@/ui/modules/post/PostsPage';
import { ProjectsPage } from '@/ui/modules/projects/ProjectsPage';
import { UnitsPage } from '@/ui/modules/units/UnitsPage';
import { asQuietGuestInEachTest } from '@/test-support/quietGuest';

// Jest's Babel transform hoists this call above the imports, so the pages load with the mocked
// navigation already in place.
jest.mock('@/navigation/appNavigation');

const api = setupApiTestServer();
installNodeFetch();

/**
 * What differs from screen to screen. The shared tests read nothing else about a screen, so
 * another paged list joins them by adding a row.
 */
type Row = {
  name: string;
  screen: () => ReactElement;
  path: string;
  /**
   * A plain string must equal the card's whole test id; a pattern serves cards whose ids share
   * just a prefix.
   */
  card: string | RegExp;
  list: string;
  item: (id: number) => JsonObject;
  /** The reply of one page, as the endpoint sends it. */
  reply: (items: JsonObject[]) => JsonObject;
  /**
   * Reads the page number from wherever the endpoint carries it: the query, or the JSON body for
   * the units search.
   */
  pageOf: (req: RecordedRequest) => number;
  /** The query pair that asks for the page size, where the size travels in the query. */
  perPage: [string, string] | null;
  /**
   * Decides whether the pull-to-refresh test is registered for this row; the other shared tests
   * run either way.
   */
  refreshes: boolean;
};

/**
 * A request without `page` gives `Number(null)`, which is 0, and `serve` answers that with an
 * empty page.
 */
const getPage = (req: RecordedRequest) => Number(new URLSearchParams(req.rawQuery).get('page'));
/**
 * The total stays 11 although `serve` hands out four items in all, so a screen has to take the
 * empty page as the end, not a count that reaches the total.
 */
const restReply = (items: JsonObject[]) => ({ data: items, meta: { total: 11 } });

const rows: Row[] = [
  {
    name: 'ProjectsPage',
    screen: () => <ProjectsPage />,
    path: '/api/v1/get-projects',
    card: 'project-card',
    list: 'projects-list',
    item: (id) => projectJson({ id, slug: `project-${id}` }),
    reply: restReply,
    pageOf: getPage,
    perPage: ['per_page', '10'],
    refreshes: false,
  },
  {
    name: 'LocationsPage',
    screen: () => <LocationsPage />,
    path: '/api/v1/get-locations',
    card: 'location-card',
    list: 'locations-list',
    item: (id) => locationJson({ id, slug: `location-${id}` }),
    reply: restReply,
    pageOf: getPage,
    perPage: ['per_page', '10'],
    refreshes: true,
  },
  {
    name: 'DevelopersPage',
    screen: () => <DevelopersPage />,
    path: '/api/v1/get-developers',
    card: 'developer-card',
    list: 'developers-list',
    item: (id) => developerJson({ id, slug: `developer-${id}` }),
    reply: restReply,
    pageOf: getPage,
    perPage: ['per_page', '10'],
    refreshes: true,
  },
  {
    name: 'UnitsPage',
    screen: () => <UnitsPage withFilter={false} filter={null} />,
    path: '/api/v1/search',
    card: 'unit-card',
    list: 'units-list',
    item: (id) => unitJson({ id, slug: `unit-${id}` }),
    reply: (items) => ({ data: items }),
    // The search sends its page in the request body, which is also why this row has no query pair
    // for the page size.
    pageOf: (req) => (req.json as { page: number }).page,
    perPage: null,
    refreshes: true,
  },
  {
    name: 'NotificationsPage',
    screen: () => <NotificationsPage />,
    path: '/api/v1/notifications/',
    card: /^notification-card-/,
    list: 'notifications-list',
    item: (id) => notificationJson({ id: `n${id}` }),
    reply: (items) => ({ data: items }),
    pageOf: getPage,
    perPage: ['per.page', '10'],
    refreshes: true,
  },
  {
    name: 'PostsPage',
    screen: () => <PostsPage filters={{}} />,
    path: '/api/v1/posts',
    card: 'post-card',
    list: 'posts-list',
    item: (id) => postJson({ id }),
    reply: restReply,
    pageOf: getPage,
    perPage: ['per_page', '15'],
    refreshes: true,
  },
];

/**
 * Consecutive ids: `ids(1, 3)` gives 1, 2, 3.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

asQuietGuestInEachTest();

describe.each(rows)('$name', (row) => {
  // The `queryAll` form returns an empty array when nothing matches, so `until` can poll it before
  // the first card appears.
  const cards = () => screen.queryAllByTestId(row.card);
  // Filtered by path, so other calls a screen makes while mounting do not upset the counts.
  const requests = () => api.server.requests.filter((r) => r.path === row.path);
  const pages = () => requests().map(row.pageOf);
  const footerLoading = () => screen.queryByTestId('paged-list-footer-loading');
  const footerError = () => screen.queryByTestId('paged-list-footer-error');
  // Fires the list's event directly, as the test renderer does no real layout or scrolling. The
  // async `act` lets the updates it starts settle.
  const reachEnd = () =>
    act(async () => {
      fireEvent(screen.getByTestId(row.list), 'onEndReached');
    });

  /** Serves ten items, then one, then an empty page; `hold` keeps a page unanswered. */
  function serve(hold: Set<number> = new Set(), fail: Set<number> = new Set()) {
    // Both sets are consulted live, so a test changes the server's behaviour midway by clearing
    // them: `hold` is read when a request arrives, `fail` when it is answered.
    const waiting: (() => void)[] = [];
    api.server.handle((req, res) => {
      const page = row.pageOf(req);
      const answer = () => {
        if (fail.has(page)) return sendJson(res, 500, { message: 'down' });
        // Page 1 carries ids 1, 2 and 3, page 2 carries id 4, and any other page is empty.
        const data = page === 1 ? ids(1, 3) : page === 2 ? [4] : [];
        sendJson(res, 200, row.reply(data.map(row.item)));
      };
      if (hold.has(page)) waiting.push(answer);
      else answer();
    });
    // `splice(0)` empties the queue before the answers run, so a second release cannot reply twice
    // to one request.
    return { release: () => waiting.splice(0).forEach((answer) => answer()) };
  }

  it('pages on as the end is reached, asking nothing while a page is fetched, until an empty page', async () => {
    const hold = new Set([2]);
    const server = serve(hold);
    renderWithProviders(row.screen());

    await until(() => cards().length === 3);
    // The spinner stays under a loaded page because more may follow; only the empty page takes it
    // away.
    expect(footerLoading()).toBeTruthy();
    expect(requests()).toHaveLength(1);
    if (row.perPage) {
      const [key, size] = row.perPage;
      expect(new URLSearchParams(requests()[0].rawQuery).get(key)).toBe(size);
    }

    await reachEnd();
    await until(() => requests().length === 2);
    // Page 2 is still on its way: the end reached again sends nothing.
    await reachEnd();
    await reachEnd();
    expect(pages()).toEqual([1, 2]);
    // Cleared before the release so that page 3, asked for later, is answered at once instead of
    // being queued.
    hold.clear();
    server.release();
    await until(() => cards().length === 4);

    await reachEnd();
    await until(() => footerLoading() === null);
    expect(cards()).toHaveLength(4);
    expect(pages()).toEqual([1, 2, 3]);
    // The end: no further request.
    await reachEnd();
    expect(requests()).toHaveLength(3);
  });

  it('an empty first page shows the logo and "No data available yet", without a button', async () => {
    api.server.handle((_req, res) => sendJson(res, 200, row.reply([])));
    renderWithProviders(row.screen());
    expect(await screen.findByText('No data available yet')).toBeTruthy();
    expect(screen.getByTestId('icon-kv_logo')).toBeTruthy();
    expect(screen.queryByText('Try Again')).toBeNull();
    // The empty view takes the list's place, so the list's test id is gone too.
    expect(screen.queryByTestId(row.list)).toBeNull();
  });

  it('a failed first page offers a retry that asks for page 1 again', async () => {
    const fail = new Set([1]);
    serve(new Set(), fail);
    renderWithProviders(row.screen());
    expect(await screen.findByText('Try Again')).toBeTruthy();
    expect(cards()).toHaveLength(0);

    fail.clear();
    fireEvent.press(screen.getByText('Try Again'));
    await until(() => cards().length === 3);
    // The retry repeats page 1 instead of moving on to page 2.
    expect(pages()).toEqual([1, 1]);
  });

  it('a failed further page keeps the list with the error box, and asks again after a scroll', async () => {
    const fail = new Set([2]);
    serve(new Set(), fail);
    renderWithProviders(row.screen());
    await until(() => cards().length === 3);

    await reachEnd();
    await until(() => footerError() !== null);
    expect(screen.getByText('Error Occurred')).toBeTruthy();
    expect(cards()).toHaveLength(3);
    // The footer changing is no reason to ask again at once.
    await reachEnd();
    // The list holds back after a failed further page, so reaching the end again adds no request.
    expect(pages()).toEqual([1, 2]);

    fail.clear();
    // The start of a drag lifts that hold, so it has to come before the end is reached again.
    fireEvent(screen.getByTestId(row.list), 'scrollBeginDrag');
    await reachEnd();
    await until(() => cards().length === 4);
    // Page 2 appears twice: the failure did not advance the page number, so no items are skipped.
    expect(pages()).toEqual([1, 2, 2]);
  });

  // Evaluated while the tests are being collected, so a row without refresh simply has no such
  // test.
  if (row.refreshes) {
    it('pull to refresh starts again at page 1 and replaces the list', async () => {
      serve();
      renderWithProviders(row.screen());
      await until(() => cards().length === 3);
      await reachEnd();
      await until(() => cards().length === 4);

      // The refresh control is an element held in the list's props, so its handler is called from
      // there instead of acting out the pull.
      const refresh = screen.getByTestId(row.list).props.refreshControl as {
        props: { onRefresh: () => void };
      };
      await act(async () => refresh.props.onRefresh());
      await until(() => pages().length === 3);
      // Going from four cards back to three shows that page 1 replaced the list and was not
      // appended to it.
      await until(() => cards().length === 3);
      expect(pages()).toEqual([1, 2, 1]);
    });
  }
});

it('the developers list asks in the app language: first page, further page and refresh', async () => {
  api.server.handle((req, res) => {
    // Only page 1 has items here, so the further page comes back empty and the three cards stay.
    const data = getPage(req) === 1 ? ids(1, 3) : [];
    sendJson(res, 200, restReply(data.map((id) => developerJson({ id }))));
  });
  renderWithProviders(<DevelopersPage />, { language: 'ar' });
  await until(() => screen.queryAllByTestId('developer-card').length === 3);
  await act(async () => {
    fireEvent(screen.getByTestId('developers-list'), 'onEndReached');
  });
  await until(() => api.server.requests.length === 2);
  const refresh = screen.getByTestId('developers-list').props.refreshControl as {
    props: { onRefresh: () => void };
  };
  await act(async () => refresh.props.onRefresh());
  // Three cards are on screen before the refresh too, so the request count is what shows that it
  // was sent.
  await until(() => api.server.requests.length === 3);
  await until(() => screen.queryAllByTestId('developer-card').length === 3);
  // The requests are not filtered by path here, so this also requires that the screen sends
  // exactly these three, each with the language header.
  expect(api.server.requests.map((r) => r.headers['x-localization'])).toEqual(['ar', 'ar', 'ar']);
});
