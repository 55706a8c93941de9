/*
 * Closes the on-screen keyboard through React Native's own Keyboard module.
 */
import { Keyboard } from 'react-native';

import type { KeyboardControl } from './index';

export class ReactNativeKeyboard implements KeyboardControl {
  dismiss(): void {
    Keyboard.dismiss();
  }
}
