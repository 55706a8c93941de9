/*
 * Drives the whole search page against a test API server and a temporary local store, checking
 * typed suggestions, recent searches, confirmed queries, the unit count button and the filter
 * button. The open helper renders the page with its own signal and counter blocs and waits for the
 * first count, so tests start from a settled screen. Results are read in four places: requests the
 * server recorded, rows in the store, the filter body held by the signal, and calls on the mocked
 * navigation. Replies come from module variables that tests set before the page asks for them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { ControlTabsCubit } from '@/bloc/controlTabs/ControlTabsCubit';
import { blocValue } from '@/bloc/core';
import { NotifyFiltersListenersEvent } from '@/bloc/searchSignal/SearchSignalEvent';
import { SearchSignalBloc } from '@/bloc/searchSignal/SearchSignalBloc';
import { UnitsFilterCounterBloc } from '@/bloc/unitsFilterCounter/UnitsFilterCounterBloc';
import { FilterModel, FilterType } from '@/data/model/FilterModel';
import { ProjectModel } from '@/data/model/ProjectModel';
import { SearchModel } from '@/data/model/SearchModel';
import { UnitFiltersBody } from '@/data/model/UnitFiltersBody';
import { UnitsFilterCounterRepository } from '@/data/repositories/UnitsFilterCounterRepository';
import { currentStore } from '@/data/sources/local/ObjectBox';
import type { RecordedRequest } from '@/test-support/testServer';
import { setupApiTestServer } from '@/test-support/apiTestSetup';
import { installNodeFetch } from '@/test-support/nodeFetch';
import { requestsSettled } from '@/test-support/requestsSettled';
import { renderWithProviders } from '@/test-support/renderWithProviders';
import { setupTempObjectBox } from '@/test-support/tempObjectBox';
import { sendJson } from '@/test-support/testServer';
import { until } from '@/test-support/until';

import { addSearchQuery } from './searchQueries';
import { SearchPage } from './SearchPage';

jest.mock('@/navigation/appNavigation');

/**
 * requireMock returns the same mocked module the page imports, so calls made by the page show up
 * on these functions.
 */
const { appNavigation } = jest.requireMock('@/navigation/appNavigation') as {
  appNavigation: { pushNamed: jest.Mock; pushNamedForResult: jest.Mock; pop: jest.Mock };
};

const api = setupApiTestServer();
installNodeFetch();
setupTempObjectBox();

const named = (id: number, name: string) => ({ id, name, slug: name.toLowerCase() });
/**
 * The server handler reads these two variables on each request, so a test can change the reply by
 * assigning them; beforeEach puts the defaults back.
 */
let suggestions: unknown = { developers: [], projects: [], locations: [] };
let unitCount = 12;

/**
 * Raw query strings, one for each search sent, so a test checks both the number of searches and
 * their exact text.
 */
const searches = () =>
  api.server.requests.filter((r) => r.path.endsWith('/search_criteria')).map((r) => r.rawQuery);
/**
 * The JSON bodies of the count requests in the order they arrived; at(-1) is therefore the latest
 * count asked for.
 */
const counts = () =>
  api.server.requests
    .filter((r) => r.path.endsWith('/search-units-counter'))
    .map((r: RecordedRequest) => r.json);

/**
 * Real time passes here, because the page's delay runs on real timers. Waiting inside act lets the
 * state changes those timers cause be applied before the next check.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Tab indexes live in a cubit shared through get(), and a later test expects both at 0, so
  // nothing may carry over.
  await ControlTabsCubit.get().close();
  Object.values(appNavigation).forEach((f) => f.mockClear());
  suggestions = { developers: [], projects: [], locations: [] };
  unitCount = 12;
  // Matched by the end of the path; whatever is neither a search nor a count gets an empty list.
  api.server.handle((req, res) => {
    if (req.path.endsWith('/search_criteria')) return sendJson(res, 200, suggestions);
    if (req.path.endsWith('/search-units-counter')) {
      return sendJson(res, 200, { meta: { count: unitCount } });
    }
    // The recommended strips.
    return sendJson(res, 200, { data: [], meta: { total: 0 } });
  });
});

afterEach(async () => {
  // Replies still on their way (the count, the recommended strips) arrive before the server closes.
  await requestsSettled();
  jest.restoreAllMocks();
});

/**
 * Renders the page with a signal that already holds the given filter, or null for none. It returns
 * that signal and a mock that counts the announcements made through it.
 */
