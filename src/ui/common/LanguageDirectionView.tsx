import React from 'react';
import { View } from 'react-native';

import { writingDirectionOf, type LanguageDirectionViewProps } from './writingDirection';

/** A box whose subtree takes the writing direction of the app's language. */
export function LanguageDirectionView({
  languageCode,
  style,
  onLayout,
  testID,
  children,
}: LanguageDirectionViewProps) {
  return (
    <View
      testID={testID}
      style={[style, { direction: writingDirectionOf(languageCode) }]}
      onLayout={onLayout}
    >
      {children}
    </View>
  );
}
