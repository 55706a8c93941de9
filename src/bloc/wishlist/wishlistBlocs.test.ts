/*
 * Runs the toggle bloc and the upload bloc against a temporary object box and an HTTP test server,
 * comparing the emitted states, the requests that arrived and the records left in the boxes. The
 * helpers build a fresh bloc, subscribe before adding an event, wait for it to settle and close
 * it. A toggle takes the device or the backend path depending on whether `currentUser` holds a
 * record, so the groups differ mainly in their set-up. Console lines are collected in `logs`,
 * where the failure path shows which exception it met.
 */
import type { ServerResponse } from 'node:http';

import { currentUser } from '@/data/session/currentUser';
import { ProjectModel } from '@/data/model/ProjectModel';
import { UnitModel } from '@/data/model/UnitModel';
import { UserModel } from '@/data/model/UserModel';
import { setObjectBox } from '@/data/sources/local/ObjectBox';
import { setupApiTestServer } from '@/test-support/apiTestSetup';
import { setupTempObjectBox } from '@/test-support/tempObjectBox';
import { dropConnection, sendJson, sendText } from '@/test-support/testServer';

import { AddRemoveFromWishlistBloc } from './AddRemoveFromWishlistBloc';
import { PostAddRemoveFromWishlistEvent } from './AddRemoveFromWishlistEvent';
import {
  ErrorAddRemoveFromWishlistState,
  LoadedAddRemoveFromWishlistState,
  LoadingAddRemoveFromWishlistState,
  type AddRemoveFromWishlistState,
} from './AddRemoveFromWishlistState';
import { WishlistSyncBloc } from './WishlistSyncBloc';
import { WishlistSyncProjectsEvent, WishlistSyncUnitsEvent } from './WishlistSyncEvent';
import type { WishlistSyncState } from './WishlistSyncState';

const api = setupApiTestServer();
const temp = setupTempObjectBox();
let logs: string[];

beforeEach(() => {
  logs = [];
  // The failure path is visible only in its console lines, so they are captured for the assertions
  // instead of printed.
  jest.spyOn(console, 'log').mockImplementation((line: string) => void logs.push(line));
});
afterEach(() => {
  jest.restoreAllMocks();
  // The user record outlives a test; one left behind would send a later guest toggle to the
  // backend instead of the device.
  currentUser.clear();
});

/**
 * Returns the live array, which keeps filling as the bloc emits, so call it before adding an
 * event. The initial state does not show up in it: the expected lists start with loading.
 */
function record<S>(bloc: { subscribe(l: (s: S) => void): () => void }): S[] {
  const seen: S[] = [];
  bloc.subscribe((s) => seen.push(s));
  return seen;
}

const storedUnitIds = () =>
  temp.store
    .box(UnitModel)
    .getAll()
    .map((u) => u.id);
const storedProjectIds = () =>
  temp.store
    .box(ProjectModel)
    .getAll()
    .map((p) => p.id);

/** What a card reads off a toggle's states. */
function summary(states: readonly AddRemoveFromWishlistState[]): unknown[] {
  return states.map((s) => {
    if (s instanceof LoadingAddRemoveFromWishlistState) return ['loading', s.itemId];
    if (s instanceof LoadedAddRemoveFromWishlistState)
      return ['loaded', s.success, s.itemId, s.itemType];
    if (s instanceof ErrorAddRemoveFromWishlistState) return ['error', s.itemId, s.itemType];
    // A state outside the three known classes appears under its class name, so an unexpected
    // emission fails the comparison with a readable entry instead of being dropped.
    return [s.constructor.name];
  });
}

/**
 * The failure path raises inside the handler after emitting its error state; the error cases
 * depend on `settled` resolving even then, so that the recorded states can be returned.
 */
async function toggle(event: PostAddRemoveFromWishlistEvent) {
  const bloc = new AddRemoveFromWishlistBloc();
  const seen = record(bloc);
  bloc.add(event);
  await bloc.settled();
  await bloc.close();
  return summary(seen);
}

