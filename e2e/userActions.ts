import type { Browser, Locator, Page } from 'playwright-core';

import { baseUrl, openPhonePage, type AppPage } from './browser';

/** The stand-in's demo account (backend/src/settings.ts). */
export const demoAccount = {
  email: 'demo@korvani.test',
  password: 'Demo@2025',
  name: 'Demo Buyer',
};

/** Opens the main frame directly, past the splash and onboarding. */
export async function openHomeFrame(
  browser: Browser,
  beforeLoad?: (page: Page) => void,
): Promise<AppPage> {
  const app = await openPhonePage(browser, `${baseUrl()}/homeNavigationPage`, beforeLoad);
  await app.page.getByTestId('home-navigation-page').waitFor({ timeout: 20_000 });
  return app;
}

/** Opens a screen by its web address and waits for it. */
export async function openByAddress(page: Page, path: string, testID: string): Promise<void> {
  await page.goto(`${baseUrl()}${path}`);
  await page.getByTestId(testID).first().waitFor({ timeout: 20_000 });
}

/** Whether the element holds the page's focus. */
export function isFocused(field: Locator): Promise<boolean> {
  return field.evaluate((element) => element === document.activeElement);
}

/** Types into a text field as a user does: a click, then typed keys; `replace` selects what the field holds first. */
export async function typeInto(
  page: Page,
  field: Locator,
  text: string,
  options: { replace?: boolean } = {},
): Promise<void> {
  await field.click();
  if (options.replace) await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text);
}

/**
 * Types into the field and checks, as a user would see it, that the text arrived and the
 * field kept the focus.
 */
export async function typeAndCheck(
  page: Page,
  field: Locator,
  text: string,
  options: { replace?: boolean } = {},
): Promise<{ value: string; focused: boolean }> {
  await typeInto(page, field, text, options);
  return { value: await field.inputValue(), focused: await isFocused(field) };
}

/** Signs in with the demo account on "/login" and waits for the main frame. */
export async function signInWithDemo(page: Page): Promise<void> {
  await openByAddress(page, '/login', 'login-page');
  await typeInto(page, page.getByTestId('email_title'), demoAccount.email);
  await typeInto(page, page.getByTestId('password'), demoAccount.password);
  await page.getByTestId('login-page').getByText('Login', { exact: true }).last().click();
  await page.getByTestId('home-navigation-page').waitFor({ timeout: 15_000 });
}

/**
 * Drags the discover list panel up by its handle, a screen's height in ten moves; gives the point
 * where the pointer let go.
 */
export async function dragDiscoverPanelOpen(
  page: Page,
  screenHeight: number,
): Promise<{ x: number; y: number }> {
  const handle = page.getByTestId('discover-panel-collapsed');
  await handle.waitFor();
  const box = await handle.boundingBox();
  if (!box) throw new Error('the panel handle is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, y - (i * screenHeight) / 10);
  await page.mouse.up();
  return { x, y: y - screenHeight };
}

/** From the frame: the first project's details screen, then its request-info form. */
export async function openFirstProjectRequestForm(page: Page): Promise<Locator> {
  await page.getByTestId('project-card').first().waitFor({ timeout: 20_000 });
  await page.getByTestId('project-card').first().click();
  await page.getByTestId('project-details-page').waitFor({ timeout: 15_000 });
  await page.getByTestId('contact-request-info').click();
  const form = page.getByTestId('request-form-body');
  await form.waitFor({ timeout: 10_000 });
  return form;
}

/** Waits (generously) until `check` answers true. */
export async function until(check: () => Promise<boolean>, what: string): Promise<void> {
  const deadline = Date.now() + 15_000;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
