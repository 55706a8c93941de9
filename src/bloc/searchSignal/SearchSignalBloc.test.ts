/*
 * Covers two duties of the signal bloc: turning the chosen filter into the request's "q" text and
 * "filters" list, and telling listeners about filter and panel changes. The first part runs a
 * table of filters through the bloc and through the counter bloc's static methods, which must
 * agree. The second puts discover blocs behind a hand-made read function and checks that they are
 * already emptied when a listener hears of the change.
 */
import type { AnyBloc, ReadBloc } from '@/bloc/core';
import { DiscoverLocationsBloc } from '@/bloc/discover/DiscoverLocationsBloc';
import { DiscoverProjectsBloc } from '@/bloc/discover/DiscoverProjectsBloc';
import { DiscoverUnitsBloc } from '@/bloc/discover/DiscoverUnitsBloc';
import { UnitsFilterCounterBloc } from '@/bloc/unitsFilterCounter/UnitsFilterCounterBloc';
import { FilterModel } from '@/data/model/FilterModel';
import { FilterSearchModel } from '@/data/model/FilterSearchModel';
import { LocationModel } from '@/data/model/LocationModel';
import { ProjectModel } from '@/data/model/ProjectModel';
import { UnitFiltersBody, type FilterOption } from '@/data/model/UnitFiltersBody';
import { UnitModel } from '@/data/model/UnitModel';
import { DiscoverRepository } from '@/data/repositories/DiscoverRepository';
import type { SearchFilters } from '@/data/sources/remote/searchBody';

import { SearchSignalBloc } from './SearchSignalBloc';
import { NotifyFiltersListenersEvent, NotifyPanelStatusEvent } from './SearchSignalEvent';
import { FiltersChangedState, NotifyPanelStatusState } from './SearchSignalState';

/**
 * The two kinds of condition: the text of a lone query ends up in "q", that of a clause in
 * "filters".
 */
const query = (text: string) => new FilterModel({ filterWith: text, isQuery: true });
const clause = (text: string) => new FilterModel({ filterWith: text, isQuery: false });

/**
 * Sets the options directly instead of building them with setFilterOptions, so a row controls the
 * exact nesting.
 */
function filterWith(options: FilterOption[]): UnitFiltersBody {
  const filter = new UnitFiltersBody();
  filter.filterOptions = options;
  return filter;
}

// A null result means the part is left out, which happens with no filter or with an empty option
// list. With at least one option both parts are present, even if only as '' or [].
describe('the search signal transforms', () => {
  // Each row holds a name, the filter and the expected "q" and "filters". An array among the
  // options is a group and comes out as a nested list, a lone clause as a string. The first member
  // decides a group's fate: query 'garden' before 'bedroom = 2' loses the whole group in both
  // parts, while 'bedroom = 2' before query 'penthouse' keeps the clause and loses only the query.
  // A lone 'Type = Residential' is lower-cased, but inside a group it stays as written.
  it.each<[string, UnitFiltersBody | null, string | null, SearchFilters | null]>([
    ['no filter yet: neither "q" nor "filters"', null, null, null],
    ['a filter without conditions', new UnitFiltersBody(), null, null],
    [
      'only queries: "filters" is empty',
      filterWith([query('sea view'), query('villa')]),
      'sea view villa',
      [],
    ],
    [
      'only groups: "q" is empty, not absent',
      filterWith([
        [clause('sale_type = sale'), clause('sale_type = resale')],
        [clause('bedroom > 4')],
      ]),
      '',
      [['sale_type = sale', 'sale_type = resale'], ['bedroom > 4']],
    ],
    [
      'a lone condition is lower-cased, the same inside a group keeps its capitals',
      filterWith([clause('Type = Residential'), [clause('Type = Residential')]]),
      '',
      ['type = residential', ['Type = Residential']],
    ],
    [
      'a group led by a query is dropped whole',
      filterWith([[query('garden'), clause('bedroom = 2')], [clause('bedroom = 3')]]),
      '',
      [['bedroom = 3']],
    ],
    [
      'a query further inside a group stays out of "filters"',
      filterWith([[clause('bedroom = 2'), query('penthouse')]]),
      '',
      [['bedroom = 2']],
    ],
    ['an empty group is dropped', filterWith([[], query('pool')]), 'pool', []],
    [
      'queries keep their own case and their order among conditions',
      filterWith([query('Sea View'), clause('area >= 120.0'), query('North Coast')]),
      'Sea View North Coast',
      ['area >= 120.0'],
    ],
    [
      'ready to move travels in "q", the sale group in "filters"',
      filterWith([
        new FilterModel({ filterWith: 'ready to move', isQuery: true }),
        [clause('sale_type = sale'), clause('sale_type = resale')],
      ]),
      'ready to move',
      [['sale_type = sale', 'sale_type = resale']],
    ],
  ])('%s', (_name, filter, q, filters) => {
    const bloc = new SearchSignalBloc();
    // The bloc's transforms take no argument; they work on the filter held in this field.
    bloc.unitFilters = filter;
    expect([bloc.transformFilterQuery(), bloc.transformFilterBody()]).toEqual([q, filters]);
    // The counter's twins give the same for a filter handed to them.
    expect([
      UnitsFilterCounterBloc.transformFilterQuery(filter),
      UnitsFilterCounterBloc.transformFilterBody(filter),
    ]).toEqual([q, filters]);
  });

  it('turns a rebuilt filter into the request inputs', () => {
    const filter = new UnitFiltersBody();
    filter.searchQueries = [new FilterSearchModel({ text: 'Marassi' })];
    filter.readyToMove = true;
    filter.saleType = 'Buy';
    filter.propertyType = 'Residential';
    filter.selectedBedrooms = [2, 5];
    // Called last, as the options are built from the fields set above.
    filter.setFilterOptions();
    const bloc = new SearchSignalBloc();
    bloc.unitFilters = filter;
    // The search text and the ready-to-move flag join into "q". 'Buy' becomes a group of two sale
    // types, and bedrooms [2, 5] become 'bedroom = 2' and 'bedroom > 4', so 5 means five or more.
    // Groups keep their case, so 'type = residential' must already be lower case when the option
    // is built.
    expect([bloc.transformFilterQuery(), bloc.transformFilterBody()]).toEqual([
      'Marassi ready to move',
      [
        ['sale_type = sale', 'sale_type = resale'],
        ['type = residential'],
        ['bedroom = 2', 'bedroom > 4'],
      ],
    ]);
  });
});

