/*
 * Shows units in a paged list whose search is built from the filter handed over by the route. For
 * each page, usePagedBlocList calls pageEvent, which reads the filter afresh, and PagedListScreen
 * draws the result with chips above it and a loading overlay on top. The filter object is shared
 * and changed in place: removing a chip edits its array, after which the page must redraw and ask
 * for the first page itself, because React can't notice such a change.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ControlTabsCubit } from '@/bloc/controlTabs/ControlTabsCubit';
import { newUnitsBloc } from '@/bloc/units/newUnitsBloc';
import { GetMeiliSearchUnitsEvent } from '@/bloc/units/UnitsEvent';
import { FilterModel } from '@/data/model/FilterModel';
import { UnitFiltersBody, type FilterOption } from '@/data/model/UnitFiltersBody';
import type { UnitModel } from '@/data/model/UnitModel';
import { appNavigation } from '@/navigation/appNavigation';
import { controlName } from '@/ui/common/controlNames';
import { CustomAppBar } from '@/ui/common/CustomAppBar';
import { unitsPhase } from '@/ui/common/listPhases';
import { PagedListScreen } from '@/ui/common/PagedListScreen';
import { usePagedBlocList } from '@/ui/common/usePagedBlocList';
import type { PagedPhase } from '@/ui/common/usePagedListView';
import { ArrowBackIosIcon } from '@/ui/icons/ArrowBackIosIcon';
import { FilterIconIcon } from '@/ui/icons/FilterIconIcon';
import { AppColors, brandGreen } from '@/ui/style/AppColors';
import { useAppTheme } from '@/ui/style/AppThemeContext';
import { appLanguageCode, isArabicLocale } from '@/utils/appLocale';
import { useAppLocalizations } from '@/utils/LocalizationContext';

import { FilterChipCard } from '@/ui/common/FilterChipCard';
import { UnitCard } from './UnitCard';
import { unitSearchOf } from './unitSearch';
import type { ScreenProps } from '@/utils/RouteGenerator';

const black = AppColors.black;

/** One removable chip per condition of the filter; removing one edits the filter in place. */
function FilterChipsRow({
  options,
  onRemoved,
}: {
  /**
   * The filter's live array, not a copy; this row changes it.
   */
  options: FilterOption[];
  /**
   * Called after a condition has really been taken out, so it can start a reload without checking.
   */
  onRemoved: () => void;
}) {
  // Finds the item by identity, so two conditions with equal text are still told apart. If it is
  // already gone, as after a second press on the same chip, nothing is changed and no reload
  // starts.
  const remove = (list: unknown[], item: unknown) => {
    const index = list.indexOf(item);
    if (index < 0) return;
    // Must change the array itself: the next search reads the same filter object, and a filtered
    // copy would leave the removed condition in the request.
    list.splice(index, 1);
    onRemoved();
  };
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.chipRow}
      contentContainerStyle={styles.chipRowInsets}
      testID="units-filter-chips"
    >
      {(options as readonly unknown[]).map((option, i) => {
        // A nested array is a group, and its chips are removed from that group, not from the outer
        // list. Removing the first of ["bedroom = 2", "bedroom = 3"] leaves the group in place
        // holding "bedroom = 3", so the request narrows to [["bedroom = 3"]].
        if (Array.isArray(option)) {
          const group = option as unknown[];
          return (
            <View key={i} style={styles.chipGroup}>
              {group.map((member, j) =>
                member instanceof FilterModel ? (
                  <FilterChipCard
                    key={j}
                    title={member.title ?? ''}
                    onRemove={() => remove(group, member)}
                  />
                ) : null,
              )}
            </View>
          );
        }
        // A condition standing alone sits directly in the outer list and is removed from there.
        if (option instanceof FilterModel) {
          return (
            <View key={i} style={styles.chipGroup}>
              <FilterChipCard title={option.title ?? ''} onRemove={() => remove(options, option)} />
            </View>
          );
        }
        // Entries of another shape get no chip, but they stay in the filter.
        return null;
      })}
    </ScrollView>
  );
}

