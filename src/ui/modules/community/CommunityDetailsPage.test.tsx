/*
 * Renders the whole details page and checks its header and its discussion composer through test
 * ids. The comment post is mocked, so each test that reaches it queues the reply it needs, and
 * toasts are collected in an array instead of being shown. The session is set before rendering,
 * because the composer reads it while it renders.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { currentUser } from '@/data/session/currentUser';
import { ProjectModel } from '@/data/model/ProjectModel';
import { UserModel } from '@/data/model/UserModel';
import { appNavigation } from '@/navigation/appNavigation';
import { renderWithProviders } from '@/test-support/renderWithProviders';
import { postComment } from '@/data/actions/commentPost';
import { Utils } from '@/utils/Utils';

import { CommunityDetailsPage } from './CommunityDetailsPage';

// Jest's Babel transform lifts `jest.mock` calls above the imports, so the page already receives
// the mocks although its import is written first.
jest.mock('@/navigation/appNavigation');
// The form post and its reading rules are covered against a real server in commentPost.test.ts.
jest.mock('@/data/actions/commentPost', () => ({
  ...jest.requireActual<object>('@/data/actions/commentPost'),
  postComment: jest.fn(),
}));

const sendMock = jest.mocked(postComment);
/**
 * Replaced by a new array before each test. The toast spy looks the variable up when it is called,
 * so it writes to the current array.
 */
let toasts: string[];

/**
 * `pictures(2)` gives the addresses ending in `p0.png` and `p1.png`.
 */
const pictures = (n: number) => Array.from({ length: n }, (_, i) => `https://cdn.test/p${i}.png`);

beforeEach(() => {
  toasts = [];
  // A reset also drops replies queued with `mockResolvedValueOnce`, so one left unused cannot
  // reach the next test.
  sendMock.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Utils, 'showToast').mockImplementation((text) => void toasts.push(text));
  // Tests start as a guest; those that need a user set one themselves.
  currentUser.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
  // `pushNamed` belongs to the module mock and is not a spy made here, so its recorded calls are
  // cleared separately.
  jest.mocked(appNavigation.pushNamed).mockClear();
  currentUser.clear();
});

describe('CommunityDetailsPage header', () => {
  // A row holds the images, the number of circles expected and the bubble's text, where null means
  // that no bubble may appear. Five pictures exceed the limit of three by two, hence "+2".
  it.each([
    ['five pictures: three of them and "+2"', pictures(5), 3, '+2'],
    ['no pictures: the three placeholders and no bubble', [], 3, null],
    ['two pictures: both, no bubble', pictures(2), 2, null],
  ])('stacks %s', (_name, images, shown, bubble) => {
    renderWithProviders(
      <CommunityDetailsPage project={new ProjectModel({ name: 'lotus  GARDENS', images })} />,
    );
    // Searching inside the stack keeps text elsewhere on the page from satisfying the checks.
    const stack = within(screen.getByTestId('avatar-stack'));
    expect(stack.getAllByTestId('avatar-stack-picture')).toHaveLength(shown);
    if (bubble === null) expect(stack.queryByTestId('avatar-stack-more')).toBeNull();
    else expect(stack.getByText(bubble)).toBeTruthy();
    // The double space and the capitals of `lotus  GARDENS` are both evened out in the title.
    expect(screen.getByTestId('community-details-title').props.children).toBe('Lotus Gardens');
  });

  it('shows the initials without a picture, and "-" without a name', () => {
    renderWithProviders(
      <CommunityDetailsPage project={new ProjectModel({ name: 'Lotus Gardens' })} />,
    );
    expect(screen.getByText('LG')).toBeTruthy();
    // The first page has to go before the second is rendered, so that the title query below finds
    // the new one.
    screen.unmount();

    renderWithProviders(<CommunityDetailsPage project={new ProjectModel({})} />);
    expect(screen.getByTestId('community-details-title').props.children).toBe('-');
  });
});

