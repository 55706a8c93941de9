/*
 * Tests the units list, the projects list and the small bottom card by rendering them over real
 * blocs and a scripted repository. A test sets discover.reply before the request it should answer,
 * renders, waits with settle(), then checks the screen and the calls the repository recorded. The
 * blocs and the repository are rebuilt before each test, while the shared cubits are closed and
 * the navigation mocks cleared. The order of reply, event and settle() matters, because a reply
 * set too late would not reach the request it is meant for.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { ControlTabsCubit } from '@/bloc/controlTabs/ControlTabsCubit';
import { ControlValuesCubit } from '@/bloc/controlValues/ControlValuesCubit';
import { blocValue } from '@/bloc/core';
import { DiscoverProjectsBloc } from '@/bloc/discover/DiscoverProjectsBloc';
import { DiscoverUnitsBloc } from '@/bloc/discover/DiscoverUnitsBloc';
import { currentUser } from '@/data/session/currentUser';
import { AddRemoveFromWishlistBloc } from '@/bloc/wishlist/AddRemoveFromWishlistBloc';
import { ProjectModel } from '@/data/model/ProjectModel';
import { UnitModel, type UnitModelInit } from '@/data/model/UnitModel';
import { ObjectBox, setObjectBox } from '@/data/sources/local/ObjectBox';
import { FakeStoreDriverProvider } from '@/platform/sqlite/fake';
import { projectJson } from '@/test-support/fixtures/projectJson';
import { unitJson } from '@/test-support/fixtures/unitJson';
import { renderWithProviders } from '@/test-support/renderWithProviders';
import { discoverReply, ScriptedDiscoverRepository } from '@/test-support/scriptedDiscover';
import { never } from '@/test-support/scriptedCatalogue';
import { appConfig } from '@/utils/config';
import { DiscoverRequest } from '@/utils/DiscoverRequest';

import { DiscoverListProjectsComponent } from './DiscoverListProjectsComponent';
import { firstUnitsPage } from './firstUnitsPage';
import { DiscoverListUnitsComponent } from './DiscoverListUnitsComponent';
import { DiscoverProjectHoizItem } from './DiscoverProjectHoizItem';
import { PanelScrollController } from './panel/PanelController';

// Jest hoists this call above the imports, so the components under test receive the same mocked
// navigation that is read below.
jest.mock('@/navigation/appNavigation');
const { appNavigation } = jest.requireMock('@/navigation/appNavigation') as {
  appNavigation: { pushNamed: jest.Mock; pushNamedForResult: jest.Mock };
};

let discover: ScriptedDiscoverRepository;
let units: DiscoverUnitsBloc;
let projects: DiscoverProjectsBloc;

/**
 * Waits for both blocs inside act, so the renders caused by their states are done before a test
 * looks at the screen.
 */
async function settle() {
  await act(async () => {
    await units.settled();
    await projects.settled();
  });
}

/**
 * Hands the test's own blocs to the tree, so what the list requests ends up in the calls recorded
 * by `discover`.
 */
function renderList(ui: React.ReactElement, language: 'en' | 'ar' = 'en') {
  return renderWithProviders(ui, {
    language,
    blocs: [blocValue(DiscoverUnitsBloc, units), blocValue(DiscoverProjectsBloc, projects)],
  });
}

const unitsList = () => (
  <DiscoverListUnitsComponent scrollController={new PanelScrollController()} />
);

/** Ten units a page; `pages` pages in all; page numbers start at 1. */
function pagedUnits(pages: number) {
  discover.reply = (call) => {
    const page = call.options.pageIndex ?? 1;
    // The ids differ from page to page: page 1 gives 100 to 109 and page 2 gives 200 to 209.
    const data = Array.from({ length: 10 }, (_, i) => unitJson({ id: page * 100 + i }));
    return discoverReply(data, { totalHits: pages * 10, totalPages: pages });
  };
}

/**
 * Page numbers in the order they were asked, so one comparison checks the order, the count and the
 * absence of repeats.
 */
const unitPages = () => discover.callsOf(DiscoverRequest.Units).map((c) => c.options.pageIndex);

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // These two cubits are reached through a static get() and are not rebuilt with the blocs below,
  // so they are closed between tests.
  await ControlTabsCubit.get().close();
  await ControlValuesCubit.get().close();
  discover = new ScriptedDiscoverRepository();
  units = new DiscoverUnitsBloc(discover);
  projects = new DiscoverProjectsBloc(discover);
  // The navigation mocks live as long as the module; without clearing, calls from an earlier test
  // could satisfy a later expectation.
  appNavigation.pushNamed.mockClear();
  appNavigation.pushNamedForResult.mockClear();
  currentUser.clear();
  setObjectBox(await ObjectBox.create(new FakeStoreDriverProvider()));
});

afterEach(() => {
  setObjectBox(null);
  jest.restoreAllMocks();
});

