/*
 * Checks how the choices set on a UnitFiltersBody turn into its list of filter options, and how
 * amounts are shortened for display. A test sets plain fields, setFilterOptions rebuilds
 * filterOptions from them, and small helpers reduce the resulting models to texts or chip data
 * that are easy to compare. One large table covers the clauses and their order, a second the
 * English chip titles. The language table in AppLocalizations is shared between tests, so it is
 * emptied before each one.
 */
import { AmenityModel } from '@/data/model/AmenityModel';
import { FilterModel, FilterType } from '@/data/model/FilterModel';
import { FilterSearchModel } from '@/data/model/FilterSearchModel';
import { UnitFeatureModel } from '@/data/model/UnitFeatureModel';
import { UnitTypeModel } from '@/data/model/UnitTypeModel';
import { AppLocalizations } from '@/utils/AppLocalizations';
import { compactAmount } from '@/utils/compactAmount';

import { UnitFiltersBody, type FilterOption } from './UnitFiltersBody';

// A lone item as its text ("q:" in front for a query), a group as the list of its clauses.
type Shape = string | string[];

/**
 * Keeps the order of options and of clauses inside a group, so a toEqual on the result also checks
 * order. A clause without text shows as <null>, and a lone item that is not a query lacks the "q:"
 * and fails the comparison.
 */
function shape(options: readonly FilterOption[]): Shape[] {
  return options.map((o) =>
    Array.isArray(o)
      ? o.map((m) => m.filterWith ?? '<null>')
      : `${o.isQuery ? 'q:' : ''}${o.filterWith}`,
  );
}

const queries = (...texts: string[]) => texts.map((text) => new FilterSearchModel({ text }));
/**
 * The default name follows the id, so unitType(12) is called "type 12". A null id is allowed in
 * order to test records that cannot be turned into a clause.
 */
const unitType = (id: number | null, name = `type ${id}`) => new UnitTypeModel({ id, name });
const feature = (id: number | null) => new UnitFeatureModel({ id, name: `feature ${id}` });
const amenity = (id: number | null) => new AmenityModel({ id, name: `amenity ${id}` });

/**
 * The setup has to come before setFilterOptions, which works from the fields as they stand when it
 * is called. A field changed afterwards needs another call to show up in filterOptions.
 */
function built(setup: (f: UnitFiltersBody) => void): UnitFiltersBody {
  const f = new UnitFiltersBody();
  setup(f);
  f.setFilterOptions();
  return f;
}

// An empty table makes the titles fall back to English. Without this reset, the Arabic words set
// by one test below would leak into the tests that run after it.
beforeEach(() => AppLocalizations.setTableForTesting({}));

