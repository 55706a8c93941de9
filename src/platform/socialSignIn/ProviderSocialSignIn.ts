import {
  SocialSignInUnavailableError,
  type SocialAccount,
  type SocialPlatform,
  type SocialSignIn,
} from './index';

/**
 * The providers' own sign-in sheets. None is bundled in this build and no client ids or app
 * keys are configured, so every provider reports itself as not available and the screens hide
 * or disable its button. A provider is added here, behind the same interface, once its SDK and
 * keys are in place.
 */
export class ProviderSocialSignIn implements SocialSignIn {
  async isAvailable(_platform: SocialPlatform): Promise<boolean> {
    return false;
  }

  async signIn(platform: SocialPlatform): Promise<SocialAccount> {
    throw new SocialSignInUnavailableError(platform);
  }

  async signOut(_platform: SocialPlatform): Promise<void> {}
}
