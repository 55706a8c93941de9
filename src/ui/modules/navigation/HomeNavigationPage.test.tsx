/*
 * Drives the whole main frame through its bars, menu button, back press and filter button, with
 * the four tab pages replaced by counting components. The real tab cubit, messenger and blocs run
 * underneath; navigation is mocked, so pushes and returned results are under the tests' control.
 * Time is faked, and `settle` moves it on and lets pending promises finish, which most checks rely
 * on after a render or an event. The tab cubit is shared app-wide, so it is closed after each test
 * to keep tabs and compare lists from carrying over.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { ConnectivityBloc } from '@/bloc/connectivity/ConnectivityBloc';
import { GetConnectivityEvent } from '@/bloc/connectivity/ConnectivityEvent';
import { ControlTabsCubit } from '@/bloc/controlTabs/ControlTabsCubit';
import { blocValue } from '@/bloc/core';
import { DiscoverSortCubit } from '@/bloc/discover/DiscoverSortCubit';
import { SearchSignalBloc } from '@/bloc/searchSignal/SearchSignalBloc';
import { FiltersChangedState } from '@/bloc/searchSignal/SearchSignalState';
import { FilterModel } from '@/data/model/FilterModel';
import { ProjectModel } from '@/data/model/ProjectModel';
import { UnitFiltersBody } from '@/data/model/UnitFiltersBody';
import { UnitModel } from '@/data/model/UnitModel';
import { getConnectivity } from '@/platform/connectivity';
import type { FakeConnectivity } from '@/platform/connectivity/fake';
import { renderWithProviders } from '@/test-support/renderWithProviders';
import { MessengerHost } from '@/ui/common/MessengerHost';
import { loadScreen } from '@/ui/screens';
import { messenger } from '@/utils/Messenger';

import { HomeNavigationPage } from './HomeNavigationPage';

// The home page loads its strips from the backend; it has tests of its own.
// Each stand-in page counts its mounts, to tell a kept page from one built again, and its
// renders, to tell a page left alone from one drawn again.
const mockPageMounts: Record<string, number> = {};
/**
 * The `mock` prefix matters: Jest moves `jest.mock` calls above the imports and lets their
 * factories use only outside variables named this way.
 */
const mockPageRenders: Record<string, number> = {};
/**
 * A function declaration, so a factory can call it even while the imports are still loading. The
 * counters are touched only when a page renders or mounts, by which time they exist.
 */
function mockStandInPage(name: string) {
  const { Text } = jest.requireActual('react-native');
  const { useEffect } = jest.requireActual('react');
  return function StandInPage() {
    mockPageRenders[name] = (mockPageRenders[name] ?? 0) + 1;
    // The empty dependency list runs this once per mount, so drawing the page again raises only
    // the render count.
    useEffect(() => {
      mockPageMounts[name] = (mockPageMounts[name] ?? 0) + 1;
    }, []);
    return <Text testID={`${name}-page`}>{name}</Text>;
  };
}
jest.mock('@/ui/modules/home/HomePage', () => ({ HomePage: mockStandInPage('home') }));
jest.mock('@/ui/modules/discover/DiscoverPage', () => ({
  DiscoverPage: mockStandInPage('discover'),
}));
jest.mock('@/ui/modules/profile/ProfilePage', () => ({ ProfilePage: mockStandInPage('profile') }));
jest.mock('@/ui/modules/wishlist/WishListPage', () => ({
  WishListPage: mockStandInPage('wishlist'),
}));

jest.mock('@/navigation/appNavigation');

const { appNavigation } = jest.requireMock('@/navigation/appNavigation') as {
  appNavigation: { pushNamed: jest.Mock; pushNamedForResult: jest.Mock; canPop: jest.Mock };
};

/**
 * Advances the fake clock inside act and lets promises run along the way. With 0 it finishes work
 * already due without moving time on.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Takes pairs of bloc type and instance, so a test can keep hold of the bloc the frame uses. The
 * messenger host is drawn beside the page so that snack bars and toasts can be found on the
 * screen.
 */
