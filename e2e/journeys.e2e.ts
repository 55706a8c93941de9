/*
 * Walks through whole journeys in the browser: signing in, opening a project, keeping favourites
 * over a reload and changing the language. Texts read from a card early in a journey are the
 * expected values later, so the tests do not depend on particular listings. The favourites
 * journeys go through a reload, which leaves the browser's storage as the only place a guest's
 * choice can come from. Each journey ends by checking page errors and failed replies other than
 * `guestRefusal`.
 */
import { baseUrl, browserForFile, guestRefusal, openPhonePage } from './browser';
import { demoAccount, openHomeFrame, typeInto } from './userActions';

jest.setTimeout(60_000);

describe('journeys of a buyer on the web build', () => {
  const browser = browserForFile();

  it('signs in with the demo account from the profile tab and shows the name', async () => {
    const app = await openHomeFrame(browser());
    const { page } = app;
    await page.getByTestId('bottom-nav-profile').click();
    await page.getByTestId('not-signed-user-view').waitFor({ timeout: 10_000 });
    await page.getByTestId('not-signed-user-view').getByText('Login', { exact: true }).click();
    await page.getByTestId('login-page').waitFor({ timeout: 10_000 });
    await typeInto(page, page.getByTestId('email_title'), demoAccount.email);
    await typeInto(page, page.getByTestId('password'), demoAccount.password);
    // The exact text may occur more than once on the login page, and `last()` takes the final
    // match in document order.
    await page.getByTestId('login-page').getByText('Login', { exact: true }).last().click();
    await page.getByTestId('profile-header').waitFor({ timeout: 15_000 });
    await page
      .getByTestId('profile-header')
      .getByText(demoAccount.name)
      .waitFor({ timeout: 5_000 });
    expect(app.errors).toEqual([]);
    expect(app.failedReplies.filter((r) => r !== guestRefusal)).toEqual([]);
  });

  it('opens a project from home and shows its name and price, then goes back', async () => {
    const app = await openHomeFrame(browser());
    const { page } = app;
    const card = page.getByTestId('project-card').first();
    await card.waitFor({ timeout: 15_000 });
    // The card reads address, name, "Starting from", price.
    const lines = (await card.innerText()).split('\n').map((line) => line.trim());
    // With the lines address, name, "Starting from" and price, index 1 is the name and the last
    // index, 3, the price. Counting the price from the end keeps it right if a line is added in
    // between.
    const name = lines[1];
    const price = lines[lines.length - 1];
    expect(price).toMatch(/EGP/);
    await card.click();
    const details = page.getByTestId('project-details-page');
    await details.waitFor({ timeout: 15_000 });
    await details.getByText(name, { exact: true }).first().waitFor({ timeout: 10_000 });
    await page.getByTestId('project-price-box').getByText(price, { exact: true }).waitFor();
    await details.getByTestId('custom-back-button').first().click();
    await page.getByTestId('project-card').first().waitFor({ timeout: 10_000 });
    // `count()` does not wait, so the home card is awaited first. Zero means the details page was
    // removed, not just covered.
    await expect(details.count()).resolves.toBe(0);
    expect(app.errors).toEqual([]);
    expect(app.failedReplies.filter((r) => r !== guestRefusal)).toEqual([]);
  });

  it("keeps a guest's favourite unit in the wishlist across a reload", async () => {
    const app = await openHomeFrame(browser());
    const { page } = app;
    const card = page.getByTestId('unit-card').first();
    await card.waitFor({ timeout: 15_000 });
    const cardText = await card.innerText();
    await card.getByTestId('fav-compare-wishlist').click();

    // Runs once before the reload and once after it, with the same expected text, so a favourite
    // held only in memory fails the second time.
    const openSavedUnits = async () => {
      await page.getByTestId('bottom-nav-wishlist').click();
      await page.getByTestId('wishlist-page').getByText('Units', { exact: true }).click();
      const saved = page.getByTestId('units-wishlist').getByTestId('unit-card');
      await saved.first().waitFor({ timeout: 10_000 });
      await expect(saved.count()).resolves.toBe(1);
      await expect(saved.first().innerText()).resolves.toBe(cardText);
    };
    await openSavedUnits();

    await page.reload();
    await page.getByTestId('home-navigation-page').waitFor({ timeout: 20_000 });
    await openSavedUnits();
    expect(app.errors).toEqual([]);
    expect(app.failedReplies.filter((r) => r !== guestRefusal)).toEqual([]);
  });

  it("keeps a guest's hearts working after the store's model entry was cut", async () => {
    const app = await openHomeFrame(browser());
    const { page } = app;
    const cards = page.getByTestId('unit-card');
    await cards.first().waitFor({ timeout: 15_000 });
    const first = await cards.first().innerText();
    await cards.first().getByTestId('fav-compare-wishlist').click();

    const savedUnits = async (count: number) => {
      await page.getByTestId('bottom-nav-wishlist').click();
      await page.getByTestId('wishlist-page').getByText('Units', { exact: true }).click();
      const saved = page.getByTestId('units-wishlist').getByTestId('unit-card');
      // Waits for the last expected card, index 1 for a count of 2. The exact count that follows
      // then catches a card too many.
      await saved.nth(count - 1).waitFor({ timeout: 10_000 });
      await expect(saved.count()).resolves.toBe(count);
      // `Array(count).keys()` yields 0 to count - 1, so the texts come back in the order of the
      // list.
      return Promise.all([...Array(count).keys()].map((i) => saved.nth(i).innerText()));
    };
    await expect(savedUnits(1)).resolves.toEqual([first]);

    // Storage damaged below the app, as an interrupted write leaves it.
    await page.evaluate(() => {
      // The key is found by its ending, so whatever stands before it in the browser's storage does
      // not matter.
      const key = Object.keys(localStorage).find((k) => k.endsWith('korvani_box/meta:model'))!;
      // Only the first 40 characters are put back. This has to happen before the reload, so that
      // the app starts from the shortened entry.
      localStorage.setItem(key, localStorage.getItem(key)!.slice(0, 40));
    });
    await page.reload();
    await page.getByTestId('home-navigation-page').waitFor({ timeout: 20_000 });
    // The reload comes back to the wishlist tab; the hearts are given on home.
    await page.getByTestId('wishlist-page').waitFor({ timeout: 20_000 });
    await page.getByTestId('bottom-nav-home').click();
    // The first heart was kept, and a new one is stored (the home strips may come in another
    // order after a reload).
    await cards.nth(1).waitFor({ timeout: 15_000 });
    // The new heart must go to a different unit, since pressing the one already given would take
    // it back. If card 0 is the first unit, card 1 is used, and otherwise card 0.
    const other = (await cards.nth(0).innerText()) === first ? cards.nth(1) : cards.nth(0);
    const second = await other.innerText();
    await other.getByTestId('fav-compare-wishlist').click();
    // `arrayContaining` leaves the order open, while `savedUnits(2)` has already fixed the number,
    // so together they allow just these two units.
    await expect(savedUnits(2)).resolves.toEqual(expect.arrayContaining([first, second]));
    expect(app.errors).toEqual([]);
    expect(app.failedReplies.filter((r) => r !== guestRefusal)).toEqual([]);
  });

  it('switches to Arabic on the language screen and lays the texts out right to left', async () => {
    const app = await openPhonePage(browser(), `${baseUrl()}/changeLanguagePage`);
    const { page } = app;
    await page.getByTestId('change-language-page').waitFor({ timeout: 20_000 });
    await page.getByTestId('language-row-ar').click();
    const title = page.getByTestId('change-language-title');
    // The title has to be in Arabic before its direction is read, or the style could still be that
    // of the old language.
    await title.filter({ hasText: 'اللغة' }).waitFor({ timeout: 10_000 });
    await page.getByText('عام', { exact: true }).waitFor();
    // Screen readers in the browser hear which row is chosen.
    expect(await page.getByTestId('language-row-ar').getAttribute('aria-checked')).toBe('true');
    expect(await page.getByTestId('language-row-en').getAttribute('aria-checked')).toBe('false');
    const direction = await title.evaluate((el) => getComputedStyle(el).direction);
    expect(direction).toBe('rtl');
    expect(app.errors).toEqual([]);
    expect(app.failedReplies.filter((r) => r !== guestRefusal)).toEqual([]);
  });
});
