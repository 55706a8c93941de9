// The six details blocs with their real repositories against the local test server.
import { BlogDetailsBloc } from '@/bloc/blogDetails/BlogDetailsBloc';
import { GetSingleBlogEvent } from '@/bloc/blogDetails/BlogDetailsEvent';
import { errorOccurredText, failureText } from '@/bloc/core/failureMapping';
import { takeData } from '@/bloc/core/replyReading';
import { DeveloperDetailsBloc } from '@/bloc/developerDetails/DeveloperDetailsBloc';
import { GetSingleDeveloperEvent } from '@/bloc/developerDetails/DeveloperDetailsEvent';
import { LocationsDetailsBloc } from '@/bloc/locationDetails/LocationsDetailsBloc';
import { GetSingleLocationEvent } from '@/bloc/locationDetails/LocationsDetailsEvent';
import { PostDetailsBloc } from '@/bloc/postDetails/PostDetailsBloc';
import { GetSinglePostEvent } from '@/bloc/postDetails/PostDetailsEvent';
import { ProjectDetailsBloc } from '@/bloc/projectDetails/ProjectDetailsBloc';
import { GetSingleProjectEvent } from '@/bloc/projectDetails/ProjectDetailsEvent';
import { UnitDetailsBloc } from '@/bloc/unitDetails/UnitDetailsBloc';
import { GetSingleUnitEvent } from '@/bloc/unitDetails/UnitDetailsEvent';
import { BlogModel } from '@/data/model/BlogModel';
import { DeveloperModel } from '@/data/model/DeveloperModel';
import type { JsonMap, JsonObject } from '@/data/model/jsonTypes';
import { LocationModel } from '@/data/model/LocationModel';
import { PostModel } from '@/data/model/PostModel';
import { ProjectModel } from '@/data/model/ProjectModel';
import { asJsonMap } from '@/data/model/readers';
import { UnitModel } from '@/data/model/UnitModel';
import { BlogDetailsRepository } from '@/data/repositories/BlogDetailsRepository';
import { DeveloperDetailsRepository } from '@/data/repositories/DeveloperDetailsRepository';
import { LocationDetailsRepository } from '@/data/repositories/LocationDetailsRepository';
import { PostDetailsRepository } from '@/data/repositories/PostDetailsRepository';
import { ProjectDetailsRepository } from '@/data/repositories/ProjectDetailsRepository';
import { UnitDetailsRepository } from '@/data/repositories/UnitDetailsRepository';
import {
  ok,
  requestFailures,
  setupBlocTest,
  statesOf,
  view,
  type Answer,
  type BlocUnderTest,
  type StateView,
} from '@/test-support/blocTestKit';
import { blogJson, commentJson, postJson } from '@/test-support/fixtures/communityJson';
import { developerJson } from '@/test-support/fixtures/developerJson';
import { locationJson } from '@/test-support/fixtures/locationJson';
import { projectJson } from '@/test-support/fixtures/projectJson';
import { unitJson, unitProjectJson } from '@/test-support/fixtures/unitJson';
import { thrownBy } from '@/test-support/thrownBy';
import { ErrorType } from '@/utils/ErrorType';

/**
 * One server, one queue of answers and one console capture serve all tests below; each test queues
 * its own answers before it sends events.
 */
const { api, backend, consoleLines } = setupBlocTest();

/**
 * Adds the model the bloc keeps, because several blocs do not carry it in their loaded state and
 * it can only be checked there.
 */
interface DetailsUnderTest extends BlocUnderTest<unknown, unknown> {
  readonly data: { id: number | null } | null;
}

/**
 * What an error state holds: 'kind' the error type alone, 'message' the text and the type,
 * 'messageOnly' the text alone. `failed` builds the expected view from it.
 */
type ErrorForm = 'kind' | 'message' | 'messageOnly';

/**
 * Describes how to drive one bloc and what to expect of it, so that the same rows can run against
 * all of them. A new details bloc is covered by adding one entry to `details`.
 */
interface Details {
  readonly name: string;
  make(): DetailsUnderTest;
  /** The event for the item `key`, in Arabic. */
  event(key: string): unknown;
  /**
   * The JSON of a good reply's item. The rows also spoil it, for example by replacing its id with
   * a text.
   */
  item(id: number): JsonObject;
  /**
   * The model reader the bloc itself should use; running it on a bad reply gives the expected
   * failure text.
   */
  read(json: JsonMap): unknown;
  /** The request path for the item `key`. */
  path(key: string): string;
  /** The loaded state hands the model over. */
  carriesData: boolean;
  form: ErrorForm;
}

