/*
 * Runs the whole discover page against real blocs and a scripted repository, with a fake clock
 * deciding when delayed work happens. Every test gets fresh blocs in the shared holder `h`, while
 * the two control cubits are app-wide and are closed between tests. A typical test renders the
 * page, lays the map out by hand, lets time pass through `settle`, and then reads the calls the
 * repository recorded or the state the cubits hold. The order of layout, tab choice and waiting
 * matters, since it decides whether the map or the units list asks for the first page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';

import { ControlTabsCubit } from '@/bloc/controlTabs/ControlTabsCubit';
import { ControlValuesCubit } from '@/bloc/controlValues/ControlValuesCubit';
import { blocValue, type ReadBloc } from '@/bloc/core';
import { DiscoverLocationsBloc } from '@/bloc/discover/DiscoverLocationsBloc';
import { DiscoverProjectsBloc } from '@/bloc/discover/DiscoverProjectsBloc';
import { DiscoverSortCubit } from '@/bloc/discover/DiscoverSortCubit';
import { DiscoverStatisticsCubit } from '@/bloc/discover/DiscoverStatisticsCubit';
import { DiscoverUnitsBloc } from '@/bloc/discover/DiscoverUnitsBloc';
import { SearchSignalBloc } from '@/bloc/searchSignal/SearchSignalBloc';
import { NotifyFiltersListenersEvent } from '@/bloc/searchSignal/SearchSignalEvent';
import { FilterModel, FilterType } from '@/data/model/FilterModel';
import { FilterSearchModel } from '@/data/model/FilterSearchModel';
import { MapPosition } from '@/data/model/MapPosition';
import { ProjectModel } from '@/data/model/ProjectModel';
import { UnitFiltersBody } from '@/data/model/UnitFiltersBody';
import { ObjectBox, setObjectBox } from '@/data/sources/local/ObjectBox';
import { getPreferences } from '@/platform/preferences';
import { FakeStoreDriverProvider } from '@/platform/sqlite/fake';
import { locationJson } from '@/test-support/fixtures/locationJson';
import { projectJson } from '@/test-support/fixtures/projectJson';
import { unitJson } from '@/test-support/fixtures/unitJson';
import { renderWithProviders } from '@/test-support/renderWithProviders';
import { discoverReply, ScriptedDiscoverRepository } from '@/test-support/scriptedDiscover';
import { DiscoverRequest } from '@/utils/DiscoverRequest';
import { taggedDebounce } from '@/utils/TaggedDebounce';

import { mapModePrefKey } from './DiscoverMapComponent';
import { initialDiscoverCamera } from './discoverMapArea';
import { DiscoverPage } from './DiscoverPage';
import { mapDebounce } from './discoverOverlays';
import { mapReportWaitMs } from './firstUnitsPage';
import { toScreen, visibleBounds } from './map/mapProjection';

jest.mock('@/navigation/appNavigation');
// Android drops the map under the open panel; the other platforms keep it.
const mockMapPolicy = { keep: true };
// The value is a getter so that it is looked up on access, which lets a test flip
// `mockMapPolicy.keep` after the modules have loaded. Jest lets a hoisted mock factory refer to
// outer variables only when their names begin with `mock`.
jest.mock('./mapUnderOpenPanel', () => ({
  get keepsMapUnderOpenPanel() {
    return mockMapPolicy.keep;
  },
}));

// The map and the units list count their renders, to tell a part left alone from one drawn
// again.
const mockRenders = { map: 0, unitsList: 0 };
/**
 * Keeps the real module's exports but swaps the named component for a wrapper that counts and then
 * draws the real one. It has to be a hoisted function declaration, because the factories below can
 * run while the imports load, before the constants here have values. For the same reason React is
 * required inside, and `mockRenders` is touched only at render time.
 */
function mockCountingRenders<P extends object>(
  path: string,
  name: string,
  part: keyof typeof mockRenders,
) {
  const actual = jest.requireActual(path);
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    // The wrapper is a plain function without memo, so it counts whenever its parent draws it
    // again, even if the real component would then skip the work.
    [name]: (props: P) => {
      mockRenders[part] += 1;
      return createElement(actual[name], props);
    },
  };
}
jest.mock('./map/MapView', () => mockCountingRenders('./map/MapView', 'MapView', 'map'));
jest.mock('./DiscoverListUnitsComponent', () =>
  mockCountingRenders('./DiscoverListUnitsComponent', 'DiscoverListUnitsComponent', 'unitsList'),
);

