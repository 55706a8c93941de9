import {
  SocialSignInCancelledError,
  SocialSignInUnavailableError,
  type SocialAccount,
  type SocialPlatform,
  type SocialSignIn,
} from './index';

/**
 * Providers for tests: a platform answers with the account set for it, is unavailable without
 * one, and `cancelNext` makes the next sign-in end as if the user closed the sheet.
 */
export class FakeSocialSignIn implements SocialSignIn {
  readonly accounts: Partial<Record<SocialPlatform, SocialAccount>> = {};
  readonly signedOut: SocialPlatform[] = [];
  cancelNext = false;

  async isAvailable(platform: SocialPlatform): Promise<boolean> {
    return this.accounts[platform] !== undefined;
  }

  async signIn(platform: SocialPlatform): Promise<SocialAccount> {
    if (this.cancelNext) {
      this.cancelNext = false;
      throw new SocialSignInCancelledError(platform);
    }
    const account = this.accounts[platform];
    if (account === undefined) throw new SocialSignInUnavailableError(platform);
    return account;
  }

  async signOut(platform: SocialPlatform): Promise<void> {
    this.signedOut.push(platform);
  }
}
