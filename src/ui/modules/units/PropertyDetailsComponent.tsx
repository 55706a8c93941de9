/*
 * Lays out two title and value pairs side by side, each value passed through `Value` into the
 * description slot of `TitleAndDesc`. The screen size decides how the row's width is split between
 * them.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TitleAndDesc } from '@/ui/common/TitleAndDesc';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { toTitleCase } from '@/utils/stringExtension';
import { useScreenSize } from '@/utils/useScreenSize';
import { Utils } from '@/utils/Utils';

const black = AppColors.black;

/**
 * Null, undefined and the empty string are all falsy and give "-". A string of spaces or "0" is
 * truthy and goes through `toTitleCase`.
 */
function Value({ value }: { value: string | null | undefined }) {
  const font = fontFamilyStyle(useAppTheme().lightTheme.fontFamily);
  return (
    <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.value, font]}>
      {value ? toTitleCase(value) : '-'}
    </Text>
  );
}

/** One row of two labelled facts of a unit; a missing value reads "-". */
export function PropertyDetailsComponent({
  firstTitle,
  firstValue,
  secondTitle,
  secondValue,
}: {
  firstTitle: string;
  firstValue: string | null | undefined;
  secondTitle: string;
  secondValue: string | null | undefined;
}) {
  // The columns share the width 1:1 on a phone and 1:3 on a tablet. In a row 808 wide, 48 of
  // padding and the gap of 8 leave 752, so a tablet gives the first column 188 and the second 564.
  const tablet = Utils.isTablet(useScreenSize());
  return (
    <View style={styles.row}>
      <View style={styles.first}>
        <TitleAndDesc
          title={firstTitle}
          fontSize={14}
          fontWeight="400"
          spacing={2}
          desc={<Value value={firstValue} />}
        />
      </View>
      <View style={styles.gap} />
      <View style={{ flex: tablet ? 3 : 1 }}>
        <TitleAndDesc
          title={secondTitle}
          fontSize={14}
          fontWeight="400"
          spacing={2}
          desc={<Value value={secondValue} />}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 24 },
  first: { flex: 1 },
  gap: { width: 8 },
  value: { fontSize: 14, fontWeight: '500', color: black },
});
