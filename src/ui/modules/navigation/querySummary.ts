import type { UnitFiltersBody } from '@/data/model/UnitFiltersBody';

/**
 * What the app bar's search field shows of the typed queries: nothing (the hint shows), the
 * one query, or the first query followed by " +" and how many more there are ("Maadi +2").
 */
export function querySummary(filters: UnitFiltersBody | null): string {
  const queries = filters?.searchQueries ?? [];
  if (queries.length === 0) return '';
  const first = queries[0].text ?? '';
  return queries.length === 1 ? first : `${first} +${queries.length - 1}`;
}

/** The filter button's badge: some filter condition is set. */
export function hasFilterOptions(filters: UnitFiltersBody | null): boolean {
  return filters !== null && filters.filterOptions.length > 0;
}
