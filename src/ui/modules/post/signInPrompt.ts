import { appNavigation } from '@/navigation/appNavigation';
import { AppLocalizations } from '@/utils/AppLocalizations';
import { Utils } from '@/utils/Utils';

/** A guest's tap on something that needs an account: say so and open the sign-in screen. */
export function promptSignIn(): void {
  Utils.showToast(AppLocalizations.translateInstant('please_login_first', 'Please login first'));
  openSignIn();
}

/** The sign-in screen in its "You must login first" form. */
export function openSignIn(): void {
  appNavigation.pushNamed('/login', true);
}

/**
 * Hands the failure to the crash-report service through the app-wide error hook, after the
 * caller has finished showing it.
 */
export function reportFailure(text: string): void {
  void Promise.resolve().then(() => Utils.throwExceptionToFirebase(text));
}