/**
 * This is the same mocked object the page's own imports receive, so navigation started by the page
 * can be checked here.
 */
const { appNavigation } = jest.requireMock('@/navigation/appNavigation') as {
  appNavigation: { pushNamed: jest.Mock };
};

/**
 * The layout event and the expected bounds both use this size. If they differed, the view computed
 * by `visibleBounds` would no longer match what the map reports.
 */
const mapBox = { width: 375, height: 500 };

let discover: ScriptedDiscoverRepository;
/**
 * Refilled before every test. Helpers read it when called, so they must not keep a bloc from an
 * earlier test.
 */
let h: {
  units: DiscoverUnitsBloc;
  projects: DiscoverProjectsBloc;
  locations: DiscoverLocationsBloc;
  signal: SearchSignalBloc;
  sort: DiscoverSortCubit;
  statistics: DiscoverStatisticsCubit;
  tabs: ControlTabsCubit;
  values: ControlValuesCubit;
};

/**
 * Builds its table on each call, so it hands out the blocs of the running test. It knows the three
 * request blocs only; any other type gives undefined.
 */
const read = ((type: unknown) => {
  const byType = new Map<unknown, unknown>([
    [DiscoverUnitsBloc, h.units],
    [DiscoverProjectsBloc, h.projects],
    [DiscoverLocationsBloc, h.locations],
  ]);
  return byType.get(type);
}) as ReadBloc;

/** Lets timers run `ms` ahead and every bloc finish what it was given. */
async function settle(ms = 0) {
  // The order matters. Timers go first because they hand events to the blocs, then each bloc
  // finishes its work, and the last zero-length step runs timers that this work queued for now.
  // All of it sits inside `act` so the resulting React updates are applied before the test looks
  // at the screen.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
    for (const bloc of [h.units, h.projects, h.locations, h.signal]) await bloc.settled();
    await jest.advanceTimersByTimeAsync(0);
  });
}

/** `onCommit` hears of every commit that draws anything of the page. */
async function renderPage(onCommit: () => void = () => {}) {
  const page = (
    <Profiler id="discover" onRender={onCommit}>
      <DiscoverPage />
    </Profiler>
  );
  const view = renderWithProviders(page, {
    blocs: [
      blocValue(DiscoverUnitsBloc, h.units),
      blocValue(DiscoverProjectsBloc, h.projects),
      blocValue(DiscoverLocationsBloc, h.locations),
      blocValue(SearchSignalBloc, h.signal),
      blocValue(DiscoverSortCubit, h.sort),
      blocValue(DiscoverStatisticsCubit, h.statistics),
    ],
  });
  // No time passes here, so first requests have gone out but longer waits, such as the units list
  // waiting for the map, are still pending.
  await settle();
  return view;
}

/** The map gets its size: it counts as created and reads its first visible area. */
async function layOutMap() {
  // The test renderer does no native layout, so without this event the map would have no size and
  // would never count as created.
  fireEvent(screen.getByTestId('discover-map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...mapBox } },
  });
  // The clock does not move, so the debounced bounds report is still waiting. Tests that need the
  // first fetch let another 600 ms pass.
  await settle();
}

/**
 * One finger, with page and local coordinates equal, as if the map's corner were the window's
 * corner.
 */
function touch(x: number, y: number) {
  return { pageX: x, pageY: y, locationX: x, locationY: y, touches: [{ pageX: x, pageY: y }] };
}

/**
 * A single move between grant and release, with no time passing. Dragging from x 100 to x 150
 * pulls the map to the right, so the view moves west.
 */
function drag(from: [number, number], to: [number, number]) {
  const map = screen.getByTestId('discover-map');
  fireEvent(map, 'responderGrant', { nativeEvent: touch(...from) });
  fireEvent(map, 'responderMove', { nativeEvent: touch(...to) });
  fireEvent(map, 'responderRelease', { nativeEvent: { touches: [] } });
}

/**
 * The same gesture as a drag but without a move, so the camera stays where it is.
 */
function tapMap(x: number, y: number) {
  const map = screen.getByTestId('discover-map');
  fireEvent(map, 'responderGrant', { nativeEvent: touch(x, y) });
  fireEvent(map, 'responderRelease', { nativeEvent: { touches: [] } });
}

