/*
 * Supplies the building blocks of the filter sections: chip groups, a chip pair, a wrapper for
 * options that are still loading, and a tick box. None of them keeps state. Chips draw what the
 * helpers of `filterEditing` read from the family, a tap changes that family in place, and
 * `onChanged` then tells the owner to go on. Since the change is invisible to React, a chip looks
 * different only after the owner renders again. `LoadedChoices` calls its children with the items
 * once there are some to draw.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChipCard } from '@/ui/common/ChipCard';
import { ErrorSmallWidget } from '@/ui/common/ErrorSmallWidget';
import { GenericState } from '@/ui/common/GenericState';
import { LoadingWidget } from '@/ui/common/LoadingWidget';
import { CheckIcon } from '@/ui/icons/CheckIcon';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import type { ErrorType } from '@/utils/ErrorType';
import { useAppLocalizations } from '@/utils/LocalizationContext';

import { isAllChosen, isOptionChosen, tapAll, tapOption, type ChipFamily } from './filterEditing';

/**
 * An "All" chip and one chip per option. `evenRow` lays them out in one row of equal widths
 * (rooms and bathrooms); otherwise they wrap.
 */
export function ChipChoices<O, C>({
  family,
  labelOf,
  onChanged,
  evenRow = false,
}: {
  /**
   * Holds both the options and what is chosen among them; the tap helpers edit it directly.
   */
  family: ChipFamily<O, C>;
  labelOf: (option: O) => string;
  /**
   * Called after each tap, once the family already holds the new choice.
   */
  onChanged: () => void;
  evenRow?: boolean;
}) {
  const l = useAppLocalizations();
  // Equal cells suit a few short labels; wrapping cells take the width of their text.
  const cell = evenRow ? styles.evenCell : styles.wrapCell;
  return (
    <View style={evenRow ? styles.evenRow : styles.wrapRow}>
      <View style={cell}>
        <ChipCard
          title={l.translate('all', { defaultText: 'All' })}
          isSelected={isAllChosen(family)}
          onTap={() => {
            // The edit must come before `onChanged`, or the owner would react to the choice as it
            // was before the tap.
            tapAll(family);
            onChanged();
          }}
        />
      </View>
      {family.options.map((option, i) => (
        <View style={cell} key={i}>
          <ChipCard
            title={labelOf(option)}
            isSelected={isOptionChosen(family, option)}
            onTap={() => {
              tapOption(family, option);
              onChanged();
            }}
          />
        </View>
      ))}
    </View>
  );
}

/** Two chips side by side, each half the width. */
export function ChipPair({
  chips,
}: {
  /**
   * Titles serve as React keys, so two chips in one pair must not share one.
   */
  chips: readonly { title: string; isSelected: boolean; onTap: () => void }[];
}) {
  return (
    <View style={styles.evenRow}>
      {chips.map((chip) => (
        <View style={styles.evenCell} key={chip.title}>
          <ChipCard {...chip} />
        </View>
      ))}
    </View>
  );
}

/** Where an option list stands: its bloc's state as the section draws it. */
export type OptionsLoad<T> =
  | { kind: 'loading' }
  | { kind: 'error'; errorType: ErrorType }
  /** Loaded; also before the first load, with no options. */
  | { kind: 'loaded'; items: readonly T[]; isEmptyReply: boolean };

/** A section whose options come from an app-wide list bloc. */
export function LoadedChoices<T>({
  load,
  onRetry,
  children,
}: {
  load: OptionsLoad<T>;
  onRetry: () => void;
  children: (items: readonly T[]) => React.ReactNode;
}) {
  const l = useAppLocalizations();
  // The checks run in this order so that `items` and `isEmptyReply` are read only from the
  // `loaded` variant, the one that has them.
  if (load.kind === 'loading') {
    return (
      <View style={styles.loading}>
        <LoadingWidget size={40} />
      </View>
    );
  }
  if (load.kind === 'error')
    return <ErrorSmallWidget errorType={load.errorType} onRetry={onRetry} />;
  // The flag decides, not the length of `items`: a loaded state with no items and the flag off
  // still calls `children` with an empty list instead of claiming there is no data.
  if (load.isEmptyReply) {
    return (
      <GenericState
        iconPath="assets/icons/kv_logo.svg"
        iconSize={60}
        title={l.translate('no_data', { defaultText: 'No data available yet' })}
        hideButton
      />
    );
  }
  return <>{children(load.items)}</>;
}

/** The ready-to-move tick box; the box and its label toggle alike. */
export function ReadyToMoveBox({ checked, onToggle }: { checked: boolean; onToggle: () => void }) {
  const l = useAppLocalizations();
  const theme = useAppTheme();
  const primary = theme.lightTheme.primaryColor;
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={checked}
      testID="ready-to-move"
      onPress={onToggle}
      style={styles.checkRow}
    >
      <View
        style={[
          styles.checkBox,
          { borderColor: primary, backgroundColor: checked ? primary : AppColors.bgColor },
        ]}
      >
        {checked ? <CheckIcon size={16} color={AppColors.bgColor} /> : null}
      </View>
      <Text style={[fontFamilyStyle(theme.lightTheme.fontFamily), styles.checkLabel]}>
        {l.translate('ready_to_move', { defaultText: 'Ready to move' })}
      </Text>
    </Pressable>
  );
}

/**
 * The row's margin of -4 cancels the outer 4 of its first and last cell, so even rows line up with
 * the section's edges while neighbouring chips stay 8 apart.
 */
const styles = StyleSheet.create({
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap' },
  wrapCell: { marginEnd: 8 },
  evenRow: { flexDirection: 'row', marginHorizontal: -4 },
  evenCell: { flex: 1, marginHorizontal: 4 },
  loading: { height: 48, alignItems: 'center', justifyContent: 'center' },
  checkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  checkBox: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkLabel: { marginStart: 12, color: AppColors.black, fontSize: 15, fontWeight: '500' },
});
