import type { Browser } from 'playwright-core';

import { baseUrl, launchBrowser, openPhonePage } from './browser';

jest.setTimeout(60_000);

const screenViews = (logs: string[]) =>
  logs.filter((l) => l.startsWith('[analytics] screen_view')).map((l) => l.split(' ').pop());

describe('the web build', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser.close();
  });

  it('starts at the splash, asks the backend for the profile as a guest, then opens onboarding', async () => {
    const app = await openPhonePage(browser, baseUrl());
    await app.page.getByTestId('splash-page').waitFor({ timeout: 20_000 });
    await app.page.getByTestId('onboard-page').waitFor({ timeout: 15_000 });
    expect(app.errors).toEqual([]);
    // The guest's profile request reached the stand-in and was refused as it should be.
    expect(app.failedReplies).toEqual(['401 /api/v1/client-profile']);
    expect(screenViews(app.logs)).toEqual(['/', '/onBoardNewPage']);
    // The first run is recorded, so the next start goes to the main frame.
    const firstTime = await app.page.evaluate(() => Object.entries(localStorage));
    expect(JSON.stringify(firstTime)).toContain('isFirstTime');
  });

  it('opens the error page for an unknown route and records no screen view for it', async () => {
    const app = await openPhonePage(browser, `${baseUrl()}/nowhere`);
    await app.page.getByTestId('error-page').waitFor({ timeout: 20_000 });
    await expect(app.page.getByText('ERROR', { exact: true }).isVisible()).resolves.toBe(true);
    expect(app.errors).toEqual([]);
    expect(screenViews(app.logs)).toEqual([]);
  });

  it('keeps a route that needs an argument out of reach by address', async () => {
    const app = await openPhonePage(browser, `${baseUrl()}/resetPasswordOTP`);
    await app.page.getByTestId('error-page').waitFor({ timeout: 20_000 });
    expect(screenViews(app.logs)).toEqual([]);
  });
});
