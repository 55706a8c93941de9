/*
 * Draws two text links for the account screens, both in the theme's font. The switch row leaves
 * the navigation to its caller through `onPress`, whereas the skip link resets the route stack
 * itself. Neither keeps any state.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { appNavigation } from '@/navigation/appNavigation';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { useAppLocalizations } from '@/utils/LocalizationContext';

import { HOME_FRAME } from '../returnToHomeFrame';

const black = AppColors.black;

/** "Have an account? Sign in" and the like: a question and the link to the other form. */
export function AccountSwitchRow({
  question,
  link,
  onPress,
  style,
}: {
  question: string;
  link: string;
  onPress: () => void;
  style?: ViewStyle;
}) {
  const theme = useAppTheme().lightTheme;
  const font = fontFamilyStyle(theme.fontFamily);
  // The gap before the link is the space in front of `{link}`, which JSX keeps because it stands
  // on the same line. The caller's `style` comes last and so wins over the row's own.
  return (
    <View style={[styles.row, style]}>
      <Text style={[font, styles.plain]}>{question}</Text>
      <Pressable accessibilityRole="link" onPress={onPress}>
        <Text style={[font, styles.link, { color: theme.primaryColor }]}> {link}</Text>
      </Pressable>
    </View>
  );
}

/** Leaves the account screens for the home frame without signing in. */
export function SkipLink({ style }: { style?: ViewStyle }) {
  const l = useAppLocalizations();
  const font = fontFamilyStyle(useAppTheme().lightTheme.fontFamily);
  // A reset, not a push: the account screens must not stay below the home frame, where going back
  // would reopen them.
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => appNavigation.resetTo(HOME_FRAME)}
      style={[styles.skip, style]}
    >
      <Text style={[font, styles.plain, styles.underline]}>
        {l.translate('skip', { defaultText: 'Skip' })}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  plain: { fontSize: 14, color: black },
  link: { fontSize: 14, fontWeight: '600' },
  skip: { alignSelf: 'center' },
  underline: { textDecorationLine: 'underline' },
});
