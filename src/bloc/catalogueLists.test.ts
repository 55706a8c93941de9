// The catalogue list blocs (projects, developers, locations) with their real repositories
// against the local test server, and the guest favourites against a real local store.
import { errorOccurredText } from '@/bloc/core/failureMapping';
import { DevelopersBloc } from '@/bloc/developers/DevelopersBloc';
import { GetDevelopersEvent } from '@/bloc/developers/DevelopersEvent';
import { defaultLocationPosition, LocationsBloc } from '@/bloc/locations/LocationsBloc';
import { GetLocationsEvent } from '@/bloc/locations/LocationsEvent';
import { ProjectsBloc } from '@/bloc/projects/ProjectsBloc';
import { GetProjectsEvent } from '@/bloc/projects/ProjectsEvent';
import { LoadedProjectsState, LoadingProjectsState } from '@/bloc/projects/ProjectsState';
import { currentUser } from '@/data/session/currentUser';
import { DeveloperModel } from '@/data/model/DeveloperModel';
import type { JsonMap, JsonObject } from '@/data/model/jsonTypes';
import { LocationModel } from '@/data/model/LocationModel';
import { MapPosition } from '@/data/model/MapPosition';
import { ProjectModel } from '@/data/model/ProjectModel';
import { UserModel } from '@/data/model/UserModel';
import { DevelopersRepository } from '@/data/repositories/DevelopersRepository';
import { LocationsRepository } from '@/data/repositories/LocationsRepository';
import { ProjectsRepository } from '@/data/repositories/ProjectsRepository';
import { currentStore, ObjectBox, setObjectBox } from '@/data/sources/local/ObjectBox';
import {
  metaMissingText,
  notAnObjectText,
  ok,
  requestFailures,
  setupBlocTest,
  statesOf,
  view,
  type Answer,
  type BlocUnderTest,
  type StateView,
} from '@/test-support/blocTestKit';
import { developerJson } from '@/test-support/fixtures/developerJson';
import { locationJson } from '@/test-support/fixtures/locationJson';
import { projectJson } from '@/test-support/fixtures/projectJson';
import { removeTempDir, TempSqliteStoreDriverProvider } from '@/test-support/tempSqlite';
import { ErrorType } from '@/utils/ErrorType';

/**
 * The text given here is the message expected below when "data" is missing or is not a list, so
 * the two must stay equal.
 */
const { api, backend, consoleLines } = setupBlocTest('Error Occurred (translated)');

const provider = new TempSqliteStoreDriverProvider();
// One store on disk serves the whole file; the favourites tests further down put a project into it
// and read the marks back.
beforeAll(async () => setObjectBox(await ObjectBox.create(provider)));
afterAll(() => {
  // The shared reference is cleared first, then the connections are closed, then the directory is
  // deleted, so nothing can look up a closed store and no file is removed while still open.
  setObjectBox(null);
  provider.closeAll();
  removeTempDir(provider.documents);
});
// Each test starts as a guest. Without this, the user set by the signed-in test would stay and
// change whose favourites later tests see.
beforeEach(() => currentUser.clear());

const filters = { 'filter[city]': 'cairo' };

/**
 * What the shared tests read from a bloc besides its states: the loading flag after a run and the
 * end flag after an empty page.
 */
interface PagedBloc extends BlocUnderTest<unknown, unknown> {
  readonly isLoading: boolean;
  readonly hasReachedEnd: boolean;
  readonly page: number;
}

/**
 * Describes one bloc to the shared tests, so the same cases run against all three. make() gives a
 * new bloc each time, which keeps paging state from leaking between cases.
 */
interface ListBloc {
  readonly name: string;
  make(): PagedBloc;
  /**
   * With paginate false the list is expected to end after its first page; left out, it counts as
   * true.
   */
  event(isLoadMore: boolean, paginate?: boolean): unknown;
  item(id: number): JsonObject;
  read(json: JsonMap): unknown;
  /** The loaded state carries "meta" → "total". */
  keepsTotal: boolean;
}

const blocs: ListBloc[] = [
  {
    name: 'ProjectsBloc',
    make: () => new ProjectsBloc(backend.quickHangs(new ProjectsRepository())),
    event: (isLoadMore, paginate = true) =>
      new GetProjectsEvent({ isLoadMore, perPage: 10, lang: 'ar', filters, paginate }),
    item: (id) => projectJson({ id }),
    read: (json) => ProjectModel.fromMap(json),
    keepsTotal: true,
  },
  {
    name: 'DevelopersBloc',
    make: () => new DevelopersBloc(backend.quickHangs(new DevelopersRepository())),
    event: (isLoadMore, paginate = true) =>
      new GetDevelopersEvent({ isLoadMore, perPage: 10, lang: 'ar', filters, paginate }),
    item: (id) => developerJson({ id }),
    read: (json) => DeveloperModel.fromMap(json),
    keepsTotal: false,
  },
  {
    name: 'LocationsBloc',
    make: () => new LocationsBloc(backend.quickHangs(new LocationsRepository())),
    event: (isLoadMore, paginate = true) =>
      new GetLocationsEvent({ isLoadMore, perPage: 10, lang: 'ar', filters, paginate }),
    item: (id) => locationJson({ id }),
    read: (json) => LocationModel.fromMap(json),
    keepsTotal: false,
  },
];

