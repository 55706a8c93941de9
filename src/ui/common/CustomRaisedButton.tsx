/*
 * Draws a filled button that shows either its label or a spinner. The loading flag and the
 * callback are first reduced to one action, and that action decides whether the button is
 * disabled. The outer view limits the width, while the content inside is sized from the screen and
 * clipped to the rounded box.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { Utils } from '@/utils/Utils';
import { useScreenSize } from '@/utils/useScreenSize';

import { CircularSpinner } from './CircularSpinner';

export const defaultButtonColor = AppColors.brandGreen;
const white = AppColors.bgColor;

export type CustomRaisedButtonProps = {
  text: string;
  /** Null gives a disabled button. */
  onPressed?: (() => void) | null;
  /** Shows the spinner and ignores taps, without looking disabled. */
  isLoading?: boolean;
  color?: string | null;
  fontSize?: number | null;
  /**
   * Replaces the default label style as a whole, so the font size, text colour and theme font are
   * not applied when it is given.
   */
  textStyle?: TextStyle | null;
  textColor?: string | null;
  /** Maximum width; the full width on phones, width / 1.8 on larger screens when not given. */
  width?: number | null;
  height?: number;
  radius?: number;
  /**
   * Space above and below the spinner: 12 on each side of a 44 high box leaves 20 for the spinner
   * of 16.
   */
  loadingPadding?: number;
};

/**
 * A real function and not null, which keeps the button enabled while taps do nothing.
 */
const ignoreTap = () => {};

/** The app's main filled button. */
export function CustomRaisedButton({
  text,
  onPressed,
  isLoading = false,
  color,
  fontSize,
  textStyle,
  textColor,
  width,
  height = 44,
  radius = 8,
  loadingPadding = 12,
}: CustomRaisedButtonProps) {
  const theme = useAppTheme();
  const screen = useScreenSize();
  const centredWidth = Utils.tabletCenteredWidgetSize(screen);
  // Loading wins over the callback, even a null one. Otherwise the callback is used, and undefined
  // is turned into null so that one comparison below covers both.
  const action = isLoading ? ignoreTap : (onPressed ?? null);
  const disabled = action === null;

  return (
    <View testID="raised-button" style={{ maxWidth: width ?? centredWidth, width: '100%' }}>
      <Pressable
        accessibilityRole="button"
        aria-disabled={disabled}
        aria-busy={isLoading}
        disabled={disabled}
        onPress={action ?? undefined}
        style={{ borderRadius: radius, overflow: 'hidden' }}
      >
        <View
          style={[
            styles.decoration,
            { backgroundColor: color ?? defaultButtonColor, borderRadius: radius },
          ]}
        >
          {isLoading ? (
            <View
              style={[
                styles.centre,
                { height, width: screen.width, paddingVertical: loadingPadding },
              ]}
            >
              <CircularSpinner
                size={16}
                strokeWidth={1.5}
                trackColor={theme.lightTheme.scaffoldBackgroundColor}
                color={theme.lightTheme.backgroundColor}
              />
            </View>
          ) : (
            <View
              testID="raised-button-content"
              style={[
                styles.centre,
                {
                  maxWidth: centredWidth,
                  width: screen.width,
                  height: Utils.responsiveSize(screen, height, 60),
                },
              ]}
            >
              <Text
                style={
                  textStyle ?? {
                    ...fontFamilyStyle(theme.lightTheme.fontFamily),
                    fontSize: fontSize ?? 16,
                    fontWeight: '500',
                    color: textColor ?? white,
                    textAlign: 'center',
                  }
                }
              >
                {text}
              </Text>
            </View>
          )}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The content is as wide as the screen allows, so with a width of 120 it is larger than its box.
 * Centring it keeps the label in the middle while the hidden overflow cuts the sides. The
 * transparent border still takes up 1.5 on each edge, so content 44 high makes a box of 47.
 */
const styles = StyleSheet.create({
  decoration: {
    borderWidth: 1.5,
    borderColor: 'transparent',
    alignItems: 'center',
    overflow: 'hidden',
  },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