async function chooseTab(title: string) {
  fireEvent.press(screen.getByText(title));
  await settle();
}

/**
 * Stores the text twice, as a search query and as a query option among the filter options. The
 * tests depend on the pair: the text must go out as `q` and also appear as a chip that can be
 * removed.
 */
function queryFilter(text: string): UnitFiltersBody {
  const filter = new UnitFiltersBody();
  filter.searchQueries.push(new FilterSearchModel({ text }));
  filter.filterOptions.push(
    new FilterModel({
      title: text,
      value: text,
      filterWith: text,
      isQuery: true,
      filterType: FilterType.searchQuery,
    }),
  );
  return filter;
}

/**
 * Opens the panel by its accessibility action, which spares the test from imitating a swipe, and
 * lets 300 ms pass for the opening.
 */
async function openPanel() {
  fireEvent(screen.getByTestId('discover-panel-collapsed'), 'accessibilityAction', {
    nativeEvent: { actionName: 'activate' },
  });
  await settle(300);
}

/**
 * Lists the corners in order around the edge, 0.02 degrees on each side. `square(29.99, 31.39)`
 * therefore reaches to 30.01, 31.41 and has 30.0, 31.4 at its centre.
 */
const square = (lat: number, lng: number) => [
  { lat, lng },
  { lat: lat + 0.02, lng },
  { lat: lat + 0.02, lng: lng + 0.02 },
  { lat, lng: lng + 0.02 },
];

beforeEach(async () => {
  // Microtasks, `nextTick` and `setImmediate` stay real, so awaited promises can finish while the
  // clock stands still. Only timers such as the debounces wait for `settle`.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Both cubits are shared across the app, so the chosen tab, the open panel or the stored bounds
  // would leak into the next test if they were not closed before `get()` is called below.
  await ControlTabsCubit.get().close();
  await ControlValuesCubit.get().close();
  discover = new ScriptedDiscoverRepository();
  h = {
    units: new DiscoverUnitsBloc(discover),
    projects: new DiscoverProjectsBloc(discover),
    locations: new DiscoverLocationsBloc(discover),
    signal: new SearchSignalBloc(),
    sort: new DiscoverSortCubit(),
    statistics: new DiscoverStatisticsCubit(),
    tabs: ControlTabsCubit.get(),
    values: ControlValuesCubit.get(),
  };
  // The navigation mock and the map policy live as long as the module, so what the previous test
  // left in them is reset here.
  appNavigation.pushNamed.mockClear();
  mockMapPolicy.keep = true;
  // A guest: the cards read the device wishlist.
  setObjectBox(await ObjectBox.create(new FakeStoreDriverProvider()));
});

afterEach(() => {
  // The debouncer is app-wide as well, and a pending job would outlive its test. Cancelling comes
  // before the real timers return, because the pending timers belong to the fake clock.
  for (const { tag } of Object.values(mapDebounce)) taggedDebounce.cancel(tag);
  jest.useRealTimers();
  setObjectBox(null);
  jest.restoreAllMocks();
});