const details: Details[] = [
  {
    name: 'UnitDetailsBloc',
    make: () => new UnitDetailsBloc(backend.quickHangs(new UnitDetailsRepository())),
    event: (id) => new GetSingleUnitEvent({ id, lang: 'ar' }),
    item: (id) => unitJson({ id }),
    read: (json) => UnitModel.fromMap(json),
    path: (id) => `/api/v1/units/${id}`,
    carriesData: true,
    form: 'kind',
  },
  {
    name: 'ProjectDetailsBloc',
    make: () => new ProjectDetailsBloc(backend.quickHangs(new ProjectDetailsRepository())),
    event: (id) => new GetSingleProjectEvent({ id, lang: 'ar' }),
    item: (id) => projectJson({ id }),
    read: (json) => ProjectModel.fromMap(json),
    path: (id) => `/api/v1/projects/${id}`,
    carriesData: true,
    form: 'kind',
  },
  {
    name: 'DeveloperDetailsBloc',
    make: () => new DeveloperDetailsBloc(backend.quickHangs(new DeveloperDetailsRepository())),
    event: (id) => new GetSingleDeveloperEvent({ id, lang: 'ar' }),
    item: (id) => developerJson({ id }),
    read: (json) => DeveloperModel.fromMap(json),
    path: (id) => `/api/v1/developers/${id}`,
    carriesData: false,
    form: 'kind',
  },
  {
    name: 'LocationsDetailsBloc',
    make: () => new LocationsDetailsBloc(backend.quickHangs(new LocationDetailsRepository())),
    event: (id) => new GetSingleLocationEvent({ id, lang: 'ar' }),
    item: (id) => locationJson({ id }),
    read: (json) => LocationModel.fromMap(json),
    path: (id) => `/api/v1/locations/${id}`,
    carriesData: false,
    form: 'message',
  },
  {
    name: 'PostDetailsBloc',
    make: () => new PostDetailsBloc(backend.quickHangs(new PostDetailsRepository())),
    // This event takes a numeric id while the shared tests pass slugs, so the non-digits are
    // stripped: 'slug-2' becomes 2, and `path` does the same to match.
    event: (id) => new GetSinglePostEvent({ id: Number(id.replace(/\D/g, '')), lang: 'ar' }),
    item: (id) => postJson({ id }),
    read: (json) => PostModel.fromMap(json),
    path: (id) => `/api/v1/posts/${id.replace(/\D/g, '')}`,
    carriesData: false,
    form: 'messageOnly',
  },
  {
    name: 'BlogDetailsBloc',
    make: () => new BlogDetailsBloc(backend.quickHangs(new BlogDetailsRepository())),
    event: (id) => new GetSingleBlogEvent({ id, lang: 'ar' }),
    item: (id) => blogJson({ id }),
    read: (json) => BlogModel.fromMap(json),
    path: (id) => `/api/v1/blogs/${id}`,
    carriesData: false,
    form: 'messageOnly',
  },
];

const loading: StateView = { kind: 'loading' };
/**
 * For blocs that hand the model over, the view shows its id as `data`; for the others only the
 * kind can be compared.
 */
const loaded = (d: Details, id: number): StateView =>
  d.carriesData ? { kind: 'loaded', data: id } : { kind: 'loaded' };

/**
 * Each form leaves out the fields its state does not have, since `toEqual` would fail on an extra
 * message or error type.
 */
function failed(d: Details, message: string, errorType: ErrorType): StateView {
  if (d.form === 'kind') return { kind: 'error', errorType };
  if (d.form === 'message') return { kind: 'error', message, errorType };
  return { kind: 'error', message };
}

/** The reading guard's failure for a reply. */
const readingText = (d: Details, reply: unknown) =>
  failureText(thrownBy(() => d.read(asJsonMap(takeData(reply), 'data'))));

/**
 * One second reply and its outcome. With `unreadable` the reply arrives but cannot be read, with
 * `failure` the request itself fails, and with neither the item loads. The test looks at
 * `unreadable` first.
 */
interface Row {
  answer: (d: Details) => Answer;
  /** The reply as the wrapper decodes it, for a reading failure. */
  unreadable?: (d: Details) => unknown;
  /**
   * The message goes to the error state, while the detail is what gets reported on the console.
   */
  failure?: { message: string; detail: string; errorType: ErrorType };
}

/**
 * The unreadable rows fail at different depths. A list or no value as the whole reply fails in
 * `takeData`, a "data" that is a list or absent fails when it is read as an object, and an id of
 * 'two' fails only in the model reader.
 */
const rows: [string, Row][] = [
  ['a good reply', { answer: (d) => ok({ data: d.item(2) }) }],
  [
    '"data" a list',
    {
      answer: (d) => ok({ data: [d.item(2)] }),
      unreadable: (d) => ({ data: [d.item(2)] }),
    },
  ],
  ['no "data"', { answer: () => ok({ item: {} }), unreadable: () => ({ item: {} }) }],
  [
    'a model of the wrong type',
    {
      answer: (d) => ok({ data: { ...d.item(2), id: 'two' } }),
      unreadable: (d) => ({ data: { ...d.item(2), id: 'two' } }),
    },
  ],
  [
    'a reply of 204 (a list)',
    { answer: () => ({ status: 204, body: null }), unreadable: () => [] },
  ],
  [
    'a reply of 503 (no value)',
    { answer: () => ({ status: 503, body: {} }), unreadable: () => null },
  ],
  ...requestFailures.map(([name, failure]): [string, Row] => [
    `${name}: ${failure.errorType}`,
    { answer: () => failure.answer, failure },
  ]),
];

