import type { UserBloc } from '@/bloc/user/UserBloc';
import { SocialLoginEvent } from '@/bloc/user/UserEvent';
import { getCrashReports } from '@/platform/crashReports';
import { getPreferences } from '@/platform/preferences';
import {
  getSocialSignIn,
  socialAccountName,
  SocialSignInCancelledError,
  SocialSignInUnavailableError,
  type SocialAccount,
  type SocialPlatform,
  type SocialSignIn,
} from '@/platform/socialSignIn';
import { AppLocalizations } from '@/utils/AppLocalizations';
import { Utils } from '@/utils/Utils';
import { debugPrint } from '@/utils/debugPrint';

/** Apple shares the e-mail and given name only at the first sign-in; later ones reuse these. */
export const APPLE_EMAIL_KEY = 'apple_email';
export const APPLE_GIVEN_NAME_KEY = 'apple_givenName';

const providerNames: Record<SocialPlatform, string> = {
  apple: 'Apple',
  google: 'Google',
  facebook: 'Facebook',
};

/** What an operation needs of the calling screen. */
export type SocialLoginHost = {
  userBloc: Pick<UserBloc, 'add'>;
  /** The modal spinner of the Facebook sign-in. */
  showProgressDialog: () => void;
  hideProgressDialog: () => void;
};

/** The message shown when a provider cannot be used in this build. */
export function unavailableMessage(platform: SocialPlatform): string {
  return AppLocalizations.translateInstant(
    'social_sign_in_unavailable',
    'Signing in with %s is not available yet.',
  )
    .split('%s')
    .join(providerNames[platform]);
}

/**
 * The Apple, Google and Facebook sign-ins of the sign-in and sign-up screens. Each asks the
 * provider who the user is and hands the answer to `UserBloc` as a `SocialLoginEvent`; what
 * the user then sees comes from the bloc's states. A closed provider sheet sends nothing; a
 * provider this build lacks says so in a red snack bar.
 */
export class SocialLoginCaller {
  constructor(private readonly providers: () => SocialSignIn = getSocialSignIn) {}

  async onAppleLogin(host: SocialLoginHost): Promise<void> {
    const account = await this.ask('apple');
    if (account === null) return;
    let { email, givenName } = account;
    const preferences = getPreferences();
    if (email === null || givenName === null) {
      email = await preferences.getString(APPLE_EMAIL_KEY);
      givenName = await preferences.getString(APPLE_GIVEN_NAME_KEY);
    } else {
      await preferences.setMany([
        [APPLE_EMAIL_KEY, email],
        [APPLE_GIVEN_NAME_KEY, givenName],
      ]);
    }
    host.userBloc.add(
      new SocialLoginEvent(email, givenName, 'apple', account.providerUserId, null),
    );
  }

  async onGoogleLogin(host: SocialLoginHost): Promise<void> {
    const account = await this.ask('google');
    if (account !== null) host.userBloc.add(eventOf('google', account));
  }

  async onFacebookLogin(host: SocialLoginHost): Promise<void> {
    host.showProgressDialog();
    let account: SocialAccount | null;
    try {
      account = await this.ask('facebook');
    } finally {
      host.hideProgressDialog();
    }
    if (account !== null) host.userBloc.add(eventOf('facebook', account));
  }

  /** The provider's account, or null when there is none to send (the reason already handled). */
  private async ask(platform: SocialPlatform): Promise<SocialAccount | null> {
    try {
      return await this.providers().signIn(platform);
    } catch (error) {
      if (error instanceof SocialSignInUnavailableError) {
        Utils.showSnackBar(unavailableMessage(platform), { isError: true });
      } else if (!(error instanceof SocialSignInCancelledError)) {
        // A provider's own failure: reported, not shown; the user may simply try again.
        debugPrint(`Social sign-in with ${platform} failed: ${String(error)}`);
        getCrashReports().recordError(error, { fatal: false, context: 'socialSignIn' });
      }
      return null;
    }
  }
}

function eventOf(platform: SocialPlatform, account: SocialAccount): SocialLoginEvent {
  return new SocialLoginEvent(
    account.email,
    socialAccountName(account),
    platform,
    account.providerUserId,
    account.avatar,
  );
}
