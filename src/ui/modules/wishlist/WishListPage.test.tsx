/*
 * Runs the wishlist page against a memory-backed store and a test server, and the compare row by
 * itself. Each test starts as a guest with an empty store; those about server favourites sign in
 * first. User, server answer and opening tab are set before rendering, because the page picks its
 * controller and loads its first items as it starts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { ControlTabsCubit } from '@/bloc/controlTabs/ControlTabsCubit';
import { currentUser } from '@/data/session/currentUser';
import type { JsonObject } from '@/data/model/jsonTypes';
import { UnitModel } from '@/data/model/UnitModel';
import { UserModel } from '@/data/model/UserModel';
import { ObjectBox, setObjectBox } from '@/data/sources/local/ObjectBox';
import { openStore, type Store } from '@/data/sources/local/Store';
import { KeyValueStoreDriver, MemoryKeyValueStorage } from '@/platform/sqlite/KeyValueStoreDriver';
import { setupApiTestServer } from '@/test-support/apiTestSetup';
import { projectJson } from '@/test-support/fixtures/projectJson';
import { unitJson } from '@/test-support/fixtures/unitJson';
import { installNodeFetch } from '@/test-support/nodeFetch';
import { requestsSettled } from '@/test-support/requestsSettled';
import { renderWithProviders, type TestWindow } from '@/test-support/renderWithProviders';
import { sendJson } from '@/test-support/testServer';
import { until } from '@/test-support/until';
import { messenger } from '@/utils/Messenger';

import { CompareItemBuilder } from './CompareItemBuilder';
import { WishListPage } from './WishListPage';

// Navigation is mocked for all tests here, so a tap on a card opens no real route.
jest.mock('@/navigation/appNavigation');

const api = setupApiTestServer();
installNodeFetch();

let store: Store;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The open tab and the compare list live in a cubit reached through get(), not in the page, so
  // it is closed before each test to keep one test's choices out of the next.
  await ControlTabsCubit.get().close();
  store = openStore(new KeyValueStoreDriver(new MemoryKeyValueStorage(), 'box/'));
  setObjectBox(new ObjectBox(store));
  currentUser.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
  // The shared reference is dropped before the store closes, so nothing can reach a closed store
  // through it.
  setObjectBox(null);
  store.close();
  currentUser.clear();
});

/** Favourites of `total` items served ten a page, numbered from 1, ids from 1. */
function serveFavourites(total: number, json: (o: JsonObject) => JsonObject) {
  // 25 items give ceil(2.5) = 3 pages; the floor of 1 still reports one page when there are no
  // items.
  const lastPage = Math.max(1, Math.ceil(total / 10));
  api.server.handle((req, res) => {
    const page = Number(new URLSearchParams(req.rawQuery).get('page'));
    // Page 3 of 25 items slices from 20 to 30 and so holds ids 21 to 25; a page past the end is
    // empty.
    const ids = Array.from({ length: total }, (_, i) => i + 1).slice((page - 1) * 10, page * 10);
    sendJson(res, 200, {
      data: ids.map((id) => json({ id, slug: `item-${id}` })),
      meta: { current_page: page, last_page: lastPage },
    });
  });
}

/**
 * Sets both the current user, by which the page picks the server controller, and the token of the
 * API. Call it before rendering, since the kind of user is read once.
 */
const signIn = async () => {
  currentUser.set(new UserModel({ id: 1 }));
  await api.signIn('Bearer tok');
};

async function openUnitsTab() {
  fireEvent.press(screen.getByText('Units'));
  await screen.findByTestId('units-wishlist');
  // Both tabs draw their empty view under the same test id, so the old tab must be gone before a
  // test looks for it, or two matches could be found.
  await until(() => screen.queryByTestId('projects-wishlist') === null);
}

