import { AppLocalizations } from '@/utils/AppLocalizations';
import { Utils } from '@/utils/Utils';

/** How long after a first back press a second one closes the app. */
export const exitWindowMs = 2000;

/**
 * The main frame's "press again to exit": the first back press (or one more than 2 s after
 * the last toast) only shows the toast; a second press within 2 s, 2 s itself included, may
 * close the frame.
 */
export class BackPressGuard {
  /** When the last back press showed the toast; null before any. */
  lastBackPressTime: number | null = null;

  /** Answers whether this back press may close the frame. */
  onWillPop(now: number = Date.now()): boolean {
    if (this.lastBackPressTime === null || now - this.lastBackPressTime > exitWindowMs) {
      this.lastBackPressTime = now;
      Utils.showToast(
        AppLocalizations.translateInstant('press_again_to_exit', 'Press again to exit the app'),
      );
      return false;
    }
    return true;
  }
}
