/*
 * Draws a centred column of animation, title, hint and retry button, with fixed gaps between them.
 * The screen width sets the animation's width and half of it the button's, so neither depends on
 * the parent's size. Each text is looked up during render with an English default.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NoInternetAnimation } from '@/ui/icons/NoInternetAnimation';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { AppLocalizations } from '@/utils/AppLocalizations';
import { useScreenSize } from '@/utils/useScreenSize';

import { CustomRaisedButton } from './CustomRaisedButton';
import { errorTextColor, errorTitleColor } from './ErrorSmallWidget';

export type NoInternetFullPageWidgetProps = {
  /**
   * Passed to the button as it is, null or undefined included; what gets retried is up to the
   * caller.
   */
  onRetry?: (() => void) | null;
};

/** The whole-page no-connection view with its animation and a retry button. */
export function NoInternetFullPageWidget({ onRetry }: NoInternetFullPageWidgetProps) {
  const theme = useAppTheme();
  const screen = useScreenSize();
  // Put first in the style arrays below, so `styles.title` and `styles.text` win wherever both set
  // the same property.
  const family = fontFamilyStyle(theme.lightTheme.fontFamily);
  return (
    <View style={styles.column} testID="no-internet-full-page">
      <NoInternetAnimation width={screen.width} />
      <View style={{ height: 34 }} />
      <Text style={[family, styles.title]}>
        {AppLocalizations.translateInstant(
          'we_had_trouble_connecting',
          'We had trouble connecting',
        )}
      </Text>
      <View style={{ height: 12 }} />
      <Text style={[family, styles.text]}>
        {AppLocalizations.translateInstant(
          'check_your_internet_connection',
          'check your internet connection and try again',
        )}
      </Text>
      <View style={{ height: 32 }} />
      <CustomRaisedButton
        text={AppLocalizations.translateInstant('try_again', 'Try Again')}
        onPressed={onRetry}
        width={screen.width / 2}
        height={44}
        radius={8}
      />
      <View style={{ height: 60 }} />
    </View>
  );
}

/**
 * The column sets no `flex`, so it takes its content's height unless the parent stretches it.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  title: { color: errorTitleColor, fontSize: 20, fontWeight: '500', textAlign: 'center' },
  text: { color: errorTextColor, fontSize: 16, fontWeight: '400', textAlign: 'center' },
});
