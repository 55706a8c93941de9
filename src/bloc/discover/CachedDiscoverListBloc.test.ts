/*
 * Checks the caching of the two discover tabs, projects and neighbourhoods, with their real
 * repository against a local test server. Each tab is wrapped in the same small driver, its states
 * are reduced to plain values, and one set of tests runs over both. A fetch that brought items is
 * kept and answers later events until a reset, while an empty or failed one is not kept.
 */
import type { JsonObject } from '@/data/model/jsonTypes';
import { DiscoverRepository } from '@/data/repositories/DiscoverRepository';
import { setupApiTestServer } from '@/test-support/apiTestSetup';
import { locationJson } from '@/test-support/fixtures/locationJson';
import { projectJson } from '@/test-support/fixtures/projectJson';
import { sendJson } from '@/test-support/testServer';
import { ErrorType } from '@/utils/ErrorType';

import { DiscoverLocationsBloc } from './DiscoverLocationsBloc';
import { GetDiscoverLocationsEvent } from './DiscoverLocationsEvent';
import {
  ErrorDiscoverLocationsState,
  LoadedDiscoverLocationsState,
  LoadingDiscoverLocationsState,
} from './DiscoverLocationsState';
import { DiscoverProjectsBloc } from './DiscoverProjectsBloc';
import { GetDiscoverProjectsEvent } from './DiscoverProjectsEvent';
import {
  ErrorDiscoverProjectsState,
  LoadedDiscoverProjectsState,
  LoadingDiscoverProjectsState,
} from './DiscoverProjectsState';

const api = setupApiTestServer();

/**
 * A plain form of a state that `toEqual` can compare: loading, the ids that were loaded, or the
 * kind of error, which is null when the state names none.
 */
type Seen = 'loading' | ['loaded', (number | null)[]] | ['error', ErrorType | null];

// The two tabs behave alike; each row says how to drive one of them.
interface Tab {
  name: string;
  path: string;
  itemJson: (overrides: JsonObject) => JsonObject;
  /**
   * The part of a bloc the tests need, since the two blocs differ in their event class and in the
   * name of their reset method.
   */
  make(): {
    add(query: string | null): void;
    reset(): void;
    settled(): Promise<void>;
    subscribe(listener: (s: unknown) => void): void;
  };
}

/**
 * Throws on a state of another class, so an unplanned state fails the test and cannot slip through
 * the comparison.
 */
function seen(s: unknown): Seen {
  if (s instanceof LoadingDiscoverProjectsState || s instanceof LoadingDiscoverLocationsState) {
    return 'loading';
  }
  if (s instanceof LoadedDiscoverProjectsState || s instanceof LoadedDiscoverLocationsState) {
    return ['loaded', s.items.map((i) => i.id)];
  }
  if (s instanceof ErrorDiscoverProjectsState || s instanceof ErrorDiscoverLocationsState) {
    return ['error', s.errorType];
  }
  throw new Error('unexpected state');
}

const tabs: Tab[] = [
  {
    name: 'projects',
    path: '/api/v1/get-projects-by-unit-meilisearch-criteria',
    itemJson: projectJson,
    make() {
      const bloc = new DiscoverProjectsBloc(new DiscoverRepository());
      return {
        add: (q) => bloc.add(new GetDiscoverProjectsEvent('en', q, [['bedroom = 2']])),
        reset: () => bloc.resetProjects(),
        settled: () => bloc.settled(),
        subscribe: (l) => void bloc.subscribe(l),
      };
    },
  },
  {
    name: 'neighbourhoods',
    path: '/api/v1/get-neighbourhood-by-unit-meilisearch-criteria',
    itemJson: locationJson,
    make() {
      const bloc = new DiscoverLocationsBloc(new DiscoverRepository());
      return {
        add: (q) => bloc.add(new GetDiscoverLocationsEvent('en', q, [['bedroom = 2']])),
        reset: () => bloc.resetLocations(),
        settled: () => bloc.settled(),
        subscribe: (l) => void bloc.subscribe(l),
      };
    },
  },
];