describe('DiscoverPage tabs', () => {
  it('each tab asks its own bloc with the held filter; units carry no bounds before the map has any', async () => {
    // Set before the first render, so the very first request must already carry it.
    h.signal.unitFilters = queryFilter('garden');
    await renderPage();
    expect(discover.calls.map((c) => [c.request, c.q, c.lang])).toEqual([
      [DiscoverRequest.Neighbourhoods, 'garden', 'en'],
    ]);

    await chooseTab('Projects');
    await chooseTab('Units');
    // The map on screen has not laid out yet: the list leaves the first page to it a while,
    // then asks itself.
    expect(discover.callsOf(DiscoverRequest.Units)).toEqual([]);
    // The map never gets a layout event in this test, so it reports no bounds and the list asks
    // once the wait has run out.
    await settle(mapReportWaitMs);
    expect(discover.calls.map((c) => c.request)).toEqual([
      DiscoverRequest.Neighbourhoods,
      DiscoverRequest.Projects,
      DiscoverRequest.Units,
    ]);
    // The query travels in `q` alone and `filters` stays empty. The four bounds are null rather
    // than absent.
    expect(discover.callsOf(DiscoverRequest.Units)[0]).toEqual({
      request: DiscoverRequest.Units,
      filters: [],
      q: 'garden',
      lang: 'en',
      options: expect.objectContaining({
        lat1: null,
        lat2: null,
        lng1: null,
        lng2: null,
        pageIndex: 1,
        sort: null,
      }),
    });
  });

  it('a tab tap hides the bottom card, also for the tab already shown', async () => {
    await renderPage();
    // Opens the card straight through the cubit, so the test needs neither markers nor a laid-out
    // map.
    await act(async () => {
      h.tabs.updateMapBottomItemVisibilityController(true, {
        mapItemModel: ProjectModel.fromMap(projectJson()),
      });
    });
    expect(screen.getByTestId('discover-bottom-card')).toBeTruthy();
    // Neighbourhoods is already the current tab, so the index stays 0 and only the card may
    // change.
    await chooseTab('Neighborhoods');
    expect(screen.queryByTestId('discover-bottom-card')).toBeNull();
    expect(h.tabs.discoverTabsIndex).toBe(0);
  });

  it('a filter change reloads the current tab only, with the new filter', async () => {
    discover.reply = () => discoverReply([projectJson({ id: 1 })]);
    await renderPage();
    await chooseTab('Projects');
    // Rendering and the tab change have already made requests. Slicing from this count leaves
    // those that the filter change causes.
    const before = discover.calls.length;

    // The filter is replaced before the event goes out, so the reload it triggers finds the new
    // one.
    h.signal.unitFilters = queryFilter('villa');
    h.signal.add(new NotifyFiltersListenersEvent(read));
    await settle();
    expect(discover.calls.slice(before).map((c) => [c.request, c.q])).toEqual([
      [DiscoverRequest.Projects, 'villa'],
    ]);
  });

  it('removing the only search chip hides the row and reloads without the query', async () => {
    h.signal.unitFilters = queryFilter('garden');
    await renderPage();
    expect(screen.getByText('Garden')).toBeTruthy();

    fireEvent.press(screen.getByTestId('filter-chip-remove'));
    await settle();
    expect(screen.queryByTestId('discover-filter-options')).toBeNull();
    expect(h.signal.unitFilters.searchQueries).toEqual([]);
    // With no query left, `q` is sent as null and not as an empty text.
    expect(discover.calls.at(-1)).toEqual(
      expect.objectContaining({ request: DiscoverRequest.Neighbourhoods, q: null }),
    );
  });

  it('leaving the screen starts the next visit on neighbourhoods with the panel and card closed', async () => {
    const view = await renderPage();
    await chooseTab('Units');
    await act(async () => {
      h.tabs.changeHideSheetValue(true);
    });
    // The tab cubit outlives the page, so the reset has to happen on unmount. It is read from the
    // cubit directly, as nothing is on screen any more.
    view.unmount();
    expect([h.tabs.discoverTabsIndex, h.tabs.hideSheet, h.tabs.showMapBottomItem]).toEqual([
      0,
      false,
      false,
    ]);
  });
});