// Ids chosen from one list become alternatives in a single group; entries without an id are
// skipped, and a list with nothing left gives no group. For bedrooms and bathrooms the choice 5
// means five or more, so [2, 5] gives bedroom = 2 or bedroom > 4. Choosing all five counts as no
// choice, in whatever order they were picked, and an id that is not offered is dropped.
describe('setFilterOptions', () => {
  // A range counts only when both ends are set to real numbers, and an end gives a clause only
  // when it lies inside its bound: area 20 to 2000, price 300000 to 100000000, down payment 100000
  // to 100000000, installment 5000 to 500000. So area 120 to 2000 gives just area >= 120.0. Two
  // inner ends make two groups, since both must hold, while clauses within one group are
  // alternatives.
  it.each<[string, (f: UnitFiltersBody) => void, Shape[]]>([
    ['a fresh filter', () => {}, []],
    [
      'search texts, in the order added',
      (f) => (f.searchQueries = queries('sea view', 'Villa')),
      ['q:sea view', 'q:Villa'],
    ],
    ['a blank search text gives nothing', (f) => (f.searchQueries = queries('  ')), []],
    [
      'ready to move is a query, after the search texts',
      (f) => {
        // Set before the search texts on purpose: the expected order comes from setFilterOptions,
        // not from the order of assignment.
        f.readyToMove = true;
        f.searchQueries = queries('sea view');
      },
      ['q:sea view', 'q:ready to move'],
    ],
    [
      'Buy: sale or resale',
      (f) => (f.saleType = 'Buy'),
      [['sale_type = sale', 'sale_type = resale']],
    ],
    ['Rent: rental', (f) => (f.saleType = 'Rent'), [['sale_type = rental']]],
    ['residential', (f) => (f.propertyType = 'Residential'), [['type = residential']]],
    ['commercial', (f) => (f.propertyType = 'Commercial'), [['type = commercial']]],
    ['a property type that is not offered', (f) => (f.propertyType = 'Villa or 1=1'), []],
    [
      'unit types, in the order chosen, all of them listed',
      (f) => (f.unitTypes = [unitType(12), unitType(7), unitType(3)]),
      [['unit_type_id = 12', 'unit_type_id = 7', 'unit_type_id = 3']],
    ],
    [
      'a unit type without an id is left out',
      (f) => (f.unitTypes = [unitType(null), unitType(4)]),
      [['unit_type_id = 4']],
    ],
    ['only id-less unit types: no group', (f) => (f.unitTypes = [unitType(null)]), []],
    [
      'features',
      (f) => (f.unitFeatures = [feature(3), feature(8)]),
      [['unit_features.id = 3', 'unit_features.id = 8']],
    ],
    [
      'area minimum above the bound',
      (f) => ([f.minArea, f.maxArea] = [120, 2000]),
      [['area >= 120.0']],
    ],
    ['area at both bounds', (f) => ([f.minArea, f.maxArea] = [20, 2000]), []],
    [
      'area inside on both ends',
      (f) => ([f.minArea, f.maxArea] = [120, 500]),
      [['area >= 120.0'], ['area <= 500.0']],
    ],
    ['area with only a minimum is not chosen', (f) => (f.minArea = 120), []],
    [
      'price maximum below the bound',
      (f) => ([f.minPrice, f.maxPrice] = [300000, 5000000]),
      [['price <= 5000000.0']],
    ],
    [
      'price minimum',
      (f) => ([f.minPrice, f.maxPrice] = [1500000, 100000000]),
      [['price >= 1500000.0']],
    ],
    ['full price range', (f) => ([f.minPrice, f.maxPrice] = [300000, 100000000]), []],
    ['price with only a maximum', (f) => (f.maxPrice = 5000000), []],
    ['a price that is no number', (f) => ([f.minPrice, f.maxPrice] = [Number.NaN, 5000000]), []],
    [
      'down payment: both ends on the minimum down payment',
      (f) => ([f.minDownPayment, f.maxDownPayment] = [250000, 2000000]),
      [['min_down_payment >= 250000.0'], ['min_down_payment <= 2000000.0']],
    ],
    [
      'down payment at the bounds',
      (f) => ([f.minDownPayment, f.maxDownPayment] = [100000, 100000000]),
      [],
    ],
    [
      'installment: both ends on the minimum monthly payment',
      (f) => ([f.minInstallment, f.maxInstallment] = [10000, 20000]),
      [['min_month_payment >= 10000.0'], ['min_month_payment <= 20000.0']],
    ],
    [
      'installment maximum only',
      (f) => ([f.minInstallment, f.maxInstallment] = [5000, 20000]),
      [['min_month_payment <= 20000.0']],
    ],
    ['bedrooms 2 then 5+', (f) => (f.selectedBedrooms = [2, 5]), [['bedroom = 2', 'bedroom > 4']]],
    ['all five bedroom options are no choice', (f) => (f.selectedBedrooms = [5, 1, 2, 3, 4]), []],
    ['a bedroom id that is not offered', (f) => (f.selectedBedrooms = [9, 3]), [['bedroom = 3']]],
    [
      'bathrooms 5+ then 1',
      (f) => (f.selectedBathrooms = [5, 1]),
      [['bathroom > 4', 'bathroom = 1']],
    ],
    ['all bathroom options', (f) => (f.selectedBathrooms = [1, 2, 3, 4, 5]), []],
    [
      'amenities',
      (f) => (f.amenities = [amenity(4), amenity(null), amenity(9)]),
      [['amenities.id = 4', 'amenities.id = 9']],
    ],
    [
      'Buy with the category resale: the group moves to the end',
      (f) => {
        f.saleType = 'Buy';
        // The category replaces the sale or resale pair that Buy gives by itself. Its group is
        // added last, which is why it lands after the bedroom group.
        f.selectedSaleCategories = ['resale'];
        f.selectedBedrooms = [1];
      },
      [['bedroom = 1'], ['sale_type = resale']],
    ],
    [
      'Buy with both categories',
      (f) => {
        f.saleType = 'Buy';
        // Both categories give the same two clauses as Buy alone, so the position after the
        // property type is what shows that the group came from the categories.
        f.selectedSaleCategories = ['sale', 'resale'];
        f.propertyType = 'Residential';
      },
      [['type = residential'], ['sale_type = sale', 'sale_type = resale']],
    ],
    [
      'a category no word matches leaves Buy as it was',
      (f) => {
        f.saleType = 'Buy';
        // An unknown word yields no clause, and without a replacement the pair from Buy stays in
        // place.
        f.selectedSaleCategories = ['something'];
      },
      [['sale_type = sale', 'sale_type = resale']],
    ],
    [
      'a prefilled developer condition is dropped by a rebuild',
      (f) => {
        // No choice field stands behind this condition, so the rebuild has nothing to make it from
        // again. Conditions placed directly in filterOptions last only until the next
        // setFilterOptions.
        f.filterOptions = [
          [
            new FilterModel({
              filterWith: 'developer_id = 3',
              isQuery: false,
              filterType: FilterType.developer,
            }),
          ],
        ];
      },
      [],
    ],
    [
      'everything, in the fixed order',
      (f) => {
        // The fields are set in the reverse of the expected order, so a result that followed
        // assignment would fail. The capital R also shows that categories match regardless of
        // case.
        f.selectedSaleCategories = ['Resale'];
        f.amenities = [amenity(2)];
        f.selectedBathrooms = [2];
        f.selectedBedrooms = [3];
        // Only the minimum gives a clause: 6000 is above 5000, while 500000 sits exactly on the
        // upper bound. The ranges below likewise have one end on its bound and one inside.
        [f.minInstallment, f.maxInstallment] = [6000, 500000];
        [f.minDownPayment, f.maxDownPayment] = [100000, 900000];
        [f.minPrice, f.maxPrice] = [400000, 100000000];
        [f.minArea, f.maxArea] = [20, 300];
        f.unitFeatures = [feature(1)];
        f.unitTypes = [unitType(5)];
        f.propertyType = 'Commercial';
        // Buy leaves no group of its own in the expected list, because the Resale category above
        // replaces it at the end.
        f.saleType = 'Buy';
        f.readyToMove = true;
        f.searchQueries = queries('mall');
      },
      [
        'q:mall',
        'q:ready to move',
        ['type = commercial'],
        ['unit_type_id = 5'],
        ['unit_features.id = 1'],
        ['area <= 300.0'],
        ['price >= 400000.0'],
        ['min_down_payment <= 900000.0'],
        ['min_month_payment >= 6000.0'],
        ['bedroom = 3'],
        ['bathroom = 2'],
        ['amenities.id = 2'],
        ['sale_type = resale'],
      ],
    ],
  ])('%s', (_name, setup, expected) => {
    expect(shape(built(setup).filterOptions)).toEqual(expected);
  });

  it('rebuilds from scratch, dropping chip edits made since', () => {
    const f = built((x) => (x.searchQueries = queries('garden')));
    // Imitates an edit to the options alone: selectedBedrooms stays unset, so the second
    // setFilterOptions has no bedroom choice to work from and only the search text returns.
    f.filterOptions.push([new FilterModel({ filterWith: 'bedroom = 1', isQuery: false })]);
    f.setFilterOptions();
    expect(shape(f.filterOptions)).toEqual(['q:garden']);
  });

  type Shown = {
    title: string | null;
    value: string | null;
    filterType: string | null;
    id?: number | null;
  };
  // The id is added on request only. toEqual treats a missing key and undefined alike but not
  // null, so an id of null that was always present would break the expected values that leave it
  // out.
  const shown = (m: FilterModel, withId = false): Shown => ({
    title: m.title,
    value: m.value,
    filterType: m.filterType,
    ...(withId ? { id: m.id } : {}),
  });
  // Wraps a lone query item in a list so that both kinds of option can be compared the same way.
  // It expects at least one option; with none, the list would hold undefined and shown would
  // throw.
  const first = (f: UnitFiltersBody): FilterModel[] => {
    const option = f.filterOptions[0];
    return Array.isArray(option) ? option : [option];
  };

  // Money titles use the short form while the value keeps the full number as decimal text: 5000000
  // shows as 5M but is stored as 5000000.0. Areas are not shortened, so 120 shows as 120.0m² and
  // 150.5 as 150.5m². A unit type without a name leaves its title empty after the colon.
  it.each<[string, (f: UnitFiltersBody) => void, Shown[]]>([
    [
      'ready to move',
      (f) => (f.readyToMove = true),
      [{ title: 'Ready to move', value: 'ready to move', filterType: 'filterTypeReadyToMove' }],
    ],
    [
      'Buy',
      (f) => (f.saleType = 'Buy'),
      [
        { title: 'Sale Type: Sale', value: 'Sale', filterType: 'filterTypeSaleType' },
        { title: 'Sale Type: resale', value: 'Resale', filterType: 'filterTypeSaleType' },
      ],
    ],
    [
      'Rent',
      (f) => (f.saleType = 'Rent'),
      [{ title: 'Sale Type: Rental', value: 'Rental', filterType: 'filterTypeSaleType' }],
    ],
    [
      'property type',
      (f) => (f.propertyType = 'Residential'),
      [
        {
          title: 'Property Type: Residential',
          value: 'residential',
          filterType: 'filterTypePropertyType',
        },
      ],
    ],
    [
      'unit type',
      (f) => (f.unitTypes = [unitType(12, 'Apartment')]),
      [{ title: 'Unit Type: Apartment', value: '12', filterType: 'filterTypeUnitType' }],
    ],
    [
      'unit type without a name',
      (f) => (f.unitTypes = [new UnitTypeModel({ id: 2 })]),
      [{ title: 'Unit Type: ', value: '2', filterType: 'filterTypeUnitType' }],
    ],
    [
      'feature',
      (f) => (f.unitFeatures = [new UnitFeatureModel({ id: 3, name: 'Garden' })]),
      [{ title: 'Feature: Garden', value: '3', filterType: 'filterTypeUnitType' }],
    ],
    [
      'area minimum',
      (f) => ([f.minArea, f.maxArea] = [120, 2000]),
      [{ title: 'area >= 120.0m²', value: '120.0', filterType: 'filterTypeAreaMin' }],
    ],
    [
      'area maximum',
      (f) => ([f.minArea, f.maxArea] = [20, 150.5]),
      [{ title: 'area <= 150.5m²', value: '150.5', filterType: 'filterTypeAreaMax' }],
    ],
    [
      'price maximum',
      (f) => ([f.minPrice, f.maxPrice] = [300000, 5000000]),
      [{ title: 'price <= 5M', value: '5000000.0', filterType: 'filterTypePriceMax' }],
    ],
    [
      'price minimum',
      (f) => ([f.minPrice, f.maxPrice] = [1500000, 100000000]),
      [{ title: 'price >= 1.50M', value: '1500000.0', filterType: 'filterTypePriceMin' }],
    ],
    [
      'down payment minimum',
      (f) => ([f.minDownPayment, f.maxDownPayment] = [250000, 100000000]),
      [
        {
          title: 'Min down payment >= 250K',
          value: '250000.0',
          filterType: 'filterTypeDownPaymentMin',
        },
      ],
    ],
    [
      'down payment maximum',
      (f) => ([f.minDownPayment, f.maxDownPayment] = [100000, 900000]),
      [
        {
          title: 'Max down payment <= 900K',
          value: '900000.0',
          filterType: 'filterTypeDownPaymentMax',
        },
      ],
    ],
    [
      'installment minimum',
      (f) => ([f.minInstallment, f.maxInstallment] = [7500, 500000]),
      [
        {
          title: 'Min month payment >= 7.50K',
          value: '7500.0',
          filterType: 'filterTypeMonthlyPaymentMin',
        },
      ],
    ],
    [
      'installment maximum',
      (f) => ([f.minInstallment, f.maxInstallment] = [5000, 20000]),
      [
        {
          title: 'Max month payment <= 20K',
          value: '20000.0',
          filterType: 'filterTypeMonthlyPaymentMax',
        },
      ],
    ],
    [
      'bedrooms',
      (f) => (f.selectedBedrooms = [2, 5]),
      [
        { title: 'Bedrooms: 2', value: '2', filterType: 'filterTypeBedroom' },
        { title: 'Bedrooms more than: 5', value: '5', filterType: 'filterTypeBedroom' },
      ],
    ],
    [
      'bathrooms',
      (f) => (f.selectedBathrooms = [5, 1]),
      [
        { title: 'Bathrooms more than: 5', value: '5', filterType: 'filterTypeBathroom' },
        { title: 'Bathrooms: 1', value: '1', filterType: 'filterTypeBathroom' },
      ],
    ],
    [
      'category',
      (f) => (f.selectedSaleCategories = ['resale']),
      [{ title: 'Sale type: Resale', value: 'resale', filterType: 'filterTypeSaleType' }],
    ],
    [
      'category rent',
      (f) => (f.selectedSaleCategories = ['Rent']),
      [{ title: 'Sale type: Rental', value: 'rental', filterType: 'filterTypeSaleType' }],
    ],
  ])('English chip of %s', (_name, setup, expected) => {
    // The arrow function is needed: map also passes the index, which shown would receive as
    // withId, adding an id from the second item on.
    expect(first(built(setup)).map((m) => shown(m))).toEqual(expected);
  });

  it('puts the amenity id on amenity conditions only', () => {
    const f = built((x) => {
      x.amenities = [new AmenityModel({ id: 9, name: 'Pool' })];
      x.unitTypes = [unitType(12)];
    });
    // Unit types come before amenities in the fixed order, although the setup assigns them the
    // other way round. The cast holds because no query items are set, so both options are groups.
    const [types, amenities] = f.filterOptions as FilterModel[][];
    // The unit type's 12 is carried in the clause and the value, while the id field stays null.
    expect(types[0].id).toBeNull();
    expect(shown(amenities[0], true)).toEqual({
      title: 'Pool',
      value: '9',
      filterType: 'filterTypeAmenities',
      id: 9,
    });
  });

  it('takes the titles from the language table, the clauses stay the same', () => {
    // Just two keys are translated. The word Residential has no entry here and stays English
    // inside the Arabic title.
    AppLocalizations.setTableForTesting({ property_type: 'نوع العقار', meter_square: 'م²' });
    const f = built((x) => {
      x.propertyType = 'Residential';
      [x.minArea, x.maxArea] = [120, 2000];
    });
    const [type, area] = f.filterOptions as FilterModel[][];
    expect([type[0].title, type[0].filterWith]).toEqual([
      'نوع العقار: Residential',
      'type = residential',
    ]);
    // Only the unit after the number changes in the title. The clause carries no unit, so it reads
    // the same in both languages.
    expect([area[0].title, area[0].filterWith]).toEqual(['area >= 120.0م²', 'area >= 120.0']);
  });
});