async function open(filter: UnitFiltersBody | null = null) {
  const signal = new SearchSignalBloc();
  signal.unitFilters = filter;
  const notified = jest.fn();
  // The original method is bound before the spy replaces it. Calling signal.add inside the spy
  // instead would call the spy again without end. Events still reach the bloc, so the page behaves
  // as usual while announcements are counted.
  const add = signal.add.bind(signal);
  jest.spyOn(signal, 'add').mockImplementation((event) => {
    if (event instanceof NotifyFiltersListenersEvent) notified();
    add(event);
  });
  const counter = new UnitsFilterCounterBloc(new UnitsFilterCounterRepository());
  renderWithProviders(<SearchPage />, {
    blocs: [blocValue(SearchSignalBloc, signal), blocValue(UnitsFilterCounterBloc, counter)],
  });
  // The first count has arrived before the test goes on.
  await act(() => counter.settled());
  await requestsSettled();
  return { signal, notified };
}

const field = () => screen.getByTestId('search-field');
// Wrapped whole, so the states that the bloc emits right after the event land inside act.
const type = (text: string) => act(async () => fireEvent.changeText(field(), text));
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));
/**
 * Types a text and submits it from the keyboard, then waits for the requests this starts, such as
 * the new count.
 */
const confirm = async (text: string) => {
  await type(text);
  await act(async () => fireEvent(field(), 'submitEditing'));
  await requestsSettled();
};
const stored = () =>
  currentStore()
    .box(SearchModel)
    .getAll()
    .map((s) => [s.id, s.name, s.type]);
/**
 * Uses queryAll, so a page without tags gives an empty list instead of throwing.
 */
const tags = () =>
  screen.queryAllByTestId('search-tag').map((t) => within(t).getByText(/./).props.children);

describe('SearchPage suggestions', () => {
  it('searches a second after the last change from the third character, then opens and keeps a suggestion', async () => {
    suggestions = {
      developers: [named(4, 'Orbit')],
      projects: [named(9, 'Lotus')],
      locations: [named(21, 'New Cairo')],
    };
    await open();
    await type('lo');
    // Longer than the one-second delay, so an empty list shows that two characters start no
    // search, not that it is still waiting.
    await wait(1100);
    expect(searches()).toEqual([]);

    // The delay restarts with each change. After 500 ms the text changes, and 700 ms later 1200 ms
    // have passed since ' lo' but only 700 since ' lot', so nothing is sent. Another 500 ms brings
    // it to 1200 since the last change, and one search goes out.
    await type(' lo');
    await wait(500);
    await type(' lot');
    await wait(700);
    expect(searches()).toEqual([]);
    await wait(500);
    // Sent once, with the text of the last change, trimmed.
    await until(() => searches().length > 0);
    await requestsSettled();
    expect(searches()).toEqual(['filter[name]=lot']);

    // Developers come first, then projects, then locations, each with the badge of its kind, so
    // cards[1] is the project.
    const cards = screen.getAllByTestId('search-card');
    expect(
      cards.map((c) =>
        within(c)
          .getAllByText(/./)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['Orbit', 'Developer'],
      ['Lotus', 'Project'],
      ['New Cairo', 'Neighborhood'],
    ]);

    // One press does two things: it stores the suggestion under its own id with its kind, and it
    // opens the details with the slug and a model built from id and slug alone.
    await press(cards[1]);
    await wait(10);
    expect(stored()).toEqual([[9, 'Lotus', 'typeProject']]);
    expect(appNavigation.pushNamed.mock.calls).toEqual([
      ['/projectDetailsPage', ['lotus', new ProjectModel({ id: 9, slug: 'lotus' })]],
    ]);
    // The recent row is read again only by the clear button.
    expect(screen.queryByTestId('recent-searches')).toBeNull();
    await press(screen.getByTestId('search-clear'));
    await wait(10);
    expect(within(screen.getByTestId('recent-searches')).getByText('Lotus')).toBeTruthy();
  });

  it('a search that finds nothing says so; cleared, the hint shows again', async () => {
    await open();
    await type('zzz');
    // Back to two characters: the search already scheduled still runs with its own text.
    await type('zz');
    await wait(1200);
    await until(() => searches().length > 0);
    await requestsSettled();
    expect(searches()).toEqual(['filter[name]=zzz']);
    expect(screen.getByTestId('search-not-found')).toBeTruthy();
    expect(screen.getByText('We’re Sorry!\n No search results.')).toBeTruthy();
    await press(screen.getByTestId('search-clear'));
    await wait(10);
    expect(screen.getByTestId('empty-search')).toBeTruthy();
  });
});

