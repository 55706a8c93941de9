/*
 * Runs the article page against a local test server and checks what it requests, draws and does
 * after a comment is sent. Requests for the article and for the strip of similar articles go
 * through that server, whose recorded requests the tests count and inspect. Posting a comment is
 * mocked, so each outcome can be chosen and held open at will. Toasts are collected in a list, and
 * navigation is mocked so that its calls can be checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import type { ServerResponse } from 'node:http';

import { currentUser } from '@/data/session/currentUser';
import { BlogModel } from '@/data/model/BlogModel';
import type { JsonObject } from '@/data/model/jsonTypes';
import { UserModel } from '@/data/model/UserModel';
import { appNavigation } from '@/navigation/appNavigation';
import { setupApiTestServer } from '@/test-support/apiTestSetup';
import { blogJson, categoryJson, commentJson } from '@/test-support/fixtures/communityJson';
import { installNodeFetch } from '@/test-support/nodeFetch';
import { requestsSettled } from '@/test-support/requestsSettled';
import { renderWithProviders } from '@/test-support/renderWithProviders';
import { postComment, type CommentPostResult } from '@/data/actions/commentPost';
import { dropConnection, sendJson, type RecordedRequest } from '@/test-support/testServer';
import { until } from '@/test-support/until';
import { Utils } from '@/utils/Utils';

import { BlogDetailsPage } from './BlogDetailsPage';

// The page navigates through this module, so pushNamed becomes a mock whose arguments the tests
// compare.
jest.mock('@/navigation/appNavigation');
// The form post itself is covered against a real server in commentPost.test.ts.
jest.mock('@/data/actions/commentPost', () => ({
  ...jest.requireActual<object>('@/data/actions/commentPost'),
  postComment: jest.fn(),
}));

/**
 * Holds the server whose handler each test sets and whose recorded requests the filters below
 * read.
 */
const api = setupApiTestServer();
installNodeFetch();

/**
 * What the caller hands to the page. Its title differs from the one served, so finding the served
 * title proves that the loaded article replaced it. The id 61 comes back as the commentable value
 * of a post.
 */
const opened = new BlogModel({ id: 61, slug: 'five-questions-before-you-sign', title: 'Opening' });
/**
 * Only postComment is replaced. The rest of its module stays real, including the toast for an
 * unreadable reply, which one failure case relies on.
 */
const sendMock = jest.mocked(postComment);
let toasts: string[];

/**
 * The slash after blogs matters: an article path such as /api/v1/blogs/some-slug matches, while
 * the strip's /get-blogs does not. The two filters therefore never count the same request.
 */
const detailsRequests = () => api.server.requests.filter((r) => r.path.includes('/blogs/'));
const stripRequests = () => api.server.requests.filter((r) => r.path.endsWith('/get-blogs'));
/**
 * Yields the decoded value, so a name such as filter[flag] can be given in plain form; a parameter
 * that was not sent gives null.
 */
const param = (r: RecordedRequest, name: string) => new URLSearchParams(r.rawQuery).get(name);

/** Serves the article and the strip; either may be replaced by a failure status. */
function serve(article: JsonObject, strip: { status?: number; count?: number } = {}) {
  // The article is matched first and is answered with 200 whatever the strip does. By default the
  // strip gets two items, ids 100 and 101, titled 'Related 0' and 'Related 1'. Calling serve again
  // changes the answers for later requests, which the retry tests use.
  api.server.handle((req, res) => {
    if (req.path.includes('/blogs/')) return sendJson(res, 200, { data: article });
    if (strip.status) return sendJson(res, strip.status, { message: 'Strip down' });
    const data = Array.from({ length: strip.count ?? 2 }, (_, i) =>
      blogJson({ id: 100 + i, title: `Related ${i}` }),
    );
    sendJson(res, 200, { data, meta: { total: data.length } });
  });
}

/**
 * True only while the scroll view is mounted. The blank, loading and error views return before it,
 * so this tells a drawn article from those three.
 */
const pageShown = () => screen.queryByTestId('blog-details-scroll') !== null;

beforeEach(() => {
  // The failures these tests serve are reported on the console.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // A fresh array for each test, and the spy below pushes into whichever array is current.
  toasts = [];
  jest.spyOn(Utils, 'showToast').mockImplementation((text: string) => void toasts.push(text));
  jest.mocked(appNavigation.pushNamed).mockClear();
  // Reset, not just cleared, so that an outcome chosen by one test cannot answer a post in the
  // next.
  sendMock.mockReset();
  // Each test starts as a guest; those that need a user sign in themselves.
  currentUser.clear();
});

// The last tests sign in, and no further beforeEach runs to undo that.
afterAll(() => currentUser.clear());

