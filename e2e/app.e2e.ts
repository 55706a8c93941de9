/*
 * Drives the exported web app in a phone-sized Chromium page and checks its start flow and its
 * error page. Each test opens a fresh page through openPhonePage, waits for elements by test id,
 * then compares the recorded errors, failed replies and console lines. Those records grow for the
 * life of the page, so later checks see the earlier entries too.
 */
import { baseUrl, browserForFile, openPhonePage } from './browser';

jest.setTimeout(60_000);

/**
 * Keeps the last word of each matching console line, so a line ending in " /onBoardNewPage" yields
 * "/onBoardNewPage", in the order logged.
 */
const screenViews = (logs: string[]) =>
  logs.filter((l) => l.startsWith('[analytics] screen_view')).map((l) => l.split(' ').pop());

describe('the web build', () => {
  const browser = browserForFile();

  it('starts at the splash, asks for the profile as a guest, opens onboarding, then the main frame', async () => {
    const app = await openPhonePage(browser(), baseUrl());
    await app.page.getByTestId('splash-page').waitFor({ timeout: 20_000 });
    await app.page.getByTestId('onboard-page').waitFor({ timeout: 15_000 });
    expect(app.errors).toEqual([]);
    // The guest's profile request reached the stand-in and was refused as it should be.
    expect(app.failedReplies).toEqual(['401 /api/v1/client-profile']);
    expect(screenViews(app.logs)).toEqual(['/', '/onBoardNewPage']);
    // The first run is recorded, so the next start goes to the main frame.
    const firstTime = await app.page.evaluate(() => Object.entries(localStorage));
    // The entries are searched as one string, so the key is found even if it carries a prefix.
    expect(JSON.stringify(firstTime)).toContain('isFirstTime');

    // The button steps the carousel; skip clears the stack for the main frame.
    await app.page.getByText('Next', { exact: true }).click();
    // This text proves that Next moved the carousel before Skip is pressed.
    await app.page.getByText('Hassle', { exact: true }).waitFor({ timeout: 5_000 });
    await app.page.getByText('Skip', { exact: true }).click();
    await app.page.getByTestId('home-navigation-page').waitFor({ timeout: 10_000 });
    await app.page.getByTestId('bottom-nav-discover').click();
    await app.page.getByTestId('discover-page').waitFor({ timeout: 10_000 });
    await app.page.getByTestId('main-menu-button').click();
    await app.page.getByTestId('drawer-navigation').waitFor({ timeout: 5_000 });
    // The whole list is compared: opening the discover tab and the drawer adds no screen view.
    expect(screenViews(app.logs)).toEqual(['/', '/onBoardNewPage', '/homeNavigationPage']);
    expect(app.errors).toEqual([]);
  });

  it('opens the error page for an unknown route and records no screen view for it', async () => {
    const app = await openPhonePage(browser(), `${baseUrl()}/nowhere`);
    await app.page.getByTestId('error-page').waitFor({ timeout: 20_000 });
    await expect(app.page.getByText('ERROR', { exact: true }).isVisible()).resolves.toBe(true);
    expect(app.errors).toEqual([]);
    // Checked only once the error page is up, so an empty list is not just an early reading.
    expect(screenViews(app.logs)).toEqual([]);
  });

  it('keeps a route that needs an argument out of reach by address', async () => {
    const app = await openPhonePage(browser(), `${baseUrl()}/resetPasswordOTP`);
    await app.page.getByTestId('error-page').waitFor({ timeout: 20_000 });
    expect(screenViews(app.logs)).toEqual([]);
  });
});