describe('SearchPage recent searches', () => {
  beforeEach(() => {
    const box = currentStore().box(SearchModel);
    // Stored before the page opens, because the row is read then. The ids 2 and 8 also give the
    // order in which the row is expected.
    box.put(new SearchModel({ id: 2, name: 'Orbit', slug: 'orbit', type: 'typeDeveloper' }));
    box.put(new SearchModel({ id: 8, name: 'Zayed', slug: 'zayed', type: 'typeLocation' }));
  });

  it('shows the stored searches while fewer than three characters are typed', async () => {
    await open();
    const row = () => screen.queryByTestId('recent-searches');
    expect(
      within(row()!)
        .getAllByText(/./)
        .map((t) => t.props.children),
    ).toEqual(['Orbit', 'Zayed']);
    // The row goes at the third character, before any reply: 'orb' has only just been typed, so
    // the delay is still running and the hint is shown in its place.
    await type('or');
    expect(row()).not.toBeNull();
    await type('orb');
    expect(row()).toBeNull();
    expect(screen.getByTestId('empty-search')).toBeTruthy();
  });

  it('opens a recent search without storing it again, and removes one from row and store', async () => {
    await open();
    await press(screen.getByText('Zayed'));
    expect(appNavigation.pushNamed).toHaveBeenCalledWith(
      '/locationDetailsPage',
      expect.objectContaining({ slug: 'zayed' }),
    );

    // Index 0 is Orbit, so only the record with id 8 may be left in the store.
    await press(screen.getAllByTestId('recent-search-remove')[0]);
    await wait(10);
    expect(screen.queryByText('Orbit')).toBeNull();
    expect(stored()).toEqual([[8, 'Zayed', 'typeLocation']]);
  });
});

describe('SearchPage queries', () => {
  it('confirming a text adds the query pair once, announces it and counts again', async () => {
    const { signal, notified } = await open();
    // With no filter held, the count on opening is asked for with an empty body.
    expect(counts()).toEqual([{}]);

    // The second confirm finds the text already present and adds nothing: one query, one
    // condition, one announcement, and just one count beyond the opening one.
    await confirm('mAADI');
    await confirm('mAADI');
    expect(screen.getByTestId('search-field').props.value).toBe('');
    expect(signal.unitFilters?.searchQueries.map((q) => q.text)).toEqual(['mAADI']);
    expect(signal.unitFilters?.filterOptions).toEqual([
      new FilterModel({
        title: 'mAADI',
        value: 'mAADI',
        filterWith: 'mAADI',
        isQuery: true,
        filterType: FilterType.searchQuery,
      }),
    ]);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(counts()).toEqual([{}, { q: 'mAADI', filters: [] }]);
    // Only the tag changes the letter case; the query, its condition and the request keep 'mAADI'
    // as typed.
    expect(tags()).toEqual(['Maadi']);
    expect(screen.getByText('Show 12 Units')).toBeTruthy();
  });

  it('a tag removes its query and its condition, announces it and counts again', async () => {
    // The page edits this same object in place, so the test can read the result from its own
    // variable.
    const filter = new UnitFiltersBody();
    addSearchQuery(filter, 'Maadi');
    addSearchQuery(filter, 'Zayed');
    const { notified } = await open(filter);
    expect(tags()).toEqual(['Maadi', 'Zayed']);

    // The query and its condition are a pair kept in two lists, and both must lose 'Maadi'
    // together; otherwise the tags and the conditions would disagree.
    await press(screen.getAllByTestId('search-tag-remove')[0]);
    await requestsSettled();
    expect(filter.searchQueries.map((q) => q.text)).toEqual(['Zayed']);
    expect(filter.filterOptions.map((o) => (o as FilterModel).value)).toEqual(['Zayed']);
    expect(tags()).toEqual(['Zayed']);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(counts().at(-1)).toEqual({ q: 'Zayed', filters: [] });
  });

  it('reset drops every query, keeps the other conditions and counts without announcing', async () => {
    const filter = new UnitFiltersBody();
    // Ordinary conditions sit in filterOptions as an array of models, while a search query sits
    // there as a single model. Reset has to tell them apart and leave the price group in place.
    const price = [new FilterModel({ filterWith: 'price <= 5000000.0', isQuery: false })];
    filter.filterOptions.push(price);
    addSearchQuery(filter, 'Maadi');
    const { notified } = await open(filter);

    await press(screen.getByTestId('search-reset'));
    await requestsSettled();
    expect([filter.searchQueries, filter.filterOptions]).toEqual([[], [price]]);
    expect(tags()).toEqual([]);
    expect(notified).not.toHaveBeenCalled();
    // A filter body that exists but has no queries sends an empty q together with its conditions,
    // unlike the empty body sent when there is no filter at all.
    expect(counts().at(-1)).toEqual({ q: '', filters: [['price <= 5000000.0']] });
  });
});

