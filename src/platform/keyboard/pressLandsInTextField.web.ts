import type { GestureResponderEvent } from 'react-native';

// Elements that take typed keys; a click on one (or inside one) is the user starting to type.
const textFieldSelector =
  'input, textarea, select, [contenteditable=""], [contenteditable="true"], [contenteditable="plaintext-only"]';

/**
 * Whether a press handed to a keyboard-dismissing wrapper landed in a text field. In the
 * browser the click on a field bubbles up to the wrapper after the field took the focus; taking
 * it away again would leave the typed keys nowhere.
 */
export function pressLandsInTextField(event: GestureResponderEvent): boolean {
  const target: unknown = (event as { target?: unknown }).target ?? event.nativeEvent?.target;
  if (typeof Element === 'undefined' || !(target instanceof Element)) return false;
  return target.closest(textFieldSelector) !== null;
}
