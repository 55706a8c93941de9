import { boundaryOf, MultipartError, parseMultipart } from './multipart';

const CRLF = '\r\n';

function body(boundary: string, parts: string[], end = `--${boundary}--${CRLF}`): Buffer {
  return Buffer.from(parts.map((p) => `--${boundary}${CRLF}${p}${CRLF}`).join('') + end, 'utf8');
}

describe('multipart bodies', () => {
  it('reads text fields, bracketed names and a file, as the app sends them', async () => {
    const form = new FormData();
    form.append('email', 'a@b.example');
    form.append('device[token]', '');
    form.append('ids[0]', '7');
    form.append(
      'avatar',
      new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' }),
      'me.png',
    );
    const request = new Request('http://x', { method: 'POST', body: form });
    const parsed = parseMultipart(
      Buffer.from(await request.arrayBuffer()),
      request.headers.get('content-type') ?? '',
    );
    expect([...parsed.fields]).toEqual([
      ['email', 'a@b.example'],
      ['device[token]', ''],
      ['ids[0]', '7'],
    ]);
    expect(parsed.files).toHaveLength(1);
    expect(parsed.files[0]).toMatchObject({
      field: 'avatar',
      filename: 'me.png',
      contentType: 'image/png',
    });
    expect([...parsed.files[0].data]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  it('keeps line breaks and Arabic text inside a value', () => {
    const parsed = parseMultipart(
      body('b1', [`Content-Disposition: form-data; name="body"${CRLF}${CRLF}سطر${CRLF}line two`]),
      'multipart/form-data; boundary="b1"',
    );
    expect(parsed.fields.get('body')).toBe(`سطر${CRLF}line two`);
  });

  it.each([
    ['no boundary in the header', body('b', []), 'multipart/form-data'],
    ['a boundary the body does not use', body('b', []), 'multipart/form-data; boundary=zz'],
    [
      'no closing boundary',
      Buffer.from(`--b${CRLF}Content-Disposition: form-data; name="a"${CRLF}${CRLF}1`),
      'multipart/form-data; boundary=b',
    ],
    [
      'a part without a name',
      body('b', [`Content-Disposition: form-data${CRLF}${CRLF}1`]),
      'multipart/form-data; boundary=b',
    ],
    [
      'a part that is not form-data',
      body('b', [`Content-Disposition: attachment; name="a"${CRLF}${CRLF}1`]),
      'multipart/form-data; boundary=b',
    ],
    [
      'a header line without a colon',
      body('b', [`garbage${CRLF}${CRLF}1`]),
      'multipart/form-data; boundary=b',
    ],
  ])('refuses %s', (_name, raw, type) => {
    expect(() => parseMultipart(raw, type)).toThrow(MultipartError);
  });

  it('reads quoted and bare boundaries', () => {
    expect(boundaryOf('multipart/form-data; boundary=----x1')).toBe('----x1');
    expect(boundaryOf('multipart/form-data; charset=utf-8; boundary="a b"')).toBe('a b');
  });
});
