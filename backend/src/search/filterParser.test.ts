/*
 * Tests the filter parser and matcher together against one fixed unit document. Valid filters go
 * through parseFilters and then matchesFilters, so those cases check the outcome and not the
 * parsed shape. Refusals check the error class and the path that tells a client which item is at
 * fault, and the last case looks at parsed clauses directly.
 */
import {
  FilterParseError,
  matchesFilters,
  parseClause,
  parseFilters,
  type FilterDocument,
} from './filterParser';

/**
 * The cases depend on these values: the two lists test matching by any element, the null stands
 * for a missing figure, and 120.5 tests a fraction at its exact edge.
 */
const doc: FilterDocument = {
  sale_type: 'resale',
  type: 'residential',
  unit_type_id: 3,
  'unit_features.id': [2, 5],
  'amenities.id': [1, 4],
  bedroom: 5,
  bathroom: 3,
  price: 1_500_000,
  area: 120.5,
  min_down_payment: 150_000,
  min_month_payment: null,
  developer_id: 7,
  state_id: 2,
  project_id: 11,
};

/**
 * A parse error is not caught here, so a case whose filter is wrongly refused fails with that
 * error instead of counting as false.
 */
const holds = (filters: unknown) => matchesFilters(parseFilters(filters), doc);

describe('clauses', () => {
  // Numbers are compared by value, so "1500000.0" equals 1500000, and texts are compared without
  // regard to case. For the list [2, 5], "unit_features.id >= 5" holds because one element reaches
  // 5.
  it.each([
    ['price = 1500000', true],
    ['price = 1500000.0', true],
    ['price = 1500001', false],
    ['price >= 1500000', true],
    ['price >= 1500000.5', false],
    ['price <= 1500000', true],
    ['price <= 1499999', false],
    ['bedroom > 4', true],
    ['bedroom > 5', false],
    ['area >= 120.5', true],
    ['area > 120.5', false],
    ['sale_type = resale', true],
    ['sale_type = RESALE', true],
    ["sale_type = 'resale'", true],
    ['sale_type = sale', false],
    ['type = commercial', false],
    ['amenities.id = 4', true],
    ['amenities.id = 3', false],
    ['unit_features.id >= 5', true],
    // A unit without the figure never matches a condition on it.
    ['min_month_payment <= 100000000', false],
    ['  state_id=2  ', true],
  ])('%s → %s', (clause, expected) => {
    // The clause is wrapped in an array because parseFilters refuses a bare text.
    expect(holds([clause])).toBe(expected);
  });
});

describe('AND and OR', () => {
  it.each([
    ['every outer item must hold', ['sale_type = resale', 'bedroom > 4'], true],
    ['one failing outer item fails the whole', ['sale_type = resale', 'bedroom > 5'], false],
    ['one alternative of a group is enough', [['sale_type = sale', 'sale_type = resale']], true],
    ['no alternative of a group holds', [['sale_type = sale', 'sale_type = rental']], false],
    [
      'groups and items together',
      [['bedroom = 2', 'bedroom > 4'], 'price <= 2000000', ['project_id = 11']],
      true,
    ],
    ['an empty group is ignored', [[], 'developer_id = 7'], true],
    ['an empty array filters nothing', [], true],
    ['null filters nothing', null, true],
  ])('%s', (_name, filters, expected) => {
    expect(holds(filters)).toBe(expected);
  });
});

describe('refusals', () => {
  // The last column is the expected path: "filters.0.1" is the second alternative of the first
  // outer item, and plain "filters" means the input as a whole.
  it.each([
    ['a field outside the allow-list', ['owner_id = 1'], 'filters.0'],
    ['a field in an OR group', [['bedroom = 2', 'password = x']], 'filters.0.1'],
    ['an operator outside the four', ['price < 5'], 'filters.0'],
    ['a not-equal operator', ['price != 5'], 'filters.0'],
    ['a text compared by size', ['sale_type > sale'], 'filters.0'],
    ['a number field given a word', ['price >= cheap'], 'filters.0'],
    ['a clause without a value', ['price >= '], 'filters.0'],
    ['an empty clause', [''], 'filters.0'],
    ['an expression in a value', ['sale_type = sale OR 1 = 1'], 'filters.0'],
    ['a nested group', [[['bedroom = 2']]], 'filters.0.0'],
    ['a number item', [42], 'filters.0'],
    ['a text instead of an array', 'price >= 5', 'filters'],
    ['an object instead of an array', { price: 5 }, 'filters'],
  ])('%s', (_name, filters, path) => {
    // Stays undefined when nothing is thrown, so the instance check below fails instead of letting
    // the case pass.
    let caught: unknown;
    try {
      parseFilters(filters);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(FilterParseError);
    expect((caught as FilterParseError).path).toBe(path);
  });

  it('refuses too many clauses', () => {
    // One clause above the limit of 200. Each clause is valid by itself, so only the count can
    // cause the refusal.
    expect(() => parseFilters(Array.from({ length: 201 }, () => 'bedroom = 1'))).toThrow(
      FilterParseError,
    );
  });

  it('keeps the parsed value types', () => {
    // The value must come back as a number, not as the text "1500000.0"; the text value below
    // comes back in lower case.
    expect(parseClause('price >= 1500000.0')).toEqual({ field: 'price', op: '>=', value: 1500000 });
    expect(parseClause('sale_type = Sale')).toEqual({ field: 'sale_type', op: '=', value: 'sale' });
  });
});
