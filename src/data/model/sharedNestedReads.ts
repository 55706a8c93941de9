// While the items of one reply are read, nested objects that are identical in content (the
// project, developer, agent and amenities that many units of a page repeat) are read into one
// model that the items share, so a page holds each of them once rather than once per unit.
import type { JsonMap } from './jsonTypes';

type Read = { readonly source: JsonMap; readonly model: unknown };

// Per reader, the objects read so far by their "id"; null outside a read of items.
let reads: Map<unknown, Map<unknown, Read[]>> | null = null;

/** Whether two decoded JSON values hold the same content. */
function sameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => sameJson(item, b[i]));
  }
  const [x, y] = [a as JsonMap, b as JsonMap];
  const keys = Object.keys(x);
  if (keys.length !== Object.keys(y).length) return false;
  return keys.every((key) => Object.hasOwn(y, key) && sameJson(x[key], y[key]));
}

/**
 * Runs `readItems` (synchronous: the items of one reply) with identical nested objects shared.
 * The items themselves are never shared: each keeps the state the app keeps on it.
 */
export function readItemsSharingNested<T>(readItems: () => T): T {
  if (reads !== null) return readItems();
  reads = new Map();
  try {
    return readItems();
  } finally {
    reads = null;
  }
}

/** A nested object's model: one read earlier from identical content, or a new one. */
export function readNestedShared<T>(value: JsonMap, fromMap: (map: JsonMap) => T): T {
  const id = value.id;
  if (reads === null || (typeof id !== 'number' && typeof id !== 'string')) return fromMap(value);
  let byId = reads.get(fromMap);
  if (byId === undefined) reads.set(fromMap, (byId = new Map()));
  const earlier = byId.get(id);
  const match = earlier?.find((read) => sameJson(read.source, value));
  if (match !== undefined) return match.model as T;
  const model = fromMap(value);
  if (earlier === undefined) byId.set(id, [{ source: value, model }]);
  else earlier.push({ source: value, model });
  return model;
}