/**
 * Larger than the number of items sent in any row. A page of 3 items with a page size of 10 still
 * leaves the list open; in the rows it is an empty page that ends it.
 */
const total = 30;
const loading = (isLoadMore: boolean, hasReachedEnd = false): StateView => ({
  kind: 'loading',
  isLoadMore,
  hasReachedEnd,
});
/**
 * Both flags are fixed at false because the request that fails in the rows is the first one, which
 * does not load more.
 */
const errorView = (message: string, errorType: ErrorType): StateView => ({
  kind: 'error',
  message,
  isLoadMore: false,
  hasReachedEnd: false,
  errorType,
});

/**
 * One scenario of two events, a first page and then a load-more, with the states, requests and
 * console lines it must lead to.
 */
interface Row {
  /** The answer to the first request; the second (a load-more) gets a good page of id 4. */
  first: (bloc: ListBloc) => Answer;
  /** After the first loading state. */
  then: (bloc: ListBloc) => StateView[];
  /**
   * The pages in the order the server was asked for them. [1, 2] means the list moved on, [1, 1]
   * that the first page failed and was tried again, and [1] that a single request arrived.
   */
  asked: (number | null)[];
  /**
   * Left out, the row expects that nothing is reported.
   */
  reported?: (bloc: ListBloc) => string[];
  readFailures?: number;
}

function pageOf(bloc: ListBloc, ids: number[]): JsonObject {
  return { data: ids.map((id) => bloc.item(id)), meta: { total } };
}

/**
 * The total is added only for blocs whose loaded state carries it, so ProjectsBloc expects 30 here
 * and the other two expect no such key.
 */
function loaded(bloc: ListBloc, ids: number[], isLoadMore: boolean, end: boolean): StateView {
  return {
    kind: 'loaded',
    items: ids,
    ...(bloc.keepsTotal ? { total } : {}),
    isLoadMore,
    hasReachedEnd: end,
  };
}

/** The load-more retry after a failed first page asks page 1 again and shows it. */
const retried = (bloc: ListBloc) => [loading(true), loaded(bloc, [4], true, false)];

/**
 * The id is text where the model expects a number, which makes reading this item fail.
 */
const badItem = (bloc: ListBloc) => ({ ...bloc.item(2), id: 'two' });
/**
 * A list, because exactly one console line is expected for a reported failure.
 */
const reportOf = (text: string) => [`EXCEPTION!!!!!! ${text}`];

const rows: [string, Row][] = [
  [
    'a good page, then the next',
    {
      first: (b) => ok(pageOf(b, [1, 2, 3])),
      // The view after a load-more holds just the newly fetched page: [1, 2, 3] is followed by
      // [4], not by all four ids.
      then: (b) => [loaded(b, [1, 2, 3], false, false), loading(true), loaded(b, [4], true, false)],
      asked: [1, 2],
    },
  ],
  [
    'an empty page ends the list: the load-more asks nothing',
    {
      first: (b) => ok(pageOf(b, [])),
      // The end flag is set although the total says 30. The load-more then emits nothing, not even
      // a loading state.
      then: (b) => [loaded(b, [], false, true)],
      asked: [1],
    },
  ],
  [
    'no "data"',
    {
      first: () => ok({ meta: { total } }),
      then: (b) => [
        errorView('Error Occurred (translated)', ErrorType.generalError),
        ...retried(b),
      ],
      asked: [1, 1],
    },
  ],
  [
    '"data" an object',
    {
      // A single object in place of the list is treated like missing "data": the same message, and
      // nothing reported.
      first: (b) => ok({ data: b.item(1), meta: { total } }),
      then: (b) => [
        errorView('Error Occurred (translated)', ErrorType.generalError),
        ...retried(b),
      ],
      asked: [1, 1],
    },
  ],
  [
    'an element of the wrong type: the page is asked again',
    {
      first: (b) => ok({ data: [b.item(1), badItem(b), b.item(3)], meta: { total } }),
      // One unreadable item fails the whole page, so items 1 and 3 are not shown either. The page
      // number stays at 1, and the load-more asks for it again.
      then: (b) => [errorView(errorOccurredText(), ErrorType.generalError), ...retried(b)],
      asked: [1, 1],
      readFailures: 1,
    },
  ],
  [
    'no "meta": reported, and the page is asked again',
    {
      first: (b) => ok({ data: [b.item(1)] }),
      then: (b) => [errorView(errorOccurredText(), ErrorType.generalError), ...retried(b)],
      asked: [1, 1],
      // Unlike missing "data", missing "meta" is reported on the console.
      reported: () => reportOf(metaMissingText()),
    },
  ],
  [
    'a reply of 204 (a list)',
    {
      first: () => ({ status: 204, body: null }),
      then: (b) => [errorView(errorOccurredText(), ErrorType.generalError), ...retried(b)],
      asked: [1, 1],
      // The empty list stands for what a 204 hands on in place of an object; the 503 row below
      // does the same with null.
      reported: () => reportOf(notAnObjectText([])),
    },
  ],
  [
    'a reply of 503 (no value)',
    {
      first: () => ({ status: 503, body: {} }),
      then: (b) => [errorView(errorOccurredText(), ErrorType.generalError), ...retried(b)],
      asked: [1, 1],
      reported: () => reportOf(notAnObjectText(null)),
    },
  ],
  ...requestFailures.map(([name, failure]): [string, Row] => [
    `${name}: ${failure.errorType}`,
    {
      first: () => failure.answer,
      then: (b) => [errorView(failure.message, failure.errorType), ...retried(b)],
      // An offline request never reaches the server.
      asked: 'offline' in failure.answer ? [1] : [1, 1],
      reported: () => reportOf(failure.detail),
    },
  ]),
];

