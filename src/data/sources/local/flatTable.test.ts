import { Builder } from 'flatbuffers';

import {
  checkUtf8,
  decodeUtf8,
  decodeUtf8ByHand,
  shortTextBytes,
  TableReader,
  TableWriter,
} from './flatTable';

const reference = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** What the reference decoder makes of the bytes: the text, or null when it rejects them. */
function expected(bytes: Uint8Array): string | null {
  try {
    return reference.decode(bytes);
  } catch {
    return null;
  }
}

/**
 * The bytes inside a buffer bordered by continuation bytes, so a decoder that reads past its
 * range (finishing a truncated sequence with the next byte) is caught.
 */
function bordered(bytes: readonly number[]): { buffer: Uint8Array; start: number; end: number } {
  return {
    buffer: Uint8Array.from([0x80, 0xbf, ...bytes, 0x80, 0x80, 0x80]),
    start: 2,
    end: 2 + bytes.length,
  };
}

function outcome(decode: () => string): string | null {
  try {
    return decode();
  } catch (e) {
    expect(e).toBeInstanceOf(RangeError);
    return null;
  }
}

const utf8 = (text: string) => [...new TextEncoder().encode(text)];

const cases: [string, number[]][] = [
  ['empty', []],
  ['ASCII', utf8('sale')],
  ['NUL inside', utf8('a\u0000b')],
  ['Arabic', utf8('شقة للبيع')],
  ['2-byte, the smallest and largest', utf8('\u0080 m² \u07ff')],
  [
    '3-byte, the smallest, around the surrogates and the largest',
    utf8('\u0800 € \ud7ff \ue000 \uffff'),
  ],
  ['4-byte: emoji as surrogate pairs', utf8('😀🏠')],
  ['4-byte, the smallest and largest', utf8('\u{10000} \u{10ffff}')],
  ['a leading byte-order mark, kept', utf8('\ufeffabc')],
  ['lone continuation byte', [0x61, 0x80, 0x62]],
  ['continuation byte first', [0xbf]],
  ['truncated 2-byte', [0x61, 0xc3]],
  ['truncated 3-byte', [0xe2, 0x82]],
  ['truncated 4-byte', [0xf0, 0x9f, 0x98]],
  ['3-byte lead followed by ASCII', [0xe2, 0x41, 0x42]],
  ['4-byte lead with a bad third byte', [0xf0, 0x9f, 0x41, 0x80]],
  ['overlong 2-byte C0', [0xc0, 0x80]],
  ['overlong 2-byte C1', [0xc1, 0xbf]],
  ['overlong 3-byte', [0xe0, 0x80, 0x80]],
  ['overlong 3-byte, the largest', [0xe0, 0x9f, 0xbf]],
  ['overlong 4-byte', [0xf0, 0x80, 0x80, 0x80]],
  ['overlong 4-byte, the largest', [0xf0, 0x8f, 0xbf, 0xbf]],
  ['surrogate code point D800', [0xed, 0xa0, 0x80]],
  ['surrogate code point DFFF', [0xed, 0xbf, 0xbf]],
  ['a surrogate pair encoded as two 3-byte sequences', [0xed, 0xa0, 0xbd, 0xed, 0xb8, 0x80]],
  ['above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
  ['F5 lead', [0xf5, 0x80, 0x80, 0x80]],
  ['FE and FF', [0xfe, 0xff]],
];

// Each case also as a long text, past the hand-decoded length, with the odd bytes at its end.
const longPrefix = utf8('x'.repeat(shortTextBytes + 1));
const rows: [string, number[]][] = cases.flatMap(([label, bytes]): [string, number[]][] => [
  [label, bytes],
  [`${label}, in a long text`, [...longPrefix, ...bytes]],
]);

describe('stored text decoding', () => {
  it.each(rows)('%s: as a fatal TextDecoder', (_label, bytes) => {
    const { buffer, start, end } = bordered(bytes);
    const want = expected(Uint8Array.from(bytes));
    expect(outcome(() => decodeUtf8(buffer, start, end))).toEqual(want);
    // Engines without TextDecoder decode every text by hand.
    expect(outcome(() => decodeUtf8ByHand(buffer, start, end))).toEqual(want);
    // The check made when a record is read takes exactly what decoding takes.
    const checked = outcome(() => {
      checkUtf8(buffer, start, end);
      return 'taken';
    });
    expect(checked === null).toBe(want === null);
  });

  it.each([
    ['short', '\ufeffok'],
    ['long', '\ufeff' + 'a text longer than the short ones'],
  ])('a %s text with a leading byte-order mark comes back whole from a table', (_l, text) => {
    const builder = new Builder(64);
    const w = new TableWriter(builder);
    const offset = w.text(text);
    w.start(1);
    w.offset(0, offset);
    w.finish();
    expect(new TableReader(builder.asUint8Array()).text(0)).toBe(text);
  });
});
