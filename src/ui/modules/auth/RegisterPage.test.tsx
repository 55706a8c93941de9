/*
 * Drives the sign-up screen through its visible fields and links, with a real user bloc over a
 * scripted account. The tests fill all or part of a form, submit it, and compare the recorded
 * call, the messages and the remaining routes. A spy on the wishlist bloc shows that neither way
 * of signing in from here starts an upload, in contrast to the login screen. Validation, field
 * limits and translated texts are checked on the same mounted page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { blocValue } from '@/bloc/core';
import { UserBloc } from '@/bloc/user/UserBloc';
import { WishlistSyncBloc } from '@/bloc/wishlist/WishlistSyncBloc';
import { setPreferences } from '@/platform/preferences';
import { FakePreferences } from '@/platform/preferences/fake';
import { setSocialSignIn } from '@/platform/socialSignIn';
import { FakeSocialSignIn } from '@/platform/socialSignIn/fake';
import type { ProvidersOptions } from '@/test-support/renderWithProviders';
import { renderNamedRoutes, type StackEntry } from '@/test-support/renderNamedRoutes';
import { refused, ScriptedUserDataRepository } from '@/test-support/scriptedAccount';
import { Utils } from '@/utils/Utils';

import { RegisterPage } from './RegisterPage';

let account: ScriptedUserDataRepository;
/**
 * Assigned by open(), so it can be read only after the screen has been opened.
 */
let upload: jest.SpyInstance;
let snackBar: jest.SpyInstance;

type Form = { name: string; email: string; password: string; confirmation: string; phone: string };

/**
 * Passes every rule, so a test can spread it and spoil one field, knowing which message must
 * follow.
 */
const valid: Form = {
  name: 'Sara Nabil',
  email: 'sara@mail.com',
  password: 'secret123',
  confirmation: 'secret123',
  phone: '01012345678',
};

const home: StackEntry = { name: '/homeNavigationPage' };
const register: StackEntry = { name: '/registerPage' };
const names = (nav: { stack(): StackEntry[] }) => nav.stack().map((entry) => entry.name);

async function open(stack: StackEntry[] = [home, register], options: ProvidersOptions = {}) {
  const wishlistSync = new WishlistSyncBloc();
  // A plain spy without a replacement: a call would still go through, and the tests assert that
  // there is none.
  upload = jest.spyOn(wishlistSync, 'add');
  return renderNamedRoutes({ RegisterPage }, stack, {
    ...options,
    blocs: [blocValue(UserBloc, new UserBloc(account)), blocValue(WishlistSyncBloc, wishlistSync)],
  });
}

/**
 * Ties each form key to the test id of its input, which is not always the same word:
 * `confirmation` is typed into `re_type_password`. A key left out leaves its field untouched,
 * while an empty string would be typed.
 */
function fill(form: Partial<Form>) {
  const fields: [keyof Form, string][] = [
    ['name', 'full_name'],
    ['email', 'email_address'],
    ['password', 'password'],
    ['confirmation', 're_type_password'],
    ['phone', 'phone_number'],
  ];
  for (const [key, testID] of fields) {
    const text = form[key];
    if (text !== undefined) fireEvent.changeText(screen.getByTestId(testID), text);
  }
}

async function complete() {
  await act(async () => fireEvent.press(screen.getByText('Complete Sign Up')));
}

