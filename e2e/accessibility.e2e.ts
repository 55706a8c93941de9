/*
 * Walks the web build through its main screens in English and then in Arabic, and runs axe on each
 * screen once its content is in. For each language one page is opened, taken past the onboarding
 * and, for Arabic, switched over; the tests then share that page and run in order. Most begin by
 * reloading the home page, so that a failure leaves the next one a known start. expectClean ties
 * the parts together: it injects axe where needed, keeps the grave findings and fails with the
 * screen's name beside them. Sign-in comes after the checks that use the app signed out.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import ar from '../assets/lang/ar.json';
import en from '../assets/lang/en.json';

import { baseUrl, browserForFile, openPhonePage, type AppPage } from './browser';
import { demoAccount, dragDiscoverPanelOpen, typeInto } from './userActions';

// Jest's default of five seconds would end a test before a single 20-second wait below could run
// out.
jest.setTimeout(120_000);

/**
 * axe-core's entry point is resolved first and the minified build taken from the same folder, so
 * the path holds wherever the package is installed.
 */
const axeSource = path.join(path.dirname(require.resolve('axe-core')), 'axe.min.js');

/**
 * The part of an axe result that the report below reads; the cast in seriousViolations is not
 * checked at run time.
 */
type Violation = {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: unknown; failureSummary?: string }[];
};

/** What axe finds on the page as it stands, of impact "critical" or "serious". */
async function seriousViolations(page: Page): Promise<string[]> {
  // A reload (the language switch restarts the app) drops the script.
  if (!(await page.evaluate('typeof window.axe === "object"'))) {
    // Running the file sets `window.axe`, so a second check on the same document skips this step.
    await page.addScriptTag({ path: axeSource });
  }
  // Given as text: the test's own transpiled helpers do not exist in the page.
  const violations = (await page.evaluate(
    'window.axe.run(document).then((result) => result.violations)',
  )) as Violation[];
  // One line per broken rule, with the number of elements but the target of the first alone: three
  // failing elements read "serious color-contrast x3 (...)" and one selector. Findings of lower
  // impact, or of none, are dropped, so an empty array means a pass.
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map(
      (v) =>
        `${v.impact} ${v.id} x${v.nodes.length} (${v.help}): ${JSON.stringify(v.nodes[0]?.target)} ${v.nodes[0]?.failureSummary ?? ''}`,
    );
}

/** Waits for the element's fade-in to end: colours are read as drawn, not half-way. */
async function settled(page: Page, testID: string): Promise<void> {
  // A parent's opacity does not show in the child's computed style: the element can read '1' while
  // a parent is still at 0.4, hence the walk up to the root. With no such element the loop never
  // runs and the answer is true, so callers must wait for the element first.
  await page.waitForFunction(
    `(() => {
      for (let e = document.querySelector('[data-testid="${testID}"]'); e; e = e.parentElement) {
        if (getComputedStyle(e).opacity !== '1') return false;
      }
      return true;
    })()`,
    undefined,
    { timeout: 10_000 },
  );
}

const tables = { en, ar } as const;

