import type { CDPSession } from 'playwright-core';

import { baseUrl, browserForFile } from './browser';

jest.setTimeout(90_000);

type Fetched = {
  url: string;
  type: string;
  status: number;
  /** Bytes that crossed the network, headers included; 0 when the cache answered. */
  bytes: number;
};

/** Every reply of the page as the browser's network log has it. */
async function networkLog(cdp: CDPSession): Promise<Map<string, Fetched>> {
  const log = new Map<string, Fetched>();
  await cdp.send('Network.enable');
  cdp.on('Network.responseReceived', (e) => {
    log.set(e.requestId, {
      url: e.response.url,
      type: e.type ?? 'Other',
      status: e.response.status,
      bytes: 0,
    });
  });
  cdp.on('Network.loadingFinished', (e) => {
    const entry = log.get(e.requestId);
    if (entry) entry.bytes = e.encodedDataLength;
  });
  return log;
}

// The page, scripts, styles and fonts; not the catalogue's pictures nor the API's replies.
const isOwnFile = (f: Fetched) =>
  f.url.startsWith(baseUrl()) && !f.url.includes('/api/') && f.type !== 'Image';
const isHashed = (f: Fetched) => /[.-][0-9a-f]{16,}(\.[a-z0-9]+)+(\?|$)/i.test(f.url);

describe('the web build as a site', () => {
  const browser = browserForFile();

  it('brings home in at most 600 KB of its own files, and a return visit fetches no hashed file again', async () => {
    const context = await browser().newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const log = await networkLog(cdp);
    await page.goto(`${baseUrl()}/homeNavigationPage`);
    await page.getByTestId('unit-card').first().waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle');

    const first = [...log.values()].filter(isOwnFile);
    const total = first.reduce((sum, f) => sum + f.bytes, 0);
    expect(first.some((f) => f.type === 'Script' && isHashed(f))).toBe(true);
    expect(total).toBeLessThanOrEqual(600 * 1024);
    // An English reader gets no Arabic face.
    expect(first.filter((f) => f.url.includes('Cairo'))).toEqual([]);
    // Nor the code of what home does not show: the other tabs, the gallery, the picker.
    const laterCode =
      /\/(DiscoverPage|WishListPage|ProfilePage|ImageViewInspectorComponent|ImagePicker)-/;
    expect(first.filter((f) => laterCode.test(f.url)).map((f) => f.url)).toEqual([]);
    // The source maps lie beside the bundle, and the page does not load them.
    expect(first.filter((f) => f.url.endsWith('.map'))).toEqual([]);
    const bundle = first.find((f) => f.type === 'Script' && /\/index-[0-9a-f]+\.js$/.test(f.url));
    expect((await page.request.get(`${bundle?.url}.map`)).status()).toBe(200);

    log.clear();
    await page.goto(`${baseUrl()}/homeNavigationPage`);
    await page.getByTestId('unit-card').first().waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    const again = [...log.values()].filter(isOwnFile);
    expect(again.filter(isHashed).length).toBeGreaterThan(0);
    // Answered by the browser's cache: not even a revalidation crossed the network.
    expect(again.filter((f) => isHashed(f) && f.bytes > 0)).toEqual([]);
    await context.close();
  });

  it('fetches the Arabic faces once Arabic is chosen', async () => {
    const context = await browser().newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const fonts: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'font') fonts.push(r.url());
    });
    await page.goto(`${baseUrl()}/changeLanguagePage`);
    await page.getByTestId('change-language-page').waitFor({ timeout: 20_000 });
    expect(fonts.filter((f) => f.includes('Cairo'))).toEqual([]);
    const arabicFace = page.waitForResponse((r) =>
      /Cairo_400Regular\.[0-9a-f]+\.ttf$/.test(r.url()),
    );
    await page.getByTestId('language-row-ar').click();
    expect((await arabicFace).status()).toBe(200);
    await page.getByTestId('change-language-title').filter({ hasText: 'اللغة' }).waitFor();
    await context.close();
  });
});