function renderFrame(blocs: Parameters<typeof blocValue>[] = []) {
  return renderWithProviders(
    <>
      <HomeNavigationPage />
      <MessengerHost />
    </>,
    { blocs: blocs.map(([type, bloc]) => blocValue(type, bloc)) },
  );
}

const tab = (key: string) => screen.getByTestId(`bottom-nav-${key}`);

// The tab pages' code is fetched on first use; here it is in before the frame draws.
beforeAll(() =>
  Promise.all((['DiscoverPage', 'WishListPage', 'ProfilePage'] as const).map(loadScreen)),
);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Clearing mocks drops their calls but keeps their return values, so the `true` set by the back
  // press test must be undone here.
  appNavigation.canPop.mockReturnValue(false);
});

afterEach(async () => {
  await act(async () => {
    // The messenger is shared by the tests, so a message left showing could turn up in the next
    // one.
    messenger.hideSnackBar();
    messenger.hideToast();
  });
  jest.useRealTimers();
  // The tabs and compare lists are app-wide; each test starts a new run of the app.
  await ControlTabsCubit.get().close();
});

describe('HomeNavigationPage tabs', () => {
  it('switches pages only through the bar, and the app bar follows the tab', async () => {
    renderFrame();
    await settle();
    expect(screen.getByTestId('home-page')).toBeTruthy();
    expect(screen.getByTestId('main-app-bar-logo-row')).toBeTruthy();
    expect(screen.getByTestId('main-app-bar-search-row')).toBeTruthy();

    fireEvent.press(tab('discover'));
    // The press runs inside act, which also flushes the pager's transition, so the new page can be
    // checked at once.
    expect(screen.getByTestId('discover-page')).toBeTruthy();
    // Hidden, not gone.
    expect(screen.queryByTestId('home-page')).toBeNull();
    // Queries skip hidden elements by default; only with this option is the kept home page found.
    expect(screen.getByTestId('home-page', { includeHiddenElements: true })).toBeTruthy();
    // Home shows both rows, discover only the search row, profile only the logo row.
    expect(screen.queryByTestId('main-app-bar-logo-row')).toBeNull();
    expect(screen.getByTestId('main-app-bar-search-row')).toBeTruthy();
    expect(ControlTabsCubit.get().bottomNavIndex).toBe(1);

    fireEvent.press(tab('profile'));
    expect(screen.getByTestId('profile-page')).toBeTruthy();
    expect(screen.getByTestId('main-app-bar-logo-row')).toBeTruthy();
    expect(screen.queryByTestId('main-app-bar-search-row')).toBeNull();

    fireEvent.press(tab('wishlist'));
    expect(screen.getByTestId('wishlist-page')).toBeTruthy();
  });

  it('keeps home through every return and makes the other pages anew each time', async () => {
    // These counts are plain objects that `clearAllMocks` does not touch, so mounts from earlier
    // tests are removed first. The keys are deleted in place because the pages write to this same
    // object.
    for (const name of Object.keys(mockPageMounts)) delete mockPageMounts[name];
    renderFrame();
    await settle();
    expect(mockPageMounts).toEqual({ home: 1 });
    for (let round = 0; round < 3; round += 1) {
      for (const key of ['discover', 'wishlist', 'profile', 'home']) {
        fireEvent.press(tab(key));
        expect(screen.getByTestId(`${key}-page`)).toBeTruthy();
      }
    }
    // Twelve presses in three rounds: each of the other pages is left before its next visit and so
    // mounts 3 times, while home is returned to 3 times on its first mount.
    expect(mockPageMounts).toEqual({ home: 1, discover: 3, wishlist: 3, profile: 3 });
    // A page left is gone, not hidden; only home stays, out of reach.
    for (const key of ['discover', 'wishlist', 'profile']) {
      expect(screen.queryByTestId(`${key}-page`, { includeHiddenElements: true })).toBeNull();
    }
  });

  it('leaves the hidden home page undrawn while the user moves between the other tabs', async () => {
    renderFrame();
    await settle();
    // Taken after settling, so however many renders the start needs, only those caused by the
    // presses would show.
    const homeRenders = mockPageRenders.home;
    for (const key of ['discover', 'wishlist', 'profile', 'discover', 'home', 'profile']) {
      fireEvent.press(tab(key));
    }
    // The six presses include a return to home. Even that does not draw it, because the pager
    // hands React the same page element each time.
    expect(mockPageRenders.home).toBe(homeRenders);
  });

  it('leaves the pages undrawn by tab states that are not a new tab', async () => {
    renderFrame();
    await settle();
    fireEvent.press(tab('discover'));
    // A copy, because the counters change in place; comparing the object with itself would pass
    // whatever was drawn.
    const before = { ...mockPageRenders };
    const cubit = ControlTabsCubit.get();
    act(() => {
      cubit.changeHideSheetValue(true);
      cubit.changeDiscoverTabsIndex(2);
      cubit.addUnitToCompare(new UnitModel({ id: 1 }));
    });
    expect(mockPageRenders).toEqual(before);
  });

  it('takes up the retained tab when the frame is built again', async () => {
    // Moves the shared cubit before anything is drawn, as when a frame is rebuilt in mid-session:
    // the first page must be tab 2, not home.
    ControlTabsCubit.get().changeBottomNavIndex(2);
    renderFrame();
    await settle();
    expect(screen.getByTestId('wishlist-page')).toBeTruthy();
    expect(tab('wishlist')).toBeSelected();
  });

  it('resets the discover sort on every tab change, the tab already shown included', async () => {
    const sort = new DiscoverSortCubit();
    renderFrame([[DiscoverSortCubit, sort]]);
    await settle();
    fireEvent.press(tab('discover'));
    // An entry other than the first, since a reset goes back to index 0 and would otherwise not be
    // noticed.
    sort.setSelectedSort(sort.sortModelList[1]);
    fireEvent.press(tab('home'));
    expect(sort.selectedSort).toBe(sort.sortModelList[0]);

    // Home is already showing, so the next press changes no page but must still reset the sort.
    sort.setSelectedSort(sort.sortModelList[2]);
    fireEvent.press(tab('home'));
    expect(sort.selectedSort).toBe(sort.sortModelList[0]);
  });
});

