/*
 * Lays out a column for a screen with nothing to show: icon, title, message and button, of which
 * only the title is always there. Each text goes through one lookup that falls back on the text
 * itself, so callers may pass translation keys or finished texts. The column sits in a scroll view
 * whose content grows to the full height, which centres short content and lets long content
 * scroll.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { AssetIcon } from '@/ui/icons/AssetIcon';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { useAppLocalizations } from '@/utils/LocalizationContext';

import { CustomRaisedButton } from './CustomRaisedButton';

const grey = AppColors.grey500;

export type GenericStateProps = {
  /** Asset path of the icon above the title; no icon when null. */
  iconPath?: string | null;
  /**
   * Width and height of the icon alike; without an iconPath it has no effect.
   */
  iconSize: number;
  /** Looked up as a key with itself as the default, so a translated text shows unchanged. */
  title: string;
  /**
   * Replaces the default style whole, font family and colour included; only the centring stays.
   */
  titleStyle?: TextStyle | null;
  /** Title size when no `titleStyle`; also sets the message's side margins (size - 4). */
  titleFontSize?: number;
  /**
   * Left out when null. An empty string is not null, so it still draws a text.
   */
  message?: string | null;
  /**
   * The label is empty when this is null, as the button itself depends on hideButton alone.
   */
  buttonText?: string | null;
  /**
   * Passed on as it is; without it the button shows but is disabled.
   */
  onPressed?: (() => void) | null;
  /**
   * Takes the 100-point gap away together with the button.
   */
  hideButton?: boolean;
};

/** The general empty or error view: an icon, a title, an optional message and a button. */
export function GenericState({
  iconPath,
  iconSize,
  title,
  titleStyle,
  titleFontSize = 16,
  message,
  buttonText,
  onPressed,
  hideButton = false,
}: GenericStateProps) {
  const l = useAppLocalizations();
  const theme = useAppTheme();
  const roles = theme.lightTheme.textTheme;
  const family = fontFamilyStyle(theme.lightTheme.fontFamily);
  const lookUp = (text: string) => l.translate(text, { defaultText: text });

  return (
    <ScrollView contentContainerStyle={styles.column} testID="generic-state">
      {iconPath != null ? (
        <View style={styles.icon}>
          <AssetIcon path={iconPath} width={iconSize} height={iconSize} color={grey} />
        </View>
      ) : null}
      <View style={styles.gap40} />
      <Text
        style={[
          styles.centred,
          titleStyle ?? {
            ...family,
            color: roles.headlineMedium.color,
            fontWeight: roles.headlineMedium.fontWeight,
            fontSize: titleFontSize,
          },
        ]}
      >
        {lookUp(title)}
      </Text>
      <View style={styles.gap4} />
      {message != null ? (
        <Text
          style={[
            styles.centred,
            family,
            {
              color: roles.bodySmall.color,
              fontSize: roles.bodySmall.fontSize,
              fontWeight: roles.bodySmall.fontWeight,
              marginHorizontal: titleFontSize - 4,
            },
          ]}
        >
          {lookUp(message)}
        </Text>
      ) : null}
      {hideButton ? null : (
        <>
          <View style={styles.gap100} testID="generic-state-button-gap" />
          <View style={styles.icon}>
            <CustomRaisedButton
              text={buttonText != null ? lookUp(buttonText) : ''}
              onPressed={onPressed}
              height={44}
              radius={8}
            />
          </View>
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'center', alignItems: 'stretch' },
  icon: { alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  gap4: { height: 4 },
  gap40: { height: 40 },
  gap100: { height: 100 },
});
