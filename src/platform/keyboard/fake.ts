/*
 * Counts dismiss requests for tests, without touching a real keyboard.
 */
import type { KeyboardControl } from './index';

export class FakeKeyboard implements KeyboardControl {
  dismissCount = 0;

  dismiss(): void {
    this.dismissCount += 1;
  }
}
