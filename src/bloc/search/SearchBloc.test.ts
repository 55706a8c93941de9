/*
 * Checks the search bloc against replies from the test server: the order of the suggestions, the
 * page counter, the end flag and which failures are reported. The search helper feeds events to a
 * bloc and returns its states, flattened by seen into plain values, so that expectations can be
 * written as literal lists. Console output is captured to tell reported failures from printed
 * ones.
 */
import { SearchRepository } from '@/data/repositories/SearchRepository';
import { setupApiTestServer } from '@/test-support/apiTestSetup';
import { sendJson } from '@/test-support/testServer';
import { ErrorType } from '@/utils/ErrorType';

import { SearchBloc } from './SearchBloc';
import { GetRecentlySearchedEvent, GetSearchEvent } from './SearchEvent';
import {
  ErrorSearchState,
  LoadedSearchState,
  LoadingSearchState,
  type SearchState,
} from './SearchState';

const api = setupApiTestServer();

/**
 * A loaded state is reduced to triples of id, name and type; isLoadMore is left out of the
 * comparison.
 */
type Seen =
  'loading' | ['loaded', [number | null, string | null, string | null][]] | ['error', ErrorType];

function seen(s: SearchState): Seen {
  if (s instanceof LoadingSearchState) return 'loading';
  if (s instanceof LoadedSearchState) return ['loaded', s.items.map((i) => [i.id, i.name, i.type])];
  if (s instanceof ErrorSearchState) return ['error', s.errorType];
  // The initial state lands here too, as only the three states that follow a search are mapped.
  throw new Error('unexpected state');
}

/**
 * Adds the events without waiting in between, then waits until the bloc has settled. The
 * subscription is dropped at the end so that states of a later call don't land in this list.
 */
async function search(bloc: SearchBloc, ...events: (GetSearchEvent | GetRecentlySearchedEvent)[]) {
  const states: Seen[] = [];
  const stop = bloc.subscribe((s) => states.push(seen(s)));
  for (const e of events) bloc.add(e);
  await bloc.settled();
  stop();
  return states;
}

/**
 * The slug is the name in lower case with spaces kept: 'New Cairo' gives 'new cairo'.
 */
const named = (id: number, name: string) => ({ id, name, slug: name.toLowerCase() });

let logLines: string[] = [];
beforeEach(() => {
  logLines = [];
  // Logged values need not be text, and reported calls startsWith on each line, hence String.
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => logLines.push(String(line)));
});
afterEach(() => jest.restoreAllMocks());

const reported = () => logLines.some((l) => l.startsWith('EXCEPTION!!!!!! '));

describe('SearchBloc', () => {
  it('lists developers, then projects, then neighbourhoods, each in reply order', async () => {
    // Locations come first in this reply and last in the result, so the order can't come from the
    // reply's keys.
    api.server.handle((_req, res) =>
      sendJson(res, 200, {
        locations: [named(21, 'New Cairo')],
        projects: [named(305, 'Lotus'), named(306, 'Azure')],
        developers: [named(4, 'Orbit')],
      }),
    );
    const bloc = new SearchBloc(new SearchRepository());
    expect(await search(bloc, new GetSearchEvent(false, 'lotus & co'))).toEqual([
      'loading',
      [
        'loaded',
        [
          [4, 'Orbit', 'typeDeveloper'],
          [305, 'Lotus', 'typeProject'],
          [306, 'Azure', 'typeProject'],
          [21, 'New Cairo', 'typeLocation'],
        ],
      ],
    ]);
    // The ampersand must be encoded, since a bare one would end the filter value after "lotus".
    expect(api.server.last().rawQuery).toBe('filter[name]=lotus%20%26%20co');
    // One successful search moves the page from 1 to 2, and a single developer is enough to keep
    // the end flag down.
    expect([bloc.page, bloc.hasReachedEnd]).toEqual([2, false]);
  });

  it('with no developers still shows the projects, and notes the end', async () => {
    api.server.handle((_req, res) =>
      sendJson(res, 200, {
        developers: [],
        projects: [named(1, 'A'), named(2, 'B')],
        locations: [],
      }),
    );
    const bloc = new SearchBloc(new SearchRepository());
    expect((await search(bloc, new GetSearchEvent(false, 'a'))).at(-1)).toEqual([
      'loaded',
      [
        [1, 'A', 'typeProject'],
        [2, 'B', 'typeProject'],
      ],
    ]);
    // The developers list alone decides the end flag; the two projects don't hold it back.
    expect(bloc.hasReachedEnd).toBe(true);
  });

  // The columns are name, status, body, expected error kind and whether the failure is reported.
  // An object with a missing or bad part is not reported; a list at the top level, a 500 and a 401
  // are.
  it.each<[string, number, unknown, ErrorType, boolean]>([
    [
      '"locations" missing',
      200,
      { developers: [named(1, 'A')], projects: [] },
      ErrorType.generalError,
      false,
    ],
    ['"developers" missing', 200, { projects: [], locations: [] }, ErrorType.generalError, false],
    [
      'an element that is not an object',
      200,
      { developers: ['Orbit'], projects: [], locations: [] },
      ErrorType.generalError,
      false,
    ],
    [
      'an id as text',
      200,
      { developers: [{ id: '4' }], projects: [], locations: [] },
      ErrorType.generalError,
      false,
    ],
    ['a list instead of an object', 200, [], ErrorType.generalError, true],
    ['a server error', 500, { message: 'down' }, ErrorType.internalServerError, true],
    ['a refused token', 401, {}, ErrorType.unauthorised, true],
  ])('%s: the error state', async (_name, status, body, errorType, report) => {
    api.server.handle((_req, res) => sendJson(res, status, body));
    const bloc = new SearchBloc(new SearchRepository());
    expect(await search(bloc, new GetSearchEvent(false, 'x'))).toEqual([
      'loading',
      ['error', errorType],
    ]);
    // The loading flag must be down again after a failure, or the bloc would ignore the next
    // search.
    expect([reported(), bloc.isLoading]).toEqual([report, false]);
  });

  it('offline: no internet', async () => {
    api.connectivity.connected = false;
    const bloc = new SearchBloc(new SearchRepository());
    expect(await search(bloc, new GetSearchEvent(false, 'x'))).toEqual([
      'loading',
      ['error', ErrorType.noInternet],
    ]);
  });

  it('answers nothing to the recent-searches event', async () => {
    const bloc = new SearchBloc(new SearchRepository());
    // The handler only lowers a flag, so neither a state nor a request may appear.
    expect(await search(bloc, new GetRecentlySearchedEvent(false))).toEqual([]);
    expect(api.server.requests).toHaveLength(0);
  });
});
