/*
 * Lets the user search a paged list, choose from it and save the choice. The loading, paging,
 * search and chosen list live in a model object outside React; the screen redraws when the model's
 * version changes and sends user actions back to it. The hook at the end wraps the screen in an
 * overlay and turns its close callback into a promise. The caller must render the element the hook
 * returns, or an opened request shows nothing and its promise stays pending.
 */
import React, { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomAppBar } from '@/ui/common/CustomAppBar';
import { LoadingWidget } from '@/ui/common/LoadingWidget';
import { RaisedGradientButton } from '@/ui/common/RaisedGradientButton';
import { CancelIcon } from '@/ui/icons/CancelIcon';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { AnimSearchIcon } from '@/ui/icons/AnimSearchIcon';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { useAppLocalizations } from '@/utils/LocalizationContext';
import { useScreenSize } from '@/utils/useScreenSize';

import type { DropDownItemModel } from './DropDownItemModel';
import { maxSavedItems, SelectionModalModel, type SelectionLoader } from './SelectionModalModel';
import { OverlayModal } from '@/ui/common/OverlayModal';
import { controlName } from '@/ui/common/controlNames';

const white = AppColors.bgColor;
/**
 * Both gradient stops of the Save button while the model refuses saving; the button then has no
 * press handler either.
 */
const disabledGrey = AppColors.grey500;

export type SelectionModalProps = {
  /** Shown before the first page arrives. */
  options?: readonly DropDownItemModel[];
  /** Chosen before the screen opened. */
  selectedValues?: readonly DropDownItemModel[];
  /**
   * Called with the search text, or null when there is none, and a page number starting at 1.
   */
  loader: SelectionLoader;
  title: string;
  /** The chosen list on Save (possibly empty); null when left by the back or close control. */
  onClose: (result: DropDownItemModel[] | null) => void;
};

/**
 * Redraws the calling component when the model reports a change. The model changes in place, so
 * comparing the object would show no difference; the version number is the snapshot instead. A
 * change therefore reaches the screen only if the model raises its version as well as notifying
 * its listeners.
 */
function useModel(model: SelectionModalModel): number {
  // Stable for the same model, so React does not drop and renew the subscription on each render.
  const subscribe = useCallback((onChange: () => void) => model.subscribe(onChange), [model]);
  return useSyncExternalStore(
    subscribe,
    () => model.version,
    () => model.version,
  );
}

/**
 * A ring that is always drawn, with a dot inside when selected. It is only a picture: the checked
 * state for screen readers is set on the row around it.
 */
function RadioMark({ selected, color }: { selected: boolean; color: string }) {
  return (
    <View style={[styles.radio, { borderColor: color }]}>
      {selected ? <View style={[styles.radioDot, { backgroundColor: color }]} /> : null}
    </View>
  );
}

