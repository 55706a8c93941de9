/*
 * Drives the password reset through real screens on a named-route stack, with a scripted
 * repository in place of the server. A test sets `account.answer`, opens a stack, types and
 * presses, then checks three things: the routes and their arguments, the recorded repository
 * calls, and the messages caught by the spies. One long test follows the tokens from screen to
 * screen; the shorter ones cover refusals and bad route arguments.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { blocValue } from '@/bloc/core';
import { UserBloc } from '@/bloc/user/UserBloc';
import { ForgetPasswordModel } from '@/data/model/ForgetPasswordModel';
import { renderNamedRoutes, type StackEntry } from '@/test-support/renderNamedRoutes';
import { refused, ScriptedUserDataRepository } from '@/test-support/scriptedAccount';
import { Utils } from '@/utils/Utils';

import { ForgotPasswordPage } from './ForgotPasswordPage';
import { LoginPage } from './LoginPage';
import { ResetAndCreatePasswordPage } from './ResetAndCreatePasswordPage';
import { ResetPasswordOTPPage } from './ResetPasswordOTPPage';

/**
 * Shared by the tests and renewed before each one, so recorded calls and scripted answers do not
 * carry over.
 */
let account: ScriptedUserDataRepository;
let snackBar: jest.SpyInstance;
let toast: jest.SpyInstance;

const screens = { LoginPage, ForgotPasswordPage, ResetPasswordOTPPage, ResetAndCreatePasswordPage };
const home: StackEntry = { name: '/homeNavigationPage' };

/**
 * Builds the bloc around the current `account`, so it has to run inside a test, after `beforeEach`
 * has created that repository.
 */
function open(stack: StackEntry[]) {
  return renderNamedRoutes(screens, stack, {
    blocs: [blocValue(UserBloc, new UserBloc(account))],
  });
}

/** The queries of one screen of the stack (those below stay mounted). */
const page = (testID: string) => within(screen.getByTestId(testID));
/**
 * One model per token, in the given order, to be handed out as successive answers.
 */
const tokens = (...texts: string[]) => texts.map((token) => new ForgetPasswordModel({ token }));

/**
 * The async `act` lets promises and state updates set off by the press run before the test goes
 * on. `getByText` throws on two matches, so the text must be unique among the mounted screens.
 */
async function press(text: string) {
  await act(async () => fireEvent.press(screen.getByText(text)));
}

