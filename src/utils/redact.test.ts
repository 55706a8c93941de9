/*
 * Checks that secrets are blanked in bodies, decoded values and URLs while ordinary fields
 * survive. `redactText` first tries its input as JSON and redacts it member by member; anything
 * that doesn't parse goes through the bearer and key-value patterns. The table covers both routes,
 * and the final cases bound the running time of the pattern route.
 */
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
    [
      'sign-up and reset codes act as credentials',
      '{"otp_code":"1234","code":"5678","token":"r1","email":"a@b.c"}',
      '{"otp_code":"[redacted]","code":"[redacted]","token":"[redacted]","email":"a@b.c"}',
    ],
    [
      'every field of the password change and reset forms',
      '{"old_password":"p1","password":"p2","password_confirmation":"p3","device[token]":"d1"}',
      '{"old_password":"[redacted]","password":"[redacted]","password_confirmation":"[redacted]","device[token]":"[redacted]"}',
    ],
    [
      'non-JSON codes, quoted or bare',
      'otp_code=1234&code=99&barcode=7 "pin": "0000"',
      'otp_code=[redacted]&code=[redacted]&barcode=7 "pin": "[redacted]"',
    ],
    [
      'words that merely contain "code" or "pin" stay',
      '{"barcode":"b","shipping":"s","encoded":"e","zip_code":"z"}',
      '{"barcode":"b","shipping":"s","encoded":"e","zip_code":"[redacted]"}',
    ],
    [
      'keys, sessions and tokens by other names',
      '{"key":"k1","api-key":"k2","x-api-key":"k3","private_key":"k4","mapsKey":"k5","jwt":"k6","auth":"k7"}',
      '{"key":"[redacted]","api-key":"[redacted]","x-api-key":"[redacted]","private_key":"[redacted]","mapsKey":"[redacted]","jwt":"[redacted]","auth":"[redacted]"}',
    ],
    [
      'codes and sessions in camel case',
      '{"pinCode":"1","resetCode":"2","session":"3","sessionId":"4"}',
      '{"pinCode":"[redacted]","resetCode":"[redacted]","session":"[redacted]","sessionId":"[redacted]"}',
    ],
    [
      'words that merely contain "key", "auth" or "session" stay',
      '{"keywords":"k","keyboard":"b","author":"a","monkey":"m","sessions_count":2}',
      '{"keywords":"k","keyboard":"b","author":"a","monkey":"m","sessions_count":2}',
    ],
    [
      'non-JSON text with those names, and a list value',
      'x-api-key: k1 sessionId=k2 "pinCode": ["1", "2"] page=3',
      'x-api-key: [redacted] sessionId=[redacted] "pinCode": [redacted] page=3',
    ],
  ])('%s', (_label, input, output) => {
    // JSON input is parsed and serialised again, so those rows are written compactly to compare
    // equal; pattern rows keep their spacing. For "Authorization: Bearer s9" the bearer pass first
    // gives "Authorization: Bearer [redacted]", then the key-value pass replaces the bare value
    // "Bearer", which ends at the space. That is why two markers come out.
    expect(redactText(input)).toBe(output);
  });

  it('leaves other values alone', () => {
    // Null has type "object" too, so it must be passed through before members are listed; arrays
    // are walked element by element.
    expect(redactValue({ a: [1, { b: 'c' }], n: null })).toEqual({ a: [1, { b: 'c' }], n: null });
  });

  it('blanks sensitive query values only', () => {
    // Keys are decoded only for the check: "device%5Btoken%5D" is judged as "device[token]" but
    // printed as it was written. A value ends at "&" or "#", so the fragment stays.
    expect(
      redactUrl('https://h/api/v1/reset?email=a%40b&reset_token=s1&device%5Btoken%5D=s2#f'),
    ).toBe(
      'https://h/api/v1/reset?email=a%40b&reset_token=[redacted]&device%5Btoken%5D=[redacted]#f',
    );
    expect(redactUrl('https://h/check?code=12&otp_code=34&page=2')).toBe(
      'https://h/check?code=[redacted]&otp_code=[redacted]&page=2',
    );
  });

  // Text that is no JSON is searched by pattern; the search must stay linear in the text. A
  // long run of key letters without a separator made each letter start a new attempt over the
  // rest of the run: 40,000 letters took seconds, this many would take minutes. Linear work
  // takes milliseconds, so the bound below holds on the busiest machine.
  it.each([
    ['one long word', 'a'.repeat(60_000)],
    ['a long quoted word', `"${'b'.repeat(60_000)}`],
  ])('redacts %s in time linear in its length', (_label, text) => {
    const started = Date.now();
    // Neither text is valid JSON (the second never closes its quote), so both take the pattern
    // route. With no "=" or ":" nothing matches, and the text must come back unchanged.
    expect(redactText(text)).toBe(text);
    expect(Date.now() - started).toBeLessThan(3_000);
  });
});