/** The full-screen chooser: a search box, the options page by page, the chosen chips, Save. */
export function SelectionModal({
  options = [],
  selectedValues = [],
  loader,
  title,
  onClose,
}: SelectionModalProps) {
  const l = useAppLocalizations();
  const theme = useAppTheme().lightTheme;
  const font = fontFamilyStyle(theme.fontFamily);
  const screen = useScreenSize();
  // Built once per mount from the first props. Later changes to `loader`, `options` or
  // `selectedValues` are ignored while the screen stays open; the hook unmounts the screen on
  // close, so each opening starts with a fresh model.
  const [model] = useState(() => new SelectionModalModel(loader, options, selectedValues));
  // Holds the text of the box, so typing shows at once while the model decides when to ask the
  // loader.
  const [search, setSearch] = useState('');
  // Affects only the outline of the search box: a thin frame with focus, a coloured bottom line
  // without.
  const [searchFocused, setSearchFocused] = useState(false);
  // Called for the redraw alone; the returned version is not needed.
  useModel(model);

  // Loading begins after the first render, not in the model's constructor call above. The cleanup
  // disposes of the model when the screen goes away.
  useEffect(() => {
    model.start();
    return () => model.dispose();
  }, [model]);

  const dark = theme.primaryColorDark;
  // The model's own list. Save passes on a copy, so the caller can change its result without
  // touching the model. Chips are keyed by position, so equal ids or titles cause no key clash.
  const chosen = model.chosen;
  // Chooses among three views. Loading with no options shows a full spinner, no options after
  // loading shows the search prompt, and otherwise the list is shown. While a later page loads,
  // the options are not empty, so the list stays and its footer shows the spinner until `atEnd`.
  const firstLoad = model.loading && model.options.length === 0;
  // The chips' delete buttons use the same key with a longer default, so the two texts differ only
  // when the table lacks the key.
  const tapToDelete = l.translate('tap_to_delete_item', { defaultText: 'Tap to delete item' });

  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor }]}>
      <CustomAppBar
        title={<Text style={[font, styles.appBarTitle, { color: dark }]}>{title}</Text>}
        elevation={0}
        backgroundColor={theme.backgroundColor}
        leadingButton={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={controlName('close')}
            testID="selection-close"
            onPress={() => onClose(null)}
            style={styles.iconButton}
          >
            <CloseIcon size={24} color={dark} />
          </Pressable>
        }
      />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
        <View style={[styles.searchCard, { backgroundColor: theme.cardColor }]}>
          <TextInput
            testID="selection-search"
            value={search}
            onChangeText={(text) => {
              // Both are needed: the state updates the visible text, and the model receives the
              // same text for its delayed search.
              setSearch(text);
              model.onSearchChanged(text);
            }}
            onFocus={() => setSearchFocused(true)}
            onBlur={() => setSearchFocused(false)}
            placeholder={l.translate('search', { defaultText: 'Search' })}
            style={[
              font,
              styles.searchInput,
              { color: dark, backgroundColor: theme.cardColor },
              searchFocused
                ? { borderWidth: 1, borderColor: AppColors.blackAt0A }
                : { borderBottomWidth: 1, borderColor: theme.primaryColor },
            ]}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={l.translate('clear', { defaultText: 'Clear' })}
            testID="selection-clear"
            onPress={() => {
              // Clearing has its own model method and does not pass an empty text through
              // `onSearchChanged`. The state must be reset too, or the box would keep the old
              // text.
              setSearch('');
              model.clearSearch();
            }}
            style={styles.clear}
          >
            <CloseIcon size={25} color={dark} />
          </Pressable>
        </View>

        <View style={styles.page}>
          {firstLoad ? (
            <LoadingWidget />
          ) : model.options.length === 0 ? (
            <View style={styles.empty}>
              <AnimSearchIcon width={150} height={150} color={theme.primaryColor} />
              <Text style={[font, styles.searchNow, { color: dark }]}>
                {l.translate('search_now', { defaultText: 'Search now...' })}
              </Text>
            </View>
          ) : (
            <FlatList
              testID="selection-options"
              data={model.options}
              keyExtractor={(_, index) => String(index)}
              onEndReached={() => model.loadNextPage()}
              onEndReachedThreshold={0.2}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="radio"
                  aria-checked={model.isChosen(item)}
                  onPress={() => model.toggle(item)}
                  style={styles.option}
                >
                  <RadioMark selected={model.isChosen(item)} color={dark} />
                  <Text style={[font, styles.optionTitle, { color: dark }]}>
                    {item.title ?? ''}
                  </Text>
                </Pressable>
              )}
              ListFooterComponent={
                model.atEnd ? null : (
                  <View style={styles.footer} testID="selection-more">
                    <LoadingWidget size={40} />
                  </View>
                )
              }
            />
          )}
        </View>

        {chosen.length > 0 ? (
          <View style={[styles.chosenCard, { backgroundColor: theme.cardColor }]}>
            <Text style={[font, styles.chosenHeading, { color: dark }]}>
              {`${l.translate('currently_selected', { defaultText: 'Currently selected' })} ${
                chosen.length
              } ${l.translate('items', { defaultText: 'Items' })} (${tapToDelete})`}
            </Text>
            <ScrollView style={{ maxHeight: screen.height / 8 }} persistentScrollbar>
              <View style={styles.wrap}>
                {chosen.map((item, index) => (
                  <View key={index} style={[styles.chip, { backgroundColor: dark }]}>
                    <Text
                      numberOfLines={1}
                      style={[font, styles.chipText, { maxWidth: screen.width - 80 }]}
                    >
                      {item.title ?? ''}
                    </Text>
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={l.translate('tap_to_delete_item', {
                        defaultText: 'Tap to delete this item',
                      })}
                      onPress={() => model.removeChosen(item)}
                      hitSlop={6}
                    >
                      <CancelIcon width={18} height={18} color={white} />
                    </Pressable>
                  </View>
                ))}
              </View>
            </ScrollView>
          </View>
        ) : null}

        <View style={styles.saveBox}>
          <RaisedGradientButton
            borderRadius={6}
            gradient={{
              colors: model.canSave ? [dark, dark] : [disabledGrey, disabledGrey],
            }}
            onPressed={model.canSave ? () => onClose([...chosen]) : null}
            child={
              <Text style={[font, styles.saveText]}>
                {model.canSave
                  ? l.translate('save', { defaultText: 'Save' })
                  : `${l.translate('select_only', { defaultText: 'Select only' })} ${maxSavedItems} ${l.translate('items', { defaultText: 'Items' })}`}
              </Text>
            }
          />
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * What a caller asked for, joined with the function that settles its promise. `onClose` is left
 * out because the hook supplies its own.
 */