describe('removeItemFromFilterOptions', () => {
  it('removes every group led by a sale-type condition, in place, and nothing else', () => {
    const f = built((x) => {
      x.saleType = 'Buy';
      x.selectedBedrooms = [1];
    });
    const list = f.filterOptions;
    // A second sale-type group, placed after the bedroom group, shows that removal goes through
    // the whole list and does not stop at the first match.
    list.push([
      new FilterModel({ filterWith: 'sale_type = rental', filterType: FilterType.saleType }),
    ]);
    f.removeItemFromFilterOptions();
    // toBe compares identity: the list is edited in place, so code already holding a reference to
    // it sees the removal too.
    expect(f.filterOptions).toBe(list);
    expect(shape(list)).toEqual([['bedroom = 1']]);
  });
});

describe('compactAmount', () => {
  // Amounts from a thousand up are scaled to K, M or B with two decimals, which are dropped for
  // whole results: 12500 / 1000 gives 12.50K, 300000 gives 300K. 1234567 becomes 1.234567 million
  // and is cut to 1.23M. 999999 shows as 1.00M, not as 1000.00K, and amounts below a thousand, 0
  // included, stay plain.
  it.each([
    [300000, '300K'],
    [1500000, '1.50M'],
    [100000000, '100M'],
    [5000000, '5M'],
    [1234567, '1.23M'],
    [999999, '1.00M'],
    [12500, '12.50K'],
    [2500000000, '2.50B'],
    [950, '950'],
    [0, '0'],
  ])('%d → %s', (amount, text) => {
    expect(compactAmount(amount)).toBe(text);
  });
});
