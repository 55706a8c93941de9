/*
 * Checks the sort choice and the tab counts, two cubits that store a value and then emit a state
 * without it. The tests therefore read values from the cubit and use the subscription only to see
 * which states were told, and how often. Sort titles depend on the shared localization table,
 * which is emptied after each test.
 */
import { AppLocalizations } from '@/utils/AppLocalizations';

import { DiscoverSortCubit } from './DiscoverSortCubit';
import { SetSelectedDiscoverSort } from './DiscoverSortStates';
import { DiscoverStatisticsCubit } from './DiscoverStatisticsCubit';
import {
  ChangeDiscoverLocationsLengthState,
  ChangeDiscoverProjectsLengthState,
  ChangeDiscoverUnitsLengthState,
} from './DiscoverStatisticsStates';

afterEach(() => AppLocalizations.setTableForTesting({}));

describe('DiscoverSortCubit', () => {
  it('offers the seven orders, the first chosen, which sends no sort', () => {
    const cubit = new DiscoverSortCubit();
    // With no translations loaded, the titles fall back to the English defaults.
    expect(cubit.sortModelList.map((s) => [s.title, s.value])).toEqual([
      ['Default', null],
      ['Price (Lowest)', 'price:asc'],
      ['Price (Highest)', 'price:desc'],
      ['Down Payment (Lowest)', 'min_down_payment:asc'],
      ['Down Payment (Highest)', 'min_down_payment:desc'],
      ['Area (Lowest)', 'area:asc'],
      ['Area (Highest)', 'area:desc'],
    ]);
    expect(cubit.selectedSort).toBe(cubit.sortModelList[0]);
    expect(cubit.selectedSort.value).toBeNull();
  });

  it('keeps the titles of the language it was made in', () => {
    AppLocalizations.setTableForTesting({ price_lowest: 'السعر (الأقل)' });
    const cubit = new DiscoverSortCubit();
    // Emptied after construction on purpose: a title looked up on reading would now be 'Price
    // (Lowest)'.
    AppLocalizations.setTableForTesting({});
    expect(cubit.sortModelList[1].title).toBe('السعر (الأقل)');
  });

  it('tells every choice, the same one again included', () => {
    const cubit = new DiscoverSortCubit();
    const states: unknown[] = [];
    cubit.subscribe((s) => states.push(s));
    const cheapest = cubit.sortModelList[1];
    cubit.setSelectedSort(cheapest);
    // Two equal choices must give two states, so nothing may skip a repeat.
    cubit.setSelectedSort(cheapest);
    expect(cubit.selectedSort).toBe(cheapest);
    expect(states).toEqual([
      expect.any(SetSelectedDiscoverSort),
      expect.any(SetSelectedDiscoverSort),
    ]);
  });
});

describe('DiscoverStatisticsCubit', () => {
  it('stores each count and tells it, also when unchanged or absent', () => {
    const cubit = new DiscoverStatisticsCubit();
    const states: string[] = [];
    // The states hold no count, so the class name is what identifies the tab.
    cubit.subscribe((s) => states.push(s.constructor.name));
    cubit.setUnitsLength(12);
    cubit.setUnitsLength(12);
    cubit.setProjectsLength(3);
    // Null is stored as it is, not turned into 0.
    cubit.setLocationsLength(null);
    expect([cubit.unitsLength, cubit.projectsLength, cubit.locationsLength]).toEqual([12, 3, null]);
    expect(states).toEqual([
      ChangeDiscoverUnitsLengthState.name,
      ChangeDiscoverUnitsLengthState.name,
      ChangeDiscoverProjectsLengthState.name,
      ChangeDiscoverLocationsLengthState.name,
    ]);
  });
});
