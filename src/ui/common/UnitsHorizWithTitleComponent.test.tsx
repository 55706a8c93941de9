/*
 * Runs the horizontal unit strip over real blocs, with only the repository scripted, so that each
 * test covers the path from an event through the bloc to what is drawn. The strip does not ask for
 * its first page here: the test adds that event after rendering and then waits for the bloc to
 * settle. Navigation is mocked and the snack bar is spied on, while the tabs cubit and the search
 * signal are real and are inspected after a tap. As the tabs cubit is shared through a static
 * getter, it is closed before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ControlTabsCubit } from '@/bloc/controlTabs/ControlTabsCubit';
import {
  ChangeBottomNavBarState,
  ChangeCurrentDiscoverTabState,
} from '@/bloc/controlTabs/ControlTabsStates';
import { BlocProvider, blocValue } from '@/bloc/core';
import { SearchSignalBloc } from '@/bloc/searchSignal/SearchSignalBloc';
import { GetUnitsEvent } from '@/bloc/units/UnitsEvent';
import { UnitsBloc } from '@/bloc/units/UnitsBloc';
import { UnitModel } from '@/data/model/UnitModel';
import { UnitFiltersBody } from '@/data/model/UnitFiltersBody';
import type { FilterMap } from '@/data/model/FilterMap';
import { ObjectBox, setObjectBox } from '@/data/sources/local/ObjectBox';
import { FakeStoreDriverProvider } from '@/platform/sqlite/fake';
import { unitJson } from '@/test-support/fixtures/unitJson';
import { renderWithProviders } from '@/test-support/renderWithProviders';
import { listReply, never, ScriptedUnitsRepository } from '@/test-support/scriptedCatalogue';
import { messenger } from '@/utils/Messenger';

import { UnitsHorizWithTitleComponent } from './UnitsHorizWithTitleComponent';

jest.mock('@/navigation/appNavigation');

/**
 * Taken from the mocked module, so this is the same object the strip calls when a card is tapped.
 */
const { appNavigation } = jest.requireMock('@/navigation/appNavigation') as {
  appNavigation: { pushNamedForResult: jest.Mock };
};

const saleQuery = { 'filter[sale_type]': 'sale' };
/**
 * Each id also gives the slug, so units(1, 2) answers with unit-1 and unit-2, and a test can tell
 * which card was tapped.
 */
const units = (...ids: number[]) =>
  listReply(ids.map((id) => unitJson({ id, slug: `unit-${id}`, sale_type: 'sale' })));

let signal: SearchSignalBloc;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // State in this shared cubit would otherwise carry over: the show-all test leaves the bottom
  // index at 1, and the test after it expects 0.
  await ControlTabsCubit.get().close();
  signal = new SearchSignalBloc();
  // Clears calls from earlier tests, because the details test reads the first recorded call.
  appNavigation.pushNamedForResult.mockClear();
  // The local store is created over a fake driver, and removed again after each test.
  setObjectBox(await ObjectBox.create(new FakeStoreDriverProvider()));
});

afterEach(() => {
  setObjectBox(null);
  jest.restoreAllMocks();
});

type StripProps = React.ComponentProps<typeof UnitsHorizWithTitleComponent>;

/** One strip over a real bloc whose first page the test starts, as the screen would. */
async function renderStrip(props: StripProps = {}, reply = () => units(1, 2)) {
  const repository = new ScriptedUnitsRepository();
  // A function rather than a fixed answer, so a test can replace it between the first request and
  // a retry.
  repository.reply = reply;
  const bloc = new UnitsBloc(repository);
  renderWithProviders(
    <UnitsHorizWithTitleComponent title="Developer Units" unitsQuery={saleQuery} {...props} />,
    { blocs: [blocValue(UnitsBloc, bloc), blocValue(SearchSignalBloc, signal)] },
  );
  // The first page asks for 20, unlike the strip's own retry, which asks for 10; the retry test
  // can thus tell the two requests apart. The query falls back to the same default as the strip's,
  // so the bloc and the strip agree on it.
  bloc.add(new GetUnitsEvent(false, 20, 'en', (props.unitsQuery ?? saleQuery) as FilterMap));
  // A request that never answers leaves the bloc busy: wait for its loading state only.
  await act(() => (reply === never ? new Promise((r) => setTimeout(r, 0)) : bloc.settled()));
  return { repository, bloc };
}

