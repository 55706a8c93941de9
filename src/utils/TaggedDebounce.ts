type Timer = ReturnType<typeof setTimeout>;

/**
 * Debounces by tag: each call replaces the pending call of its tag and runs after `delayMs`
 * of quiet, so only the last call of a burst runs.
 */
export class TaggedDebounce {
  private readonly timers = new Map<string, Timer>();

  debounce(tag: string, delayMs: number, action: () => void): void {
    this.cancel(tag);
    this.timers.set(
      tag,
      setTimeout(() => {
        this.timers.delete(tag);
        action();
      }, delayMs),
    );
  }

  cancel(tag: string): void {
    const timer = this.timers.get(tag);
    if (timer !== undefined) clearTimeout(timer);
    this.timers.delete(tag);
  }

  isPending(tag: string): boolean {
    return this.timers.has(tag);
  }
}

/** The app-wide debouncer; tags keep unrelated debounces apart. */
export const taggedDebounce = new TaggedDebounce();