describe('SearchSignalBloc signals', () => {
  // Builds the three discover blocs over one repository, with a read function that looks them up
  // by class as the signal bloc does.
  function discoverHolders() {
    const repository = new DiscoverRepository();
    const units = new DiscoverUnitsBloc(repository);
    const projects = new DiscoverProjectsBloc(repository);
    const locations = new DiscoverLocationsBloc(repository);
    const byClass = new Map<unknown, AnyBloc>([
      [DiscoverUnitsBloc, units],
      [DiscoverProjectsBloc, projects],
      [DiscoverLocationsBloc, locations],
    ]);
    // Any other class gives undefined, which the cast hides from the type checker.
    const read = ((type: unknown) => byClass.get(type)) as ReadBloc;
    return { units, projects, locations, read };
  }

  it('empties every discover holder before the screen hears the filter changed', async () => {
    const { units, projects, locations, read } = discoverHolders();
    // The holders start with values unlike their emptied ones, so that a reset that did not happen
    // would show.
    units.items = [new UnitModel({ id: 1 })];
    units.mapUnits = [new UnitModel({ id: 2 })];
    units.page = 4;
    units.hasReachedEnd = true;
    projects.items = [new ProjectModel({ id: 3 })];
    locations.items = [new LocationModel({ id: 4 })];

    const bloc = new SearchSignalBloc();
    const seen: unknown[] = [];
    // The holders are read while the state is being delivered, not afterwards, so a reset that
    // came after the emit would fail the test.
    bloc.subscribe((state) =>
      seen.push([
        state.constructor.name,
        units.items,
        units.page,
        units.hasReachedEnd,
        units.mapUnits.length,
        projects.items,
        locations.items,
      ]),
    );
    bloc.add(new NotifyFiltersListenersEvent(read));
    bloc.add(new NotifyFiltersListenersEvent(read));
    await bloc.settled();
    // Told twice: plain states; the map markers stay until new ones arrive.
    const afterReset = ['FiltersChangedState', null, 1, false, 1, null, null];
    // The values are the class name, then the units' items, page, end flag and map count, then the
    // projects' and the locations' items. The page drops from 4 to 1 and the end flag from true to
    // false.
    expect(seen).toEqual([afterReset, afterReset]);
    expect(bloc.state).toBeInstanceOf(FiltersChangedState);
  });

  it('passes the panel status on, each time', async () => {
    const bloc = new SearchSignalBloc();
    const seen: boolean[] = [];
    bloc.subscribe((s) => {
      if (s instanceof NotifyPanelStatusState) seen.push(s.isPanelOpened);
    });
    // The second false repeats the status before it and must still arrive, so equal statuses may
    // not be merged.
    for (const open of [true, false, false]) bloc.add(new NotifyPanelStatusEvent(open));
    await bloc.settled();
    expect(seen).toEqual([true, false, false]);
  });

  it('finds the app-wide instance by class', () => {
    const bloc = new SearchSignalBloc();
    // Answers with the bloc for its own class and with null otherwise, so the test also pins which
    // class getUnListenable asks for.
    const read = ((type: unknown) => (type === SearchSignalBloc ? bloc : null)) as ReadBloc;
    expect(SearchSignalBloc.getUnListenable(read)).toBe(bloc);
  });
});
