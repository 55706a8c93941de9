/*
 * Runs the main frame's pages through sign-out, tab changes, browser back and repeated visits, and
 * checks what each page keeps or drops. Several tests attach a recorder to the page's requests and
 * compare the bodies of the searches with what the screen shows. Since searches go out some time
 * after a tap, expected values are polled for rather than read once. Where only later searches
 * matter, a test notes the length of the record first and looks at what follows that index.
 */
import { isDeepStrictEqual } from 'node:util';

import type { Page, Request } from 'playwright-core';

import { browserForFile } from './browser';
import { dragDiscoverPanelOpen, openHomeFrame, signInWithDemo } from './userActions';

jest.setTimeout(120_000);

const api = '/api/v1';

type SearchRequest = { path: string; body: Record<string, unknown> };

/** The search posts of the app, in the order sent, with their decoded bodies. */
function recordSearches(page: Page): SearchRequest[] {
  const seen: SearchRequest[] = [];
  page.on('request', (r: Request) => {
    const url = new URL(r.url());
    if (!url.pathname.startsWith(api) || r.method() !== 'POST') return;
    try {
      const body: unknown = r.postDataJSON();
      // `typeof` also answers 'object' for null and for arrays, so both are ruled out before the
      // body is treated as a record of fields.
      if (typeof body === 'object' && body !== null && !Array.isArray(body)) {
        // The API base is cut off, so a post to `/api/v1/search` is kept as `/search`. The query
        // string is not part of `pathname` and is lost here.
        seen.push({ path: url.pathname.slice(api.length), body: body as Record<string, unknown> });
      }
    } catch {
      // a form post
    }
  });
  // The array is live: the listener goes on pushing to it after the return, so callers read it
  // again whenever they want the newest search.
  return seen;
}