/**
 * Makes one bloc and subscribes once; several runs on the result therefore share its cache, which
 * the reset test depends on.
 */
function start(tab: Tab) {
  const bloc = tab.make();
  const states: unknown[] = [];
  bloc.subscribe((s) => states.push(s));
  return {
    bloc,
    async run(...queries: (string | null)[]): Promise<Seen[]> {
      // Emptied in place, as the listener pushes into this same array. Each run then returns only
      // the states of its own queries.
      states.length = 0;
      // The events are added without waiting between them, so the later ones queue up behind the
      // first fetch.
      for (const q of queries) bloc.add(q);
      await bloc.settled();
      return states.map(seen);
    },
  };
}

let logLines: string[] = [];
beforeEach(() => {
  logLines = [];
  // Collects the lines instead of printing them; the tests search them for the prefix of a
  // reported failure.
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => logLines.push(String(line)));
});
afterEach(() => jest.restoreAllMocks());

describe.each(tabs)('discover $name', (tab) => {
  const items = (...ids: number[]) => ids.map((id) => tab.itemJson({ id }));

  it('fetches once and answers later events from the cache, until a reset', async () => {
    api.server.handle((_req, res) => sendJson(res, 200, { data: items(1, 2) }));
    const t = start(tab);
    // The second event gives a loaded state without a loading one, although its query differs: the
    // cache does not look at the query.
    expect(await t.run('garden', 'another query')).toEqual([
      'loading',
      ['loaded', [1, 2]],
      ['loaded', [1, 2]],
    ]);
    expect(api.server.requests).toHaveLength(1);
    expect(api.server.last().path).toBe(tab.path);
    // The body holds the first query, which confirms that 'another query' was never sent.
    expect(api.server.last().json).toEqual({ q: 'garden', filters: [['bedroom = 2']] });

    t.bloc.reset();
    expect(await t.run('pool')).toEqual(['loading', ['loaded', [1, 2]]]);
    expect(api.server.requests).toHaveLength(2);
  });

  it('asks again after an empty result or an unreadable one', async () => {
    // Three replies for four events: each request takes the next one, and the fourth event must be
    // served from the cache.
    const replies: unknown[] = [{ data: [] }, { data: 'nothing' }, { data: items(3) }];
    api.server.handle((_req, res) => sendJson(res, 200, replies.shift()));
    const t = start(tab);
    // The empty list loads but is not kept, so the second event fetches again. The text in place
    // of a list gives an error without a kind, and the third event fetches once more. Its item 3
    // is kept and answers the fourth event with no loading state.
    expect(await t.run(null, null, null, null)).toEqual([
      'loading',
      ['loaded', []],
      'loading',
      ['error', null],
      'loading',
      ['loaded', [3]],
      ['loaded', [3]],
    ]);
    expect(logLines.some((l) => l.startsWith('EXCEPTION!!!!!! '))).toBe(false);
  });

  it('keeps the items read before a malformed one', async () => {
    // The item with id 'two' stops the reading. Item 1 is kept, item 3 is never reached, and the
    // result is still a loaded state and not an error.
    api.server.handle((_req, res) =>
      sendJson(res, 200, { data: [...items(1), tab.itemJson({ id: 'two' }), ...items(3)] }),
    );
    expect(await start(tab).run(null)).toEqual(['loading', ['loaded', [1]]]);
  });

  it.each<[string, () => void, ErrorType]>([
    ['offline', () => (api.connectivity.connected = false), ErrorType.noInternet],
    [
      'a reply that is not an object',
      () => api.server.handle((_q, r) => sendJson(r, 200, [])),
      ErrorType.generalError,
    ],
  ])('%s: the kind of failure, reported', async (_name, arrange, errorType) => {
    arrange();
    expect(await start(tab).run(null)).toEqual(['loading', ['error', errorType]]);
    // These failures are reported, unlike a "data" that is not a list, which the test above
    // expects to leave no such line.
    expect(logLines.some((l) => l.startsWith('EXCEPTION!!!!!! '))).toBe(true);
  });
});
