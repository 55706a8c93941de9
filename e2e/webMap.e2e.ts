import { baseUrl, browserForFile, openPhonePage } from './browser';

jest.setTimeout(60_000);

describe('the discover map of a web build without a maps key', () => {
  const browser = browserForFile();

  it('draws our own map, says the service is not configured, and pins the units with one bitmap', async () => {
    const app = await openPhonePage(browser(), `${baseUrl()}/homeNavigationPage`);
    const { page } = app;
    const outside: string[] = [];
    page.on('request', (r) => {
      if (!r.url().startsWith(baseUrl()) && !r.url().startsWith('data:')) outside.push(r.url());
    });
    await page.getByTestId('home-navigation-page').waitFor({ timeout: 20_000 });
    await page.getByTestId('bottom-nav-discover').click();
    await page.getByTestId('discover-map').waitFor({ timeout: 10_000 });
    await page.getByTestId('map-service-notice').getByText('Map service not configured').waitFor();

    await page.getByText('Units', { exact: true }).first().click();
    const pins = page.locator('[data-testid^="map-marker-"]');
    await pins.first().waitFor({ timeout: 15_000 });
    // Each pin is the shared bitmap, not an SVG drawing of its own.
    expect(await page.locator('[data-testid^="map-marker-"] svg').count()).toBe(0);
    expect(await page.locator('[data-testid^="map-marker-"] img').count()).toBe(await pins.count());
    expect(outside).toEqual([]);
    expect(app.errors).toEqual([]);
  });
});
