// The strict readers every model uses to take fields out of a decoded JSON object.
// A value of the wrong JSON type is never converted: it fails the whole read with a
// `JsonTypeError` (a `TypeError`) that names the key, prefixed with the path of the
// nested objects and list items it sits in. Absent keys and JSON null read as null.
import { GuardParser } from '@/utils/GuardParser';

import { DateTimeValue } from './DateTimeValue';
import { FormatError } from './FormatError';
import { JsonTypeError } from './JsonTypeError';
import type { JsonMap, JsonValue } from './jsonTypes';
import { MapPosition } from './MapPosition';
import { readNestedShared } from './sharedNestedReads';

export type ModelReader<T> = (map: JsonMap) => T;

// Plain decimal numbers only: no thousands separators, no blanks, no NaN or Infinity.
const decimalPattern = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** Parses a decimal text such as "30.0444" or "-1.5e3"; anything else ("1,500", "") gives null. */
export function parseDecimalText(text: string): number | null {
  return decimalPattern.test(text) ? Number(text) : null;
}

function describe(value: unknown): string {
  if (typeof value === 'string') {
    const shown = value.length > 40 ? `${value.slice(0, 40)}…` : value;
    return `the text ${JSON.stringify(shown)}`;
  }
  if (typeof value === 'number') return `the number ${value}`;
  if (typeof value === 'boolean') return `the truth value ${value}`;
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object' && value !== null) return 'an object';
  return typeof value;
}

function wrongType(path: string, expected: string, value: unknown): JsonTypeError {
  return new JsonTypeError(path, `expected ${expected}, got ${describe(value)}`);
}

/** A decoded JSON object (not null, not a list). */
export function isJsonObject(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function childPath(parent: string, child: string): string {
  return child.charCodeAt(0) === 91 /* [ */ ? parent + child : `${parent}.${child}`;
}

// Re-raises a failure from inside a nested object with the path of that object in front.
function rethrowWithin(path: string, error: unknown): never {
  if (error instanceof JsonTypeError || error instanceof FormatError) {
    const inner = error.path;
    throw error.withPath(inner === null || inner === '' ? path : childPath(path, inner));
  }
  throw error;
}

function readNested<T>(path: string, value: JsonMap, fromMap: ModelReader<T>): T {
  try {
    return readNestedShared(value, fromMap);
  } catch (error) {
    rethrowWithin(path, error);
  }
}

/** Narrows a decoded JSON value to an object, e.g. one element of a reply's "data". */
export function asJsonMap(value: unknown, what = 'value'): JsonMap {
  if (isJsonObject(value)) return value;
  throw wrongType(what, 'an object', value);
}

/** Reads a whole JSON text into one model; text that is not JSON is a `FormatError`. */
export function readJsonText<T>(text: string, fromMap: ModelReader<T>): T {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    throw new FormatError('not JSON text');
  }
  if (!isJsonObject(decoded)) {
    throw new JsonTypeError('', `expected an object, got ${describe(decoded)}`);
  }
  return fromMap(decoded);
}

/** A JSON number without a fraction. */
export function readInt(map: JsonMap, key: string): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw wrongType(key, 'an integer', value);
}

/** Any JSON number. */
export function readNumber(map: JsonMap, key: string): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'number') return value;
  throw wrongType(key, 'a number', value);
}

export function readText(map: JsonMap, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  throw wrongType(key, 'a text', value);
}

/** A text that must be present: absent and null fail as well. */
export function readRequiredText(map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value === 'string') return value;
  throw wrongType(key, 'a text', value === undefined ? null : value);
}

/** Like `readText`, but the text "null" (sent by the backend for missing coordinates) is null. */
export function readNullableText(map: JsonMap, key: string): string | null {
  const value = readText(map, key);
  return value === 'null' ? null : value;
}

export function readBool(map: JsonMap, key: string): boolean | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value;
  throw wrongType(key, 'a truth value', value);
}

/** A flag sent either as true/false or as a number, where only 1 means true. */
export function readFlag(map: JsonMap, key: string): boolean | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number' && Number.isInteger(value)) return value === 1;
  throw wrongType(key, 'a truth value or an integer', value);
}

/** Whatever JSON value is there, unchecked; absent gives null. */
export function readJsonValue(map: JsonMap, key: string): JsonValue {
  const value = map[key];
  return value === undefined ? null : (value as JsonValue);
}

/** A nested object, read by its model's reader. */
export function readModel<T>(map: JsonMap, key: string, fromMap: ModelReader<T>): T | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (!isJsonObject(value)) throw wrongType(key, 'an object', value);
  return readNested(key, value, fromMap);
}

/** A list of objects, each read by the item model's reader, in order. */
export function readModelList<T>(map: JsonMap, key: string, fromMap: ModelReader<T>): T[] | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw wrongType(key, 'a list', value);
  const items: T[] = new Array(value.length);
  for (let i = 0; i < value.length; i++) {
    const item: unknown = value[i];
    if (!isJsonObject(item)) throw wrongType(`${key}[${i}]`, 'an object', item);
    items[i] = readNested(`${key}[${i}]`, item, fromMap);
  }
  return items;
}

export function readTextList(map: JsonMap, key: string): string[] | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw wrongType(key, 'a list', value);
  const items: string[] = new Array(value.length);
  for (let i = 0; i < value.length; i++) {
    const item: unknown = value[i];
    if (typeof item !== 'string') throw wrongType(`${key}[${i}]`, 'a text', item);
    items[i] = item;
  }
  return items;
}

/** An ISO-8601 date or date-time text; another type is a type error, a bad text a `FormatError`. */
export function readDateTime(map: JsonMap, key: string): DateTimeValue | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw wrongType(key, 'a date-time text', value);
  const parsed = DateTimeValue.tryParse(value);
  if (parsed === null) throw new FormatError(`invalid date-time ${JSON.stringify(value)}`, key);
  return parsed;
}

/** A money figure sent as a number or a decimal text; anything that is not a number gives null. */
export function readLenientDecimal(map: JsonMap, key: string): number | null {
  const value = map[key];
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return parseDecimalText(value);
  return null;
}

/** A money figure sent as a number or a decimal text; anything else fails with a `FormatError`. */
export function readStrictDecimal(map: JsonMap, key: string): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'number') return value;
  const parsed = typeof value === 'string' ? parseDecimalText(value) : null;
  if (parsed === null) throw new FormatError(`not a decimal number: ${describe(value)}`, key);
  return parsed;
}

function readCoordinate(item: JsonMap, key: string, path: string): number {
  const value = item[key];
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number') return value;
  throw wrongType(`${path}.${key}`, 'a number', value);
}

/**
 * An outline: a list of {"lat", "lng"} objects, each a map position. A missing coordinate is 0;
 * whole numbers are as good as reals, since JSON cannot tell 30 from 30.0.
 */
export function readPositions(map: JsonMap, key: string): MapPosition[] | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw wrongType(key, 'a list', value);
  const positions: MapPosition[] = new Array(value.length);
  for (let i = 0; i < value.length; i++) {
    const item: unknown = value[i];
    const path = `${key}[${i}]`;
    if (!isJsonObject(item)) throw wrongType(path, 'an object', item);
    positions[i] = new MapPosition(
      readCoordinate(item, 'lat', path),
      readCoordinate(item, 'lng', path),
    );
  }
  return positions;
}

/** A text read through the lenient guard: a value of another type is logged and read as null. */
export function readSafeText(map: JsonMap, key: string): string | null {
  return GuardParser.safeCast(map[key], 'string');
}
