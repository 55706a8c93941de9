// The community list blocs (posts, blogs, categories, notifications) with their real
// repositories against the local test server.
import { BlogsBloc } from '@/bloc/blogs/BlogsBloc';
import { GetBlogsEvent } from '@/bloc/blogs/BlogsEvent';
import { CategoriesBloc } from '@/bloc/categories/CategoriesBloc';
import { GetCategoriesEvent } from '@/bloc/categories/CategoriesEvent';
import { errorOccurredText, failureText } from '@/bloc/core/failureMapping';
import { NotificationsBloc } from '@/bloc/notifications/NotificationsBloc';
import { GetNotificationsEvent } from '@/bloc/notifications/NotificationsEvent';
import { PostsBloc } from '@/bloc/posts/PostsBloc';
import { GetPostsEvent } from '@/bloc/posts/PostsEvent';
import { BlogModel } from '@/data/model/BlogModel';
import { CategoryModel } from '@/data/model/CategoryModel';
import type { JsonMap, JsonObject } from '@/data/model/jsonTypes';
import { NotificationModel } from '@/data/model/NotificationModel';
import { PostModel } from '@/data/model/PostModel';
import { BlogsRepository } from '@/data/repositories/BlogsRepository';
import { CategoriesRepository } from '@/data/repositories/CategoriesRepository';
import { NotificationsRepository } from '@/data/repositories/NotificationsRepository';
import { PostsRepository } from '@/data/repositories/PostsRepository';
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
import { blogJson, categoryJson, postJson } from '@/test-support/fixtures/communityJson';
import { notificationJson } from '@/test-support/fixtures/notificationJson';
import { thrownBy } from '@/test-support/thrownBy';
import { ErrorType } from '@/utils/ErrorType';

/**
 * No text is passed here, so the rows expect the plain 'Error Occurred' when "data" is missing.
 */
const { api, backend, consoleLines } = setupBlocTest();

/**
 * Describes one bloc and how it differs from the others. The rows work out their expectations from
 * these flags, so one set of cases covers lists that page and lists that do not.
 */
interface CommunityList {
  readonly name: string;
  make(): BlocUnderTest<unknown, unknown>;
  event(isLoadMore: boolean): unknown;
  item(id: number): JsonObject;
  /** An item its model cannot read. */
  bad(id: number): JsonObject;
  /**
   * Calls the model directly, so a test can find out which error an unreadable item causes.
   */
  read(json: JsonMap): unknown;
  /** How an item shows in a state view. */
  key(id: number): unknown;
  /** Pages on (else every event shows page 1 again). */
  pages: boolean;
  /** States carry the paging flags. */
  flags: boolean;
  /** The error state carries the kind of failure. */
  kinds: boolean;
  /** An unreadable item ends the page with what was read before it, not with an error. */
  keepsGoing: boolean;
  /**
   * When true, a reply without "meta" fails the page and is reported; when false, the page loads
   * as usual.
   */
  readsMeta: boolean;
}

const feedFilters = { 'filter[project_id]': 305 };

const lists: CommunityList[] = [
  {
    name: 'PostsBloc',
    make: () => new PostsBloc(backend.quickHangs(new PostsRepository())),
    event: (isLoadMore) =>
      new GetPostsEvent({ isLoadMore, perPage: 15, lang: 'ar', filters: feedFilters }),
    item: (id) => postJson({ id }),
    // Text where the model expects a number. The other lists break a different field each: images,
    // name and payload.
    bad: (id) => postJson({ id, likes_count: 'many' }),
    read: (json) => PostModel.fromMap(json),
    key: (id) => id,
    pages: true,
    flags: true,
    kinds: false,
    keepsGoing: false,
    readsMeta: true,
  },
  {
    name: 'BlogsBloc',
    make: () => new BlogsBloc(backend.quickHangs(new BlogsRepository())),
    event: (isLoadMore) => new GetBlogsEvent({ isLoadMore, perPage: 20, lang: 'ar' }),
    item: (id) => blogJson({ id }),
    bad: (id) => blogJson({ id, images: 'one.jpg' }),
    read: (json) => BlogModel.fromMap(json),
    key: (id) => id,
    pages: false,
    flags: false,
    kinds: false,
    keepsGoing: false,
    readsMeta: true,
  },
  {
    name: 'CategoriesBloc',
    make: () => new CategoriesBloc(backend.quickHangs(new CategoriesRepository())),
    event: (isLoadMore) => new GetCategoriesEvent({ isLoadMore, perPage: 5, lang: 'ar' }),
    item: (id) => categoryJson({ id }),
    bad: (id) => categoryJson({ id, name: 5 }),
    read: (json) => CategoryModel.fromMap(json),
    key: (id) => id,
    pages: false,
    flags: false,
    kinds: false,
    keepsGoing: false,
    readsMeta: true,
  },
  {
    name: 'NotificationsBloc',
    make: () => new NotificationsBloc(backend.quickHangs(new NotificationsRepository())),
    event: (isLoadMore) => new GetNotificationsEvent({ isLoadMore }),
    // Notification ids are text, so the number is turned into 'n1', 'n2' and so on, and key()
    // below must build them the same way.
    item: (id) => notificationJson({ id: `n${id}` }),
    bad: (id) => notificationJson({ id: `n${id}`, payload: 'not an object' }),
    read: (json) => NotificationModel.fromJson(json),
    key: (id) => `n${id}`,
    pages: true,
    flags: true,
    kinds: true,
    keepsGoing: true,
    readsMeta: false,
  },
];

