/*
 * Renders the app bar with a real search signal bloc and checks what it draws for a given filter
 * and tab, and where its taps go. Each test builds its own bloc, so a filter set in one test can't
 * reach another, and passes it through the provider tree where the bar's parts look it up.
 * Navigation is mocked, so opening the search screen shows up as a recorded call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { blocValue } from '@/bloc/core';
import { NotifyPanelStatusEvent } from '@/bloc/searchSignal/SearchSignalEvent';
import { SearchSignalBloc } from '@/bloc/searchSignal/SearchSignalBloc';
import { FilterModel } from '@/data/model/FilterModel';
import { FilterSearchModel } from '@/data/model/FilterSearchModel';
import { UnitFiltersBody } from '@/data/model/UnitFiltersBody';
import { renderWithProviders } from '@/test-support/renderWithProviders';

import { MainAppBar } from './MainAppBar';

jest.mock('@/navigation/appNavigation');

/**
 * Fetches the same mocked module object the bar imports, typed so its recorded calls can be read.
 */
const { appNavigation } = jest.requireMock('@/navigation/appNavigation') as {
  appNavigation: { pushNamed: jest.Mock };
};

const hint = 'Search for Locations, projects and units';

/**
 * Builds a filter with the given search texts and a number of conditions. With conditions = 2 the
 * options are c0 and c1, filtering on project_id = 0 and project_id = 1; the default of 0 leaves
 * the options empty.
 */
function filters(queries: string[], conditions = 0): UnitFiltersBody {
  const body = new UnitFiltersBody();
  body.searchQueries = queries.map((text) => new FilterSearchModel({ text }));
  body.filterOptions = Array.from(
    { length: conditions },
    (_, i) => new FilterModel({ title: `c${i}`, filterWith: `project_id = ${i}` }),
  );
  return body;
}

/**
 * Turns a tab name into the bar's two flags the way the frame does: discover sets the first,
 * profile the second, home neither. The caller keeps the signal, so it can change the filter after
 * the bar is drawn.
 */
function renderBar(signal: SearchSignalBloc, tab: 'home' | 'discover' | 'profile' = 'home') {
  const onMenuTap = jest.fn();
  const onFilterTap = jest.fn();
  renderWithProviders(
    <MainAppBar
      onMenuTap={onMenuTap}
      onFilterTap={onFilterTap}
      isDiscoverTab={tab === 'discover'}
      hideSearchBar={tab === 'profile'}
    />,
    { blocs: [blocValue(SearchSignalBloc, signal)] },
  );
  return { onMenuTap, onFilterTap };
}

describe('MainAppBar', () => {
  // The text comes from the queries and the badge from the conditions, independently: two
  // conditions without a query keep the hint but show the badge, while three queries read as the
  // first one plus the two left over, "Maadi +2".
  it.each([
    ['no filter', hint, null, false],
    ['a filter set only on the filters screen', hint, filters([], 2), true],
    ['one query', 'Zayed', filters(['Zayed']), false],
    ['two queries', 'Zayed +1', filters(['Zayed', 'Maadi']), false],
    ['three queries and a condition', 'Maadi +2', filters(['Maadi', 'a', 'b'], 1), true],
  ])('%s: the field reads "%s"', (_case, text, body, badge) => {
    const signal = new SearchSignalBloc();
    signal.unitFilters = body;
    renderBar(signal);
    expect(screen.getByText(text)).toBeTruthy();
    // The query variant gives null for a missing badge instead of throwing, so one line covers
    // both outcomes.
    expect(screen.queryByTestId('main-filter-badge') !== null).toBe(badge);
  });

  it('keeps the gap between the search icon and the hint on whichever side the icon sits', () => {
    renderBar(new SearchSignalBloc(), 'home');
    const icon = StyleSheet.flatten(screen.getByTestId('main-search-icon').props.style);
    // A margin at the icon's "end" is read as its right by the web build, also in Arabic.
    expect(Object.keys(icon).filter((key) => key.startsWith('margin'))).toEqual([]);
    const field = StyleSheet.flatten(screen.getByTestId('main-search-field').props.style);
    expect(field).toMatchObject({ flexDirection: 'row', columnGap: 8 });
  });

  it('follows a filter edited elsewhere at the next state of the signal', async () => {
    const signal = new SearchSignalBloc();
    renderBar(signal);
    // Assigned after the first draw; the event below is what makes the bar read it.
    signal.unitFilters = filters(['Zayed'], 1);
    // The search and filters screens edit the filter in place; any state of the signal redraws.
    await act(async () => {
      signal.add(new NotifyPanelStatusEvent(false));
      // Waiting inside act lets the event be handled and the redraw finish before the checks.
      await signal.settled();
    });
    expect(screen.getByText('Zayed')).toBeTruthy();
    expect(screen.getByTestId('main-filter-badge')).toBeTruthy();
  });

  it('opens the search screen from the field and hands the menu and filter taps on', () => {
    const { onMenuTap, onFilterTap } = renderBar(new SearchSignalBloc());
    fireEvent.press(screen.getByTestId('main-search-field'));
    // Comparing the whole call list also fails on a second navigation or an extra argument.
    expect(appNavigation.pushNamed.mock.calls).toEqual([['/searchPage']]);
    fireEvent.press(screen.getByTestId('main-menu-button'));
    fireEvent.press(screen.getByTestId('main-filter-button'));
    expect(onMenuTap).toHaveBeenCalledTimes(1);
    expect(onFilterTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['home', true, true],
    ['discover', false, true],
    ['profile', true, false],
  ] as const)('on the %s tab: logo row %s, search row %s', (tab, logoRow, searchRow) => {
    renderBar(new SearchSignalBloc(), tab);
    expect(screen.queryByTestId('main-app-bar-logo-row') !== null).toBe(logoRow);
    expect(screen.queryByTestId('main-app-bar-search-row') !== null).toBe(searchRow);
    // One menu button either way: in the logo row, or at the start of the discover search row.
    expect(screen.getAllByTestId('main-menu-button')).toHaveLength(1);
  });
});
