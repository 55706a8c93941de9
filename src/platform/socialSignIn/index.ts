/** The providers a user can sign in with; the names are the backend's "platform" values. */
export type SocialPlatform = 'apple' | 'google' | 'facebook';

/** What a provider tells us about the account once the user has agreed. */
export type SocialAccount = {
  platform: SocialPlatform;
  /** The provider's stable id of the user; the backend takes it as the account's key. */
  providerUserId: string;
  email: string | null;
  givenName: string | null;
  familyName: string | null;
  /** Photo URL, when the provider shares one. */
  avatar: string | null;
};

/** The provider cannot be used in this build or on this device (not set up, not supported). */
export class SocialSignInUnavailableError extends Error {
  constructor(readonly platform: SocialPlatform) {
    super(`Sign-in with ${platform} is not available`);
    this.name = 'SocialSignInUnavailableError';
  }
}

/** The user closed the provider's sheet without choosing an account. */
export class SocialSignInCancelledError extends Error {
  constructor(readonly platform: SocialPlatform) {
    super(`Sign-in with ${platform} was cancelled`);
    this.name = 'SocialSignInCancelledError';
  }
}

/** Asks a provider who the user is; the backend sign-in with the result is the account code's. */
export interface SocialSignIn {
  isAvailable(platform: SocialPlatform): Promise<boolean>;
  /** Rejects with `SocialSignInUnavailableError` or `SocialSignInCancelledError`, or the provider's error. */
  signIn(platform: SocialPlatform): Promise<SocialAccount>;
  /** Forgets the provider's session, so the next sign-in offers the account choice again. */
  signOut(platform: SocialPlatform): Promise<void>;
}

/** The name to send: given and family name joined, or null when the provider shared neither. */
export function socialAccountName(account: SocialAccount): string | null {
  const name = [account.givenName, account.familyName]
    .filter((part): part is string => part !== null && part.trim() !== '')
    .join(' ');
  return name === '' ? null : name;
}

let current: SocialSignIn | null = null;

export function setSocialSignIn(s: SocialSignIn): void {
  current = s;
}

export function getSocialSignIn(): SocialSignIn {
  if (!current) throw new Error('SocialSignIn adapter not installed');
  return current;
}
