/**
 * Base of the value-equal event and state families: two values are equal when they are of
 * the same class and every entry of `props` is equal. Every other family is a plain class
 * and compares by identity.
 *
 * Props compare element by element: nested `Equatable`s by value, arrays and plain objects
 * entry by entry, anything else (models included) by identity. So two lists of models are
 * equal only when they hold the same model objects in the same order.
 */
export abstract class Equatable {
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Equatable)) return false;
    if (Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
    return propsEqual(this.props, other.props);
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Deep equality over props: the comparison `Equatable.equals` uses. */
export function propsEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof Equatable) return a.equals(b);
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => propsEqual(item, b[i]));
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (!b.has(key) || !propsEqual(value, b.get(key))) return false;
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
    return keys.every((key) => Object.hasOwn(b, key) && propsEqual(a[key], b[key]));
  }
  return false;
}

/** The emission rule's comparison: identity for plain states, `equals` for value-equal ones. */
export function statesEqual(current: unknown, next: unknown): boolean {
  if (Object.is(current, next)) return true;
  return current instanceof Equatable && current.equals(next);
}
