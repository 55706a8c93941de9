// The unit filter as the search engine takes it: the query items joined into "q", every
// other condition into "filters" (outer list: all must hold; inner list: one of them).
import { FilterModel } from '@/data/model/FilterModel';
import type { UnitFiltersBody } from '@/data/model/UnitFiltersBody';
import type { SearchFilters } from '@/data/sources/remote/searchBody';

const isQueryItem = (option: unknown): option is FilterModel =>
  option instanceof FilterModel && option.isQuery === true;

/**
 * The query text: absent without a filter or conditions (the request then has no "q"), else
 * the texts of the lone query items in order, joined by a blank; "" when there is none.
 */
export function filterQueryOf(filter: UnitFiltersBody | null | undefined): string | null {
  if (!filter || filter.filterOptions.length === 0) return null;
  const texts: string[] = [];
  for (const option of filter.filterOptions) {
    if (isQueryItem(option) && option.filterWith !== null) texts.push(option.filterWith);
  }
  return texts.join(' ');
}

/**
 * The filter array: absent as for the query text, else a lone condition as its clause in
 * lower case, and a group not led by a query as the list of its clauses unchanged. Query
 * items (in a group too), empty groups and anything else are left out; [] when none is left.
 */
export function filterBodyOf(filter: UnitFiltersBody | null | undefined): SearchFilters | null {
  if (!filter || filter.filterOptions.length === 0) return null;
  const body: (string | string[])[] = [];
  for (const option of filter.filterOptions as readonly unknown[]) {
    if (option instanceof FilterModel) {
      if (option.isQuery !== true && option.filterWith !== null) {
        body.push(option.filterWith.toLowerCase());
      }
    } else if (Array.isArray(option)) {
      const [first] = option as unknown[];
      if (!(first instanceof FilterModel) || first.isQuery === true) continue;
      const clauses: string[] = [];
      for (const member of option as unknown[]) {
        // Typed text never reaches "filters", wherever it sits.
        if (
          member instanceof FilterModel &&
          member.isQuery !== true &&
          member.filterWith !== null
        ) {
          clauses.push(member.filterWith);
        }
      }
      if (clauses.length > 0) body.push(clauses);
    }
  }
  return body;
}
