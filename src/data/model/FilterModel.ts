import type { FieldsOf } from './jsonTypes';

/** The kinds of unit-filter condition. */
export const FilterType = {
  saleType: 'filterTypeSaleType',
  propertyType: 'filterTypePropertyType',
  unitType: 'filterTypeUnitType',
  amenities: 'filterTypeAmenities',
  bedroom: 'filterTypeBedroom',
  bathroom: 'filterTypeBathroom',
  priceMin: 'filterTypePriceMin',
  priceMax: 'filterTypePriceMax',
  areaMin: 'filterTypeAreaMin',
  areaMax: 'filterTypeAreaMax',
  downPaymentMin: 'filterTypeDownPaymentMin',
  downPaymentMax: 'filterTypeDownPaymentMax',
  monthlyPaymentMin: 'filterTypeMonthlyPaymentMin',
  monthlyPaymentMax: 'filterTypeMonthlyPaymentMax',
  developer: 'filterTypeDeveloper',
  location: 'filterTypeLocation',
  project: 'filterTypeProject',
  readyToMove: 'filterTypeReadyToMove',
  searchQuery: 'filterTypeSearchQuery',
} as const;

export type FilterModelInit = Partial<FieldsOf<FilterModel>>;

/**
 * One condition of the unit filter: a clause for the search engine ("bedroom > 4") or,
 * when `isQuery`, a free-text query. Built by code; it has no JSON side.
 */
export class FilterModel {
  /** The chosen option's id; set for amenity conditions only. */
  id: number | null;
  /** The chip text shown for the condition. */
  title: string | null;
  value: string | null;
  /** The clause, or the query text. */
  filterWith: string | null;
  isQuery: boolean | null;
  filterType: string | null;

  constructor(init: FilterModelInit = {}) {
    this.id = init.id ?? null;
    this.title = init.title ?? null;
    this.value = init.value ?? null;
    this.filterWith = init.filterWith ?? null;
    this.isQuery = init.isQuery ?? null;
    this.filterType = init.filterType ?? null;
  }
}
