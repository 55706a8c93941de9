import type { ViewProps } from 'react-native';

/** Phones lay a subtree out by its style's direction alone. */
export function directionAttributes(_languageCode: string, _direction: 'rtl' | 'ltr'): ViewProps {
  return {};
}
