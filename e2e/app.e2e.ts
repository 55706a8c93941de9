import type { Browser } from 'playwright-core';

import { baseUrl, launchBrowser, openPhonePage } from './browser';

jest.setTimeout(60_000);

describe('the web build', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser.close();
  });

  it('loads on a phone-sized screen and shows its root without errors', async () => {
    const { page, errors } = await openPhonePage(browser, baseUrl());
    await page.getByTestId('app-root').waitFor({ timeout: 20_000 });
    expect(errors).toEqual([]);
  });
});
