/*
 * Checks how a strip's query or a single item becomes the filter behind a show-all link. Filters
 * are reduced to groups of plain objects and compared whole, so a missing, extra or reordered
 * group fails. One test also runs the result through `filterBodyOf` to see the clauses that the
 * search is given.
 */
import { FilterModel } from '@/data/model/FilterModel';
import type { FilterOption, UnitFiltersBody } from '@/data/model/UnitFiltersBody';
import type { FilterMap } from '@/data/model/FilterMap';
import { filterBodyOf } from '@/bloc/searchSignal/filterTransforms';

import { itemProjectsFilter, unitStripShowAllFilter } from './showAllFilters';

/**
 * Only these fields take part in the comparison; a difference in another field of the model would
 * go unnoticed.
 */
type Shown = Pick<FilterModel, 'filterWith' | 'title' | 'value' | 'filterType' | 'isQuery'>;

function groups(filter: UnitFiltersBody): Shown[][] {
  // An option is either one model or an array of them. A lone model is wrapped, so both forms
  // compare as a group.
  return filter.filterOptions.map((option: FilterOption) =>
    (Array.isArray(option) ? option : [option]).map((m) => ({
      filterWith: m.filterWith,
      title: m.title,
      value: m.value,
      filterType: m.filterType,
      isQuery: m.isQuery,
    })),
  );
}

const saleGroup: Shown[] = [
  {
    filterWith: 'sale_type = sale',
    title: 'Sale type: Sale',
    value: 'sale',
    filterType: 'filterTypeSaleType',
    isQuery: false,
  },
];
const resaleGroup: Shown[] = [
  {
    filterWith: 'sale_type = resale',
    title: 'Sale type: Resale',
    value: 'resale',
    filterType: 'filterTypeSaleType',
    isQuery: false,
  },
];
/**
 * The title ends after the colon because the query holds the project's id but no name. The id
 * appears as text in `value`, though the filter's own `projectId` is a number.
 */
const projectGroup = (id: number): Shown[] => [
  {
    filterWith: `project_id = ${id}`,
    title: 'Project: ',
    value: String(id),
    filterType: 'filterTypeProject',
    isQuery: false,
  },
];

describe('unitStripShowAllFilter', () => {
  // After the case name come the query, then the expected sale type, categories, project id and
  // groups. In the details strip, "sale" and 12 give two groups in that order, and the
  // `not_include` key adds none.
  it.each<[string, FilterMap | null, string, string[], number | null, Shown[][]]>([
    ['home developer units', { 'filter[sale_type]': 'sale' }, 'Buy', ['sale'], null, [saleGroup]],
    [
      'home resale units',
      { 'filter[sale_type]': 'resale' },
      'Buy',
      ['resale'],
      null,
      [resaleGroup],
    ],
    [
      'a unit details strip',
      { 'filter[sale_type]': 'sale', 'filter[project.id]': 12, 'filter[not_include]': 99 },
      'Buy',
      ['sale'],
      12,
      [saleGroup, projectGroup(12)],
    ],
    ['a project id as text', { 'filter[project.id]': '7' }, '', [], 7, [projectGroup(7)]],
    ['no strip query', null, '', [], null, []],
    ['only other keys', { 'filter[not_include]': 3 }, '', [], null, []],
    // An unknown sale type has no category: no group at all, not an empty one.
    ['an unknown sale type', { 'filter[sale_type]': 'rental' }, '', [], null, []],
    // A project id that is not a whole number must not reach the search clause.
    ['a project id with extra text', { 'filter[project.id]': '7 OR 1' }, '', [], null, []],
    ['a fractional project id', { 'filter[project.id]': 7.5 }, '', [], null, []],
  ])('%s', (_case, query, saleType, categories, projectId, expected) => {
    const filter = unitStripShowAllFilter(query);
    expect(filter.saleType).toBe(saleType);
    expect(filter.selectedSaleCategories).toEqual(categories);
    expect(filter.projectId).toBe(projectId);
    expect(groups(filter)).toEqual(expected);
  });

  it('gives a fresh filter each time, which the search engine reads as the strip asked', () => {
    const query = { 'filter[sale_type]': 'resale', 'filter[project.id]': 4 };
    const first = unitStripShowAllFilter(query);
    // `toBe` compares identity, so two calls with one query must give separate objects; changing
    // one filter then leaves the other as it was.
    expect(unitStripShowAllFilter(query)).not.toBe(first);
    // Each group turns into an inner array of its `filterWith` texts, with the sale type ahead of
    // the project.
    expect(filterBodyOf(first)).toEqual([['sale_type = resale'], ['project_id = 4']]);
  });
});

describe('itemProjectsFilter', () => {
  // Id and name are the same in both rows, so the type alone decides between `developer_id` and
  // `state_id`, and with it the title and filter type.
  it.each([
    [
      'typeDeveloper',
      {
        filterWith: 'developer_id = 5',
        title: 'Developer: Palm Hills',
        value: 'Palm Hills',
        filterType: 'filterTypeDeveloper',
        isQuery: false,
      },
    ],
    [
      'typeLocation',
      {
        filterWith: 'state_id = 5',
        title: 'Neighborhood: Palm Hills',
        value: 'Palm Hills',
        filterType: 'filterTypeLocation',
        isQuery: false,
      },
    ],
  ] as const)('%s: one group of one condition', (type, condition) => {
    const filter = itemProjectsFilter(5, 'Palm Hills', type);
    expect(groups(filter)).toEqual([[condition]]);
    expect(filter.saleType).toBe('');
  });

  // Put into the template, a null id would read "developer_id = null", so the group is left out
  // altogether.
  it('an item without an id gives an empty filter, not a broken clause', () => {
    expect(itemProjectsFilter(null, 'X', 'typeDeveloper').filterOptions).toEqual([]);
  });
});