describe('DiscoverListUnitsComponent', () => {
  it('shows the loading block until the first page has come', async () => {
    discover.reply = () => never();
    renderList(unitsList());
    // Only flushes the effects. settle() is not used because it waits for the blocs, and here the
    // reply stays pending.
    await act(async () => {});
    expect(screen.getByTestId('discover-list-loading')).toBeTruthy();
    expect(discover.callsOf(DiscoverRequest.Units)).toHaveLength(1);
  });

  it('asks for the next page once while one loads, and stops with the footer at the end', async () => {
    pagedUnits(3);
    renderList(unitsList());
    await settle();
    expect(screen.getByTestId('discover-units-footer')).toBeTruthy();

    const nearTheEnd = () => fireEvent(screen.getByTestId('discover-units-list'), 'onEndReached');
    // Both events fire before the bloc has been given time to work. The list's own askedMore flag
    // stops the second one, so page 2 is requested once.
    nearTheEnd();
    nearTheEnd();
    await settle();
    expect(unitPages()).toEqual([1, 2]);

    // Page 3 is the last of three: it loads, the footer goes, and a further end event finds
    // hasMore false and asks nothing.
    nearTheEnd();
    await settle();
    expect(unitPages()).toEqual([1, 2, 3]);
    expect(screen.queryByTestId('discover-units-footer')).toBeNull();
    nearTheEnd();
    await settle();
    expect(unitPages()).toEqual([1, 2, 3]);
  });

  it('leaves page 1 to a map about to report, and asks for no next page of an empty list', async () => {
    pagedUnits(3);
    // With a map announced, firstUnitsPage holds back the list's first request until that map
    // reports or goes away.
    const map = firstUnitsPage.mapCreating();
    renderList(unitsList());
    await settle();
    // The list of a search not yet sent is empty, with its footer at its end.
    fireEvent(screen.getByTestId('discover-units-list'), 'onEndReached');
    await settle();
    // The end event asked nothing because loadMore needs at least one item; otherwise it would
    // have sent a request ahead of the first page.
    expect(unitPages()).toEqual([]);

    // The map went before it reported: the list asks itself.
    map.gone();
    await settle();
    expect(unitPages()).toEqual([1]);
  });

  it('gives way to the error view when a next page fails; the retry starts at page 1', async () => {
    pagedUnits(3);
    renderList(unitsList());
    await settle();
    // Set after page 1 has loaded, so only the request for page 2 fails.
    discover.reply = () => Promise.reject(new Error('down'));
    fireEvent(screen.getByTestId('discover-units-list'), 'onEndReached');
    await settle();
    expect(screen.getByTestId('error-small-widget')).toBeTruthy();
    // The error view replaces the whole list, so the ten units of page 1 leave the screen as well.
    expect(screen.queryByTestId('unit-card')).toBeNull();

    // The working reply has to be back before the press, since the retry sends its request at
    // once.
    pagedUnits(3);
    fireEvent.press(screen.getByText('Try Again'));
    await settle();
    // The failed page 2 is not asked again by itself; the retry sends a plain first-page request.
    expect(unitPages()).toEqual([1, 2, 1]);
    expect(screen.getAllByTestId('unit-card').length).toBeGreaterThan(0);
  });

  it('says so when the first page is empty', async () => {
    // A total of 12 with no units in the page: the empty view depends on the items received, not
    // on the reported total.
    discover.reply = () => discoverReply([], { totalHits: 12 });
    renderList(unitsList());
    await settle();
    expect(screen.getByText('No data available yet')).toBeTruthy();
  });

  it('asks every page in the app language', async () => {
    pagedUnits(2);
    renderList(unitsList(), 'ar');
    await settle();
    fireEvent(screen.getByTestId('discover-units-list'), 'onEndReached');
    await settle();
    // One entry for the first page and one for the next, so both kinds of request carry the
    // language.
    expect(discover.calls.map((c) => c.lang)).toEqual(['ar', 'ar']);
  });

  it('opens a unit with its slug and the unit itself', async () => {
    discover.reply = () => discoverReply([unitJson({ id: 3, slug: 'sea-view' })]);
    renderList(unitsList());
    await settle();
    // An async act also flushes the promise step that raises the redraw count once the opened page
    // returns.
    await act(async () => fireEvent.press(screen.getByTestId('unit-card')));
    expect(appNavigation.pushNamedForResult).toHaveBeenCalledWith('/unitDetailsPage', [
      'sea-view',
      expect.objectContaining({ id: 3 }),
    ]);
  });
});

