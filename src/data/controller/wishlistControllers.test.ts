/*
 * Runs the four wishlist controllers against a test server and a local store in a temporary
 * directory, so requests, paging, item building and error texts are checked together. Signed-in
 * cases page through favourites until the list ends; guest cases put items in the store, whose ids
 * become one catalogue request. The load is driven through pagingController.requestNextPage, as a
 * list view would do it, and the paging state is read afterwards. The store has to be set as
 * current before a guest controller loads.
 */
import path from 'node:path';

import { ProjectModel } from '@/data/model/ProjectModel';
import { UnitModel } from '@/data/model/UnitModel';
import { ObjectBox, setObjectBox } from '@/data/sources/local/ObjectBox';
import { openStore, type Store } from '@/data/sources/local/Store';
import { setupApiTestServer } from '@/test-support/apiTestSetup';
import { projectJson } from '@/test-support/fixtures/projectJson';
import { unitJson } from '@/test-support/fixtures/unitJson';
import { makeTempDir, openSqliteStoreDriver, removeTempDir } from '@/test-support/tempSqlite';
import { sendJson } from '@/test-support/testServer';

import { ProjectsWishlistController } from './ProjectsWishlistController';
import { ProjectsWishlistUAController } from './ProjectsWishlistUAController';
import { UnitsWishlistController } from './UnitsWishlistController';
import { UnitsWishlistUAController } from './UnitsWishlistUAController';

const api = setupApiTestServer();
const root = makeTempDir();
let store: Store;
let n = 0;

beforeEach(() => {
  // The counter gives each test its own path (s1, s2 and so on), so items stored by one test do
  // not show up in the next.
  store = openStore(openSqliteStoreDriver(path.join(root, `s${++n}`)));
  setObjectBox(new ObjectBox(store));
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  // Detached before it is closed, so that currentStore() cannot hand out a closed store.
  setObjectBox(null);
  store.close();
});
afterAll(() => removeTempDir(root));

/**
 * Compared as one string, so the order of the includes matters as well as their names.
 */
const unitInclude =
  'developer,developerCount,project,projectCount,creator,creatorCount,agent,agentCount,' +
  'unitType,unitTypeCount,amenities,amenitiesCount,state,stateCount,city,cityCount';

/** Serves `pages[k - 1]` for page k, with the given "last_page" (left out when undefined). */
function servePages(pages: unknown[][], lastPage?: unknown) {
  api.server.handle((req, res) => {
    const page = Number(new URLSearchParams(req.rawQuery).get('page'));
    const meta: Record<string, unknown> = { current_page: page };
    if (lastPage !== undefined) meta.last_page = lastPage;
    // A page past the end is answered with an empty list, which is how a list without "last_page"
    // comes to its end.
    sendJson(res, 200, { data: pages[page - 1] ?? [], meta });
  });
}

/** Lets the controller page as a list view would, until it stops asking. */
async function scrollToEnd(pc: { requestNextPage(): Promise<void> }, max = 10) {
  // Calls made after the last page or an error return without a request, so max only bounds a list
  // that would never stop.
  for (let i = 0; i < max; i++) await pc.requestNextPage();
}

