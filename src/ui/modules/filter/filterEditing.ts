import type { ControlValuesCubit } from '@/bloc/controlValues/ControlValuesCubit';
import { MaxMin } from '@/data/model/MaxMin';
import type { PropertyType } from '@/data/model/PropertyType';
import {
  PropertyTypeChoice,
  SaleTypeChoice,
  type UnitFiltersBody,
} from '@/data/model/UnitFiltersBody';

import type { NumberColumn } from './numberColumn';

// The edits the filters screen makes to its working filter, kept apart from the drawing so
// that each rule can be checked on a plain filter.

/** One multi-choice chip section: its options and the filter's list of chosen entries. */
export type ChipFamily<O, C> = {
  options: readonly O[];
  /** The filter's own list, changed in place. */
  chosen: C[];
  matches: (chosen: C, option: O) => boolean;
  /** What choosing the option stores (its title, its id or the record itself). */
  pick: (option: O) => C;
};

export function isOptionChosen<O, C>(family: ChipFamily<O, C>, option: O): boolean {
  return family.chosen.some((c) => family.matches(c, option));
}

/** "All" is on when every offered option is chosen; with nothing offered it is off. */
export function isAllChosen<O, C>(family: ChipFamily<O, C>): boolean {
  return family.options.length > 0 && family.options.every((o) => isOptionChosen(family, o));
}

/** "All" on: choose nothing; off: choose every option, in option order. */
export function tapAll<O, C>(family: ChipFamily<O, C>): void {
  const wasAll = isAllChosen(family);
  family.chosen.length = 0;
  if (!wasAll) family.chosen.push(...family.options.map(family.pick));
}

/** A chosen option is removed (every entry matching it), another is appended. */
export function tapOption<O, C>(family: ChipFamily<O, C>, option: O): void {
  if (!isOptionChosen(family, option)) {
    family.chosen.push(family.pick(option));
    return;
  }
  for (let i = family.chosen.length - 1; i >= 0; i -= 1) {
    if (family.matches(family.chosen[i], option)) family.chosen.splice(i, 1);
  }
}

type IdRecord = { id: number | null };

/** A record is chosen by id; a record without an id only as that very object. */
export function recordFamily<R extends IdRecord>(options: readonly R[], chosen: R[]) {
  return {
    options,
    chosen,
    matches: (c: R, o: R) => c === o || (c.id !== null && c.id === o.id),
    pick: (o: R) => o,
  } satisfies ChipFamily<R, R>;
}

export function idFamily(options: readonly PropertyType[], chosen: number[]) {
  return {
    options,
    chosen,
    matches: (c: number, o: PropertyType) => c === o.id,
    pick: (o: PropertyType) => o.id,
  } satisfies ChipFamily<PropertyType, number>;
}

export function titleFamily(options: readonly PropertyType[], chosen: string[]) {
  return {
    options,
    chosen,
    matches: (c: string, o: PropertyType) => c === (o.title ?? ''),
    pick: (o: PropertyType) => o.title ?? '',
  } satisfies ChipFamily<PropertyType, string>;
}

/** "Buy" again clears the sale type and the categories; otherwise it keeps the categories. */
export function tapBuy(filter: UnitFiltersBody): void {
  if (filter.saleType === SaleTypeChoice.buy) {
    filter.saleType = '';
    filter.selectedSaleCategories.length = 0;
  } else {
    filter.saleType = SaleTypeChoice.buy;
  }
}

/** "Rent" toggles; categories belong to buying, so they always go. */
export function tapRent(filter: UnitFiltersBody): void {
  filter.saleType = filter.saleType === SaleTypeChoice.rent ? '' : SaleTypeChoice.rent;
  filter.selectedSaleCategories.length = 0;
}

export function toggleReadyToMove(filter: UnitFiltersBody): void {
  filter.readyToMove = !filter.readyToMove;
}

/** Rooms and bathrooms do not apply to commercial units. */
export function clearRooms(filter: UnitFiltersBody): void {
  filter.selectedBedrooms.length = 0;
  filter.selectedBathrooms.length = 0;
}

/** The unit-type kind a property type asks for: null all, true residential, false commercial. */
export function kindOfPropertyType(propertyType: string): boolean | null {
  const lower = propertyType.toLowerCase();
  if (lower.includes('commercial')) return false;
  if (lower.includes('residential')) return true;
  return null;
}

/** What a tap on "Residential" or "Commercial" asks of the screen after editing the filter. */
export type PropertyTypeTap = {
  /** The unit-type kind to list now. */
  isResidential: boolean | null;
  /** Whether the rooms and bathrooms sections show. */
  roomsVisible: boolean;
};

/**
 * Choosing a type (or taking the chosen one back) changes which unit types are offered, so
 * the chosen unit types are dropped in every case. Only commercial hides rooms and bathrooms.
 */
export function tapPropertyType(
  filter: UnitFiltersBody,
  choice: (typeof PropertyTypeChoice)[keyof typeof PropertyTypeChoice],
): PropertyTypeTap {
  const current = kindOfPropertyType(filter.propertyType);
  const tapped = choice === PropertyTypeChoice.residential;
  filter.unitTypes.length = 0;
  if (current === tapped) {
    filter.propertyType = '';
    return { isResidential: null, roomsVisible: true };
  }
  filter.propertyType = choice;
  return { isResidential: tapped, roomsVisible: tapped };
}

