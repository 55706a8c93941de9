import type { FilterMap } from '@/data/model/FilterMap';

export type { FilterMap, FilterValue } from '@/data/model/FilterMap';

/** An id or slug from backend data as one path segment: it cannot reach another endpoint. */
export function pathSegment(id: string | number): string {
  return encodeURIComponent(String(id));
}

/** A query value taken from input, encoded so it stays one value. */
export function queryValue(value: string | number | boolean): string {
  return encodeURIComponent(String(value));
}

/**
 * Appends "&key=value" per entry. Every value but the last ends in ",": the backend reads the
 * filters that way, so the odd-looking comma stays.
 */
export function appendFilters(path: string, filters: FilterMap | null | undefined): string {
  if (!filters) return path;
  const entries = Object.entries(filters);
  let out = path;
  entries.forEach(([key, value], index) => {
    out += `&${encodeURIComponent(key)}=${queryValue(value)}`;
    if (index < entries.length - 1) out += ',';
  });
  return out;
}

/** The "X-localization" header; a null language leaves it out. */
export function localizationHeader(lang: string | null | undefined): {
  'X-localization': string | null;
} {
  return { 'X-localization': lang ?? null };
}
