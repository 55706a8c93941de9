import type { Page } from 'playwright-core';

import { baseUrl, browserForFile } from './browser';
import { dragDiscoverPanelOpen, openHomeFrame } from './userActions';

jest.setTimeout(60_000);

/** The map's pin layer, once it has stamped at least one pin. */
async function pinsDrawn(page: Page) {
  await page.waitForFunction(
    () =>
      Number(document.querySelector<HTMLElement>('[data-testid="map-markers"]')?.dataset.drawn) > 0,
    null,
    { timeout: 15_000 },
  );
  return page.getByTestId('map-markers');
}

describe('the discover map of a web build without a maps key', () => {
  const browser = browserForFile();

  it('draws our own map, says the service is not configured, and stamps the pins on one canvas', async () => {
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
    const layer = await pinsDrawn(page);
    // Every pin is the shared bitmap stamped on the one layer, not an element of its own.
    expect(await layer.count()).toBe(1);
    expect(await page.locator('[data-testid^="map-marker-"]').count()).toBe(0);
    const painted = await layer.evaluate((c) => {
      const canvas = c as HTMLCanvasElement;
      const pixels = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
      let opaque = 0;
      for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 0) opaque += 1;
      return opaque;
    });
    expect(painted).toBeGreaterThan(100);
    expect(outside).toEqual([]);
    expect(app.errors).toEqual([]);
  });

  it('keeps the map and its camera under the open list panel, skipping its drawing while covered', async () => {
    const app = await openHomeFrame(browser());
    const { page } = app;
    await page.getByTestId('bottom-nav-discover').click();
    await page.getByTestId('discover-map').waitFor({ timeout: 10_000 });
    await page.getByText('Units', { exact: true }).first().click();
    const layer = await pinsDrawn(page);
    const slot = page.getByTestId('discover-map-slot');
    const drawing = () => slot.evaluate((e) => getComputedStyle(e).contentVisibility);
    const pinPlaces = () => layer.evaluate((c) => (c as HTMLCanvasElement).toDataURL());
    const before = await pinPlaces();
    expect(await drawing()).not.toBe('hidden');

    await dragDiscoverPanelOpen(page, 800);
    await page.getByTestId('discover-map-cover').waitFor();
    // Still built under the panel, only not laid out or painted.
    expect(await drawing()).toBe('hidden');
    // So is the closed panel's faded-out strip, which a screen reader no longer finds.
    const strip = page.getByTestId('discover-panel-collapsed');
    expect(await strip.isVisible()).toBe(false);
    expect(await pinPlaces()).toEqual(before);

    await page.getByTestId('discover-map-button').click();
    await page.getByTestId('discover-map-cover').waitFor({ state: 'detached' });
    expect(await drawing()).not.toBe('hidden');
    expect(await strip.isVisible()).toBe(true);
    expect(await pinPlaces()).toEqual(before);
    expect(await layer.isVisible()).toBe(true);
    expect(app.errors).toEqual([]);
  });
});
