/*
 * Checks that the unit count promised on the filters button equals the count discover shows once
 * that button is pressed. The test ticks Apartment, reads the promise, presses the button and
 * reads discover's number, with both readings going through the same polling helper because the
 * figures change while replies arrive. The counting request is caught on the way, so that its body
 * can be checked for map coordinates at the end.
 */
import type { Page } from 'playwright-core';

import { browserForFile } from './browser';
import { openHomeFrame } from './userActions';

jest.setTimeout(120_000);

/** Reads the number out of the text of `read` once it has one and has held it for a second. */
async function steadyNumber(page: Page, read: () => Promise<string>): Promise<number> {
  const end = Date.now() + 20_000;
  let last: number | null = null;
  let since = Date.now();
  for (;;) {
    // A failed read counts as text without a number, so it restarts the hold instead of ending the
    // test. With 12 read at 0 ms and 15 at 300 ms, 15 is returned at about 1300 ms.
    const match = /\d+/.exec(await read().catch(() => ''));
    const value = match === null ? null : Number(match[0]);
    if (value !== last) {
      last = value;
      since = Date.now();
    } else if (value !== null && Date.now() - since >= 1000) {
      return value;
    }
    if (Date.now() > end) throw new Error(`no steady number, last ${String(last)}`);
    await page.waitForTimeout(100);
  }
}

describe('the filters count of a guest who has not opened discover yet', () => {
  const browser = browserForFile();

  it('promises as many units as discover then lists', async () => {
    const app = await openHomeFrame(browser());
    const { page } = app;
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    const filters = page.getByTestId('filters-page');
    await filters.waitFor({ timeout: 20_000 });

    // The wait starts before the click, since a reply that arrived earlier would not be seen.
    const counted = page.waitForResponse((r) => r.url().includes('/search-units-counter'), {
      timeout: 20_000,
    });
    const unitTypes = page.getByTestId('filter-section-unit-types');
    await unitTypes.getByRole('checkbox', { name: 'Apartment', exact: true }).click();
    const request = (await counted).request();
    const countButton = filters.getByText(/^Show .*Units$/);
    const promised = await steadyNumber(page, () => countButton.innerText());

    await countButton.click();
    await page.getByTestId('discover-page').waitFor({ timeout: 20_000 });
    const listed = await steadyNumber(page, () =>
      page.getByTestId('discover-count').first().innerText(),
    );
    expect(listed).toBe(promised);
    // Counted inside the map area discover is about to show, not across the whole catalogue.
    expect(request.postDataJSON()).toEqual(
      expect.objectContaining({ lat1: expect.any(String), lng2: expect.any(String) }),
    );
    expect(app.errors).toEqual([]);
  });
});