const pageOf = (l: CommunityList, ids: number[]) => ({
  data: ids.map((id) => l.item(id)),
  meta: { total: 40 },
});

/**
 * Lists without paging flags ignore isLoadMore here, so a row can pass it without asking which
 * list it is testing.
 */
function loading(l: CommunityList, isLoadMore: boolean): StateView {
  return l.flags ? { kind: 'loading', isLoadMore, hasReachedEnd: false } : { kind: 'loading' };
}

function loaded(l: CommunityList, ids: number[], isLoadMore: boolean, end = false): StateView {
  const items = ids.map((id) => l.key(id));
  return l.flags
    ? { kind: 'loaded', items, isLoadMore, hasReachedEnd: end }
    : { kind: 'loaded', items };
}

/**
 * The paging flags are false because it is the opening request that fails. The kind of failure is
 * added just for lists whose error state carries it.
 */
function failed(l: CommunityList, message: string, errorType: ErrorType): StateView {
  const paging = l.flags ? { isLoadMore: false, hasReachedEnd: false } : {};
  return { kind: 'error', message, ...paging, ...(l.kinds ? { errorType } : {}) };
}

/**
 * One scenario for all four lists. The expectations are functions of the list, because the same
 * answer can lead to different states and requests.
 */
interface Row {
  first: (l: CommunityList) => Answer;
  /** Every state after the first loading; the load-more event gets a good page of id 4. */
  then: (l: CommunityList) => StateView[];
  asked: (l: CommunityList) => number[];
  /**
   * Null and a missing function both mean that nothing may be reported.
   */
  reported?: (l: CommunityList) => string | null;
  readFailure?: (l: CommunityList) => boolean;
}

/** After a failed first page, the load-more asks page 1 again. */
const retried = (l: CommunityList) => [loading(l, true), loaded(l, [4], true)];
const metaText = metaMissingText();
/**
 * Takes the text from the error the model really throws for item 2, so the expected debug line
 * follows the model's wording.
 */
const badText = (l: CommunityList) => failureText(thrownBy(() => l.read(l.bad(2))));