/**
 * Whether closing should ask before dropping the edits: only unit types, rooms, bathrooms,
 * amenities and the price and area ranges count.
 */
export function doesFilterChanged(filter: UnitFiltersBody): boolean {
  const set = (min: number | null, max: number | null) => min !== null && max !== null;
  return (
    filter.unitTypes.length > 0 ||
    filter.selectedBedrooms.length > 0 ||
    filter.selectedBathrooms.length > 0 ||
    filter.amenities.length > 0 ||
    set(filter.minPrice, filter.maxPrice) ||
    set(filter.minArea, filter.maxArea)
  );
}

type Translate = (key: string, defaultText: string) => string;

/** The count button's text: "Show +1500 Units", "Show 999 Units" or "No Units". */
export function countButtonText(count: number, t: Translate): string {
  if (count === 0) return t('no_units', 'No Units');
  const plus = count >= 1000 ? '+' : '';
  return `${t('show', 'Show')} ${plus}${count} ${t('units_title', 'Units')}`;
}

export type RangeKind = 'area' | 'price' | 'downPayment' | 'installments';

/** What one range picker of the screen is given, and where its confirm stores the choice. */
export type RangeSetup = {
  minColumn: NumberColumn;
  maxColumn: NumberColumn;
  /** The filter's own position list, shared with the picker. */
  selectedIndexes: number[];
  /** The cubit's range, whose ends label the field. */
  shown: MaxMin;
  errorKey: string;
  errorDefault: string;
  /** Stores a confirmed choice in the cubit and the filter. */
  confirm(minValue: number, maxValue: number, positions: readonly number[]): void;
};

const rangeRows: Record<
  RangeKind,
  {
    step: number;
    /** Where the right wheel starts, from the lower bound. */
    secondStart: (lower: number) => number;
    errorKey: string;
    errorDefault: string;
  }
> = {
  area: {
    step: 20,
    secondStart: (lower) => lower + 20,
    errorKey: 'space_min_max_error',
    errorDefault: 'The maximum area must be greater than or equal to the minimum area',
  },
  price: {
    step: 100000,
    secondStart: (lower) => lower + 100000,
    errorKey: 'price_min_max_error',
    errorDefault: 'The maximum price must be greater than or equal to the minimum price',
  },
  downPayment: {
    step: 100000,
    secondStart: (lower) => lower + 100000,
    errorKey: 'down_payment_min_max_error',
    errorDefault:
      'The maximum down payment must be greater than or equal to the minimum down payment',
  },
  installments: {
    // The right wheel starts at the lowest instalment too, so both start at 5000.
    step: 5000,
    secondStart: () => 5000,
    errorKey: 'installments_min_max_error',
    errorDefault:
      'The maximum installment must be greater than or equal to the minimum installment',
  },
};

/** The picker set-up of one range of the working filter. */
export function rangeSetup(
  kind: RangeKind,
  filter: UnitFiltersBody,
  cubit: ControlValuesCubit,
): RangeSetup {
  const row = rangeRows[kind];
  const bounds = {
    area: filter.areaRange,
    price: filter.priceRange,
    downPayment: filter.downPaymentRange,
    installments: filter.installmentRange,
  }[kind];
  const [lower, upper] = bounds;
  const column = (initial: number): NumberColumn => ({
    first: lower,
    last: upper,
    step: row.step,
    initial,
  });
  const shown = {
    area: cubit.spaceMaxMin,
    price: cubit.priceMaxMin,
    downPayment: cubit.downPaymentMaxMin,
    installments: cubit.installmentsMaxMin,
  }[kind];
  const selectedIndexes = {
    area: filter.selectedAreaIndexes,
    price: filter.selectedPriceIndexes,
    downPayment: filter.selectedDownPaymentIndexes,
    installments: filter.selectedInstallmentIndexes,
  }[kind];

  const confirm = (minValue: number, maxValue: number, positions: readonly number[]) => {
    const range = new MaxMin({ maxValue, minValue });
    const kept = [...positions];
    switch (kind) {
      case 'area':
        cubit.changeSpaceMaxMin(range);
        filter.minArea = minValue;
        filter.maxArea = maxValue;
        filter.selectedAreaIndexes = kept;
        break;
      case 'price':
        cubit.changePriceMaxMin(range);
        filter.minPrice = minValue;
        filter.maxPrice = maxValue;
        filter.selectedPriceIndexes = kept;
        break;
      case 'downPayment':
        cubit.changeDownPaymentMaxMin(range);
        filter.minDownPayment = minValue;
        filter.maxDownPayment = maxValue;
        filter.selectedDownPaymentIndexes = kept;
        break;
      case 'installments':
        cubit.changeInstallmentsMaxMin(range);
        filter.minInstallment = minValue;
        filter.maxInstallment = maxValue;
        filter.selectedInstallmentIndexes = kept;
        break;
    }
  };

  return {
    minColumn: column(lower),
    maxColumn: column(row.secondStart(lower)),
    selectedIndexes,
    shown,
    errorKey: row.errorKey,
    errorDefault: row.errorDefault,
    confirm,
  };
}