describe('BlogDetailsPage content', () => {
  it('shows the article with its category, author, plain text and first comment', async () => {
    serve(
      blogJson({
        description: '<p>Ask about <b>fees</b> &amp; <i>dates</i></p>',
        comments: [commentJson(), commentJson({ id: 2 }), commentJson({ id: 3 })],
      }),
    );
    renderWithProviders(<BlogDetailsPage blog={opened} />);
    await until(pageShown);
    // Searching inside the cover keeps the strip out of it: a card there with the same date would
    // make getByText fail on two matches.
    const cover = within(screen.getByTestId('blog-cover'));
    expect(cover.getByText('Five questions before you sign')).toBeTruthy();
    expect(cover.getByText('20/05/2024')).toBeTruthy();
    expect(screen.getByTestId('blog-cover-count')).toBeTruthy();
    expect(screen.getByText('Korvani Editorial')).toBeTruthy();
    expect(screen.getByTestId('blog-description').props.children).toBe('Ask about fees & dates');
    expect(screen.getByText('3 Comments')).toBeTruthy();
    // Three comments are served but one card is drawn; the other two show up only in the counts.
    expect(screen.getAllByTestId('blog-comment-item')).toHaveLength(1);
    expect(screen.getByText('Is the clubhouse open to tenants as well?')).toBeTruthy();
    expect(screen.getByText('1 of 3')).toBeTruthy();
    // The strip is a separate request and may arrive after the article, so it is awaited on its
    // own.
    await until(() => screen.queryByText('Related 1') !== null);
  });

  it('stands in for what an article lacks', async () => {
    serve(
      blogJson({
        title: null,
        created_at: null,
        images: [],
        comments: [],
        author: null,
        description: '',
        category: categoryJson({ name: null, blogs: [] }),
      }),
    );
    renderWithProviders(<BlogDetailsPage blog={opened} />);
    await until(pageShown);
    expect(screen.getByText('0 Comments')).toBeTruthy();
    expect(screen.queryByTestId('blog-comment-item')).toBeNull();
    // The category is present but has no name, which gives the letter instead of hiding the chip.
    expect(screen.getByText('N')).toBeTruthy();
    // One dash stands for the date and one for the title, both on the cover.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.getByTestId('blog-cover-fallback')).toBeTruthy();
    expect(screen.queryByTestId('blog-cover-count')).toBeNull();
    expect(screen.queryByTestId('blog-description')).toBeNull();
  });

  it('asks for the article in English and the strip in the app language; the strip retry asks for 10 featured in English', async () => {
    serve(blogJson(), { status: 500 });
    // An Arabic app tells the two requests apart: with English as the app language both headers
    // would be the same.
    renderWithProviders(<BlogDetailsPage blog={opened} />, { language: 'ar' });
    await until(() => screen.queryByTestId('similar-articles-error') !== null);
    expect(detailsRequests()[0].path).toBe('/api/v1/blogs/five-questions-before-you-sign');
    expect(detailsRequests()[0].headers['x-localization']).toBe('en');
    expect(stripRequests()[0].headers['x-localization']).toBe('ar');
    expect(param(stripRequests()[0], 'per_page')).toBe('20');
    // The strip's failure stays inside the strip.
    expect(pageShown()).toBe(true);

    // Set before the press, so that the retry is the first request to get the new answer.
    serve(blogJson(), { count: 3 });
    fireEvent.press(screen.getByText('حاول مرة أخرى'));
    await until(() => screen.queryByTestId('similar-articles') !== null);
    // Index 0 is the request that failed, index 1 the retry, which differs in language, page size
    // and filter.
    const retry = stripRequests()[1];
    expect(retry.headers['x-localization']).toBe('en');
    expect(param(retry, 'per_page')).toBe('10');
    expect(param(retry, 'filter[flag]')).toBe('featured');
    // The pattern ends after the digits, so longer test ids with the same start are not counted as
    // cards.
    expect(screen.getAllByTestId(/^blog-item-\d+$/)).toHaveLength(3);
  });

  it('shows a failed article as the error view and loads it again on retry', async () => {
    // Only the article fails here; the empty strip answer keeps a second error from appearing.
    api.server.handle((req, res) =>
      req.path.includes('/blogs/')
        ? sendJson(res, 500, { message: 'Article down' })
        : sendJson(res, 200, { data: [], meta: {} }),
    );
    renderWithProviders(<BlogDetailsPage blog={opened} />);
    await screen.findByText(/Article down/);
    expect(pageShown()).toBe(false);
    serve(blogJson());
    // Matching is case-sensitive, and this capital comes from the translation; the default text in
    // the page reads 'Try again'.
    fireEvent.press(screen.getByText('Try Again'));
    await until(pageShown);
    // The failed request and the retry make two.
    expect(detailsRequests()).toHaveLength(2);
  });

  it('opens a similar article from the strip', async () => {
    serve(blogJson());
    renderWithProviders(<BlogDetailsPage blog={opened} />);
    await until(() => screen.queryByText('Related 1') !== null);
    // The test id carries the position in the strip, not the article's id. Position 1 is the
    // second item served, 100 + 1 = 101.
    fireEvent.press(screen.getByTestId('blog-item-1'));
    expect(appNavigation.pushNamed).toHaveBeenCalledWith(
      '/blogDetailsPage',
      expect.objectContaining({ id: 101 }),
    );
  });
});