type OpenRequest = Omit<SelectionModalProps, 'onClose'> & {
  /**
   * Takes the same values as `onClose`: the chosen list, or null when left without saving.
   */
  resolve: (result: DropDownItemModel[] | null) => void;
};

/**
 * Opens the selection modal over the whole screen and waits for its result:
 *
 *   const [modal, openSelection] = useSelectionModal();
 *   const chosen = await openSelection({ title, loader, selectedValues });  // null: left without Save
 *   ...
 *   return <>{...}{modal}</>;
 */
export function useSelectionModal(): [
  React.ReactNode,
  (request: Omit<SelectionModalProps, 'onClose'>) => Promise<DropDownItemModel[] | null>,
] {
  // Null means closed. The same value controls the overlay's visibility and whether the chooser is
  // mounted.
  const [request, setRequest] = useState<OpenRequest | null>(null);
  // The empty dependency list is enough because `setRequest` keeps its identity, so `open` is also
  // stable and can be listed in a caller's effect. The promise's function runs at once, so the
  // request is stored during the call itself.
  const open = useCallback(
    (params: Omit<SelectionModalProps, 'onClose'>) =>
      new Promise<DropDownItemModel[] | null>((resolve) => setRequest({ ...params, resolve })),
    [],
  );
  // The single way out for Save, the close control and the overlay's own close request, such as
  // the Android back button. The last two give null.
  const close = (result: DropDownItemModel[] | null) => {
    // Settles the promise before the request is dropped, since the request is what holds
    // `resolve`. With no open request, nothing is resolved.
    request?.resolve(result);
    // Hides the overlay and unmounts the chooser, which in turn disposes of its model.
    setRequest(null);
  };
  // Must stay in the caller's tree for as long as a result is awaited. The chooser is created only
  // for an open request, so nothing is loaded before `open` is called.
  const element = (
    <OverlayModal
      visible={request !== null}
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={() => close(null)}
    >
      {request !== null ? (
        <SelectionModal
          options={request.options}
          selectedValues={request.selectedValues}
          loader={request.loader}
          title={request.title}
          onClose={close}
        />
      ) : null}
    </OverlayModal>
  );
  return [element, open];
}

/**
 * `page` is used for the screen, the safe area and the options area. In the last it takes the
 * height left over by the search box, the chips and the Save button, which keeps Save at the
 * bottom. The chips' scroll area is capped at an eighth of the screen height, for example 100 on a
 * height of 800, so a long choice cannot push the options away.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  appBarTitle: { fontSize: 16 },
  iconButton: { padding: 16 },
  searchCard: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    marginHorizontal: 22,
    marginVertical: 4,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 5,
    elevation: 3,
  },
  searchInput: {
    flex: 1,
    fontSize: 14,
    fontWeight: '600',
    paddingStart: 16,
    paddingEnd: 5,
    paddingVertical: 12,
    borderRadius: 6,
  },
  clear: { paddingHorizontal: 8, justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  searchNow: { fontSize: 16, fontWeight: '700', marginTop: 8 },
  option: { flexDirection: 'row', alignItems: 'center', paddingStart: 20, paddingVertical: 12 },
  optionTitle: { fontSize: 14, fontWeight: '500', marginStart: 16, flexShrink: 1 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5 },
  footer: { margin: 12, alignItems: 'center' },
  chosenCard: {
    marginHorizontal: 20,
    marginVertical: 5,
    padding: 15,
    borderRadius: 4,
    elevation: 3,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 3,
  },
  chosenHeading: { fontWeight: '700', marginBottom: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 0.4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingStart: 12,
    paddingEnd: 6,
    paddingVertical: 6,
    columnGap: 6,
  },
  chipText: { color: white },
  saveBox: { marginHorizontal: 20, marginTop: 10, marginBottom: 20 },
  saveText: { color: white, fontSize: 16, fontWeight: '600', padding: 15 },
});
