export type AnalyticsParams = Readonly<Record<string, string | number | boolean>>;

/** The analytics service: button events and screen views. */
export interface Analytics {
  /** Resolves once the service has accepted the event. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

let current: Analytics | null = null;

export function setAnalytics(analytics: Analytics): void {
  current = analytics;
}

export function getAnalytics(): Analytics {
  if (!current) throw new Error('Analytics adapter not installed');
  return current;
}
