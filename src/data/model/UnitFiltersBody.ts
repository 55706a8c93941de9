import { AppLocalizations } from '@/utils/AppLocalizations';
import { compactAmount } from '@/utils/compactAmount';

import type { AmenityModel } from './AmenityModel';
import { FilterModel, FilterType } from './FilterModel';
import type { FilterSearchModel } from './FilterSearchModel';
import { PropertyType } from './PropertyType';
import type { UnitFeatureModel } from './UnitFeatureModel';
import type { UnitTypeModel } from './UnitTypeModel';

/**
 * One element of `filterOptions`: a lone condition (queries, and conditions that other screens
 * place) or a group whose conditions are alternatives.
 */
export type FilterOption = FilterModel | FilterModel[];

/** The two values of the residential/commercial choice. */
export const PropertyTypeChoice = { residential: 'Residential', commercial: 'Commercial' } as const;

/** The sale-type choice: "Buy" offers sale and resale, anything else means rental. */
export const SaleTypeChoice = { buy: 'Buy', rent: 'Rent' } as const;

const t = (key: string, defaultText: string) => AppLocalizations.translateInstant(key, defaultText);

/** Shortest decimal text that reads back exactly; a whole number keeps ".0" (120 → "120.0"). */
function doubleText(n: number): string {
  const text = String(n);
  return Number.isInteger(n) && !/e/i.test(text) ? `${text}.0` : text;
}

const isId = (id: number | null): id is number => id !== null && Number.isSafeInteger(id);

function roomOptions(): PropertyType[] {
  return ['1', '2', '3', '4', '5+'].map((title, i) => new PropertyType({ id: i + 1, title }));
}

function condition(init: {
  title: string;
  value: string;
  filterWith: string;
  filterType: string;
  id?: number;
}): FilterModel {
  return new FilterModel({ ...init, isQuery: false });
}

interface RangeClause {
  min: number | null;
  max: number | null;
  bounds: readonly number[];
  field: string;
  minTitle: string;
  maxTitle: string;
  minType: string;
  maxType: string;
  /** The figure as the chip shows it. */
  shown: (n: number) => string;
}

/**
 * The unit filter: the choices of the filters screen, the search texts of the search screen
 * and the conditions derived from them (`filterOptions`), which every unit search and count
 * is built from. The held instance is shared by reference; the filters screen edits a copy.
 */
export class UnitFiltersBody {
  priceRange: number[] = [300000, 100000000];
  selectedPriceIndexes: number[] = [];
  minPrice: number | null = null;
  maxPrice: number | null = null;

  areaRange: number[] = [20, 2000];
  selectedAreaIndexes: number[] = [];
  minArea: number | null = null;
  maxArea: number | null = null;

  downPaymentRange: number[] = [100000, 100000000];
  selectedDownPaymentIndexes: number[] = [];
  minDownPayment: number | null = null;
  maxDownPayment: number | null = null;

  installmentRange: number[] = [5000, 500000];
  selectedInstallmentIndexes: number[] = [];
  minInstallment: number | null = null;
  maxInstallment: number | null = null;

  /** "", "Buy" or "Rent". */
  saleType = '';
  readyToMove = false;
  /** "", "Residential" or "Commercial". */
  propertyType = '';
  unitTypes: UnitTypeModel[] = [];
  unitFeatures: UnitFeatureModel[] = [];
  amenities: AmenityModel[] = [];
  /** Titles of the chosen categories ("sale", "resale"), chosen while `saleType` is "Buy". */
  selectedSaleCategories: string[] = [];
  saleCategories: PropertyType[] = [
    new PropertyType({ id: 1, title: 'sale' }),
    new PropertyType({ id: 2, title: 'resale' }),
  ];
  /** Ids of the chosen bedroom options; 5 means five or more. */
  selectedBedrooms: number[] = [];
  bedroomOptions: PropertyType[] = roomOptions();
  selectedBathrooms: number[] = [];
  bathroomOptions: PropertyType[] = roomOptions();
  searchQueries: FilterSearchModel[] = [];
  filterOptions: FilterOption[] = [];
  /** The project whose unit strip opened the discover screen, set with its condition. */
  projectId: number | null = null;

  /**
   * A filter to edit apart from this one: every list (and every group of `filterOptions`) is a
   * new list of the same records, so no edit of the copy reaches this filter.
   */
  copy(): UnitFiltersBody {
    const copy = new UnitFiltersBody();
    const fields = copy as unknown as Record<string, unknown>;
    for (const [field, value] of Object.entries(this)) {
      fields[field] = Array.isArray(value)
        ? value.map((item: unknown) => (Array.isArray(item) ? [...item] : item))
        : value;
    }
    return copy;
  }