beforeEach(() => {
  account = new ScriptedUserDataRepository();
  // New preferences per test, so no push token from another test can be found in them.
  setPreferences(new FakePreferences());
  snackBar = jest.spyOn(Utils, 'showSnackBar').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

// The messages depend on the order of the checks: the empty form breaks every rule but reports the
// name alone. The confirmation is compared without trimming, so one trailing space is a mismatch.
// With an empty string table, the mismatch text falls back to "-".
it.each<[string, Partial<Form>, string, ProvidersOptions]>([
  ['an empty form', {}, 'Please enter your Full name.', {}],
  ['a 9-digit phone', { ...valid, phone: '010123456' }, 'Please enter valid phone number.', {}],
  [
    'a confirmation with a trailing space',
    { ...valid, confirmation: 'secret123 ' },
    'The passwords you entered do not match.',
    {},
  ],
  [
    'a mismatch without its text in the table',
    { ...valid, confirmation: 'x' },
    '-',
    { strings: {} },
  ],
])('%s shows its message and sends nothing', async (_case, form, message, options) => {
  await open([home, register], options);
  fill(form);
  await complete();
  // Comparing the full list also proves that a single message is shown, however many fields are
  // wrong.
  expect(snackBar.mock.calls).toEqual([[message, { isError: true }]]);
  expect(account.calls).toEqual([]);
});

it('a 12th phone digit cannot be typed', async () => {
  await open();
  // Twelve digits go in and the field keeps the first eleven.
  fill({ phone: '010123456789' });
  expect(screen.getByTestId('phone_number').props.value).toBe('01012345678');
});

it('sends the values as typed and opens the home frame alone, without a wishlist upload', async () => {
  const nav = await open([home, { name: '/profilePage' }, register]);
  // The spaces around the name must survive, and this phone has ten digits, one fewer than the
  // field's limit but still accepted.
  fill({ ...valid, name: ' Sara ', phone: '0101234567' });
  await complete();
  // The profile route between home and sign-up must go as well, not just the sign-up screen.
  await waitFor(() => expect(names(nav)).toEqual(['/homeNavigationPage']));
  // The password appears twice because the confirmation is sent too, as a separate value.
  expect(account.argsOf('register')).toEqual([
    ['sara@mail.com', ' Sara ', '0101234567', 'secret123', 'secret123'],
  ]);
  expect(upload).not.toHaveBeenCalled();
});

it('a social sign-in from here also opens the home frame without an upload', async () => {
  const providers = new FakeSocialSignIn();
  providers.accounts.facebook = {
    platform: 'facebook',
    providerUserId: 'fb-9',
    email: null,
    givenName: 'Sara',
    familyName: 'Nabil',
    avatar: 'https://fb.test/p.jpg',
  };
  setSocialSignIn(providers);
  const nav = await open();
  await act(async () => fireEvent.press(screen.getByTestId('sign-in-facebook')));
  await waitFor(() => expect(names(nav)).toEqual(['/homeNavigationPage']));
  // A provider may give no e-mail, and null is passed on as it is. Given and family name are
  // joined by one space into "Sara Nabil".
  expect(account.argsOf('socialLogin')).toEqual([
    [null, 'Sara Nabil', 'facebook', 'fb-9', 'https://fb.test/p.jpg'],
  ]);
  expect(upload).not.toHaveBeenCalled();
});

it('a refused sign-up shows the server message and stays', async () => {
  account.answer = () => refused('The email has already been taken.');
  const nav = await open();
  fill(valid);
  await complete();
  await waitFor(() =>
    expect(snackBar.mock.calls).toEqual([['The email has already been taken.', { isError: true }]]),
  );
  // The form stays on top, so the user can change the e-mail and submit again.
  expect(names(nav)).toEqual(['/homeNavigationPage', '/registerPage']);
});

// "Login instead" takes off the sign-up screen and shows whatever lay beneath, here the profile;
// Skip goes all the way down to home.
it.each<[string, string[]]>([
  ['Login instead', ['/homeNavigationPage', '/profilePage']],
  ['Skip', ['/homeNavigationPage']],
])('"%s" leaves the stack %j', async (link, expected) => {
  const nav = await open([home, { name: '/profilePage' }, register]);
  await act(async () => fireEvent.press(screen.getByText(link, { exact: false })));
  expect(names(nav)).toEqual(expected);
});

it.each([
  ['en', 'Receive our exclusive offers and updates.'],
  ['ar', 'استقبل عروضنا الحصرية وآخر التحديثات.'],
] as const)('in %s the note under the phone reads "%s"', async (language, note) => {
  // The language is chosen when the providers are mounted, so each row needs its own render.
  await open([home, register], { language });
  expect(screen.getByText(note)).toBeTruthy();
});
