/*
 * Sends searches through the discover, unit and counter repositories to a test server and checks
 * what arrives there. A table pairs calls with the requests they should produce, and one
 * parametrised test runs it. Separate tests cover what the table doesn't compare: the query
 * string, how numbers are written, a refused status, being offline and an unknown request kind.
 * Replies are set on the shared `api` before a call, and the recorded request is read after the
 * call has settled.
 */
import { DiscoverRepository } from '@/data/repositories/DiscoverRepository';
import { UnitsFilterCounterRepository } from '@/data/repositories/UnitsFilterCounterRepository';
import { UnitsRepository } from '@/data/repositories/UnitsRepository';
import { setupApiTestServer } from '@/test-support/apiTestSetup';
import { sendJson } from '@/test-support/testServer';
import { SocketException } from '@/utils/AppException';

import { DiscoverRequest, type DiscoverRequest as Kind } from './DiscoverService';
import { coordinateText } from './searchBody';

const api = setupApiTestServer();

/**
 * 31 and 30 are whole while 29.5 and 32.125 are not, so one set shows both forms: "31.0" and
 * "29.5" as texts, 31 and 29.5 as numbers.
 */
const bounds = { lat1: 31, lng1: 29.5, lat2: 30, lng2: 32.125 };
/**
 * Meilisearch reads an inner list as OR and the outer one as AND: sale or resale, and more than 4
 * bedrooms. The nesting has to reach the server unchanged.
 */
const filters = [['sale_type = sale', 'sale_type = resale'], 'bedroom > 4'];

// Each row: the request, then the exact path, body (key order included) and X-localization.
const rows: [
  string,
  () => Promise<unknown>,
  string,
  Record<string, unknown>,
  string | undefined,
][] = [
  [
    'unit discover, no query, filters or sort: bounds as texts, page and hitsPerPage',
    () =>
      new DiscoverRepository().getMeiliSearchDiscoverEvent(
        DiscoverRequest.Units,
        null,
        null,
        'ar',
        {
          ...bounds,
          pageIndex: 1,
        },
      ),
    '/api/v1/search',
    { lat1: '31.0', lng1: '29.5', lat2: '30.0', lng2: '32.125', page: 1, hitsPerPage: 10 },
    'ar',
  ],
  [
    'unit discover with everything: sort wrapped, perPage not sent',
    () =>
      new DiscoverRepository().getMeiliSearchDiscoverEvent(
        DiscoverRequest.Units,
        filters,
        'sea view',
        'en',
        {
          ...bounds,
          pageIndex: 2,
          perPage: 50,
          sort: 'price:asc',
        },
      ),
    '/api/v1/search',
    {
      q: 'sea view',
      filters,
      lat1: '31.0',
      lng1: '29.5',
      lat2: '30.0',
      lng2: '32.125',
      sort: ['price:asc'],
      page: 2,
      hitsPerPage: 10,
    },
    'en',
  ],
  [
    'project discover: whole-number bounds as JSON numbers, no paging or sort',
    () =>
      new DiscoverRepository().getMeiliSearchDiscoverEvent(
        DiscoverRequest.Projects,
        filters,
        'x',
        'en',
        {
          ...bounds,
          pageIndex: 4,
          sort: 'price:asc',
        },
      ),
    '/api/v1/get-projects-by-unit-meilisearch-criteria',
    { q: 'x', filters, lat1: 31, lng1: 29.5, lat2: 30, lng2: 32.125 },
    'en',
  ],
  [
    'neighbourhood discover without bounds sends only what it has',
    () =>
      new DiscoverRepository().getMeiliSearchDiscoverEvent(
        DiscoverRequest.Neighbourhoods,
        [],
        null,
        null,
      ),
    '/api/v1/get-neighbourhood-by-unit-meilisearch-criteria',
    { filters: [] },
    undefined,
  ],
  [
    'counter: bounds as texts, never X-localization',
    () =>
      new UnitsFilterCounterRepository().getUnitsFilterCounterEvent(
        filters,
        'q',
        31,
        30,
        29.5,
        32.125,
      ),
    '/api/v1/search-units-counter',
    { q: 'q', filters, lat1: '31.0', lng1: '29.5', lat2: '30.0', lng2: '32.125' },
    undefined,
  ],
  [
    'unit search page 3: no hitsPerPage',
    () => new UnitsRepository().getMeiliSearchUnitsEvent(filters, null, 'ar', 3),
    '/api/v1/search',
    { filters, page: 3 },
    'ar',
  ],
];

