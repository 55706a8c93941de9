/*
 * Checks the filter editing functions against real filter objects. Most cases prepare a filter,
 * apply taps or a confirmed range, and then compare either its fields or the conditions produced
 * from it. The range cases also run the picker class, so they cover the path from starting rows to
 * stored values and back.
 */
import { ControlValuesCubit } from '@/bloc/controlValues/ControlValuesCubit';
import { UnitsFilterCounterBloc } from '@/bloc/unitsFilterCounter/UnitsFilterCounterBloc';
import { UnitFiltersBody } from '@/data/model/UnitFiltersBody';
import { UnitTypeModel } from '@/data/model/UnitTypeModel';

import {
  countButtonText,
  doesFilterChanged,
  idFamily,
  isAllChosen,
  rangeSetup,
  recordFamily,
  tapAll,
  tapBuy,
  tapOption,
  tapPropertyType,
  tapRent,
  titleFamily,
  type RangeKind,
} from './filterEditing';
import { RangePicker } from './RangePicker';

/**
 * Ignores the key and returns the default text, so the expected button texts do not depend on
 * loaded translations.
 */
const english = (_key: string, defaultText: string) => defaultText;

/**
 * Rebuilds the conditions from the current choices before transforming them, so call it again
 * after each edit. Conditions in one inner list are alternatives, as "bedroom = 2" and "bedroom >
 * 4" could not both hold. A filter without conditions gives null, not an empty list.
 */
function filtersOf(filter: UnitFiltersBody) {
  filter.setFilterOptions();
  return UnitsFilterCounterBloc.transformFilterBody(filter);
}

describe('chip families', () => {
  it('choosing all five rooms selects "All" and adds no bedroom condition; "All" then clears', () => {
    const filter = new UnitFiltersBody();
    const rooms = () => idFamily(filter.bedroomOptions, filter.selectedBedrooms);
    for (const option of filter.bedroomOptions) tapOption(rooms(), option);
    expect(isAllChosen(rooms())).toBe(true);
    expect(filtersOf(filter)).toBeNull();

    tapAll(rooms());
    expect(filter.selectedBedrooms).toEqual([]);
    // With nothing chosen, the same tap selects every option, in the order offered.
    tapAll(rooms());
    expect(filter.selectedBedrooms).toEqual([1, 2, 3, 4, 5]);
  });

  it('keeps the order chosen: 2 then 5+ gives "bedroom = 2" before "bedroom > 4"', () => {
    const filter = new UnitFiltersBody();
    // One family serves all three taps, so it has to read the live selection list: the last tap
    // removes 2 only because the family sees that it was added earlier.
    const rooms = idFamily(filter.bedroomOptions, filter.selectedBedrooms);
    tapOption(rooms, filter.bedroomOptions[1]);
    tapOption(rooms, filter.bedroomOptions[4]);
    expect(filtersOf(filter)).toEqual([['bedroom = 2', 'bedroom > 4']]);
    tapOption(rooms, filter.bedroomOptions[1]);
    expect(filtersOf(filter)).toEqual([['bedroom > 4']]);
  });

  it('records match by id: a held record is removed by a loaded one, the loaded one is kept', () => {
    const filter = new UnitFiltersBody();
    filter.unitTypes.push(new UnitTypeModel({ id: 7, name: 'Villa' }));
    const loaded = [new UnitTypeModel({ id: 7, name: 'Villa' }), new UnitTypeModel({ id: 9 })];
    const family = recordFamily(loaded, filter.unitTypes);

    // The held and the loaded record are different objects sharing id 7. Matching by object
    // identity would add a second villa instead of removing the first.
    tapOption(family, loaded[0]);
    expect(filter.unitTypes).toEqual([]);
    tapOption(family, loaded[1]);
    // toBe compares identity, so this requires the loaded object itself in the list and would fail
    // on a copy.
    expect(filter.unitTypes[0]).toBe(loaded[1]);
    expect(filtersOf(filter)).toEqual([['unit_type_id = 9']]);
  });

  it('"All" is off while no options are offered, and stays empty when tapped', () => {
    const filter = new UnitFiltersBody();
    const family = recordFamily([], filter.amenities);
    // Needs its own case because a bare check that every option is chosen is true for an empty
    // list.
    expect(isAllChosen(family)).toBe(false);
    tapAll(family);
    expect(filter.amenities).toEqual([]);
  });

  it('categories narrow "Buy" to the chosen sale types', () => {
    const filter = new UnitFiltersBody();
    tapBuy(filter);
    // Without a chosen category, "Buy" covers both kinds of sale as alternatives in one group.
    expect(filtersOf(filter)).toEqual([['sale_type = sale', 'sale_type = resale']]);
    tapOption(titleFamily(filter.saleCategories, filter.selectedSaleCategories), {
      id: 2,
      title: 'resale',
    });
    expect(filtersOf(filter)).toEqual([['sale_type = resale']]);
  });
});

