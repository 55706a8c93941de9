/** An object literal (or one made with a null prototype), not a class instance. */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Equality through arrays, maps and plain objects (entry by entry) and sets (by membership);
 * anything else is equal only to itself. `own` decides a pair first: true or false, or
 * undefined to go on by structure.
 */
export function structurallyEqual(
  a: unknown,
  b: unknown,
  own: (a: unknown, b: unknown) => boolean | undefined,
): boolean {
  if (Object.is(a, b)) return true;
  const decided = own(a, b);
  if (decided !== undefined) return decided;
  const same = (x: unknown, y: unknown) => structurallyEqual(x, y, own);
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => same(item, b[i]));
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (!b.has(key) || !same(value, b.get(key))) return false;
    }
    return true;
  }
  if (a instanceof Set) {
    if (!(b instanceof Set) || a.size !== b.size) return false;
    for (const value of a) if (!b.has(value)) return false;
    return true;
  }
  if (isPlainObject(a)) {
    if (!isPlainObject(b)) return false;
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every((key) => Object.hasOwn(b, key) && same(a[key], b[key]));
  }
  return false;
}
