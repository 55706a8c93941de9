/*
 * Pins down how a units filter body turns into the query text and clauses of a search request.
 * Every row of the table gives the filtered flag, a body and the exact result, so a change in what
 * is joined, nested or dropped fails under the name of its case.
 */
import { FilterModel } from '@/data/model/FilterModel';
import { UnitFiltersBody, type FilterOption } from '@/data/model/UnitFiltersBody';

import { unitSearchOf, type UnitSearch } from './unitSearch';

const clause = (filterWith: string) =>
  new FilterModel({ title: filterWith, filterWith, isQuery: false });
const query = (text: string) => new FilterModel({ title: text, filterWith: text, isQuery: true });

function body(options: FilterOption[]): UnitFiltersBody {
  const b = new UnitFiltersBody();
  b.filterOptions = options;
  return b;
}

// Keeps console.log quiet while a case runs; restoreAllMocks puts the real one back afterwards.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('unitSearchOf', () => {
  it.each<[string, boolean, UnitFiltersBody | null, UnitSearch]>([
    [
      'unfiltered: neither text nor clauses',
      false,
      body([clause('bedroom > 4')]),
      { query: null, filters: null },
    ],
    ['filtered without a filter body', true, null, { query: null, filters: null }],
    ['filtered with no conditions', true, body([]), { query: '', filters: [] }],
    [
      'query items only: joined by blanks, no clauses',
      true,
      body([query('sea view'), query('pool')]),
      { query: 'sea view pool', filters: [] },
    ],
    [
      'a lone clause as it stands, and a group as one inner list',
      true,
      body([
        clause('Project_id = 4'),
        [clause('bedroom = 2'), clause('bedroom = 3')],
        query('garden'),
      ]),
      { query: 'garden', filters: ['Project_id = 4', ['bedroom = 2', 'bedroom = 3']] },
    ],
    [
      'empty groups and groups led by a query add nothing',
      true,
      body([[], [query('a'), clause('bedroom = 2')], [clause('sale_type = sale')]]),
      { query: '', filters: [['sale_type = sale']] },
    ],
  ])('%s', (_name, isFiltered, filtersBody, expected) => {
    // toEqual tells null from an empty text or list, which is what separates an unfiltered search
    // from a filtered one that has no conditions.
    expect(unitSearchOf(isFiltered, filtersBody)).toEqual(expected);
  });
});
