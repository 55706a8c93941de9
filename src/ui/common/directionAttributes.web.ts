import type { ViewProps } from 'react-native';

/**
 * The web build turns start and end insets into left and right by the `dir` of the nearest
 * element that sets one, not by the CSS direction, so the box carries `dir` and `lang` too.
 */
export function directionAttributes(languageCode: string, direction: 'rtl' | 'ltr'): ViewProps {
  return { dir: direction, lang: languageCode } as ViewProps;
}
