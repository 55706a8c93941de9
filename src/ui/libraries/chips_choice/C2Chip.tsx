/*
 * Shows one choice and reports presses without keeping state. A press passes the opposite of the
 * current flag to the choice's select, or does nothing while that is null; the look changes once a
 * choice with a new flag is passed in.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/ui/style/AppThemeContext';

import type { C2Choice } from './C2Choice';
import { activeChoiceStyle, defaultChoiceStyle, withOpacity } from './C2ChoiceStyle';

/** The default chip: an outlined stadium with the label, in the active colour when chosen. */
export function C2Chip<T>({ choice, label }: { choice: C2Choice<T>; label?: ReactNode }) {
  const theme = useAppTheme();
  // The style's colour reaches the border and the default text only; a custom label must colour
  // itself.
  const style = choice.selected ? activeChoiceStyle(theme) : defaultChoiceStyle();
  return (
    <View style={{ margin: style.margin }}>
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={choice.selected}
        onPress={() => choice.select?.(!choice.selected)}
        style={[styles.chip, { borderColor: withOpacity(style.color, 0.2) }]}
      >
        {label ?? <Text style={{ color: style.color }}>{choice.label}</Text>}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderRadius: 999,
    backgroundColor: 'transparent',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
