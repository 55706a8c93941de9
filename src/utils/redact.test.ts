import { redactText, redactUrl, redactValue } from './redact';

describe('redaction of debug lines', () => {
  it.each([
    [
      'JSON members at any depth',
      '{"data":{"user":{"token":"s1","name":"Mona"}}}',
      '{"data":{"user":{"token":"[redacted]","name":"Mona"}}}',
    ],
    [
      'password fields of every spelling',
      '{"password":"s2","new_password":"s3","password_confirmation":"s4"}',
      '{"password":"[redacted]","new_password":"[redacted]","password_confirmation":"[redacted]"}',
    ],
    ['a bearer value in an ordinary field', '{"note":"Bearer s5"}', '{"note":"Bearer [redacted]"}'],
    ['non-JSON key=value text', 'token=s6&x=1', 'token=[redacted]&x=1'],
    [
      'cut-off JSON, quoted value with spaces',
      '{"reset_token": "s7 s8", "a":',
      '{"reset_token": "[redacted]", "a":',
    ],
    ['a bare bearer value', 'Authorization: Bearer s9', 'Authorization: [redacted] [redacted]'],
  ])('%s', (_label, input, output) => {
    expect(redactText(input)).toBe(output);
  });

  it('leaves other values alone', () => {
    expect(redactValue({ a: [1, { b: 'c' }], n: null })).toEqual({ a: [1, { b: 'c' }], n: null });
  });

  it('blanks sensitive query values only', () => {
    expect(
      redactUrl('https://h/api/v1/reset?email=a%40b&reset_token=s1&device%5Btoken%5D=s2#f'),
    ).toBe(
      'https://h/api/v1/reset?email=a%40b&reset_token=[redacted]&device%5Btoken%5D=[redacted]#f',
    );
  });
});