describe.each(blocs)('$name', (bloc) => {
  it.each(rows)('%s', async (_case, row) => {
    const list = bloc.make();
    // The answers are used in order, the first for the opening event and the second for the
    // load-more. Where the load-more sends nothing, the second stays unused.
    backend.answer(row.first(bloc), ok(pageOf(bloc, [4])));
    const seen = await statesOf(list, [bloc.event(false), bloc.event(true)]);
    expect(seen.map(view)).toEqual([loading(false), ...row.then(bloc)]);
    expect(backend.asked()).toEqual(row.asked);
    expect(consoleLines.reported()).toEqual(row.reported?.(bloc) ?? []);
    expect(consoleLines.readFailures()).toHaveLength(row.readFailures ?? 0);
    // The flag must be down again after failures as well as after good pages.
    expect(list.isLoading).toBe(false);
    await list.close();
  });

  it('asks the page with the page size and the filters', async () => {
    const list = bloc.make();
    backend.answer(ok(pageOf(bloc, [1])), ok(pageOf(bloc, [2])));
    await statesOf(list, [bloc.event(false), bloc.event(true)]);
    const [first, second] = api.server.requests;
    // Other query entries are allowed beside these. The values are text because they are read back
    // from the URL, so a page size of 10 shows as '10'.
    expect(first.query).toEqual(
      expect.arrayContaining([
        ['page', '1'],
        ['per_page', '10'],
        ['filter[city]', 'cairo'],
      ]),
    );
    expect(second.query).toEqual(expect.arrayContaining([['page', '2']]));
    await list.close();
  });

  it('starts again at page 1 when an event does not load more', async () => {
    const list = bloc.make();
    backend.answer(ok(pageOf(bloc, [1])), ok(pageOf(bloc, [])), ok(pageOf(bloc, [1])));
    // Three events use up just two answers: page 1 has an item, page 2 is empty and ends the list,
    // and the third event sends nothing. The last answer is left for the restart below, which
    // makes the pages asked 1, 2, 1.
    await statesOf(list, [bloc.event(false), bloc.event(true), bloc.event(true)]);
    expect(list.hasReachedEnd).toBe(true);
    const seen = await statesOf(list, [bloc.event(false)]);
    // The restart clears the end flag, as the false in both views shows; otherwise the list could
    // not go on after reaching its end once.
    expect(seen.map(view)).toEqual([loading(false), loaded(bloc, [1], false, false)]);
    expect(backend.asked()).toEqual([1, 2, 1]);
    await list.close();
  });
});

// DevelopersBloc is left out, so these cases say nothing about what it does when paginate is
// false.
describe.each(blocs.filter((b) => b.name !== 'DevelopersBloc'))('$name without paging', (bloc) => {
  it('is one page long', async () => {
    const list = bloc.make();
    backend.answer(ok(pageOf(bloc, [1, 2])));
    const seen = await statesOf(list, [bloc.event(false, false), bloc.event(true, false)]);
    // The end flag is true right after the first page, though the total of 30 is far above the 2
    // items, and the load-more emits no state.
    expect(seen.map(view)).toEqual([loading(false), loaded(bloc, [1, 2], false, true)]);
    expect(backend.asked()).toEqual([1]);
    await list.close();
  });
});

