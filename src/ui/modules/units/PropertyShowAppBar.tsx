/*
 * Draws a title bar below the top safe area, with the back button on a layer over the title.
 * Because that layer is positioned absolutely, the button takes no width from the title and does
 * not push it aside.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomBackButton } from '@/ui/common/CustomBackButton';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { useScreenSize } from '@/utils/useScreenSize';
import { Utils } from '@/utils/Utils';

/** A default app bar's height plus the bar's own 12 of room. */
export const propertyShowAppBarHeight = 56 + 12;

/** A plain top bar: the title centred, a back button at the start. */
export function PropertyShowAppBar({ title }: { title: string }) {
  const theme = useAppTheme().lightTheme;
  const screen = useScreenSize();
  // Later entries win: the theme's `displaySmall` is the base, then the font family, and then the
  // bar's own colour, weight and size.
  const titleStyle = {
    ...theme.textTheme.displaySmall,
    ...fontFamilyStyle(theme.fontFamily),
    color: AppColors.black,
    fontWeight: '500' as const,
    fontSize: Utils.responsiveSize(screen, 17, 20),
  };
  // The bottom edge is left out because the bar sits at the top and would otherwise gain the
  // bottom inset as empty space.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} testID="property-show-app-bar">
      <View style={styles.bar}>
        <View style={styles.stack}>
          <Text style={[styles.title, titleStyle]} accessibilityRole="header">
            {title}
          </Text>
          <View style={styles.backRow} pointerEvents="box-none">
            <CustomBackButton backgroundColor={AppColors.semiGrayColor} padding={0} />
          </View>
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * `minHeight` includes the vertical padding, so 68 leaves 44 for the content. It is a minimum, so
 * a title that wraps makes the bar taller.
 */
const styles = StyleSheet.create({
  bar: { paddingVertical: 12, paddingHorizontal: 30, minHeight: propertyShowAppBarHeight },
  stack: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  title: { textAlign: 'center', paddingStart: 16 },
  backRow: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
});
