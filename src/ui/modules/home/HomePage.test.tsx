/*
 * Draws the whole home page over scripted repositories and a fake connectivity source, then checks
 * what it asks for and what it shows. `renderHome` sets the replies, renders, gives the page a
 * layout and waits, and hands back the repositories with helpers to count requests and report a
 * change of connection. Cases then swap a reply, trigger a refresh, a scroll or a connection
 * report, and compare the counts and cards. The two unit strips share one repository, so they are
 * told apart by their sale type filter. The drawing counter is shared by the whole module and has
 * to be reset before it is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';

import { ConnectivityBloc } from '@/bloc/connectivity/ConnectivityBloc';
import { GetConnectivityEvent } from '@/bloc/connectivity/ConnectivityEvent';
import { ControlTabsCubit } from '@/bloc/controlTabs/ControlTabsCubit';
import { blocValue } from '@/bloc/core';
import { ObjectBox, setObjectBox } from '@/data/sources/local/ObjectBox';
import { FakeConnectivity } from '@/platform/connectivity/fake';
import { FakeStoreDriverProvider } from '@/platform/sqlite/fake';
import { locationJson } from '@/test-support/fixtures/locationJson';
import { projectJson } from '@/test-support/fixtures/projectJson';
import { unitJson } from '@/test-support/fixtures/unitJson';
import { layOutHome, scrollHome } from '@/test-support/homeLayout';
import { renderWithProviders } from '@/test-support/renderWithProviders';
import {
  listReply,
  ScriptedLocationsRepository,
  ScriptedProjectsRepository,
  ScriptedUnitsRepository,
  type Reply,
} from '@/test-support/scriptedCatalogue';

import { HomePage } from './HomePage';

jest.mock('@/navigation/appNavigation');

// The page's own drawings, told by the one piece it draws that has no state of its own.
let mockPageDrawings = 0;
// The factory is lifted above the imports, and Jest lets it refer to an outer variable only when
// the name starts with `mock`; renaming the counter without that prefix breaks the file.
jest.mock('@/ui/common/ScrollReveal', () => {
  const actual = jest.requireActual('@/ui/common/ScrollReveal');
  return {
    ...actual,
    // The real provider is called as a plain function, so its hooks run inside this wrapper and
    // scrolling behaves as usual while the drawings are counted.
    ScrollReachProvider: (props: Parameters<typeof actual.ScrollReachProvider>[0]) => {
      mockPageDrawings += 1;
      return actual.ScrollReachProvider(props);
    },
  };
});

/**
 * The rejection is made when the repository is called, not when the file loads, so no rejected
 * promise sits unhandled beforehand.
 */
const fail: Reply = () => Promise.reject(new Error('down'));
/**
 * Answers both unit strips from one reply: a call filtered to resale gets the `resale` ids, any
 * other call gets the `sale` ids. `units([1, 2], [3])` therefore gives two developer cards and one
 * resale card.
 */
const units =
  (sale: number[], resale: number[]): Reply =>
  (call) => {
    const ids = call.filters?.['filter[sale_type]'] === 'resale' ? resale : sale;
    return listReply(ids.map((id) => unitJson({ id, slug: `unit-${id}` })));
  };
/**
 * Gives ids 1 to `count`, so the number of cards on screen tells which reply was used last.
 */
const locations =
  (count: number): Reply =>
  () =>
    listReply(Array.from({ length: count }, (_, i) => locationJson({ id: i + 1 })));
const projects =
  (count: number): Reply =>
  () =>
    listReply(Array.from({ length: count }, (_, i) => projectJson({ id: i + 1 })));

type Page = {
  locations: ScriptedLocationsRepository;
  projects: ScriptedProjectsRepository;
  units: ScriptedUnitsRepository;
  connectivity: FakeConnectivity;
  connectivityBloc: ConnectivityBloc;
  /** Requests so far, per strip. */
  counts(): number[];
  /**
   * Waits for requests under way and lets the resulting state changes land inside act.
   */
  settle(): Promise<void>;
  /**
   * Makes the device report this connection state and waits for what the page does about it.
   */
  report(connected: boolean): Promise<void>;
};

/**
 * Renders home with the given replies, and defaults that succeed for the rest: two locations, two
 * projects and units 1, 2 and 3. It returns after the first pages have settled, so the counts
 * start at one per strip.
 */
