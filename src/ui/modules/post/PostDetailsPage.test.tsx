/*
 * Tests the post page as a guest and as a signed-in user, with loads and likes going to a local
 * test server and the sending of comments replaced by a mock. Each test opens the page, waits for
 * the comments to appear, acts on it and then checks the toasts, the reports, the requests and the
 * composer text. The user session, the toast lists and the hold on reloads are shared between
 * tests, so the hooks reset them around each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { currentUser } from '@/data/session/currentUser';
import { PostModel } from '@/data/model/PostModel';
import { UserModel } from '@/data/model/UserModel';
import { appNavigation } from '@/navigation/appNavigation';
import { setupApiTestServer } from '@/test-support/apiTestSetup';
import { commentJson, postJson } from '@/test-support/fixtures/communityJson';
import { installNodeFetch } from '@/test-support/nodeFetch';
import { requestsSettled } from '@/test-support/requestsSettled';
import { renderWithProviders } from '@/test-support/renderWithProviders';
import { sendJson } from '@/test-support/testServer';
import { until } from '@/test-support/until';
import { Utils } from '@/utils/Utils';

import { postComment, type CommentPostResult } from '@/data/actions/commentPost';
import { PostDetailsPage } from './PostDetailsPage';

// Navigation is mocked so that pushes are recorded and no router is needed.
jest.mock('@/navigation/appNavigation');
// The form post and its reading rules are covered against a real server in commentPost.test.ts.
jest.mock('@/data/actions/commentPost', () => ({
  ...jest.requireActual<object>('@/data/actions/commentPost'),
  postComment: jest.fn(),
}));

const api = setupApiTestServer();
installNodeFetch();

const sendMock = jest.mocked(postComment);
let toasts: string[];
let reported: string[];

/**
 * Counts loads of the post by path, so 1 means just the opening load and 2 means one reload has
 * arrived.
 */
const loads = () => api.server.requests.filter((r) => r.path === '/api/v1/posts/412');

/** Serves the post; reloads wait for `release` when `holdReloads` is set. */
let holdReloads = false;
/**
 * Does nothing until a reload is held; the server handler then puts that request's resolver here.
 */
let release = () => {};

function serve() {
  api.server.handle(async (req, res) => {
    // Any post, such as a like, succeeds with empty data.
    if (req.method === 'POST') return sendJson(res, 200, { data: {} });
    // The opening load makes the count 1 and passes; a reload makes it 2 and waits, which lets a
    // test look at the page in the middle of a reload.
    if (holdReloads && loads().length > 1) {
      await new Promise<void>((resolve) => (release = resolve));
    }
    sendJson(res, 200, { data: postJson({ id: 412, comments: [commentJson()] }) });
  });
}

async function openPost() {
  serve();
  // The route post carries nothing but its id, so the comments on screen can only come from the
  // server.
  renderWithProviders(<PostDetailsPage postId={412} post={new PostModel({ id: 412 })} />);
  // The comment tree appears only after the load, so tests start from a loaded page.
  await screen.findByTestId('comment-tree');
}

const field = () => screen.getByTestId('post-details-field');

/**
 * Queues the outcome first and presses afterwards, since the page calls the mock during the press.
 * The button must be on screen, so the field needs text before this is called.
 */
async function send(result: CommentPostResult) {
  sendMock.mockResolvedValueOnce(result);
  await act(async () => {
    // The icon-only button, as a screen reader names it.
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  });
}

beforeEach(() => {
  toasts = [];
  reported = [];
  holdReloads = false;
  // A full reset also drops a queued outcome that was not used, as happens in the test with
  // blanks; it would otherwise answer the next test's send.
  sendMock.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Collects the texts in order so that tests can compare the exact list.
  jest.spyOn(Utils, 'showToast').mockImplementation((text) => void toasts.push(text));
  jest.spyOn(Utils, 'throwExceptionToFirebase').mockImplementation((text) => {
    reported.push(text ?? '');
    return undefined as never;
  });
  currentUser.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
  // Recorded pushes must not carry over, because the guest test compares the complete list of
  // calls.
  jest.mocked(appNavigation.pushNamed).mockClear();
  currentUser.clear();
});

describe('PostDetailsPage for a guest', () => {
  it('asks to sign in for Reply, Like and Comment; the composer line opens sign-in quietly', async () => {
    await openPost();
    const tree = within(screen.getByTestId('comment-tree'));
    fireEvent.press(tree.getAllByTestId('comment-reply')[0]);
    // Index 1 is the second like button in the tree, so the check covers more than the first
    // comment row.
    fireEvent.press(tree.getAllByTestId('comment-like')[1]);
    fireEvent.press(screen.getByTestId('post-details-like'));
    fireEvent.press(screen.getByTestId('post-details-comment'));
    expect(toasts).toEqual(Array(4).fill('Please login first'));

    fireEvent.press(screen.getByText('Login to easily add a comment'));
    // Still four: the composer line opens sign-in without a toast, which gives four toasts but
    // five pushes.
    expect(toasts).toHaveLength(4);
    expect(jest.mocked(appNavigation.pushNamed).mock.calls).toEqual(
      Array(5).fill(['/login', true]),
    );
    expect(api.server.requests.filter((r) => r.method === 'POST')).toHaveLength(0);
    expect(sendMock).not.toHaveBeenCalled();
  });
});