/** Units found through the search engine, ten a page, narrowed by the route's filter. */
export function UnitsPage({
  withFilter: isFilteredArgument = false,
  filter = null,
}: ScreenProps<'/unitsPage'>) {
  // Accepts nothing but a real true, so another truthy route argument doesn't switch filtering on.
  const withFilter = isFilteredArgument === true;
  const l = useAppLocalizations();
  const theme = useAppTheme().lightTheme;
  // Evaluated on the first render only. The screen keeps this one object for its whole life, so
  // chip removals persist across renders and a later filter prop is ignored; anything that isn't a
  // UnitFiltersBody becomes null.
  const [filtersBody] = useState(() => (filter instanceof UnitFiltersBody ? filter : null));
  const list = usePagedBlocList({
    newBloc: () => newUnitsBloc(),
    phaseOf: unitsPhase,
    // Reads the filter at the time of each request rather than when the screen opens. That is how
    // both a reload after a chip removal and the further pages use the shortened filter. Pages
    // hold ten units.
    pageEvent: (isLoadMore) => {
      const { query, filters } = unitSearchOf(withFilter, filtersBody);
      return new GetMeiliSearchUnitsEvent(isLoadMore, 10, appLanguageCode(), query, filters);
    },
  });
  const { phase } = list.view;
  // Remembers which phase object was current when a chip was removed, and is compared by
  // reference. Once the bloc moves on to another phase object the comparison fails by itself, so
  // no step is needed to clear it; the initial null matches no phase.
  const [removedDuring, setRemovedDuring] = useState<PagedPhase<UnitModel> | null>(null);

  // The overlay follows the bloc, up while a page is fetched; a chip removal raises it at
  // once, until the bloc's next state.
  const isLoading = phase.kind === 'loading' || removedDuring === phase;

  // Besides deciding on the row, this check lets TypeScript treat filtersBody as non-null where
  // the chips are drawn.
  const showChips = withFilter && filtersBody !== null && filtersBody.filterOptions.length > 0;

  // Back resets to the home page whatever lies beneath, while the filter button pops to the
  // previous screen. The list's own first-page spinner is off because the overlay already shows
  // loading. Keying the chip row by the list's revision remounts it when that number changes, so
  // its index-based keys don't carry over to shifted chips.
  return (
    <PagedListScreen<UnitModel>
      list={list}
      testID="units-page"
      listTestID="units-list"
      header={
        <CustomAppBar
          title={l.translate('units_title')}
          elevation={0}
          leadingButton={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={controlName('back')}
              testID="units-back"
              style={styles.iconButton}
              onPress={() => appNavigation.resetTo('/homeNavigationPage')}
            >
              <ArrowBackIosIcon
                size={18}
                color={black}
                pointing={isArabicLocale() ? 'right' : 'left'}
              />
            </Pressable>
          }
          actionButtons={[
            <Pressable
              key="filter"
              accessibilityRole="button"
              accessibilityLabel={controlName('filter')}
              testID="units-filter"
              style={styles.filterButton}
              onPress={() => appNavigation.pop()}
            >
              <View style={styles.filterIcon}>
                <FilterIconIcon width={28} height={28} color={theme.primaryColor} />
              </View>
            </Pressable>,
          ]}
        />
      }
      spinnerForFirstPage={false}
      aboveList={
        showChips ? (
          <FilterChipsRow
            key={list.revision}
            options={filtersBody.filterOptions}
            onRemoved={() => {
              // Runs after the splice. It stores the phase of this render, which makes isLoading
              // true before the bloc has reported anything.
              setRemovedDuring(phase);
              // The array was changed in place, so the chips need an explicit redraw.
              list.redraw();
              // False asks for the first page instead of the next one, since the pages loaded so
              // far belong to the old filter.
              list.ask(false);
            }}
          />
        ) : null
      }
      overList={
        isLoading ? (
          <View style={styles.overlay} testID="units-loading-overlay">
            <ActivityIndicator
              aria-label={controlName('loading')}
              color={brandGreen}
              size="large"
            />
          </View>
        ) : null
      }
      renderItem={(unit) => (
        <UnitCard
          model={unit}
          isHorizontal={false}
          showCompare
          onTap={() => {
            // The cards are redrawn once the details route returns, as state they show may have
            // changed there. The promise is deliberately not awaited.
            void appNavigation
              .pushNamedForResult('/unitDetailsPage', [unit.slug, unit])
              .then(list.redraw);
          }}
          onCompare={() => {
            // The comparison list lives in a shared cubit, outside this list's state, so the cards
            // have to be redrawn by hand.
            ControlTabsCubit.get().addUnitToCompare(unit);
            list.redraw();
          }}
        />
      )}
    />
  );
}

/**
 * A ScrollView grows by default, so chipRow sets flexGrow to 0 to keep its 40 height and leave the
 * rest to the list. The overlay fills its parent but is transparent, which keeps the units visible
 * while loading.
 */
const styles = StyleSheet.create({
  iconButton: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  filterButton: { paddingEnd: 20, height: 56, justifyContent: 'center' },
  filterIcon: { paddingEnd: 2 },
  chipRow: { flexGrow: 0, height: 40, marginVertical: 16 },
  chipRowInsets: { paddingStart: 20, alignItems: 'center' },
  chipGroup: { flexDirection: 'row', height: 40, alignItems: 'center' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