describe('SearchPage count button', () => {
  it('with a filter condition moves to the discover units tab and closes', async () => {
    const filter = new UnitFiltersBody();
    filter.filterOptions.push([new FilterModel({ filterWith: 'price <= 5000000.0' })]);
    await open(filter);
    await press(screen.getByText('Show 12 Units'));
    const tabs = ControlTabsCubit.get();
    // The move shows as bottom tab 1 with discover tab 2; both start at 0.
    expect([tabs.bottomNavIndex, tabs.discoverTabsIndex]).toEqual([1, 2]);
    expect(appNavigation.pop).toHaveBeenCalledTimes(1);
  });

  it('without conditions confirms the typed word, keeps the tabs and closes', async () => {
    const { signal } = await open();
    // The word is typed but never submitted, so the button itself must turn it into a query and
    // have it counted before the page closes.
    await type('Zayed');
    await press(screen.getByText('Show 12 Units'));
    await requestsSettled();
    expect(signal.unitFilters?.searchQueries.map((q) => q.text)).toEqual(['Zayed']);
    expect(counts().at(-1)).toEqual({ q: 'Zayed', filters: [] });
    const tabs = ControlTabsCubit.get();
    expect([tabs.bottomNavIndex, tabs.discoverTabsIndex]).toEqual([0, 0]);
    expect(appNavigation.pop).toHaveBeenCalledTimes(1);
  });

  it('with a count of 0 reads "No Units" and does nothing', async () => {
    // Set before open, since the page asks for its first count on opening.
    unitCount = 0;
    await open();
    await press(screen.getByText('No Units'));
    expect(appNavigation.pop).not.toHaveBeenCalled();
  });
});

describe('SearchPage filter button', () => {
  // Three results of the filters page: a filter body is taken over, while the "do_not_modify"
  // string and null both leave everything as it was.
  it.each([
    ['a filter', true],
    ['"do_not_modify"', false],
    ['nothing', false],
  ])('returning with %s', async (_case, applied) => {
    const returned = new UnitFiltersBody();
    returned.filterOptions.push([new FilterModel({ filterWith: 'bedroom = 2' })]);
    // Resolves for one call only, so the prepared result answers just the push made by the filter
    // button.
    appNavigation.pushNamedForResult.mockResolvedValueOnce(
      applied ? returned : _case === 'nothing' ? null : 'do_not_modify',
    );
    const held = new UnitFiltersBody();
    const { signal, notified } = await open(held);

    await press(screen.getByTestId('search-filter-button'));
    await wait(10);
    expect(appNavigation.pushNamedForResult).toHaveBeenCalledWith('/filtersPage', held);
    // toBe compares identity: the returned body replaces the held one as a whole and is not merged
    // into it. When nothing is applied, the signal must still hold the very object it started
    // with.
    expect(signal.unitFilters).toBe(applied ? returned : held);
    expect(notified).toHaveBeenCalledTimes(applied ? 1 : 0);
    // The mark follows the conditions: the returned body has one for bedrooms, while the held body
    // is empty.
    expect(screen.queryByTestId('search-filter-mark') !== null).toBe(applied);
  });
});