describe('ProjectsBloc', () => {
  const event = (isLoadMore: boolean) =>
    new GetProjectsEvent({ isLoadMore, perPage: 10, lang: 'ar' });

  it('sends the language and keeps the total', async () => {
    const bloc = new ProjectsBloc(new ProjectsRepository());
    backend.answer(ok({ data: [projectJson({ id: 1 })], meta: { total: 41 } }));
    // The first state is the loading one and is skipped; the second holds the result.
    const [, loadedState] = await statesOf(bloc, [event(false)]);
    expect(loadedState).toBeInstanceOf(LoadedProjectsState);
    // The total is taken from "meta" and not counted from the items: 41 with a single project in
    // the reply.
    expect((loadedState as LoadedProjectsState).total).toBe(41);
    expect(api.server.last().headers['x-localization']).toBe('ar');
    await bloc.close();
  });

  it('compares its states by value', () => {
    const items = [new ProjectModel({ id: 1 })];
    expect(
      new LoadingProjectsState(true, false).equals(new LoadingProjectsState(true, false)),
    ).toBe(true);
    expect(new LoadingProjectsState(true, false).equals(new LoadingProjectsState(true, true))).toBe(
      false,
    );
    // The copied array holds the same model objects, so equality goes by the elements and not by
    // the array itself.
    expect(
      new LoadedProjectsState(items, 3, true, false).equals(
        new LoadedProjectsState([...items], 3, true, false),
      ),
    ).toBe(true);
    // The same ids in new model objects are other projects.
    expect(
      new LoadedProjectsState(items, 3, true, false).equals(
        new LoadedProjectsState([new ProjectModel({ id: 1 })], 3, true, false),
      ),
    ).toBe(false);
  });

  describe('favourites', () => {
    // The device marks project 12 as a favourite. The server's reply below says the opposite for
    // it and marks 13 instead, so each result shows which of the two sources was used.
    beforeAll(() => {
      currentStore()
        .box(ProjectModel)
        .put(new ProjectModel({ id: 12, favorite: true }));
    });

    const reply = ok({
      data: [projectJson({ id: 12, favorite: false }), projectJson({ id: 13, favorite: true })],
      meta: { total: 2 },
    });
    const favourites = async () => {
      const bloc = new ProjectsBloc(new ProjectsRepository());
      backend.answer(reply);
      const seen = await statesOf(bloc, [event(false)]);
      await bloc.close();
      const state = seen[1];
      // Stops with the kind of state that came instead, and lets the compiler treat the rest as a
      // loaded state.
      if (!(state instanceof LoadedProjectsState)) throw new Error(`got ${view(state).kind}`);
      return state.items.map((p) => [p.id, p.favorite]);
    };

    it("a guest sees the device's wishlist", async () => {
      expect(await favourites()).toEqual([
        [12, true],
        [13, false],
      ]);
    });

    it("a signed-in user sees the server's value", async () => {
      currentUser.set(new UserModel({ id: 1 }));
      expect(await favourites()).toEqual([
        [12, false],
        [13, true],
      ]);
    });

    it('a guest whose store was refused at start-up sees the projects without marks', async () => {
      const open = currentStore();
      setObjectBox(null);
      try {
        // Without a store both marks are false, including that of 13, which the server sent as
        // true: a guest is not shown the server's marks.
        expect(await favourites()).toEqual([
          [12, false],
          [13, false],
        ]);
      } finally {
        // Done in finally, so the store is back for later tests even if the expectation fails.
        setObjectBox(new ObjectBox(open));
      }
    });
  });
});

describe('LocationsBloc', () => {
  it.each([
    ['absent', undefined, [defaultLocationPosition]],
    ['null', null, [defaultLocationPosition]],
    ['empty', [], [defaultLocationPosition]],
    ['given', [{ lat: 30.1, lng: 31.2 }], [new MapPosition(30.1, 31.2)]],
  ])('an outline %s', async (_case, coords, expected) => {
    const bloc = new LocationsBloc(new LocationsRepository());
    const json = locationJson({ id: 1 });
    // Removing the key tests an absent outline, which is a different input from a key that holds
    // null.
    if (coords === undefined) delete json.coords;
    else json.coords = coords;
    backend.answer(ok({ data: [json], meta: { total: 1 } }));
    await statesOf(bloc, [new GetLocationsEvent({ isLoadMore: false, perPage: 10, lang: 'en' })]);
    const [location] = bloc.items ?? [];
    expect(location.coords).toEqual(expected);
    // The single position is the first point of the outline: (30.1, 31.2) for the given one, and
    // the default position where there is no outline.
    expect(location.location).toEqual(expected[0]);
    await bloc.close();
  });
});
