/*
 * Draws a two-box range field and, on a tap, the bottom sheet with two number wheels that edits
 * it. The tap puts a `RangePicker` in state, and that state being non-null is what mounts the
 * sheet. Turning a wheel writes its row into the picker's index list, and Apply checks the picker,
 * closes the sheet and hands picker and list to `onConfirm`. The field shows just the texts it
 * gets as props, so a confirmed range appears once the parent passes new ones.
 */
import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DismissKeyboard } from '@/ui/common/DismissKeyboard';
import { ModalBottomSheet } from '@/ui/common/ModalBottomSheet';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { useAppLocalizations } from '@/utils/LocalizationContext';
import { Utils } from '@/utils/Utils';
import { useScreenSize } from '@/utils/useScreenSize';

import { NumberWheel } from './NumberWheel';
import type { NumberColumn } from './numberColumn';
import { RangePicker } from './RangePicker';

const black = AppColors.black;
const grey = AppColors.grey500;
const border = AppColors.hintColor;

/**
 * The texts arrive ready to show: nothing here formats a number or translates a title, so the
 * parent decides how a value such as 300000 reads.
 */
export type CustomRangePickerProps = {
  minColumn: NumberColumn;
  maxColumn: NumberColumn;
  /** Shared with the caller: read when the sheet opens, written while the wheels turn. */
  selectedIndexes: number[];
  title: string;
  minText: string;
  maxText: string;
  /**
   * Shown as a toast when Apply is refused.
   */
  errorText: string;
  /**
   * Handed unchanged to both wheels, so the lower and the upper rows look the same.
   */
  itemBuilder: (valueText: string, isSelected: boolean) => ReactNode;
  /** Called after a valid Apply; the caller reads the values from the picker. */
  onConfirm: (picker: RangePicker, selectedIndexes: number[]) => void;
  /**
   * Also the stem of the inner ids: `range-price` gives `range-price-from`, `range-price-sheet`
   * and `range-price-wheel-min`.
   */
  testID?: string;
};

/**
 * The "From / To" field of a numeric range. A tap opens a sheet with two wheels; Apply is
 * refused while the upper value is below the lower one. It keeps no range of its own: the
 * caller redraws it with new texts after a confirm.
 */
export function CustomRangePicker(props: CustomRangePickerProps) {
  // Just the props used here are unpacked; the sheet gets the whole `props` object. It also gets
  // `testID` again after that spread, so the default set here wins when the caller passes none.
  const {
    minColumn,
    maxColumn,
    selectedIndexes,
    minText,
    maxText,
    testID = 'range-picker',
  } = props;
  const l = useAppLocalizations();
  const theme = useAppTheme();
  const font = fontFamilyStyle(theme.lightTheme.fontFamily);
  // A new picker for every opening; the positions live in the caller's list.
  const [picker, setPicker] = useState<RangePicker | null>(null);

  // A plain function that returns elements, not a component, so it may close over `font` and
  // `testID` and must not call hooks.
  const box = (label: string, value: string, id: string) => (
    <View style={styles.box} testID={`${testID}-${id}`}>
      <Text style={[font, styles.label]} numberOfLines={1}>
        {`${label}:`} <Text style={[font, styles.value]}>{value}</Text>
      </Text>
    </View>
  );

  return (
    <>
      <Pressable
        accessibilityRole="button"
        testID={testID}
        style={styles.field}
        onPress={() => setPicker(new RangePicker(minColumn, maxColumn, selectedIndexes))}
      >
        {box(l.translate('from', { defaultText: 'From' }), minText, 'from')}
        <View style={styles.gap} />
        {box(l.translate('to', { defaultText: 'To' }), maxText, 'to')}
      </Pressable>
      {picker !== null ? (
        <ModalBottomSheet visible onClose={() => setPicker(null)}>
          <RangeSheet
            {...props}
            picker={picker}
            testID={testID}
            onCancel={() => setPicker(null)}
            onApply={() => {
              // A refused Apply returns before the state changes, so the sheet stays open with the
              // wheels where they are and the user can correct them.
              if (!picker.isValid()) {
                Utils.showToast(props.errorText);
                return;
              }
              // Clearing the state first is harmless to the next line: `picker` is this render's
              // constant and still points to the picker being confirmed.
              setPicker(null);
              props.onConfirm(picker, picker.selectedIndexes);
            }}
          />
        </ModalBottomSheet>
      ) : null}
    </>
  );
}