describe('favourite toggle for a guest', () => {
  it('adds a unit to the device wishlist and removes it again, flipping the card\u2019s flag', async () => {
    const unit = new UnitModel({ id: 7, title: 'Villa', favorite: false });
    expect(
      await toggle(
        new PostAddRemoveFromWishlistEvent({ item: unit, itemType: 'typeUnit', isAdd: true }),
      ),
    ).toEqual([
      ['loading', '7'],
      ['loaded', true, '7', 'typeUnit'],
    ]);
    // The bloc hands this same object to the repository, and the flag flips during that call. The
    // second toggle below reuses the object and must bring both the flag and the box back to where
    // they began.
    expect(unit.favorite).toBe(true);
    expect(storedUnitIds()).toEqual([7]);

    expect(
      await toggle(
        new PostAddRemoveFromWishlistEvent({ item: unit, itemType: 'typeUnit', isAdd: false }),
      ),
    ).toEqual([
      ['loading', '7'],
      ['loaded', true, '7', 'typeUnit'],
    ]);
    expect(unit.favorite).toBe(false);
    expect(storedUnitIds()).toEqual([]);
    expect(api.server.requests).toEqual([]);
  });

  it('keeps projects in their own box', async () => {
    const project = new ProjectModel({ id: 3, name: 'Lotus', favorite: false });
    await toggle(
      new PostAddRemoveFromWishlistEvent({ item: project, itemType: 'typeProject', isAdd: true }),
    );
    expect([storedProjectIds(), storedUnitIds()]).toEqual([[3], []]);
  });

  it('gives the error state naming the item when the store is not open, and keeps the flag', async () => {
    // Without an open store the save throws, so the loaded state is never reached and the flag
    // must stay as it was.
    setObjectBox(null);
    const unit = new UnitModel({ id: 8, favorite: false });
    expect(
      await toggle(
        new PostAddRemoveFromWishlistEvent({ item: unit, itemType: 'typeUnit', isAdd: true }),
      ),
    ).toEqual([
      ['loading', '8'],
      ['error', '8', 'typeUnit'],
    ]);
    expect(unit.favorite).toBe(false);
    // The first line is the error's class name, printed before the error state goes out; the
    // second belongs to the report that follows the emission.
    expect(logs).toContain('apiResponse: StoreNotOpenException');
    expect(logs).toContain('EXCEPTION!!!!!! StoreNotOpenException: The local store is not open');
  });
});

