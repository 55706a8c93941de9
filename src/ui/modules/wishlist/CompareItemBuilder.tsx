import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { upperFirstLetter } from '@/ui/common/commonTexts';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';

import { adaptedFont, adaptedHeight, adaptedWidth } from './adaptedSizes';

const black = AppColors.black;
const divider = AppColors.grey300;

/**
 * One compare row: a cell per compared item, all as wide as each other and as high as the
 * tallest, thin lines between them. Sized by the window itself, so it follows a turn of the
 * device even where the surrounding screen keeps its own size.
 */
export function CompareItemBuilder({ values }: { values: readonly (string | null | undefined)[] }) {
  const window = useWindowDimensions();
  const font = fontFamilyStyle(useAppTheme().lightTheme.fontFamily);
  const landscape = window.width > window.height;
  const fontSize = landscape ? 16 : adaptedFont(16, window);
  return (
    <View style={styles.row} testID="compare-row">
      {values.map((value, index) => (
        <View
          key={index}
          testID="compare-cell"
          style={[
            styles.cell,
            { paddingVertical: adaptedHeight(8, window) },
            index < values.length - 1 ? styles.divided : null,
          ]}
        >
          <Text
            style={[
              styles.text,
              font,
              {
                fontSize,
                paddingHorizontal: adaptedWidth(6, window),
                paddingVertical: adaptedHeight(14, window),
              },
            ]}
          >
            {value == null ? '' : upperFirstLetter(value)}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', paddingHorizontal: 24 },
  cell: { flex: 1, justifyContent: 'center' },
  divided: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: divider },
  text: { color: black, textAlign: 'center' },
});
