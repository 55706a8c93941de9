/*
 * Derives the layout direction and the direction attributes from one language code, so the two
 * agree.
 */
import React from 'react';
import { View } from 'react-native';

import { directionAttributes } from './directionAttributes';
import { writingDirectionOf, type LanguageDirectionViewProps } from './writingDirection';

/** A box whose subtree takes the writing direction of the app's language. */
export function LanguageDirectionView({
  languageCode,
  style,
  onLayout,
  testID,
  children,
}: LanguageDirectionViewProps) {
  const direction = writingDirectionOf(languageCode);
  // The direction comes last in the style array, so a caller's style cannot override it.
  return (
    <View
      {...directionAttributes(languageCode, direction)}
      testID={testID}
      style={[style, { direction }]}
      onLayout={onLayout}
    >
      {children}
    </View>
  );
}
