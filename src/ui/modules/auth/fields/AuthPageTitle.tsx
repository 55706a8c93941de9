/*
 * Renders a title in the theme's font, with an alignment that can depend on the screen's form
 * factor. It reads the screen size through a hook.
 */
import React from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { DeviceTypeUtil } from '@/utils/DeviceTypeUtil';
import { ScreenType } from '@/utils/ScreenType';
import { useScreenSize } from '@/utils/useScreenSize';

const black = AppColors.black;

/** The large title under the back button of an account screen. */
export function AuthPageTitle({
  text,
  centredOnTablet = false,
  style,
}: {
  text: string;
  centredOnTablet?: boolean;
  style?: TextStyle;
}) {
  const theme = useAppTheme().lightTheme;
  const tablet = DeviceTypeUtil.getFormFactor(useScreenSize()) === ScreenType.Tablet;
  // Without `centredOnTablet` no alignment is set here; with it, tablets centre the title and
  // other screens use "auto". A `textAlign` in the caller's `style` still wins, as it is applied
  // last.
  const textAlign = centredOnTablet ? (tablet ? 'center' : 'auto') : undefined;
  return (
    <Text style={[fontFamilyStyle(theme.fontFamily), styles.title, { textAlign }, style]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 32, fontWeight: '700', color: black, marginTop: 12 },
});