beforeEach(() => {
  account = new ScriptedUserDataRepository();
  snackBar = jest.spyOn(Utils, 'showSnackBar').mockImplementation(() => {});
  toast = jest.spyOn(Utils, 'showToast').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Puts the real functions back, so the next test's spies start with no calls.
afterEach(() => jest.restoreAllMocks());

it('runs from the sign-in screen through the code to the new password and back, each step with its token', async () => {
  // `shift` takes one answer per request: the first gets "token-1", the resend "token-2".
  const requestAnswers = tokens('token-1', 'token-2');
  account.answer = (call) => {
    if (call.name === 'forgetPassword') return Promise.resolve(requestAnswers.shift());
    if (call.name === 'checkResetPasswordOtpCode') return Promise.resolve(tokens('token-3')[0]);
    // The final password change lands here; null is enough for it to count as a success.
    return null;
  };
  const nav = await open([home, { name: '/login' }]);
  await press('Forgot password?');

  // Scoped to its screen, because the one beneath stays mounted and may have a field with the same
  // id.
  fireEvent.changeText(page('forgot-password-page').getByTestId('email_address'), 'sara@mail.com');
  await press('Reset Password');
  await waitFor(() =>
    expect(nav.stack().at(-1)).toEqual({
      name: '/resetPasswordOTP',
      argument: { email: 'sara@mail.com', token: 'token-1' },
    }),
  );

  // Five digits are not enough; a resend brings a new token for the check.
  fireEvent.changeText(screen.getByTestId('pin-input'), '12345');
  // Five digits stop at the message, so this press adds no call to the code checks counted below.
  await press('Confirm');
  expect(snackBar).toHaveBeenLastCalledWith('You must enter a 6-digit OTP code', { isError: true });
  await press('Resend Code');
  await waitFor(() => expect(snackBar).toHaveBeenLastCalledWith('OTP code sent successfully'));
  // The resend empties the entry, so the old digits cannot mix with the new code.
  expect(screen.getByTestId('pin-input').props.value).toBe('');
  // Confirm is not pressed here: the sixth digit sends the code by itself.
  await act(async () => fireEvent.changeText(screen.getByTestId('pin-input'), '123456'));
  await waitFor(() =>
    expect(nav.stack().at(-1)).toEqual({
      name: '/resetAndCreateNewPassword',
      argument: 'token-3',
    }),
  );
  // The first request and the resend use the same address, which reached the code screen in the
  // route argument.
  expect(account.argsOf('forgetPassword')).toEqual([['sara@mail.com'], ['sara@mail.com']]);
  // A single check, made with the resent "token-2" and not the "token-1" the route was opened
  // with.
  expect(account.argsOf('checkResetPasswordOtpCode')).toEqual([['123456', 'token-2']]);

  const newPassword = page('reset-and-create-password-page');
  fireEvent.changeText(newPassword.getByTestId('password'), 'abcdef12');
  fireEvent.changeText(newPassword.getByTestId('re_type_password'), 'abcdef12');
  await press('Change Password');
  // Both the code and the password screens are gone, leaving the sign-in screen on top.
  await waitFor(() =>
    expect(nav.stack().map((entry) => entry.name)).toEqual(['/homeNavigationPage', '/login']),
  );
  // The last call carries "token-3", the answer to the code check, after the password and its
  // confirmation.
  expect(account.argsOf('resetPasswordOTP')).toEqual([['abcdef12', 'abcdef12', 'token-3']]);
  expect(snackBar).toHaveBeenLastCalledWith(
    expect.stringMatching(/^password changed successfully$/i),
  );
});

describe('request screen', () => {
  const stack = [home, { name: '/login' }, { name: '/forgotPasswordPage' }];

  it('refuses only an empty field, with a red toast', async () => {
    await open(stack);
    await press('Reset Password');
    // Comparing the whole call list proves one toast with a single argument, and the next line
    // proves that nothing was sent.
    expect(toast.mock.calls).toEqual([['Please fill all required data']]);
    expect(account.calls).toEqual([]);
  });

  // Three spaces are not an empty field, so they pass the check and reach the repository
  // untrimmed.
  it('sends an address of spaces as typed, and shows a refusal in a red snack bar', async () => {
    account.answer = () => refused('We can not find a user with that email address.');
    await open(stack);
    fireEvent.changeText(screen.getByTestId('email_address'), '   ');
    await press('Reset Password');
    await waitFor(() =>
      expect(snackBar).toHaveBeenCalledWith('We can not find a user with that email address.', {
        isError: true,
      }),
    );
    expect(account.argsOf('forgetPassword')).toEqual([['   ']]);
  });
});

it('a refused code shows the message and empties the cells', async () => {
  account.answer = () => refused('The code has expired.');
  const nav = await open([
    home,
    { name: '/resetPasswordOTP', argument: { email: 'sara@mail.com', token: 'token-1' } },
  ]);
  await act(async () => fireEvent.changeText(screen.getByTestId('pin-input'), '654321'));
  await waitFor(() =>
    expect(snackBar).toHaveBeenCalledWith('The code has expired.', { isError: true }),
  );
  // The cells are emptied for another try, and the stack of two shows that the code screen is
  // still open.
  expect(screen.getByTestId('pin-input').props.value).toBe('');
  expect(nav.stack()).toHaveLength(2);
});

describe('new-password screen', () => {
  const stack = [home, { name: '/resetAndCreateNewPassword', argument: 'token-3' }];

  function fill(password: string, confirmation: string) {
    fireEvent.changeText(screen.getByTestId('password'), password);
    fireEvent.changeText(screen.getByTestId('re_type_password'), confirmation);
  }

  // One row for each kind of refusal: the password's form, a missing confirmation and a differing
  // one. None of them may reach the repository.
  it.each([
    ['!abcdefg', '!abcdefg', 'Password must be 8 or more characters.'],
    ['abcdef12', '', 'Please retype your password.'],
    ['abcdef12', 'abcdef13', 'The passwords you entered do not match.'],
  ])('"%s" / "%s" gives the red toast "%s"', async (password, confirmation, message) => {
    await open(stack);
    fill(password, confirmation);
    await press('Change Password');
    expect(toast.mock.calls).toEqual([[message]]);
    expect(account.calls).toEqual([]);
  });

  it('a rejected password shows the message and stays', async () => {
    account.answer = () => refused('This password reset token is invalid.');
    const nav = await open(stack);
    fill('abcdef12', 'abcdef12');
    await press('Change Password');
    await waitFor(() =>
      expect(snackBar).toHaveBeenCalledWith('This password reset token is invalid.', {
        isError: true,
      }),
    );
    // Still two routes: a refusal by the repository must not close the screen, so the user can try
    // again.
    expect(nav.stack()).toHaveLength(2);
  });
});

// The arguments are a map without its token, none at all, and a number where the token's text
// belongs.
it.each<[string, unknown]>([
  ['/resetPasswordOTP', { email: 'sara@mail.com' }],
  ['/resetPasswordOTP', undefined],
  ['/resetAndCreateNewPassword', 42],
])('%s with the argument %j opens the error page', async (name, argument) => {
  await open([home, { name, argument }]);
  expect(screen.getByTestId('error-page')).toBeTruthy();
});