describe('sale and property type', () => {
  // Columns are the name, the starting sale type and categories, the chip tapped, then the
  // expected type and categories.
  it.each<[string, string, string[], 'buy' | 'rent', string, string[]]>([
    ['Buy from nothing', '', [], 'buy', 'Buy', []],
    ['Buy keeps the categories', 'Rent', ['sale'], 'buy', 'Buy', ['sale']],
    ['Buy again clears both', 'Buy', ['sale'], 'buy', '', []],
    ['Rent clears the categories', 'Buy', ['resale'], 'rent', 'Rent', []],
    ['Rent again clears it', 'Rent', [], 'rent', '', []],
  ])('%s', (_name, saleType, categories, tap, expectedType, expectedCategories) => {
    const filter = new UnitFiltersBody();
    // The start is written directly because taps would not produce each one: "Rent" together with
    // a category cannot come from tapRent, which empties the list.
    filter.saleType = saleType;
    filter.selectedSaleCategories.push(...categories);
    (tap === 'buy' ? tapBuy : tapRent)(filter);
    expect([filter.saleType, filter.selectedSaleCategories]).toEqual([
      expectedType,
      expectedCategories,
    ]);
  });

  // Columns are the starting type, the tap, then the expected type, isResidential and
  // roomsVisible. Tapping the selected type clears it, which gives null for isResidential and
  // shows the rooms again. Rooms are hidden only when the tap selects "Commercial".
  it.each<[string, 'Residential' | 'Commercial', string, boolean | null, boolean]>([
    ['', 'Residential', 'Residential', true, true],
    ['', 'Commercial', 'Commercial', false, false],
    ['Residential', 'Commercial', 'Commercial', false, false],
    ['Commercial', 'Residential', 'Residential', true, true],
    ['Residential', 'Residential', '', null, true],
    ['Commercial', 'Commercial', '', null, true],
  ])('%s, tap %s', (from, tap, propertyType, isResidential, roomsVisible) => {
    const filter = new UnitFiltersBody();
    filter.propertyType = from;
    filter.unitTypes.push(new UnitTypeModel({ id: 1 }));
    expect(tapPropertyType(filter, tap)).toEqual({ isResidential, roomsVisible });
    expect(filter.propertyType).toBe(propertyType);
    // The offered unit types change in every case, so the chosen ones go.
    expect(filter.unitTypes).toEqual([]);
  });
});

describe('doesFilterChanged', () => {
  it.each<[string, (f: UnitFiltersBody) => void, boolean]>([
    ['nothing chosen', () => {}, false],
    [
      'only a sale type, categories, type, features, ready to move',
      (f) => {
        f.saleType = 'Buy';
        f.selectedSaleCategories.push('sale');
        f.propertyType = 'Residential';
        f.readyToMove = true;
        // A complete down payment range still does not count as a change, unlike the complete
        // price range below.
        f.minDownPayment = 100000;
        f.maxDownPayment = 200000;
      },
      false,
    ],
    ['a unit type', (f) => f.unitTypes.push(new UnitTypeModel({ id: 1 })), true],
    ['a bathroom', (f) => f.selectedBathrooms.push(2), true],
    [
      'a price range',
      (f) => {
        f.minPrice = 300000;
        f.maxPrice = 400000;
      },
      true,
    ],
    [
      'half an area range',
      (f) => {
        // The upper end stays unset, and one end alone is not enough to count.
        f.minArea = 20;
      },
      false,
    ],
  ])('%s', (_name, edit, expected) => {
    const filter = new UnitFiltersBody();
    edit(filter);
    expect(doesFilterChanged(filter)).toBe(expected);
  });
});

// The plus sign starts at exactly 1000, so 999 is shown without it, and zero has a text of its
// own.
describe('countButtonText', () => {
  it.each([
    [1500, 'Show +1500 Units'],
    [1000, 'Show +1000 Units'],
    [999, 'Show 999 Units'],
    [1, 'Show 1 Units'],
    [0, 'No Units'],
  ])('%d', (count, text) => {
    expect(countButtonText(count, english)).toBe(text);
  });
});

describe('rangeSetup', () => {
  it.each<[RangeKind, number, number]>([
    ['area', 20, 40],
    ['price', 300000, 400000],
    ['downPayment', 100000, 200000],
    // The right wheel starts at the lowest instalment, not one step above it.
    ['installments', 5000, 5000],
  ])('confirming %s without moving the wheels gives %d to %d', (kind, min, max) => {
    const filter = new UnitFiltersBody();
    const cubit = new ControlValuesCubit();
    const setup = rangeSetup(kind, filter, cubit);
    // The constructor fills the setup's own index list, so the starting rows exist before any
    // wheel is turned.
    const picker = new RangePicker(setup.minColumn, setup.maxColumn, setup.selectedIndexes);
    expect(picker.getSelectedValues()).toEqual([min, max]);

    setup.confirm(min, max, picker.selectedIndexes);
    // A second setup on the same filter and cubit acts as reopening the sheet: it must show the
    // confirmed amounts and start on the same rows.
    const again = rangeSetup(kind, filter, cubit);
    expect([again.shown.minValue, again.shown.maxValue]).toEqual([min, max]);
    expect(again.selectedIndexes).toEqual(picker.selectedIndexes);
  });

  it('stores a confirmed price range in the filter, which then counts only its changed end', () => {
    const filter = new UnitFiltersBody();
    const setup = rangeSetup('price', filter, new ControlValuesCubit());
    // Values and wheel rows are passed separately and stored separately; confirm receives the rows
    // as its third argument.
    setup.confirm(300000, 5000000, [0, 47]);
    expect([filter.minPrice, filter.maxPrice, filter.selectedPriceIndexes]).toEqual([
      300000,
      5000000,
      [0, 47],
    ]);
    // 300000 is where the left wheel rests before it is moved, so it adds no lower condition. The
    // upper amount is written with a decimal part.
    expect(filtersOf(filter)).toEqual([['price <= 5000000.0']]);
  });
});