describe('PostDetailsPage composer', () => {
  // Runs after the outer hook, which clears the session, so the user set here is present when the
  // test starts.
  beforeEach(() => currentUser.set(new UserModel({ id: 3, name: 'Nour Samir' })));

  it('answers a reply under its root comment, addressed to the reply author', async () => {
    await openPost();
    const replyRow = within(screen.getByTestId('comment-reply-row'));
    fireEvent.press(replyRow.getByTestId('comment-reply'));
    expect(field().props.value).toBe('@منى عادل ');

    await send({ kind: 'refused', toast: 'Error Occurred - \n\nBody : Too long.' });
    // The parent is the root comment 900 even though the reply's own button was pressed. Ids are
    // sent as strings.
    expect(sendMock.mock.calls).toEqual([
      [{ body: '@منى عادل ', type: 'post', commentable: '412', parentId: '900' }],
    ]);
    expect(toasts).toEqual(['Error Occurred - \n\nBody : Too long.']);
    // A refused reply keeps its text and returns the composer to commenting on the post.
    expect(field().props.value).toBe('@منى عادل ');
    await send({ kind: 'accepted' });
    // The same text now goes out with a null parent, which proves that the refusal ended the reply
    // mode.
    expect(sendMock.mock.calls[1][0]).toEqual({
      body: '@منى عادل ',
      type: 'post',
      commentable: '412',
      parentId: null,
    });
    // The taken comment reloads the post.
    await requestsSettled();
  });

  it('empties the field and reloads the post without the full loader once a comment is taken', async () => {
    holdReloads = true;
    await openPost();
    fireEvent.changeText(field(), 'When is the handover?');
    await send({ kind: 'accepted' });

    expect(field().props.value).toBe('');
    // The send button leaves together with the text.
    expect(screen.queryByTestId('post-details-send')).toBeNull();
    // The reload has reached the server but is still held, so the next two checks see the page
    // while it is loading.
    await until(() => loads().length === 2);
    expect(screen.getByTestId('post-details-content')).toBeTruthy();
    expect(screen.queryByTestId('loading-widget')).toBeNull();
    // Lets the held request finish, so that nothing is left open when the test ends.
    release();
    await requestsSettled();
  });

  it.each([
    ['a comment', false, 'Please add comment first'],
    ['a reply', true, 'Please add reply first'],
  ])('refuses %s of blanks without sending', async (_name, replying, message) => {
    await openPost();
    if (replying)
      fireEvent.press(
        within(screen.getByTestId('comment-tree')).getAllByTestId('comment-reply')[0],
      );
    // Three blanks are enough to show the send button but trim to nothing, so the page itself has
    // to refuse them.
    fireEvent.changeText(field(), '   ');
    await send({ kind: 'accepted' });

    expect(toasts).toEqual([message]);
    expect(sendMock).not.toHaveBeenCalled();
  });

  it('shows and reports a failed reply and stays in reply mode; an unsent one is only shown', async () => {
    await openPost();
    fireEvent.press(within(screen.getByTestId('comment-tree')).getAllByTestId('comment-reply')[0]);
    await send({ kind: 'failed', text: 'The server reply is not a JSON object' });
    // Waits for the report, which may arrive later than the toast.
    await until(() => reported.length === 1);
    expect(toasts).toEqual(['The server reply is not a JSON object']);

    await send({ kind: 'unsent', toast: 'Poor internet or no internet connectivity' });
    // Both sends carry parent 900, so neither the failed nor the unsent outcome left the reply
    // mode.
    expect(sendMock.mock.calls.map(([form]) => form.parentId)).toEqual(['900', '900']);
    expect(toasts[1]).toBe('Poor internet or no internet connectivity');
    expect(reported).toEqual(['The server reply is not a JSON object']);
  });

  it('reloads the post after a like instead of flipping it', async () => {
    await openPost();
    await act(async () => {
      fireEvent.press(screen.getByTestId('post-details-like'));
    });
    await until(() => loads().length === 2);
    await requestsSettled();
    expect(api.server.requests.filter((r) => r.method === 'POST').map((r) => r.json)).toEqual([
      { likable: 412, type: 'post' },
    ]);
    // The served copy is still not liked, so the label stays 'Like'; a local flip would have
    // turned it into 'Dislike'.
    expect(within(screen.getByTestId('post-details-like')).getByText('Like')).toBeTruthy();
  });
});