describe('CommunityDetailsPage discussions', () => {
  it('offers a guest the sign-in line instead of the composer', () => {
    renderWithProviders(<CommunityDetailsPage project={new ProjectModel({})} />);
    // These two are the samples, which a guest sees as well.
    expect(screen.getAllByTestId('blog-comment-item')).toHaveLength(2);
    fireEvent.press(screen.getByText('Login to easily add a comment'));
    // Comparing the full call list also proves that one press opens the sign-in route once.
    expect(jest.mocked(appNavigation.pushNamed).mock.calls).toEqual([['/login', true]]);
    expect(toasts).toEqual([]);
  });

  it('refuses blanks, shows a refusal and empties the field once a comment is taken', async () => {
    currentUser.set(new UserModel({ id: 3, name: 'Nour Samir' }));
    renderWithProviders(<CommunityDetailsPage project={new ProjectModel({ id: 12 })} />);
    // A function, so that each use reads the props of the latest render.
    const field = () => screen.getByTestId('discussions-field');
    // The asynchronous `act` lets the awaited post settle and its state updates apply before the
    // test goes on.
    const send = async () => {
      await act(async () => {
        fireEvent.press(screen.getByTestId('discussions-send'));
      });
    };

    // Two spaces are not an empty string, so the send button appears, yet they trim to nothing and
    // are refused.
    fireEvent.changeText(field(), '  ');
    await send();
    expect(toasts).toEqual(['Please add comment first']);
    expect(sendMock).not.toHaveBeenCalled();

    fireEvent.changeText(field(), 'Is the gym open?');
    sendMock.mockResolvedValueOnce({ kind: 'refused', toast: 'Error Occurred_PARSE2' });
    await send();
    // Index 1, because the warning about blank text is already at index 0.
    expect(toasts[1]).toBe('Error Occurred_PARSE2');
    expect(field().props.value).toBe('Is the gym open?');

    // The reply has no `data`: the field must empty even when there is no comment to list.
    sendMock.mockResolvedValueOnce({ kind: 'accepted' });
    await send();
    // The second post carries the same text without retyping, which shows that the refusal kept
    // it.
    expect(sendMock.mock.calls[1][0].body).toBe('Is the gym open?');
    expect(field().props.value).toBe('');
  });

  it('files the comment under the project and lists the stored comment first', async () => {
    currentUser.set(new UserModel({ id: 3, name: 'Nour Samir' }));
    renderWithProviders(<CommunityDetailsPage project={new ProjectModel({ id: 12 })} />);
    fireEvent.changeText(screen.getByTestId('discussions-field'), 'Is the gym open?');
    sendMock.mockResolvedValueOnce({
      kind: 'accepted',
      data: { id: 77, body: 'Is the gym open?', commenter: { name: 'Nour Samir' }, replies: [] },
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('discussions-send'));
    });

    // The numeric id 12 must arrive as the string '12'.
    expect(sendMock.mock.calls).toEqual([
      [{ body: 'Is the gym open?', type: 'project', commentable: '12' }],
    ]);
    const items = screen.getAllByTestId('blog-comment-item');
    // One posted comment above the two samples.
    expect(items).toHaveLength(3);
    expect(within(items[0]).getByText('Is the gym open?')).toBeTruthy();
    expect(toasts).toEqual([]);
  });

  it('sends nothing without a project to file the comment under', async () => {
    currentUser.set(new UserModel({ id: 3, name: 'Nour Samir' }));
    // The project exists but has no id, so the page hands the tab a null `projectId`.
    renderWithProviders(<CommunityDetailsPage project={new ProjectModel({})} />);
    fireEvent.changeText(screen.getByTestId('discussions-field'), 'Hello');
    await act(async () => {
      fireEvent.press(screen.getByTestId('discussions-send'));
    });
    expect(sendMock).not.toHaveBeenCalled();
    expect(toasts).toEqual(['Error Occurred']);
    // The text stays, as nothing was sent.
    expect(screen.getByTestId('discussions-field').props.value).toBe('Hello');
  });

  it('sends with the Arabic icon in Arabic', () => {
    currentUser.set(new UserModel({ id: 3, name: 'Nour Samir' }));
    renderWithProviders(<CommunityDetailsPage project={new ProjectModel({})} />, {
      language: 'ar',
    });
    // The send button is drawn once the field has text, so something must be typed before its icon
    // can be found.
    fireEvent.changeText(screen.getByTestId('discussions-field'), 'مرحبا');
    expect(screen.getByTestId('icon-send_ar_icon')).toBeTruthy();
  });
});
