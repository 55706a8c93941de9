/*
 * Checks the requests that the catalogue repositories send, by calling them against a test server
 * and reading back what it recorded. A table pairs calls with the path, query and headers expected
 * of them, and one parametrised test signs in, sets a reply, makes the call and compares. The
 * tests after it look at the raw query text, the filter encoding, the contact form post and the
 * exceptions that reach the caller. They share one `api`, whose token, reply or connectivity has
 * to be arranged before the call is made.
 */
import { AmenitiesRepository } from '@/data/repositories/AmenitiesRepository';
import { BlogDetailsRepository } from '@/data/repositories/BlogDetailsRepository';
import { BlogsRepository } from '@/data/repositories/BlogsRepository';
import { CategoriesRepository } from '@/data/repositories/CategoriesRepository';
import { DeveloperDetailsRepository } from '@/data/repositories/DeveloperDetailsRepository';
import { DevelopersRepository } from '@/data/repositories/DevelopersRepository';
import { FilterRepository } from '@/data/repositories/FilterRepository';
import { LocationDetailsRepository } from '@/data/repositories/LocationDetailsRepository';
import { LocationsRepository } from '@/data/repositories/LocationsRepository';
import { NotificationsRepository } from '@/data/repositories/NotificationsRepository';
import { PostDetailsRepository } from '@/data/repositories/PostDetailsRepository';
import { PostsRepository } from '@/data/repositories/PostsRepository';
import { ProjectDetailsRepository } from '@/data/repositories/ProjectDetailsRepository';
import { ProjectsRepository } from '@/data/repositories/ProjectsRepository';
import { RequestOfferRepository } from '@/data/repositories/RequestOfferRepository';
import { SearchRepository } from '@/data/repositories/SearchRepository';
import { SendMoreInfoRequestRepo } from '@/data/repositories/SendMoreInfoRequestRepo';
import { UnitDetailsRepository } from '@/data/repositories/UnitDetailsRepository';
import { UnitFeaturesRepository } from '@/data/repositories/UnitFeaturesRepository';
import { UnitsRepository } from '@/data/repositories/UnitsRepository';
import { UnitTypesRepository } from '@/data/repositories/UnitTypesRepository';
import { setupApiTestServer } from '@/test-support/apiTestSetup';
import { sendJson } from '@/test-support/testServer';
import { ServerErrorException, SocketException } from '@/utils/AppException';

import { appendFilters } from './requestPaths';

const api = setupApiTestServer();

/**
 * One query value, compared as text, so the order of the names matters as well as their presence.
 * The first half ends in a comma because the halves are simply joined: without it `agentCount` and
 * `unitType` would run together. The unit list and the unit details rows both expect it.
 */
const UNIT_INCLUDE =
  'developer,developerCount,project,projectCount,creator,creatorCount,agent,agentCount,' +
  'unitType,unitTypeCount,amenities,amenitiesCount,state,stateCount,city,cityCount';

type Expect = {
  /**
   * The path as sent, without the query and with its escapes kept: the slug "palm hills" is
   * expected as `palm%20hills`.
   */
  path: string;
  /**
   * Decoded name and value pairs in the order sent. A list rather than an object, so that order
   * and repeated names count. A value holding `&`, `=` or `#` stays a single pair here only if it
   * was escaped on the way out.
   */
  query: [string, string][];
  /**
   * Left out when the request must not carry the header at all.
   */
  xLocalization?: string;
  auth: boolean;
};