describe('DiscoverPage map', () => {
  it.each([
    ['for the first time', null],
    [
      'again after a move elsewhere',
      { sw: new MapPosition(29.5, 30.5), ne: new MapPosition(29.6, 30.6) },
    ],
  ])('opened on the units tab %s, it asks for page 1 once, in the first view', async (_n, last) => {
    // In the second case the cubit still holds the bounds of an earlier view. The request must
    // carry the new map's own view and not these.
    if (last !== null) h.values.setMapVisibleBounds(last.sw, last.ne);
    h.tabs.changeDiscoverTabsIndex(2);
    await renderPage();
    await layOutMap();
    // The first wait lets the map's debounced report fetch the units. The second runs past the
    // list's own waiting time, to show that it does not ask a second time.
    await settle(600);
    await settle(mapReportWaitMs);
    const first = visibleBounds(initialDiscoverCamera, mapBox);
    // Comparing the whole array also proves there was just one request. The first coordinate pair
    // is the northeast corner, the second the southwest.
    expect(discover.callsOf(DiscoverRequest.Units).map((c) => c.options)).toEqual([
      expect.objectContaining({
        pageIndex: 1,
        lat1: first.northeast.latitude,
        lng1: first.northeast.longitude,
        lat2: first.southwest.latitude,
        lng2: first.southwest.longitude,
      }),
    ]);
  });

  it('a filter applied as it opens on the units tab goes out once, in the first view', async () => {
    h.tabs.changeDiscoverTabsIndex(2);
    await renderPage();
    h.signal.unitFilters = queryFilter('villa');
    // The event arrives before the map has a size. Sending at once would give one request without
    // bounds and a second when the map reports, so the filter has to wait for the map.
    h.signal.add(new NotifyFiltersListenersEvent(read));
    await settle();
    await layOutMap();
    await settle(600);
    await settle(mapReportWaitMs);
    const first = visibleBounds(initialDiscoverCamera, mapBox);
    expect(discover.callsOf(DiscoverRequest.Units).map((c) => [c.q, c.options.lat1])).toEqual([
      ['villa', first.northeast.latitude],
    ]);
  });

  it('a units tab chosen once the map has its view asks for page 1 at once, in that view', async () => {
    await renderPage();
    await layOutMap();
    // The map reports its bounds while neighbourhoods is shown, which stores them without fetching
    // units. From then on the list has no reason to wait for the map.
    await settle(600);
    await chooseTab('Units');
    const first = visibleBounds(initialDiscoverCamera, mapBox);
    // Choosing the tab moved the clock by nothing, so the request is already there without any
    // delay.
    expect(discover.callsOf(DiscoverRequest.Units).map((c) => c.options.lat1)).toEqual([
      first.northeast.latitude,
    ]);
    await settle(mapReportWaitMs);
    expect(discover.callsOf(DiscoverRequest.Units)).toHaveLength(1);
  });

  it('stores the first view and fetches its units; a burst of moves fetches once, 600 ms after the last', async () => {
    await renderPage();
    await chooseTab('Units');
    await layOutMap();
    await settle(600);
    const first = visibleBounds(initialDiscoverCamera, mapBox);
    expect(h.values.visibleNortheast).toEqual(first.northeast);
    const unitCalls = () => discover.callsOf(DiscoverRequest.Units);
    expect(unitCalls().at(-1)?.options).toEqual(
      expect.objectContaining({
        lat1: first.northeast.latitude,
        lng1: first.northeast.longitude,
        lat2: first.southwest.latitude,
        lng2: first.southwest.longitude,
      }),
    );
    const count = unitCalls().length;

    // The second drag restarts the 600 ms. After 300 + 599 ms, 899 since the first drag, nothing
    // has been sent, and one more millisecond brings a single request for both moves.
    drag([100, 100], [150, 100]);
    await settle(300);
    drag([100, 100], [150, 100]);
    await settle(599);
    expect(unitCalls()).toHaveLength(count);
    await settle(1);
    expect(unitCalls()).toHaveLength(count + 1);
    const moved = unitCalls().at(-1)?.options.lng1 ?? 0;
    // Both drags pull the map to the right, so the view's east edge ends up further west, at a
    // smaller longitude.
    expect(moved).toBeLessThan(first.northeast.longitude);
  });

  it('on the neighbourhoods tab a move stores the bounds but fetches nothing', async () => {
    await renderPage();
    await layOutMap();
    await settle(600);
    const calls = discover.calls.length;
    const stored = h.values.visibleNortheast;
    // Moves both ways at once, so the stored corner has to change while the number of requests
    // stays the same.
    drag([100, 100], [40, 160]);
    await settle(600);
    expect(h.values.visibleNortheast).not.toEqual(stored);
    expect(discover.calls).toHaveLength(calls);
  });

  it('draws a marker per map unit; a marker tap opens the card, a tap elsewhere hides it', async () => {
    const spots = [
      unitJson({ id: 1, title: 'first unit', lat: '30.0', lng: '31.4' }),
      unitJson({ id: 2, title: 'second unit', lat: '30.02', lng: '31.38' }),
    ];
    // The list page holds one unit while `mapUnits` holds both. A marker for unit 2 therefore
    // shows that markers come from the map units and not from the list's items.
    discover.reply = (call) =>
      call.request === DiscoverRequest.Units
        ? discoverReply([spots[0]], { totalHits: 40, mapUnits: spots })
        : discoverReply([]);
    await renderPage();
    await layOutMap();
    await settle(600);
    await chooseTab('Units');
    // Markers are built after a debounce of their own, so they are not there straight after the
    // tab change.
    await settle(300);
    expect(screen.getByTestId('map-marker-1')).toBeTruthy();
    expect(screen.getByTestId('map-marker-2')).toBeTruthy();

    const at = toScreen(new MapPosition(30.02, 31.38), initialDiscoverCamera, mapBox);
    // The tap lands 10 points above the unit's projected position and must still hit its marker.
    tapMap(at.x, at.y - 10);
    await settle();
    expect(screen.getByTestId('discover-bottom-card')).toBeTruthy();
    expect(screen.getByText('Second Unit')).toBeTruthy();

    tapMap(5, 5);
    await settle();
    expect(screen.queryByTestId('discover-bottom-card')).toBeNull();
  });

  it('outlines the neighbourhoods; a tap on one opens it', async () => {
    discover.reply = (call) =>
      call.request === DiscoverRequest.Neighbourhoods
        ? discoverReply([locationJson({ id: 7, coords: square(29.99, 31.39) })])
        : discoverReply([]);
    await renderPage();
    await layOutMap();
    await settle(300);
    expect(screen.getByTestId('map-polygon-7')).toBeTruthy();

    // The point is the middle of the square drawn above, which runs from 29.99 to 30.01 and from
    // 31.39 to 31.41.
    const inside = toScreen(new MapPosition(30.0, 31.4), initialDiscoverCamera, mapBox);
    tapMap(inside.x, inside.y);
    expect(appNavigation.pushNamed).toHaveBeenCalledWith(
      '/locationDetailsPage',
      expect.objectContaining({ id: 7 }),
    );
  });

  it('starts as a normal map without a stored mode; the layers button switches and stores it', async () => {
    await renderPage();
    await layOutMap();
    // With no stored value the preference reads as null, and the map then falls back to true, the
    // normal mode.
    expect(h.values.mapMode).toBe(true);
    fireEvent.press(screen.getByTestId('discover-layers-button'));
    await settle();
    expect(h.values.mapMode).toBe(false);
    await expect(getPreferences().getBool(mapModePrefKey)).resolves.toBe(false);
  });

  it('applies a stored satellite mode when the map is created', async () => {
    // Stored before rendering, because the map reads the preference once, when it is created.
    // Laying the map out is what creates it.
    await getPreferences().setBool(mapModePrefKey, false);
    await renderPage();
    await layOutMap();
    expect(h.values.mapMode).toBe(false);
  });
});

