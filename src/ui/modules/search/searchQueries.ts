import { FilterModel, FilterType } from '@/data/model/FilterModel';
import { FilterSearchModel } from '@/data/model/FilterSearchModel';
import type { FilterOption, UnitFiltersBody } from '@/data/model/UnitFiltersBody';

// A search query lives in the filter as a pair: its text in `searchQueries` and its condition
// in `filterOptions`. These helpers add and remove both halves together, in place, because
// the one filter object is shared by reference between the screens.

/** Whether the condition is a search query (one half of the pair above). */
export function isQueryOption(option: FilterOption): option is FilterModel {
  return option instanceof FilterModel && option.filterType === FilterType.searchQuery;
}

function removeInPlace<T>(list: T[], test: (item: T) => boolean): void {
  let kept = 0;
  for (const item of list) if (!test(item)) list[kept++] = item;
  list.length = kept;
}

/** The query conditions, in `filterOptions` order (the tags of the search screen). */
export function searchQueryOptions(filter: UnitFiltersBody | null): FilterModel[] {
  return filter === null ? [] : filter.filterOptions.filter(isQueryOption);
}

/**
 * Appends the text as a query unless one with exactly this text (case and blanks included)
 * is there already. True when it was added.
 */
export function addSearchQuery(filter: UnitFiltersBody, text: string): boolean {
  if (filter.searchQueries.some((query) => query.text === text)) return false;
  filter.searchQueries.push(new FilterSearchModel({ text }));
  filter.filterOptions.push(
    new FilterModel({
      title: text,
      value: text,
      filterWith: text,
      isQuery: true,
      filterType: FilterType.searchQuery,
    }),
  );
  return true;
}

/** Takes one query tag out: every text equal to its value, and the condition itself. */
export function removeSearchQuery(filter: UnitFiltersBody, option: FilterModel): void {
  removeInPlace(filter.searchQueries, (query) => query.text === option.value);
  removeInPlace(filter.filterOptions, (entry) => entry === option);
}

/** Drops every query and every query condition; the other conditions stay. */
export function clearSearchQueries(filter: UnitFiltersBody): void {
  filter.searchQueries.length = 0;
  removeInPlace(filter.filterOptions, isQueryOption);
}
