import type { RouteWithoutArgument } from './RouteGenerator';

/** What utilities need from the app's navigator; the root installs it once navigation exists. */
export interface AppNavigator {
  /** Replaces the whole stack with the named route. */
  resetTo(routeName: RouteWithoutArgument): void;
  /** Opens the full-screen image gallery over `images`, starting at `initialIndex`. */
  openImageInspector(images: readonly string[], initialIndex: number): void;
}

/** The navigator as the push-message set-up is handed it. */
export type NavigatorHandle = AppNavigator;

let current: AppNavigator | null = null;

/** The root sets it when its navigation container is ready (null when it goes away). */
export function setAppNavigator(navigator: AppNavigator | null): void {
  current = navigator;
}

export function getAppNavigator(): AppNavigator | null {
  return current;
}