/** Reads again until the value equals `wanted` or 15 s have passed; answers the last value. */
async function settledOn<T>(read: () => T | Promise<T>, wanted: unknown): Promise<T> {
  // Running out of time does not throw. The last value goes back to the caller, whose own `expect`
  // then fails and prints the difference.
  const end = Date.now() + 15_000;
  for (;;) {
    const value = await read();
    if (isDeepStrictEqual(value, wanted) || Date.now() > end) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * The path must match in full, which keeps `/search-units-counter` and the projects searches out
 * of the list.
 */
const unitSearches = (all: SearchRequest[]) => all.filter((r) => r.path === '/search');

async function openTab(page: Page, tab: 'home' | 'discover' | 'wishlist' | 'profile') {
  await page.getByTestId(`bottom-nav-${tab}`).click();
}

describe('the pages of the main frame live as long as they should', () => {
  const browser = browserForFile();

  it("after a sign-out the wishlist shows the guest's, not the account's favourites", async () => {
    const app = await openHomeFrame(browser());
    const { page } = app;
    await signInWithDemo(page);

    await openTab(page, 'wishlist');
    const saved = page.getByTestId('projects-wishlist').getByTestId('project-card');
    await saved.first().waitFor({ timeout: 15_000 });
    const heart = saved.first().getByTestId('fav-compare-wishlist');
    // This label shows that the card really is a favourite of the account, so the empty list seen
    // later is a change and not the starting state.
    await expect(heart.getAttribute('aria-label')).resolves.toBe('Remove from wishlist');

    await openTab(page, 'profile');
    await page.getByTestId('logout-button').click();
    await page.getByTestId('logout-yes').click();
    // The signed-out view must be there before the wishlist is opened, or the list could still be
    // read with the session in place.
    await page.getByTestId('not-signed-user-view').waitFor({ timeout: 15_000 });

    await openTab(page, 'wishlist');
    await page.getByText('Your wishlist is empty.').first().waitFor({ timeout: 15_000 });
    // `count()` answers at once without waiting, so it is meaningful only after the empty text
    // above has appeared.
    await expect(
      page.getByTestId('wishlist-page').getByTestId('project-card').count(),
    ).resolves.toBe(0);
    expect(app.errors).toEqual([]);
  });

  it('a click on a tab leaves no caret in the page, and a double click selects none of its label', async () => {
    const app = await openHomeFrame(browser());
    const { page } = app;
    // A caret left in the page by a click costs every later frame of a scroll its upkeep.
    const selection = () =>
      page.evaluate(() => {
        const s = getSelection();
        return { type: s?.type ?? 'None', text: s?.toString() ?? '' };
      });
    const discoverLabel = page.getByTestId('bottom-nav-discover').getByText('Discover');
    await discoverLabel.click();
    await page.getByTestId('discover-page').waitFor({ timeout: 15_000 });
    const unitsLabel = page.getByTestId('custom-tab-bar').getByText('Units', { exact: true });
    await unitsLabel.click();
    await expect(selection()).resolves.toEqual({ type: 'None', text: '' });

    // A double click selects the word under the pointer by default in a browser, so both kinds of
    // tab label are tried, the one in the bottom bar and the one in discover's own bar.
    await unitsLabel.dblclick();
    await discoverLabel.dblclick();
    await expect(selection()).resolves.toEqual({ type: 'None', text: '' });
    expect(app.errors).toEqual([]);
  });

  it("a guest's heart on home shows in the wishlist opened after it", async () => {
    const app = await openHomeFrame(browser());
    const { page } = app;
    // The wishlist is visited while still empty, so a page that held on to that first view would
    // be caught when it is opened again after the heart.
    await openTab(page, 'wishlist');
    await page.getByText('Your wishlist is empty.').first().waitFor({ timeout: 15_000 });

    await openTab(page, 'home');
    const card = page.getByTestId('project-card').first();
    await card.waitFor({ timeout: 15_000 });
    // The first line of the card's text is enough to recognise it in the wishlist, where the rest
    // of the card may be worded differently.
    const name = (await card.innerText()).split('\n')[0];
    await card.getByTestId('fav-compare-wishlist').click();
    await expect(card.getByTestId('fav-compare-wishlist').getAttribute('aria-label')).resolves.toBe(
      'Remove from wishlist',
    );

    await openTab(page, 'wishlist');
    const saved = page.getByTestId('projects-wishlist').getByTestId('project-card');
    await saved.first().waitFor({ timeout: 15_000 });
    await expect(saved.count()).resolves.toBe(1);
    await expect(saved.first().innerText()).resolves.toContain(name);
    expect(app.errors).toEqual([]);
  });

  it('discover left sorted comes back on neighbourhoods, and its units in the default order', async () => {
    let searches: SearchRequest[] = [];
    // The callback receives the page and replaces the empty array with the live record. The
    // closures below read `searches` when they are called, so they see the replacement.
    const app = await openHomeFrame(browser(), (p) => (searches = recordSearches(p)));
    const { page } = app;
    const discover = page.getByTestId('discover-page');
    const cards = page.getByTestId('discover-units-list').getByTestId('unit-card');

    await openTab(page, 'discover');
    await discover.getByText('Units', { exact: true }).click();
    await dragDiscoverPanelOpen(page, 800);
    await cards.first().waitFor({ timeout: 15_000 });
    // Taken before any sorting, this text is the reference for the default order at the end of the
    // test.
    const defaultFirst = await cards.first().innerText();

    await page.getByTestId('discover-sort-button').click();
    await page.getByRole('radio', { name: 'Price (Lowest)' }).click();
    // Answers undefined while no unit search has been sent, which `settledOn` treats like any
    // other value that is not yet the wanted one.
    const sorted = () => unitSearches(searches).at(-1)?.body.sort;
    expect(await settledOn(sorted, ['price:asc'])).toEqual(['price:asc']);
    await cards.first().waitFor({ timeout: 15_000 });

    await openTab(page, 'home');
    await openTab(page, 'discover');
    const neighbourhoods = discover.getByRole('tab', { name: 'Neighborhoods' });
    await neighbourhoods.waitFor({ timeout: 10_000 });
    await expect(neighbourhoods.getAttribute('aria-selected')).resolves.toBe('true');
    await expect(page.getByTestId('discover-bottom-card').count()).resolves.toBe(0);

    // Marks the end of the sorted visit. Without it, the earlier `price:asc` search would be among
    // those checked for having no sort.
    const before = unitSearches(searches).length;
    await discover.getByText('Units', { exact: true }).click();
    await dragDiscoverPanelOpen(page, 800);
    await cards.first().waitFor({ timeout: 15_000 });
    // The first card may for a moment still belong to another list, so its text is read until it
    // equals the default one.
    expect(await settledOn(() => cards.first().innerText(), defaultFirst)).toBe(defaultFirst);
    const after = unitSearches(searches).slice(before);
    // The loop below would pass on an empty list, so at least one new search has to exist.
    expect(after.length).toBeGreaterThan(0);
    // A missing `sort` and an explicit null both count as the default order.
    for (const s of after) expect(s.body.sort ?? null).toBeNull();

    await page.getByTestId('discover-sort-button').click();
    const chosen = page.getByRole('radio', { name: 'Default' });
    await expect(chosen.getAttribute('aria-checked')).resolves.toBe('true');
    expect(app.errors).toEqual([]);
  });
});

describe('the filters screen changes the held filter only through its own buttons', () => {
  const browser = browserForFile();

  it('browser back after tapping more unit types keeps the search of the applied filter', async () => {
    let searches: SearchRequest[] = [];
    const app = await openHomeFrame(browser(), (p) => (searches = recordSearches(p)));
    const { page } = app;
    const filters = page.getByTestId('filters-page');
    const unitType = (name: string) =>
      page.getByTestId('filter-section-unit-types').getByRole('checkbox', { name, exact: true });

    await page.getByTestId('main-filter-button').click();
    await unitType('Apartment').click();
    // The pattern takes both `Show 12 Units` and `Show +12 Units`. The click waits until the label
    // carries a number.
    await filters.getByText(/^Show \+?\d+ Units$/).click();
    const discover = page.getByTestId('discover-page');
    await discover.waitFor({ timeout: 10_000 });
    // The filter is a list of groups. One chosen type gives one group with one condition, and
    // further types join that same group, as `threeTypes` shows.
    const apartment = [['unit_type_id = 1']];
    const lastUnitFilters = () => unitSearches(searches).at(-1)?.body.filters;
    expect(await settledOn(lastUnitFilters, apartment)).toEqual(apartment);

    await page.getByTestId('main-filter-button').click();
    await expect(unitType('Apartment').getAttribute('aria-checked')).resolves.toBe('true');
    await unitType('Villa').click();
    await unitType('Office').click();
    const threeTypes = [['unit_type_id = 1', 'unit_type_id = 5', 'unit_type_id = 9']];
    // Looks at the last search on whatever path, because the filters screen asks for a count and
    // not for the `/search` list.
    const lastCounted = () => searches.at(-1)?.body.filters;
    // Waiting here proves that the screen has taken in Villa and Office. Going back sooner could
    // pass merely because the taps had not yet counted. The conditions must also come in this
    // order, as the comparison goes by position.
    expect(await settledOn(lastCounted, threeTypes)).toEqual(threeTypes);
    // Leaves the screen without its Show button, which is the step that must not apply the extra
    // types.
    await page.goBack();
    await discover.waitFor({ timeout: 10_000 });
    await expect(filters.count()).resolves.toBe(0);

    // The next searches of discover, and of the screen opened again, carry Apartment only.
    const fromBack = searches.length;
    await discover.getByText('Projects', { exact: true }).click();
    // Takes the first projects search sent after going back, so a wrong filter there is not hidden
    // by a later, correct one.
    const projectsFilters = () =>
      searches.slice(fromBack).find((s) => s.path.includes('projects'))?.body.filters;
    expect(await settledOn(projectsFilters, apartment)).toEqual(apartment);
    await page.getByTestId('main-filter-button').click();
    await expect(unitType('Apartment').getAttribute('aria-checked')).resolves.toBe('true');
    await expect(unitType('Villa').getAttribute('aria-checked')).resolves.not.toBe('true');
    expect(app.errors).toEqual([]);
  });
});

describe('discover opened on its units tab', () => {
  const browser = browserForFile();

  // Each row gives the words for the test's title and whether discover is visited beforehand. The
  // second case covers a page that may already have searched.
  it.each([
    ['for the first time', false],
    ['after an earlier visit', true],
  ])('%s asks for the first page of units once, in the map area', async (_when, visited) => {
    let searches: SearchRequest[] = [];
    const app = await openHomeFrame(browser(), (p) => (searches = recordSearches(p)));
    const { page } = app;
    const discover = page.getByTestId('discover-page');
    if (visited) {
      await openTab(page, 'discover');
      // The count must show before leaving, so that the earlier visit gets as far as a result and
      // its search falls before `from`.
      await discover.getByTestId('discover-count').waitFor({ timeout: 15_000 });
      await openTab(page, 'home');
    }
    const from = searches.length;
    await page.getByTestId('main-filter-button').click();
    await page
      .getByTestId('filter-section-unit-types')
      .getByRole('checkbox', { name: 'Apartment', exact: true })
      .click();
    await page
      .getByTestId('filters-page')
      .getByText(/^Show \+?\d+ Units$/)
      .click();
    await discover.getByText(/Available Units/).waitFor({ timeout: 15_000 });
    // The map's first view rests 700 ms after it is made; a second request would come by then.
    await page.waitForTimeout(2_000);

    // Only first pages are compared: a list that goes on to load page 2 is fine, while a second
    // request for page 1 is the repetition this test looks for.
    const firstPages = unitSearches(searches.slice(from)).filter((s) => s.body.page === 1);
    expect(firstPages).toHaveLength(1);
    // `toMatchObject` ignores other fields of the body. The two coordinates show that the single
    // request already had the map area, so no second one was needed to add it.
    expect(firstPages[0].body).toMatchObject({
      filters: [['unit_type_id = 1']],
      lat1: expect.any(String),
      lng2: expect.any(String),
    });
    expect(app.errors).toEqual([]);
  });
});
