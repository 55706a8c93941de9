import { ControlTabsCubit } from '@/bloc/controlTabs/ControlTabsCubit';
import {
  ChangeBottomNavBarState,
  ChangeCurrentDiscoverTabState,
} from '@/bloc/controlTabs/ControlTabsStates';
import type { ReadBloc } from '@/bloc/core';
import { SearchSignalBloc } from '@/bloc/searchSignal/SearchSignalBloc';
import { UnitFiltersBody } from '@/data/model/UnitFiltersBody';

import { OnShowAllTapped } from './OnShowAllTapped';

const mockStack = { routes: [] as { name: string; key: string }[] };
const mockDispatch = jest.fn();

jest.mock('@/navigation/appNavigation', () => ({
  ...jest
    .requireActual<typeof import('@/test-support/fakeAppNavigation')>(
      '@/test-support/fakeAppNavigation',
    )
    .fakeAppNavigationModule(),
  navigationRef: {
    isReady: () => true,
    getRootState: () => mockStack,
    dispatch: (action: unknown) => mockDispatch(action),
  },
}));

function routes(...names: string[]) {
  mockStack.routes = names.map((name, i) => ({ name, key: `${name}-${i}` }));
}

describe('OnShowAllTapped', () => {
  let signal: SearchSignalBloc;
  let read: ReadBloc;

  beforeEach(async () => {
    await ControlTabsCubit.get().close();
    signal = new SearchSignalBloc();
    signal.unitFilters = new UnitFiltersBody();
    read = ((type: unknown) => {
      if (type !== SearchSignalBloc) throw new Error('only the search signal is looked up');
      return signal;
    }) as ReadBloc;
    mockDispatch.mockClear();
  });

  it("opens a developer's projects on the discover projects tab and returns to the main frame", () => {
    const tabs = ControlTabsCubit.get();
    const seen: string[] = [];
    tabs.subscribe((s) => seen.push(s.constructor.name));
    routes('/homeNavigationPage', '/developerDetailsPage', '/projectDetailsPage');
    const previous = signal.unitFilters;

    const action = new OnShowAllTapped(read, 8, 'Sodic', 'typeDeveloper');

    expect(signal.unitFilters).not.toBe(previous);
    expect(signal.unitFilters?.filterOptions).toEqual([
      [expect.objectContaining({ filterWith: 'developer_id = 8', title: 'Developer: Sodic' })],
    ]);
    expect(action.filterType).toBe('filterTypeDeveloper');
    expect([tabs.discoverTabsIndex, tabs.bottomNavIndex]).toEqual([1, 1]);
    // The tab first, so discover opens on it.
    expect(seen).toEqual([ChangeCurrentDiscoverTabState.name, ChangeBottomNavBarState.name]);
    expect(mockDispatch.mock.calls).toEqual([
      [expect.objectContaining({ type: 'POP', payload: { count: 2 } })],
    ]);
  });

  it.each([
    ['already on the main frame', ['/homeNavigationPage']],
    ['no main frame in the stack', ['/', '/locationDetailsPage']],
  ])('%s: pops nothing', (_case, names) => {
    routes(...names);
    new OnShowAllTapped(read, 3, 'Zayed', 'typeLocation');
    expect(signal.unitFilters?.filterOptions).toEqual([
      [expect.objectContaining({ filterWith: 'state_id = 3', title: 'Neighborhood: Zayed' })],
    ]);
    expect(mockDispatch).not.toHaveBeenCalled();
  });
});
