/*
 * Opens the image viewer over a project's request form and checks that it covers the form and
 * gives it back unchanged. A name typed beforehand is the marker: it must still be in the field
 * once the viewer is gone. Page errors and failed replies are checked last, leaving out the
 * refusal listed as `guestRefusal`.
 */
import { baseUrl, browserForFile, guestRefusal, openPhonePage } from './browser';
import { openFirstProjectRequestForm } from './userActions';

jest.setTimeout(60_000);

describe('the image viewer on the web build', () => {
  const browser = browserForFile();

  it('opens above the request form, and closing it returns to the form as it was', async () => {
    const app = await openPhonePage(browser(), `${baseUrl()}/homeNavigationPage`);
    const { page } = app;
    const form = await openFirstProjectRequestForm(page);

    const name = page.getByTestId('full_name');
    await name.click();
    await page.keyboard.type('Mona Adel');
    await expect(name.inputValue()).resolves.toBe('Mona Adel');

    const gallery = page.getByTestId('request-gallery');
    await gallery.click();
    const viewer = page.getByTestId('image-inspector');
    await viewer.waitFor({ timeout: 10_000 });
    // The element a tap in the middle of the screen reaches belongs to the viewer.
    const viewerOnTop = await page.evaluate(() => {
      // The hit test follows what is painted on top, so a viewer present but lying under the form
      // gives false, as does a point with no element.
      const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
      return hit?.closest('[data-testid="image-inspector"]') != null;
    });
    expect(viewerOnTop).toBe(true);

    await page.getByTestId('inspector-back').click();
    await viewer.waitFor({ state: 'detached', timeout: 10_000 });
    await expect(form.isVisible()).resolves.toBe(true);
    await expect(name.inputValue()).resolves.toBe('Mona Adel');
    expect(app.errors).toEqual([]);
    expect(app.failedReplies.filter((r) => r !== guestRefusal)).toEqual([]);
  });
});
