/*
 * Runs the web build in English and Arabic and checks that direction, galleries, the full-screen
 * viewer, back arrows and text fields follow the language. Tests start on the language screen,
 * since the choice made there has to hold for the screens opened afterwards. The gallery helpers
 * read the rendered page: the dots tell the position, the transform tells the scale, and the
 * element under the centre tells the picture. Because pictures slide and sheets animate, checks
 * poll until the state is reached before they compare it.
 */
import type { Locator, Page } from 'playwright-core';

import { baseUrl, browserForFile, guestRefusal, openPhonePage, type AppPage } from './browser';
import { openByAddress, typeInto, until } from './userActions';

jest.setTimeout(120_000);

type Language = 'en' | 'ar';

/** Opens the language screen in English and, for Arabic, picks Arabic there by a click. */
async function openIn(page: Page, language: Language): Promise<void> {
  await openByAddress(page, '/changeLanguagePage', 'change-language-page');
  if (language === 'ar') {
    // The click only starts the change; the wait for aria-checked holds the caller back until the
    // row shows as selected, so the next address is not opened too early.
    await page.getByTestId('language-row-ar').click();
    await page
      .locator('[data-testid="language-row-ar"][aria-checked="true"]')
      .waitFor({ timeout: 20_000 });
  }
}

/** The first project of home, opened in `language` from the language screen, with its prices. */
async function openFirstProjectIn(page: Page, language: Language): Promise<Locator> {
  // Callers have already loaded this screen; waiting for it lets that first load finish before
  // openIn opens an address again.
  await page.getByTestId('change-language-page').waitFor({ timeout: 20_000 });
  await openIn(page, language);
  await openByAddress(page, '/homeNavigationPage', 'home-navigation-page');
  await page.getByTestId('project-card').first().waitFor({ timeout: 20_000 });
  await page.getByTestId('project-card').first().click();
  const details = page.getByTestId('project-details-page');
  await details.waitFor({ timeout: 15_000 });
  // The details page can be present before its prices, so the price box is awaited separately
  // before the locator is handed back.
  await page.getByTestId('project-price-box').waitFor({ timeout: 15_000 });
  return details;
}

/** The page's language and direction as the html element states them. */
function documentLanguage(page: Page): Promise<{ lang: string; dir: string }> {
  return page.evaluate(() => ({
    lang: document.documentElement.lang,
    dir: document.documentElement.dir,
  }));
}

/** Which dot of a gallery is the current one (0 is the first picture), and how many there are. */
async function dots(gallery: Locator): Promise<{ current: number; count: number }> {
  // The prefix matches the current dot as well as the others. Ids of dot, current, dot give
  // current 1 and count 3; with no current dot the index is -1.
  const all = gallery.locator('[data-testid^="gallery-dot"]');
  const ids = await all.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  return { current: ids.indexOf('gallery-dot-current'), count: ids.length };
}

/** The scale of the gallery page under the gallery's centre: 1 when it is shown in full. */
function centreScale(gallery: Locator): Promise<number> {
  return gallery.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // Asks what is really painted at the centre, so a neighbouring page that is in the DOM but off
    // to the side is not measured.
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    const pageElement = hit?.closest('[data-testid="looping-page"]');
    // No gallery page under the centre, for instance when something covers it, gives -1, which
    // can't be mistaken for a full-size page.
    if (!pageElement) return -1;
    const transform = getComputedStyle(pageElement).transform;
    // An untransformed page computes to "none", meaning scale 1; otherwise the matrix's a
    // component holds the horizontal scale, so matrix(0.8, 0, 0, 0.8, 0, 0) gives 0.8.
    return transform === 'none' ? 1 : new DOMMatrix(transform).a;
  });
}

/** The address of the picture under the centre of `element`, or null. */
function pictureAtCentre(element: Locator): Promise<string | null> {
  return element.evaluate((box) => {
    const r = box.getBoundingClientRect();
    // Takes the whole stack of elements at the point, topmost first, because a layer above the
    // picture would hide it from a single hit test.
    const hits = document.elementsFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return hits.find((hit) => hit.tagName === 'IMG')?.getAttribute('src') ?? null;
  });
}

