import React from 'react';
import { Text, View, type ViewStyle } from 'react-native';

/** Shown in place of the row when there is nothing to choose. */
export function C2Placeholder({
  text = 'Empty choice items',
  padding,
}: {
  text?: string;
  padding?: ViewStyle;
}) {
  return (
    <View style={padding}>
      <Text style={{ textAlign: 'left' }}>{text}</Text>
    </View>
  );
}
