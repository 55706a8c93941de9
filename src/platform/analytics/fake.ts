/*
 * In-memory `Analytics` for tests, whose methods fill public fields that can be inspected
 * afterwards.
 */
import type { Analytics, AnalyticsParams } from './index';

/** Records every call; `failNext` makes the next event or screen view reject. */
export class FakeAnalytics implements Analytics {
  readonly events: { name: string; params: AnalyticsParams }[] = [];
  readonly screenViews: string[] = [];
  /**
   * Null until the setter is first called, which tells "never set" from false.
   */
  collectionEnabled: boolean | null = null;
  failNext: Error | null = null;

  private checkFail(): void {
    const e = this.failNext;
    // Cleared before throwing, so one error rejects a single call.
    this.failNext = null;
    if (e) throw e;
  }

  async logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    // Runs before the push, so a rejected event is not recorded.
    this.checkFail();
    this.events.push({ name, params });
  }

  async logScreenView(screenName: string): Promise<void> {
    this.checkFail();
    this.screenViews.push(screenName);
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }
}
