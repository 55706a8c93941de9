import React, { type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { pressLandsInTextField } from '@/platform/keyboard/pressLandsInTextField';
import { Utils } from '@/utils/Utils';

/**
 * A tap outside the text fields inside it closes the keyboard; a tap in a field leaves the
 * field focused, so typed keys reach it.
 */
export function DismissKeyboard({
  style,
  testID,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessible={false}
      onPress={(event) => {
        if (!pressLandsInTextField(event)) Utils.dismissKeyboard();
      }}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
