/*
 * Drives UnitsBloc through a real UnitsRepository against a test server and compares the states it
 * emits, the requests it sends and the units it delivers. A test sets the server's answer, queues
 * events and waits for the bloc to settle, so a whole sequence is compared at once. The first
 * group covers the catalogue list, which stays on page 1 and fills card figures; the second covers
 * the search, whose page counter lives in the bloc between events. Guest favourites, the signed-in
 * user and the console spy are shared by the tests, so they are set up and undone around each one.
 */
import { setGuestFavouritesSource } from '@/bloc/core';
import { currentUser } from '@/data/session/currentUser';
import type { JsonObject } from '@/data/model/jsonTypes';
import { UserModel } from '@/data/model/UserModel';
import { UnitsRepository } from '@/data/repositories/UnitsRepository';
import { setupApiTestServer } from '@/test-support/apiTestSetup';
import { unitJson, unitProjectJson } from '@/test-support/fixtures/unitJson';
import { sendJson } from '@/test-support/testServer';
import { ErrorType } from '@/utils/ErrorType';

import { UnitsBloc } from './UnitsBloc';
import { GetMeiliSearchUnitsEvent, GetUnitsEvent } from './UnitsEvent';
import {
  ErrorUnitsState,
  LoadedUnitsState,
  LoadingUnitsState,
  type UnitsState,
} from './UnitsState';

const api = setupApiTestServer();

type Seen =
  | ['loading', boolean, boolean]
  | ['loaded', (number | null)[], boolean, boolean]
  | ['error', ErrorType, string, boolean, boolean];

/**
 * Flattens a state into a plain tuple so that toEqual can compare whole sequences, with units
 * reduced to their ids. UnitsInitial has no tuple: if the bloc delivered it to the subscriber, the
 * throw would fail the test.
 */
function seen(state: UnitsState): Seen {
  if (state instanceof LoadingUnitsState) return ['loading', state.isLoadMore, state.hasReachedEnd];
  if (state instanceof LoadedUnitsState) {
    return ['loaded', state.items.map((u) => u.id), state.isLoadMore, state.hasReachedEnd];
  }
  if (state instanceof ErrorUnitsState) {
    return ['error', state.errorType, state.message, state.isLoadMore, state.hasReachedEnd];
  }
  throw new Error(`unexpected state ${state.constructor.name}`);
}

/**
 * Subscribes before any event is added, so the first loading state is recorded too. The bloc is
 * kept for several runs, which lets a test check what survives from one event to the next, such as
 * the page counter.
 */
function start() {
  const bloc = new UnitsBloc(new UnitsRepository());
  const states: UnitsState[] = [];
  bloc.subscribe((s) => states.push(s));
  return {
    bloc,
    states,
    async run(...events: (GetUnitsEvent | GetMeiliSearchUnitsEvent)[]): Promise<Seen[]> {
      // Emptied in place, because the subscriber pushes into this very array; a run then returns
      // its own states alone.
      states.length = 0;
      // Events are added without waiting for the earlier ones to finish. The expected sequences
      // show that they are handled one after another, not interleaved.
      for (const e of events) bloc.add(e);
      await bloc.settled();
      return states.map(seen);
    },
    lastItems() {
      const last = states.at(-1);
      // Fails with a clear message when the run ended in a loading or error state, or emitted
      // nothing, where at(-1) gives undefined.
      if (!(last instanceof LoadedUnitsState)) throw new Error('no loaded state');
      return last.items;
    },
  };
}

/**
 * Sent as not favourite, so a true in the result can come only from the guest marking.
 */
const units = (...ids: number[]) => ids.map((id) => unitJson({ id, favorite: false }));
/**
 * The catalogue list needs an integer "total" although no state shows it; a reply without "meta"
 * ends in the error state, as the table further down checks.
 */
