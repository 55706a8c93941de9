import React, { useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { ControlTabsCubit } from '@/bloc/controlTabs/ControlTabsCubit';
import { FilledCompareListState } from '@/bloc/controlTabs/ControlTabsStates';
import { DiscoverTab, FrameTab } from '@/bloc/controlTabs/tabIndexes';
import { useBloc, useBlocState, useReadBloc, type ReadBloc } from '@/bloc/core';
import { SearchSignalBloc } from '@/bloc/searchSignal/SearchSignalBloc';
import { GetUnitsEvent } from '@/bloc/units/UnitsEvent';
import { UnitsBloc } from '@/bloc/units/UnitsBloc';
import { ErrorUnitsState, LoadedUnitsState, LoadingUnitsState } from '@/bloc/units/UnitsState';
import type { UnitModel } from '@/data/model/UnitModel';
import type { FilterMap } from '@/data/model/FilterMap';
import { appNavigation } from '@/navigation/appNavigation';
import { UnitCard } from '@/ui/modules/units/UnitCard';
import { AppLocalizations } from '@/utils/AppLocalizations';
import { appLanguageCode } from '@/utils/appLocale';
import { showScaffoldSnackBar } from '@/ui/common/snackBar';
import { useScreenSize } from '@/utils/useScreenSize';

import { ErrorSmallWidget } from './ErrorSmallWidget';
import { HomeTitleComponent } from './HomeTitleComponent';
import { LazyStripRow } from './LazyStripRow';
import { LoadingWidget } from './LoadingWidget';
import { unitStripShowAllFilter } from './showAllFilters';
import { usePagedItems } from './usePagedItems';
import { AppColors } from '@/ui/style/AppColors';

type Props = {
  /** Already translated; the empty text when none. */
  title?: string | null;
  /** The query of the strip's request, read again by the retry and the show-all. */
  unitsQuery?: FilterMap | null;
  /** Replaces the default show-all. */
  onShowAllTap?: (() => void) | null;
  /** Runs after the default show-all switched tabs (a details screen closes itself). */
  onShowAll?: (() => void) | null;
};

/**
 * The default show-all of a unit strip: the shared unit filter becomes the strip's own sale
 * category and project, and the discover page opens on its units tab.
 */
export function showUnitsInDiscover(read: ReadBloc, unitsQuery: FilterMap | null | undefined) {
  SearchSignalBloc.getUnListenable(read).unitFilters = unitStripShowAllFilter(unitsQuery);
  const tabs = ControlTabsCubit.get();
  tabs.changeDiscoverTabsIndex(DiscoverTab.units);
  tabs.changeBottomNavIndex(FrameTab.discover);
}

/** Offers the unit for comparison; a full list says so in a white snack bar. */
export function compareUnitFromStrip(unit: UnitModel): void {
  const tabs = ControlTabsCubit.get();
  tabs.addUnitToCompare(unit);
  // Only the strip that offered the unit tells the user, not every list on screen.
  if (tabs.state instanceof FilledCompareListState) {
    showScaffoldSnackBar(
      AppColors.bgColor,
      AppLocalizations.translateInstant(
        'you_cant_add_more_than_three_to_compare',
        'You can not add more than 3 items to the compare list',
      ),
      { color: AppColors.black },
    );
  }
}

const loadedPage = (state: unknown) => (state instanceof LoadedUnitsState ? state : null);

/** A titled horizontal strip of unit cards over the `UnitsBloc` that its screen provides. */
export function UnitsHorizWithTitleComponent({
  title,
  unitsQuery,
  onShowAllTap,
  onShowAll,
}: Props) {
  const bloc = useBloc(UnitsBloc);
  const state = useBlocState(bloc);
  const units = usePagedItems(bloc, loadedPage);
  const read = useReadBloc();
  const screen = useScreenSize();
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const showAll =
    onShowAllTap ??
    (() => {
      showUnitsInDiscover(read, unitsQuery);
      onShowAll?.();
    });
  const titleRow = <HomeTitleComponent title={title ?? ''} onShowAllTap={showAll} showAll />;

  if (state instanceof LoadingUnitsState && !state.isLoadMore) {
    return (
      <View>
        {titleRow}
        <View style={styles.gap14} />
        <View style={styles.loadingBox}>
          <LoadingWidget size={40} />
        </View>
        <View style={styles.gap32} />
      </View>
    );
  }

  if (state instanceof ErrorUnitsState && !state.isLoadMore) {
    const retry = () =>
      bloc.add(new GetUnitsEvent(false, 10, appLanguageCode(), unitsQuery ?? null));
    return (
      <View>
        {titleRow}
        <View style={styles.gap14} />
        <View style={styles.centred}>
          <ErrorSmallWidget
            errorType={state.errorType}
            onRetry={retry}
            showBackButton={false}
            expanded={false}
          />
        </View>
        <View style={styles.gap32} />
      </View>
    );
  }

  // A first page without units hides the strip, title and all.
  if (state instanceof LoadedUnitsState && units !== null && units.length === 0) return null;

  const openDetails = (unit: UnitModel) => {
    // Back from the details, the cards show what changed there (favourite, compare).
    void appNavigation.pushNamedForResult('/unitDetailsPage', [unit.slug, unit]).then(redraw);
  };

  return (
    <View>
      {titleRow}
      <View style={styles.gap14} />
      <LazyStripRow
        items={units ?? []}
        // A horizontal unit card is 330 wide and keeps 12 after it.
        itemLength={330 + 12}
        // The card and its shadow.
        rowHeight={419}
        viewportWidth={screen.width}
        contentContainerStyle={styles.row}
        keyOf={(unit, index) => `${unit.id ?? 'unit'}-${index}`}
        renderItem={(unit) => (
          <UnitCard
            model={unit}
            isHorizontal
            showCompare
            onTap={() => openDetails(unit)}
            onCompare={() => compareUnitFromStrip(unit)}
          />
        )}
      />
      <View style={styles.gap32} />
    </View>
  );
}

const styles = StyleSheet.create({
  gap14: { height: 14 },
  gap32: { height: 32 },
  loadingBox: { height: 270, alignItems: 'center', justifyContent: 'center' },
  centred: { alignItems: 'center' },
  row: { paddingStart: 24 },
});
