import { browserForFile } from './browser';
import { dragDiscoverPanelOpen, openHomeFrame } from './userActions';

jest.setTimeout(60_000);

describe('the discover units list of the web build', () => {
  const browser = browserForFile();

  it('draws the cards below the first screen while the user waits, without a scroll', async () => {
    const app = await openHomeFrame(browser());
    const { page } = app;
    await page.getByTestId('bottom-nav-discover').click();
    await page.getByText('Units', { exact: true }).first().click();
    await dragDiscoverPanelOpen(page, 800);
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
});
