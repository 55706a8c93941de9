/*
 * Tests home's title row, destinations strip and projects strip one at a time, without the page
 * around them. Each strip is rendered over a real bloc with a scripted repository, and since no
 * page is there to ask for data, the cases add the events themselves. A case sets the reply, adds
 * an event, waits for the bloc to settle and then looks at the cards. The search signal and the
 * tabs cubit are shared with the components, so the show-all cases read the outcome from them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ControlTabsCubit } from '@/bloc/controlTabs/ControlTabsCubit';
import { blocValue } from '@/bloc/core';
import { GetLocationsEvent } from '@/bloc/locations/LocationsEvent';
import { LocationsBloc } from '@/bloc/locations/LocationsBloc';
import { GetProjectsEvent } from '@/bloc/projects/ProjectsEvent';
import { ProjectsBloc } from '@/bloc/projects/ProjectsBloc';
import { SearchSignalBloc } from '@/bloc/searchSignal/SearchSignalBloc';
import { UnitFiltersBody } from '@/data/model/UnitFiltersBody';
import { ObjectBox, setObjectBox } from '@/data/sources/local/ObjectBox';
import { FakeStoreDriverProvider } from '@/platform/sqlite/fake';
import { locationJson } from '@/test-support/fixtures/locationJson';
import { projectJson } from '@/test-support/fixtures/projectJson';
import { renderWithProviders, type TestWindow } from '@/test-support/renderWithProviders';
import {
  listReply,
  ScriptedLocationsRepository,
  ScriptedProjectsRepository,
} from '@/test-support/scriptedCatalogue';
import { HomeTitleComponent } from '@/ui/common/HomeTitleComponent';

import { HomeLocationsComponent } from './HomeLocationsComponent';
import { HomeProjectsComponent } from './HomeProjectsComponent';

jest.mock('@/navigation/appNavigation');

/**
 * Takes the same mocked module that the components import, typed so that its recorded calls can be
 * read.
 */
const { appNavigation } = jest.requireMock('@/navigation/appNavigation') as {
  appNavigation: { pushNamedForResult: jest.Mock };
};

/**
 * Ids follow the position of the name, starting at 1; projects also get a matching slug, so the
 * second one is `p-2`.
 */
const locations = (...names: string[]) =>
  listReply(names.map((name, i) => locationJson({ id: i + 1, name })));
const projects = (...names: string[]) =>
  listReply(names.map((name, i) => projectJson({ id: i + 1, name, slug: `p-${i + 1}` })));
const fail = () => Promise.reject(new Error('down'));

/**
 * With `isLoadMore` true the same event asks for the next page and its items are added to the ones
 * shown.
 */
const firstLocations = (isLoadMore = false) =>
  new GetLocationsEvent({ isLoadMore, perPage: 20, lang: 'en', paginate: true });
/**
 * Paging is off here, unlike in the strip's own retry, which lets a case tell the two requests
 * apart by what the bloc does afterwards.
 */
const firstProjects = () =>
  new GetProjectsEvent({ isLoadMore: false, perPage: 20, lang: 'en', paginate: false });

/**
 * Waits on the blocs themselves rather than on a timer, inside act so that the state changes are
 * drawn before the next expectation.
 */
async function settle(...blocs: { settled(): Promise<void> }[]) {
  await act(async () => {
    for (const bloc of blocs) await bloc.settled();
  });
}

let signal: SearchSignalBloc;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await ControlTabsCubit.get().close();
  // A new signal for each case, so a filter set by one does not reach the next.
  signal = new SearchSignalBloc();
  // Forgets earlier calls, since a case below reads the first recorded one.
  appNavigation.pushNamedForResult.mockClear();
  // A guest: the lists read the device wishlist.
  setObjectBox(await ObjectBox.create(new FakeStoreDriverProvider()));
});

afterEach(() => {
  setObjectBox(null);
  jest.restoreAllMocks();
});