describe('signed-in wishlists', () => {
  beforeEach(() => api.signIn('Bearer tok'));

  it('asks for favourite units ten a page, with the token and no language header of its own', async () => {
    servePages([[unitJson({ id: 1 })]], 1);
    const c = new UnitsWishlistController();
    await c.pagingController.requestNextPage();

    const req = api.server.last();
    expect(req.path).toBe('/api/v1/my_fav_units');
    expect(req.query).toEqual([
      ['include', unitInclude],
      ['page', '1'],
      ['per_page', '10'],
    ]);
    expect(req.headers.authorization).toBe('Bearer tok');
    expect(req.headers['x-localization']).toBeUndefined();
    expect(req.headers['accept-language']).toBe('en');
  });

  it('asks for favourite projects with their own includes', async () => {
    servePages([[projectJson({ id: 1 })]], 1);
    const c = new ProjectsWishlistController();
    await c.pagingController.requestNextPage();
    expect(api.server.last().path).toBe('/api/v1/my_fav_projects');
    expect(api.server.last().query).toEqual([
      ['include', 'location,developer,amenities'],
      ['page', '1'],
      ['per_page', '10'],
    ]);
  });

  it('appends pages with the next key until "last_page", and asks no further', async () => {
    servePages([[projectJson({ id: 1 })], [projectJson({ id: 2 })], [projectJson({ id: 3 })]], 3);
    const c = new ProjectsWishlistController();
    const keys: (number | null)[] = [];
    // The listener runs after each append and records the key left for the next request. With
    // "last_page" 3, page 1 leaves 2, page 2 leaves 3, and page 3 leaves null.
    c.pagingController.addListener(() => keys.push(c.pagingController.nextPageKey));
    await scrollToEnd(c.pagingController);

    expect(keys).toEqual([2, 3, null]);
    expect(api.server.requests.map((r) => new URLSearchParams(r.rawQuery).get('page'))).toEqual([
      '1',
      '2',
      '3',
    ]);
    expect(c.pagingController.items?.map((p) => p.id)).toEqual([1, 2, 3]);
  });

  // The last column is the number of requests sent. A "last_page" of 0 is already passed at key 1;
  // without one, pages 1 and 2 have items and the empty page 3 ends the list; the text "2" works
  // like the number and stops at key 2.
  it.each<[string, unknown, number]>([
    ['"last_page" 0', 0, 1],
    ['"last_page" missing', undefined, 3],
    ['"last_page" sent as the text "2"', '2', 2],
  ])('stops with %s at the key or at the first empty page', async (_label, lastPage, requests) => {
    servePages([[unitJson({ id: 1 })], [unitJson({ id: 2 })]], lastPage);
    const c = new UnitsWishlistController();
    await scrollToEnd(c.pagingController);
    expect(api.server.requests).toHaveLength(requests);
    expect(c.pagingController.nextPageKey).toBeNull();
  });

  it('shows the empty view for a user without favourites', async () => {
    servePages([[]], 1);
    const c = new UnitsWishlistController();
    await c.pagingController.requestNextPage();
    expect(c.pagingController.status).toBe('noItemsFound');
  });

  it('fills the installment texts of units on sale but not of resales', async () => {
    // The two units differ only in id and sale type, so the texts missing on the resale come from
    // its type and not from absent figures. The payment of 12500 is shown as 13K.
    servePages(
      [
        [
          unitJson({ id: 1, sale_type: 'sale', duration: '8', min_month_payment: '12500' }),
          unitJson({ id: 2, sale_type: 'resale', duration: '8', min_month_payment: '12500' }),
        ],
      ],
      1,
    );
    const c = new UnitsWishlistController();
    await c.pagingController.requestNextPage();
    const [sale, resale] = c.pagingController.items!;
    expect([sale.installmentCal, sale.monthlyPayment]).toEqual(['8', '13K']);
    expect([resale.installmentCal, resale.monthlyPayment]).toEqual([null, null]);
  });

  // Units and projects have separate columns because their kinds word a caught failure
  // differently. The missing "data" list reads the same for both, since loadNextPage sets that
  // text itself. In the second case the empty "data" list is accepted, so the failure comes later,
  // when "meta" is needed to tell whether the page is the last.
  it.each<[string, () => void, string, string]>([
    [
      'a reply without a "data" list',
      () => api.server.handle((_q, res) => sendJson(res, 200, { meta: { last_page: 1 } })),
      'Error Occurred',
      'Error Occurred',
    ],
    [
      'a reply without "meta"',
      () => api.server.handle((_q, res) => sendJson(res, 200, { data: [] })),
      'Error Occurred',
      'JsonTypeError',
    ],
    [
      'a refused request',
      () => api.server.handle((_q, res) => sendJson(res, 500, { message: 'boom' })),
      'Error Occurred',
      'ServerErrorException',
    ],
  ])('ends %s in the error view', async (_label, serve, unitsError, projectsError) => {
    serve();
    const units = new UnitsWishlistController();
    const projects = new ProjectsWishlistController();
    await units.pagingController.requestNextPage();
    await projects.pagingController.requestNextPage();
    expect([units.pagingController.status, units.pagingController.error]).toEqual([
      'firstPageError',
      unitsError,
    ]);
    expect(projects.pagingController.error).toBe(projectsError);
  });

  it('shows none of a page with a malformed item and keeps its failure text', async () => {
    // The id sent as text makes the second unit fail. The first one was built, but a page with a
    // failure goes to setError and not to an append, so the list stays null.
    servePages([[unitJson({ id: 1 }), unitJson({ id: '2' })]], 1);
    const c = new UnitsWishlistController();
    await c.pagingController.requestNextPage();
    expect(c.pagingController.items).toBeNull();
    expect(String(c.pagingController.error)).toContain('id');
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^Error: /));
  });

  it('reloads from the first page on refresh', async () => {
    servePages([[unitJson({ id: 1 })], [unitJson({ id: 2 })]], 2);
    const c = new UnitsWishlistController();
    await scrollToEnd(c.pagingController);
    c.refreshUnitsWishlist();
    // The refresh itself loads nothing: the list is back to null and key 1 until the next request.
    expect([c.pagingController.items, c.pagingController.nextPageKey]).toEqual([null, 1]);
    await c.pagingController.requestNextPage();
    expect(c.pagingController.items?.map((u) => u.id)).toEqual([1]);
  });
});