describe.each(['en', 'ar'] as const)('screen-reader checks of the web build in %s', (language) => {
  const browser = browserForFile();
  // A key missing from the table comes back as itself, so the locator that then finds nothing
  // shows the key in its timeout message.
  const text = (key: string) => (tables[language] as Record<string, string>)[key] ?? key;
  let app: AppPage;
  let page: Page;

  // The screen's name stands on both sides so that Jest's diff shows which screen the violations
  // belong to.
  const expectClean = async (screen: string) => {
    expect({ screen, violations: await seriousViolations(page) }).toEqual({
      screen,
      violations: [],
    });
  };
  const openTab = async (key: 'home' | 'discover' | 'wishlist' | 'profile') => {
    await page.getByTestId(`bottom-nav-${key}`).click();
  };
  // Searching inside the named page keeps a back button elsewhere in the document from being
  // pressed; first() is needed because Playwright refuses to click when several elements match.
  const back = async (within: string) => {
    await page
      .getByTestId(within)
      .getByRole('button', { name: text('back') })
      .first()
      .click();
  };

  // The wishlist, in `frame-page-2`, has `project-card` elements too, so home's cards are looked
  // up inside home's own frame.
  const home = () => page.getByTestId('frame-page-0');
  // Each check starts where a user reopening the app does, so one failure does not hide the next.
  const reopen = async () => {
    // A full page load, which the language chosen in beforeAll has to outlast: text() goes on
    // reading the same table.
    await page.goto(`${baseUrl()}/homeNavigationPage`);
    await home().getByTestId('project-card').first().waitFor({ timeout: 20_000 });
  };

  beforeAll(async () => {
    // The first start goes through the onboarding, as a user's does.
    app = await openPhonePage(browser(), baseUrl());
    page = app.page;
    await page.getByTestId('onboard-page').waitFor({ timeout: 30_000 });
    // Taken from the English table in both runs, since the switch to Arabic comes after the
    // onboarding.
    await page.getByText(en.skip, { exact: true }).click();
    await page.getByTestId('home-navigation-page').waitFor({ timeout: 20_000 });
    if (language === 'ar') await switchToArabic(page);
  });

  it('home', async () => {
    await home().getByTestId('project-card').first().waitFor({ timeout: 20_000 });
    await home().getByTestId('unit-card').first().waitFor({ timeout: 20_000 });
    await expectClean('home');
  });

  it('discover, the map and the list', async () => {
    await reopen();
    await openTab('discover');
    await page.getByTestId('discover-page').waitFor({ timeout: 15_000 });
    await page.getByTestId('discover-panel-collapsed').waitFor({ timeout: 15_000 });
    await expectClean('discover map');
    // The units tab is picked while the panel is still collapsed; dragging it open then brings up
    // the list, and the wait for a card keeps axe from checking an empty one.
    await page
      .getByRole('tab', { name: text('units_title') })
      .first()
      .click();
    await dragDiscoverPanelOpen(page, 844);
    await page
      .getByTestId('discover-units-list')
      .getByTestId('unit-card')
      .first()
      .waitFor({ timeout: 20_000 });
    await expectClean('discover list');
    await openTab('home');
  });

  it('search with results, then the filters', async () => {
    await reopen();
    await page.getByTestId('main-search-field').click();
    await page.getByTestId('search-page').waitFor({ timeout: 15_000 });
    // The word must match something in the language on show, because the next step waits for at
    // least one result.
    await typeInto(page, page.getByTestId('search-field'), language === 'en' ? 'New' : 'القاهرة');
    await page.getByTestId('search-card').first().waitFor({ timeout: 20_000 });
    await expectClean('search');
    await page.getByTestId('search-filter-button').click();
    await page.getByTestId('filters-page').waitFor({ timeout: 15_000 });
    await page.getByTestId('chip-card').first().waitFor({ timeout: 15_000 });
    await expectClean('filters');
    await page.getByTestId('filters-close').click();
    await page.getByTestId('search-page').waitFor({ timeout: 15_000 });
    await page.getByTestId('search-cancel').click();
    await page.getByTestId('home-navigation-page').waitFor({ timeout: 15_000 });
  });

  it('project and unit details', async () => {
    await reopen();
    await home().getByTestId('project-card').first().click();
    await page.getByTestId('project-details-page').waitFor({ timeout: 15_000 });
    await page.getByTestId('project-price-box').waitFor({ timeout: 15_000 });
    await expectClean('project details');
    await page.getByTestId('details-gallery').click();
    await page.getByTestId('image-inspector').waitFor({ timeout: 10_000 });
    await settled(page, 'image-inspector');
    await expectClean('gallery');
    await page
      .getByTestId('image-inspector')
      .getByRole('button', { name: text('back') })
      .click();
    // The gallery lies over the details page, so it has to be gone before that page's own back
    // button is pressed.
    await page.getByTestId('image-inspector').waitFor({ state: 'detached', timeout: 10_000 });
    await back('project-details-page');
    await home().getByTestId('unit-card').first().click();
    await page.getByTestId('unit-details-page').waitFor({ timeout: 15_000 });
    await expectClean('unit details');
    await back('unit-details-page');
    await page.getByTestId('home-navigation-page').waitFor({ timeout: 15_000 });
  });

  it('wishlist and compare', async () => {
    await reopen();
    // A locator, not a fixed element: it is looked up again at each use, so a button renamed by a
    // click is found under its new name.
    const cards = home().getByTestId('project-card');
    await cards
      .first()
      .getByRole('button', { name: text('add_to_wishlist') })
      .click();
    // The heart now offers the way back, by name.
    await cards
      .first()
      .getByRole('button', { name: text('remove_from_wishlist') })
      .waitFor({ timeout: 10_000 });
    await cards
      .nth(0)
      .getByRole('button', { name: text('add_to_compare') })
      .click();
    await cards
      .nth(1)
      .getByRole('button', { name: text('add_to_compare') })
      .click();
    // Waits until the second choice has registered, so that the comparison opens with both
    // projects.
    await cards
      .nth(1)
      .getByRole('button', { name: text('remove_from_compare') })
      .waitFor({ timeout: 10_000 });
    // Without `exact`, Playwright also accepts names that merely contain the word, as the cards'
    // own compare buttons may.
    await page.getByRole('button', { name: text('compare'), exact: true }).click();
    await page.getByTestId('project-compare-page').waitFor({ timeout: 15_000 });
    await expectClean('compare');
    await back('project-compare-page');
    await openTab('wishlist');
    // Counts on the project added to the wishlist above; the frame keeps home's cards from
    // satisfying the wait.
    await page.getByTestId('frame-page-2').getByTestId('project-card').first().waitFor({
      timeout: 15_000,
    });
    await expectClean('wishlist');
  });

  // Works only while signed out, since it looks for the login text inside `not-signed-user-view`.
  const openSignIn = async () => {
    await openTab('profile');
    await page
      .getByTestId('not-signed-user-view')
      .getByText(text('login'), { exact: true })
      .click();
    await page.getByTestId('login-page').waitFor({ timeout: 15_000 });
  };

  it('sign-up, sign-in, the profile and its settings', async () => {
    await reopen();
    await openSignIn();
    await expectClean('sign-in');
    await page.getByRole('link', { name: text('signup') }).click();
    await page.getByTestId('register-page').waitFor({ timeout: 15_000 });
    await expectClean('sign-up');
    await back('register-page');
    // Sign-in is opened afresh through the profile tab after leaving the sign-up page.
    await openSignIn();
    await typeInto(page, page.getByTestId('email_title'), demoAccount.email);
    await typeInto(page, page.getByTestId('password'), demoAccount.password);
    // The login text can occur more than once on this page; the last match is the one pressed to
    // submit.
    await page.getByTestId('login-page').getByText(text('login'), { exact: true }).last().click();
    await page.getByTestId('profile-header').waitFor({ timeout: 20_000 });
    await expectClean('profile');
    await page.getByText(text('language'), { exact: true }).click();
    await page.getByTestId('change-language-page').waitFor({ timeout: 15_000 });
    await expectClean('settings');
  });

  it('posts and blogs, opened by their addresses (no menu leads there)', async () => {
    await page.goto(`${baseUrl()}/postsPage`);
    await page.getByTestId('post-card').first().waitFor({ timeout: 20_000 });
    await expectClean('posts');
    await page.goto(`${baseUrl()}/blogPage`);
    await page.getByTestId('blog-item-0').waitFor({ timeout: 20_000 });
    await expectClean('blogs');
  });

  afterAll(() => {
    // Read once after the last test, so an error collected on any screen fails the run without
    // cutting the other checks short.
    expect(app.errors).toEqual([]);
  });
});

/** The side menu's language switch: the app restarts in Arabic, right to left. */
async function switchToArabic(page: Page): Promise<void> {
  // As a user does: home's cards are in before the menu is opened.
  const home = page.getByTestId('frame-page-0');
  await home.getByTestId('project-card').first().waitFor({ timeout: 20_000 });
  await home.getByTestId('unit-card').first().waitFor({ timeout: 20_000 });
  await page.getByTestId('main-menu-button').first().click();
  await page.getByTestId('drawer-language').click();
  // The restart closes the menu.
  await page.getByTestId('side-menu-panel').waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByTestId('home-navigation-page').waitFor({ timeout: 30_000 });
  // The home page's test id is the same in both languages, so the Arabic label is what proves that
  // the switch took effect.
  await page.getByText(ar.home, { exact: true }).first().waitFor({ timeout: 30_000 });
}