describe('HomeTitleComponent', () => {
  it('draws the link only when asked', () => {
    const onShowAllTap = jest.fn();
    renderWithProviders(
      <HomeTitleComponent title="Strip" showAll={false} onShowAllTap={onShowAllTap} />,
    );
    expect(screen.getByText('Strip')).toBeTruthy();
    expect(screen.queryByText('Show All')).toBeNull();
  });

  it('a drawn link calls its action; without one a tap does nothing', () => {
    const onShowAllTap = jest.fn();
    renderWithProviders(
      <>
        <HomeTitleComponent title="With" showAll onShowAllTap={onShowAllTap} />
        <HomeTitleComponent title="Without" showAll />
      </>,
    );
    // Matches come in drawing order, so the first belongs to the title with an action.
    const [withAction, withoutAction] = screen.getAllByText('Show All');
    // The link without an action is pressed first, while the mock's count is still zero; a wrong
    // call would show at once.
    fireEvent.press(withoutAction);
    expect(onShowAllTap).not.toHaveBeenCalled();
    fireEvent.press(withAction);
    expect(onShowAllTap).toHaveBeenCalledTimes(1);
  });
});

describe('HomeLocationsComponent', () => {
  // Renders the strip with its bloc still in its initial state and no request sent. `window` sets
  // the screen size for the cases that measure cards.
  function renderStrip(window?: TestWindow) {
    const repository = new ScriptedLocationsRepository();
    const bloc = new LocationsBloc(repository);
    renderWithProviders(<HomeLocationsComponent />, {
      window,
      blocs: [blocValue(LocationsBloc, bloc), blocValue(SearchSignalBloc, signal)],
    });
    return { repository, bloc };
  }

  // The empty message belongs to a loaded page with no items, so it must stay away until a reply
  // has come.
  it('shows only its title before the bloc says anything', () => {
    renderStrip();
    expect(screen.getByText('Destinations')).toBeTruthy();
    expect(screen.queryByTestId('location-card')).toBeNull();
    expect(screen.queryByText('No data available yet')).toBeNull();
  });

  it('a first page replaces the cards, a further page is appended, an empty page says so', async () => {
    const { repository, bloc } = renderStrip();
    repository.reply = () => locations('Zayed', 'Maadi');
    bloc.add(firstLocations());
    await settle(bloc);
    expect(screen.getAllByTestId('location-card')).toHaveLength(2);

    // Two cards are shown already, so appending this single one gives three.
    repository.reply = () => locations('Katameya');
    bloc.add(firstLocations(true));
    await settle(bloc);
    expect(screen.getAllByTestId('location-card')).toHaveLength(3);

    // The reply is unchanged from the step before. Asked as a first page it replaces the three
    // cards instead of joining them, which leaves one.
    bloc.add(firstLocations());
    await settle(bloc);
    expect(screen.getAllByTestId('location-card')).toHaveLength(1);
    expect(screen.getByText('Katameya')).toBeTruthy();

    repository.reply = () => listReply([]);
    bloc.add(firstLocations());
    await settle(bloc);
    expect(screen.queryByTestId('location-card')).toBeNull();
    expect(screen.getByText('No data available yet')).toBeTruthy();
    expect(screen.getByText('Destinations')).toBeTruthy();
  });

  it('a failed first page offers a retry that asks for 10 in the app language', async () => {
    const { repository, bloc } = renderStrip();
    repository.reply = fail;
    bloc.add(firstLocations());
    await settle(bloc);
    expect(screen.getByText('Error Occurred')).toBeTruthy();

    repository.reply = () => locations('Zayed');
    fireEvent.press(screen.getByText('Try Again'));
    await settle(bloc);
    // The failed request asked for 20; the last call has 10, which shows that it came from the
    // strip's retry and not from the event above.
    expect(repository.calls.at(-1)).toEqual({ filters: null, page: 1, perPage: 10, lang: 'en' });
    expect(screen.getByText('Zayed')).toBeTruthy();
    expect(screen.queryByText('Error Occurred')).toBeNull();
  });

  // The expected widths are about 147.5 on the phone, (375 − 24) / 2.38, and about 177.8 on the
  // tablet, 800 / 4.5, where nothing is taken off first.
  it.each([
    ['a phone', { width: 375, height: 812 }, (375 - 24) / 2.38],
    ['a tablet', { width: 800, height: 1280 }, 800 / 4.5],
  ])('cards on %s', async (_case, window, width) => {
    const { repository, bloc } = renderStrip(window);
    repository.reply = () => locations('Zayed');
    bloc.add(firstLocations());
    await settle(bloc);
    expect(screen.getByTestId('location-card')).toHaveStyle({ width });
  });

  // The filter is given as a function so that it is built when the case runs. Both cases must end
  // with null: this strip clears the filter, while the projects strip puts a new one in place.
  it.each([
    ['clears a filter that is set', () => new UnitFiltersBody()],
    ['leaves an unset filter unset', () => null],
  ])('show-all %s and opens the neighbourhoods tab of discover', (_case, filter) => {
    signal.unitFilters = filter();
    renderStrip();
    fireEvent.press(screen.getByText('Show All'));
    const tabs = ControlTabsCubit.get();
    expect(signal.unitFilters).toBeNull();
    // Discover's inner tab is 0 and the frame's tab is 1.
    expect([tabs.discoverTabsIndex, tabs.bottomNavIndex]).toEqual([0, 1]);
  });
});

