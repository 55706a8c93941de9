import type { Analytics, AnalyticsParams } from './index';

/** No analytics service is reachable from this build: events go to the debug console. */
export class ConsoleAnalytics implements Analytics {
  private enabled = false;

  async logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    if (this.enabled) console.log('[analytics] event', name, params);
  }

  async logScreenView(screenName: string): Promise<void> {
    if (this.enabled) console.log('[analytics] screen_view', screenName);
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }
}
