import { structurallyEqual } from '@/utils/structuralEquality';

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

/** Deep equality over props: the comparison `Equatable.equals` uses. */
export function propsEqual(a: unknown, b: unknown): boolean {
  return structurallyEqual(a, b, (x, y) => (x instanceof Equatable ? x.equals(y) : undefined));
}

/** The emission rule's comparison: identity for plain states, `equals` for value-equal ones. */
export function statesEqual(current: unknown, next: unknown): boolean {
  if (Object.is(current, next)) return true;
  return current instanceof Equatable && current.equals(next);
}