async function renderHome(
  replies: {
    locations?: Reply;
    projects?: Reply;
    units?: Reply;
  },
  /** The tops of the sections that wait to be scrolled to, in a page 700 high. */
  sectionTops?: number[],
): Promise<Page> {
  const page = {
    locations: new ScriptedLocationsRepository(),
    projects: new ScriptedProjectsRepository(),
    units: new ScriptedUnitsRepository(),
    connectivity: new FakeConnectivity(),
  };
  // Replies are set before the render because the page's blocs ask as soon as they are made; a
  // reply set later would miss the first request.
  page.locations.reply = replies.locations ?? locations(2);
  page.projects.reply = replies.projects ?? projects(2);
  page.units.reply = replies.units ?? units([1, 2], [3]);
  const connectivityBloc = new ConnectivityBloc(page.connectivity);
  // Each bloc settles after its one request; a short real wait lets all four finish.
  const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
  renderWithProviders(
    <HomePage
      repositories={{
        locations: () => page.locations,
        projects: () => page.projects,
        units: () => page.units,
      }}
    />,
    { blocs: [blocValue(ConnectivityBloc, connectivityBloc)] },
  );
  // No real layout happens in a test, so the heights and section positions are supplied by hand.
  // Without them the unit strips would have no place in the page to be revealed at.
  layOutHome(700, sectionTops);
  await settle();
  return {
    ...page,
    connectivityBloc,
    // The order is locations, projects, sale, resale. These are running totals, so a reload of
    // everything turns `[1, 1, 1, 1]` into `[2, 2, 2, 2]`.
    counts: () => {
      const unitFilters = page.units.calls.map((c) => c.filters?.['filter[sale_type]']);
      return [
        page.locations.calls.length,
        page.projects.calls.length,
        unitFilters.filter((f) => f === 'sale').length,
        unitFilters.filter((f) => f === 'resale').length,
      ];
    },
    settle,
    report: async (connected: boolean) => {
      // The value is changed before the event is added, so the check that the event starts finds
      // the new state.
      page.connectivity.connected = connected;
      connectivityBloc.add(new GetConnectivityEvent());
      await settle();
    },
  };
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await ControlTabsCubit.get().close();
  setObjectBox(await ObjectBox.create(new FakeStoreDriverProvider()));
});

afterEach(() => {
  setObjectBox(null);
  jest.restoreAllMocks();
});

