import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ControlTabsCubit } from '@/bloc/controlTabs/ControlTabsCubit';
import { useBloc, useBlocState, useReadBloc } from '@/bloc/core';
import { DiscoverUnitsBloc } from '@/bloc/discover/DiscoverUnitsBloc';
import {
  ErrorDiscoverUnitsState,
  LoadedDiscoverUnitsState,
  LoadingDiscoverUnitsState,
} from '@/bloc/discover/DiscoverUnitsState';
import type { UnitModel } from '@/data/model/UnitModel';
import { appNavigation } from '@/navigation/appNavigation';
import { ErrorSmallWidget } from '@/ui/common/ErrorSmallWidget';
import { LoadingWidget } from '@/ui/common/LoadingWidget';
import { UnitCard } from '@/ui/modules/units/UnitCard';

import { DiscoverListEmpty, DiscoverListLoading, useShownItems } from './discoverListPieces';
import { discoverUnitsEvent } from './discoverRequests';
import type { PanelScrollController } from './panel/PanelController';

const cardMargin = { marginHorizontal: 24, marginVertical: 12 } as const;

const unitKey = (unit: UnitModel, i: number) => `${unit.id ?? 'x'}-${i}`;

/** One card of the list; drawn again only when its unit or the list's redraw count changes. */
const DiscoverUnitItem = memo(function DiscoverUnitItem({
  unit,
  revision,
  onOpen,
  onCompare,
}: {
  unit: UnitModel;
  revision: number;
  onOpen: (unit: UnitModel) => void;
  onCompare: (unit: UnitModel) => void;
}) {
  const open = useCallback(() => onOpen(unit), [onOpen, unit]);
  const compare = useCallback(() => onCompare(unit), [onCompare, unit]);
  return (
    <UnitCard
      model={unit}
      isHorizontal={false}
      margin={cardMargin}
      showCompare
      onTap={open}
      onCompare={compare}
      revision={revision}
    />
  );
});

/**
 * The units of the discover search, ten a page, for the open panel. It asks for the first
 * page when it is made and for the next one as the user nears the end.
 */
export function DiscoverListUnitsComponent({
  scrollController,
}: {
  scrollController: PanelScrollController;
}) {
  const read = useReadBloc();
  const bloc = useBloc(DiscoverUnitsBloc);
  const tabs = useBloc(ControlTabsCubit);
  const state = useBlocState(bloc);
  const items = useShownItems(state, (s) =>
    s instanceof LoadedDiscoverUnitsState ? s.items : null,
  );
  const [redraws, redraw] = useState(0);
  // A next page asked but not yet begun: the bloc's own flag is set only once it starts.
  const askedMore = useRef(false);

  const openUnit = useCallback(
    (unit: UnitModel) =>
      void appNavigation
        .pushNamedForResult('/unitDetailsPage', [unit.slug, unit])
        .then(() => redraw((n) => n + 1)),
    [],
  );
  const compareUnit = useCallback(
    (unit: UnitModel) => {
      tabs.addUnitToCompare(unit);
      redraw((n) => n + 1);
    },
    [tabs],
  );
  const renderItem = useCallback(
    ({ item }: { item: UnitModel }) => (
      <DiscoverUnitItem unit={item} revision={redraws} onOpen={openUnit} onCompare={compareUnit} />
    ),
    [redraws, openUnit, compareUnit],
  );

  const firstPage = () => bloc.add(discoverUnitsEvent(read));
  useEffect(() => {
    bloc.add(discoverUnitsEvent(read));
  }, [bloc, read]);
  useEffect(() => {
    askedMore.current = false;
  }, [state]);

  if (state instanceof LoadingDiscoverUnitsState && !state.isLoadMore) {
    return <DiscoverListLoading />;
  }
  // Also after a failed next page: the retry starts again from the first page.
  if (state instanceof ErrorDiscoverUnitsState) {
    return <ErrorSmallWidget errorType={state.errorType} expanded onRetry={firstPage} />;
  }
  if (state instanceof LoadedDiscoverUnitsState && items.length === 0) {
    return <DiscoverListEmpty />;
  }

  const hasMore = !state.hasReachedEnd;
  const loadMore = () => {
    if (!hasMore || bloc.isLoading || askedMore.current) return;
    askedMore.current = true;
    bloc.add(discoverUnitsEvent(read, { isLoadMoreMode: true }));
  };

  return (
    <FlatList<UnitModel>
      testID="discover-units-list"
      data={items}
      extraData={redraws}
      keyExtractor={unitKey}
      renderItem={renderItem}
      ListFooterComponent={
        hasMore ? (
          <View style={styles.footer} testID="discover-units-footer">
            <LoadingWidget size={40} />
          </View>
        ) : null
      }
      // A card is costly to draw: a few at a time, two screens either side, so no single
      // task of drawing blocks the scroll for long.
      initialNumToRender={3}
      maxToRenderPerBatch={2}
      windowSize={5}
      // About two cards ahead of the end.
      onEndReached={loadMore}
      onEndReachedThreshold={1}
      onScroll={scrollController.onScroll}
      scrollEventThrottle={16}
      bounces={false}
      overScrollMode="never"
      removeClippedSubviews
    />
  );
}

const styles = StyleSheet.create({
  footer: { margin: 12, alignItems: 'center' },
});
