/*
 * Tests the functions that take typed values out of decoded JSON, largely through tables of inputs
 * and results. One block drives the strict readers by name, so shared rules such as null handling
 * are checked the same way for each. Decimal texts, map positions and date-times have blocks of
 * their own because they parse or adjust what they read. A wrong JSON type gives a JsonTypeError
 * and unparsable text a FormatError, except that the strict decimal reader answers both with a
 * FormatError.
 */
import { thrownBy } from '@/test-support/thrownBy';

import { DateTimeValue } from './DateTimeValue';
import { FormatError } from './FormatError';
import { JsonTypeError } from './JsonTypeError';
import type { JsonMap } from './jsonTypes';
import {
  asJsonMap,
  parseDecimalText,
  readBool,
  readDateTime,
  readFlag,
  readInt,
  readJsonText,
  readLenientDecimal,
  readModel,
  readModelList,
  readNullableText,
  readNumber,
  readPositions,
  readRequiredText,
  readStrictDecimal,
  readText,
  readTextList,
} from './readers';

/**
 * The smallest possible item model: its one checked key is enough to make a nested read fail at a
 * known path.
 */
const idOf = (map: JsonMap) => ({ id: readInt(map, 'id') });

type Reader = (map: JsonMap, key: string) => unknown;

/**
 * The tables below pick a reader by its name here. Readers that need a model reader are wrapped
 * with idOf so that all share one signature.
 */
const readers: Record<string, Reader> = {
  readInt,
  readNumber,
  readText,
  readBool,
  readFlag,
  readTextList,
  readNullableText,
  readModel: (map, key) => readModel(map, key, idOf),
  readModelList: (map, key) => readModelList(map, key, idOf),
};

describe('strict readers', () => {
  it.each(Object.keys(readers))('%s reads an absent key and null as null', (name) => {
    expect(readers[name]({}, 'k')).toBeNull();
    expect(readers[name]({ k: null }, 'k')).toBeNull();
  });

  // Equality here tells -0 from 0, so the -0 row shows that the number passes through untouched.
  // Only the exact lower-case text null counts as null, and a flag of 2 is false rather than an
  // error.
  it.each<[string, unknown, unknown]>([
    ['readInt', 3, 3],
    ['readInt', -0, -0],
    ['readNumber', 3, 3],
    ['readNumber', 2.5, 2.5],
    ['readText', '', ''],
    ['readText', 'القاهرة', 'القاهرة'],
    ['readBool', false, false],
    ['readFlag', 1, true],
    ['readFlag', 0, false],
    ['readFlag', 2, false],
    ['readFlag', true, true],
    ['readTextList', [], []],
    ['readTextList', ['a', 'b'], ['a', 'b']],
    ['readNullableText', 'null', null],
    ['readNullableText', 'NULL', 'NULL'],
    ['readModel', { id: 4 }, { id: 4 }],
    ['readModelList', [{ id: 1 }, {}], [{ id: 1 }, { id: null }]],
  ])('%s reads %p as %p', (name, value, expected) => {
    expect(readers[name]({ k: value }, 'k')).toEqual(expected);
  });

  // The third column is the path the error must carry: the key alone for the value itself, with an
  // index for a list item, and with a dotted key inside a nested object. A flag of 1.5 is refused
  // because numeric flags must be integers.
  it.each<[string, unknown, string]>([
    ['readInt', 3.5, 'k'],
    ['readInt', '3', 'k'],
    ['readInt', true, 'k'],
    ['readNumber', '2.5', 'k'],
    ['readText', 12, 'k'],
    ['readText', ['a'], 'k'],
    ['readBool', 1, 'k'],
    ['readBool', 'true', 'k'],
    ['readFlag', '1', 'k'],
    ['readFlag', 1.5, 'k'],
    ['readTextList', 'a', 'k'],
    ['readTextList', ['a', 2], 'k[1]'],
    ['readNullableText', 5, 'k'],
    ['readModel', [], 'k'],
    ['readModel', 'x', 'k'],
    ['readModel', { id: '4' }, 'k.id'],
    ['readModelList', {}, 'k'],
    ['readModelList', [{}, 'x'], 'k[1]'],
    ['readModelList', [{}, { id: 2.5 }], 'k[1].id'],
  ])('%s refuses %p, naming %s', (name, value, path) => {
    const error = thrownBy(() => readers[name]({ k: value }, 'k'));
    expect(error).toBeInstanceOf(TypeError);
    expect(error).toBeInstanceOf(JsonTypeError);
    expect((error as JsonTypeError).path).toBe(path);
    expect((error as JsonTypeError).message).toContain(`"${path}"`);
  });

  // Each level puts its own step in front as the error travels outwards: id, then list[0].id, then
  // inner.list[0].id, and finally items[1].inner.list[0].id.
  it('names the full path through several levels of nesting', () => {
    const readOuter = (map: JsonMap) =>
      readModel(map, 'inner', (m) => readModelList(m, 'list', idOf));
    const error = thrownBy(() =>
      readModelList({ items: [{}, { inner: { list: [{ id: 'x' }] } }] }, 'items', readOuter),
    );
    expect((error as JsonTypeError).path).toBe('items[1].inner.list[0].id');
  });

  it('lets other failures of a nested reader through unchanged', () => {
    const boom = new RangeError('boom');
    const error = thrownBy(() =>
      readModel({ k: {} }, 'k', () => {
        throw boom;
      }),
    );
    // Identity, not equality: only the two JSON error classes are rebuilt with a longer path, and
    // any other error must come out as the same object.
    expect(error).toBe(boom);
  });

  // An empty text counts as present; only absent, null or non-text values fail.
  it('requires a text where one must be present', () => {
    expect(readRequiredText({ k: '' }, 'k')).toBe('');
    expect(thrownBy(() => readRequiredText({}, 'k'))).toBeInstanceOf(JsonTypeError);
    expect(thrownBy(() => readRequiredText({ k: null }, 'k'))).toBeInstanceOf(JsonTypeError);
  });

  it('narrows only objects with asJsonMap', () => {
    expect(asJsonMap({ a: 1 })).toEqual({ a: 1 });
    // A list and null both have typeof "object" in JavaScript, so each needs its own check in the
    // narrowing.
    for (const value of [[], null, 'x', 3]) {
      expect(thrownBy(() => asJsonMap(value, 'data[0]'))).toBeInstanceOf(JsonTypeError);
    }
  });

  it('reads a whole JSON text that must hold an object', () => {
    expect(readJsonText('{"id":3}', idOf)).toEqual({ id: 3 });
    expect(thrownBy(() => readJsonText('[{"id":3}]', idOf))).toBeInstanceOf(JsonTypeError);
    expect(thrownBy(() => readJsonText('{"id":', idOf))).toBeInstanceOf(FormatError);
  });
});

