/*
 * Checks that adding, removing and clearing search queries keeps the filter's two lists in step,
 * the query texts and their conditions, and leaves unrelated conditions alone. Each test starts
 * from a fresh filter that already holds a price condition.
 */
import { FilterModel, FilterType } from '@/data/model/FilterModel';
import { FilterSearchModel } from '@/data/model/FilterSearchModel';
import { UnitFiltersBody } from '@/data/model/UnitFiltersBody';

import {
  addSearchQuery,
  clearSearchQueries,
  removeSearchQuery,
  searchQueryOptions,
} from './searchQueries';

/**
 * Stands for a condition that is no query: an array, not a single model, and shared so that it can
 * be found again by reference.
 */
const priceGroup = [
  new FilterModel({ filterWith: 'price <= 5000000.0', filterType: FilterType.priceMax }),
];

/**
 * The price group goes in first, so query conditions start at index 1.
 */
function filterWith(...texts: string[]): UnitFiltersBody {
  const filter = new UnitFiltersBody();
  filter.filterOptions.push(priceGroup);
  for (const text of texts) addSearchQuery(filter, text);
  return filter;
}

/**
 * Puts both halves of the queries side by side, so a helper that changed only one list would fail
 * the comparison.
 */
const shape = (filter: UnitFiltersBody) => ({
  queries: filter.searchQueries.map((q) => q.text),
  tags: searchQueryOptions(filter).map((o) => o.title),
  kept: filter.filterOptions.includes(priceGroup),
});

describe('search queries of the unit filter', () => {
  it('adds a text once as a query and a query condition after the others', () => {
    const filter = filterWith();
    expect(addSearchQuery(filter, 'Zayed')).toBe(true);
    expect(addSearchQuery(filter, 'Zayed')).toBe(false);
    // Compared exactly: another case or a blank makes another query.
    expect(addSearchQuery(filter, 'zayed')).toBe(true);
    expect(addSearchQuery(filter, 'Zayed ')).toBe(true);

    expect(filter.searchQueries.map((q) => q.text)).toEqual(['Zayed', 'zayed', 'Zayed ']);
    // Same object at the same place: adding appends and does not reorder.
    expect(filter.filterOptions[0]).toBe(priceGroup);
    expect(filter.filterOptions[1]).toEqual(
      new FilterModel({
        title: 'Zayed',
        value: 'Zayed',
        filterWith: 'Zayed',
        isQuery: true,
        filterType: FilterType.searchQuery,
      }),
    );
  });

  it('removes a tag with every query of its text and no other condition', () => {
    const filter = filterWith('Maadi', 'Zayed');
    // A query text that was stored twice (by an older editor) goes with its tag.
    filter.searchQueries.push(new FilterSearchModel({ text: 'Maadi' }));
    // Index 0 is the "Maadi" tag, as the price group is not a query option. Both "Maadi" texts go,
    // leaving "Zayed".
    removeSearchQuery(filter, searchQueryOptions(filter)[0]);
    expect(shape(filter)).toEqual({ queries: ['Zayed'], tags: ['Zayed'], kept: true });
  });

  it('clears every query and keeps the other conditions', () => {
    const filter = filterWith('Maadi', 'Zayed');
    clearSearchQueries(filter);
    expect(shape(filter)).toEqual({ queries: [], tags: [], kept: true });
    // The price group alone is left.
    expect(filter.filterOptions).toHaveLength(1);
  });
});
