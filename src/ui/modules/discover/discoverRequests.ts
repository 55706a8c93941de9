import { DiscoverTab } from '@/bloc/controlTabs/tabIndexes';
import { ControlValuesCubit } from '@/bloc/controlValues/ControlValuesCubit';
import type { ReadBloc } from '@/bloc/core';
import { DiscoverLocationsBloc } from '@/bloc/discover/DiscoverLocationsBloc';
import { GetDiscoverLocationsEvent } from '@/bloc/discover/DiscoverLocationsEvent';
import { DiscoverProjectsBloc } from '@/bloc/discover/DiscoverProjectsBloc';
import { GetDiscoverProjectsEvent } from '@/bloc/discover/DiscoverProjectsEvent';
import { DiscoverUnitsBloc } from '@/bloc/discover/DiscoverUnitsBloc';
import { GetDiscoverUnitsEvent } from '@/bloc/discover/DiscoverUnitsEvent';
import { SearchSignalBloc } from '@/bloc/searchSignal/SearchSignalBloc';
import { appLanguageCode } from '@/utils/appLocale';

import { firstUnitsPage } from './firstUnitsPage';

export { DiscoverTab };

/**
 * A units search with the held filter and the map's last visible bounds (north-east as lat1
 * and lng1, south-west as lat2 and lng2; all four null before the map reported any).
 */
export function discoverUnitsEvent(
  read: ReadBloc,
  options: { isLoadMoreMode?: boolean; sort?: string | null } = {},
): GetDiscoverUnitsEvent {
  const signal = read(SearchSignalBloc);
  const values = read(ControlValuesCubit);
  const northeast = values.visibleNortheast;
  const southwest = values.visibleSouthwest;
  return new GetDiscoverUnitsEvent(
    signal.transformFilterBody(),
    signal.transformFilterQuery(),
    northeast?.latitude ?? null,
    southwest?.latitude ?? null,
    northeast?.longitude ?? null,
    southwest?.longitude ?? null,
    {
      isLoadMoreMode: options.isLoadMoreMode ?? false,
      lang: appLanguageCode(),
      sort: options.sort ?? null,
    },
  );
}

/** Projects and neighbourhoods are searched without bounds. */
export function discoverProjectsEvent(read: ReadBloc): GetDiscoverProjectsEvent {
  const signal = read(SearchSignalBloc);
  return new GetDiscoverProjectsEvent(
    appLanguageCode(),
    signal.transformFilterQuery(),
    signal.transformFilterBody(),
  );
}

export function discoverLocationsEvent(read: ReadBloc): GetDiscoverLocationsEvent {
  const signal = read(SearchSignalBloc);
  return new GetDiscoverLocationsEvent(
    appLanguageCode(),
    signal.transformFilterQuery(),
    signal.transformFilterBody(),
  );
}

/** Asks the bloc of the tab for its first results with the current filter. */
export function reloadDiscoverTab(read: ReadBloc, tabIndex: number): void {
  if (tabIndex === DiscoverTab.neighbourhoods) {
    read(DiscoverLocationsBloc).add(discoverLocationsEvent(read));
  } else if (tabIndex === DiscoverTab.projects) {
    read(DiscoverProjectsBloc).add(discoverProjectsEvent(read));
  } else if (tabIndex === DiscoverTab.units) {
    // Read when sent: a new map about to report asks with the filter of that moment.
    firstUnitsPage.ask(() => read(DiscoverUnitsBloc).add(discoverUnitsEvent(read)));
  }
}