/**
 * The sheet's content, mounted for as long as a picker exists. It holds no state and leaves
 * validation and closing to `onCancel` and `onApply`.
 */
function RangeSheet({
  picker,
  title,
  itemBuilder,
  onCancel,
  onApply,
  testID,
}: CustomRangePickerProps & {
  picker: RangePicker;
  onCancel: () => void;
  onApply: () => void;
  testID: string;
}) {
  const l = useAppLocalizations();
  const theme = useAppTheme();
  const screen = useScreenSize();
  const font = fontFamilyStyle(theme.lightTheme.fontFamily);
  const rowHeight = Utils.responsiveSize(screen, 46, 55);
  const titleSize = Utils.responsiveSize(screen, 16, 18);
  // The picker's own list, not a copy: a row written here is what `onApply` later passes to
  // `onConfirm`.
  const indexes = picker.selectedIndexes;

  // Position 0 is the lower value and 1 the upper, which must match the column passed along.
  // Turning the upper wheel to row 3 changes `[0, 1]` to `[0, 3]`.
  const wheel = (position: 0 | 1, column: NumberColumn) => (
    <View style={styles.wheel}>
      <NumberWheel
        column={column}
        selectedRow={indexes[position]}
        onSelectedRowChanged={(row) => {
          // A plain array write, so it causes no render of the sheet while a wheel turns.
          indexes[position] = row;
        }}
        rowHeight={rowHeight}
        itemBuilder={itemBuilder}
        testID={`${testID}-wheel-${position === 0 ? 'min' : 'max'}`}
      />
    </View>
  );

  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID={`${testID}-sheet`}>
      <DismissKeyboard style={styles.header}>
        <Text
          accessibilityRole="header"
          style={[font, styles.title, { fontSize: titleSize }]}
          numberOfLines={2}
        >
          {title}
        </Text>
      </DismissKeyboard>
      <View style={styles.wheels}>
        {wheel(0, picker.minColumn)}
        {wheel(1, picker.maxColumn)}
      </View>
      <View style={styles.footer}>
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.footerButton}>
          <Text style={[font, styles.footerText, { color: black }]}>
            {l.translate('cancel', { defaultText: 'Cancel' })}
          </Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onApply} style={styles.footerButton}>
          <Text style={[font, styles.footerText, { color: theme.lightTheme.primaryColor }]}>
            {l.translate('apply', { defaultText: 'Apply' })}
          </Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * `flex: 1` on `box` and on `wheel` gives the lower and upper halves equal widths whatever their
 * texts are.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row' },
  box: {
    flex: 1,
    borderWidth: 1,
    borderColor: border,
    borderRadius: 8,
    backgroundColor: AppColors.bgColor,
    paddingHorizontal: 12,
    paddingVertical: 14,
  },
  gap: { width: 12 },
  label: { color: grey, fontSize: 14 },
  value: { color: black, fontSize: 14, fontWeight: '500' },
  sheet: { backgroundColor: AppColors.bgColor, paddingHorizontal: 16 },
  header: { paddingTop: 20, paddingBottom: 12, alignItems: 'flex-start' },
  title: { color: black, fontWeight: '700' },
  wheels: { flexDirection: 'row' },
  wheel: { flex: 1, marginHorizontal: 8 },
  footer: { flexDirection: 'row', paddingVertical: 12 },
  footerButton: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 48 },
  footerText: { fontSize: 16, fontWeight: '600' },
});
