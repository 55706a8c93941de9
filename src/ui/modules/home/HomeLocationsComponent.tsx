/*
 * Draws the destinations strip of the home page: a title with a "show all" action above a row of
 * location cards. The body is chosen from the bloc's state and the items gathered by
 * usePagedItems: a spinner, an error with retry, an empty view, the cards or nothing. "Show all"
 * leaves the home page for discover by changing shared tab and search state instead of pushing a
 * route.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ControlTabsCubit } from '@/bloc/controlTabs/ControlTabsCubit';
import { DiscoverTab, FrameTab } from '@/bloc/controlTabs/tabIndexes';
import { useBloc, useBlocState, useReadBloc, type ReadBloc } from '@/bloc/core';
import { GetLocationsEvent } from '@/bloc/locations/LocationsEvent';
import { LocationsBloc } from '@/bloc/locations/LocationsBloc';
import {
  ErrorLocationsState,
  LoadedLocationsState,
  LoadingLocationsState,
} from '@/bloc/locations/LocationsState';
import { SearchSignalBloc } from '@/bloc/searchSignal/SearchSignalBloc';
import { ErrorSmallWidget } from '@/ui/common/ErrorSmallWidget';
import { LazyStripRow } from '@/ui/common/LazyStripRow';
import { HomeTitleComponent } from '@/ui/common/HomeTitleComponent';
import { LoadingWidget } from '@/ui/common/LoadingWidget';
import { NoDataStripView } from '@/ui/common/NoDataStripView';
import { usePagedItems } from '@/ui/common/usePagedItems';
import { LocationCard } from '@/ui/modules/locations/LocationCard';
import { appLanguageCode } from '@/utils/appLocale';
import type { ScreenSize } from '@/utils/DeviceTypeUtil';
import { useAppLocalizations } from '@/utils/LocalizationContext';
import { screenAwareHeight, Utils } from '@/utils/Utils';
import { useScreenSize } from '@/utils/useScreenSize';

/** Discover's neighbourhoods tab, without any unit filter. */
export function showNeighbourhoodsInDiscover(read: ReadBloc): void {
  // The filter is cleared before the tabs change, so discover is not brought forward with an old
  // unit filter still set. The inner tab is chosen before the bottom one for the same reason:
  // discover is already on neighbourhoods when it appears.
  const signal = SearchSignalBloc.getUnListenable(read);
  if (signal.unitFilters !== null) signal.unitFilters = null;
  const tabs = ControlTabsCubit.get();
  tabs.changeDiscoverTabsIndex(DiscoverTab.neighbourhoods);
  tabs.changeBottomNavIndex(FrameTab.discover);
}

/** Four and a half cards across a tablet, a little over two across a phone. */
export function locationCardWidth(screen: ScreenSize): number {
  // A phone 390 wide gives (390 - 24) / 2.38, about 154; a tablet 900 wide gives 200. The 24 is
  // the row's starting padding, so the two must change together.
  return Utils.isTablet(screen) ? screen.width / 4.5 : (screen.width - 24) / 2.38;
}

/**
 * Any other state gives null, so only loaded states supply a page. Defined outside the component,
 * it stays the same function on every render.
 */
const loadedPage = (state: unknown) => (state instanceof LoadedLocationsState ? state : null);

/** The home page's destinations strip over the `LocationsBloc` that the page provides. */
export function HomeLocationsComponent() {
  const l = useAppLocalizations();
  const screen = useScreenSize();
  const read = useReadBloc();
  const bloc = useBloc(LocationsBloc);
  const state = useBlocState(bloc);
  const locations = usePagedItems(bloc, loadedPage);

  // Asks for the locations from the start, not for a further page.
  const retry = () =>
    bloc.add(
      new GetLocationsEvent({
        isLoadMore: false,
        perPage: 10,
        lang: appLanguageCode(),
        paginate: false,
      }),
    );

  let content: React.ReactNode = null;
  // Only a first load or its failure replaces the body. While more items are loading, or when that
  // fails, these branches are skipped and the cards already gathered stay on screen.
  if (state instanceof LoadingLocationsState && !state.isLoadMore) {
    content = (
      <View style={[styles.centred, { height: screenAwareHeight(140, screen) }]}>
        <LoadingWidget size={40} />
      </View>
    );
  } else if (state instanceof ErrorLocationsState && !state.isLoadMore) {
    content = (
      <View style={styles.centred}>
        <ErrorSmallWidget
          errorType={state.errorType}
          onRetry={retry}
          showBackButton={false}
          expanded={false}
        />
      </View>
    );
  } else if (locations === null) {
    // With no list to show yet, only the title is drawn.
    content = null;
  } else if (locations.length === 0 && state instanceof LoadedLocationsState) {
    // The empty view needs a loaded state as well as an empty list, so "no data" is not claimed
    // before a reply has arrived.
    content = <NoDataStripView iconSize={screenAwareHeight(140, screen)} spaced={false} />;
  } else {
    // The same width sizes the card and, with its 16 gap, the strip's item length: about 154 + 16
    // = 170 on a phone 390 wide. A mismatch would put the strip's idea of positions out of step
    // with the cards. The index in the key keeps keys distinct when ids are null or repeated.
    const cardWidth = locationCardWidth(screen);
    content = (
      <LazyStripRow
        items={locations}
        // A location card keeps 16 after it.
        itemLength={cardWidth + 16}
        viewportWidth={screen.width}
        contentContainerStyle={styles.row}
        keyOf={(location, index) => `${location.id ?? 'location'}-${index}`}
        renderItem={(location) => <LocationCard model={location} cardWidth={cardWidth} />}
      />
    );
  }

  // The title and its action stay in place whatever the body shows, so discover can be reached
  // even while loading or after an error.
  return (
    <View style={styles.column}>
      <HomeTitleComponent
        title={l.translate('destinations', { defaultText: 'Destinations' })}
        onShowAllTap={() => showNeighbourhoodsInDiscover(read)}
        showAll
      />
      <View style={styles.gap14} />
      {content}
    </View>
  );
}

/**
 * The row pads only its start, which follows the reading direction, so cards can run off the far
 * edge.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  gap14: { height: 14 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  row: { paddingStart: 24 },
});