describe('DiscoverPage panel', () => {
  it('opening covers the map and shows the Map button; closing re-applies the outlines', async () => {
    discover.reply = (call) =>
      call.request === DiscoverRequest.Neighbourhoods
        ? discoverReply([locationJson({ id: 7, coords: square(29.99, 31.39) })])
        : discoverReply([]);
    await renderPage();
    await layOutMap();
    await settle(300);
    await openPanel();
    expect(h.tabs.hideSheet).toBe(true);
    expect(screen.getByTestId('discover-map-cover')).toBeTruthy();

    // Something else took the outlines away while the panel was open.
    await act(async () => h.values.setUnitMarkers(new Set()));
    fireEvent.press(screen.getByText('Map'));
    // The first 300 ms cover the closing of the panel. The later 300 ms give the debounced
    // outlines time to be built again.
    await settle(300);
    expect(h.tabs.hideSheet).toBe(false);
    expect(screen.queryByTestId('discover-map-cover')).toBeNull();
    expect(screen.queryByText('Map')).toBeNull();
    await settle(300);
    // Polygon ids are texts, so the location with id 7 is found as '7'.
    expect([...h.values.locationsPolygons].map((p) => p.polygonId)).toEqual(['7']);
  });

  it('opening draws neither the map nor the units list again', async () => {
    discover.reply = () => discoverReply([unitJson({ id: 1 })]);
    await renderPage();
    await layOutMap();
    await chooseTab('Units');
    await settle(300);
    // A copy is needed because the counters are changed in place. They also run on across tests,
    // so only the difference from this moment means anything.
    const before = { ...mockRenders };
    await openPanel();
    expect(screen.getByText('Map')).toBeTruthy();
    expect(mockRenders).toEqual(before);
  });

  it('on Android the open panel removes the map; closing builds one at the first view, which fetches again', async () => {
    mockMapPolicy.keep = false;
    await renderPage();
    await chooseTab('Units');
    await layOutMap();
    // Moves the view off its starting place, so finding the first view again later shows that a
    // new map was built and not the old one brought back.
    drag([100, 100], [200, 200]);
    await settle(600);
    const unitCalls = () => discover.callsOf(DiscoverRequest.Units);
    const count = unitCalls().length;

    await openPanel();
    expect(screen.queryByTestId('discover-map')).toBeNull();
    fireEvent.press(screen.getByText('Map'));
    await settle(300);
    // The map on screen now is a new one and needs its own layout event before it counts as
    // created.
    await layOutMap();
    await settle(600);
    const first = visibleBounds(initialDiscoverCamera, mapBox);
    expect(h.values.visibleNortheast).toEqual(first.northeast);
    // One request more: the new map's first report fetches the units of its view.
    expect(unitCalls()).toHaveLength(count + 1);
  });

  // The three totals sit on either side of two separate limits. The count line changes its wording
  // from 1000 on, while the headline keeps the exact number at 1000 and turns to '+1000' only
  // above it.
  it.each<[number, string, string]>([
    [999, '999 Available Units', '999 Units Found'],
    [1000, 'Over 1000 Units Available', '1000 Units Found'],
    [1001, 'Over 1001 Units Available', '+1000 Units Found'],
  ])('%i hits: count line "%s", headline "%s"', async (hits, line, headline) => {
    discover.reply = (call) =>
      call.request === DiscoverRequest.Units
        ? discoverReply([unitJson({ id: 1 })], { totalHits: hits, totalPages: 100 })
        : discoverReply([]);
    await renderPage();
    await chooseTab('Units');
    await layOutMap();
    await settle(600);
    expect(screen.getByTestId('discover-count')).toHaveTextContent(line);
    expect(screen.getByTestId('discover-panel-headline')).toHaveTextContent(headline);
  });

  it("a page that tells the same count again leaves the open panel's headline as drawn", async () => {
    discover.reply = (call) =>
      call.request === DiscoverRequest.Units
        ? discoverReply([unitJson({ id: 1 })], { totalHits: 24, totalPages: 3 })
        : discoverReply([]);
    const commits = jest.fn();
    await renderPage(commits);
    await chooseTab('Units');
    await layOutMap();
    await settle(600);
    await openPanel();
    const headline = screen.getByTestId('discover-panel-headline');
    expect(headline).toHaveTextContent('24 Units Found');

    // Cleared right before the change, so commits from rendering and opening the panel do not
    // count.
    commits.mockClear();
    act(() => h.statistics.setUnitsLength(24));
    await settle();
    expect(commits).not.toHaveBeenCalled();

    // A different number must draw again. This also shows that the profiler does notice headline
    // changes, which gives the silence above its meaning.
    act(() => h.statistics.setUnitsLength(25));
    await settle();
    expect(headline).toHaveTextContent('25 Units Found');
    expect(commits).toHaveBeenCalled();
  });

  it('a sort choice is marked and restarts the units in that order; a later filter change sends none', async () => {
    await renderPage();
    await chooseTab('Units');
    await layOutMap();
    await settle(600);
    fireEvent.press(screen.getByTestId('discover-sort-button'));
    fireEvent.press(screen.getByText('Price (Lowest)'));
    await settle();
    expect(h.sort.selectedSort.value).toBe('price:asc');
    // The new order starts again from page 1, since pages loaded in the old order would not fit
    // behind it.
    expect(discover.calls.at(-1)?.options).toEqual(
      expect.objectContaining({ sort: 'price:asc', pageIndex: 1 }),
    );

    // The reload after a filter event carries no sort, yet the choice stays marked in the sort
    // list. The mark and the request's sort are therefore separate things.
    h.signal.add(new NotifyFiltersListenersEvent(read));
    await settle();
    expect(discover.calls.at(-1)?.options.sort).toBeNull();
    fireEvent.press(screen.getByTestId('discover-sort-button'));
    expect(screen.getByRole('radio', { name: 'Price (Lowest)' })).toBeChecked();
  });

  it('shows the sort button on the units tab only', async () => {
    await renderPage();
    // The page opens on neighbourhoods, so the button must be absent until the units tab is
    // chosen.
    expect(screen.queryByTestId('discover-sort-button')).toBeNull();
    await chooseTab('Units');
    expect(screen.getByTestId('discover-sort-button')).toBeTruthy();
  });
});