describe('guest wishlists', () => {
  it('sends nothing and shows the empty view when no unit is stored', async () => {
    const c = new UnitsWishlistUAController();
    await c.pagingController.requestNextPage();
    // With no ids to join, request returns null, and an empty last page is appended without
    // contacting the server.
    expect(api.server.requests).toHaveLength(0);
    expect(c.pagingController.status).toBe('noItemsFound');
  });

  it('fetches the stored projects in one request and marks each a favourite', async () => {
    // Stored as 9 then 5, yet requested as "5,9" because the store lists by ascending id. The
    // shown items follow the order of the reply, 9 then 5.
    store.box(ProjectModel).put(new ProjectModel({ id: 9 }));
    store.box(ProjectModel).put(new ProjectModel({ id: 5 }));
    api.server.handle((_q, res) =>
      sendJson(res, 200, {
        data: [projectJson({ id: 9, favorite: false }), projectJson({ id: 5, favorite: false })],
      }),
    );
    const c = new ProjectsWishlistUAController();
    // Asks up to ten times, but the first reply is the last page, so a single request is expected.
    await scrollToEnd(c.pagingController);

    expect(api.server.requests).toHaveLength(1);
    const req = api.server.last();
    expect(req.path).toBe('/api/v1/get-projects');
    expect(req.query).toEqual([
      ['include', 'developer,amenities,location'],
      ['page', '1'],
      ['per_page', '500'],
      ['filter[id]', '5,9'],
    ]);
    expect(req.headers['x-localization']).toBeUndefined();
    expect(c.pagingController.items?.map((p) => [p.id, p.favorite])).toEqual([
      [9, true],
      [5, true],
    ]);
    expect(c.pagingController.nextPageKey).toBeNull();
  });

  it('fetches the stored units with their installment texts', async () => {
    // The ids 3, 12 and 8 are sent as "3,8,12", which is numeric order; sorted as text, 12 would
    // come first.
    store.box(UnitModel).put(new UnitModel({ id: 3 }));
    store.box(UnitModel).put(new UnitModel({ id: 12 }));
    store.box(UnitModel).put(new UnitModel({ id: 8 }));
    api.server.handle((_q, res) =>
      sendJson(res, 200, {
        data: [unitJson({ id: 3, sale_type: 'sale', duration: '6', favorite: false })],
      }),
    );
    const c = new UnitsWishlistUAController();
    await c.pagingController.requestNextPage();

    const req = api.server.last();
    expect(req.path).toBe('/api/v1/get-units');
    expect(new URLSearchParams(req.rawQuery).get('filter[id]')).toBe('3,8,12');
    expect(new URLSearchParams(req.rawQuery).get('per_page')).toBe('500');
    // Three ids were asked for and one unit came back; dataList holds what the reply carried, not
    // what is stored.
    const [unit] = c.dataList;
    expect([unit.favorite, unit.installmentCal]).toEqual([true, '6']);
  });

  it('ends a reply without a "data" list in the error view, not the empty view', async () => {
    // A stored unit is needed here, because without one no request would be sent and the empty
    // view would be right.
    store.box(UnitModel).put(new UnitModel({ id: 3 }));
    api.server.handle((_q, res) => sendJson(res, 200, { message: 'nope' }));
    const c = new UnitsWishlistUAController();
    await c.pagingController.requestNextPage();
    expect([c.pagingController.status, c.pagingController.error]).toEqual([
      'firstPageError',
      'Error Occurred',
    ]);
  });

  it('starts again from an empty list when refreshed after a failed load', async () => {
    store.box(UnitModel).put(new UnitModel({ id: 1 }));
    store.box(UnitModel).put(new UnitModel({ id: 2 }));
    // The first load fails on the second unit, but unit 1 has already been added to dataList. If
    // refresh did not empty that list, the second load would show 1, 1, 2.
    let broken = true;
    api.server.handle((_q, res) =>
      sendJson(res, 200, {
        data: [unitJson({ id: 1 }), broken ? unitJson({ price: 'cheap' }) : unitJson({ id: 2 })],
      }),
    );
    const c = new UnitsWishlistUAController();
    await c.pagingController.requestNextPage();
    expect(c.pagingController.status).toBe('firstPageError');

    broken = false;
    // Also clears the held error, without which the next request would return before loading.
    c.refreshUnitsWishlist();
    await c.pagingController.requestNextPage();
    expect(c.pagingController.items?.map((u) => u.id)).toEqual([1, 2]);
  });

  it('drops the answer of a load that a refresh overtook', async () => {
    store.box(ProjectModel).put(new ProjectModel({ id: 1 }));
    let release: () => void = () => {};
    // Two promises fix the order of events: onServer resolves once the request has arrived, and
    // held keeps the reply back until release is called.
    const held = new Promise<void>((r) => (release = r));
    let arrived: () => void = () => {};
    const onServer = new Promise<void>((r) => (arrived = r));
    api.server.handle(async (_q, res) => {
      arrived();
      await held;
      sendJson(res, 200, { data: [projectJson({ id: 1 })] });
    });
    const c = new ProjectsWishlistUAController();
    const stale = c.pagingController.requestNextPage();
    // Makes sure the request is under way before the refresh, so the refresh really overtakes a
    // load.
    await onServer;
    c.refreshProjectsWishlist();
    release();
    await stale;
    // The load started in epoch 0 and its reply arrives in epoch 1, so it returns before take.
    // That is why dataList is empty too, and not just the shown list.
    expect([c.pagingController.items, c.dataList]).toEqual([null, []]);
  });
});
