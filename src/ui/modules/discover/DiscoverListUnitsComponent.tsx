import React, { memo, useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';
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
import { firstUnitsPage } from './firstUnitsPage';
import type { PanelScrollController } from './panel/PanelController';
import { panelListScrollEventThrottle } from './panel/listScrollRate';
import { unitsListSettings } from './unitsListSettings';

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

/** True when `longer` is `shorter` with items added at its end (the next page of one search). */
function appendsTo<T>(longer: readonly T[], shorter: readonly T[]): boolean {
  const n = shorter.length;
  return n > 0 && n < longer.length && longer[0] === shorter[0] && longer[n - 1] === shorter[n - 1];
}

type UnitsListProps = {
  items: readonly UnitModel[];
  redraws: number;
  renderItem: ({ item }: { item: UnitModel }) => React.ReactElement;
  hasMore: boolean;
  onEndReached: () => void;
  onScroll: PanelScrollController['onScroll'];
};

/** The list itself: drawn again only when what it shows changes. */
const UnitsList = memo(function UnitsList({
  items,
  redraws,
  renderItem,
  hasMore,
  onEndReached,
  onScroll,
}: UnitsListProps) {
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
      {...unitsListSettings}
      // About two cards ahead of the end.
      onEndReached={onEndReached}
      onEndReachedThreshold={1}
      onScroll={onScroll}
      scrollEventThrottle={panelListScrollEventThrottle}
      bounces={false}
      overScrollMode="never"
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
    // Mounted directly, in the list's own small batches: cards set aside behind blanks were
    // held back by the scroll and then all drawn in one frame.
    ({ item }: { item: UnitModel }) => (
      <DiscoverUnitItem unit={item} revision={redraws} onOpen={openUnit} onCompare={compareUnit} />
    ),
    [redraws, openUnit, compareUnit],
  );

  // A next page joins the list in a render that can yield to the scroll; a new search shows
  // at once, never the previous one's units.
  const deferredItems = useDeferredValue(items);
  const shownItems = appendsTo(items, deferredItems) ? deferredItems : items;
  const hasMore = !state.hasReachedEnd;
  // The empty list of a search not yet answered also reaches its end: its "next" page would be
  // page 1 again, which the first request already asks for.
  const hasItems = items.length > 0;
  const loadMore = useCallback(() => {
    if (!hasMore || !hasItems || bloc.isLoading || askedMore.current) return;
    askedMore.current = true;
    bloc.add(discoverUnitsEvent(read, { isLoadMoreMode: true }));
  }, [hasMore, hasItems, bloc, read]);

  const firstPage = () => bloc.add(discoverUnitsEvent(read));
  // Read when sent: a request left to a new map and handed back carries the bounds of then.
  useEffect(() => firstUnitsPage.ask(() => bloc.add(discoverUnitsEvent(read))), [bloc, read]);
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

  return (
    <UnitsList
      items={shownItems}
      redraws={redraws}
      renderItem={renderItem}
      hasMore={hasMore}
      onEndReached={loadMore}
      onScroll={scrollController.onScroll}
    />
  );
}

const styles = StyleSheet.create({
  footer: { margin: 12, alignItems: 'center' },
});
