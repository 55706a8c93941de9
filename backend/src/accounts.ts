import { randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';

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
  /** The code texted to this sign-up, while it waits for it (null once verified). */
  pendingCode: string | null;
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
  private nextId = 1;

  constructor(
    readonly settings: BackendSettings,
    private readonly now: () => number = Date.now,
  ) {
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
      pendingCode: null,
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

  /**
   * A fresh five-digit code for this sign-up, unlike every other waiting one, so that a code
   * sent alone names the sign-up it was texted to.
   */
  newSignUpCode(account: Account): string {
    let code: string;
    do code = String(randomInt(10000, 100000));
    while (
      code === this.settings.signUpCode ||
      this.byPendingCode(code) !== undefined ||
      this.resets.has(code)
    );
    account.pendingCode = code;
    return code;
  }

  byPendingCode(code: string): Account | undefined {
    for (const account of this.accounts.values()) if (account.pendingCode === code) return account;
    return undefined;
  }

  markVerified(account: Account): void {
    account.isVerified = true;
    account.pendingCode = null;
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

  /**
   * A reset token for the given step; the previous tokens of that account stop working. The
   * token is a fresh random value unless the caller hands one over (a sign-up's own texted code).
   */
  issueReset(
    account: Account,
    step: ResetStep['step'],
    token: string = newToken(),
    lifetimeMs: number = RESET_LIFETIME_MS,
  ): string {
    for (const [key, value] of this.resets)
      if (value.accountId === account.id) this.resets.delete(key);
    this.resets.set(token, {
      accountId: account.id,
      step,
      expiresAt: this.now() + lifetimeMs,
    });
    return token;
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