  /**
   * Rebuilds `filterOptions` from the choice fields. Clauses are built only from option ids
   * and range numbers; typed text travels as query items. Conditions that other screens
   * placed (developer, neighbourhood, project) have no field behind them and are left out.
   */
  setFilterOptions(): void {
    const out: FilterOption[] = [];
    this.filterOptions = out;

    for (const query of this.searchQueries) {
      const text = query.text;
      if (text === null || text.trim() === '') continue;
      out.push(
        new FilterModel({
          title: text,
          value: text,
          filterWith: text,
          isQuery: true,
          filterType: FilterType.searchQuery,
        }),
      );
    }

    if (this.readyToMove) {
      out.push(
        new FilterModel({
          title: t('ready_to_move', 'Ready to move'),
          value: 'ready to move',
          filterWith: 'ready to move',
          isQuery: true,
          filterType: FilterType.readyToMove,
        }),
      );
    }

    if (this.saleType !== '') {
      const label = t('sale_type_label', 'Sale Type');
      const saleType = (
        word: string,
        valueKey: string,
        titleDefault: string,
        valueDefault: string,
      ) =>
        condition({
          title: `${label}: ${t(valueKey, titleDefault)}`,
          value: t(valueKey, valueDefault),
          filterWith: `sale_type = ${word}`,
          filterType: FilterType.saleType,
        });
      out.push(
        this.saleType === SaleTypeChoice.buy
          ? [
              saleType('sale', 'sale', 'Sale', 'Sale'),
              saleType('resale', 'resale', 'resale', 'Resale'),
            ]
          : [saleType('rental', 'rental', 'Rental', 'Rental')],
      );
    }

    // Only the two offered types: the clause must not carry arbitrary text.
    const type = this.propertyType;
    const known = Object.values(PropertyTypeChoice).some(
      (choice) => choice.toLowerCase() === type.toLowerCase(),
    );
    if (type !== '' && known) {
      out.push([
        condition({
          title: `${t('property_type', 'Property Type')}: ${type}`,
          value: type.toLowerCase(),
          filterWith: `type = ${type.toLowerCase()}`,
          filterType: FilterType.propertyType,
        }),
      ]);
    }

    this.pushGroup(
      out,
      this.unitTypes.filter((u) => isId(u.id)),
      (u) =>
        condition({
          title: `${t('unit_type', 'Unit Type')}: ${u.name ?? ''}`,
          value: String(u.id),
          filterWith: `unit_type_id = ${u.id}`,
          filterType: FilterType.unitType,
        }),
    );

    this.pushGroup(
      out,
      this.unitFeatures.filter((f) => isId(f.id)),
      (f) =>
        condition({
          title: `${t('feature', 'Feature')}: ${f.name ?? ''}`,
          value: String(f.id),
          filterWith: `unit_features.id = ${f.id}`,
          filterType: FilterType.unitType,
        }),
    );

    const meterSquare = () => t('meter_square', 'm²');
    this.pushRange(out, {
      min: this.minArea,
      max: this.maxArea,
      bounds: this.areaRange,
      field: 'area',
      minTitle: t('area_greater_than_or_equal', 'area >='),
      maxTitle: t('area_less_than_or_equal', 'area <='),
      minType: FilterType.areaMin,
      maxType: FilterType.areaMax,
      shown: (n) => `${doubleText(n)}${meterSquare()}`,
    });
    this.pushRange(out, {
      min: this.minPrice,
      max: this.maxPrice,
      bounds: this.priceRange,
      field: 'price',
      minTitle: t('price_greater_than_or_equal', 'price >='),
      maxTitle: t('price_less_than_or_equal', 'price <='),
      minType: FilterType.priceMin,
      maxType: FilterType.priceMax,
      shown: compactAmount,
    });
    // Both ends are tested on the unit's minimum down payment and minimum instalment.
    this.pushRange(out, {
      min: this.minDownPayment,
      max: this.maxDownPayment,
      bounds: this.downPaymentRange,
      field: 'min_down_payment',
      minTitle: t('min_down_payment_greater_than_or_equal', 'Min down payment >='),
      maxTitle: t('max_down_payment_less_than_or_equal', 'Max down payment <='),
      minType: FilterType.downPaymentMin,
      maxType: FilterType.downPaymentMax,
      shown: compactAmount,
    });
    this.pushRange(out, {
      min: this.minInstallment,
      max: this.maxInstallment,
      bounds: this.installmentRange,
      field: 'min_month_payment',
      minTitle: t('min_month_payment_greater_than_or_equal', 'Min month payment >='),
      maxTitle: t('max_month_payment_less_than_or_equal', 'Max month payment <='),
      minType: FilterType.monthlyPaymentMin,
      maxType: FilterType.monthlyPaymentMax,
      shown: compactAmount,
    });

    this.pushRooms(out, this.selectedBedrooms, this.bedroomOptions, {
      field: 'bedroom',
      title: () => t('bedrooms', 'Bedrooms'),
      moreTitle: () => t('bedrooms_more_than', 'Bedrooms more than'),
      filterType: FilterType.bedroom,
    });
    this.pushRooms(out, this.selectedBathrooms, this.bathroomOptions, {
      field: 'bathroom',
      title: () => t('bathrooms', 'Bathrooms'),
      moreTitle: () => t('bathrooms_more_than', 'Bathrooms more than'),
      filterType: FilterType.bathroom,
    });

    this.pushGroup(
      out,
      this.amenities.filter((a) => isId(a.id)),
      (a) =>
        condition({
          title: a.name ?? '',
          value: String(a.id),
          filterWith: `amenities.id = ${a.id}`,
          filterType: FilterType.amenities,
          id: a.id as number,
        }),
    );

    // Chosen categories narrow "Buy": their group replaces the sale-type group, at the end.
    const categories = this.selectedSaleCategories
      .map(categoryCondition)
      .filter((c): c is FilterModel => c !== null);
    if (categories.length > 0) {
      this.removeItemFromFilterOptions();
      out.push(categories);
    }
  }

