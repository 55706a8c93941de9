export type { SearchFilters } from '@/data/model/SearchFilters';

/** Shortest decimal text that reads back to `n`; a whole number keeps ".0" (31 → "31.0"). */
export function coordinateText(n: number): string {
  const text = String(n);
  return Number.isInteger(n) && !/e/i.test(text) ? `${text}.0` : text;
}

/** A JSON object with the given fields in order, leaving out those whose value is null. */
export function searchBody(
  fields: readonly (readonly [string, unknown])[],
): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const [key, value] of fields) {
    if (value !== null && value !== undefined) body[key] = value;
  }
  return body;
}
