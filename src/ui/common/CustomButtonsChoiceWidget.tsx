import React from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { marginOf, type EdgeInsets } from './insets';

export type CustomButtonsChoiceWidgetProps = {
  title: string;
  isSelected: boolean;
  selectedDecoration?: ViewStyle;
  unselectedDecoration?: ViewStyle;
  selectedTextStyle?: TextStyle;
  unselectedTextStyle?: TextStyle;
  margin?: EdgeInsets | null;
  onTap?: (() => void) | null;
};

/** One tab of a `CustomTabBar`: its box and label follow the selection. */
export function CustomButtonsChoiceWidget({
  title,
  isSelected,
  selectedDecoration,
  unselectedDecoration,
  selectedTextStyle,
  unselectedTextStyle,
  margin,
  onTap,
}: CustomButtonsChoiceWidgetProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={isSelected}
      onPress={onTap ?? undefined}
      style={[
        margin != null ? marginOf(margin) : null,
        styles.tab,
        isSelected ? selectedDecoration : unselectedDecoration,
      ]}
    >
      {title.length > 0 ? (
        <Text
          style={[{ textAlign: 'center' }, isSelected ? selectedTextStyle : unselectedTextStyle]}
        >
          {title}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A control, not text: a click places no caret in the page, a double click selects no word.
  tab: { paddingVertical: 12, alignItems: 'center', justifyContent: 'center', userSelect: 'none' },
});
