import React, { type PropsWithChildren } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** The box of the open panel's list: natively, a plain view with the given style. */
export function PanelListBox({
  style,
  children,
}: PropsWithChildren<{ style: StyleProp<ViewStyle> }>) {
  return <View style={style}>{children}</View>;
}