describe('UnitsHorizWithTitleComponent', () => {
  it('draws a card per unit; a tap opens the details with the slug and the unit', async () => {
    await renderStrip();
    const cards = screen.getAllByTestId('unit-card');
    expect(cards).toHaveLength(2);
    // The details page's answer comes back to the strip.
    await act(async () => fireEvent.press(cards[1]));
    // Only the route and the first two arguments are unpacked. The second card was pressed, so
    // they must belong to unit 2.
    const [route, [slug, unit]] = appNavigation.pushNamedForResult.mock.calls[0];
    expect([route, slug, unit.id]).toEqual(['/unitDetailsPage', 'unit-2', 2]);
  });

  it('shows its title over a loading view while the first page loads', async () => {
    // The reply never settles, so waiting for the bloc here would hang; renderStrip waits for one
    // timer turn instead.
    await renderStrip({}, never);
    expect(screen.getByText('Developer Units')).toBeTruthy();
    expect(screen.getByTestId('loading-widget')).toBeTruthy();
    expect(screen.queryByTestId('unit-card')).toBeNull();
  });

  it('disappears, title and all, when the first page is empty', async () => {
    await renderStrip({}, () => listReply([]));
    expect(screen.queryByText('Developer Units')).toBeNull();
    expect(screen.queryByText('Show All')).toBeNull();
  });

  it("a failed first page retries with 10 of the strip's own query", async () => {
    // Differs from the default query by a project id, which proves that the retry sends the query
    // given to this strip.
    const query = { 'filter[sale_type]': 'sale', 'filter[project.id]': 4 };
    // The rejected promise is made inside the function, at the request, so no rejection exists
    // before there is anyone to handle it.
    const { repository, bloc } = await renderStrip({ unitsQuery: query }, () =>
      Promise.reject(new Error('down')),
    );
    expect(screen.getByText('Error Occurred')).toBeTruthy();

    // Set before the retry is pressed, so the second request succeeds with a single unit.
    repository.reply = () => units(9);
    fireEvent.press(screen.getByText('Try Again'));
    await act(() => bloc.settled());
    // The last call is the retry: it starts again at page 1, with 10 per page and an unchanged
    // filter.
    expect(repository.calls.at(-1)).toEqual({ filters: query, page: 1, perPage: 10, lang: 'en' });
    expect(screen.getAllByTestId('unit-card')).toHaveLength(1);
  });

  it('show-all fills the shared filter from the query and opens the units tab of discover', async () => {
    const tabs = ControlTabsCubit.get();
    const seen: string[] = [];
    // Records the states by class name, so the order of the two tab changes can be checked and not
    // just the final indexes.
    tabs.subscribe((s) => seen.push(s.constructor.name));
    // The expectation runs inside the callback, so it proves that the bottom tab had already
    // changed when onShowAll was called.
    const onShowAll = jest.fn(() => expect(tabs.bottomNavIndex).toBe(1));
    await renderStrip({ onShowAll });

    fireEvent.press(screen.getByText('Show All'));

    const filter = signal.unitFilters;
    // The query's sale value ends up in two forms: the sale type 'Buy' and the category 'sale'.
    expect([filter?.saleType, filter?.selectedSaleCategories]).toEqual(['Buy', ['sale']]);
    // The options are nested: one group holding one option, as the query has a single entry.
    expect(filter?.filterOptions).toEqual([
      [expect.objectContaining({ filterWith: 'sale_type = sale', title: 'Sale type: Sale' })],
    ]);
    expect([tabs.discoverTabsIndex, tabs.bottomNavIndex]).toEqual([2, 1]);
    // The discover tab changes before the bottom bar does.
    expect(seen).toEqual([ChangeCurrentDiscoverTabState.name, ChangeBottomNavBarState.name]);
    expect(onShowAll).toHaveBeenCalledTimes(1);
  });

  it('a show-all of its own replaces the default one', async () => {
    // Put in the signal beforehand, so the identity check at the end shows that the default action
    // did not replace it.
    const own = new UnitFiltersBody();
    signal.unitFilters = own;
    const onShowAllTap = jest.fn();
    const onShowAll = jest.fn();
    await renderStrip({ onShowAllTap, onShowAll });
    fireEvent.press(screen.getByText('Show All'));
    expect(onShowAllTap).toHaveBeenCalledTimes(1);
    // onShowAll belongs to the default action, so it is skipped along with the filter and the tab
    // changes.
    expect(onShowAll).not.toHaveBeenCalled();
    expect(signal.unitFilters).toBe(own);
    expect(ControlTabsCubit.get().bottomNavIndex).toBe(0);
  });

  it('a fourth compare shows the full-list snack bar once, from the strip that offered it', async () => {
    const tabs = ControlTabsCubit.get();
    // Three units fill the compare list, so the next one offered has to be refused.
    for (const id of [11, 12, 13]) tabs.addUnitToCompare(new UnitModel({ id }));
    // Mocked so that the call is recorded without a snack bar being shown.
    const showSnackBar = jest.spyOn(messenger, 'showSnackBar').mockReturnValue(0);
    // Two strips on one screen, as on the home page.
    const first = new ScriptedUnitsRepository();
    // Separate repositories and blocs give the strips different units, while both still use the
    // same tabs cubit.
    const second = new ScriptedUnitsRepository();
    first.reply = () => units(1);
    second.reply = () => units(2);
    const blocs = [new UnitsBloc(first), new UnitsBloc(second)];
    renderWithProviders(
      <>
        {blocs.map((bloc, i) => (
          <BlocProvider key={i} blocs={[blocValue(UnitsBloc, bloc)]}>
            <UnitsHorizWithTitleComponent title={`Strip ${i}`} unitsQuery={saleQuery} />
          </BlocProvider>
        ))}
      </>,
    );
    // Both strips must have their cards drawn before the tap, so both blocs are started here and
    // awaited in one act.
    for (const bloc of blocs) bloc.add(new GetUnitsEvent(false, 20, 'en', saleQuery));
    await act(async () => {
      for (const bloc of blocs) await bloc.settled();
    });

    // The first button belongs to unit 1 in the first strip.
    fireEvent.press(screen.getAllByTestId('fav-compare-compare')[0]);

    // The refused unit is not added, and none of the three already there is pushed out.
    expect(tabs.compareUnits.map((u) => u.id)).toEqual([11, 12, 13]);
    // With two strips on screen, a message shown by each of them would count 2 here.
    expect(showSnackBar).toHaveBeenCalledTimes(1);
    expect(showSnackBar.mock.calls[0][0]).toMatchObject({
      text: 'You can not add more than 3 items to the compare list',
      backgroundColor: '#FFFFFF',
      textStyle: { color: '#000000' },
    });
  });
});
