/*
 * Drives the units bloc through the real repository against a test server, and checks both the
 * emitted states and the requests that arrived. Each test sets the server's replies, calls start,
 * and passes events to run, which returns that run's states as plain tuples. The bloc lives on
 * between runs of a test, so page, list and map units carry over from one run to the next.
 */
import type { JsonObject } from '@/data/model/jsonTypes';
import { DiscoverRepository } from '@/data/repositories/DiscoverRepository';
import { setupApiTestServer } from '@/test-support/apiTestSetup';
import { unitJson, unitProjectJson } from '@/test-support/fixtures/unitJson';
import { sendJson } from '@/test-support/testServer';
import { ErrorType } from '@/utils/ErrorType';

import { DiscoverUnitsBloc } from './DiscoverUnitsBloc';
import { GetDiscoverUnitsEvent } from './DiscoverUnitsEvent';
import {
  ErrorDiscoverUnitsState,
  LoadedDiscoverUnitsState,
  LoadingDiscoverUnitsState,
  type DiscoverUnitsState,
} from './DiscoverUnitsState';
import { asQuietGuestInEachTest } from '@/test-support/quietGuest';
import { nextTask } from '@/utils/nextTask';

// Counts the bloc's turns given to the browser; each still waits for its task.
jest.mock('@/utils/nextTask', () => {
  // The real module has to come from requireActual, as an ordinary import would give this mock
  // back.
  const actual = jest.requireActual<typeof import('@/utils/nextTask')>('@/utils/nextTask');
  return { nextTask: jest.fn(actual.nextTask) };
});

const api = setupApiTestServer();

/**
 * The last two booleans are in each case isLoadMore and hasReachedEnd; the number in 'loaded' is
 * the total.
 */
type Seen =
  | ['loading', boolean, boolean]
  | ['loaded', (number | null)[], number, boolean, boolean]
  | ['error', ErrorType, string, boolean, boolean];

function seen(state: DiscoverUnitsState): Seen {
  if (state instanceof LoadingDiscoverUnitsState) {
    return ['loading', state.isLoadMore, state.hasReachedEnd];
  }
  if (state instanceof LoadedDiscoverUnitsState) {
    const ids = state.items.map((u) => u.id);
    return ['loaded', ids, state.total, state.isLoadMore, state.hasReachedEnd];
  }
  if (state instanceof ErrorDiscoverUnitsState) {
    return ['error', state.errorType, state.message, state.isLoadMore, state.hasReachedEnd];
  }
  // Any other state, the initial one included, fails the test instead of slipping by unseen.
  throw new Error(`unexpected state ${state.constructor.name}`);
}

/**
 * In the order lat1, lat2, lng1, lng2, as the request test shows: 31.2 and 30.9 are sent as
 * latitudes, 29.8 and 30.1 as longitudes.
 */
const bounds = [31.2, 30.9, 29.8, 30.1] as const;
const discover = (isLoadMoreMode: boolean, sort: string | null = null) =>
  new GetDiscoverUnitsEvent([['unit_type_id = 3']], 'garden', ...bounds, {
    isLoadMoreMode,
    lang: 'ar',
    sort,
  });

const units = (...ids: number[]) => ids.map((id) => unitJson({ id }));

function start() {
  const bloc = new DiscoverUnitsBloc(new DiscoverRepository());
  const states: DiscoverUnitsState[] = [];
  bloc.subscribe((s) => states.push(s));
  return {
    bloc,
    // Adds all the events at once and then waits for the bloc to finish. The array is emptied in
    // place because the subscriber keeps pushing to that same one.
    async run(...events: GetDiscoverUnitsEvent[]): Promise<Seen[]> {
      states.length = 0;
      for (const e of events) bloc.add(e);
      await bloc.settled();
      return states.map(seen);
    },
  };
}

/** Answers each "page" of the request body from the table. */
function servePages(pages: Record<number, unknown>) {
  api.server.handle((req, res) => sendJson(res, 200, pages[(req.json as { page: number }).page]));
}

const pagesAsked = () => api.server.requests.map((r) => (r.json as { page: number }).page);

asQuietGuestInEachTest();

