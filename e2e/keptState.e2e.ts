/*
 * Checks what survives a reload, browser back and tab changes: the session, the search filter and
 * the loaded home page. The tests watch both the screen and the requests, since a page can look
 * right while it sends the wrong query or loads again for nothing. A listener on the page fills a
 * live array, and when it is attached decides which requests a test can see. The home test
 * attaches it through the callback of `openHomeFrame`, the others after the frame is open.
 */
import type { Page, Request } from 'playwright-core';

import { browserForFile } from './browser';
import { openByAddress, openHomeFrame, signInWithDemo, typeInto } from './userActions';

jest.setTimeout(120_000);

const api = '/api/v1';

type RecordedRequest = { path: string; method: string; body: unknown };

/** Requests of the app to the backend: method, path below the API base, and decoded body. */
function recordApiRequests(page: Page): RecordedRequest[] {
  const seen: RecordedRequest[] = [];
  page.on('request', (r: Request) => {
    const url = new URL(r.url());
    if (!url.pathname.startsWith(api)) return;
    // The raw text, or null for a request without a body, is the fallback. It stays in place when
    // the decoding below throws.
    let body: unknown = r.postData();
    try {
      body = r.postDataJSON();
    } catch {
      // a form post: kept as text
    }
    seen.push({ path: url.pathname.slice(api.length), method: r.method(), body });
  });
  return seen;
}

describe('the web build keeps the session, the filter and the pages of the frame', () => {
  const browser = browserForFile();

  it('a signed-in user reloading on the posts list likes a post and comments on it', async () => {
    const app = await openHomeFrame(browser());
    const { page } = app;
    await signInWithDemo(page);

    // A reload on a screen the splash never passes through.
    await openByAddress(page, '/postsPage', 'posts-page');
    // Recording starts after the posts list is open, so the requests that loaded it are left out.
    const requests = recordApiRequests(page);
    await page.getByTestId('post-card-comments').first().click();
    const like = page.getByTestId('post-details-like');
    await like.waitFor({ timeout: 15_000 });
    const before = await like.innerText();
    // The button names the action it offers, so `Dislike` means the post is liked already and the
    // click will send `/unlike`. Reading it first lets the test run from either state.
    const sent = before.includes('Dislike') ? '/unlike' : '/like';
    await like.click();
    // `exact` is needed because a plain text match ignores case and takes substrings, so `Like`
    // would also be found inside `Dislike`.
    await like.getByText(before.includes('Dislike') ? 'Like' : 'Dislike', { exact: true }).waitFor({
      timeout: 10_000,
    });

    // The time makes the text unique, so a comment left by an earlier run cannot satisfy the wait
    // below.
    const comment = `Is the clubhouse open yet? ${Date.now()}`;
    await typeInto(page, page.getByTestId('post-details-field'), comment);
    await page.getByTestId('post-details-send').click();
    await page.getByTestId('post-details-scroll').getByText(comment).waitFor({ timeout: 10_000 });

    // Both posts must have been sent, in whatever order, and other posts do not matter.
    expect(requests.filter((r) => r.method === 'POST').map((r) => r.path)).toEqual(
      expect.arrayContaining([sent, '/comments']),
    );
    // Signed in all along: no sign-in prompt was shown or opened.
    await expect(page.getByTestId('post-details-login').count()).resolves.toBe(0);
    await expect(page.getByTestId('login-page').count()).resolves.toBe(0);
    expect(app.errors).toEqual([]);
    // No refusal is filtered out here, unlike in guest journeys: with a session in place, every
    // reply has to succeed.
    expect(app.failedReplies).toEqual([]);
  });

  it('browser back on the filters screen keeps the search chip and its query', async () => {
    const app = await openHomeFrame(browser());
    const { page } = app;
    const requests = recordApiRequests(page);

    await page.getByTestId('main-search-field').click();
    await page.getByTestId('search-page').waitFor({ timeout: 10_000 });
    await typeInto(page, page.getByTestId('search-field'), 'Villa');
    await page.keyboard.press('Enter');
    await page
      .getByTestId('search-page')
      .getByText(/^Show \d+ Units$/)
      .click();
    const chips = page.getByTestId('discover-page').getByTestId('filter-chip');
    await chips.first().waitFor({ timeout: 15_000 });
    // The array has a single entry, so this also fixes the number of chips at one.
    await expect(chips.allInnerTexts()).resolves.toEqual([expect.stringMatching(/^Villa/)]);

    await page.getByTestId('main-filter-button').click();
    await page.getByTestId('filters-page').waitFor({ timeout: 10_000 });
    // Searches from here on belong to the time after the filters screen was opened, and those that
    // applied the chip lie before this index.
    const fromBack = requests.length;
    await page.goBack();
    await page.getByTestId('discover-page').waitFor({ timeout: 10_000 });
    await expect(page.getByTestId('filters-page').count()).resolves.toBe(0);
    await expect(chips.allInnerTexts()).resolves.toEqual([expect.stringMatching(/^Villa/)]);
    await expect(page.getByTestId('main-filter-badge').count()).resolves.toBe(1);

    // A search asked for now is answered after anything the back press might have sent.
    const projectsSearch = page.waitForRequest((r) =>
      r.url().includes('/get-projects-by-unit-meilisearch-criteria'),
    );
    await page.getByTestId('discover-page').getByText('Projects', { exact: true }).click();
    await projectsSearch;
    const searches = requests
      .slice(fromBack)
      .filter((r) => r.method === 'POST' && typeof r.body === 'object' && r.body !== null);
    // Guards the loop below, which would pass without checking a thing if no search had been
    // recorded.
    expect(searches.length).toBeGreaterThan(0);
    for (const s of searches) expect(s.body).toMatchObject({ q: 'Villa' });
    expect(app.errors).toEqual([]);
  });

  it('switching tabs three times round sends only the first four home requests', async () => {
    let requests: RecordedRequest[] = [];
    const app = await openHomeFrame(browser(), (page) => (requests = recordApiRequests(page)));
    const { page } = app;
    await page.getByTestId('unit-card').first().waitFor({ timeout: 15_000 });
    await page.getByTestId('project-card').first().waitFor({ timeout: 15_000 });
    // The pattern is anchored at both ends, so `/get-projects-by-unit-meilisearch-criteria` from
    // discover is not taken for a home request. `map` makes a new array, which lets the sorting
    // below leave the record alone.
    const homeRequests = () =>
      requests.filter((r) => /^\/get-(locations|projects|units)$/.test(r.path)).map((r) => r.path);

    // Each page is awaited before the next tap, so that all four are really shown in every round
    // and have the chance to send their requests.
    for (let round = 0; round < 3; round += 1) {
      await page.getByTestId('bottom-nav-discover').click();
      await page.getByTestId('discover-page').waitFor({ timeout: 10_000 });
      await page.getByTestId('bottom-nav-wishlist').click();
      await page.getByTestId('wishlist-page').waitFor({ timeout: 10_000 });
      await page.getByTestId('bottom-nav-profile').click();
      await page.getByTestId('not-signed-user-view').waitFor({ timeout: 10_000 });
      await page.getByTestId('bottom-nav-home').click();
      await page.getByTestId('unit-card').first().waitFor({ timeout: 10_000 });
    }
    expect(homeRequests()).toHaveLength(4);
    // Sorted because the sending order is not part of the rule. `/get-units` is expected twice,
    // and a repeat of any of the four would already break the length check.
    expect(homeRequests().sort()).toEqual([
      '/get-locations',
      '/get-projects',
      '/get-units',
      '/get-units',
    ]);
    expect(app.errors).toEqual([]);
  });
});
