import React, { type PropsWithChildren } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The box of the open panel's list takes the size the panel gives it, whatever it holds, so
 * the browser lays out and paints a next batch of cards from this box, not from the root of
 * the whole discover screen. A flex item is always laid out with its flex container, so the
 * contained box fills its slot from out of the flow; the slot keeps the flex sizing.
 */
export function PanelListBox({
  style,
  children,
}: PropsWithChildren<{ style: StyleProp<ViewStyle> }>) {
  const { flex, flexGrow, flexShrink, flexBasis, ...inner } = StyleSheet.flatten(style) ?? {};
  return (
    <View style={{ flex, flexGrow, flexShrink, flexBasis }}>
      <View style={[StyleSheet.absoluteFill, inner, styles.contained]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  contained: { contain: 'strict' } as unknown as ViewStyle,
});
