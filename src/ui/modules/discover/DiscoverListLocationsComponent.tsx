/*
 * Shows the loaded locations as a vertical list of equal-height cards. Mounting adds a request
 * event to the bloc, and the state that comes back picks the view: loading, error with a retry,
 * empty, or the list. Scroll events go to the panel's controller, and a tap on a card opens the
 * details route with that location.
 */
import React, { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState, useReadBloc } from '@/bloc/core';
import { DiscoverLocationsBloc } from '@/bloc/discover/DiscoverLocationsBloc';
import {
  ErrorDiscoverLocationsState,
  LoadedDiscoverLocationsState,
  LoadingDiscoverLocationsState,
} from '@/bloc/discover/DiscoverLocationsState';
import type { LocationModel } from '@/data/model/LocationModel';
import { appNavigation } from '@/navigation/appNavigation';
import { ErrorSmallWidget } from '@/ui/common/ErrorSmallWidget';
import { LocationCard } from '@/ui/modules/locations/LocationCard';
import { screenAwareHeight } from '@/utils/Utils';
import { useScreenSize } from '@/utils/useScreenSize';

import { DiscoverListEmpty, DiscoverListLoading, useShownItems } from './discoverListPieces';
import { discoverLocationsEvent } from './discoverRequests';
import type { PanelScrollController } from './panel/PanelController';
import { panelListScrollEventThrottle } from './panel/listScrollRate';

/**
 * Used as the start padding of a slot and, doubled, taken off the card's width: a 375 wide screen
 * gives a 343 wide card with 16 left on either side.
 */
const sideMargin = 16;

/** Every neighbourhood of the discover search, for the open panel; answered from the cache. */
export function DiscoverListLocationsComponent({
  scrollController,
}: {
  scrollController: PanelScrollController;
}) {
  const read = useReadBloc();
  const bloc = useBloc(DiscoverLocationsBloc);
  const state = useBlocState(bloc);
  const items = useShownItems(state, (s) =>
    s instanceof LoadedDiscoverLocationsState ? s.items : null,
  );
  const screen = useScreenSize();

  // One value feeds both getItemLayout and the slot's style. If the two differed, FlatList would
  // compute offsets that do not match the drawn rows.
  const slotHeight = screenAwareHeight(180, screen);
  // Spares FlatList from measuring rows: with a slot of 180, row 3 starts at 540. This holds while
  // the list has no header, separators or columns.
  const getItemLayout = useCallback(
    (_items: ArrayLike<LocationModel> | null | undefined, index: number) => ({
      length: slotHeight,
      offset: slotHeight * index,
      index,
    }),
    [slotHeight],
  );

  const ask = () => bloc.add(discoverLocationsEvent(read));
  useEffect(() => {
    bloc.add(discoverLocationsEvent(read));
  }, [bloc, read]);

  if (state instanceof LoadingDiscoverLocationsState) return <DiscoverListLoading />;
  if (state instanceof ErrorDiscoverLocationsState) {
    return <ErrorSmallWidget errorType={state.errorType} expanded onRetry={ask} />;
  }
  // Both conditions are needed: before an answer has loaded, an empty list does not yet mean that
  // the search found nothing.
  if (state instanceof LoadedDiscoverLocationsState && items.length === 0) {
    return <DiscoverListEmpty />;
  }

  return (
    <FlatList<LocationModel>
      testID="discover-locations-list"
      data={items}
      keyExtractor={(location, i) => `${location.id ?? 'x'}-${i}`}
      renderItem={({ item: location }) => (
        <View style={[styles.slot, { height: slotHeight }]}>
          <LocationCard
            model={location}
            cardWidth={screen.width - 2 * sideMargin}
            onTap={() => appNavigation.pushNamed('/locationDetailsPage', location)}
          />
        </View>
      )}
      getItemLayout={getItemLayout}
      onScroll={scrollController.onScroll}
      scrollEventThrottle={panelListScrollEventThrottle}
      bounces
    />
  );
}

const styles = StyleSheet.create({
  slot: { paddingStart: sideMargin, justifyContent: 'center' },
});
