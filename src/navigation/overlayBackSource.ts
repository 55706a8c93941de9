import { BackHandler, type NativeEventSubscription } from 'react-native';

import type { OverlayStack } from './overlayStack';

// On phones the system back reaches the overlays through the back handler while one is open;
// listening only then puts this listener after the screens' own, so it is asked first.
// (A modal's own system back arrives at its `onRequestClose`, which closes the same overlay.)

let stack: OverlayStack | null = null;
let subscription: NativeEventSubscription | null = null;

function stopWhenNoneOpen(): void {
  if (stack?.size() !== 0) return;
  subscription?.remove();
  subscription = null;
}

export const overlayBackSource = {
  attach(overlays: OverlayStack): void {
    stack = overlays;
  },
  opened(_id: number): void {
    subscription ??= BackHandler.addEventListener('hardwareBackPress', () => {
      const handled = stack?.back() ?? false;
      stopWhenNoneOpen();
      return handled;
    });
  },
  closedByItself(_id: number): void {
    stopWhenNoneOpen();
  },
  whenSettled(change: () => void): void {
    change();
  },
  beforeNavigation(): void {},
};
