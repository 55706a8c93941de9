import type { Browser, Page } from 'playwright-core';

import { browserForFile, type AppPage } from './browser';
import { dragDiscoverPanelOpen, openHomeFrame, until } from './userActions';

jest.setTimeout(60_000);

/** A quick downward mouse drag of `distance` from (x, y). */
async function dragDown(page: Page, x: number, y: number, distance: number): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, y + (i * distance) / 10);
  await page.mouse.up();
}

/** The frame's discover tab, on its units, with the panel dragged open. */
async function openUnitsPanel(browser: Browser): Promise<AppPage> {
  const app = await openHomeFrame(browser);
  await app.page.getByTestId('bottom-nav-discover').click();
  await app.page.getByText('Units', { exact: true }).first().click();
  await dragDiscoverPanelOpen(app.page, 800);
  return app;
}

describe('the discover units list of the web build', () => {
  const browser = browserForFile();

  it('draws the cards below the first screen while the user waits, without a scroll', async () => {
    const app = await openUnitsPanel(browser());
    const { page } = app;
    const cards = page.getByTestId('discover-units-list').getByTestId('unit-card');
    await cards.first().waitFor({ timeout: 15_000 });
    // The list draws its first three cards at once and the next ones in its idle batches,
    // which the looping loader at its foot must not hold back.
    await cards.nth(3).waitFor({ timeout: 15_000 });
    // The list's box is sized by the panel alone, so the browser lays out and paints a batch
    // from there; the cards above still had to show inside it.
    const box = page.getByTestId('discover-units-list').locator('..');
    expect(await box.evaluate((e) => getComputedStyle(e).contain)).toBe('strict');
    expect(app.errors).toEqual([]);
  });

  it("lays out the next cards of a scroll from the list's own box, not from the root of the page", async () => {
    const app = await openUnitsPanel(browser());
    const { page } = app;
    const list = page.getByTestId('discover-units-list');
    await page.getByTestId('discover-map-button').waitFor({ timeout: 15_000 });
    await list.getByTestId('unit-card').nth(3).waitFor({ timeout: 15_000 });
    const cdp = await page.context().newCDPSession(page);
    const { frameTree } = (await cdp.send('Page.getFrameTree')) as {
      frameTree: { frame: { id: string } };
    };
    const box = await list.boundingBox();
    if (!box) throw new Error('the list is not on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

    const browserOf = page.context().browser()!;
    await browserOf.startTracing(page, { categories: ['devtools.timeline'] });
    const cards = list.getByTestId('unit-card');
    const shownBefore = new Set(await cards.allTextContents());
    for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 400);
    await until(
      async () => (await cards.allTextContents()).some((text) => !shownBefore.has(text)),
      'the list drew later cards',
    );
    const trace = JSON.parse((await browserOf.stopTracing()).toString()) as {
      traceEvents: {
        name: string;
        ph: string;
        args?: {
          beginData?: { frame?: string };
          endData?: { layoutRoots?: { depth: number }[] };
        };
      }[];
    };
    const roots = trace.traceEvents
      .filter((e) => e.name === 'Layout' && e.ph === 'X')
      .filter((e) => e.args?.beginData?.frame === frameTree.frame.id)
      .flatMap((e) => e.args?.endData?.layoutRoots ?? []);
    expect(roots.length).toBeGreaterThan(0);
    // Depth 1 is the page's root: a flex item is laid out with its container, up to there.
    expect(roots.filter((root) => root.depth <= 1)).toEqual([]);
    expect(app.errors).toEqual([]);
  });

  it('closes the panel by a downward drag at the top of its list, after a scroll down and back, without opening the card under the pointer', async () => {
    const app = await openUnitsPanel(browser());
    const { page } = app;
    const mapButton = page.getByTestId('discover-map-button');
    await mapButton.waitFor({ timeout: 15_000 });
    const list = page.getByTestId('discover-units-list');
    await list.getByTestId('unit-card').nth(3).waitFor({ timeout: 15_000 });
    const scrolled = () => list.evaluate((e) => e.scrollTop);

    const box = await list.boundingBox();
    if (!box) throw new Error('the list is not on screen');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 4;
    await page.mouse.move(x, y);
    await page.mouse.wheel(0, 900);
    await until(async () => (await scrolled()) > 0, 'the list scrolled down');
    await page.mouse.wheel(0, -5000);
    await until(async () => (await scrolled()) === 0, 'the list back at its top');

    // A drag that begins as the scroll comes to rest can go to the list; the user drags again.
    const strip = page.getByTestId('discover-panel-collapsed');
    for (let attempt = 0; attempt < 3 && !(await strip.isVisible()); attempt++) {
      await dragDown(page, x, y, 400);
      await strip.waitFor({ timeout: 5_000 }).catch(() => undefined);
    }
    await strip.waitFor({ timeout: 10_000 });
    await mapButton.waitFor({ state: 'hidden', timeout: 10_000 });
    // The mouse let go over the card it went down on; the drag was not a tap on it.
    await expect(page.getByTestId('unit-details-page').count()).resolves.toBe(0);

    // Opened again, a tap on a card still opens it.
    await dragDiscoverPanelOpen(page, 800);
    await mapButton.waitFor({ timeout: 15_000 });
    await list.getByTestId('unit-card').first().click();
    await page.getByTestId('unit-details-page').waitFor({ timeout: 15_000 });
    expect(app.errors).toEqual([]);
  });
});
