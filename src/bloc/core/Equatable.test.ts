/*
 * Runs pairs of values through `equals` and `statesEqual` and expects the same verdict from both,
 * then checks that plain objects fall back to identity. The table covers class, order, length,
 * nesting and map entries.
 */
import { Equatable, statesEqual } from './Equatable';

class Pair extends Equatable {
  constructor(
    readonly a: unknown,
    readonly b: unknown = null,
  ) {
    super();
  }
  get props() {
    return [this.a, this.b];
  }
}
/**
 * Adds nothing, so only the prototype check can tell it from a `Pair` with equal props; the table
 * tries both directions.
 */
class OtherPair extends Pair {}
class Plain {
  constructor(readonly id: number) {}
}

/**
 * Shared by both sides of one row, where identity makes the lists equal; separately built
 * `Plain(1)` objects don't match.
 */
const model = new Plain(1);

describe('Equatable', () => {
  it.each([
    ['same props', new Pair(1, 'x'), new Pair(1, 'x'), true],
    ['a differing prop', new Pair(1, 'x'), new Pair(1, 'y'), false],
    ['same class shape, other class', new Pair(1), new OtherPair(1), false],
    ['a subclass against its base', new OtherPair(1), new Pair(1), false],
    ['the same model objects in order', new Pair([model]), new Pair([model]), true],
    [
      'equal-looking but distinct models',
      new Pair([new Plain(1)]),
      new Pair([new Plain(1)]),
      false,
    ],
    ['lists of different length', new Pair([1, 2]), new Pair([1]), false],
    ['nested value-equal props', new Pair(new Pair(2)), new Pair(new Pair(2)), true],
    ['filter maps by entries', new Pair({ k: [1, 'v'] }), new Pair({ k: [1, 'v'] }), true],
    ['filter maps with another key', new Pair({ k: 1 }), new Pair({ j: 1 }), false],
    ['null against an empty map', new Pair(null), new Pair({}), false],
    ['a Map by entries', new Pair(new Map([[1, 'a']])), new Pair(new Map([[1, 'a']])), true],
    ['NaN against NaN', new Pair(NaN), new Pair(NaN), true],
  ])('%s', (_case, left, right, equal) => {
    expect(left.equals(right)).toBe(equal);
    expect(statesEqual(left, right)).toBe(equal);
  });

  it('plain states compare by identity', () => {
    const state = new Plain(1);
    expect(statesEqual(state, state)).toBe(true);
    // Same `id`, but neither side is `Equatable`, so the fields are not looked at.
    expect(statesEqual(state, new Plain(1))).toBe(false);
  });
});