describe('HomeProjectsComponent', () => {
  // Like the destinations helper, it sends nothing itself, so a case can set its reply before the
  // first request.
  function renderStrip() {
    const repository = new ScriptedProjectsRepository();
    const bloc = new ProjectsBloc(repository);
    renderWithProviders(<HomeProjectsComponent />, {
      blocs: [blocValue(ProjectsBloc, bloc), blocValue(SearchSignalBloc, signal)],
    });
    return { repository, bloc };
  }

  it('draws its project cards; a tap opens the details with the slug and the project', async () => {
    const { repository, bloc } = renderStrip();
    repository.reply = () => projects('Lotus Gardens', 'Palm Hills');
    bloc.add(firstProjects());
    await settle(bloc);
    const cards = screen.getAllByTestId('project-card');
    expect(cards).toHaveLength(2);
    // 317 wide: the default test screen is 375 and the card leaves 58 of it free.
    expect(cards[0]).toHaveStyle({ width: 375 - 58 });

    // The details page's answer comes back to the strip.
    await act(async () => fireEvent.press(cards[1]));
    // The route comes first and its arguments follow as one list. The second card was pressed, so
    // the slug and the project must both be the second one's.
    const [route, [slug, project]] = appNavigation.pushNamedForResult.mock.calls[0];
    expect([route, slug, project.name]).toEqual(['/projectDetailsPage', 'p-2', 'Palm Hills']);
  });

  it('an empty first page shows the logo view; a failed one retries with 10, paging on', async () => {
    const { repository, bloc } = renderStrip();
    // No reply has been set yet, and the scripted repository then answers with an empty list.
    bloc.add(firstProjects());
    await settle(bloc);
    expect(screen.getByText('No data available yet')).toBeTruthy();

    repository.reply = fail;
    bloc.add(firstProjects());
    await settle(bloc);
    expect(screen.getByText('Error Occurred')).toBeTruthy();

    repository.reply = () => projects('Lotus Gardens');
    // The message is gone after a successful retry, and the single card comes from the new reply.
    fireEvent.press(screen.getByText('Try Again'));
    await settle(bloc);
    expect(repository.calls.at(-1)).toEqual({ filters: null, page: 1, perPage: 10, lang: 'en' });
    expect(screen.getAllByTestId('project-card')).toHaveLength(1);
    // Paging on: the bloc moved to page 2 instead of marking the end.
    expect([bloc.page, bloc.hasReachedEnd]).toEqual([2, false]);
  });

  it('show-all installs a fresh default filter and opens the projects tab of discover', () => {
    // A filter with a value in it is installed first, so the case can show that the object is
    // replaced rather than emptied in place.
    const old = new UnitFiltersBody();
    old.saleType = 'Rent';
    signal.unitFilters = old;
    renderStrip();
    fireEvent.press(screen.getByText('Show All'));
    const tabs = ControlTabsCubit.get();
    expect(signal.unitFilters).not.toBe(old);
    expect(signal.unitFilters?.saleType).toBe('');
    expect(signal.unitFilters?.filterOptions).toEqual([]);
    // The frame's tab is 1 as for destinations, but discover's inner tab is 1 here instead of 0.
    expect([tabs.discoverTabsIndex, tabs.bottomNavIndex]).toEqual([1, 1]);
  });
});
