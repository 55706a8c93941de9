import { StackActions } from '@react-navigation/native';

import { ControlTabsCubit } from '@/bloc/controlTabs/ControlTabsCubit';
import { DiscoverTab, FrameTab } from '@/bloc/controlTabs/tabIndexes';
import type { ReadBloc } from '@/bloc/core';
import { SearchSignalBloc } from '@/bloc/searchSignal/SearchSignalBloc';
import type { FilterModel } from '@/data/model/FilterModel';
import { navigationRef } from '@/navigation/appNavigation';

import { itemProjectsCondition, itemProjectsFilter, type ShowAllItemType } from './showAllFilters';

/** The main frame's route, which the show-all returns to. */
const mainFrameRoute = '/homeNavigationPage';

// Pops the routes above the topmost main frame; without one in the stack nothing is popped.
export function popUntilMainFrame(): void {
  if (!navigationRef.isReady()) return;
  const routes = navigationRef.getRootState()?.routes ?? [];
  const index = routes.map((r) => r.name).lastIndexOf(mainFrameRoute);
  if (index < 0 || index === routes.length - 1) return;
  navigationRef.dispatch(StackActions.pop(routes.length - 1 - index));
}

/**
 * The show-all of a developer's or a neighbourhood's projects, done by the constructor: the
 * shared unit filter becomes that one condition, discover opens on its projects tab and the
 * stack returns to the main frame. The discover screen reads the filter when it shows.
 */
export class OnShowAllTapped {
  readonly filterWith: string | null;
  readonly title: string | null;
  readonly filterType: string | null;

  constructor(
    read: ReadBloc,
    readonly id: number | null,
    readonly name: string,
    readonly type: ShowAllItemType,
  ) {
    const condition: FilterModel = itemProjectsCondition(id ?? 0, name, type);
    this.filterWith = condition.filterWith;
    this.title = condition.title;
    this.filterType = condition.filterType;

    SearchSignalBloc.getUnListenable(read).unitFilters = itemProjectsFilter(id, name, type);
    const tabs = ControlTabsCubit.get();
    tabs.changeDiscoverTabsIndex(DiscoverTab.projects);
    tabs.changeBottomNavIndex(FrameTab.discover);
    popUntilMainFrame();
  }
}
