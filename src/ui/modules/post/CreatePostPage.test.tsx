/*
 * Drives the question form through the rendered page: the guest path, the order of the checks
 * behind the post button, and choosing a category. Category requests are answered by a test
 * server, while navigation is mocked and toasts are collected in an array. User, toasts and server
 * handler are set again before each test, so no test relies on another.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { currentUser } from '@/data/session/currentUser';
import { UserModel } from '@/data/model/UserModel';
import { appNavigation } from '@/navigation/appNavigation';
import { setupApiTestServer } from '@/test-support/apiTestSetup';
import { categoryJson } from '@/test-support/fixtures/communityJson';
import { installNodeFetch } from '@/test-support/nodeFetch';
import { renderWithProviders } from '@/test-support/renderWithProviders';
import { sendJson } from '@/test-support/testServer';
import { Utils } from '@/utils/Utils';

import { CreatePostPage } from './CreatePostPage';

// Jest hoists this call above the imports, so the page under test receives the mocked module too.
jest.mock('@/navigation/appNavigation');

const api = setupApiTestServer();
installNodeFetch();

let toasts: string[];

beforeEach(() => {
  toasts = [];
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Collecting the texts lets a test compare the whole list, which checks the order and that no
  // extra toast appeared.
  jest.spyOn(Utils, 'showToast').mockImplementation((text) => void toasts.push(text));
  currentUser.clear();
  api.server.handle((req, res) => {
    const page = new URLSearchParams(req.rawQuery).get('page');
    // Pages other than the first come back empty, so asking for more does not repeat the category.
    const data = page === '1' ? [categoryJson({ id: 5, name: 'Buying tips' })] : [];
    sendJson(res, 200, { data });
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // Calls recorded by the module mock are cleared explicitly, so the next test compares against an
  // empty list.
  jest.mocked(appNavigation.pushNamed).mockClear();
  currentUser.clear();
});

/**
 * Needs a rendered page. The option is awaited because it comes from the server, and the async act
 * lets the selection's promise settle before the caller goes on.
 */
async function chooseBuyingTips() {
  fireEvent.press(screen.getByTestId('create-post-category'));
  const option = await screen.findByText('Buying tips');
  fireEvent.press(option);
  await act(async () => {
    fireEvent.press(screen.getByText('Save'));
  });
}

describe('CreatePostPage', () => {
  it('lets a guest look around but asks to sign in before posting', async () => {
    renderWithProviders(<CreatePostPage />);
    expect(screen.getByTestId('create-post-user').props.children).toBe('');
    fireEvent.press(screen.getByText('Post'));
    expect(toasts).toEqual(['Please login first']);
    expect(jest.mocked(appNavigation.pushNamed).mock.calls).toEqual([['/login', true]]);
  });

  it('asks for the question and the category, and never claims a post was published', async () => {
    currentUser.set(new UserModel({ id: 3, name: 'Nour Samir' }));
    renderWithProviders(<CreatePostPage />);

    // Blank text counts as no question. Each later press gets one check further than the one
    // before.
    fireEvent.changeText(screen.getByTestId('create-post-question'), '   ');
    fireEvent.press(screen.getByText('Post'));
    fireEvent.changeText(screen.getByTestId('create-post-question'), 'Any news on phase 2?');
    fireEvent.press(screen.getByText('Post'));
    await chooseBuyingTips();
    fireEvent.press(screen.getByText('Post'));

    expect(toasts).toEqual([
      'Please write your question first',
      'Please choose a category first',
      'Posting questions is not available yet',
    ]);
    expect(screen.getByTestId('create-post-question').props.value).toBe('Any news on phase 2?');
  });

  it('lists the categories from page 1 with an empty name filter and shows the saved choice', async () => {
    renderWithProviders(<CreatePostPage />);
    await chooseBuyingTips();

    // Compares the raw query, so parameter order and the unescaped brackets matter too.
    expect(api.server.requests[0].rawQuery).toBe('page=1&filter[name]=');
    expect(screen.getByTestId('create-post-category-name').props.children).toBe('Buying tips');

    fireEvent.press(screen.getByTestId('create-post-category'));
    const option = await screen.findByRole('radio');
    expect(option).toBeChecked();
    // Closing without saving has to leave the earlier choice in place.
    await act(async () => {
      fireEvent.press(screen.getByTestId('selection-close'));
    });
    expect(screen.getByTestId('create-post-category-name').props.children).toBe('Buying tips');
  });
});
