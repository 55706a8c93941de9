import { FilterModel, FilterType } from '@/data/model/FilterModel';
import type { LocationModel } from '@/data/model/LocationModel';
import { SaleTypeChoice, UnitFiltersBody } from '@/data/model/UnitFiltersBody';
import type { FilterMap } from '@/data/model/FilterMap';
import { AppLocalizations } from '@/utils/AppLocalizations';

const t = (key: string, defaultText: string) => AppLocalizations.translateInstant(key, defaultText);

/** The sale category of one of a location's unit strips. */
export type LocationSaleType = 'sale' | 'resale';

// A location read without an id asks for the units of id 0 (none), never for every location's.
const locationIdOf = (location: LocationModel | null) => location?.id ?? 0;

/** The query of a location's unit strip: its sale category in this location. */
export function locationUnitsQuery(
  saleType: LocationSaleType,
  location: LocationModel | null,
): FilterMap {
  return { 'filter[sale_type]': saleType, 'filter[state.id]': locationIdOf(location) };
}

/** The query of a location's projects strip. */
export function locationProjectsQuery(location: LocationModel | null): FilterMap {
  return { 'filter[location_id]': locationIdOf(location) };
}

/**
 * The unit filter that a location's unit strip hands to discover: the strip's sale category and
 * this location, each its own group. Without a whole id the location condition is left out
 * rather than carry a broken clause.
 */
export function locationUnitsShowAllFilter(
  saleType: LocationSaleType,
  location: LocationModel | null,
): UnitFiltersBody {
  const filter = new UnitFiltersBody();
  filter.saleType = SaleTypeChoice.buy;
  filter.selectedSaleCategories.push(saleType);
  const shown = saleType === 'sale' ? t('sale', 'Sale') : t('resale', 'Resale');
  filter.filterOptions.push([
    new FilterModel({
      filterWith: `sale_type = ${saleType}`,
      isQuery: false,
      title: `${t('sale_type', 'Sale type')}: ${shown}`,
      value: saleType,
      filterType: FilterType.saleType,
    }),
  ]);
  const id = location?.id ?? null;
  if (id !== null && Number.isSafeInteger(id)) {
    filter.filterOptions.push([
      new FilterModel({
        filterWith: `state_id = ${id}`,
        isQuery: false,
        title: `${t('location', 'Location')}: ${location?.name ?? ''}`,
        value: String(id),
        filterType: FilterType.location,
      }),
    ]);
  }
  return filter;
}
