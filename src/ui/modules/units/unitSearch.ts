import { FilterModel } from '@/data/model/FilterModel';
import type { UnitFiltersBody } from '@/data/model/UnitFiltersBody';
import type { SearchFilters } from '@/data/model/SearchFilters';
import { debugPrint } from '@/utils/debugPrint';

/** What one search-engine page request of the units list carries besides paging. */
export type UnitSearch = { query: string | null; filters: SearchFilters | null };

/**
 * The query text and filter clauses of the units list. Unfiltered (or without a filter body)
 * neither is sent. Otherwise, in the order of `filterOptions`: a lone condition gives its
 * clause, a group led by a condition gives one inner list (an OR group) of its members'
 * clauses, and lone query items are joined with blanks into the query text ("" when none).
 * Clauses go as they stand; empty groups and anything else add nothing.
 */
export function unitSearchOf(isFiltered: boolean, body: UnitFiltersBody | null): UnitSearch {
  if (!isFiltered || body === null) return { query: null, filters: null };
  const filters: (string | string[])[] = [];
  const queries: string[] = [];
  for (const entry of body.filterOptions as readonly unknown[]) {
    debugPrint(`/// Element: ${JSON.stringify(entry)}`);
    if (entry instanceof FilterModel) {
      if (entry.filterWith === null) continue;
      if (entry.isQuery === true) queries.push(entry.filterWith);
      else filters.push(entry.filterWith);
    } else if (Array.isArray(entry)) {
      const members = entry as readonly unknown[];
      const [first] = members;
      if (!(first instanceof FilterModel) || first.isQuery === true) continue;
      const group: string[] = [];
      for (const member of members) {
        if (member instanceof FilterModel && member.filterWith !== null) {
          group.push(member.filterWith);
        }
      }
      if (group.length > 0) filters.push(group);
    }
  }
  return { query: queries.join(' '), filters };
}
