// The option-list blocs (amenities, unit types, unit features) and their caches, with their
// real repositories against the local test server.
import { AmenitiesBloc } from '@/bloc/amenities/AmenitiesBloc';
import { GetAmenitiesEvent } from '@/bloc/amenities/AmenitiesEvent';
import { UnitFeaturesBloc } from '@/bloc/unitFeatures/UnitFeaturesBloc';
import { GetUnitFeaturesEvent } from '@/bloc/unitFeatures/UnitFeaturesEvent';
import { UnitTypesBloc } from '@/bloc/unitTypes/UnitTypesBloc';
import { GetUnitTypesEvent } from '@/bloc/unitTypes/UnitTypesEvent';
import { LoadedUnitTypesState } from '@/bloc/unitTypes/UnitTypesState';
import type { JsonObject } from '@/data/model/jsonTypes';
import { AmenitiesRepository } from '@/data/repositories/AmenitiesRepository';
import { UnitFeaturesRepository } from '@/data/repositories/UnitFeaturesRepository';
import { UnitTypesRepository } from '@/data/repositories/UnitTypesRepository';
import {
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
import { amenityJson, unitTypeJson } from '@/test-support/fixtures/optionJson';
import { ErrorType } from '@/utils/ErrorType';
import { Utils } from '@/utils/Utils';

/**
 * The tests share these three: `backend` queues the replies, `api` records the requests that
 * arrive, and `consoleLines` sorts what was printed into reported failures and read failures.
 */
const { api, backend, consoleLines } = setupBlocTest();

/**
 * The tests below see an emptied cache in two forms: `[]` after a language change and null after a
 * failed refresh. Neither answers the next event.
 */
interface OptionBloc extends BlocUnderTest<unknown, unknown> {
  readonly items: unknown[] | null;
}

/**
 * What differs between the three blocs, so that the same cases can run over each of them.
 */
interface OptionList {
  readonly name: string;
  make(): OptionBloc;
  event(): unknown;
  /**
   * Makes a readable element with the given id; the expectations tell items apart by id alone.
   */
  item(id: number): JsonObject;
  /** Reports every mapped failure (not only a failed fallback). */
  reports: boolean;
}

const lists: OptionList[] = [
  {
    name: 'AmenitiesBloc',
    make: () => new AmenitiesBloc(backend.quickHangs(new AmenitiesRepository())),
    event: () => new GetAmenitiesEvent({ lang: 'en' }),
    item: (id) => amenityJson(id, { id }),
    reports: false,
  },
  {
    name: 'UnitTypesBloc',
    make: () => new UnitTypesBloc(backend.quickHangs(new UnitTypesRepository())),
    event: () => new GetUnitTypesEvent({ lang: 'en', filters: { 'filter[type]': 'x' } }),
    item: (id) => unitTypeJson({ id }),
    reports: true,
  },
  {
    name: 'UnitFeaturesBloc',
    make: () => new UnitFeaturesBloc(backend.quickHangs(new UnitFeaturesRepository())),
    event: () => new GetUnitFeaturesEvent({ lang: 'en', filters: { 'filter[type]': 'x' } }),
    item: (id) => ({ id, name: `Feature ${id}` }),
    reports: true,
  },
];

const loading: StateView = { kind: 'loading' };
/**
 * Loaded states are compared by the ids of their items, in order, and not by whole models.
 */
const loaded = (items: number[]): StateView => ({ kind: 'loaded', items });
const failed = (errorType: ErrorType): StateView => ({ kind: 'error', errorType });
/**
 * A whole reply for the given ids: `[1, 2, 3]` gives three elements and a total of 3.
 */
const listOf = (list: OptionList, ids: number[]) => ({
  data: ids.map((id) => list.item(id)),
  meta: { total: ids.length },
});

/**
 * One case for every bloc. The first answer is a function of the list because each bloc reads
 * elements of a different shape.
 */
interface Row {
  first: (list: OptionList) => Answer;
  /** The states of the first event, after its loading state. */
  then: StateView[];
  /** The same event again: answered from the cache, or fetched anew (getting [7, 8]). */
  cached: boolean;
  /** The first failure's text is reported (by the blocs that report every mapped failure). */
  reportedText?: string;
  /**
   * An element could not be read, which is printed as a read failure and not as a reported one.
   */
  readFailure?: boolean;
}

const rows: [string, Row][] = [
  [
    'a whole list is kept',
    { first: (l) => ok(listOf(l, [1, 2, 3])), then: [loaded([1, 2, 3])], cached: true },
  ],
  [
    'an empty list is not a cache',
    { first: (l) => ok(listOf(l, [])), then: [loaded([])], cached: false },
  ],
  [
    'no "data"',
    { first: () => ok({ meta: {} }), then: [failed(ErrorType.generalError)], cached: false },
  ],
  [
    'an element of the wrong type: the part read before it is not kept',
    {
      // The first element is valid and the second has text for its id, so the failure comes after
      // one item was already read. The whole list must fail, not come out shortened.
      first: (l) => ok({ data: [l.item(1), { ...l.item(2), id: 'two' }], meta: {} }),
      then: [failed(ErrorType.generalError)],
      cached: false,
      readFailure: true,
    },
  ],
  [
    'a reply of 204 (a list)',
    {
      first: () => ({ status: 204, body: null }),
      then: [failed(ErrorType.generalError)],
      cached: false,
      reportedText: notAnObjectText([]),
    },
  ],
  ...requestFailures.map(([name, failure]): [string, Row] => [
    `${name}: ${failure.errorType}`,
    {
      // Each shared request failure becomes a row of its own, with the error kind and report text
      // it is listed with.
      first: () => failure.answer,
      then: [failed(failure.errorType)],
      cached: false,
      reportedText: failure.detail,
    },
  ]),
];

describe.each(lists)('$name', (list) => {
  it.each(rows)('%s', async (_case, row) => {
    const bloc = list.make();
    // The replies are used in order. In a cached row the second one stays unused, so seeing ids 7
    // and 8 proves that a new request was made.
    backend.answer(row.first(list), ok(listOf(list, [7, 8])));
    const first = await statesOf(bloc, [list.event()]);
    expect(first.map(view)).toEqual([loading, ...row.then]);
    const again = await statesOf(bloc, [list.event()]);
    const requests = api.server.requests.length;
    if (row.cached) {
      expect(again.map(view)).toEqual([loaded([1, 2, 3])]);
      expect(requests).toBe(1);
    } else {
      expect(again.map(view)).toEqual([loading, loaded([7, 8])]);
    }
    // A report is expected only when the bloc reports mapped failures and the row names a text.
    // The 204 row, for example, expects one line from UnitTypesBloc and none from AmenitiesBloc.
    const reported = list.reports && row.reportedText !== undefined;
    expect(consoleLines.reported()).toEqual(
      reported ? [`EXCEPTION!!!!!! ${row.reportedText}`] : [],
    );
    // Checked for each bloc whatever its `reports` flag says, and the printed line must name the
    // field that could not be read.
    expect(consoleLines.readFailures()).toEqual(
      row.readFailure === true ? [expect.stringContaining('"id"')] : [],
    );
    await bloc.close();
  });

  it('answers from the cache whatever the language, until the language changes', async () => {
    const bloc = list.make();
    backend.answer(ok(listOf(list, [1, 2])), ok(listOf(list, [5])));
    // Skips the loading state and keeps the loaded one, to look at it again after the cache is
    // cleared.
    const [, before] = await statesOf(bloc, [list.event()]);
    // A single state means a cache answer: a fetch would tell a loading state first.
    expect(await statesOf(bloc, [list.event()])).toHaveLength(1);

    // Clears the option caches as a language change does, without the restart itself.
    Utils.restartApp({ restart: false });
    expect(bloc.items).toEqual([]);
    const after = await statesOf(bloc, [list.event()]);
    expect(after.map(view)).toEqual([loading, loaded([5])]);
    // What the screen was given before is untouched.
    expect(view(before)).toEqual(loaded([1, 2]));
    // One request before the change and one after it; the repeated event in between sent none.
    expect(api.server.requests).toHaveLength(2);
    await bloc.close();
  });

  it('does not keep a list that arrives after the language changed', async () => {
    const bloc = list.make();
    backend.answer(ok(listOf(list, [1])), ok(listOf(list, [2])));
    // Not awaited yet, because the cache has to be cleared while this event is still being
    // handled.
    const seen = statesOf(bloc, [list.event()]);
    // Cleared while the request is out.
    await new Promise<void>((resolve) => {
      // Resolves on the next state told and drops the listener at once, so the clearing below
      // follows the bloc's own progress and not a timer.
      const unsubscribe = bloc.subscribe(() => {
        unsubscribe();
        resolve();
      });
    });
    Utils.restartApp({ restart: false });
    // The late reply still reaches the listener that asked for it, but it must not refill the
    // cleared cache. The next event therefore fetches again and gets id 2.
    expect((await seen).map(view)).toEqual([loading, loaded([1])]);
    expect(bloc.items).toEqual([]);
    expect((await statesOf(bloc, [list.event()])).map(view)).toEqual([loading, loaded([2])]);
    await bloc.close();
  });
});

describe('UnitTypesBloc', () => {
  // Residential, commercial, both, residential, neither.
  const types = [
    unitTypeJson({ id: 1, is_residentail: 1, is_commercial: 0 }),
    unitTypeJson({ id: 2, is_residentail: 0, is_commercial: 1 }),
    unitTypeJson({ id: 3, is_residentail: 1, is_commercial: 1 }),
    unitTypeJson({ id: 4, is_residentail: 1, is_commercial: 0 }),
    unitTypeJson({ id: 5, is_residentail: 0, is_commercial: 0 }),
  ];

  // True keeps the types flagged residential, false those flagged commercial, and null keeps all.
  // Type 3 has both flags and appears in both lists; type 5 has neither and appears only for null.
  it.each([
    [null, [1, 2, 3, 4, 5]],
    [true, [1, 3, 4]],
    [false, [2, 3]],
  ])('isResidential %s hands out %j, fetched or cached', async (isResidential, ids) => {
    const bloc = new UnitTypesBloc(new UnitTypesRepository());
    backend.answer(ok({ data: types, meta: {} }));
    const event = new GetUnitTypesEvent({ lang: 'en', filters: {}, isResidential });
    const fetched = await statesOf(bloc, [event]);
    const cached = await statesOf(bloc, [event]);
    expect(view(fetched[1])).toEqual(loaded(ids));
    expect(cached.map(view)).toEqual([loaded(ids)]);
    // The cache keeps all five types even when fewer are handed out, so the filter is applied to
    // each answer and not to what is stored.
    expect(bloc.items).toHaveLength(5);
    expect(cached[0]).toBeInstanceOf(LoadedUnitTypesState);
    await bloc.close();
  });

  it('asks page 1 of 100 with the filters', async () => {
    const bloc = new UnitTypesBloc(new UnitTypesRepository());
    backend.answer(ok({ data: types, meta: {} }));
    await statesOf(bloc, [new GetUnitTypesEvent({ lang: 'ar', filters: { 'filter[x]': 1 } })]);
    // Other query pairs may be present, as only these three are required. The filter's number 1
    // arrives as the text "1".
    expect(api.server.last().query).toEqual(
      expect.arrayContaining([
        ['page', '1'],
        ['per_page', '100'],
        ['filter[x]', '1'],
      ]),
    );
    await bloc.close();
  });
});

describe('AmenitiesBloc refresh', () => {
  const refresh = new GetAmenitiesEvent({ lang: 'en', refresh: true });
  const cachedPath = new GetAmenitiesEvent({ lang: 'en' });
  const amenities = (ids: number[]) =>
    ok({ data: ids.map((id) => amenityJson(id, { id })), meta: {} });

  it('drops a filled cache and fetches again', async () => {
    const bloc = new AmenitiesBloc(new AmenitiesRepository());
    backend.answer(amenities([1]), amenities([2, 3]));
    await statesOf(bloc, [cachedPath]);
    expect((await statesOf(bloc, [refresh])).map(view)).toEqual([loading, loaded([2, 3])]);
    // The plain event is answered without loading, so the refreshed list has replaced the old one
    // in the cache.
    expect((await statesOf(bloc, [cachedPath])).map(view)).toEqual([loaded([2, 3])]);
    await bloc.close();
  });

  it('without "meta" fails unreported and keeps nothing', async () => {
    const bloc = new AmenitiesBloc(new AmenitiesRepository());
    // The amenity itself is readable; the absent "meta" alone makes this reply fail.
    backend.answer(ok({ data: [amenityJson(1, { id: 1 })] }), amenities([4]));
    expect((await statesOf(bloc, [refresh])).map(view)).toEqual([
      loading,
      failed(ErrorType.generalError),
    ]);
    expect(consoleLines.reported()).toEqual([]);
    // The failed refresh leaves null, so the plain event that follows has to fetch.
    expect(bloc.items).toBeNull();
    expect((await statesOf(bloc, [cachedPath])).map(view)).toEqual([loading, loaded([4])]);
    await bloc.close();
  });
});
