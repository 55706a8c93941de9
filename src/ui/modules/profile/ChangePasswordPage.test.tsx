/*
 * Runs the change-password page with a real `UserBloc` on top of a scripted repository, so the
 * form rules, the bloc and the messages are tested together without a network. Each render gets a
 * new repository whose `asked` list shows what was sent and whose `answer` settles the request.
 * Results are read from the shared `messenger`, which is emptied after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { blocValue } from '@/bloc/core';
import { UserBloc } from '@/bloc/user/UserBloc';
import {
  RequestRefusedException,
  UserDataRepository,
} from '@/data/repositories/UserDataRepository';
import { renderWithProviders } from '@/test-support/renderWithProviders';
import { brandGreen } from '@/ui/style/AppColors';
import { messenger } from '@/utils/Messenger';

import { ChangePasswordPage } from './ChangePasswordPage';

jest.mock('@/navigation/appNavigation');

/** Records the change requests; `answer` decides each outcome. */
class ScriptedPasswords extends UserDataRepository {
  /**
   * Stored as current, new, retyped, the order of the fields on screen; `changePassword` itself
   * takes the new password first.
   */
  readonly asked: string[][] = [];
  /**
   * Looked up at the moment of each call, so a test can replace it after rendering and before
   * saving.
   */
  answer: () => Promise<string | null> = async () => 'Password updated';

  override changePassword(
    password: string,
    oldPassword: string,
    passwordConfirmation: string,
  ): Promise<string | null> {
    this.asked.push([oldPassword, password, passwordConfirmation]);
    return this.answer();
  }
}

let account: ScriptedPasswords;

/**
 * Creates a new `account`, so a test must set `account.answer` after this call or the setting is
 * lost.
 */
function renderPage() {
  account = new ScriptedPasswords();
  renderWithProviders(<ChangePasswordPage />, {
    blocs: [blocValue(UserBloc, new UserBloc(account))],
  });
}

function type(current: string, password: string, retyped: string) {
  fireEvent.changeText(screen.getByTestId('current_password'), current);
  fireEvent.changeText(screen.getByTestId('password'), password);
  fireEvent.changeText(screen.getByTestId('re_type_password'), retyped);
}

/**
 * The async `act` lets the bloc's pending promises and the redraws they cause finish before the
 * test goes on.
 */
const save = () => act(async () => fireEvent.press(screen.getByText('Save Changes')));
const fieldText = (id: string) => screen.getByTestId(id).props.value as string;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// The messenger outlives the render, so leftovers would show up in the next test. The loop goes on
// until no snack bar is left, since hiding one may bring up another.
afterEach(() => {
  act(() => {
    messenger.hideToast();
    while (messenger.getState().snackBar) messenger.hideSnackBar();
  });
  jest.restoreAllMocks();
});

describe('ChangePasswordPage', () => {
  // Two blanks count as no current password, and the trailing blank in 'abcdef12 ' is enough for a
  // mismatch: the new passwords are compared untrimmed.
  it.each([
    ['a blank current password', ['  ', 'abcdef12', 'abcdef12'], 'Please enter your password.'],
    [
      'a mismatch',
      ['old-pass', 'abcdef12', 'abcdef12 '],
      'The passwords you entered do not match.',
    ],
  ])(
    'refuses %s in a red toast and sends nothing',
    async (_case, [current, password, retyped], text) => {
      renderPage();
      type(current, password, retyped);
      await save();
      expect(messenger.getState().toast?.text).toBe(text);
      expect(messenger.getState().toast?.backgroundColor).toBe('#F44336');
      expect(account.asked).toEqual([]);
    },
  );

  it('sends the three values, spins while waiting, then empties the fields and confirms', async () => {
    // Does nothing until the repository is asked; only then does the promise hand over its
    // `resolve`. Calling it before `save` would settle nothing.
    let done: (message: string) => void = () => {};
    renderPage();
    account.answer = () => new Promise((resolve) => (done = resolve));
    type('old-pass', 'abc123$%', 'abc123$%');
    await save();
    expect(account.asked).toEqual([['old-pass', 'abc123$%', 'abc123$%']]);
    // The request is still open here, so the busy button shows the loading state and not a
    // finished one.
    expect(screen.getByRole('button', { busy: true })).toBeTruthy();

    await act(async () => done('Password updated'));
    expect(['current_password', 'password', 're_type_password'].map(fieldText)).toEqual([
      '',
      '',
      '',
    ]);
    expect(messenger.getState().snackBar?.text).toBe('password Changed Successfully');
    expect(messenger.getState().snackBar?.backgroundColor).toBe(brandGreen);

    // The fields are empty now: a second tap stops at the first rule.
    await save();
    expect(messenger.getState().toast?.text).toBe('Please enter your password.');
    expect(account.asked).toHaveLength(1);
  });

  // A refusal must not empty the form, so that the user can correct one value without typing all
  // three again.
  it('a refused change shows the server message in a red snack bar and keeps the fields', async () => {
    renderPage();
    account.answer = () =>
      Promise.reject(new RequestRefusedException('The old password is wrong', 422));
    type('old-pass', 'abcdef12', 'abcdef12');
    await save();
    expect(messenger.getState().snackBar?.text).toBe('The old password is wrong');
    expect(messenger.getState().snackBar?.backgroundColor).toBe('#F44336');
    expect(fieldText('current_password')).toBe('old-pass');
  });

  // Each field holds its own hidden flag; pressing the middle eye turns [true, true, true] into
  // [true, false, true], and a second press turns it back.
  it('each eye button shows or hides only its own field', () => {
    renderPage();
    const obscured = () =>
      ['current_password', 'password', 're_type_password'].map(
        (id) => screen.getByTestId(id).props.secureTextEntry as boolean,
      );
    expect(obscured()).toEqual([true, true, true]);
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(obscured()).toEqual([true, false, true]);
    // `getByTestId` throws on more than one match, so this also proves that a single eye has
    // changed its icon.
    expect(screen.getByTestId('icon-visibility_off')).toBeTruthy();
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(obscured()).toEqual([true, true, true]);
  });
});
