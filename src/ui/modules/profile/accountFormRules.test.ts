/*
 * Checks the profile and password form rules through the message each returns, or null when the
 * form passes. Each case changes a few fields of a valid form, so the expected message points to
 * the first rule that the change breaks.
 */
import {
  passwordChangeFailure,
  profileFormFailure,
  type PasswordChangeFields,
  type ProfileFields,
  type RuleTexts,
} from './accountFormRules';

// The English defaults stand in for the string table.
const texts: RuleTexts = {
  // Returning the default ignores the key, so these cases pin the English wording and not the
  // keys.
  text: (_key, defaultText) => defaultText,
  passwordsDoNotMatch: () => 'The passwords you entered do not match.',
};

describe('profileFormFailure', () => {
  // The phone has 11 digits; the cases below show that 10 also pass, while 9 and 12 are refused.
  const valid: ProfileFields = { name: 'Sara', email: 'sara@example.test', phone: '01015556667' };

  it.each([
    ['a valid form', {}, null],
    ['a name of one space (not trimmed)', { name: ' ' }, null],
    ['a 10-digit phone', { phone: '0101555666' }, null],
    ['an upper-case e-mail of the account', { email: 'Sara@Example.test' }, null],
    ['no name', { name: '' }, 'Please enter your name.'],
    ['no name and no e-mail: the first rule', { name: '', email: '' }, 'Please enter your name.'],
    ['no e-mail', { email: '' }, 'Please enter your email.'],
    ['an e-mail of blanks', { email: '  ' }, 'Please enter valid email.'],
    ['an e-mail without a domain dot', { email: 'sara@examplecom' }, 'Please enter valid email.'],
    ['an e-mail with trailing text', { email: 'sara@example.test x' }, 'Please enter valid email.'],
    [
      'an e-mail of 51 characters',
      { email: `${'a'.repeat(38)}@example.test` },
      'Please enter valid email.',
    ],
    ['no phone', { phone: '' }, 'Please enter your phone number.'],
    ['a 9-digit phone', { phone: '010155566' }, 'Please enter valid phone number.'],
    ['a 12-digit phone', { phone: '010155566677' }, 'Please enter valid phone number.'],
  ])('%s', (_case, change, expected) => {
    expect(profileFormFailure({ ...valid, ...change }, texts)).toBe(expected);
  });

  it('counts a 50-character e-mail as valid', () => {
    const email = `${'a'.repeat(37)}@example.test`;
    expect(email).toHaveLength(50);
    expect(profileFormFailure({ ...valid, email }, texts)).toBeNull();
  });
});

describe('passwordChangeFailure', () => {
  // The password is exactly eight characters, six letters or digits followed by two symbols, so it
  // sits right at the lower limit.
  const valid: PasswordChangeFields = {
    current: 'old-pass',
    password: 'abc123$%',
    retyped: 'abc123$%',
  };
  // Both a short password and a badly formed one give this message. Some cases change only the
  // password and still expect it, because the form rule comes before the comparison with the
  // retyped one.
  const tooShort = 'Password must be 8 or more characters.';

  it.each([
    ['six plain characters, then symbols', {}, null],
    ['"-" and "@" at the start', { password: '-@abcd99', retyped: '-@abcd99' }, null],
    ['a current password of blanks', { current: '   ' }, 'Please enter your password.'],
    ['seven characters', { password: 'abc1234', retyped: 'abc1234' }, tooShort],
    ['eight blanks (the pattern, not the length)', { password: '        ' }, tooShort],
    ['a symbol among the first six', { password: 'abc$123456', retyped: 'abc$123456' }, tooShort],
    ['a non-ASCII letter among the first six', { password: 'abcdé12345' }, tooShort],
    ['a retyped password of blanks', { retyped: ' ' }, 'Please retype your password.'],
    [
      'a retyped password with a trailing blank',
      { retyped: 'abc123$% ' },
      'The passwords you entered do not match.',
    ],
  ])('%s', (_case, change, expected) => {
    expect(passwordChangeFailure({ ...valid, ...change }, texts)).toBe(expected);
  });
});