describe('BlogDetailsPage comments', () => {
  // Called before the page is rendered, so the composer finds a user when it is first drawn.
  const signIn = () => currentUser.set(new UserModel({ id: 3, name: 'Nour Samir', avatar: '' }));

  // Waits for the article only; the strip may still be loading when this returns.
  async function openArticle() {
    serve(blogJson());
    renderWithProviders(<BlogDetailsPage blog={opened} />);
    await until(pageShown);
  }

  it('asks a guest to sign in instead of showing the field', async () => {
    await openArticle();
    expect(screen.queryByTestId('blog-comment-field')).toBeNull();
    fireEvent.press(screen.getByText('Login to easily add a comment'));
    expect(appNavigation.pushNamed).toHaveBeenCalledWith('/login', true);
  });

  it('shows the send button for spaces but sends nothing blank', async () => {
    signIn();
    await openArticle();
    expect(screen.queryByTestId('blog-comment-send')).toBeNull();
    fireEvent.changeText(screen.getByTestId('blog-comment-field'), '   ');
    // Finding the button is itself a check, since the lookup throws when it is absent. Three
    // spaces count as text for the button but not for the send check.
    fireEvent.press(screen.getByTestId('blog-comment-send'));
    expect(toasts).toEqual(['Please add comment first']);
    expect(sendMock).not.toHaveBeenCalled();
  });

  it('sends the comment on the article; accepted, it empties the field and reloads the page in place', async () => {
    signIn();
    await openArticle();
    // The post is held open until accept is called, which gives the second tap a post that is
    // still running.
    let accept: (() => void) | null = null;
    sendMock.mockImplementation(
      () => new Promise((resolve) => (accept = () => resolve({ kind: 'accepted' }))),
    );
    fireEvent.changeText(screen.getByTestId('blog-comment-field'), 'Worth reading');
    fireEvent.press(screen.getByTestId('blog-comment-send'));
    // The body goes out as typed, and the numeric id is turned into a string.
    expect(sendMock).toHaveBeenCalledWith({
      body: 'Worth reading',
      commentable: '61',
      type: 'blog',
    });
    // A second tap while the first post runs sends nothing more.
    fireEvent.press(screen.getByTestId('blog-comment-send'));
    expect(sendMock).toHaveBeenCalledTimes(1);

    // The reload is not answered: the page must stay on screen while it runs.
    let reload: ServerResponse | undefined;
    // Keeps the response object and answers nothing, so the page stays in its reloading state for
    // the checks that follow.
    api.server.handle((_req, res) => void (reload = res));
    // The async act lets the rest of the send handler run: emptying the field and asking for the
    // article again.
    await act(async () => accept!());
    expect(screen.getByTestId('blog-comment-field').props.value).toBe('');
    expect(screen.queryByTestId('blog-comment-send')).toBeNull();
    // One request from opening the page and one from the reload.
    await until(() => detailsRequests().length === 2);
    expect(screen.queryByTestId('loading-widget')).toBeNull();
    expect(pageShown()).toBe(true);
    expect(toasts).toEqual([]);
    // Ended here, so the held request does not outlive the test.
    dropConnection(reload!);
    await requestsSettled();
  });

  // Refused and unsent results bring their own toast. A failed result shows its text unless it is
  // marked unreadable, in which case a fixed toast replaces the text.
  it.each<[string, CommentPostResult, string]>([
    [
      'a refusal',
      { kind: 'refused', toast: 'Error Occurred - Too short.' },
      'Error Occurred - Too short.',
    ],
    [
      'an unsent post',
      { kind: 'unsent', toast: 'Poor internet or no internet connectivity' },
      'Poor internet or no internet connectivity',
    ],
    [
      'a reply that cannot be read',
      { kind: 'failed', text: 'The server reply is not valid JSON', unreadable: true },
      'Error Occurred_CATCH1',
    ],
    ['any other failure', { kind: 'failed', text: 'Storage failed' }, 'Storage failed'],
  ])('toasts %s and keeps the typed text', async (_case, result, toast) => {
    signIn();
    await openArticle();
    sendMock.mockResolvedValue(result);
    fireEvent.changeText(screen.getByTestId('blog-comment-field'), 'Hm');
    // An async act is needed because the toast is shown only after the awaited post result
    // arrives.
    await act(async () => fireEvent.press(screen.getByTestId('blog-comment-send')));
    expect(toasts).toEqual([toast]);
    expect(screen.getByTestId('blog-comment-field').props.value).toBe('Hm');
    // Just the opening request: a comment that was not accepted must not reload the article.
    expect(detailsRequests()).toHaveLength(1);
  });
});