describe('search-engine requests', () => {
  it.each(rows)('%s', async (_label, request, path, body, xLocalization) => {
    api.server.handle((_req, res) => sendJson(res, 200, { data: [], meta: { totalHits: 0 } }));
    // The repository resolves with the whole reply, `meta` included, not just the `data` list.
    await expect(request()).resolves.toEqual({ data: [], meta: { totalHits: 0 } });
    const req = api.server.last();
    expect([req.method, req.path]).toEqual(['POST', path]);
    expect(req.json).toEqual(body);
    // `toEqual` ignores key order, so the key names are compared again as lists. This covers the
    // top level of the body only.
    expect(Object.keys(req.json as object)).toEqual(Object.keys(body));
    // An undefined expectation passes only when the header is absent.
    expect(req.headers['x-localization']).toBe(xLocalization);
    expect(req.headers['content-type']).toBe('application/json');
  });

  it('the project search asks for its developers', async () => {
    await new DiscoverRepository().getMeiliSearchDiscoverEvent(
      DiscoverRequest.Projects,
      null,
      null,
      'en',
    );
    // `path` leaves the query out, so the table can't notice this parameter.
    expect(api.server.last().query).toEqual([['include', 'developer']]);
  });

  it('whole-number bounds are written 31.0 in texts and 31 in numbers', async () => {
    const discover = new DiscoverRepository();
    await discover.getMeiliSearchDiscoverEvent(DiscoverRequest.Units, null, null, 'en', {
      lat1: 31,
      pageIndex: 1,
    });
    expect(api.server.last().bodyText).toContain('"lat1":"31.0"');
    await discover.getMeiliSearchDiscoverEvent(DiscoverRequest.Projects, null, null, 'en', {
      lat1: 31,
    });
    // No quote follows the colon, so the text form "31.0" can't match here.
    expect(api.server.last().bodyText).toContain('"lat1":31');
  });

  it('a refused search hands the reply body back', async () => {
    api.server.handle((_req, res) => sendJson(res, 422, { message: 'bad filter' }));
    // A 422 doesn't reject: the caller gets the error body in place of results, without the
    // status.
    await expect(
      new UnitsRepository().getMeiliSearchUnitsEvent(['x ~ 1'], null, 'en', 1),
    ).resolves.toEqual({
      message: 'bad filter',
    });
  });

  it('offline: SocketException and nothing sent', async () => {
    api.connectivity.connected = false;
    await expect(
      new UnitsFilterCounterRepository().getUnitsFilterCounterEvent(
        null,
        null,
        null,
        null,
        null,
        null,
      ),
    ).rejects.toBeInstanceOf(SocketException);
    // Earlier tests have sent requests, so zero holds only because the recorded list starts empty
    // for this one.
    expect(api.server.requests).toHaveLength(0);
  });

  it('an unknown request kind gives null without a request', async () => {
    // The cast gets a kind past the compiler that the type doesn't allow.
    await expect(
      new DiscoverRepository().getMeiliSearchDiscoverEvent('Cities' as Kind, null, null, 'en'),
    ).resolves.toBeNull();
    expect(api.server.requests).toHaveLength(0);
  });
});

describe('coordinateText', () => {
  // 31 and -180 are integers and gain ".0". 1e21 is an integer too, but prints with an exponent,
  // so it stays "1e+21" instead of becoming "1e+21.0". The sum 0.1 + 0.2 keeps all its digits
  // because nothing is rounded.
  it.each([
    [31, '31.0'],
    [-0.5, '-0.5'],
    [29.956789, '29.956789'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [-180, '-180.0'],
  ])('%p → %s', (n, text) => {
    expect(coordinateText(n)).toBe(text);
  });
});
