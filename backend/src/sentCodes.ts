import { randomInt } from 'node:crypto';

export interface SentCode {
  accountId: number;
  code: string;
  expiresAt: number;
  wrongTries: number;
}

export interface SentCodeRules {
  digits: number;
  lifetimeMs: number;
  /** The wrong try that kills a code; the account then needs a new one. */
  triesAllowed: number;
}

/**
 * The codes the stand-in "sent" for one purpose, at most one per account. A new code replaces
 * the account's earlier one and differs from every code still held, so that a code alone
 * names the account it was sent to.
 */
export class SentCodes {
  private readonly byAccount = new Map<number, SentCode>();

  constructor(
    private readonly rules: SentCodeRules,
    private readonly now: () => number,
  ) {}

  issue(accountId: number, reserved: readonly string[] = []): SentCode {
    const { digits, lifetimeMs } = this.rules;
    let code: string;
    do code = String(randomInt(10 ** (digits - 1), 10 ** digits));
    while (reserved.includes(code) || this.find(code) !== undefined);
    const entry: SentCode = { accountId, code, expiresAt: this.now() + lifetimeMs, wrongTries: 0 };
    this.byAccount.set(accountId, entry);
    return entry;
  }

  of(accountId: number): SentCode | undefined {
    return this.byAccount.get(accountId);
  }

  /** The held code with this text, live or expired. */
  find(code: string): SentCode | undefined {
    for (const entry of this.byAccount.values()) if (entry.code === code) return entry;
    return undefined;
  }

  isLive(entry: SentCode): boolean {
    return this.now() <= entry.expiresAt;
  }

  /** Counts a wrong try against the code; true when that try killed it. */
  miss(entry: SentCode): boolean {
    entry.wrongTries += 1;
    if (entry.wrongTries < this.rules.triesAllowed) return false;
    this.spend(entry.accountId);
    return true;
  }

  spend(accountId: number): void {
    this.byAccount.delete(accountId);
  }
}
