import type { GestureResponderEvent } from 'react-native';

/**
 * Whether a press handed to a keyboard-dismissing wrapper landed in a text field. On phones a
 * text field takes its own touches, so a press that reaches the wrapper never did.
 */
export function pressLandsInTextField(_event: GestureResponderEvent): boolean {
  return false;
}
