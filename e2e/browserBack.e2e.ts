/*
 * Checks that the browser's back button peels off one layer at a time: viewer, form, sheet, menu
 * or dialog first, and the screen beneath only afterwards. Each test opens the home frame, puts
 * something on top, goes back, then waits for the top layer to leave the DOM and confirms that
 * what lay below is still visible. Addresses are compared where a layer should close without
 * leaving its screen.
 */
import type { Page } from 'playwright-core';

import { browserForFile, guestRefusal } from './browser';
import { openFirstProjectRequestForm, openHomeFrame, signInWithDemo } from './userActions';

jest.setTimeout(120_000);

/** The browser's own back button. */
async function browserBack(page: Page): Promise<void> {
  // Waits only for the navigation to be committed, not for a page load; callers then wait for the
  // visible result themselves.
  await page.goBack({ waitUntil: 'commit' });
}

describe("the browser's back closes what is on top first", () => {
  const browser = browserForFile();

  it('leaves the viewer, then the request form, then the details screen, one back each', async () => {
    const app = await openHomeFrame(browser());
    const { page } = app;
    const form = await openFirstProjectRequestForm(page);
    // Taken with the form already open, and expected unchanged after the viewer and the form have
    // each closed.
    const detailsAddress = page.url();
    const name = page.getByTestId('full_name');
    await name.click();
    // The typed name is a marker: finding it again after the viewer closes shows that the form
    // kept its state beneath it.
    await page.keyboard.type('Mona Adel');
    await page.getByTestId('request-gallery').click();
    const viewer = page.getByTestId('image-inspector');
    await viewer.waitFor({ timeout: 10_000 });

    await browserBack(page);
    await viewer.waitFor({ state: 'detached', timeout: 10_000 });
    await expect(form.isVisible()).resolves.toBe(true);
    await expect(name.inputValue()).resolves.toBe('Mona Adel');
    expect(page.url()).toBe(detailsAddress);

    await browserBack(page);
    await form.waitFor({ state: 'detached', timeout: 10_000 });
    await expect(page.getByTestId('project-details-page').isVisible()).resolves.toBe(true);
    expect(page.url()).toBe(detailsAddress);

    await browserBack(page);
    // The third back is the first one allowed to leave the details screen.
    await page.getByTestId('project-details-page').waitFor({ state: 'detached', timeout: 15_000 });
    await expect(page.getByTestId('home-navigation-page').isVisible()).resolves.toBe(true);
    expect(app.errors).toEqual([]);
    expect(app.failedReplies.filter((r) => r !== guestRefusal)).toEqual([]);
    // The browser is shared by the tests of this file, so each one closes its own context.
    await page.context().close();
  });

  it('a sheet closed by its own tap leaves no extra back behind', async () => {
    const app = await openHomeFrame(browser());
    const { page } = app;
    const form = await openFirstProjectRequestForm(page);
    // Taps near the barrier's top left corner, because the default click at its centre could land
    // on the sheet instead.
    await page.getByTestId('bottom-sheet-barrier').click({ position: { x: 20, y: 20 } });
    await form.waitFor({ state: 'detached', timeout: 10_000 });

    // One back now leaves the details screen.
    await browserBack(page);
    // If closing the sheet had left a history entry behind, this single back would be spent on it
    // and the details screen would stay.
    await page.getByTestId('project-details-page').waitFor({ state: 'detached', timeout: 15_000 });
    await expect(page.getByTestId('home-navigation-page').isVisible()).resolves.toBe(true);
    expect(app.errors).toEqual([]);
    await page.context().close();
  });

  it('closes the side menu and keeps the frame', async () => {
    const app = await openHomeFrame(browser());
    const { page } = app;
    const address = page.url();
    await page.getByTestId('main-menu-button').click();
    const menu = page.getByTestId('drawer-navigation');
    await menu.waitFor({ timeout: 10_000 });

    await browserBack(page);
    await menu.waitFor({ state: 'detached', timeout: 10_000 });
    await expect(page.getByTestId('home-navigation-page').isVisible()).resolves.toBe(true);
    // Going back must use up the menu's own entry and leave the frame's address as it was.
    expect(page.url()).toBe(address);
    expect(app.errors).toEqual([]);
    await page.context().close();
  });

  it('closes the sign-out question and keeps the user on the profile tab', async () => {
    const app = await openHomeFrame(browser());
    const { page } = app;
    await signInWithDemo(page);
    await page.getByTestId('bottom-nav-profile').click();
    await page.getByTestId('profile-view').waitFor({ timeout: 15_000 });
    await page.getByTestId('logout-button').click();
    const question = page.getByText('Logout?');
    await question.waitFor({ timeout: 10_000 });

    await browserBack(page);
    await question.waitFor({ state: 'detached', timeout: 10_000 });
    await expect(page.getByTestId('profile-view').isVisible()).resolves.toBe(true);
    // The address must still end in the profile tab, so the back closed the question without
    // switching tabs or signing the user out of view.
    expect(page.url()).toMatch(/\/homeNavigationPage\/profile$/);
    expect(app.errors).toEqual([]);
    await page.context().close();
  });
});