describe('HomeNavigationPage compare button', () => {
  it('counts the compared units on home and profile only, and opens the very list', async () => {
    const cubit = ControlTabsCubit.get();
    renderFrame();
    await settle();
    expect(screen.queryByTestId('compare-button')).toBeNull();
    act(() => {
      cubit.addUnitToCompare(new UnitModel({ id: 1 }));
      cubit.addUnitToCompare(new UnitModel({ id: 2 }));
    });
    expect(within(screen.getByTestId('compare-badge')).getByText('2')).toBeTruthy();

    fireEvent.press(tab('discover'));
    expect(screen.queryByTestId('compare-button')).toBeNull();
    fireEvent.press(tab('wishlist'));
    expect(screen.queryByTestId('compare-button')).toBeNull();
    fireEvent.press(tab('profile'));
    fireEvent.press(screen.getByTestId('compare-button'));
    expect(appNavigation.pushNamed).toHaveBeenCalledWith('/unitComparePage', cubit.compareUnits);
    // `toHaveBeenCalledWith` accepts an equal copy; `toBe` proves that the cubit's own array was
    // passed.
    expect(appNavigation.pushNamed.mock.calls[0][1]).toBe(cubit.compareUnits);

    act(() => {
      // New objects with the same ids, so removal cannot depend on object identity.
      cubit.deleteUnitToCompare(new UnitModel({ id: 1 }));
      cubit.deleteUnitToCompare(new UnitModel({ id: 2 }));
    });
    expect(screen.queryByTestId('compare-button')).toBeNull();
  });

  it('offers to clear the units when a project is offered, then counts projects', async () => {
    const cubit = ControlTabsCubit.get();
    renderFrame();
    await settle();
    const project = new ProjectModel({ id: 9 });
    act(() => {
      // The unit goes in first, which makes the project the refused kind and brings up the
      // message.
      cubit.addUnitToCompare(new UnitModel({ id: 1 }));
      cubit.addProjectToCompare(project);
    });
    expect(screen.getByText('You can not compare project with units.')).toBeTruthy();
    fireEvent.press(screen.getByText('Clear Units'));
    expect(cubit.compareUnits).toEqual([]);
    // One press both empties the units and adds the project that was refused, so it need not be
    // offered again.
    expect(cubit.compareProjects).toEqual([project]);
    expect(within(screen.getByTestId('compare-badge')).getByText('1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('compare-button'));
    expect(appNavigation.pushNamed.mock.calls[0][1]).toBe(cubit.compareProjects);
  });

  it('offers to clear the projects when a unit is offered', async () => {
    const cubit = ControlTabsCubit.get();
    renderFrame();
    await settle();
    const unit = new UnitModel({ id: 4 });
    act(() => {
      cubit.addProjectToCompare(new ProjectModel({ id: 9 }));
      // The mirror case: the project is already listed, so the unit is held back until the
      // projects are cleared.
      cubit.addUnitToCompare(unit);
    });
    expect(screen.getByText('You can not compare unit with projects.')).toBeTruthy();
    fireEvent.press(screen.getByText('Clear Projects'));
    expect(cubit.compareProjects).toEqual([]);
    expect(cubit.compareUnits).toEqual([unit]);
  });
});

describe('HomeNavigationPage connectivity snack bars', () => {
  const fake = () => getConnectivity() as FakeConnectivity;
  afterEach(() => {
    // The connectivity fake is shared, so a test that ends offline must not leave the next one
    // offline.
    fake().connected = true;
  });

  async function report(bloc: ConnectivityBloc, connected: boolean) {
    // Set before the event is added: the event carries no value, so the bloc has to ask the fake.
    fake().connected = connected;
    bloc.add(new GetConnectivityEvent());
    await settle();
  }

  it('shows a lost connection 600 ms after the state arrives', async () => {
    const bloc = new ConnectivityBloc();
    renderFrame([[ConnectivityBloc, bloc]]);
    await settle();
    await report(bloc, false);
    // `report` settles with 0 ms, so the count starts when the state arrives: nothing at 599, the
    // message at 599 + 1 = 600.
    await settle(599);
    expect(screen.queryByText('You are not connected to the network')).toBeNull();
    await settle(1);
    expect(screen.getByText('You are not connected to the network')).toBeTruthy();
  });

  it('shows only the last state of a quick off-and-on', async () => {
    const bloc = new ConnectivityBloc();
    renderFrame([[ConnectivityBloc, bloc]]);
    await settle();
    await report(bloc, false);
    await settle(300);
    await report(bloc, true);
    // Offline came at 0 and online at 300, so the online message is due at 900. The offline one
    // would have been due at 600 and must have been dropped.
    await settle(600);
    expect(screen.getByText('You are now online')).toBeTruthy();
    expect(screen.queryByText('You are not connected to the network')).toBeNull();
    // A long further wait shows that the offline message was not merely queued behind the online
    // one.
    await settle(5000);
    expect(screen.queryByText('You are not connected to the network')).toBeNull();
  });
});

describe('HomeNavigationPage back press', () => {
  // The press goes to the frame's latest handler, as the platform would send it.
  function backHandler(): () => boolean | null | undefined {
    // The spy must be in place before the frame renders, or its first registration would be
    // missed.
    const spy = jest.spyOn(BackHandler, 'addEventListener');
    renderFrame();
    const calls = spy.mock.calls;
    // `calls` is the spy's live array, so looking up its last entry at each press finds a handler
    // registered after a redraw. Entry [1] is the handler, the second argument of
    // `addEventListener`.
    return () => {
      let consumed: boolean | null | undefined;
      act(() => {
        consumed = calls[calls.length - 1][1]();
      });
      return consumed;
    };
  }

  it('asks for a second press within 2 s before it lets the app close', async () => {
    const press = backHandler();
    await settle();
    // Returning true means the press was consumed and the app stays open; false leaves it to the
    // platform.
    expect(press()).toBe(true);
    expect(screen.getByText('Press again to exit the app')).toBeTruthy();
    // 1000 ms is still inside the 2 s window, so the second press is let through.
    await settle(1000);
    expect(press()).toBe(false);
  });

  it('closes the open side menu first, and leaves a screen above the frame to itself', async () => {
    const press = backHandler();
    await settle();
    fireEvent.press(screen.getByTestId('main-menu-button'));
    await settle(300);
    expect(screen.getByTestId('drawer-navigation')).toBeTruthy();
    expect(press()).toBe(true);
    await settle(300);
    expect(screen.queryByTestId('drawer-navigation')).toBeNull();

    // Stands for a screen on top of the frame: the press is declined and no exit prompt appears.
    appNavigation.canPop.mockReturnValue(true);
    expect(press()).toBe(false);
    expect(screen.queryByText('Press again to exit the app')).toBeNull();
  });
});

describe('HomeNavigationPage filter flow', () => {
  // One chosen option is enough for the filter badge to show, which the tests check before opening
  // the screen.
  function filterWithQuery(): UnitFiltersBody {
    const body = new UnitFiltersBody();
    body.filterOptions = [new FilterModel({ title: 'Maadi', filterWith: 'location_id = 1' })];
    return body;
  }

  it.each([
    ['applied', 'applied'],
    ['left unchanged', 'do_not_modify'],
    ['applied with nothing chosen, or cancelled', null],
  ] as const)('filters screen %s', async (_case, outcome) => {
    const signal = new SearchSignalBloc();
    const current = filterWithQuery();
    signal.unitFilters = current;
    // Made inside the test so that `toBe` can tell this very object from a copy. It has no
    // options, so that case checks the filter and the state but not the badge.
    const applied = new UnitFiltersBody();
    appNavigation.pushNamedForResult.mockResolvedValue(outcome === 'applied' ? applied : outcome);
    renderFrame([[SearchSignalBloc, signal]]);
    await settle();
    expect(screen.getByTestId('main-filter-badge')).toBeTruthy();

    fireEvent.press(screen.getByTestId('main-filter-button'));
    await settle();
    // The result is passed on through a bloc event, so the state can be checked only after the
    // bloc has settled.
    await act(() => signal.settled());
    expect(appNavigation.pushNamedForResult).toHaveBeenCalledWith('/filtersPage', current, {
      whenLeft: 'do_not_modify',
    });
    if (outcome === 'applied') {
      expect(signal.unitFilters).toBe(applied);
      expect(signal.state).toBeInstanceOf(FiltersChangedState);
    } else if (outcome === 'do_not_modify') {
      expect(signal.unitFilters).toBe(current);
      // An unchanged result must not announce a change either, beyond leaving the filter alone.
      expect(signal.state).not.toBeInstanceOf(FiltersChangedState);
      expect(screen.getByTestId('main-filter-badge')).toBeTruthy();
    } else {
      // Null is a real answer, unlike 'do_not_modify': it removes the shared filter and still
      // announces the change.
      expect(signal.unitFilters).toBeNull();
      expect(signal.state).toBeInstanceOf(FiltersChangedState);
      expect(screen.queryByTestId('main-filter-badge')).toBeNull();
    }
  });

  it('opens the filters screen with nothing chosen once the shared filter is gone', async () => {
    const signal = new SearchSignalBloc();
    const current = filterWithQuery();
    signal.unitFilters = current;
    appNavigation.pushNamedForResult.mockResolvedValue('do_not_modify');
    renderFrame([[SearchSignalBloc, signal]]);
    await settle();
    fireEvent.press(screen.getByTestId('main-filter-button'));
    await settle();
    // Set directly, with no event to redraw the frame, so the second press must read the filter at
    // that moment. The route then gets undefined, not null, which `toEqual` tells apart.
    signal.unitFilters = null;
    fireEvent.press(screen.getByTestId('main-filter-button'));
    await settle();
    expect(appNavigation.pushNamedForResult.mock.calls[1]).toEqual([
      '/filtersPage',
      undefined,
      { whenLeft: 'do_not_modify' },
    ]);
  });
});
