/*
 * Ties three flows together around one shared filter object. Typed text is debounced into the
 * page's search bloc, and the items it loads are copied into local state and handed to the results
 * area. Submitted text, tag removals and resets edit the filter held by the signal bloc in place,
 * so a local counter forces the redraw that React would not see a reason for. Those edits are
 * followed by a count request, and its answer labels and enables the bottom button.
 */
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ControlTabsCubit } from '@/bloc/controlTabs/ControlTabsCubit';
import { DiscoverTab, FrameTab } from '@/bloc/controlTabs/tabIndexes';
import {
  displayMessage,
  failureText,
  useBloc,
  useBlocListener,
  useBlocState,
  useOwnedBloc,
  useReadBloc,
} from '@/bloc/core';
import { newSearchBloc } from '@/bloc/search/newSearchBloc';
import { GetSearchEvent } from '@/bloc/search/SearchEvent';
import { LoadedSearchState } from '@/bloc/search/SearchState';
import { SearchSignalBloc } from '@/bloc/searchSignal/SearchSignalBloc';
import { NotifyFiltersListenersEvent } from '@/bloc/searchSignal/SearchSignalEvent';
import { UnitsFilterCounterBloc } from '@/bloc/unitsFilterCounter/UnitsFilterCounterBloc';
import { GetUnitsFilterCounterEvent } from '@/bloc/unitsFilterCounter/UnitsFilterCounterEvent';
import {
  LoadedUnitsFilterCounterState,
  LoadingUnitsFilterCounterState,
} from '@/bloc/unitsFilterCounter/UnitsFilterCounterState';
import type { SearchModel } from '@/data/model/SearchModel';
import { UnitFiltersBody } from '@/data/model/UnitFiltersBody';
import { appNavigation } from '@/navigation/appNavigation';
import { CustomRaisedButton } from '@/ui/common/CustomRaisedButton';
import { DismissKeyboard } from '@/ui/common/DismissKeyboard';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { FilterIconIcon } from '@/ui/icons/FilterIconIcon';
import { IcSearchIcon } from '@/ui/icons/IcSearchIcon';
import { AppColors, brandGreen } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { useAppLocalizations } from '@/utils/LocalizationContext';
import { taggedDebounce } from '@/utils/TaggedDebounce';
import { Utils } from '@/utils/Utils';

import { openSearchItem } from './openSearchItem';
import { recentSearches } from '@/data/actions/recentSearches';
import { addSearchQuery, clearSearchQueries } from './searchQueries';
import { SearchResultsArea } from './SearchResultsArea';
import { SearchTagsComponent } from './SearchTagsComponent';
import { controlName } from '@/ui/common/controlNames';

/** The tag of the search scheduled by typing. */
export const searchTypingTag = 'search_typing';
/**
 * Counted from the latest change of the text, so fast typing sends one request after a pause of a
 * second.
 */
export const searchTypingDelayMs = 1000;

const orange = AppColors.orange500;
const lightGrey = AppColors.greyEC;

// Printed and handed to the crash report without ending the caller's action.
function reportUnexpected(error: unknown): void {
  // Inside `then`, an exception thrown while reporting becomes a rejected promise, so the caller's
  // catch block continues with its remaining steps.
  void Promise.resolve().then(() => Utils.throwExceptionToFirebase(failureText(error)));
}

/**
 * The search screen: suggestions of developers, projects and neighbourhoods for the typed
 * name, recent searches, and free-text queries that join the shared unit filter, with a live
 * count of the matching units.
 */