const restPage = (data: unknown, meta: unknown = { total: 40 }) => ({ data, meta });
/**
 * A day is 86,400,000 ms. A negative count gives a past date, so -1 is this time yesterday.
 */
const isoDaysAhead = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString();

let logLines: string[] = [];
beforeEach(() => {
  logLines = [];
  // Keeps the first argument of each console.log call. The tests tell a unit that could not be
  // read ("Error: ") from a reported failure ("EXCEPTION!!!!!! ") by how the line begins.
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => logLines.push(String(line)));
  // The guest's local favourites hold id 2 alone, so of units 1 and 2 just the second gets marked.
  setGuestFavouritesSource({ favouriteIds: () => new Set([2]) });
});
// The favourites source and the current user outlive a bloc: a user left over from one test would
// turn off the guest marking in the next.
afterEach(() => {
  jest.restoreAllMocks();
  setGuestFavouritesSource(null);
  currentUser.clear();
});

describe('UnitsBloc, catalogue list', () => {
  // The first event asks for load-more, yet both its states say false and its query says page 1.
  // The two events also differ in page size, which shows that each request takes it from its own
  // event.
  it('always asks for page 1 and says so in its states, whatever the sender asks', async () => {
    api.server.handle((_req, res) => sendJson(res, 200, restPage(units(1, 2))));
    const t = start();
    const flags = await t.run(
      new GetUnitsEvent(true, 20, 'ar', {
        'filter[sale_type]': 'resale',
        'filter[flag]': 'featured',
      }),
      new GetUnitsEvent(false, 10, 'en'),
    );
    expect(flags).toEqual([
      ['loading', false, false],
      ['loaded', [1, 2], false, false],
      ['loading', false, false],
      ['loaded', [1, 2], false, false],
    ]);
    const [first, second] = api.server.requests;
    expect(first.path).toBe('/api/v1/get-units');
    // Query pairs are compared in order. The sale type goes out with a trailing comma ("resale"
    // becomes "resale,") while the flag goes unchanged; "include" is left out of the comparison.
    expect(first.query.filter(([k]) => k !== 'include')).toEqual([
      ['page', '1'],
      ['per_page', '20'],
      ['filter[sale_type]', 'resale,'],
      ['filter[flag]', 'featured'],
    ]);
    expect(first.headers['x-localization']).toBe('ar');
    expect(second.query.filter(([k]) => k === 'page' || k === 'per_page')).toEqual([
      ['page', '1'],
      ['per_page', '10'],
    ]);
  });

  // One unit for each way the figures can come out. A resale without a delivery date gets nothing;
  // a null sale type still counts as not resale; a delivery date already passed gives the ready
  // flag instead of a span; a missing project leaves both delivery fields null but still gives
  // instalments.
  it('fills the card figures: instalments unless resale, delivery from the project', async () => {
    api.server.handle((_req, res) =>
      sendJson(
        res,
        200,
        restPage([
          unitJson({
            id: 1,
            sale_type: 'resale',
            project: unitProjectJson({ start_delivery: null }),
          }),
          unitJson({
            id: 2,
            sale_type: null,
            project: unitProjectJson({ start_delivery: isoDaysAhead(730) }),
          }),
          unitJson({ id: 3, project: unitProjectJson({ start_delivery: isoDaysAhead(-1) }) }),
          unitJson({ id: 4, project: null }),
        ]),
      ),
    );
    const t = start();
    await t.run(new GetUnitsEvent(false, 10, 'en'));
    // The bloc reads its clock a little after the fixture date was made, so the span is just under
    // 730 days; dayjs rounds it to two years.
    expect(
      t
        .lastItems()
        .map((u) => [
          u.id,
          u.installmentCal,
          u.monthlyPayment,
          u.deliveryCal,
          u.deliveryReadyToMoveCal,
        ]),
    ).toEqual([
      [1, null, null, null, null],
      [2, '8', '43K', '2 Years', null],
      [3, '8', '43K', null, true],
      [4, '8', '43K', null, null],
    ]);
  });

  // The server sends false for both units. For a guest, id 2 turns true; once a user is set, the
  // same bloc and the same reply give false twice, so the choice is made anew for each fetch.
  it('marks a guest’s local favourites, and leaves a signed-in user the server’s', async () => {
    api.server.handle((_req, res) => sendJson(res, 200, restPage(units(1, 2))));
    const t = start();
    await t.run(new GetUnitsEvent(false, 10, 'en'));
    expect(t.lastItems().map((u) => u.favorite)).toEqual([false, true]);

    currentUser.set(new UserModel({ id: 7 }));
    await t.run(new GetUnitsEvent(false, 10, 'en'));
    expect(t.lastItems().map((u) => u.favorite)).toEqual([false, false]);
  });

  // Unit 3 has text for a price and stops the reading: units 1 and 2 are shown, and unit 4 is
  // dropped although it comes from the same fixture as they do. The state is loaded, not error,
  // and a single "Error: " line is printed.
  it('keeps the units read before a malformed one', async () => {
    api.server.handle((_req, res) =>
      sendJson(
        res,
        200,
        restPage([...units(1, 2), unitJson({ id: 3, price: 'a lot' }), ...units(4)]),
      ),
    );
    const t = start();
    expect(await t.run(new GetUnitsEvent(false, 10, 'en'))).toEqual([
      ['loading', false, false],
      ['loaded', [1, 2], false, false],
    ]);
    expect(logLines.filter((l) => l.startsWith('Error: '))).toHaveLength(1);
  });

  // Columns: name, status, body, expected kind, expected text, and whether an "EXCEPTION" line is
  // printed. The server's message is shown for 500 and 401, while a 200 reply of the wrong shape
  // gives the general text. A "data" that is not a list is the one row without such a line.
  it.each<[string, number, unknown, ErrorType, string, boolean]>([
    ['no "meta"', 200, { data: units(1) }, ErrorType.generalError, 'Error Occurred', true],
    [
      '"total" as text',
      200,
      restPage(units(1), { total: '40' }),
      ErrorType.generalError,
      'Error Occurred',
      true,
    ],
    [
      '"data" not a list',
      200,
      { data: { id: 1 }, meta: { total: 1 } },
      ErrorType.generalError,
      'Error Occurred',
      false,
    ],
    [
      'a list instead of an object',
      200,
      [unitJson()],
      ErrorType.generalError,
      'Error Occurred',
      true,
    ],
    ['a server error', 500, { message: 'down' }, ErrorType.internalServerError, 'down', true],
    ['a refused token', 401, { message: 'no' }, ErrorType.unauthorised, 'no', true],
    ['not found', 404, {}, ErrorType.generalError, 'Error Occurred', true],
  ])(
    'a reply with %s gives the error state',
    async (_name, status, body, errorType, message, reported) => {
      api.server.handle((_req, res) => sendJson(res, status, body));
      const t = start();
      const flags = await t.run(new GetUnitsEvent(false, 10, 'en'));
      expect(flags).toEqual([
        ['loading', false, false],
        ['error', errorType, message, false, false],
      ]);
      expect(logLines.some((l) => l.startsWith('EXCEPTION!!!!!! '))).toBe(reported);
      // A failure has to release the loading flag just as a success does.
      expect(t.bloc.isLoading).toBe(false);
    },
  );

  // The failure comes before anything is sent: the loading state is emitted, but the server sees
  // no request. The kind is fixed here and the text left open.
  it('offline: no internet, and nothing sent', async () => {
    api.connectivity.connected = false;
    const t = start();
    const flags = await t.run(new GetUnitsEvent(false, 10, 'en'));
    expect(flags[1]).toEqual(['error', ErrorType.noInternet, expect.any(String), false, false]);
    expect(api.server.requests).toHaveLength(0);
  });
});