// Each row: the request through its repository, and what the backend must receive. The
// stored token is always present, so `auth: false` shows a request that leaves it out.
const rows: [string, () => Promise<unknown>, Expect][] = [
  [
    'projects page 2 of 10, no filters',
    () => new ProjectsRepository().getProjectsEvent(null, 2, 10, { lang: 'ar' }),
    {
      path: '/api/v1/get-projects',
      query: [
        ['include', 'developer,amenities,location'],
        ['page', '2'],
        ['per_page', '10'],
      ],
      xLocalization: 'ar',
      auth: true,
    },
  ],
  [
    'units with three filters: all but the last value end in a comma',
    () =>
      new UnitsRepository().getUnitsEvent(
        { 'filter[type]': 'villa', 'filter[name]': 'a b&c=d#e', 'filter[id]': 3 },
        1,
        20,
        { lang: 'en' },
      ),
    {
      path: '/api/v1/get-units',
      query: [
        ['include', UNIT_INCLUDE],
        ['page', '1'],
        ['per_page', '20'],
        ['filter[type]', 'villa,'],
        ['filter[name]', 'a b&c=d#e,'],
        ['filter[id]', '3'],
      ],
      xLocalization: 'en',
      auth: true,
    },
  ],
  [
    'developers with one filter: no comma; a null language sends no X-localization',
    () => new DevelopersRepository().getDevelopersEvent({ 'filter[name]': 'x' }, null, 1, 15),
    {
      path: '/api/v1/get-developers',
      query: [
        ['page', '1'],
        ['per_page', '15'],
        ['filter[name]', 'x'],
      ],
      auth: true,
    },
  ],
  [
    'developer details: slug as one path segment, never the token',
    () => new DeveloperDetailsRepository().getDeveloperDetailsEvent('nile/../x?y=1#z', 'en'),
    {
      path: '/api/v1/developers/nile%2F..%2Fx%3Fy%3D1%23z',
      query: [],
      xLocalization: 'en',
      auth: false,
    },
  ],
  [
    'locations: the language goes in Accept-Language only',
    () => new LocationsRepository().getLocationsEvent(null, 'ar', 3, 5),
    {
      path: '/api/v1/get-locations',
      query: [
        ['page', '3'],
        ['per_page', '5'],
        ['include', 'children,childrenCount,parent,parentCount,projectsCount,unitsCount'],
      ],
      auth: true,
    },
  ],
  [
    'location details',
    () => new LocationDetailsRepository().getLocationDetailsEvent('ar', 'new-cairo'),
    {
      path: '/api/v1/locations/new-cairo',
      query: [['include', 'unitsCount,projects,units']],
      xLocalization: 'ar',
      auth: true,
    },
  ],
  [
    'project details',
    () => new ProjectDetailsRepository().getProjectDetailsEvent('en', 'palm hills'),
    {
      path: '/api/v1/projects/palm%20hills',
      query: [
        [
          'include',
          'developer,developerCount,location,locationCount,amenities,amenitiesCount,unitTypes,unitTypesCount,units,unitsCount',
        ],
      ],
      xLocalization: 'en',
      auth: true,
    },
  ],
  [
    'unit details use the unit list include list',
    () => new UnitDetailsRepository().getUnitDetailsEvent('en', 'u-1'),
    {
      path: '/api/v1/units/u-1',
      query: [['include', UNIT_INCLUDE]],
      xLocalization: 'en',
      auth: true,
    },
  ],
  [
    'amenities',
    () => new AmenitiesRepository().getAmenitiesEvent('en'),
    {
      path: '/api/v1/get-amenities',
      query: [['filter[is_filterable]', '1']],
      xLocalization: 'en',
      auth: true,
    },
  ],
  [
    'unit types: page size fixed at 100; an empty filter map adds nothing',
    () => new UnitTypesRepository().getUnitTypesEvent({}, 'en', 2),
    {
      path: '/api/v1/get-unit-types',
      query: [
        ['page', '2'],
        ['per_page', '100'],
      ],
      xLocalization: 'en',
      auth: true,
    },
  ],
  [
    'unit features',
    () => new UnitFeaturesRepository().getUnitFeaturesEvent({ 'filter[unit_type_id]': 4 }, 'ar', 1),
    {
      path: '/api/v1/unit_features',
      query: [
        ['page', '1'],
        ['per_page', '100'],
        ['filter[unit_type_id]', '4'],
      ],
      xLocalization: 'ar',
      auth: true,
    },
  ],
  [
    'price bounds: no token, no language header',
    () => new FilterRepository().getFilterMinMaxPrice(),
    { path: '/api/v1/price_chart/10', query: [], auth: false },
  ],
  [
    'search suggestions: the text stays one value; no X-localization',
    () => new SearchRepository().getSearchEvent('mall & sea=view #1'),
    {
      path: '/api/v1/search_criteria',
      query: [['filter[name]', 'mall & sea=view #1']],
      auth: true,
    },
  ],
  [
    'blogs',
    () => new BlogsRepository().getBlogsEvent(null, 'en', 1, 10),
    {
      path: '/api/v1/get-blogs',
      query: [
        ['include', 'category,author,authorCount'],
        ['page', '1'],
        ['per_page', '10'],
      ],
      xLocalization: 'en',
      auth: true,
    },
  ],
  [
    'blog details',
    () => new BlogDetailsRepository().getBlogDetailsEvent('how-to-buy', 'en'),
    {
      path: '/api/v1/blogs/how-to-buy',
      query: [['include', 'category,author,comments,authorCount']],
      xLocalization: 'en',
      auth: true,
    },
  ],
  [
    'categories: page size fixed at 100000',
    () => new CategoriesRepository().getCategoriesEvent('en', 1),
    {
      path: '/api/v1/categories',
      query: [
        ['include', 'blogs,blogsCount'],
        ['page', '1'],
        ['per_page', '100000'],
      ],
      xLocalization: 'en',
      auth: true,
    },
  ],
  [
    'posts',
    () => new PostsRepository().getPostsEvent({ 'filter[project_id]': 9 }, 'en', 1, 10),
    {
      path: '/api/v1/posts',
      query: [
        [
          'include',
          'category,categoryCount,creator,creatorCount,projectCount,comments,commentsCount,comments.commenter,comments.children,likes,likesCount,likes.liker',
        ],
        ['page', '1'],
        ['per_page', '10'],
        ['filter[project_id]', '9'],
      ],
      xLocalization: 'en',
      auth: true,
    },
  ],
  [
    'post details: no projectCount',
    () => new PostDetailsRepository().getPostDetailsEvent('en', 7),
    {
      path: '/api/v1/posts/7',
      query: [
        [
          'include',
          'category,categoryCount,creator,creatorCount,comments,commentsCount,comments.commenter,comments.children,likes,likesCount,likes.liker',
        ],
      ],
      xLocalization: 'en',
      auth: true,
    },
  ],
  [
    'notifications: "per.page" 10, no X-localization',
    () => new NotificationsRepository().getNotificationsEvent(3),
    {
      path: '/api/v1/notifications/',
      query: [
        ['page', '3'],
        ['per.page', '10'],
      ],
      auth: true,
    },
  ],
  [
    'sales offer',
    () => new RequestOfferRepository().getRequestOfferEvent('ar', 12),
    { path: '/api/v1/unit_sales_offer/12', query: [], xLocalization: 'ar', auth: true },
  ],
];

