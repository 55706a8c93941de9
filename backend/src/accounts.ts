import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { SentCodes } from './sentCodes';
import type { BackendSettings } from './settings';
import type { Lang } from './types';

export interface Account {
  id: number;
  name: string;
  email: string;
  mobile: string;
  whatsapp: string | null;
  title: string | null;
  code: string;
  salt: string;
  passwordHash: string;
  createdAt: string;
  updatedAt: string;
  defaultLanguage: Lang;
  /** A stand-in path ("/images/...") or an outside URL given by a social provider. */
  avatar: string | null;
  isVerified: boolean;
  /** The provider that created the account; only it signs the account in by social sign-in. */
  social: { platform: string; providerId: string } | null;
  deletionRequestedAt: string | null;
}

export type TokenLookup =
  { kind: 'valid'; account: Account } | { kind: 'revoked' } | { kind: 'unknown' };

type ResetStep = { accountId: number; step: 'code' | 'password'; expiresAt: number };

const RESET_LIFETIME_MS = 30 * 60 * 1000;

/** Laravel's timestamp form, which the app's readers take. */
export function laravelNow(now: Date = new Date()): string {
  return now.toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
}

function hashPassword(password: string, salt: string): string {
  // A low cost factor: this guards sample accounts, and tests sign in often.
  return scryptSync(password, salt, 32, { N: 1024 }).toString('hex');
}

export function newToken(): string {
  return randomBytes(30).toString('base64url');
}

/** Accounts, sessions and reset steps. Everything lives in memory and ends with the process. */
export class Accounts {
  private readonly accounts = new Map<number, Account>();
  private readonly sessions = new Map<string, number>();
  private readonly revoked = new Set<string>();
  private readonly resets = new Map<string, ResetStep>();
  /** The code texted to each sign-up that waits for it. */
  readonly signUpCodes: SentCodes;
  /** The code e-mailed for each account's current password reset. */
  readonly resetCodes: SentCodes;
  private nextId = 1;

  constructor(
    readonly settings: BackendSettings,
    private readonly now: () => number = Date.now,
  ) {
    const rules = { lifetimeMs: settings.codeLifetimeMs, triesAllowed: settings.codeTries };
    this.signUpCodes = new SentCodes({ ...rules, digits: 5 }, now);
    this.resetCodes = new SentCodes({ ...rules, digits: 6 }, now);
    const demo = this.create({
      name: settings.demoName,
      email: settings.demoEmail,
      mobile: settings.demoMobile,
      password: settings.demoPassword,
    });
    demo.isVerified = true;
    // Sample community members take the ids after the demo account (2..21).
    this.nextId = 1000;
  }

  get demo(): Account {
    const account = this.accounts.get(1);
    if (account === undefined) throw new Error('The demo account is missing');
    return account;
  }

  create(input: { name: string; email: string; mobile: string; password: string }): Account {
    const id = this.nextId;
    this.nextId += 1;
    const salt = randomBytes(8).toString('hex');
    const now = laravelNow();
    const account: Account = {
      id,
      name: input.name,
      email: input.email.toLowerCase(),
      mobile: input.mobile,
      whatsapp: null,
      title: null,
      code: `KV${String(100000 + id)}`,
      salt,
      passwordHash: hashPassword(input.password, salt),
      createdAt: now,
      updatedAt: now,
      defaultLanguage: 'en',
      avatar: null,
      isVerified: false,
      social: null,
      deletionRequestedAt: null,
    };
    this.accounts.set(id, account);
    return account;
  }

  byId(id: number): Account | undefined {
    return this.accounts.get(id);
  }

  byEmail(email: string): Account | undefined {
    const wanted = email.trim().toLowerCase();
    for (const account of this.accounts.values()) if (account.email === wanted) return account;
    return undefined;
  }

  byMobile(mobile: string): Account | undefined {
    for (const account of this.accounts.values()) if (account.mobile === mobile) return account;
    return undefined;
  }

  bySocial(platform: string, providerId: string): Account | undefined {
    for (const account of this.accounts.values()) {
      if (account.social?.platform === platform && account.social.providerId === providerId) {
        return account;
      }
    }
    return undefined;
  }

  /**
   * A made-up address for a social account whose provider gave none, held by no account yet:
   * every account has an address of its own.
   */
  freeSocialAddress(platform: string): string {
    let address: string;
    do address = `${platform}-${randomBytes(6).toString('hex')}@social.korvani.test`;
    while (this.byEmail(address) !== undefined);
    return address;
  }

  checkPassword(account: Account, password: string): boolean {
    const given = Buffer.from(hashPassword(password, account.salt), 'hex');
    const stored = Buffer.from(account.passwordHash, 'hex');
    return given.length === stored.length && timingSafeEqual(given, stored);
  }

  setPassword(account: Account, password: string): void {
    account.salt = randomBytes(8).toString('hex');
    account.passwordHash = hashPassword(password, account.salt);
    this.touch(account);
  }

  touch(account: Account): void {
    account.updatedAt = laravelNow();
  }

  /** A fresh code for this sign-up, in place of any earlier one; never the fixed code. */
  newSignUpCode(account: Account): string {
    return this.signUpCodes.issue(account.id, [this.settings.signUpCode]).code;
  }

  markVerified(account: Account): void {
    account.isVerified = true;
    this.signUpCodes.spend(account.id);
    this.touch(account);
  }

  startSession(account: Account): string {
    const token = newToken();
    this.sessions.set(token, account.id);
    return token;
  }

  endSession(token: string): void {
    if (this.sessions.delete(token)) this.revoked.add(token);
  }

  lookup(token: string): TokenLookup {
    const id = this.sessions.get(token);
    const account = id === undefined ? undefined : this.accounts.get(id);
    if (account !== undefined) return { kind: 'valid', account };
    return this.revoked.has(token) ? { kind: 'revoked' } : { kind: 'unknown' };
  }

  /** A new password reset: the code step's token and the code to e-mail; earlier ones stop working. */
  startReset(account: Account): { token: string; code: string } {
    this.endReset(account);
    const sent = this.resetCodes.issue(account.id);
    return { token: this.addResetStep(account, 'code', sent.expiresAt), code: sent.code };
  }

  /** The code was right: a token for choosing the password takes the place of the code step. */
  passwordStep(account: Account): string {
    this.endReset(account);
    return this.addResetStep(account, 'password', this.now() + RESET_LIFETIME_MS);
  }

  private addResetStep(account: Account, step: ResetStep['step'], expiresAt: number): string {
    const token = newToken();
    this.resets.set(token, { accountId: account.id, step, expiresAt });
    return token;
  }

  /** Ends the account's reset: its tokens and its code stop working. */
  endReset(account: Account): void {
    for (const [key, value] of this.resets)
      if (value.accountId === account.id) this.resets.delete(key);
    this.resetCodes.spend(account.id);
  }

  /** The account a reset token belongs to, when it is current and for this step. */
  takeReset(token: string, step: ResetStep['step'], consume: boolean): Account | undefined {
    const entry = this.resets.get(token);
    if (entry === undefined || entry.step !== step || entry.expiresAt < this.now())
      return undefined;
    if (consume) this.resets.delete(token);
    return this.accounts.get(entry.accountId);
  }
}