export function SearchPage() {
  const l = useAppLocalizations();
  const theme = useAppTheme();
  const font = fontFamilyStyle(theme.lightTheme.fontFamily);
  const read = useReadBloc();
  const signal = useBloc(SearchSignalBloc);
  // The returned state is unused; the call subscribes the page so that it redraws and reads
  // `signal.unitFilters` afresh.
  useBlocState(signal);
  const counter = useBloc(UnitsFilterCounterBloc);
  const counting = useBlocState(counter) instanceof LoadingUnitsFilterCounterState;
  const bloc = useOwnedBloc(() => newSearchBloc());
  const input = useRef<TextInput>(null);

  const [text, setText] = useState('');
  // Starts at 0, so the bottom button is disabled until a first non-zero count arrives.
  const [count, setCount] = useState(0);
  const [results, setResults] = useState<readonly SearchModel[]>([]);
  const [recent, setRecent] = useState<readonly SearchModel[]>([]);
  // The filter is mutated without changing its reference; raising this number is what makes React
  // render the edited filter.
  const [, redraw] = useState(0);

  // A missing filter is counted as an empty one. The call only sends the request: the number comes
  // back later through the counter listener below.
  const sendCount = () => {
    const filter = signal.unitFilters ?? new UnitFiltersBody();
    counter.add(
      new GetUnitsFilterCounterEvent(
        UnitsFilterCounterBloc.transformFilterQuery(filter),
        UnitsFilterCounterBloc.transformFilterBody(filter),
      ),
    );
  };

  const loadRecent = () => void recentSearches.load().then(setRecent);

  // Survives a second run of the mount effect, as in React's Strict Mode during development, so
  // the first count and the recent list are requested once.
  const setUp = useRef(false);
  // As an effect event it can call the page's functions while the effect keeps its empty
  // dependency list.
  const onSetUp = useEffectEvent(() => {
    sendCount();
    loadRecent();
  });
  useEffect(() => {
    if (setUp.current) return;
    setUp.current = true;
    onSetUp();
  }, []);

  // A search still waiting when the screen closes is not sent.
  useEffect(() => () => taggedDebounce.cancel(searchTypingTag), []);

  // Other states leave the number alone, so the previous count stays while a new one is loading.
  useBlocListener(counter, (state) => {
    if (state instanceof LoadedUnitsFilterCounterState) setCount(state.count);
  });
  // Earlier results are likewise kept during a new search; the results area decides from the
  // bloc's state whether they are drawn.
  useBlocListener(bloc, (state) => {
    if (state instanceof LoadedSearchState) setResults(state.items);
  });

  // The length is checked before trimming: "ab" schedules nothing, while " ab" has three
  // characters and searches for "ab".
  const onChangeText = (changed: string) => {
    setText(changed);
    // Too short to search: a search scheduled earlier still runs with its own text.
    if (changed.trim() === '' || changed.length <= 2) return;
    const query = changed.trim();
    // One tag is shared by all typing, so a newer text takes the place of the waiting one: "may"
    // followed quickly by "maya" searches for "maya" alone.
    taggedDebounce.debounce(searchTypingTag, searchTypingDelayMs, () =>
      bloc.add(new GetSearchEvent(false, query)),
    );
  };

  // Turns the text into a filter query exactly as typed, outer blanks included. Whatever the
  // outcome (added, duplicate, blank or failed), the field is then emptied and focused for the
  // next query.
  const applySearch = (typed: string) => {
    try {
      // Blanks alone are no query: they would add an empty tag and search for nothing.
      if (typed.trim() !== '') {
        const held = SearchSignalBloc.getUnListenable(read);
        // The filter must exist in the shared holder before the query is added, otherwise the
        // other readers of the holder would not get it.
        if (held.unitFilters === null) held.unitFilters = new UnitFiltersBody();
        // False means that the same text is already a query; nothing changed, so neither an
        // announcement nor a new count is needed.
        if (addSearchQuery(held.unitFilters, typed)) {
          held.add(new NotifyFiltersListenersEvent(read));
          sendCount();
        }
      }
    } catch (error) {
      Utils.showToast(displayMessage(error));
      reportUnexpected(error);
    }
    setText('');
    redraw((n) => n + 1);
    input.current?.focus();
  };

  // With at least one condition in the filter, the units list is brought forward and text still in
  // the field is not applied. Without conditions, the typed text becomes the first query. Either
  // way the screen closes last.
  const navigateToExploreTab = () => {
    const filter = signal.unitFilters;
    if (filter !== null && filter.filterOptions.length > 0) {
      const tabs = ControlTabsCubit.get();
      // Both tab levels are compared first, so a tab that is already current is not set again.
      if (tabs.bottomNavIndex !== FrameTab.discover) tabs.changeBottomNavIndex(FrameTab.discover);
      if (tabs.discoverTabsIndex !== DiscoverTab.units)
        tabs.changeDiscoverTabsIndex(DiscoverTab.units);
    } else if (text !== '') {
      applySearch(text);
    }
    appNavigation.pop();
  };

  // Removes only the search queries; price and other conditions stay, and so does the text in the
  // field. The count is requested even without a filter, which then counts as empty.
  const reset = () => {
    if (signal.unitFilters !== null) {
      clearSearchQueries(signal.unitFilters);
      redraw((n) => n + 1);
    }
    sendCount();
  };

  const clearField = () => {
    setText('');
    // The bloc keeps its last loaded state after the field is emptied, so without this line the
    // old suggestions could still be drawn under an empty field.
    setResults([]);
    // Read again because opening a suggestion stores it, which may have happened since the list
    // was last loaded.
    loadRecent();
  };

  // Waits until the filters page closes. A result of another type, such as none at all, leaves the
  // current filter as it was.
  const openFilters = async () => {
    const result = await appNavigation.pushNamedForResult(
      '/filtersPage',
      signal.unitFilters ?? undefined,
    );
    if (result instanceof UnitFiltersBody) {
      // Looked up at the result, without subscribing: the screen replaces the filter directly.
      const held = SearchSignalBloc.getUnListenable(read);
      // Here the filter object itself is replaced, not edited, so a reference taken before this
      // point no longer names the shared filter.
      held.unitFilters = result;
      held.add(new NotifyFiltersListenersEvent(read));
    }
  };

  // Opened only once stored: a failure to store ends the tap there (and is reported).
  const openSuggestion = (item: SearchModel) =>
    void recentSearches.save(item).then(() => openSearchItem(item));

  const removeRecent = (item: SearchModel) => {
    // An entry without an id cannot be looked up in the store, so it is only taken off the visible
    // list.
    const removed = item.id === null ? Promise.resolve() : recentSearches.remove(item.id);
    // Runs after the removal has succeeded, and compares by reference so that just the tapped
    // entry disappears.
    void removed.then(() => setRecent((list) => list.filter((entry) => entry !== item)));
  };

  // Sends the current text at once, without the typing delay or the three-character minimum; a
  // blank field sends nothing.
  const retry = () => {
    const query = text.trim();
    if (query !== '') bloc.add(new GetSearchEvent(false, query));
  };

  const filter = signal.unitFilters;
  // Search queries count as conditions too, so a single query tag is enough to show the mark on
  // the filter button.
  const filterMarked = filter !== null && filter.filterOptions.length > 0;
  // With the default texts, a count of 12 reads "Show 12 Units" and 0 reads "No Units".
  const buttonText =
    count !== 0
      ? `${l.translate('show', { defaultText: 'Show' })} ${count} ${l.translate('units_title', { defaultText: 'Units' })}`
      : l.translate('no_units', { defaultText: 'No Units' });

  // The scroll view persists handled taps, so a card or tag reacts to the first tap while the
  // keyboard is open instead of that tap merely closing it.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom', 'left', 'right']}>
      <DismissKeyboard style={styles.screen} testID="search-page">
        <View style={styles.searchRow}>
          <View style={styles.searchBox}>
            <IcSearchIcon width={20} height={20} color={brandGreen} />
            <TextInput
              ref={input}
              testID="search-field"
              value={text}
              onChangeText={onChangeText}
              autoFocus
              returnKeyType="done"
              submitBehavior="submit"
              onSubmitEditing={() => {
                // Submitting an empty field is ignored, while blanks alone do reach `applySearch`,
                // which clears them.
                if (text !== '') applySearch(text);
              }}
              placeholder={l.translate('search', { defaultText: 'Search' })}
              placeholderTextColor={AppColors.grey500}
              style={[styles.field, font]}
            />
            {text.length > 0 ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={controlName('clear')}
                testID="search-clear"
                onPress={clearField}
                style={styles.clearTapArea}
              >
                <View style={styles.clearCircle}>
                  <CloseIcon size={12} color={AppColors.black} />
                </View>
              </Pressable>
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={controlName('filter')}
              testID="search-filter-button"
              onPress={() => void openFilters()}
              style={styles.filterButton}
            >
              <FilterIconIcon width={28} height={28} color={theme.lightTheme.primaryColor} />
              {filterMarked ? <View testID="search-filter-mark" style={styles.mark} /> : null}
            </Pressable>
          </View>
          <Pressable
            accessibilityRole="button"
            testID="search-cancel"
            onPress={() => appNavigation.pop()}
          >
            <Text style={[styles.cancel, font]}>
              {l.translate('cancel', { defaultText: 'Cancel' })}
            </Text>
          </Pressable>
        </View>

        <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
          <SearchTagsComponent
            onRemoved={() => {
              // The tags redraw themselves, but the filter mark is drawn by this page and would
              // otherwise stay after the last condition is gone.
              redraw((n) => n + 1);
              sendCount();
            }}
          />
          <SearchResultsArea
            bloc={bloc}
            text={text}
            results={results}
            recent={recent}
            onOpenSuggestion={openSuggestion}
            onOpenRecent={openSearchItem}
            onRemoveRecent={removeRecent}
            onRetry={retry}
          />
        </ScrollView>

        <View style={styles.bottomBar}>
          <Pressable
            accessibilityRole="button"
            testID="search-reset"
            onPress={reset}
            style={styles.reset}
          >
            <Text style={[styles.resetText, font]}>
              {l.translate('reset', { defaultText: 'Reset' })}
            </Text>
          </Pressable>
          <View style={styles.countButton}>
            <CustomRaisedButton
              text={buttonText}
              isLoading={counting}
              onPressed={count !== 0 ? navigateToExploreTab : null}
            />
          </View>
        </View>
      </DismissKeyboard>
    </SafeAreaView>
  );
}

/**
 * In the bottom bar, reset and the count button share the width inside the padding 1 to 3.
 * `marginStart` and `end` follow the layout direction, so the filter button's gap and its mark
 * switch sides in right-to-left languages.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bgColor },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 22,
    paddingVertical: 12,
    columnGap: 12,
  },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: lightGrey,
    borderRadius: 8,
  },
  field: { flex: 1, height: 44, marginHorizontal: 8, fontSize: 12, color: AppColors.black },
  clearTapArea: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  clearCircle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.grey300,
  },
  filterButton: { marginStart: 4, justifyContent: 'center' },
  mark: {
    position: 'absolute',
    top: 0,
    end: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: orange,
  },
  cancel: { color: AppColors.black, fontSize: 17, fontWeight: '500' },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 22,
    paddingVertical: 12,
    backgroundColor: AppColors.bgColor,
  },
  reset: { flex: 1, alignItems: 'center' },
  resetText: {
    color: AppColors.black,
    fontSize: 14,
    fontWeight: '500',
    textDecorationLine: 'underline',
  },
  countButton: { flex: 3 },
});
