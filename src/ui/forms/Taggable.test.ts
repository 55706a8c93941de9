/*
 * Checks that value equality and hashing agree, using small subclasses that hand their constructor
 * array straight to `props`. Each table row wraps both arrays in the same class, so the values
 * alone decide the result.
 */
import { DropDownItemModel } from './DropDownItemModel';
import { Taggable } from './Taggable';

class Tag extends Taggable {
  constructor(readonly values: readonly unknown[]) {
    super();
  }
  get props(): readonly unknown[] {
    return this.values;
  }
}

/**
 * Differs from `Tag` only in its prototype, which `equals` compares before it looks at `props`.
 */
class OtherTag extends Tag {}

describe('Taggable', () => {
  it('options with the same id are equal whatever their titles', () => {
    const a = new DropDownItemModel(4, 'Villa');
    const b = new DropDownItemModel(4, 'Chalet');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(new DropDownItemModel(5, 'Villa'))).toBe(false);
    expect(String(a)).toBe('DropDownItemModel');
  });

  it.each([
    ['texts without regard to case', ['Cairo'], ['cAIRO'], true],
    ['lists in order', [[1, 'a']], [[1, 'A']], true],
    ['lists out of order', [[1, 2]], [[2, 1]], false],
    ['maps by entries', [new Map([['k', 'V']])], [new Map([['k', 'v']])], true],
    ['sets as sets', [new Set([1, 2])], [new Set([2, 1])], true],
    ['numbers by value and type', [1], ['1'], false],
    ['props of another length', [1], [1, null], false],
  ])('compares %s', (_name, a, b, equal) => {
    expect(new Tag(a).equals(new Tag(b))).toBe(equal);
    // Unequal rows are not hashed: the XOR fold ignores order, so [1, 2] and [2, 1] share a hash
    // while being unequal.
    if (equal) expect(new Tag(a).hashCode).toBe(new Tag(b).hashCode);
  });

  it('never equals an item of another class with the same props', () => {
    expect(new Tag([1]).equals(new OtherTag([1]))).toBe(false);
  });
});
