import { HttpError } from './http/errors';

/**
 * Counts wrong passwords and codes per key (an account, say). Once `limit` of them fall within
 * `windowMs`, every further try is refused with 429 until the oldest of them leaves the window,
 * right answers included, so guessing cannot go on at full speed.
 */
export class AttemptLimiter {
  private readonly failures = new Map<string, number[]>();

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
    private readonly now: () => number,
  ) {}

  private recent(key: string): number[] {
    const since = this.now() - this.windowMs;
    const list = (this.failures.get(key) ?? []).filter((at) => at > since);
    if (list.length === 0) this.failures.delete(key);
    else this.failures.set(key, list);
    return list;
  }

  /** Throws the 429 refusal while the key is locked. */
  check(key: string): void {
    const list = this.recent(key);
    if (list.length < this.limit) return;
    const waitMs = list[list.length - this.limit] + this.windowMs - this.now();
    const minutes = Math.max(1, Math.ceil(waitMs / 60_000));
    throw new HttpError(429, {
      message: `Too many attempts. Please try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`,
    });
  }

  fail(key: string): void {
    this.failures.set(key, [...this.recent(key), this.now()]);
  }

  succeed(key: string): void {
    this.failures.delete(key);
  }
}