describe('HomePage', () => {
  it('asks each strip for its first 20 in the app language and shows the four strips', async () => {
    const page = await renderHome({});
    // Comparing the full call lists also proves that no strip asked twice. Locations send an empty
    // filter map where projects send null.
    expect(page.locations.calls).toEqual([{ filters: {}, page: 1, perPage: 20, lang: 'en' }]);
    expect(page.projects.calls).toEqual([{ filters: null, page: 1, perPage: 20, lang: 'en' }]);
    expect(page.units.calls).toEqual([
      { filters: { 'filter[sale_type]': 'sale' }, page: 1, perPage: 20, lang: 'en' },
      { filters: { 'filter[sale_type]': 'resale' }, page: 1, perPage: 20, lang: 'en' },
    ]);
    for (const title of [
      'Destinations',
      'Recommended Projects',
      'Developer Units',
      'Resale Units',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getAllByTestId('location-card')).toHaveLength(2);
    expect(screen.getAllByTestId('project-card')).toHaveLength(2);
    expect(screen.getAllByTestId('unit-card')).toHaveLength(3);
  });

  it('is drawn once while its strips load and fill, each strip drawing its own states', async () => {
    // The counter keeps its value between cases, so drawings from earlier ones must be dropped
    // first.
    mockPageDrawings = 0;
    await renderHome({});
    expect(screen.getAllByTestId('unit-card')).toHaveLength(3);
    // The page follows its blocs through a single yes or no, offline with nothing to show. That
    // answer stays no while the strips load, so their state changes do not redraw the page.
    expect(mockPageDrawings).toBe(1);
  });

  it('pull-to-refresh ends at once, asks all four again and replaces what they showed', async () => {
    const page = await renderHome({});
    // The replies are swapped after the first load, so the smaller counts below can come only from
    // the refresh. Projects keep their reply and are checked by their request count.
    page.locations.reply = locations(1);
    page.units.reply = units([5], []);
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    // The handler is called directly, with no pull gesture; the spinner flag is read before any
    // reply has arrived.
    act(() => refresh.props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    await page.settle();

    expect(page.counts()).toEqual([2, 2, 2, 2]);
    expect(screen.getAllByTestId('location-card')).toHaveLength(1);
    expect(screen.getAllByTestId('unit-card')).toHaveLength(1);
    // The resale strip's new first page is empty: it is gone.
    expect(screen.queryByText('Resale Units')).toBeNull();
  });

  it('draws the cards of a strip below the fold once the page is scrolled to it, and keeps them', async () => {
    // The developer section starts at 500, inside the 700 high view, and the resale section at
    // 1100, below it. Their first pages are asked regardless; only the drawing of cards waits.
    const page = await renderHome({ units: units([1], [2]) }, [500, 1100]);
    // Its title shows, and its first page is asked with the others.
    expect(page.counts()).toEqual([1, 1, 1, 1]);
    expect(screen.getByText('Resale Units')).toBeTruthy();
    expect(screen.getAllByTestId('unit-card')).toHaveLength(1);
    // The undrawn strip keeps a block of fixed height where its cards will go. The last match is
    // taken because the resale strip stands lowest.
    expect(screen.getAllByTestId('strip-rest').at(-1)).toHaveStyle({ height: 419 });

    // At 300 the view ends at 300 + 700 = 1000, short of 1100. At 420 it ends at 1120 and the
    // resale cards are drawn. Scrolling back to 0 does not take them away.
    scrollHome(300);
    expect(screen.getAllByTestId('unit-card')).toHaveLength(1);
    scrollHome(420);
    expect(screen.getAllByTestId('unit-card')).toHaveLength(2);
    scrollHome(0);
    expect(screen.getAllByTestId('unit-card')).toHaveLength(2);
  });

  // Reconnecting reloads the page only when all four strips have failed. With one loaded, the
  // three failed ones are left to their own retry and no count moves.
  it.each([
    ['all four failed', {}, [2, 2, 2, 2]],
    ['one strip loaded', { locations: locations(1) }, [1, 1, 1, 1]],
  ])('reconnecting after %s', async (_case, loaded, expected) => {
    const page = await renderHome({ locations: fail, projects: fail, units: fail, ...loaded });
    await page.report(true);
    expect(page.counts()).toEqual(expected);
  });

  it('offline with every strip failed shows the full-page view; its retry reloads all four', async () => {
    const page = await renderHome({ locations: fail, projects: fail, units: fail });
    // Four failures are not enough for the full-page view; the device must also have reported that
    // it is offline.
    expect(screen.queryByTestId('no-internet-full-page')).toBeNull();

    await page.report(false);
    expect(screen.getByTestId('no-internet-full-page')).toBeTruthy();
    expect(screen.queryByText('Destinations')).toBeNull();

    // The device still says offline, but the backend answers: the strips come back.
    page.locations.reply = locations(1);
    page.projects.reply = projects(1);
    page.units.reply = units([1], [2]);
    // The full-page view replaces the strips, so there is a single retry on screen. The blocs
    // belong to the page rather than the strips, so they are still there to be asked again.
    fireEvent.press(screen.getByText('Try Again'));
    await page.settle();
    expect(page.counts()).toEqual([2, 2, 2, 2]);
    expect(screen.queryByTestId('no-internet-full-page')).toBeNull();
    // The sections were taken down and mounted anew, so they need their layout given again before
    // their unit cards are drawn.
    layOutHome();
    expect(screen.getAllByTestId('unit-card')).toHaveLength(2);
  });

  it('offline with one strip loaded keeps the strips, each failed one with its own error', async () => {
    const page = await renderHome({ projects: fail, units: fail });
    await page.report(false);
    expect(screen.queryByTestId('no-internet-full-page')).toBeNull();
    expect(screen.getAllByTestId('location-card')).toHaveLength(2);
    // One button for projects and one for each unit strip, since `units: fail` refuses both of
    // those.
    expect(screen.getAllByText('Try Again')).toHaveLength(3);
  });
});
