/*
 * Connects one kind of range in the filter to the two-wheel picker. rangeSetup turns the kind, the
 * working filter and the control values into columns, starting rows, shown amounts, error text and
 * a confirm function. The picker displays these, and a confirmed choice travels back through that
 * confirm function before the change is reported.
 */
import React from 'react';
import { Text } from 'react-native';

import type { ControlValuesCubit } from '@/bloc/controlValues/ControlValuesCubit';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { AppLocalizations } from '@/utils/AppLocalizations';
import { compactAmount } from '@/utils/compactAmount';
import { Utils } from '@/utils/Utils';
import { useScreenSize } from '@/utils/useScreenSize';

import { CustomRangePicker } from './CustomRangePicker';
import { rangeSetup, type RangeKind } from './filterEditing';
import { FilterSection, type FilterEditing } from './FilterSection';
import { wheelValueText } from './numberColumn';

const black = AppColors.black;
const grey = AppColors.grey500;

/** One minimum-to-maximum choice (area, price, down payment, installments) on two wheels. */
export function RangeSection({
  kind,
  title,
  working,
  controlValues,
  onChanged,
}: {
  kind: RangeKind;
  title: string;
  controlValues: ControlValuesCubit;
} & FilterEditing) {
  const font = fontFamilyStyle(useAppTheme().lightTheme.fontFamily);
  const screenSize = useScreenSize();
  // Built again on each render, so the amounts shown follow whatever was last confirmed into the
  // filter.
  const setup = rangeSetup(kind, working, controlValues);

  // The wheel passes a value as plain decimal text, so it is turned back into a number before
  // being formatted for display.
  const wheelItem = (valueText: string, isSelected: boolean) => (
    <Text
      style={[
        font,
        {
          fontSize: Utils.responsiveSize(screenSize, 16, 18),
          color: isSelected ? black : grey,
          fontWeight: isSelected ? '600' : '400',
        },
      ]}
    >
      {wheelValueText(Number(valueText))}
    </Text>
  );

  return (
    <FilterSection title={title} testID={`filter-section-${kind}`}>
      <CustomRangePicker
        minColumn={setup.minColumn}
        maxColumn={setup.maxColumn}
        selectedIndexes={setup.selectedIndexes}
        title={title}
        minText={compactAmount(setup.shown.minValue ?? 0)}
        maxText={compactAmount(setup.shown.maxValue ?? 0)}
        errorText={AppLocalizations.translateInstant(setup.errorKey, setup.errorDefault)}
        itemBuilder={wheelItem}
        onConfirm={(picker, positions) => {
          // Values come lower end first, matching the wheels from left to right. The row positions
          // go along with them so that the next opening can start on the same rows. Confirm must
          // run before onChanged, which would otherwise report a filter without the new range.
          const [minValue, maxValue] = picker.getSelectedValues();
          setup.confirm(minValue, maxValue, positions);
          onChanged();
        }}
        testID={`range-${kind}`}
      />
    </FilterSection>
  );
}
