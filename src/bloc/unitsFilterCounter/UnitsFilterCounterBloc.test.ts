/*
 * Checks how the count of matching units is requested, read and shown, with a real repository
 * against the test server. An event becomes a JSON body, and the reply comes back as one number.
 * The line between a count of 0 and the error state matters most: a reply the bloc cannot use
 * counts as 0, while a request that cannot be made is an error.
 */
import { UnitFiltersBody } from '@/data/model/UnitFiltersBody';
import { UnitsFilterCounterRepository } from '@/data/repositories/UnitsFilterCounterRepository';
import { setupApiTestServer } from '@/test-support/apiTestSetup';
import { sendJson, sendText } from '@/test-support/testServer';

import { UnitsFilterCounterBloc } from './UnitsFilterCounterBloc';
import { GetUnitsFilterCounterEvent } from './UnitsFilterCounterEvent';
import {
  ErrorUnitsFilterCounterState,
  LoadedUnitsFilterCounterState,
  LoadingUnitsFilterCounterState,
  type UnitsFilterCounterState,
} from './UnitsFilterCounterState';

const api = setupApiTestServer();

/**
 * Shortens a state to a word or to the count itself, so ['loading', 42] describes a whole run. The
 * initial state throws, since the subscriber is not expected to receive it.
 */
function seen(s: UnitsFilterCounterState): string | number {
  if (s instanceof LoadingUnitsFilterCounterState) return 'loading';
  if (s instanceof LoadedUnitsFilterCounterState) return s.count;
  if (s instanceof ErrorUnitsFilterCounterState) return 'error';
  throw new Error('unexpected state');
}

/**
 * Runs one event on a fresh bloc. The bloc is returned with its subscription still active, so a
 * test can add further events to it.
 */
async function count(event: GetUnitsFilterCounterEvent) {
  const bloc = new UnitsFilterCounterBloc(new UnitsFilterCounterRepository());
  const states: (string | number)[] = [];
  bloc.subscribe((s) => states.push(seen(s)));
  bloc.add(event);
  await bloc.settled();
  return { bloc, states };
}

const anyCount = () => new GetUnitsFilterCounterEvent(null, null);

let logLines: string[] = [];
beforeEach(() => {
  logLines = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => logLines.push(String(line)));
});
afterEach(() => jest.restoreAllMocks());

describe('UnitsFilterCounterBloc', () => {
  // The last column tells whether an "Error: " line is printed. A missing "meta" or "count" is an
  // ordinary 0 and stays quiet; a value of the wrong type, such as "42" or 4.5, also gives 0 but
  // is printed. The 500 reply ends as a loaded 0 too, with no such line.
  it.each<[string, (res: Parameters<typeof sendJson>[0]) => void, number, boolean]>([
    ['a count', (res) => sendJson(res, 200, { meta: { count: 42 } }), 42, false],
    ['no "meta"', (res) => sendJson(res, 200, { data: [] }), 0, false],
    ['"meta" without "count"', (res) => sendJson(res, 200, { meta: {} }), 0, false],
    ['a count as text', (res) => sendJson(res, 200, { meta: { count: '42' } }), 0, true],
    ['a fractional count', (res) => sendJson(res, 200, { meta: { count: 4.5 } }), 0, true],
    ['"meta" as text', (res) => sendJson(res, 200, { meta: 'many' }), 0, true],
    ['a list', (res) => sendJson(res, 200, [1, 2]), 0, true],
    ['a refusal', (res) => sendJson(res, 500, { message: 'down' }), 0, false],
    ['a body that is not JSON', (res) => sendText(res, 200, 'oops', 'text/html'), 0, true],
  ])('%s', async (_name, answer, expected, printed) => {
    api.server.handle((_req, res) => answer(res));
    const { bloc, states } = await count(anyCount());
    expect(states).toEqual(['loading', expected]);
    // The count is kept on the bloc as well as in the state, and the two must agree.
    expect(bloc.count).toBe(expected);
    expect(logLines.some((l) => l.startsWith('Error: '))).toBe(printed);
    expect(logLines.some((l) => l.startsWith('EXCEPTION!!!!!! '))).toBe(false);
  });

  // The event takes the query before the filters, while the repository call takes the filters
  // first and both latitudes before the longitudes. Comparing the whole body, with four different
  // coordinates, catches a swap.
  it('sends the filter of the working copy and the visible area', async () => {
    api.server.handle((_req, res) => sendJson(res, 200, { meta: { count: 1 } }));
    const filter = new UnitFiltersBody();
    filter.readyToMove = true;
    filter.selectedBedrooms = [5];
    // Called after the choices are set and before the two transforms read the filter.
    filter.setFilterOptions();
    await count(
      new GetUnitsFilterCounterEvent(
        UnitsFilterCounterBloc.transformFilterQuery(filter),
        UnitsFilterCounterBloc.transformFilterBody(filter),
        { lat1: 31.25, lng1: 29.9, lat2: 31, lng2: 30.05 },
      ),
    );
    const request = api.server.last();
    expect(request.path).toBe('/api/v1/search-units-counter');
    // Ready-to-move becomes query text, and the bedroom choice 5 becomes "bedroom > 4".
    // Coordinates go out as text with a decimal part, so 31 is sent as "31.0".
    expect(request.json).toEqual({
      q: 'ready to move',
      filters: [['bedroom > 4']],
      lat1: '31.25',
      lng1: '29.9',
      lat2: '31.0',
      lng2: '30.05',
    });
  });

  // An untouched filter must leave both keys out altogether; an empty string or an empty list
  // would fail this comparison.
  it('without a filter sends neither "q" nor "filters"', async () => {
    api.server.handle((_req, res) => sendJson(res, 200, { meta: { count: 7 } }));
    const filter = new UnitFiltersBody();
    await count(
      new GetUnitsFilterCounterEvent(
        UnitsFilterCounterBloc.transformFilterQuery(filter),
        UnitsFilterCounterBloc.transformFilterBody(filter),
      ),
    );
    expect(api.server.last().json).toEqual({});
  });

  // The bloc ignores events while its loading flag is set, so the second count works only because
  // the flag is cleared after a failure too. The same bloc is used for both, as a new one would
  // not show this.
  it('a failed request gives the error state and the report, then counts again', async () => {
    api.connectivity.connected = false;
    const { bloc, states } = await count(anyCount());
    expect(states).toEqual(['loading', 'error']);
    expect(logLines.some((l) => l.startsWith('EXCEPTION!!!!!! '))).toBe(true);

    api.connectivity.connected = true;
    api.server.handle((_req, res) => sendJson(res, 200, { meta: { count: 3 } }));
    bloc.add(anyCount());
    await bloc.settled();
    expect([bloc.isLoading, bloc.count, seen(bloc.state)]).toEqual([false, 3, 3]);
  });
});
