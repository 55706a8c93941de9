/*
 * Checks which route changes count as screen views and where a failing service surfaces. A fresh
 * fake service is installed before each case, so recorded events and a planned failure do not leak
 * into the next.
 */
import { setAnalytics } from '@/platform/analytics';
import { FakeAnalytics } from '@/platform/analytics/fake';

import { FirebaseAnalyticsService } from './FirebaseAnalyticsService';

let analytics: FakeAnalytics;
beforeEach(() => {
  analytics = new FakeAnalytics();
  setAnalytics(analytics);
});

describe('analyticsObserver', () => {
  it('records a screen view each time a named route becomes current, none for the error page', async () => {
    // Read once and kept, because each read of the getter gives an observer with an empty memory,
    // and the repeated "home-1" would then be recorded twice.
    const observe = FirebaseAnalyticsService.analyticsObserver;
    observe('/homeNavigationPage', 'home-1');
    observe('/homeNavigationPage', 'home-1'); // same route, state changed inside it
    observe('/unitDetailsPage', 'unit-1');
    observe('/unitDetailsPage', 'unit-2'); // another unit pushed over the first
    // A nameless route clears the remembered key, which is why the return to "unit-2" is recorded
    // again.
    observe(undefined); // the error page has no name
    observe('/unitDetailsPage', 'unit-2'); // back from the error page
    observe('/homeNavigationPage', 'home-1'); // popped back home
    await Promise.resolve();
    expect(analytics.screenViews).toEqual([
      '/homeNavigationPage',
      '/unitDetailsPage',
      '/unitDetailsPage',
      '/unitDetailsPage',
      '/homeNavigationPage',
    ]);
  });

  it('prints, rather than throws, when the service refuses a screen view', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    analytics.failNext = new Error('offline');
    FirebaseAnalyticsService.analyticsObserver('/searchPage');
    // The rejection is handled after the observer has returned; waiting for setImmediate lets that
    // handler print first.
    await new Promise((r) => setImmediate(r));
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});

describe('logButtonClicked', () => {
  it('logs the event with its button name and passes a failure on', async () => {
    await FirebaseAnalyticsService.logButtonClicked('whats_button_clicked_typeUnit', 'whatsApp');
    expect(analytics.events).toEqual([
      { name: 'whats_button_clicked_typeUnit', params: { button_name: 'whatsApp' } },
    ]);
    // Button events have no catch of their own, unlike screen views, so the caller sees the
    // rejection.
    analytics.failNext = new Error('offline');
    await expect(FirebaseAnalyticsService.logButtonClicked('x', 'call')).rejects.toThrow('offline');
  });
});
