/*
 * Checks a loosely typed value against a named kind and returns it under the matching static type,
 * or null. safeCast picks a predicate from one table and, when it refuses, the type name for the
 * log line from another.
 */
import { debugPrint } from '@/utils/debugPrint';
export type GuardKind = 'int' | 'number' | 'string' | 'bool' | 'map' | 'list';

const matches: Record<GuardKind, (value: unknown) => boolean> = {
  // NaN and Infinity are not integers, so they pass as number only.
  int: (v) => typeof v === 'number' && Number.isInteger(v),
  number: (v) => typeof v === 'number',
  string: (v) => typeof v === 'string',
  bool: (v) => typeof v === 'boolean',
  map: (v) => typeof v === 'object' && v !== null && !Array.isArray(v),
  list: (v) => Array.isArray(v),
};

type KindType = {
  int: number;
  number: number;
  string: string;
  bool: boolean;
  map: Record<string, unknown>;
  list: unknown[];
};

const kindNames: Record<GuardKind, string> = {
  int: 'int',
  number: 'double',
  string: 'String',
  bool: 'bool',
  map: 'Map',
  list: 'List',
};

/** Lenient type guard: a value of the wrong type is logged and read as absent. */
export const GuardParser = {
  safeCast<K extends GuardKind>(value: unknown, kind: K): KindType[K] | null {
    // Absent values leave before the check, so they are not logged.
    if (value === null || value === undefined) return null;
    if (matches[kind](value)) return value as KindType[K];
    debugPrint(`safeCast obj:${String(value)} is not of type:${kindNames[kind]}`);
    return null;
  },
};
