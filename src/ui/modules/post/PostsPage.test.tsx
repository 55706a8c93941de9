/*
 * Drives the posts page against a local API test server and checks its requests, its cards and the
 * whole course of a tap on the heart. `serve` installs one handler for both the list's GET and the
 * like's POST; the tests then read the server's recorded requests, split by path or by method.
 * Toasts and crash reports are caught by spies and collected in two arrays that start empty for
 * each test. `serve` has to run before the render, because the page asks for posts as soon as it
 * mounts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { currentUser } from '@/data/session/currentUser';
import type { JsonObject } from '@/data/model/jsonTypes';
import { PostModel } from '@/data/model/PostModel';
import { UserModel } from '@/data/model/UserModel';
import { appNavigation } from '@/navigation/appNavigation';
import { setupApiTestServer } from '@/test-support/apiTestSetup';
import { postJson } from '@/test-support/fixtures/communityJson';
import { installNodeFetch } from '@/test-support/nodeFetch';
import { renderWithProviders } from '@/test-support/renderWithProviders';
import { sendJson, type RecordedRequest } from '@/test-support/testServer';
import { Utils } from '@/utils/Utils';

import { PostsPage } from './PostsPage';
import { until } from '@/test-support/until';

jest.mock('@/navigation/appNavigation');

const api = setupApiTestServer();
installNodeFetch();

let toasts: string[];
let reported: string[];

/**
 * Matched by the exact path, so the like and unlike calls never count as list requests.
 */
const postRequests = () => api.server.requests.filter((r) => r.path === '/api/v1/posts');
/**
 * Matches on the method alone: a length of 0 means that no POST of any kind was sent.
 */
const likeRequests = () => api.server.requests.filter((r) => r.method === 'POST');
/**
 * Leaves `include` out, so the comparisons cover paging and filters without depending on which
 * relations are requested.
 */
const params = (r: RecordedRequest) => Object.fromEntries(r.query.filter(([k]) => k !== 'include'));

/** Serves one page of posts (later pages are empty) and answers likes with `like`. */
function serve(
  posts: JsonObject[] | (() => JsonObject[]),
  like: { status: number; body: unknown } = { status: 200, body: { data: {} } },
) {
  api.server.handle((req, res) => {
    if (req.method === 'POST') return sendJson(res, like.status, like.body);
    // A request without `page` gives `Number(null)`, which is 0, and so gets an empty list rather
    // than the first page.
    const page = Number(new URLSearchParams(req.rawQuery).get('page'));
    // A function is called again for each GET, which lets a reply depend on the requests received
    // so far.
    const list = typeof posts === 'function' ? posts() : posts;
    sendJson(res, 200, { data: page === 1 ? list : [], meta: { total: list.length } });
  });
}

// The spies write to the variables, not to particular arrays, so replacing both arrays here is
// enough to separate the tests. The user is cleared as well: every test starts as a guest.
beforeEach(() => {
  toasts = [];
  reported = [];
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Utils, 'showToast').mockImplementation((text) => void toasts.push(text));
  jest.spyOn(Utils, 'throwExceptionToFirebase').mockImplementation((text) => {
    reported.push(text ?? '');
    return undefined as never;
  });
  currentUser.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
  // The tests compare the whole list of calls, so a push left over from an earlier test would
  // break them.
  jest.mocked(appNavigation.pushNamed).mockClear();
  currentUser.clear();
});

describe('PostsPage', () => {
  it('asks for page 1 of 15 with no filters, draws the cards and opens one', async () => {
    serve([
      postJson({ id: 1, name: null, creator: null, body: null, comments: [], image: null }),
      postJson({ id: 2 }),
    ]);
    renderWithProviders(<PostsPage filters={{}} />);
    const cards = await screen.findAllByTestId('post-card');

    expect(params(postRequests()[0])).toEqual({ page: '1', per_page: '15' });
    const bare = within(cards[0]);
    expect(bare.getByText('Looking for this Unit\u2019s Owner')).toBeTruthy();
    expect(bare.getAllByText('--')).toHaveLength(2);
    expect(bare.getByText('0 Comments')).toBeTruthy();
    expect(bare.queryByTestId('post-card-image')).toBeNull();

    fireEvent.press(within(cards[1]).getByTestId('post-card-comments'));
    // Comparing all calls also proves that the tap opened the page once; the second card's id, 2,
    // goes along with its model.
    expect(jest.mocked(appNavigation.pushNamed).mock.calls).toEqual([
      ['/postDetailsPage', [2, expect.any(PostModel)]],
    ]);
  });

  it('shows the empty view for an empty first page', async () => {
    serve([]);
    renderWithProviders(<PostsPage filters={{}} />);
    expect(await screen.findByText('No data available yet')).toBeTruthy();
  });
});

