/**
 * Base of the value-equal option items of the selection modal and the chips choice. Two items
 * are equal when they are of the same concrete class and their `props` agree position by
 * position: collections deeply, texts without regard to case, anything else by equality.
 */
export abstract class Taggable {
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Taggable)) return false;
    if (Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
    return taggablePropsEqual(this.props, other.props);
  }

  /** Agrees with `equals`: texts are hashed lower-cased. */
  get hashCode(): number {
    return (hashText(this.constructor.name) ^ propsHash(this.props)) >>> 0;
  }

  toString(): string {
    return this.constructor.name;
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function valuesEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a === 'string') return typeof b === 'string' && a.toLowerCase() === b.toLowerCase();
  if (a instanceof Taggable) return a.equals(b);
  if (Array.isArray(a)) return Array.isArray(b) && taggablePropsEqual(a, b);
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (!b.has(key) || !valuesEqual(value, b.get(key))) return false;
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
    return keys.every((key) => Object.hasOwn(b, key) && valuesEqual(a[key], b[key]));
  }
  return false;
}

function taggablePropsEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, i) => valuesEqual(value, b[i]));
}

function hashText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

function valueHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'string') return hashText(value.toLowerCase());
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return hashText(String(value));
  }
  if (value instanceof Taggable) return value.hashCode;
  if (Array.isArray(value)) return propsHash(value);
  if (value instanceof Set) return propsHash([...value]);
  if (value instanceof Map) return propsHash([...value].flat());
  if (isPlainObject(value)) return propsHash(Object.entries(value).flat());
  return hashText(String(value));
}

function propsHash(values: readonly unknown[]): number {
  return values.reduce<number>((hash, value) => hash ^ valueHash(value), 0);
}