describe('UnitsBloc, search-engine list', () => {
  // The filters mix a nested list and a plain string; both shapes must reach the server unchanged,
  // as the body comparison below shows.
  const search = (isLoadMore: boolean) =>
    new GetMeiliSearchUnitsEvent(isLoadMore, 10, 'en', 'sea view', [
      ['sale_type = sale'],
      'bedroom > 4',
    ]);

  // Five events, three requests. "totalHits" is 3 and pages 1 and 2 already hold three units, yet
  // page 3 is still asked for: the empty page ends the list, not the total. The fifth event then
  // emits nothing and sends nothing, until a search without load-more starts again at page 1.
  it('pages on until an empty page, then waits for a fresh start', async () => {
    const pages: Record<number, JsonObject> = {
      1: { data: units(1, 2), meta: { totalHits: 3 } },
      2: { data: units(3), meta: { totalHits: 3 } },
      3: { data: [], meta: { totalHits: 3 } },
    };
    // The page is read from the request's JSON body, so the reply depends on the bloc's own
    // counter; the events carry no page number.
    api.server.handle((req, res) => {
      const { page } = req.json as { page: number };
      sendJson(res, 200, pages[page]);
    });
    const t = start();
    // A loaded state holds the units of its own page: [3], not [1, 2, 3].
    expect(
      await t.run(search(false), search(true), search(true), search(true), search(true)),
    ).toEqual([
      ['loading', false, false],
      ['loaded', [1, 2], false, false],
      ['loading', true, false],
      ['loaded', [3], true, false],
      ['loading', true, false],
      ['loaded', [], true, true],
    ]);
    expect(await t.run(search(false))).toEqual([
      ['loading', false, false],
      ['loaded', [1, 2], false, false],
    ]);
    expect(api.server.requests.map((r) => (r.json as { page: number }).page)).toEqual([1, 2, 3, 1]);
    // The whole body is compared, so the event's page size of 10 and its language would show up
    // here if they were sent in it.
    expect(api.server.last().json).toEqual({
      q: 'sea view',
      filters: [['sale_type = sale'], 'bedroom > 4'],
      page: 1,
    });
  });

  // The instalment and delivery steps are not part of the search path, so those fields stay null;
  // the favourite marking is common to both lists.
  it('fills no card figures but marks guest favourites', async () => {
    api.server.handle((_req, res) => sendJson(res, 200, { data: units(1, 2) }));
    const t = start();
    // No "meta" at all is fine here: the total is not needed.
    expect((await t.run(search(false))).at(-1)).toEqual(['loaded', [1, 2], false, false]);
    expect(
      t.lastItems().map((u) => [u.installmentCal, u.monthlyPayment, u.deliveryCal, u.favorite]),
    ).toEqual([
      [null, null, null, false],
      [null, null, null, true],
    ]);
  });

  // A "totalHits" of the wrong type fails the page although its value is thrown away after
  // reading. A 500 reply gives the general kind and text here, whereas the catalogue list gives
  // internalServerError with the server's message.
  it.each<[string, number, unknown, ErrorType, string]>([
    [
      '"totalHits" as text',
      200,
      { data: units(1), meta: { totalHits: '3' } },
      ErrorType.generalError,
      'Error Occurred',
    ],
    [
      'a refusal body',
      500,
      { message: 'Search is down' },
      ErrorType.generalError,
      'Error Occurred',
    ],
    ['no body', 200, null, ErrorType.generalError, 'Error Occurred'],
  ])('%s gives the error state', async (_name, status, body, errorType, message) => {
    api.server.handle((_req, res) => sendJson(res, status, body));
    const t = start();
    // A load-more on a fresh bloc: the error state must carry the event's true, and the end flag
    // stays false because no empty page was read.
    expect((await t.run(search(true))).at(-1)).toEqual(['error', errorType, message, true, false]);
    // A failed page is asked again.
    expect(t.bloc.page).toBe(1);
  });
});