describe('favourite toggle for a signed-in user', () => {
  beforeEach(async () => {
    // Both steps are needed: the user record selects the backend branch of the toggle, while the
    // stored token supplies the authorization header.
    currentUser.set(new UserModel({ id: 1 }));
    await api.signIn('Bearer t0k3n');
  });

  it('posts the item as a form with the English header and the token', async () => {
    const unit = new UnitModel({ id: 1234, favorite: true });
    await toggle(
      new PostAddRemoveFromWishlistEvent({
        item: unit,
        itemType: 'typeUnit',
        isAdd: false,
        lang: 'ar',
      }),
    );
    const project = new ProjectModel({ id: 5, favorite: false });
    await toggle(
      new PostAddRemoveFromWishlistEvent({ item: project, itemType: 'typeProject', isAdd: true }),
    );

    const [first, second] = api.server.requests;
    expect([first!.method, first!.path]).toEqual(['POST', '/api/v1/favorite']);
    // The kind is shortened for the form, `typeUnit` becoming `unit`, and `isAdd` travels as the
    // word `true` or `false`.
    expect(first!.form?.fields).toEqual([
      ['id', '1234'],
      ['type', 'unit'],
      ['favorite', 'false'],
    ]);
    // The event carried `ar`, but the bloc does not pass `lang` to the repository, so the header
    // stays English.
    expect(first!.headers['x-localization']).toBe('en');
    expect(first!.headers.authorization).toBe('Bearer t0k3n');
    expect(second!.form?.fields).toEqual([
      ['id', '5'],
      ['type', 'project'],
      ['favorite', 'true'],
    ]);
    // The server owns a signed-in user's list: the card flips the flag, the device keeps nothing.
    expect([unit.favorite, project.favorite]).toEqual([true, false]);
    expect([storedUnitIds(), storedProjectIds()]).toEqual([[], []]);
  });

  // A toggle accepts an empty 204 as well as 200 and 201, unlike the upload further down. Refusals
  // and a dropped connection must look the same to the card: one error state naming item 42, so
  // that its spinner can stop.
  it.each([
    ['loaded', '200', (res: ServerResponse) => sendJson(res, 200, { message: 'done' })],
    ['loaded', '201', (res: ServerResponse) => sendJson(res, 201, {})],
    ['loaded', '204', (res: ServerResponse) => sendText(res, 204, '')],
    ['error', '401', (res: ServerResponse) => sendJson(res, 401, { message: 'Unauthenticated.' })],
    ['error', '422', (res: ServerResponse) => sendJson(res, 422, { message: 'Invalid id.' })],
    ['error', '500 as text', (res: ServerResponse) => sendText(res, 500, 'oops')],
    ['error', 'a dropped connection', (res: ServerResponse) => dropConnection(res)],
  ])('ends %s after a reply of %s', async (outcome, _name, reply) => {
    api.server.handle((_req, res) => reply(res));
    const states = await toggle(
      new PostAddRemoveFromWishlistEvent({
        item: new UnitModel({ id: 42, favorite: false }),
        itemType: 'typeUnit',
        isAdd: true,
      }),
    );
    expect(states).toEqual([
      ['loading', '42'],
      outcome === 'loaded' ? ['loaded', true, '42', 'typeUnit'] : ['error', '42', 'typeUnit'],
    ]);
  });

  it('reports a refusal with the server\u2019s message', async () => {
    api.server.handle((_req, res) => sendJson(res, 422, { message: 'The id is invalid.' }));
    await toggle(
      new PostAddRemoveFromWishlistEvent({
        item: new UnitModel({ id: 1, favorite: false }),
        itemType: 'typeUnit',
        isAdd: true,
      }),
    );
    // A 422 is still a reply, so the repository call returns normally and the bloc itself throws
    // the refusal. The reply's own message then replaces the general error text in the report.
    expect(logs).toContain('apiResponse: FormRefusedException');
    expect(logs).toContain('EXCEPTION!!!!!! The id is invalid.');
  });
});