// Crosses every bloc with every row, so a difference between two blocs has to be declared in
// `details` and not in the test body.
describe.each(details)('$name', (d) => {
  it.each(rows)('after a first item, %s', async (_case, row) => {
    const bloc = d.make();
    // Answers are queued in the order of the events: the good item 1 for 'slug-1', then the row's
    // reply for 'slug-2'.
    backend.answer(ok({ data: d.item(1) }), row.answer(d));
    const seen = await statesOf(bloc, [d.event('slug-1'), d.event('slug-2')]);
    // The second loading state shows that an item already held does not stop a new fetch. Starting
    // from a loaded item also lets the rows tell what happens to the old model.
    const firstItem = [loading, loaded(d, 1), loading];

    if (row.unreadable !== undefined) {
      // Worked out by running the same reading steps on the decoded reply, so the expected text
      // follows the guards when their wording changes.
      const text = readingText(d, row.unreadable(d));
      expect(seen.map(view)).toEqual([
        ...firstItem,
        failed(d, errorOccurredText(), ErrorType.generalError),
      ]);
      // A reply that cannot be read is printed with its cause but not reported, and the user sees
      // only the general text.
      expect(consoleLines.readFailures()).toEqual([`Error: ${text}`]);
      expect(consoleLines.reported()).toEqual([]);
      // A default model, not null and not the item before.
      expect(bloc.data).not.toBeNull();
      expect(bloc.data?.id).toBeNull();
    } else if (row.failure !== undefined) {
      const { message, detail, errorType } = row.failure;
      expect(seen.map(view)).toEqual([...firstItem, failed(d, message, errorType)]);
      expect(consoleLines.reported()).toEqual([`EXCEPTION!!!!!! ${detail}`]);
      // A failed request leaves the first item in place, unlike an unreadable reply, which
      // replaces it with a blank model.
      expect(bloc.data?.id).toBe(1);
    } else {
      expect(seen.map(view)).toEqual([...firstItem, loaded(d, 2)]);
      expect(bloc.data?.id).toBe(2);
      expect(consoleLines.reported()).toEqual([]);
    }
    // Closed in each test, as every row makes a bloc of its own.
    await bloc.close();
  });

  it('asks for its item in its language', async () => {
    const bloc = d.make();
    backend.answer(ok({ data: d.item(1) }));
    await statesOf(bloc, [d.event('slug-7')]);
    // For posts the expected path ends in 7 and not in 'slug-7', because `path` strips the slug as
    // the event does.
    expect(api.server.last().path).toBe(d.path('slug-7'));
    expect(api.server.last().headers['x-localization']).toBe('ar');
    await bloc.close();
  });
});

// These texts are not in the reply as such: the tests go through the bloc to see them filled in on
// the model it keeps.
describe('UnitDetailsBloc installment texts', () => {
  // Loads one unit through a new bloc and returns the model it keeps, which can still be read
  // after the close.
  const unitOf = async (json: JsonObject) => {
    const bloc = new UnitDetailsBloc(new UnitDetailsRepository());
    backend.answer(ok({ data: json }));
    await statesOf(bloc, [new GetSingleUnitEvent({ id: 'u', lang: 'en' })]);
    await bloc.close();
    return bloc.data;
  };

  // Only 'resale' goes without texts; a null sale type counts as for sale. In the last row both of
  // the unit's own figures are null, so the project's '6' and '12000' are used, and the monthly
  // amount is shortened to '12K'.
  it.each([
    ['a resale unit gets none', { sale_type: 'resale' }, null, null],
    ['a unit for sale gets both', { sale_type: 'sale' }, '8', '43K'],
    ['a unit without a sale type gets both', { sale_type: null }, '8', '43K'],
    [
      "a unit without figures of its own takes its project's",
      {
        sale_type: 'sale',
        duration: null,
        min_month_payment: null,
        project: unitProjectJson({ duration: '6', min_month_payment: '12000' }),
      },
      '6',
      '12K',
    ],
  ])('%s', async (_case, overrides, installments, monthly) => {
    // Folds undefined into null, so a missing unit and a missing text both compare as null.
    const unit = await unitOf(unitJson(overrides));
    expect([unit?.installmentCal ?? null, unit?.monthlyPayment ?? null]).toEqual([
      installments,
      monthly,
    ]);
  });
});

it('a blog article keeps exactly the comments of its reply', async () => {
  const bloc = new BlogDetailsBloc(new BlogDetailsRepository());
  const comments = [commentJson({ id: 1 }), commentJson({ id: 2 }), commentJson({ id: 3 })];
  backend.answer(ok({ data: blogJson({ comments }) }));
  await statesOf(bloc, [new GetSingleBlogEvent({ id: 'b', lang: 'en' })]);
  // Comparing the ids as a list checks the order as well, and would show a comment that was
  // dropped or added twice.
  expect(bloc.data?.comments?.map((c) => c.id)).toEqual([1, 2, 3]);
  await bloc.close();
});
