/*
 * Turns the filter and include parameters of a request into typed values, checked against what the
 * endpoint allows. Filters go through two passes: unknown names are gathered and refused first,
 * then the remaining values are parsed by their declared kind, with bad ones reported together.
 * Both kinds of refusal use status 422.
 */
import { HttpError, Validator } from './http/errors';

export type FilterKind = 'ids' | 'texts' | 'text' | 'flag';
export type FilterSpec = Record<string, FilterKind>;

/**
 * Null means the filter was absent, while an empty list means it was sent without entries. The
 * reader called must match the kind declared in the spec, because the stored value is cast without
 * a check.
 */
export interface QueryFilters {
  ids(name: string): number[] | null;
  texts(name: string): string[] | null;
  text(name: string): string | null;
  flag(name: string): boolean | null;
}

/**
 * The "filter[...]" pairs of a list request. The app puts a comma after every value but the
 * last, so trailing commas are dropped; a value may list several entries ("3,8,12").
 * A filter outside the endpoint's list is refused rather than ignored.
 */
export function readQueryFilters(query: URLSearchParams, allowed: FilterSpec): QueryFilters {
  const refused: string[] = [];
  const values = new Map<string, string>();
  for (const [key, value] of query) {
    const match = /^filter\[([^\]]*)\]$/.exec(key);
    if (match === null) {
      // A malformed key such as "filter[a][b]" is refused, while unrelated keys such as "page" are
      // passed over.
      if (key.startsWith('filter[')) refused.push(key);
      continue;
    }
    const name = match[1];
    // A filter sent twice keeps its last value, as the map entry is overwritten.
    if (!(name in allowed)) refused.push(name);
    else values.set(name, value.replace(/,+\s*$/, '').trim());
  }
  if (refused.length > 0) {
    const names = refused.map((r) => `\`${r}\``).join(', ');
    const allowedNames = Object.keys(allowed)
      .map((a) => `\`${a}\``)
      .join(', ');
    throw new HttpError(422, {
      message: `Requested filter(s) ${names} are not allowed. Allowed filter(s) are ${allowedNames || 'none'}.`,
      errors: { filter: [`Unknown filter(s): ${refused.join(', ')}.`] },
    });
  }

  const v = new Validator();
  const parsed = new Map<string, number[] | string[] | string | boolean>();
  for (const [name, value] of values) {
    const kind = allowed[name];
    // Empty entries vanish, so "3,,8" gives "3" and "8", and a blank value gives an empty list.
    const parts = value
      .split(',')
      .map((p) => p.trim())
      .filter((p) => p.length > 0);
    if (kind === 'ids') {
      if (parts.some((p) => !/^\d{1,9}$/.test(p)))
        v.add(`filter.${name}`, `The filter ${name} takes whole numbers.`);
      else parsed.set(name, parts.map(Number));
    } else if (kind === 'texts') {
      parsed.set(
        name,
        parts.map((p) => p.toLowerCase()),
      );
    } else if (kind === 'text') {
      // Free text keeps its case and inner commas; callers that compare it must fold the case
      // themselves.
      parsed.set(name, value);
    } else {
      const lower = value.toLowerCase();
      if (['1', 'true'].includes(lower)) parsed.set(name, true);
      else if (['0', 'false'].includes(lower)) parsed.set(name, false);
      else v.add(`filter.${name}`, `The filter ${name} takes 1, 0, true or false.`);
    }
  }
  v.throwIfAny();

  return {
    ids: (name) => (parsed.get(name) as number[] | undefined) ?? null,
    texts: (name) => (parsed.get(name) as string[] | undefined) ?? null,
    text: (name) => (parsed.get(name) as string | undefined) ?? null,
    // The fallback replaces undefined but not false, so a filter sent as 0 stays distinct from an
    // absent one.
    flag: (name) => (parsed.get(name) as boolean | undefined) ?? null,
  };
}

/** The relations named in "include"; one outside the endpoint's list is refused. */
export function readIncludes(query: URLSearchParams, allowed: readonly string[]): Set<string> {
  // Where "include" is repeated, get returns the first one. Names are case-sensitive, and
  // duplicates collapse in the returned set.
  const names = (query.get('include') ?? '')
    .split(',')
    .map((n) => n.trim())
    .filter((n) => n.length > 0);
  const refused = names.filter((n) => !allowed.includes(n));
  if (refused.length > 0) {
    throw new HttpError(422, {
      message: `Requested include(s) \`${refused.join('`, `')}\` are not allowed. Allowed include(s) are \`${allowed.join('`, `')}\`.`,
      errors: { include: [`Unknown include(s): ${refused.join(', ')}.`] },
    });
  }
  return new Set(names);
}
