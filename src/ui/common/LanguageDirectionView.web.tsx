import React from 'react';
import { View, type ViewProps } from 'react-native';

import { writingDirectionOf, type LanguageDirectionViewProps } from './writingDirection';

/**
 * A box whose subtree takes the writing direction of the app's language. The web build turns
 * start and end insets into left and right by the `dir` of the nearest element that sets one,
 * not by the CSS direction, so the box carries `dir` and `lang` as well.
 */
export function LanguageDirectionView({
  languageCode,
  style,
  onLayout,
  testID,
  children,
}: LanguageDirectionViewProps) {
  const direction = writingDirectionOf(languageCode);
  const webProps = { dir: direction, lang: languageCode } as ViewProps;
  return (
    <View {...webProps} testID={testID} style={[style, { direction }]} onLayout={onLayout}>
      {children}
    </View>
  );
}