describe('like on a post card', () => {
  it('asks a guest to sign in and sends nothing', async () => {
    serve([postJson({ id: 4 })]);
    renderWithProviders(<PostsPage filters={{}} />);
    // Nobody is signed in here, so the like handler prompts and returns before it reaches the
    // request.
    fireEvent.press(await screen.findByTestId('post-card-like'));

    expect(toasts).toEqual(['Please login first']);
    expect(jest.mocked(appNavigation.pushNamed).mock.calls).toEqual([['/login', true]]);
    expect(likeRequests()).toHaveLength(0);
  });

  // Each row gives the starting state and the endpoint it must lead to. With `liked` false, the
  // first GET serves `is_liked: false`, the POST goes to `/api/v1/like`, and the second GET serves
  // true.
  it.each([
    ['likes a post that is not liked', false, '/api/v1/like'],
    ['unlikes a liked post', true, '/api/v1/unlike'],
  ])('%s, flips the heart and restarts the list at 15 a page', async (_name, liked, path) => {
    currentUser.set(new UserModel({ id: 3, name: 'Nour' }));
    await api.signIn('Bearer tok-1');
    // The server's copy changes once the like has arrived.
    serve(() => [postJson({ id: 4, is_liked: likeRequests().length > 0 ? !liked : liked })]);
    renderWithProviders(<PostsPage filters={{}} />);
    const like = await screen.findByTestId('post-card-like');
    expect(like).toHaveAccessibleName(liked ? /^Unlike,/ : /^Like,/);

    await act(async () => {
      fireEvent.press(like);
    });
    // The second list request is the restart after the like; the POST has another path and is not
    // counted.
    await until(() => postRequests().length === 2);

    expect(likeRequests().map((r) => [r.path, r.json])).toEqual([
      [path, { likable: 4, type: 'post' }],
    ]);
    expect(params(postRequests()[1])).toEqual({ page: '1', per_page: '15' });
    // The accessible name offers the next action, so a post that was just liked must now read
    // "Unlike," and the other way round.
    await until(
      () => screen.queryByRole('button', { name: liked ? /^Like,/ : /^Unlike,/ }) !== null,
    );
    expect(toasts).toEqual([]);
  });

  // The two failures differ in the reply: a 200 with a `message` is a refusal and is only shown,
  // while a 422 throws, shows the general text and is reported too.
  it.each([
    [
      'an explained refusal shows the explanation only',
      { status: 200, body: { message: 'You already like this post.' } },
      ['You already like this post.'],
      [],
    ],
    [
      'a failed request shows "Error Occurred" and is reported',
      { status: 422, body: { message: 'The selected post does not exist.' } },
      ['Error Occurred'],
      ['Please Try again later: \nThe selected post does not exist.'],
    ],
  ])(
    '%s; the heart stays and nothing reloads',
    async (_name, like, expectedToasts, expectedReports) => {
      currentUser.set(new UserModel({ id: 3, name: 'Nour' }));
      serve([postJson({ id: 4, is_liked: false })], like);
      renderWithProviders(<PostsPage filters={{}} />);
      const heart = await screen.findByTestId('post-card-like');
      await act(async () => {
        fireEvent.press(heart);
      });
      await until(() => toasts.length > 0);

      expect(toasts).toEqual(expectedToasts);
      // `reportFailure` defers its call to a microtask, so the report may arrive after the toast.
      // For the refusal the expected count is 0 and this wait ends at once.
      await until(() => reported.length === expectedReports.length);
      expect(reported).toEqual(expectedReports);
      expect(screen.getByTestId('post-card-like')).toHaveAccessibleName(/^Like,/);
      expect(screen.queryByTestId('like-in-progress')).toBeNull();
      // Still only the request made on mounting: a like that did not succeed must not restart the
      // list.
      expect(postRequests()).toHaveLength(1);
    },
  );
});
