import { baseUrl, browserForFile } from './browser';
import { dragDiscoverPanelOpen, openHomeFrame } from './userActions';

jest.setTimeout(60_000);

describe('the discover map of a web build without a maps key', () => {
  const browser = browserForFile();

  it('draws our own map, says the service is not configured, and pins the units with one bitmap', async () => {
    // Watched from the first load on: no request may leave for a maps service.
    const outside: string[] = [];
    const app = await openHomeFrame(browser(), (page) =>
      page.on('request', (r) => {
        if (!r.url().startsWith(baseUrl()) && !r.url().startsWith('data:')) outside.push(r.url());
      }),
    );
    const { page } = app;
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

  it('keeps the map and its camera under the open list panel, skipping its drawing while covered', async () => {
    const app = await openHomeFrame(browser());
    const { page } = app;
    await page.getByTestId('bottom-nav-discover').click();
    await page.getByTestId('discover-map').waitFor({ timeout: 10_000 });
    await page.getByText('Units', { exact: true }).first().click();
    const pins = page.locator('[data-testid^="map-marker-"]');
    await pins.first().waitFor({ timeout: 15_000 });
    const slot = page.getByTestId('discover-map-slot');
    const drawing = () => slot.evaluate((e) => getComputedStyle(e).contentVisibility);
    const pinPlaces = () =>
      pins.evaluateAll((all) =>
        all.map((e) => `${(e as HTMLElement).style.left},${(e as HTMLElement).style.top}`),
      );
    const before = await pinPlaces();
    expect(await drawing()).not.toBe('hidden');

    await dragDiscoverPanelOpen(page, 800);
    await page.getByTestId('discover-map-cover').waitFor();
    // Still built under the panel, only not laid out or painted.
    expect(await drawing()).toBe('hidden');
    expect(await pinPlaces()).toEqual(before);

    await page.getByTestId('discover-map-button').click();
    await page.getByTestId('discover-map-cover').waitFor({ state: 'detached' });
    expect(await drawing()).not.toBe('hidden');
    expect(await pinPlaces()).toEqual(before);
    expect(await pins.first().isVisible()).toBe(true);
    expect(app.errors).toEqual([]);
  });
});
