import { isPlainObject, structurallyEqual } from '@/utils/structuralEquality';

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
    return valuesEqual(this.props, other.props);
  }

  /** Agrees with `equals`: texts are hashed lower-cased. */
  get hashCode(): number {
    return (hashText(this.constructor.name) ^ propsHash(this.props)) >>> 0;
  }

  toString(): string {
    return this.constructor.name;
  }
}

// Texts compare without regard to case, at any depth.
function valuesEqual(a: unknown, b: unknown): boolean {
  return structurallyEqual(a, b, (x, y) => {
    if (typeof x === 'string') return typeof y === 'string' && x.toLowerCase() === y.toLowerCase();
    if (x instanceof Taggable) return x.equals(y);
    return undefined;
  });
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