describe('WishListPage', () => {
  it('shows a guest with nothing saved the empty view in both tabs, without a request', async () => {
    renderWithProviders(<WishListPage />);
    expect(await screen.findByTestId('empty-wishlist')).toBeTruthy();
    await openUnitsTab();
    expect(await screen.findByTestId('empty-wishlist')).toBeTruthy();
    expect(screen.getByText('Your wishlist is empty.')).toBeTruthy();
    expect(api.server.requests).toHaveLength(0);
  });

  it("fetches a guest's saved units, all in one request", async () => {
    store.box(UnitModel).put(UnitModel.fromMap(unitJson({ id: 7 })));
    store.box(UnitModel).put(UnitModel.fromMap(unitJson({ id: 9 })));
    api.server.handle((req, res) => sendJson(res, 200, { data: [unitJson({ id: 7 })] }));
    ControlTabsCubit.get().changeWishlistIndex(1);
    renderWithProviders(<WishListPage />);

    // Two units are saved but the server returns one of them, so a single card shows that the list
    // draws the answer and not the stored copies.
    expect(await screen.findAllByTestId('unit-card')).toHaveLength(1);
    const query = new URLSearchParams(api.server.last().rawQuery);
    expect(api.server.last().path).toBe('/api/v1/get-units');
    expect([query.get('filter[id]'), query.get('per_page')]).toEqual(['7,9', '500']);
  });

  it('pages a signed-in user through three pages as the list nears its end', async () => {
    await signIn();
    serveFavourites(25, projectJson);
    renderWithProviders(<WishListPage />);

    // The list draws only what fits; what it holds is its data.
    const shown = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
    await screen.findAllByTestId('project-card');
    expect(shown()).toBe(10);
    const list = screen.getByTestId('projects-wishlist');
    expect(screen.getByTestId('next-page-loading')).toBeTruthy();
    // The event is fired by hand because nothing scrolls here; each one asks for a single further
    // page.
    fireEvent(list, 'onEndReached');
    await until(() => shown() === 20);
    fireEvent(list, 'onEndReached');
    await until(() => shown() === 25);
    // The third page is the last: no footer, and no fourth request.
    expect(screen.queryByTestId('next-page-loading')).toBeNull();
    fireEvent(list, 'onEndReached');
    // Lets a wrongly sent request arrive before the pages are counted; without the wait a fourth
    // one could be missed.
    await requestsSettled();
    expect(api.server.requests.map((r) => new URLSearchParams(r.rawQuery).get('page'))).toEqual([
      '1',
      '2',
      '3',
    ]);
  });

  it('shows the error view for a failed first page, and its retry loads again', async () => {
    await signIn();
    let fail = true;
    // The handler reads the flag on each request, so clearing it later turns the next answer into
    // a success.
    api.server.handle((req, res) =>
      fail
        ? sendJson(res, 500, { message: 'down' })
        : sendJson(res, 200, { data: [projectJson()], meta: { last_page: 1 } }),
    );
    renderWithProviders(<WishListPage />);

    const retry = await screen.findByText('Try Again');
    fail = false;
    fireEvent.press(retry);
    expect(await screen.findAllByTestId('project-card')).toHaveLength(1);
  });

  // The grid has an upper bound as well as a lower one: 800 wide gives two columns, while 375 and
  // 1000 both give one.
  it.each<[string, number, TestWindow]>([
    ['a tablet', 2, { width: 800, height: 1280 }],
    ['a larger screen', 1, { width: 1000, height: 1400 }],
    ['a phone', 1, { width: 375, height: 812 }],
  ])('draws %s in %i column(s)', async (_, columns, window) => {
    await signIn();
    serveFavourites(3, projectJson);
    renderWithProviders(<WishListPage />, { window });
    await screen.findAllByTestId('project-card');
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(columns);
  });

  it('switches tabs by the buttons and opens on projects again after leaving', async () => {
    const tabs = ControlTabsCubit.get();
    const view = renderWithProviders(<WishListPage />);
    await openUnitsTab();
    expect(tabs.wishlistIndex).toBe(1);
    expect(screen.getByRole('tab', { name: 'Units' })).toBeSelected();

    // Leaving the page resets the shared tab index, which is why the next render opens on
    // projects.
    view.unmount();
    expect(tabs.wishlistIndex).toBe(0);
    renderWithProviders(<WishListPage />);
    expect(await screen.findByTestId('projects-wishlist')).toBeTruthy();
  });

  it('says so when a fourth unit is offered from the units tab', async () => {
    await signIn();
    serveFavourites(4, unitJson);
    const tabs = ControlTabsCubit.get();
    // Three units fill the compare list before the page is drawn, so the next one offered must be
    // refused.
    for (const id of [101, 102, 103]) tabs.addUnitToCompare(new UnitModel({ id }));
    const showSnackBar = jest.spyOn(messenger, 'showSnackBar').mockReturnValue(0);
    ControlTabsCubit.get().changeWishlistIndex(1);
    renderWithProviders(<WishListPage />);

    await screen.findAllByTestId('unit-card');
    // The first card is unit 1, which is not among 101 to 103, so the press offers a new unit and
    // not one already in the list.
    fireEvent.press(screen.getAllByTestId('fav-compare-compare')[0]);
    expect(tabs.compareUnits.map((u) => u.id)).toEqual([101, 102, 103]);
    expect(showSnackBar).toHaveBeenCalledTimes(1);
    expect(showSnackBar.mock.calls[0][0]).toMatchObject({
      text: 'You can not add more than 3 items to the compare list',
    });
  });
});

describe('CompareItemBuilder', () => {
  it('draws a cell per value, lines between them, and an absent value as an empty cell', () => {
    renderWithProviders(<CompareItemBuilder values={['SODIC', null, 'new cairo']} />);
    const cells = screen.getAllByTestId('compare-cell');
    expect(cells).toHaveLength(3);
    // Cell styles are nested arrays that may hold null, hence the flattening and the check before
    // looking for the border. Of three cells the first two carry a right border and the last has
    // none.
    const divided = cells.filter((c) =>
      (c.props.style as object[]).flat().some((s) => s && 'borderRightWidth' in s),
    );
    expect(divided).toHaveLength(2);
    // Only the first letter of the whole value ends up as a capital: upper case after it is
    // lowered, and a second word stays small.
    expect(screen.getByText('Sodic')).toBeTruthy();
    expect(screen.getByText('New cairo')).toBeTruthy();
  });
});