describe('decimal texts', () => {
  // Number alone would accept several of the refused rows, reading an empty text as 0, 0x1F as 31
  // and trimming the blank in front of 30.1. The pattern is tested first to keep these out, and it
  // matches ASCII digits only.
  it.each<[string, number | null]>([
    ['30.0444', 30.0444],
    ['-31.5', -31.5],
    ['+2', 2],
    ['250', 250],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['1,500', null],
    ['1 500', null],
    ['', null],
    [' 30.1', null],
    ['30.1a', null],
    ['NaN', null],
    ['Infinity', null],
    ['0x1F', null],
    ['١٥٠٠', null],
  ])('%p parses to %p', (text, expected) => {
    expect(parseDecimalText(text)).toBe(expected);
  });

  // This reader never throws: a boolean, an object or a badly written number is read as null, just
  // like an absent value.
  it.each<[unknown, number | null]>([
    [250, 250],
    [250.5, 250.5],
    ['250', 250],
    ['1,500', null],
    [true, null],
    [{}, null],
    [null, null],
    [undefined, null],
  ])('the lenient reader reads %p as %p', (value, expected) => {
    expect(readLenientDecimal({ k: value }, 'k')).toBe(expected);
  });

  it.each<[unknown, number | null]>([
    [250, 250],
    ['18500.5', 18500.5],
    [null, null],
  ])('the strict reader reads %p as %p', (value, expected) => {
    expect(readStrictDecimal({ k: value }, 'k')).toBe(expected);
  });

  // Even a boolean or a list gives a FormatError here, not the JsonTypeError of the other strict
  // readers. Each row is an argument list, so the last one passes the list [1].
  it.each([['1,500'], [''], [true], [[1]]])('the strict reader refuses %p', (value) => {
    const error = thrownBy(() => readStrictDecimal({ k: value }, 'k'));
    expect(error).toBeInstanceOf(FormatError);
    expect((error as FormatError).path).toBe('k');
  });
});

describe('readPositions', () => {
  it('reads each item, a missing coordinate as 0 and whole numbers as reals', () => {
    const positions = readPositions(
      {
        k: [
          { lat: 30.5, lng: 31.25 },
          { lng: 31 },
          { lat: null, lng: null },
          { lat: 95, lng: 190 },
        ],
      },
      'k',
    );
    // The reader passes coordinates on as they are; the map position brings them into range.
    // Latitude 95 is cut to 90, while longitude 190 wraps round to 190 - 360 = -170.
    expect(positions?.map((p) => [p.latitude, p.longitude])).toEqual([
      [30.5, 31.25],
      [0, 31],
      [0, 0],
      [90, -170],
    ]);
  });

  // A missing coordinate counts as 0, but one of the wrong type fails, so the empty first item in
  // the last row passes and the error names the second.
  it.each<[unknown, string]>([
    ['x', 'k'],
    [[[30, 31]], 'k[0]'],
    [[{ lat: '30.1', lng: 31 }], 'k[0].lat'],
    [[{}, { lat: 30, lng: true }], 'k[1].lng'],
  ])('refuses %p, naming %s', (value, path) => {
    const error = thrownBy(() => readPositions({ k: value }, 'k'));
    expect(error).toBeInstanceOf(JsonTypeError);
    expect((error as JsonTypeError).path).toBe(path);
  });
});

describe('readDateTime', () => {
  // The text has a blank instead of a T and no zone, so it is accepted and read as local time.
  it('reads a text as a date-time', () => {
    const value = readDateTime({ k: '2022-03-11 12:50:33' }, 'k');
    expect(value).toBeInstanceOf(DateTimeValue);
    expect(value?.isUtc).toBe(false);
  });

  it('refuses another type with a type error and a bad text with a format error', () => {
    expect(thrownBy(() => readDateTime({ k: 5 }, 'k'))).toBeInstanceOf(JsonTypeError);
    // February has no 30th day, and the date is refused rather than rolled over into March.
    const error = thrownBy(() => readDateTime({ k: '2022-02-30' }, 'k'));
    expect(error).toBeInstanceOf(FormatError);
    expect((error as FormatError).message).toContain('"k"');
  });
});
