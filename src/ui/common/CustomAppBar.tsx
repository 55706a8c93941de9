/*
 * Draws the top bar as a fixed-height toolbar below the safe area, with the title on a layer of
 * its own behind the leading widget and the actions. The title is therefore centred on the screen
 * whatever the widths at its sides. The built-in back arrow pops the current route through the
 * shared navigation object.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appNavigation } from '@/navigation/appNavigation';
import { ArrowBackIosIcon } from '@/ui/icons/ArrowBackIosIcon';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { isArabicLocale } from '@/utils/appLocale';
import { useControlName } from './controlNames';

/**
 * Also the side of the square back button and the title's padding on both sides. On a screen 375
 * wide the title gets 263, and a long one is cut before it reaches the arrow.
 */
export const appBarHeight = 56;

export type CustomAppBarProps = {
  /** A text is drawn in the display style; a widget is used as it is. */
  title: string | ReactNode;
  /**
   * Drawn in the given order at the end of the bar; the position serves as the key.
   */
  actionButtons?: ReactNode[];
  /**
   * The icon colour and size apply only to the built-in arrow, not to a leading button passed in.
   */
  backIconColor?: string;
  backIconSize?: number;
  backgroundColor?: string;
  /** Draw the back arrow (when no `leadingButton` is given). */
  canPop?: boolean;
  /**
   * Also drives the shadow properties: 2 gives radius 2 and offset 1 at opacity 0.2, and 0 removes
   * the shadow.
   */
  elevation?: number;
  leadingButton?: ReactNode | null;
};

/** The standard top bar: a centred title, an optional back arrow and action buttons. */
export function CustomAppBar({
  title,
  actionButtons = [],
  backIconColor = AppColors.primaryColorDark2,
  backIconSize = 24,
  backgroundColor = AppColors.bgColor,
  canPop = false,
  elevation = 2,
  leadingButton,
}: CustomAppBarProps) {
  const theme = useAppTheme();
  const controlName = useControlName();
  const insets = useSafeAreaInsets();
  // Supplies the colour and size of a text title; the weight is set to 500 separately.
  const display = theme.lightTheme.textTheme.displayMedium;

  let leading: ReactNode = null;
  // A given leading button wins over canPop. Null and undefined both count as not given.
  if (leadingButton != null) leading = leadingButton;
  else if (canPop) {
    leading = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={controlName('back')}
        testID="app-bar-back"
        onPress={() => appNavigation.pop()}
        style={styles.iconButton}
      >
        <ArrowBackIosIcon
          size={backIconSize}
          color={backIconColor}
          pointing={isArabicLocale() ? 'right' : 'left'}
        />
      </Pressable>
    );
  }

  // The top inset is padding outside the toolbar, so the toolbar keeps its full height: an inset
  // of 47 makes the bar 103 high. The title layer uses box-none so that it takes no touches itself
  // while a title widget still can.
  return (
    <View
      testID="custom-app-bar"
      style={[
        styles.bar,
        {
          backgroundColor,
          paddingTop: insets.top,
          elevation,
          shadowOpacity: elevation > 0 ? 0.2 : 0,
          shadowRadius: elevation,
          shadowOffset: { width: 0, height: elevation / 2 },
        },
      ]}
    >
      <View style={styles.toolbar}>
        <View style={styles.titleLayer} pointerEvents="box-none">
          {typeof title === 'string' ? (
            <Text
              numberOfLines={1}
              style={{
                ...fontFamilyStyle(theme.lightTheme.fontFamily),
                color: display.color,
                fontSize: display.fontSize,
                fontWeight: '500',
              }}
            >
              {title}
            </Text>
          ) : (
            title
          )}
        </View>
        <View style={styles.side}>{leading}</View>
        <View style={styles.actions}>
          {actionButtons.map((action, i) => (
            <React.Fragment key={i}>{action}</React.Fragment>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The leading view is rendered even when empty, so space-between keeps the actions at the far end.
 */
const styles = StyleSheet.create({
  bar: { shadowColor: AppColors.black, zIndex: 1 },
  toolbar: {
    height: appBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: appBarHeight,
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  iconButton: {
    width: appBarHeight,
    height: appBarHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
