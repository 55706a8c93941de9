// The unit filters that the show-all links hand to the discover screen.
import { FilterModel, FilterType } from '@/data/model/FilterModel';
import { SaleTypeChoice, UnitFiltersBody } from '@/data/model/UnitFiltersBody';
import type { FilterMap, FilterValue } from '@/data/model/FilterMap';
import { AppLocalizations } from '@/utils/AppLocalizations';

const t = (key: string, defaultText: string) => AppLocalizations.translateInstant(key, defaultText);

/** The kinds of item whose projects a show-all opens. */
export type ShowAllItemType = 'typeDeveloper' | 'typeLocation';

// A query value may hold several values joined by commas ("sale,resale").
function valuesOf(value: FilterValue): string[] {
  return String(value)
    .split(',')
    .map((v) => v.trim());
}

/** A whole, safe integer id from a query value; anything else is not an id. */
function idOf(value: FilterValue): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value !== 'string' || !/^\d+$/.test(value.trim())) return null;
  const id = Number(value.trim());
  return Number.isSafeInteger(id) ? id : null;
}

function saleCategoryCondition(category: 'sale' | 'resale'): FilterModel {
  const shown = category === 'sale' ? t('sale', 'Sale') : t('resale', 'Resale');
  return new FilterModel({
    filterWith: `sale_type = ${category}`,
    value: category,
    title: `${t('sale_type', 'Sale type')}: ${shown}`,
    filterType: FilterType.saleType,
    isQuery: false,
  });
}

/**
 * The filter of a unit strip's show-all, from the query of the strip's own request: its sale
 * category ("sale" before "resale") and its project. Other query keys have no filter form.
 */
export function unitStripShowAllFilter(unitsQuery: FilterMap | null | undefined): UnitFiltersBody {
  const filter = new UnitFiltersBody();
  if (!unitsQuery) return filter;

  const saleType = unitsQuery['filter[sale_type]'];
  if (saleType !== undefined) {
    const values = valuesOf(saleType);
    const category = values.includes('sale') ? 'sale' : values.includes('resale') ? 'resale' : null;
    if (category !== null) {
      filter.saleType = SaleTypeChoice.buy;
      filter.selectedSaleCategories.push(category);
      filter.filterOptions.push([saleCategoryCondition(category)]);
    }
  }

  const projectValue = unitsQuery['filter[project.id]'];
  const projectId = projectValue === undefined ? null : idOf(projectValue);
  // Only a real id goes into the clause, so a query value cannot widen the search.
  if (projectId !== null) {
    filter.projectId = projectId;
    filter.filterOptions.push([
      new FilterModel({
        filterWith: `project_id = ${projectId}`,
        title: `${t('project', 'Project')}: `,
        value: String(projectId),
        filterType: FilterType.project,
        isQuery: false,
      }),
    ]);
  }
  return filter;
}

/** The one condition of a developer's or a neighbourhood's projects. */
export function itemProjectsCondition(
  id: number,
  name: string,
  type: ShowAllItemType,
): FilterModel {
  const developer = type === 'typeDeveloper';
  return new FilterModel({
    filterWith: developer ? `developer_id = ${id}` : `state_id = ${id}`,
    filterType: developer ? FilterType.developer : FilterType.location,
    title: developer
      ? `${t('developer', 'Developer')}: ${name}`
      : `${t('neighborhood', 'Neighborhood')}: ${name}`,
    value: name,
    isQuery: false,
  });
}

/**
 * A fresh filter holding only that condition, as its own group; without a whole id (an item
 * read without one) the filter stays empty rather than carry a broken clause.
 */
export function itemProjectsFilter(
  id: number | null,
  name: string,
  type: ShowAllItemType,
): UnitFiltersBody {
  const filter = new UnitFiltersBody();
  if (id !== null && Number.isSafeInteger(id)) {
    filter.filterOptions.push([itemProjectsCondition(id, name, type)]);
  }
  return filter;
}
