/*
 * Runs the three form validators as plain functions: typed texts and a set of message look-ups go
 * in, the first failing rule's message or null comes out. The look-ups below return fixed English,
 * so the tables compare whole sentences and also pin which rule wins when several fail. The
 * sign-up cases overlay a change on one valid form, so an expected message can come only from the
 * changed fields.
 */
import {
  loginFormError,
  newPasswordFormError,
  signUpFormError,
  type AuthTexts,
  type SignUpFields,
} from './authValidation';

// The English defaults, as a missing key shows them.
const t: AuthTexts = {
  // The key is ignored, so the cases prove the default texts and not the keys they are looked up
  // with.
  instant: (_key, defaultText) => defaultText,
  passwordsDoNotMatch: () => 'The passwords you entered do not match.',
};

const EMPTY_EMAIL = 'Please enter your email.';
const BAD_EMAIL = 'Please enter valid email.';
const EMPTY_PASSWORD = 'Please enter your password.';
const SHORT_PASSWORD = 'Password must be 8 or more characters.';
const EMPTY_CONFIRMATION = 'Please retype your password.';
const MISMATCH = 'The passwords you entered do not match.';

describe('sign-in form', () => {
  // The e-mail rows carry a good password and the password rows a good address, so only the named
  // fault can answer. The long address has 42 + 9 = 51 characters. Eight spaces would satisfy the
  // length rule, but the blank check runs first.
  it.each([
    ['spaces only', '   ', 'secret123', EMPTY_EMAIL],
    ['51 characters', `${'a'.repeat(42)}@mail.com`, 'secret123', BAD_EMAIL],
    ['a leading space', ' sara@mail.com', 'secret123', BAD_EMAIL],
    ['a trailing space', 'sara@mail.com ', 'secret123', BAD_EMAIL],
    ['no dot after the "@"', 'sara@mailxcom', 'secret123', BAD_EMAIL],
    ['junk after the address', 'sara@mail.com junk', 'secret123', BAD_EMAIL],
    ['a password of 8 spaces', 'sara@mail.com', '        ', EMPTY_PASSWORD],
    ['a password of 7 characters', 'sara@mail.com', 'secret1', SHORT_PASSWORD],
  ])('refuses an e-mail or password with %s', (_case, email, password, message) => {
    expect(loginFormError(email, password, t)).toBe(message);
  });

  // These sit on the accepted side of the limits: 41 + 9 = 50 characters of address and exactly 8
  // of password. Spaces inside a password count towards its length.
  it.each([
    ['50 characters', `${'a'.repeat(41)}@mail.com`, 'secret12'],
    ['capital letters', 'Sara.Nabil@Mail.COM', 'secret12'],
    ['a password with spaces inside', 'sara@mail.com', 'se cr et1'],
  ])('accepts %s', (_case, email, password) => {
    expect(loginFormError(email, password, t)).toBeNull();
  });
});

describe('sign-up form', () => {
  // Must pass every rule by itself, otherwise the cases below would report the wrong field.
  const valid: SignUpFields = {
    name: 'Sara Nabil',
    email: 'sara@mail.com',
    phone: '01012345678',
    password: 'secret123',
    confirmation: 'secret123',
  };

  // Rows with several bad fields pin the order: without phone and password, the phone message
  // wins. A password of one space gives the empty message, although it is also too short and
  // differs from the confirmation.
  it.each<[string, Partial<SignUpFields>, string]>([
    [
      'an empty form stops at the name',
      { name: '', email: '', phone: '', password: '', confirmation: '' },
      'Please enter your name.',
    ],
    ['a blank name', { name: '  ' }, 'Please enter your name.'],
    ['no e-mail', { email: '' }, EMPTY_EMAIL],
    ['an ill-formed e-mail', { email: 'sara@' }, BAD_EMAIL],
    [
      'no phone, before the password rules',
      { phone: '', password: '' },
      'Please enter your phone number.',
    ],
    ['a 9-digit phone', { phone: '010123456' }, 'Please enter valid phone number.'],
    ['no password', { password: ' ' }, EMPTY_PASSWORD],
    ['a short password', { password: 'secret1', confirmation: 'secret1' }, SHORT_PASSWORD],
    ['no confirmation', { confirmation: '' }, EMPTY_CONFIRMATION],
    ['a confirmation with a trailing space', { confirmation: 'secret123 ' }, MISMATCH],
  ])('%s', (_case, change, message) => {
    expect(signUpFormError({ ...valid, ...change }, t)).toBe(message);
  });

  // Ten and eleven digits both pass; the nine-digit number in the table above is refused.
  it.each(['0101234567', '01012345678'])('accepts the phone %s', (phone) => {
    expect(signUpFormError({ ...valid, phone }, t)).toBeNull();
  });
});

describe('new password form', () => {
  it.each([
    ['blank', '        ', '        ', EMPTY_PASSWORD],
    ['8 characters beginning with "!"', '!abcdefg', '!abcdefg', SHORT_PASSWORD],
    ['7 characters matching the pattern', 'abc-@12', 'abc-@12', SHORT_PASSWORD],
    ['no confirmation', 'abcdef12', ' ', EMPTY_CONFIRMATION],
    ['a different confirmation', 'abcdef12', 'abcdef13', MISMATCH],
  ])('refuses a password that is %s', (_case, password, confirmation, message) => {
    expect(newPasswordFormError(password, confirmation, t)).toBe(message);
  });

  it('accepts any characters after six plain ones', () => {
    expect(newPasswordFormError('ab-@12!# ?', 'ab-@12!# ?', t)).toBeNull();
  });
});
