/*
 * Draws one fact as a row: a tile with a small icon, a text and, if given, a bolder text after it.
 * The caller sets the tile's size and may override its colours and both text styles; the icon
 * keeps its own fixed size.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { AssetIcon } from '@/ui/icons/AssetIcon';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';

export type IconAndDescProps = {
  /** Asset path of the icon. */
  iconPath: string;
  /** The asset's own colours when not given. */
  iconColor?: string | null;
  /**
   * Outer width of the tile, padding and border included. The icon is 14 wide, so 27 is the least
   * that leaves it full room: 27 - 2 * 6 - 2 * 0.5 = 14.
   */
  boxWidth: number;
  boxHeight: number;
  text: string;
  /**
   * Applied after the defaults, so it changes only the properties it names.
   */
  textStyle?: TextStyle;
  /**
   * Null and an empty string both draw nothing, but the 4-point gap before it stays.
   */
  trailingText?: string | null;
  trailingTextStyle?: TextStyle;
  backgroundColor?: string;
  borderColor?: string;
};

const black = AppColors.black;

/** A bordered icon tile, a text and an optional bold text: rooms, bathrooms, area. */
export function IconAndDesc({
  iconPath,
  iconColor,
  boxWidth,
  boxHeight,
  text,
  textStyle,
  trailingText,
  trailingTextStyle,
  backgroundColor = AppColors.dimGreyAt0A,
  borderColor = AppColors.paleGreyAt66,
}: IconAndDescProps) {
  const theme = useAppTheme();
  const family = fontFamilyStyle(theme.lightTheme.fontFamily);
  return (
    <View style={styles.row}>
      <View
        testID="icon-and-desc-tile"
        style={[styles.tile, { width: boxWidth, height: boxHeight, backgroundColor, borderColor }]}
      >
        <AssetIcon path={iconPath} width={14} height={14} color={iconColor ?? undefined} />
      </View>
      <View style={styles.gap8} />
      <Text style={[family, styles.text, textStyle]}>{text}</Text>
      <View style={styles.gap4} testID="icon-and-desc-gap" />
      {trailingText ? (
        <Text style={[family, styles.trailing, trailingTextStyle]}>{trailingText}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingEnd: 24 },
  tile: {
    padding: 6,
    borderWidth: 0.5,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap8: { width: 8 },
  gap4: { width: 4 },
  text: { color: black, fontSize: 14, fontWeight: '500' },
  trailing: { color: black, fontSize: 14, fontWeight: '700' },
});
