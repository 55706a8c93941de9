/*
 * Drives `pagedFetch` through a small bloc with scripted replies, and checks the emitted states,
 * the pages asked and the fields left behind. `run` queues the replies, adds the events in order
 * and waits for the bloc to settle. The fetch step takes one reply per request, so replies are
 * listed in request order and an event that makes no request needs none. Console lines are
 * captured per test, which separates failures that are reported from those only printed.
 */
import type { JsonMap } from '@/data/model/jsonTypes';
import { readInt } from '@/data/model/readers';
import {
  BadRequestException,
  FetchDataException,
  RequestTimeOutException,
  ServerErrorException,
  SocketException,
  UnauthorisedException,
} from '@/utils/AppException';
import { AppLocalizations } from '@/utils/AppLocalizations';
import { ErrorType } from '@/utils/ErrorType';

import type { Failure } from './failureMapping';
import { PagedListBloc, type PagedFetchSteps, type PagingFlags } from './PagedListBloc';

class Item {
  constructor(readonly id: number) {}
  static fromMap(map: JsonMap): Item {
    const id = readInt(map, 'id');
    if (id === null) throw new TypeError('id missing');
    return new Item(id);
  }
}

class GetItemsEvent {
  /**
   * Under 'whenPaginate' `pagedFetch` moves on only when `paginate` is true, so an event without
   * the field would end the list after its first page. The default lets `first` and `more` page
   * normally.
   */
  constructor(
    readonly isLoadMore: boolean,
    readonly paginate = true,
  ) {}
}

// Plain states written as tuples, so a whole sequence reads at a glance.
type Seen =
  | ['loading', boolean, boolean]
  | ['loaded', number[], number | null, boolean, boolean]
  | ['error', string, ErrorType, boolean, boolean];

/**
 * A function is called at fetch time, so it can raise from inside the request; other values are
 * handed back as the decoded reply. The union collapses to `unknown` for the compiler, hence the
 * cast beside the `typeof` check.
 */
type Reply = unknown | (() => unknown);

class ItemsBloc extends PagedListBloc<GetItemsEvent, Seen | 'initial', Item> {
  readonly asked: number[] = [];
  readonly replies: Reply[] = [];

  /**
   * The options are spread last into the steps, so a test replaces just the choice it is about,
   * such as `{ readTotal: false }`.
   */
  constructor(options: Partial<PagedFetchSteps<Item, Seen>> = {}) {
    super('initial');
    this.on(GetItemsEvent, (event, emit) =>
      this.pagedFetch(event, emit, {
        fetch: async (page) => {
          this.asked.push(page);
          await new Promise((resolve) => setTimeout(resolve, 1));
          const reply = this.replies.shift();
          return typeof reply === 'function' ? (reply as () => unknown)() : reply;
        },
        build: (json) => Item.fromMap(json),
        loading: (f: PagingFlags): Seen => ['loading', f.isLoadMore, f.hasReachedEnd],
        loaded: (p): Seen => [
          'loaded',
          p.items.map((i) => i.id),
          p.total,
          p.isLoadMore,
          p.hasReachedEnd,
        ],
        error: (f: Failure & PagingFlags): Seen => [
          'error',
          f.message,
          f.errorType,
          f.isLoadMore,
          f.hasReachedEnd,
        ],
        advance: 'whenPaginate',
        readTotal: true,
        ...options,
      }),
    );
  }
}

/**
 * `total` is typed loosely so that tests can pass totals that must fail to read, such as 2.5 or
 * '3'; the loaded tuples expect the default 30.
 */
const page = (ids: number[], total: unknown = 30) => ({
  data: ids.map((id) => ({ id })),
  meta: { total },
});
const raise = (error: unknown) => () => {
  throw error;
};