describe('DiscoverUnitsBloc paging', () => {
  // Pages 1 and 2 are below totalPages 3, so each moves the page on; at page 3 the end is reached.
  // The fourth event returns before the loading state, which is why four events give six states
  // and three requests.
  it('accumulates pages until "totalPages", then ignores load-more', async () => {
    const meta = { totalHits: 5, totalPages: 3 };
    servePages({
      1: { data: units(1, 2), meta },
      2: { data: units(3, 4), meta },
      3: { data: units(5), meta },
    });
    const t = start();
    expect(await t.run(discover(false), discover(true), discover(true), discover(true))).toEqual([
      ['loading', false, false],
      ['loaded', [1, 2], 5, false, false],
      ['loading', true, false],
      ['loaded', [1, 2, 3, 4], 5, true, false],
      ['loading', true, false],
      ['loaded', [1, 2, 3, 4, 5], 5, true, true],
    ]);
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });

  // Paging ends when totalPages is null or not above the current page, here 1. The total falls
  // back to the number of units held only when totalHits is absent, so a reported 0 stays 0. The
  // false in the last state shows that the load-more emitted nothing.
  it.each<[string, JsonObject, number]>([
    ['"totalPages" 0, as for no hits', { data: [], meta: { totalHits: 0, totalPages: 0 } }, 0],
    ['no "meta": the total is the units held', { data: units(1, 2) }, 2],
    ['"meta" without "totalPages"', { data: units(1), meta: { totalHits: 9 } }, 9],
    ['"totalPages" equal to the page', { data: units(1), meta: { totalPages: 1 } }, 1],
  ])('%s ends the paging', async (_name, reply, total) => {
    servePages({ 1: reply });
    const t = start();
    const states = await t.run(discover(false), discover(true));
    expect(states.at(-1)).toEqual(['loaded', expect.any(Array), total, false, true]);
    expect(pagesAsked()).toEqual([1]);
  });

  // A fresh event resets before it checks for the end or a running load, so it asks page 1 again
  // although page 3 was next.
  it('starts over at page 1 on a fresh event, and after resetUnits', async () => {
    const meta = { totalHits: 40, totalPages: 4 };
    servePages({ 1: { data: units(1), meta }, 2: { data: units(2), meta } });
    const t = start();
    await t.run(discover(false), discover(true));
    expect((await t.run(discover(false))).at(-1)).toEqual(['loaded', [1], 40, false, false]);
    await t.run(discover(true));
    t.bloc.resetUnits();
    expect([t.bloc.page, t.bloc.hasReachedEnd, t.bloc.items]).toEqual([1, false, null]);
    // A load-more after a reset asks page 1 and builds the list from it.
    expect((await t.run(discover(true))).at(-1)).toEqual(['loaded', [1], 40, true, false]);
    expect(pagesAsked()).toEqual([1, 2, 1, 2, 1]);
  });

  // Units are not deduplicated by id, and without totalHits the total counts the repeat: 2 + 2 =
  // 4.
  it('appends a unit again when a later page repeats it', async () => {
    const meta = { totalPages: 2 };
    servePages({ 1: { data: units(1, 2), meta }, 2: { data: units(2, 3), meta } });
    const t = start();
    expect((await t.run(discover(false), discover(true))).at(-1)).toEqual([
      'loaded',
      [1, 2, 2, 3],
      4,
      true,
      true,
    ]);
  });

  it('tells every unit of a page its delivery time from one moment', async () => {
    const day = 86_400_000;
    // Taken before Date.now is replaced, so the delivery date rests on the real clock.
    const base = Date.now();
    // Near the change from days to "a month": a day between two readings changes the words.
    const project = unitProjectJson({ start_delivery: new Date(base + 25.5 * day).toISOString() });
    servePages({ 1: { data: [1, 2, 3].map((id) => unitJson({ id, project })) } });
    // A clock a day further on at every reading.
    let readings = 0;
    // If each unit took its own reading, the time left would drop by a day per unit, say 25.5,
    // 24.5, 23.5, and the words could differ.
    jest.spyOn(Date, 'now').mockImplementation(() => base + readings++ * day);
    const t = start();
    await t.run(discover(false));
    const words = t.bloc.items?.map((u) => u.deliveryCal);
    expect(words).toHaveLength(3);
    expect(new Set(words).size).toBe(1);
  });

  // Only the first reply has markers. The later two lack the key, so mapUnits is left alone while
  // the list restarts with units 2 and 3.
  it('keeps the map units of the last reply that had them, also across a reset', async () => {
    let replies = 0;
    api.server.handle((_req, res) => {
      replies += 1;
      const markers = replies === 1 ? { map_data_units: units(10, 11, 12) } : {};
      sendJson(res, 200, { data: units(replies), meta: { totalPages: 9 }, ...markers });
    });
    const t = start();
    await t.run(discover(false));
    t.bloc.resetUnits();
    await t.run(discover(false), discover(true));
    expect([t.bloc.items?.map((u) => u.id), t.bloc.mapUnits.map((u) => u.id)]).toEqual([
      [2, 3],
      [10, 11, 12],
    ]);
  });

  it("gives the browser turns while reading a reply with markers, and reads a next page without them in the reply's own task", async () => {
    const meta = { totalPages: 9 };
    servePages({
      1: { data: units(1), meta, map_data_units: units(10, 11) },
      2: { data: units(2), meta },
    });
    const t = start();
    const turns = jest.mocked(nextTask);
    turns.mockClear();
    await t.run(discover(false));
    // One turn comes before the markers are read and one before the list; reading in slices may
    // add more, hence a lower bound.
    expect(turns.mock.calls.length).toBeGreaterThanOrEqual(2);
    turns.mockClear();
    expect(await t.run(discover(true))).toEqual([
      ['loading', true, false],
      ['loaded', [1, 2], 2, true, false],
    ]);
    expect(turns).not.toHaveBeenCalled();
  });

  // Identity is compared, not content: the second reply equals the first, so the array is kept,
  // while 12 in place of 11 in the third forces a new one.
  it('reads repeated map units once and reads them again when they change', async () => {
    let replies = 0;
    api.server.handle((_req, res) => {
      replies += 1;
      const markers = replies < 3 ? units(10, 11) : units(10, 12);
      sendJson(res, 200, {
        data: units(replies),
        meta: { totalPages: 9 },
        map_data_units: markers,
      });
    });
    const t = start();
    await t.run(discover(false));
    const first = t.bloc.mapUnits;
    await t.run(discover(true));
    const second = t.bloc.mapUnits;
    await t.run(discover(true));
    expect([second === first, t.bloc.mapUnits === first]).toEqual([true, false]);
    expect(t.bloc.mapUnits.map((u) => u.id)).toEqual([10, 12]);
  });

  it('sends the area, query, filters, sort and language of the event', async () => {
    servePages({ 1: { data: [] } });
    const t = start();
    await t.run(discover(false, 'price:asc'));
    const request = api.server.last();
    expect(request.path).toBe('/api/v1/search');
    expect(request.headers['x-localization']).toBe('ar');
    // The corners go out as text and the sort as a one-element list. The page size of 10 comes
    // from the event, as discover passes none.
    expect(request.json).toEqual({
      q: 'garden',
      filters: [['unit_type_id = 3']],
      lat1: '31.2',
      lng1: '29.8',
      lat2: '30.9',
      lng2: '30.1',
      sort: ['price:asc'],
      page: 1,
      hitsPerPage: 10,
    });
  });

  // Reading stops at unit 2, so unit 3 is lost too and the total is 1. Paging follows totalPages
  // alone: 2 is above 1, so the page still moves on.
  it('keeps the units read before a malformed one, and pages on', async () => {
    servePages({
      1: {
        data: [...units(1), unitJson({ id: 2, bedroom: 'three' }), ...units(3)],
        meta: { totalPages: 2 },
      },
    });
    const t = start();
    expect((await t.run(discover(false))).at(-1)).toEqual(['loaded', [1], 1, false, false]);
    expect(t.bloc.page).toBe(2);
  });

  // Every case fails before the list is touched, because the paging figures are read ahead of the
  // units. The server's own 'down' text does not reach the state.
  it.each<[string, number, unknown, ErrorType, string]>([
    ['"data" not a list', 200, { data: 'none' }, ErrorType.generalError, 'Error Occurred'],
    ['a refusal body', 500, { message: 'down' }, ErrorType.generalError, 'Error Occurred'],
    [
      '"totalHits" as text',
      200,
      { data: units(1), meta: { totalHits: '1' } },
      ErrorType.generalError,
      'Error Occurred',
    ],
    [
      '"totalPages" as text',
      200,
      { data: units(1), meta: { totalPages: '3' } },
      ErrorType.generalError,
      'Error Occurred',
    ],
    [
      '"meta" as text',
      200,
      { data: units(1), meta: 'x' },
      ErrorType.generalError,
      'Error Occurred',
    ],
  ])(
    '%s gives the error state and leaves the list as it was',
    async (_n, status, body, type, message) => {
      servePages({ 1: { data: units(7), meta: { totalPages: 5 } } });
      const t = start();
      await t.run(discover(false));
      api.server.handle((_req, res) => sendJson(res, status, body));
      expect((await t.run(discover(true))).at(-1)).toEqual(['error', type, message, true, false]);
      // Page 2 is still the next to ask, and isLoading must be false again or later events would
      // be ignored.
      expect([t.bloc.items?.map((u) => u.id), t.bloc.page, t.bloc.isLoading]).toEqual([
        [7],
        2,
        false,
      ]);
    },
  );

  it('offline: no internet', async () => {
    api.connectivity.connected = false;
    const t = start();
    expect((await t.run(discover(false))).at(-1)).toEqual([
      'error',
      ErrorType.noInternet,
      expect.any(String),
      false,
      false,
    ]);
  });
});
