/*
 * Stacks a translated title, a gap of fixed height and the caller's widget, all aligned to the
 * start. Only the title is styled here; the widget is drawn as it comes, so its look is up to the
 * caller.
 */
import React, { type ReactNode } from 'react';
import { Text, View, type TextStyle } from 'react-native';

import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { useAppLocalizations } from '@/utils/LocalizationContext';

export type TitleAndDescProps = {
  /** Looked up as a key with itself as the default. */
  title: string;
  fontSize: number;
  fontWeight?: TextStyle['fontWeight'];
  color?: string;
  desc: ReactNode;
  /**
   * Height of the gap between the title and the widget, 6 when not given.
   */
  spacing?: number;
};

/** A small grey one-line title over any widget (price and payment figures). */
export function TitleAndDesc({
  title,
  fontSize,
  fontWeight = '400',
  color = AppColors.greyIconsColor,
  desc,
  spacing = 6,
}: TitleAndDescProps) {
  // The title serves as both key and default text, so a string without a translation is shown
  // unchanged.
  const l = useAppLocalizations();
  const theme = useAppTheme();
  return (
    <View style={{ alignItems: 'flex-start' }}>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={{ ...fontFamilyStyle(theme.lightTheme.fontFamily), color, fontSize, fontWeight }}
      >
        {l.translate(title, { defaultText: title })}
      </Text>
      <View style={{ height: spacing }} testID="title-and-desc-gap" />
      {desc}
    </View>
  );
}