const rows: [string, Row][] = [
  [
    'a good page, then the next',
    {
      first: (l) => ok(pageOf(l, [1, 2, 3])),
      then: (l) => [loaded(l, [1, 2, 3], false), loading(l, true), loaded(l, [4], true)],
      // Posts and notifications go on to page 2, while blogs and categories ask for page 1 again.
      asked: (l) => (l.pages ? [1, 2] : [1, 1]),
    },
  ],
  [
    'an empty page',
    {
      first: (l) => ok(pageOf(l, [])),
      // An empty page ends a list that pages, so its load-more emits nothing. The other lists have
      // no end to reach and fetch page 1 once more.
      then: (l) =>
        l.pages
          ? [loaded(l, [], false, true)]
          : [loaded(l, [], false), loading(l, true), loaded(l, [4], true)],
      asked: (l) => (l.pages ? [1] : [1, 1]),
    },
  ],
  [
    'no "data"',
    {
      // "meta" is present though empty, so the missing "data" is what decides the outcome.
      first: () => ok({ meta: {} }),
      then: (l) => [failed(l, 'Error Occurred', ErrorType.generalError), ...retried(l)],
      asked: () => [1, 1],
    },
  ],
  [
    'an unreadable element',
    {
      first: (l) => ok({ data: [l.item(1), l.bad(2), l.item(3)], meta: {} }),
      // Notifications keep what was read before the bad item: of items 1, 2 and 3 only 1 is shown,
      // and the next request is for page 2. The other lists drop the whole page and ask for it
      // again.
      then: (l) =>
        l.keepsGoing
          ? [loaded(l, [1], false), loading(l, true), loaded(l, [4], true)]
          : [failed(l, errorOccurredText(), ErrorType.generalError), ...retried(l)],
      asked: (l) => (l.keepsGoing ? [1, 2] : [1, 1]),
      readFailure: () => true,
    },
  ],
  [
    'no "meta"',
    {
      first: (l) => ok({ data: [l.item(1)] }),
      then: (l) =>
        l.readsMeta
          ? [failed(l, errorOccurredText(), ErrorType.generalError), ...retried(l)]
          : [loaded(l, [1], false), loading(l, true), loaded(l, [4], true)],
      // Page 1 is asked twice for either of two reasons: the missing "meta" failed the page, or
      // the list never moves on. Notifications match neither and ask for pages 1 and 2.
      asked: (l) => (l.readsMeta || !l.pages ? [1, 1] : [1, 2]),
      reported: (l) => (l.readsMeta ? metaText : null),
    },
  ],
  [
    'a reply of 204 (a list)',
    {
      first: () => ({ status: 204, body: null }),
      then: (l) => [failed(l, errorOccurredText(), ErrorType.generalError), ...retried(l)],
      asked: () => [1, 1],
      reported: () => notAnObjectText([]),
    },
  ],
  [
    'a reply of 503 (no value)',
    {
      first: () => ({ status: 503, body: {} }),
      then: (l) => [failed(l, errorOccurredText(), ErrorType.generalError), ...retried(l)],
      asked: () => [1, 1],
      reported: () => notAnObjectText(null),
    },
  ],
  ...requestFailures.map(([name, failure]): [string, Row] => [
    `${name}: ${failure.errorType}`,
    {
      first: () => failure.answer,
      then: (l) => [failed(l, failure.message, failure.errorType), ...retried(l)],
      // An offline request never reaches the server.
      asked: () => ('offline' in failure.answer ? [1] : [1, 1]),
      reported: () => failure.detail,
    },
  ]),
];

describe.each(lists)('$name', (l) => {
  it.each(rows)('%s', async (_case, row) => {
    const bloc = l.make();
    // The second answer is the good page for the load-more; it stays unused when a list has
    // already ended or the first request was offline.
    backend.answer(row.first(l), ok(pageOf(l, [4])));
    const seen = await statesOf(bloc, [l.event(false), l.event(true)]);
    expect(seen.map(view)).toEqual([loading(l, false), ...row.then(l)]);
    expect(backend.asked()).toEqual(row.asked(l));
    const reported = row.reported?.(l) ?? null;
    // Null becomes an empty list, so an unexpected console report fails the case too.
    expect(consoleLines.reported()).toEqual(
      reported === null ? [] : [`EXCEPTION!!!!!! ${reported}`],
    );
    // The unreadable element's detail goes to the debug line, not to the state.
    expect(consoleLines.readFailures()).toEqual(
      row.readFailure?.(l) === true ? [`Error: ${badText(l)}`] : [],
    );
    await bloc.close();
  });
});

it('posts ask with the filters, the page size and the language', async () => {
  const bloc = new PostsBloc(new PostsRepository());
  // No answer is set up, as the checks below look at the request that was sent and not at the
  // states.
  await statesOf(bloc, [
    new GetPostsEvent({ isLoadMore: false, perPage: 10, lang: 'ar', filters: feedFilters }),
  ]);
  const request = api.server.last();
  // The project id is a number in the filters and arrives as the text '305'.
  expect(request.query).toEqual(
    expect.arrayContaining([
      ['page', '1'],
      ['per_page', '10'],
      ['filter[project_id]', '305'],
    ]),
  );
  expect(request.headers['x-localization']).toBe('ar');
  await bloc.close();
});

it("categories ask for every category whatever the event's page size", async () => {
  const bloc = new CategoriesBloc(new CategoriesRepository());
  await statesOf(bloc, [new GetCategoriesEvent({ perPage: 5, lang: 'ar' })]);
  // The 5 given in the event must not show up in the request.
  expect(api.server.last().query).toEqual(expect.arrayContaining([['per_page', '100000']]));
  await bloc.close();
});
