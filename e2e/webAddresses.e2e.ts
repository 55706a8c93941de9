/*
 * Opens screens by web address or reloads them, and checks that the same screen and item come
 * back. The table's detail screens are entered cold; the next tests reach a project or a tab by
 * clicks, wait for the address to follow, then reload. The last test checks the opposite, that the
 * new-password page answers a typed address with an error.
 */
import { baseUrl, browserForFile, guestRefusal, openPhonePage } from './browser';
import { openByAddress, openHomeFrame } from './userActions';

jest.setTimeout(120_000);

/** What a screen shows once its item arrived, when it was opened by address alone. */
const byAddress = [
  ['/projectDetailsPage/quartz-reach', 'project-details-page', 'Quartz Reach'],
  ['/unitDetailsPage/clinic-quartz-reach-1', 'unit-details-page', 'Clinic in Quartz Reach'],
  ['/locationDetailsPage/new-cairo', 'location-details-page', 'New Cairo'],
  ['/developerDetailsPage/nilecrest-developments', 'developer-details-page', 'Nilecrest'],
  [
    '/blogDetailsPage/how-to-read-a-payment-plan',
    'blog-details-scroll',
    'How to read a payment plan',
  ],
  ['/postDetailsPage/1', 'post-details-page', 'Is the delivery date realistic?'],
] as const;

describe('web addresses reopen their screens', () => {
  const browser = browserForFile();

  it.each(byAddress)('%s opens its screen with its item', async (path, testID, shown) => {
    // Loads the address directly, without passing through the home frame, so nothing but the
    // address can tell the app which item to show.
    const app = await openPhonePage(browser(), `${baseUrl()}${path}`);
    const { page } = app;
    await page.getByTestId(testID).first().waitFor({ timeout: 20_000 });
    // The name comes only with the server's reply: the address holds the slug alone.
    await page
      .getByText(shown, { exact: false })
      .first()
      .waitFor({ state: 'attached', timeout: 20_000 });
    await expect(page.getByText('Error Occurred').count()).resolves.toBe(0);
    // `exact` matches case and the whole text; without it any text containing "error" would count.
    await expect(page.getByText('ERROR', { exact: true }).count()).resolves.toBe(0);
    expect(app.errors).toEqual([]);
    expect(app.failedReplies.filter((r) => r !== guestRefusal)).toEqual([]);
    await page.context().close();
  });

  it('a project opened from its card keeps its slug in the address through a reload', async () => {
    const app = await openHomeFrame(browser());
    const { page } = app;
    const card = page.getByTestId('project-card').first();
    await card.waitFor({ timeout: 20_000 });
    await card.click();
    await page.getByTestId('project-details-page').waitFor({ timeout: 15_000 });
    // The address is noted only once the slug is in it, as it is compared after the reload. A path
    // ending in /projectDetailsPage/quartz-reach fits the pattern, a bare /projectDetailsPage does
    // not.
    await page.waitForURL(/\/projectDetailsPage\/[a-z0-9-]+$/, { timeout: 10_000 });
    const address = page.url();

    await page.reload();
    await page.getByTestId('project-details-page').waitFor({ timeout: 20_000 });
    expect(page.url()).toBe(address);
    // Part of the project's content is awaited before the error text is counted, because count()
    // does not wait.
    await page.getByTestId('project-price-box').first().waitFor({ timeout: 20_000 });
    await expect(page.getByText('Error Occurred').count()).resolves.toBe(0);

    // Its back leads to the frame, as from the card.
    await page.getByTestId('custom-back-button').first().click();
    await page.getByTestId('home-navigation-page').waitFor({ timeout: 15_000 });
    // The frame built under the reopened screen keeps its tab in the address too.
    await page.getByTestId('bottom-nav-discover').click();
    await page.waitForURL(/\/homeNavigationPage\/discover$/, { timeout: 10_000 });
    expect(app.errors).toEqual([]);
    await page.context().close();
  });

  // The profile row expects the guest's view, since nobody signs in here.
  it.each([
    ['discover', 'discover-page'],
    ['wishlist', 'wishlist-page'],
    ['profile', 'not-signed-user-view'],
  ])('a reload on the %s tab comes back to it', async (tab, testID) => {
    const app = await openHomeFrame(browser());
    const { page } = app;
    await page.getByTestId(`bottom-nav-${tab}`).click();
    await page.getByTestId(testID).first().waitFor({ timeout: 15_000 });
    // A reload takes whatever address stands at that moment, so the tab has to be in it first.
    await page.waitForURL(new RegExp(`/homeNavigationPage/${tab}$`), { timeout: 10_000 });

    await page.reload();
    await page.getByTestId(testID).first().waitFor({ state: 'visible', timeout: 20_000 });
    expect(page.url()).toMatch(new RegExp(`/homeNavigationPage/${tab}$`));

    // The home tab has the frame's plain address again.
    await page.getByTestId('bottom-nav-home').click();
    await page.waitForURL(/\/homeNavigationPage$/, { timeout: 10_000 });
    expect(app.errors).toEqual([]);
    await page.context().close();
  });

  it('the reset road still never opens by address', async () => {
    const app = await openPhonePage(browser(), `${baseUrl()}/resetPasswordOTP`);
    // A failed load or a missing "error-page" element is let pass here; the "ERROR" text awaited
    // next decides the test.
    await openByAddress(app.page, '/resetAndCreateNewPassword', 'error-page').catch(() => {});
    await app.page.getByText('ERROR', { exact: true }).waitFor({ timeout: 20_000 });
    await app.page.context().close();
  });
});