describe('DiscoverListProjectsComponent', () => {
  it('opens a project, and a list made again is answered from the cache', async () => {
    discover.reply = () => discoverReply([projectJson({ id: 4, slug: 'lotus' })]);
    const first = renderList(
      <DiscoverListProjectsComponent scrollController={new PanelScrollController()} />,
    );
    await settle();
    fireEvent.press(screen.getByTestId('discover-project-item'));
    expect(appNavigation.pushNamed).toHaveBeenCalledWith('/projectDetailsPage', [
      'lotus',
      expect.objectContaining({ id: 4 }),
    ]);
    // Only the component goes; the projects bloc stays and is handed to the second render.
    first.unmount();

    renderList(<DiscoverListProjectsComponent scrollController={new PanelScrollController()} />);
    await settle();
    expect(screen.getByTestId('discover-project-item')).toBeTruthy();
    // The second mount adds its own request event, yet the repository still counts one call, so
    // the cards came from the cache.
    expect(discover.callsOf(DiscoverRequest.Projects)).toHaveLength(1);
  });
});

describe('DiscoverProjectHoizItem', () => {
  // The spread comes last, so a case can override the default id and title.
  const unit = (init: UnitModelInit) => new UnitModel({ id: 1, title: 'sea view', ...init });

  // Columns are the case name, the props, the texts that must appear and those that must not. A
  // start price of 0 counts as no price. A rental without a price still shows its label with a
  // dash, while an instalments unit without one shows no label at all. A leasing unit shows
  // "Leasing only" even though it has a price of 9.
  it.each<[string, { project?: ProjectModel; unit?: UnitModel }, string[], string[]]>([
    [
      'a project without a start price',
      { project: new ProjectModel({ id: 1, startPrice: 0 }) },
      [],
      ['Starting from', 'Price'],
    ],
    [
      'a project from its start price',
      { project: new ProjectModel({ id: 1, startPrice: 2500000 }) },
      ['Starting from', '2,500,000 '],
      [],
    ],
    [
      'a rental without a price',
      { unit: unit({ saleType: 'rental', price: null }) },
      ['Price', '-'],
      [],
    ],
    [
      'a leasing unit',
      { unit: unit({ saleType: 'sale', paymentType: 'leasing', price: 9 }) },
      ['Price', 'Leasing only'],
      [],
    ],
    [
      'a cash unit',
      { unit: unit({ saleType: 'sale', paymentType: 'cash', price: 1000000 }) },
      ['Price', '1,000,000 '],
      [],
    ],
    [
      'an instalments unit',
      { unit: unit({ paymentType: 'installments', price: 800000 }) },
      ['Starting from', '800,000 '],
      [],
    ],
    [
      'an instalments unit without a price',
      { unit: unit({ paymentType: 'installments', price: null }) },
      [],
      ['Starting from', 'Price'],
    ],
  ])('%s', (_name, item, shown, absent) => {
    renderWithProviders(<DiscoverProjectHoizItem {...item} />);
    // getByText throws when a text is missing or found twice, while queryByText returns null,
    // which the check for absence needs.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('titles the item, falls back to the placeholder picture and opens the item', () => {
    renderWithProviders(
      <DiscoverProjectHoizItem
        project={new ProjectModel({ id: 2, name: 'lotus  GARDENS', slug: 'lotus', images: [] })}
      />,
    );
    expect(screen.getByText('Lotus Gardens')).toBeTruthy();
    const image = screen.getByTestId('discover-bottom-card-image');
    // The image source is a list; with no images on the project, its first entry is the configured
    // placeholder.
    expect((image.props.source as { uri: string }[])[0].uri).toBe(appConfig.placeholderImage);
    fireEvent.press(screen.getByTestId('discover-bottom-card'));
    expect(appNavigation.pushNamed).toHaveBeenCalledWith('/projectDetailsPage', [
      'lotus',
      expect.objectContaining({ id: 2 }),
    ]);
  });

  it('lights compare and, for a guest, the heart from the device wishlist', async () => {
    // Made here rather than in the shared setup so the test can wait for this very bloc after the
    // heart is pressed.
    const wishlist = new AddRemoveFromWishlistBloc();
    const model = unit({ id: 5, favorite: false });
    renderWithProviders(<DiscoverProjectHoizItem unit={model} />, {
      blocs: [blocValue(AddRemoveFromWishlistBloc, wishlist)],
    });
    const card = within(screen.getByTestId('discover-bottom-card'));
    await act(async () => {
      fireEvent.press(card.getByTestId('fav-compare-compare'));
      fireEvent.press(card.getByTestId('fav-compare-wishlist'));
      // The heart's new name depends on the bloc finishing its work, so the wait belongs inside
      // the same act as the presses.
      await wishlist.settled();
    });
    expect(ControlTabsCubit.get().compareUnits).toEqual([model]);
    // The accessible names are the visible proof of the lit state: both buttons now offer removal.
    expect(card.getByTestId('fav-compare-compare')).toHaveAccessibleName('Remove from compare');
    expect(card.getByTestId('fav-compare-wishlist')).toHaveAccessibleName('Remove from wishlist');
  });
});