describe('catalogue requests', () => {
  it.each(rows)('%s', async (_label, request, want) => {
    // Has to finish before the request is made. Without a stored token, the rows with `auth: true`
    // would fail and those with `auth: false` would pass without showing anything.
    await api.signIn('Bearer tok');
    api.server.handle((_req, res) => sendJson(res, 200, { data: [{ id: 1 }], meta: { total: 1 } }));
    // The reply has the same shape for lists and details, since the repositories are expected to
    // hand back the parsed body as it came, `meta` included.
    await expect(request()).resolves.toEqual({ data: [{ id: 1 }], meta: { total: 1 } });
    const req = api.server.last();
    expect(req.method).toBe('GET');
    expect(req.path).toBe(want.path);
    // Order is part of the check: the locations row wants `page` and `per_page` before `include`,
    // while the projects row wants `include` first. Moving a parameter in a service fails its row
    // even if the backend would accept either order.
    expect(req.query).toEqual(want.query);
    expect(req.headers['x-localization']).toBe(want.xLocalization);
    // Expected to be 'en' in every row, also in those whose call passes 'ar'.
    expect(req.headers['accept-language']).toBe('en');
    // The stored text is the complete header value: it already starts with "Bearer", and nothing
    // is put in front of it when it is sent.
    expect(req.headers.authorization).toBe(want.auth ? 'Bearer tok' : undefined);
  });

  it('projects page 2 of 10 ends its query with the page size', async () => {
    // Filters are undefined here where the table passes null, and the options with the language
    // are left out altogether.
    await new ProjectsRepository().getProjectsEvent(undefined, 2, 10);
    // Matched on the raw text because the decoded pairs can't show how the query ends. The `$`
    // rules out a stray `&` or comma after the page size, and the leading `&` means another
    // parameter comes before `page`.
    expect(api.server.last().rawQuery).toMatch(/&page=2&per_page=10$/);
    expect(api.server.last().headers).not.toHaveProperty('x-localization');
  });

  it('the trailing comma sits outside the encoded value', () => {
    // The comma inside 'x,y' belongs to the value and becomes `%2C`, while the one that follows it
    // is a separator and stays bare. After decoding, both would read as 'x,y,' and look alike, so
    // the built string is compared instead. The brackets in the name are escaped too, and the last
    // filter, 'z', gets no comma.
    expect(appendFilters('/p?page=1', { a: 'x,y', 'b[c]': 'z' })).toBe(
      '/p?page=1&a=x%2Cy,&b%5Bc%5D=z',
    );
  });

  it('the contact form is a form post to /contact-us with the token and no X-localization', async () => {
    await api.signIn('Bearer tok');
    api.server.handle((_req, res) => sendJson(res, 422, { message: 'Phone is required' }));
    // A refused form doesn't reject. The caller receives the status together with the body, so it
    // has to look at `statusCode` to tell a refusal from a success.
    await expect(
      new SendMoreInfoRequestRepo().sendMoreInfoRequest({ name: 'Omar', unit_id: 5 }),
    ).resolves.toEqual({ statusCode: 422, data: { message: 'Phone is required' } });
    const req = api.server.last();
    expect([req.method, req.path]).toEqual(['POST', '/api/v1/contact-us']);
    // Form fields travel as text, so the number 5 arrives as '5'. If the body weren't a form,
    // `form` would be undefined and the comparison would fail.
    expect(req.form?.fields).toEqual([
      ['name', 'Omar'],
      ['unit_id', '5'],
    ]);
    expect(req.headers.authorization).toBe('Bearer tok');
    expect(req.headers).not.toHaveProperty('x-localization');
  });

  // Each case brings its own set-up function, run before the call. What that function returns is
  // ignored, so the assignment in the second case is there for its effect alone.
  it.each([
    [
      'a refused status',
      () => api.server.handle((_q, res) => sendJson(res, 500, { message: 'down' })),
      ServerErrorException,
    ],
    ['no network', () => (api.connectivity.connected = false), SocketException],
  ])('repositories pass the wrapper exception on: %s', async (_label, arrange, kind) => {
    arrange();
    // The `catch` turns the rejection into a plain value to inspect. Should the call succeed,
    // `error` would hold the reply, whose constructor isn't the expected class, so the test would
    // still fail.
    const error = await new ProjectsRepository()
      .getProjectsEvent(null, 1, 10)
      .catch((e: unknown) => e);
    // Compares the exact class. A subclass or a wrapping error would pass `toBeInstanceOf` but not
    // this.
    expect((error as Error).constructor).toBe(kind);
  });
});
