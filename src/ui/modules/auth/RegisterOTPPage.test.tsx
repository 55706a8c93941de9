/*
 * Runs the phone verification screen against a real user bloc and a scripted account, typing into
 * the hidden input behind the cells. Five digits submit on their own, while fewer leave it to the
 * Confirm button to complain. The outcome is read from the account's recorded calls, the snack
 * bar, the route stack and the signed-in user. That user lives outside the component tree, so it
 * is cleared after each test along with the mocks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { blocValue } from '@/bloc/core';
import { currentUser } from '@/data/session/currentUser';
import { UserBloc } from '@/bloc/user/UserBloc';
import { ForgotPasswordEvent } from '@/bloc/user/UserEvent';
import { getKeyboardControl } from '@/platform/keyboard';
import type { FakeKeyboard } from '@/platform/keyboard/fake';
import type { ProvidersOptions } from '@/test-support/renderWithProviders';
import { renderNamedRoutes, type StackEntry } from '@/test-support/renderNamedRoutes';
import { refused, ScriptedUserDataRepository } from '@/test-support/scriptedAccount';
import { Utils } from '@/utils/Utils';

import { RegisterOTPPage } from './RegisterOTPPage';

let account: ScriptedUserDataRepository;
/**
 * Shared with the tests so that one of them can send the bloc an event the page itself never
 * sends.
 */
let userBloc: UserBloc;
let snackBar: jest.SpyInstance;

/**
 * Home lies below the code screen, so closing the latter leaves exactly one route.
 */
const stack: StackEntry[] = [{ name: '/homeNavigationPage' }, { name: '/registerOTPPage' }];

function open(options: ProvidersOptions = {}) {
  userBloc = new UserBloc(account);
  return renderNamedRoutes({ RegisterOTPPage }, stack, {
    ...options,
    blocs: [blocValue(UserBloc, userBloc)],
  });
}

/**
 * Replaces the whole text at once, as a paste would, rather than adding one key at a time.
 */
const type = (code: string) => fireEvent.changeText(screen.getByTestId('pin-input'), code);

beforeEach(() => {
  account = new ScriptedUserDataRepository();
  snackBar = jest.spyOn(Utils, 'showSnackBar').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // An accepted code stores the verified user in the session; left there, it would be seen by the
  // next test.
  currentUser.clear();
  jest.restoreAllMocks();
});

// An empty string table forces the default text in the page, which differs from the table's entry
// for the same key.
it.each<[string, string, ProvidersOptions]>([
  ['the table', 'Verify Your Number', {}],
  ['no entry', 'Password Reset', { strings: {} }],
])('with %s for the title key, the title reads "%s"', async (_case, title, options) => {
  await open(options);
  expect(screen.getByText(title)).toBeTruthy();
});

it('four digits and Confirm ask for five, and send nothing', async () => {
  await open();
  // One digit short of the length, so the input does not submit by itself and the press on Confirm
  // is what gets judged.
  type('1234');
  await act(async () => fireEvent.press(screen.getByText('Confirm')));
  expect(snackBar.mock.calls).toEqual([['You must enter a 5-digit OTP code', { isError: true }]]);
  expect(account.calls).toEqual([]);
});

it('the fifth digit submits at once; an accepted code says so and returns to where it was opened', async () => {
  const nav = await open();
  const keyboard = getKeyboardControl() as FakeKeyboard;
  // Read before typing because the check is on the difference: completing the code closes the
  // keyboard once.
  const closed = keyboard.dismissCount;
  // The letter is dropped before digits are counted: "12a345" becomes "12345", which has the full
  // length and is submitted.
  await act(async () => type('12a345'));
  await waitFor(() =>
    expect(nav.stack()).toEqual([{ name: '/homeNavigationPage', argument: undefined }]),
  );
  expect(account.argsOf('registerOTP')).toEqual([['12345']]);
  // The verified user is the one signed in now, and no password step follows.
  expect(currentUser.get()?.isVerified).toBe(true);
  expect(snackBar.mock.calls).toEqual([['Your mobile number is verified']]);
  expect(keyboard.dismissCount).toBe(closed + 1);
});

it('a refused code shows the server message and empties the cells', async () => {
  account.answer = () => refused('The code is invalid.');
  const nav = await open();
  await act(async () => type('54321'));
  await waitFor(() =>
    expect(snackBar.mock.calls).toEqual([['The code is invalid.', { isError: true }]]),
  );
  // The emptied input stays on the same screen, ready for a new code.
  expect(screen.getByTestId('pin-input').props.value).toBe('');
  expect(nav.stack().map((entry) => entry.name)).toEqual(stack.map((entry) => entry.name));
});

it('a state of another request shows "Error Occurred"', async () => {
  await open();
  await act(async () => {
    userBloc.add(new ForgotPasswordEvent('sara@mail.com'));
    // Waits until the bloc has worked through the event, so its states have reached the page's
    // listener.
    await userBloc.settled();
  });
  // Asks for one matching call rather than an exact list, since every state unrelated to the code
  // check shows this message.
  expect(snackBar).toHaveBeenCalledWith('Error Occurred', { isError: true });
});
