/** Equality of choice values: their own `equals` when they have one, else identity. */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a === 'object' && a !== null && 'equals' in a && typeof a.equals === 'function') {
    return (a.equals as (other: unknown) => boolean).call(a, b) === true;
  }
  return false;
}

function hashOf(value: unknown): number {
  if (typeof value === 'object' && value !== null && 'hashCode' in value) {
    const hash = value.hashCode;
    if (typeof hash === 'number') return hash;
  }
  const text = String(value);
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash >>> 0;
}

/** One choice of a `ChipsChoice`: a value and its label, and, once drawn, its chosen state. */
export class C2Choice<T> {
  constructor(
    readonly value: T,
    readonly label: string,
    readonly selected = false,
    /** Chooses (true) or unchooses (false) this choice; filled in by the row that draws it. */
    readonly select: ((selected: boolean) => void) | null = null,
  ) {}

  copyWith(changes: {
    selected?: boolean;
    select?: ((selected: boolean) => void) | null;
  }): C2Choice<T> {
    return new C2Choice(
      this.value,
      this.label,
      changes.selected ?? this.selected,
      changes.select === undefined ? this.select : changes.select,
    );
  }

  /** Choices are equal when their values are. */
  equals(other: unknown): boolean {
    return other instanceof C2Choice && valuesEqual(this.value, other.value);
  }

  get hashCode(): number {
    return hashOf(this.value);
  }
}
