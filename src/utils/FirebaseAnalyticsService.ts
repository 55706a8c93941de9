import { getAnalytics } from '@/platform/analytics';
import { debugPrint } from '@/utils/debugPrint';

/**
 * Called by the navigation container whenever its state changes, with the current route's
 * name (and key, which tells two visits of the same route apart).
 */
export type ScreenObserver = (routeName: string | null | undefined, routeKey?: string) => void;

/** The app's analytics: button events and the screen-view observer. */
export class FirebaseAnalyticsService {
  /** Logs `eventName` with "button_name"; a failure of the service reaches the caller. */
  static async logButtonClicked(eventName: string, buttonName: string): Promise<void> {
    await getAnalytics().logEvent(eventName, { button_name: buttonName });
  }

  /**
   * A new observer at each read. It records a screen view each time a named route becomes the
   * current one; a route without a name (the error page) records nothing.
   */
  static get analyticsObserver(): ScreenObserver {
    let last: string | null = null;
    return (routeName, routeKey) => {
      if (!routeName) {
        last = null;
        return;
      }
      const identity = routeKey ?? routeName;
      if (identity === last) return;
      last = identity;
      getAnalytics()
        .logScreenView(routeName)
        .catch((error: unknown) => debugPrint('Screen view not logged', routeName, error));
    };
  }
}