describe('guest-wishlist upload after sign-in', () => {
  beforeEach(async () => {
    currentUser.set(new UserModel({ id: 1 }));
    await api.signIn('Bearer t0k3n');
  });

  // Puts records straight into the box, already marked as favourites, which is how a guest toggle
  // would have left them.
  function storeProjects(...ids: number[]): void {
    for (const id of ids)
      temp.store.box(ProjectModel).put(new ProjectModel({ id, favorite: true }));
  }
  function storeUnits(...ids: number[]): void {
    for (const id of ids) temp.store.box(UnitModel).put(new UnitModel({ id, favorite: true }));
  }

  async function sync(...events: (WishlistSyncUnitsEvent | WishlistSyncProjectsEvent)[]) {
    const bloc = new WishlistSyncBloc();
    const seen = record<WishlistSyncState>(bloc);
    // All events are queued on one bloc before any waiting, so the recorded order also shows
    // whether one upload finishes before the next begins.
    for (const e of events) bloc.add(e);
    await bloc.settled();
    await bloc.close();
    // Names are compared because these states hold no data: `toEqual` ignores an object's class,
    // so two different empty states would pass as equal.
    return seen.map((s) => s.constructor.name);
  }

  it('sends every stored id of a kind in one post and empties that box on acceptance', async () => {
    // The ids go in as 11, 4, 30 but are posted as 4, 11, 30: the store returns records in id
    // order, not in the order they were put.
    storeProjects(11, 4, 30);
    storeUnits(9);
    api.server.handle((_req, res) => sendJson(res, 200, { message: 'ok' }));
    expect(await sync(new WishlistSyncProjectsEvent())).toEqual([
      'LoadingWishlistSyncProjectsState',
      'LoadedWishlistSyncProjectsState',
    ]);
    const sent = api.server.last();
    expect(sent.path).toBe('/api/v1/favorite');
    // The upload shares the toggle's path but not its form: `favorite` is `1` rather than `true`,
    // and the ids are indexed fields after the type.
    expect(sent.form?.fields).toEqual([
      ['type', 'project'],
      ['favorite', '1'],
      ['ids[0]', '4'],
      ['ids[1]', '11'],
      ['ids[2]', '30'],
    ]);
    expect(sent.headers['x-localization']).toBe('en');
    expect(sent.headers.authorization).toBe('Bearer t0k3n');
    // Clearing is per kind, so accepting the projects must leave unit 9 waiting for its own
    // upload.
    expect([storedProjectIds(), storedUnitIds()]).toEqual([[], [9]]);
  });

  // A 204 completes a toggle but counts as a refusal here, because emptying the box needs a
  // stricter sign that the ids were taken.
  it.each([
    ['401', (res: ServerResponse) => sendJson(res, 401, { message: 'Unauthenticated.' })],
    ['204', (res: ServerResponse) => sendText(res, 204, '')],
    ['500', (res: ServerResponse) => sendText(res, 500, 'oops')],
  ])('keeps the box when the backend answers %s', async (_name, reply) => {
    storeUnits(1, 2);
    api.server.handle((_req, res) => reply(res));
    expect(await sync(new WishlistSyncUnitsEvent())).toEqual([
      'LoadingWishlistSyncUnitsState',
      'ErrorWishlistSyncState',
    ]);
    expect(storedUnitIds()).toEqual([1, 2]);
    // A refused upload emits its error state and returns without throwing, so nothing is reported;
    // the dropped connection in the next case goes through the catch and is.
    expect(logs.some((l) => l.startsWith('EXCEPTION!!!!!!'))).toBe(false);
  });

  it('keeps the box and reports when the post fails', async () => {
    storeUnits(1);
    api.server.handle((_req, res) => dropConnection(res));
    expect(await sync(new WishlistSyncUnitsEvent())).toEqual([
      'LoadingWishlistSyncUnitsState',
      'ErrorWishlistSyncState',
    ]);
    expect(storedUnitIds()).toEqual([1]);
    expect(logs).toContain('apiResponse: ClientException');
    expect(logs.some((l) => l.startsWith('EXCEPTION!!!!!! ClientException'))).toBe(true);
  });

  it('sends nothing for an empty box and still runs the projects upload next', async () => {
    storeProjects(2);
    // An empty box ends the first event with an error state but without an exception, and the
    // second event still runs.
    expect(await sync(new WishlistSyncUnitsEvent(), new WishlistSyncProjectsEvent())).toEqual([
      'LoadingWishlistSyncUnitsState',
      'ErrorWishlistSyncState',
      'LoadingWishlistSyncProjectsState',
      'LoadedWishlistSyncProjectsState',
    ]);
    // The first form field is the type, so a single `project` entry proves that the empty units
    // box caused no request.
    expect(api.server.requests.map((r) => r.form?.fields[0])).toEqual([['type', 'project']]);
    expect(storedProjectIds()).toEqual([]);
  });

  it('fails without sending when the store is not open', async () => {
    setObjectBox(null);
    // Loading is emitted before the box is read, so it appears even though the handler gets no
    // further than that read.
    expect(await sync(new WishlistSyncUnitsEvent())).toEqual([
      'LoadingWishlistSyncUnitsState',
      'ErrorWishlistSyncState',
    ]);
    expect(api.server.requests).toEqual([]);
  });
});