  /** Removes, in place, every group led by a sale-type condition. */
  removeItemFromFilterOptions(): void {
    const options = this.filterOptions;
    for (let i = options.length - 1; i >= 0; i -= 1) {
      const option = options[i];
      if (Array.isArray(option) && option[0]?.filterType === FilterType.saleType) {
        options.splice(i, 1);
      }
    }
  }

  private pushGroup<T>(out: FilterOption[], chosen: readonly T[], build: (item: T) => FilterModel) {
    if (chosen.length > 0) out.push(chosen.map(build));
  }

  private pushRange(out: FilterOption[], r: RangeClause): void {
    const { min, max } = r;
    // A range is chosen only with both ends, and only real numbers make a clause.
    if (min === null || max === null || !Number.isFinite(min) || !Number.isFinite(max)) return;
    if (min !== r.bounds[0]) {
      out.push([
        condition({
          title: `${r.minTitle} ${r.shown(min)}`,
          value: doubleText(min),
          filterWith: `${r.field} >= ${doubleText(min)}`,
          filterType: r.minType,
        }),
      ]);
    }
    if (max !== r.bounds[1]) {
      out.push([
        condition({
          title: `${r.maxTitle} ${r.shown(max)}`,
          value: doubleText(max),
          filterWith: `${r.field} <= ${doubleText(max)}`,
          filterType: r.maxType,
        }),
      ]);
    }
  }

  private pushRooms(
    out: FilterOption[],
    selected: readonly number[],
    options: readonly PropertyType[],
    kind: { field: string; title: () => string; moreTitle: () => string; filterType: string },
  ): void {
    const offered = new Set(options.map((o) => o.id));
    const chosen = [...new Set(selected)].filter((id) => offered.has(id));
    // Every option chosen is the same as none.
    if (chosen.length === 0 || chosen.length === offered.size) return;
    const top = Math.max(...offered);
    out.push(
      chosen.map((id) =>
        id === top
          ? condition({
              title: `${kind.moreTitle()}: ${id}`,
              value: String(id),
              filterWith: `${kind.field} > ${top - 1}`,
              filterType: kind.filterType,
            })
          : condition({
              title: `${kind.title()}: ${id}`,
              value: String(id),
              filterWith: `${kind.field} = ${id}`,
              filterType: kind.filterType,
            }),
      ),
    );
  }
}

/** The condition of one chosen category title; the last word found decides ("resale" over "sale"). */
function categoryCondition(title: string): FilterModel | null {
  const lower = title.toLowerCase();
  let word: 'sale' | 'rental' | 'resale' | null = null;
  if (lower.includes('sale')) word = 'sale';
  if (lower.includes('rent')) word = 'rental';
  if (lower.includes('resale')) word = 'resale';
  if (word === null) return null;
  const titles = {
    sale: ['sale', 'Sale'],
    rental: ['rental', 'Rental'],
    resale: ['resale', 'Resale'],
  };
  const [key, defaultText] = titles[word];
  return condition({
    title: `${t('sale_type', 'Sale type')}: ${t(key, defaultText)}`,
    value: word,
    filterWith: `sale_type = ${word}`,
    filterType: FilterType.saleType,
  });
}