/**
 * A trackpad swipe over the gallery towards the next picture: leftwards content in English,
 * rightwards in Arabic, where the next picture lies to the left. A swipe that lands while the
 * screen redraws the gallery can be lost; the user then swipes again.
 */
async function swipeToNext(page: Page, gallery: Locator, language: Language): Promise<void> {
  // The starting dot is read once, before the first attempt, so a late reaction to an earlier
  // swipe still counts as success and does not cause a second step.
  const before = (await dots(gallery)).current;
  for (let attempt = 0; attempt < 3; attempt++) {
    // The box is measured again for each attempt, since a redraw or a sliding sheet may have moved
    // the gallery and the mouse must be over it for the wheel to reach it.
    const box = await restingBox(gallery);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // One full gallery width per swipe, with the sign set by the direction: for a width of 390 the
    // wheel moves +390 in English and -390 in Arabic.
    await page.mouse.wheel(language === 'ar' ? -box.width : box.width, 0);
    const deadline = Date.now() + 5_000;
    while (Date.now() < deadline) {
      // Any change of dot ends the swipe, whichever way it went. After three attempts without one
      // the function returns quietly, and the caller's expectGalleryAtRest is what fails.
      if ((await dots(gallery)).current !== before) return;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

/** The element's box once it has stopped moving (a sheet slides in). */
async function restingBox(
  element: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  let last = await element.boundingBox();
  for (let i = 0; i < 50; i++) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    const now = await element.boundingBox();
    // Two equal readings 200 ms apart count as rest. A null box, from an element that is not
    // visible, never matches, and after 50 rounds, about ten seconds, the helper throws.
    if (now && last && now.x === last.x && now.y === last.y && now.width === last.width) return now;
    last = now;
  }
  throw new Error('the element does not come to rest');
}

async function expectGalleryAtRest(
  gallery: Locator,
  expected: { current: number; count: number },
): Promise<void> {
  // Position first, then scale: the dot can change while the picture is still moving, so the
  // full-size check has to follow it.
  await until(
    async () => (await dots(gallery)).current === expected.current,
    `dot ${expected.current}`,
  );
  // The tolerance absorbs rounding in the transform. A centreScale of -1 is 2 away from full size,
  // so polling goes on while no page is under the centre.
  await until(async () => Math.abs((await centreScale(gallery)) - 1) < 0.01, 'a full-size page');
  // A last reading after the waits catches a gallery that slipped on to another picture, and also
  // checks the number of dots.
  await expect(dots(gallery)).resolves.toEqual(expected);
}

/**
 * The guest's refused profile request is filtered out however often it occurs; every other failed
 * reply breaks the test.
 */
function expectCleanRun(app: AppPage): void {
  expect(app.errors).toEqual([]);
  expect(app.failedReplies.filter((r) => r !== guestRefusal)).toEqual([]);
}

describe('the app in Arabic on the web build', () => {
  const browser = browserForFile();

  it('states the chosen language and direction on the page', async () => {
    const app = await openPhonePage(browser(), `${baseUrl()}/changeLanguagePage`);
    const { page } = app;
    await page.getByTestId('change-language-page').waitFor({ timeout: 20_000 });
    // The starting state is pinned down first, so the later Arabic reading shows a change made by
    // the click.
    await expect(documentLanguage(page)).resolves.toEqual({ lang: 'en', dir: 'ltr' });
    await page.getByTestId('language-row-ar').click();
    await page.waitForFunction(() => document.documentElement.lang === 'ar', null, {
      timeout: 20_000,
    });
    await expect(documentLanguage(page)).resolves.toEqual({ lang: 'ar', dir: 'rtl' });
    expectCleanRun(app);
  });

  it.each<Language>(['en', 'ar'])(
    'in %s the project gallery and the request sheet start on the first picture and swipe on',
    async (language) => {
      const app = await openPhonePage(browser(), `${baseUrl()}/changeLanguagePage`);
      const { page } = app;
      const details = await openFirstProjectIn(page, language);

      // Steps up to the parent because the dots are looked up beneath the element passed to the
      // helpers, and they are not inside details-gallery itself.
      const gallery = details.getByTestId('details-gallery').locator('..');
      await gallery.waitFor({ timeout: 10_000 });
      const { count } = await dots(gallery);
      // With a single picture there would be nothing to swipe to, and the checks below would mean
      // nothing.
      expect(count).toBeGreaterThan(1);
      await expectGalleryAtRest(gallery, { current: 0, count });
      await swipeToNext(page, gallery, language);
      await expectGalleryAtRest(gallery, { current: 1, count });

      // The request sheet lies in a modal layer; it is laid out in the language's direction.
      await page.getByTestId('contact-request-info').click();
      const form = page.getByTestId('request-form-body');
      await form.waitFor({ timeout: 10_000 });
      // The computed direction is read from the form itself, because a modal layer need not
      // inherit it from the screen that opened it.
      await expect(form.evaluate((e) => getComputedStyle(e).direction)).resolves.toBe(
        language === 'ar' ? 'rtl' : 'ltr',
      );
      const sheetGallery = page.getByTestId('request-gallery');
      // The details gallery was left on its second picture, so starting at 0 shows that the sheet
      // keeps its own position, while the count must be the same.
      await expectGalleryAtRest(sheetGallery, { current: 0, count });
      await swipeToNext(page, sheetGallery, language);
      await expectGalleryAtRest(sheetGallery, { current: 1, count });

      const name = page.getByTestId('full_name');
      await typeInto(page, name, 'منى عادل');
      // Reading the value back shows that the Arabic letters arrive complete and in the order
      // typed.
      await expect(name.inputValue()).resolves.toBe('منى عادل');
      expectCleanRun(app);
    },
  );

  it.each<[Language, string, string, string]>([
    ['en', 'Back', 'Previous picture', 'Next picture'],
    ['ar', 'رجوع', 'الصورة السابقة', 'الصورة التالية'],
  ])(
    'in %s the full-screen viewer starts on the first picture and its next one lies in the reading direction',
    async (language, back, previous, next) => {
      const app = await openPhonePage(browser(), `${baseUrl()}/changeLanguagePage`);
      const { page } = app;
      const details = await openFirstProjectIn(page, language);

      // The details gallery tells which picture comes first and which second.
      const gallery = details.getByTestId('details-gallery').locator('..');
      const { count } = await dots(gallery);
      expect(count).toBeGreaterThan(1);
      await expectGalleryAtRest(gallery, { current: 0, count });
      // The picture addresses are taken only at rest; in mid-swipe the centre could still show the
      // neighbour.
      const first = await pictureAtCentre(gallery);
      await swipeToNext(page, gallery, language);
      await expectGalleryAtRest(gallery, { current: 1, count });
      const second = await pictureAtCentre(gallery);
      expect(first).not.toBeNull();
      // The two must differ, or the viewer checks below could pass without the picture changing.
      expect(second).not.toBe(first);

      // The details gallery stands on its second picture here, yet the viewer is expected to open
      // on the first.
      await page.getByTestId('details-gallery').click();
      const viewer = page.getByTestId('image-inspector');
      await viewer.waitFor({ timeout: 10_000 });
      const pages = viewer.getByTestId('image-inspector-gallery');
      const counter = viewer.getByTestId('inspector-counter');
      await until(async () => (await counter.textContent()) === `1 / ${count}`, 'the counter');
      // Counter and picture are awaited separately, as the number may change before the slide has
      // finished.
      await until(async () => (await pictureAtCentre(pages)) === first, 'the first picture');

      const width = page.viewportSize()?.width ?? 390;
      const [backBox, previousBox, nextBox] = await Promise.all(
        [back, previous, next].map((name) =>
          viewer.getByRole('button', { name, exact: true }).boundingBox(),
        ),
      );
      if (!backBox || !previousBox || !nextBox) throw new Error('a viewer control is not shown');
      // One comparison covers both languages: the back button's centre must be right of the middle
      // in Arabic and must not be in English.
      expect(backBox.x + backBox.width / 2 > width / 2).toBe(language === 'ar');
      // In Arabic the next button lies left of the previous one; in English the result must be
      // false.
      expect(nextBox.x < previousBox.x).toBe(language === 'ar');

      await viewer.getByRole('button', { name: next, exact: true }).click();
      await until(async () => (await counter.textContent()) === `2 / ${count}`, 'the counter');
      await until(async () => (await pictureAtCentre(pages)) === second, 'the second picture');
      await viewer.getByRole('button', { name: previous, exact: true }).click();
      await until(async () => (await pictureAtCentre(pages)) === first, 'the first picture');

      // A swipe towards the next picture: rightwards content in Arabic.
      const box = await pages.boundingBox();
      if (!box) throw new Error('the viewer has no gallery');
      // The wheel acts where the mouse is, and the last click left it on the previous button, so
      // it is moved onto the gallery first.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(language === 'ar' ? -box.width : box.width, 0);
      await until(async () => (await counter.textContent()) === `2 / ${count}`, 'the counter');
      await until(async () => (await pictureAtCentre(pages)) === second, 'the second picture');
      expectCleanRun(app);
    },
  );

  it('points the back arrows right, insets the code title and keeps typed search text off the icon', async () => {
    const app = await openPhonePage(browser(), `${baseUrl()}/changeLanguagePage`);
    const { page } = app;
    await page.getByTestId('change-language-page').waitFor({ timeout: 20_000 });
    await openIn(page, 'ar');

    await openByAddress(page, '/homeNavigationPage', 'home-navigation-page');
    await page.getByTestId('bottom-nav-profile').click();
    await page.getByTestId('not-signed-user-view').getByText('من نحن').click();
    await page.getByTestId('about-us-page').waitFor({ timeout: 10_000 });
    const aboutBack = page.getByTestId('about-us-page').getByTestId('app-bar-back');
    // The arrow named forward points right, which is the way back in a right-to-left layout.
    await aboutBack.getByTestId('icon-arrow_forward_ios').waitFor();
    const width = page.viewportSize()?.width ?? 390;
    const aboutBackBox = await aboutBack.boundingBox();
    // A missing box makes the expression null rather than true, so an undrawn button fails here as
    // well.
    expect(aboutBackBox && aboutBackBox.x > width / 2).toBe(true);
    await page.getByText('حان الوقت لكي').waitFor();
    await aboutBack.click();
    // Waiting for the page to leave the DOM proves that the click really went back, not merely
    // that the profile view exists beneath it.
    await page.getByTestId('about-us-page').waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByTestId('not-signed-user-view').waitFor();

    await openByAddress(page, '/faqPage', 'faq-page');
    await page.getByTestId('faq-back').getByTestId('icon-arrow_forward').waitFor();

    await openByAddress(page, '/registerOTPPage', 'register-otp-page');
    const title = page.getByTestId('register-otp-page').getByText('تأكيد رقم الهاتف');
    const titleBox = await title.boundingBox();
    if (!titleBox) throw new Error('the title is not on screen');
    // On a 390-wide page the title has to lie between 24 and 366, so neither edge comes closer
    // than 24 pixels to the side.
    expect(titleBox.x).toBeGreaterThanOrEqual(24);
    expect(titleBox.x + titleBox.width).toBeLessThanOrEqual(width - 24);

    await openByAddress(page, '/blogPage', 'blogs-search-field');
    const field = page.getByTestId('blogs-search-field');
    await typeInto(page, field, 'عقارات');
    await expect(field.inputValue()).resolves.toBe('عقارات');
    // Measures from the input's right edge to the icon's left edge. Overlap gives a negative
    // number and a missing icon gives -1, so both fail the minimum of 8.
    const gap = await field.evaluate((input) => {
      const icon = input.parentElement?.querySelector('svg');
      if (!icon) return -1;
      return icon.getBoundingClientRect().left - input.getBoundingClientRect().right;
    });
    expect(gap).toBeGreaterThanOrEqual(8);
    expectCleanRun(app);
  });
});