let printed: string[];
beforeEach(() => {
  printed = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => printed.push(line));
  // Translates this one key only: the fallback text is then recognisable, while the offline and
  // time-out texts show up in their built-in English.
  AppLocalizations.setTableForTesting({ error_occurred: 'Error Occurred (translated)' });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Unsubscribing lets one bloc be run twice, with the second result holding only the second run's
 * states. Subscribing does not replay the current state, so 'initial' is absent from the expected
 * lists. What the handler raises does not reject `settled`, so tests of reported failures still
 * get their states.
 */
async function run(bloc: ItemsBloc, replies: Reply[], events: GetItemsEvent[]) {
  const seen: (Seen | 'initial')[] = [];
  const unsubscribe = bloc.subscribe((s) => seen.push(s));
  bloc.replies.push(...replies);
  for (const e of events) bloc.add(e);
  await bloc.settled();
  unsubscribe();
  return seen;
}

const first = new GetItemsEvent(false);
const more = new GetItemsEvent(true);
const reported = () => printed.filter((l) => l.startsWith('EXCEPTION!!!!!! '));

describe('paged fetch', () => {
  it('loads a first page and advances', async () => {
    const bloc = new ItemsBloc();
    expect(await run(bloc, [page([1, 2, 3])], [first])).toEqual([
      ['loading', false, false],
      ['loaded', [1, 2, 3], 30, false, false],
    ]);
    expect(bloc.page).toBe(2);
    expect(bloc.items?.map((i) => i.id)).toEqual([1, 2, 3]);
    expect(bloc.isLoading).toBe(false);
  });

  it('ends a list asked without paginate after one page', async () => {
    const bloc = new ItemsBloc();
    // With `paginate` false the end is marked and `page` stays 1, so `more` returns before the
    // loading state: two events, one request, two states.
    const seen = await run(bloc, [page([1])], [new GetItemsEvent(false, false), more]);
    expect(seen).toEqual([
      ['loading', false, false],
      ['loaded', [1], 30, false, true],
    ]);
    expect(bloc.asked).toEqual([1]);
    expect(bloc.page).toBe(1);
  });

  it('advances every page when the bloc ignores paginate', async () => {
    const bloc = new ItemsBloc({ advance: 'always' });
    await run(bloc, [page([1])], [new GetItemsEvent(false, false)]);
    expect(bloc.page).toBe(2);
    expect(bloc.hasReachedEnd).toBe(false);
  });

  it('stops at an empty page until a refresh starts again at page 1', async () => {
    const bloc = new ItemsBloc();
    // Four events use three replies. Page 1 loads, page 2 comes back empty and sets the end, the
    // second `more` returns early, and `first` resets `page` from 3 to 1 before asking.
    const seen = await run(bloc, [page([1]), page([]), page([7])], [first, more, more, first]);
    expect(seen).toEqual([
      ['loading', false, false],
      ['loaded', [1], 30, false, false],
      ['loading', true, false],
      ['loaded', [], 30, true, true],
      ['loading', false, false],
      ['loaded', [7], 30, false, false],
    ]);
    expect(bloc.asked).toEqual([1, 2, 1]);
  });

  it('asks successive pages for load-more events added while a page loads', async () => {
    const bloc = new ItemsBloc();
    // All three events are added before the first reply. They must be handled one after another:
    // run side by side, the two `more` events would meet `isLoading` and be dropped, leaving only
    // page 1 asked.
    await run(bloc, [page([1]), page([2]), page([3])], [first, more, more]);
    expect(bloc.asked).toEqual([1, 2, 3]);
    expect(bloc.page).toBe(4);
  });

  it('starts again at page 1 on every event when asked to', async () => {
    const bloc = new ItemsBloc({ resetEveryEvent: true });
    await run(bloc, [page([1]), page([1])], [first, more]);
    expect(bloc.asked).toEqual([1, 1]);
  });
});

describe('reading failures', () => {
  it.each([
    ['no "data"', { meta: { total: 1 } }],
    ['"data" an object', { data: { id: 1 }, meta: { total: 1 } }],
  ])('%s: the "error_occurred" text, generalError, nothing reported', async (_case, reply) => {
    const bloc = new ItemsBloc();
    expect(await run(bloc, [reply], [first])).toEqual([
      ['loading', false, false],
      ['error', 'Error Occurred (translated)', ErrorType.generalError, false, false],
    ]);
    expect(printed).toEqual([]);
    expect(bloc.page).toBe(1);
  });

  // A reply without a "data" list ends in an early return, but here reading the reply raises, so
  // the failure passes through `emitMappedFailure` and is reported. For null the text says "got
  // object", the name `typeof` gives to null.
  it.each([
    ['no value', null, 'JsonTypeError: "reply": expected an object, got object'],
    ['a list', [], 'JsonTypeError: "reply": expected an object, got a list'],
  ])('a reply that is %s: generalError, its text reported', async (_case, reply, text) => {
    const bloc = new ItemsBloc();
    expect(await run(bloc, [reply], [first])).toEqual([
      ['loading', false, false],
      ['error', 'Error Occurred (translated)', ErrorType.generalError, false, false],
    ]);
    expect(reported()).toEqual([`EXCEPTION!!!!!! ${text}`]);
  });

  it('an element that fails to read stops the page: no report, the same page asked again', async () => {
    const bloc = new ItemsBloc();
    const broken = { data: [{ id: 1 }, 'not an object', { id: 3 }], meta: { total: 3 } };
    // The first page moves `page` to 2. The broken reply fails at index 1, before the advance, so
    // the next `more` asks 2 again.
    const seen = await run(bloc, [page([1]), broken, page([2])], [first, more, more]);
    const text = 'JsonTypeError: "data[1]": expected an object, got the text "not an object"';
    expect(seen.slice(2)).toEqual([
      ['loading', true, false],
      ['error', 'Error Occurred (translated)', ErrorType.generalError, true, false],
      ['loading', true, false],
      ['loaded', [2], 30, true, false],
    ]);
    expect(printed).toEqual([`Error: ${text}`]);
    expect(bloc.asked).toEqual([1, 2, 2]);
  });

  it('keeps going with the models built so far when the bloc asks so', async () => {
    const skipped: unknown[] = [];
    const bloc = new ItemsBloc({ itemFailure: (e) => skipped.push(e) });
    // Building stops at the first bad element even when the bloc carries on: id 3 is readable but
    // comes after 'x', so only [1] is loaded. An empty "meta" gives a null total rather than a
    // failure, and the page still advances.
    const seen = await run(
      bloc,
      [{ data: [{ id: 1 }, { id: 'x' }, { id: 3 }], meta: {} }],
      [first],
    );
    expect(seen).toEqual([
      ['loading', false, false],
      ['loaded', [1], null, false, false],
    ]);
    expect(skipped).toHaveLength(1);
    expect(bloc.page).toBe(2);
  });

  it.each([
    ['no "meta"', { data: [{ id: 1 }] }],
    ['a fractional total', page([1], 2.5)],
    ['a text total', page([1], '3')],
  ])('%s fails before the page advances, so a retry asks it again', async (_case, reply) => {
    const bloc = new ItemsBloc();
    // The total is read before the advance, so a bad one costs the whole page though its items
    // were built. States 0 and 1 are the first page, 2 and 3 the failed attempt, 4 and 5 the
    // retry.
    const seen = await run(bloc, [page([1]), reply, page([2])], [first, more, more]);
    expect(seen[3]).toEqual(['error', expect.any(String), ErrorType.generalError, true, false]);
    expect(reported()).toHaveLength(1);
    expect(bloc.asked).toEqual([1, 2, 2]);
    expect(seen[5]).toEqual(['loaded', [2], 30, true, false]);
  });

  it('does not read "meta" when the bloc does not', async () => {
    const bloc = new ItemsBloc({ readTotal: false });
    expect(await run(bloc, [{ data: [{ id: 1 }] }], [first])).toEqual([
      ['loading', false, false],
      ['loaded', [1], null, false, false],
    ]);
  });
});

describe('request failures', () => {
  it.each([
    [
      'SocketException',
      new SocketException('No Internet Connection'),
      ErrorType.noInternet,
      'No Internet Connection',
    ],
    [
      'RequestTimeOutException',
      new RequestTimeOutException('Poor'),
      ErrorType.poorConnection,
      'Poor internet or no internet connectivity',
    ],
    [
      'ServerErrorException with a message',
      new ServerErrorException('invalid', 'invalid'),
      ErrorType.internalServerError,
      'invalid',
    ],
    [
      'ServerErrorException without one',
      new ServerErrorException('<html>'),
      ErrorType.internalServerError,
      'Error Occurred (translated)',
    ],
    [
      'UnauthorisedException',
      new UnauthorisedException('{"a":1}'),
      ErrorType.unauthorised,
      'Error Occurred (translated)',
    ],
    [
      'BadRequestException',
      new BadRequestException('Server error'),
      ErrorType.generalError,
      'Error Occurred (translated)',
    ],
    [
      'FetchDataException',
      new FetchDataException('StatusCode : 502'),
      ErrorType.generalError,
      'Error Occurred (translated)',
    ],
  ])(
    '%s maps to its kind and shown text, then reports its own text',
    async (_kind, error, errorType, shown) => {
      const bloc = new ItemsBloc();
      // The raise happens while page 2 is being fetched, so `page` is untouched and the retry asks
      // 2 again.
      const seen = await run(bloc, [page([1]), raise(error), page([2])], [first, more, more]);
      expect(seen.slice(2)).toEqual([
        ['loading', true, false],
        ['error', shown, errorType, true, false],
        ['loading', true, false],
        ['loaded', [2], 30, true, false],
      ]);
      expect(reported()).toEqual([`EXCEPTION!!!!!! ${String(error)}`]);
      expect(bloc.asked).toEqual([1, 2, 2]);
      // The report step raises out of the catch block; `finally` still clears the flag, without
      // which later fetches would be turned away.
      expect(bloc.isLoading).toBe(false);
    },
  );

  it('a load-more after the end emits nothing and changes no field', async () => {
    const bloc = new ItemsBloc();
    // An empty first page still advances, from 1 to 2, before the end is marked, which is where
    // the 2 expected below comes from.
    await run(bloc, [page([])], [first]);
    const seen = await run(bloc, [], [more]);
    expect(seen).toEqual([]);
    expect([bloc.page, bloc.hasReachedEnd, bloc.isLoading]).toEqual([2, true, false]);
  });

  it('reports only after the fallback when the bloc asks so', async () => {
    const bloc = new ItemsBloc({ report: 'afterFallbackOnly' });
    const seen = await run(bloc, [raise(new SocketException('offline'))], [first]);
    expect(seen[1]).toEqual([
      'error',
      'No Internet Connection',
      ErrorType.noInternet,
      false,
      false,
    ]);
    expect(reported()).toEqual([]);
  });
});
