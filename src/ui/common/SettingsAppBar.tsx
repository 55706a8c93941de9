/*
 * Draws a title in normal flow and lays the optional back arrow and trailing widget over it in
 * absolute layers as large as the title's box. Because the sides take no room from the title, it
 * stays centred on the whole bar whichever of them are present. The arrow pops the app's
 * navigation itself, so a page passes only a flag and no handler. The safe area leaves out the
 * bottom edge, since content follows below.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appNavigation } from '@/navigation/appNavigation';
import { ArrowBackIosIcon } from '@/ui/icons/ArrowBackIosIcon';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { isArabicLocale } from '@/utils/appLocale';
import { useControlName } from './controlNames';

export type SettingsAppBarProps = {
  title: string;
  showBackArrow?: boolean;
  /**
   * Null and undefined both leave the layer out.
   */
  trailing?: ReactNode | null;
  /** The app background (white) when not given. */
  backgroundColor?: string | null;
  /**
   * Space under the title, inside the coloured box, so the background covers it too.
   */
  bottomPadding?: number;
};

/** A plain bar: the centred title, an optional back arrow at the start and a trailing widget. */
export function SettingsAppBar({
  title,
  showBackArrow = false,
  trailing,
  backgroundColor,
  bottomPadding = 0,
}: SettingsAppBarProps) {
  const controlName = useControlName();
  const theme = useAppTheme();
  // Absolute layers add no height of their own, so the stack needs a minimum height as soon as one
  // of them is drawn. The conditions must stay in step with the two that draw the layers below.
  const hasSide = showBackArrow || trailing != null;
  return (
    <SafeAreaView edges={['top', 'left', 'right']} testID="settings-app-bar">
      <View
        style={[
          styles.box,
          { backgroundColor: backgroundColor ?? AppColors.bgColor, paddingBottom: bottomPadding },
        ]}
      >
        <View style={[styles.stack, hasSide ? styles.withSide : null]}>
          <Text
            style={[styles.title, fontFamilyStyle(theme.lightTheme.fontFamily)]}
            accessibilityRole="header"
          >
            {title}
          </Text>
          {showBackArrow ? (
            <View style={[styles.layer, styles.start]} pointerEvents="box-none">
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={controlName('back')}
                testID="settings-app-bar-back"
                onPress={() => appNavigation.pop()}
                style={styles.iconButton}
              >
                <ArrowBackIosIcon
                  size={18}
                  color={AppColors.black}
                  pointing={isArabicLocale() ? 'right' : 'left'}
                />
              </Pressable>
            </View>
          ) : null}
          {trailing != null ? (
            <View style={[styles.layer, styles.end]} pointerEvents="box-none">
              {trailing}
            </View>
          ) : null}
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * Both layers cover the whole stack and the trailing one is drawn last, over the arrow. They are
 * therefore rendered with box-none: without it the trailing layer would take the taps meant for
 * the arrow. Start and end follow the layout direction, which is why the arrow icon is told to
 * point right in Arabic.
 */
const styles = StyleSheet.create({
  box: { paddingStart: 16, paddingEnd: 16, paddingTop: 5 },
  stack: { justifyContent: 'center' },
  // Room for the 48 tap area of the arrow.
  withSide: { minHeight: 48 },
  title: { textAlign: 'center', color: AppColors.black, fontSize: 17, fontWeight: '500' },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
