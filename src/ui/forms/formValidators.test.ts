/*
 * Runs the e-mail, name and phone validators on sample texts, with a stand-alone translate
 * function in place of a real table. A null result means the text is accepted; otherwise the
 * result is the message.
 */
import { emailValidator, fullNameValidator, phoneValidator } from './formValidators';

// The key shows, so each case names the message it expects.
const keyOnly = (key: string) => key;

describe('request form validators', () => {
  const email = emailValidator(keyOnly);

  it.each([
    ['salma@example.test', null],
    ['Salma.Adel@Example.COM', null],
    ["o'neil+news@mail.example.eg", null],
    ['', 'empty_email_err_msg'],
    ['   ', 'empty_email_err_msg'],
    [' salma@example.test', 'not_valid_email_err_msg'],
    ['salma@example.test ', 'not_valid_email_err_msg'],
    ['salma@example.test<b>', 'not_valid_email_err_msg'],
    ['salma@examplecom', 'not_valid_email_err_msg'],
    ['salma.example.test', 'not_valid_email_err_msg'],
    ['salma@-example.test', 'not_valid_email_err_msg'],
    [`${'a'.repeat(37)}@example.test`, null],
    [`${'a'.repeat(38)}@example.test`, 'not_valid_email_err_msg'],
  ])('e-mail %j gives %s', (text, expected) => {
    expect(email(text)).toBe(expected);
  });

  it.each([
    ['Salma Adel', null],
    ['', 'empty_name_err_msg'],
    [' ', 'empty_name_err_msg'],
  ])('name %j gives %s', (text, expected) => {
    expect(fullNameValidator(keyOnly)(text)).toBe(expected);
  });

  // Lengths 9 to 12 surround the accepted 10 and 11.
  it.each([
    ['', 'empty_phone_num_err_msg'],
    ['123456789', 'not_valid_phone_num_err_msg'],
    ['1234567890', null],
    ['01012345678', null],
    ['010123456789', 'not_valid_phone_num_err_msg'],
  ])('phone %j gives %s', (text, expected) => {
    expect(phoneValidator(keyOnly)(text)).toBe(expected);
  });

  it('uses the English texts when the table lacks the keys', () => {
    const english = (_key: string, defaultText: string) => defaultText;
    expect(emailValidator(english)('x')).toBe('Please enter valid email.');
    expect(phoneValidator(english)('')).toBe('Please enter your phone number.');
  });
});
