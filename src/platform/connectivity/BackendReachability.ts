import { PROBE_TIMING, probeBackend, type ProbeTiming } from './reachability';

/**
 * Our backend's last answer to the health probe. While anyone listens it is asked again on a
 * schedule: soon after a failed answer, seldom after a good one.
 */
export class BackendReachability {
  private answer: boolean | null = null;
  private inFlight: Promise<boolean> | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly healthUrl: string,
    private readonly timing: ProbeTiming = PROBE_TIMING,
  ) {}

  /** True or false once the backend was asked; null before, or since the link went down. */
  get lastAnswer(): boolean | null {
    return this.answer;
  }

  /** Asks now, unless a probe is already under way; listeners hear of a changed answer. */
  probe(): Promise<boolean> {
    this.inFlight ??= probeBackend(this.healthUrl, this.timing.requestMs).then((ok) => {
      this.inFlight = null;
      const changed = ok !== this.answer;
      this.answer = ok;
      if (changed) for (const listener of [...this.listeners]) listener();
      this.schedule();
      return ok;
    });
    return this.inFlight;
  }

  /** The link went down: what the backend said before no longer holds. */
  forget(): void {
    this.answer = null;
    this.cancelSchedule();
  }

  /** Calls `listener` when the answer changes; the schedule runs while anyone listens. */
  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.cancelSchedule();
    };
  }

  private schedule(): void {
    this.cancelSchedule();
    if (this.listeners.size === 0) return;
    const wait = this.answer ? this.timing.longMs : this.timing.shortMs;
    this.timer = setTimeout(() => void this.probe(), wait);
  }

  private cancelSchedule(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
