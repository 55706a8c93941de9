/*
 * Turns the raw body of a search into a checked SearchRequest and offers the test for whether a
 * point lies in the requested map area. Each part of the body is read on its own and reports
 * faults to one shared Validator, with a harmless value standing in until the end. Only after the
 * last part does throwIfAny decide between refusing the body and returning the request. An absent
 * or null key means its default.
 */
import { Validator } from '../http/errors';
import { FilterParseError, parseFilters, type FilterExpression } from './filterParser';

/** The visible map area: (lat1, lng1) is its north-east corner, (lat2, lng2) its south-west. */
export interface Bounds {
  north: number;
  south: number;
  /**
   * May be smaller than west when the area crosses the 180th meridian, so the two must not be put
   * in order.
   */
  east: number;
  west: number;
}

export const sortKeys = [
  'price:asc',
  'price:desc',
  'min_down_payment:asc',
  'min_down_payment:desc',
  'area:asc',
  'area:desc',
] as const;
export type SortKey = (typeof sortKeys)[number];

export interface SearchRequest {
  /** The free-text words, lower-cased, without the "ready to move" phrase. */
  words: string[];
  readyToMove: boolean;
  filters: FilterExpression;
  bounds: Bounds | null;
  sort: SortKey | null;
  page: number;
  hitsPerPage: number;
}

/** The keys a search body may hold. */
export const searchFields = [
  'q',
  'filters',
  'lat1',
  'lng1',
  'lat2',
  'lng2',
  'sort',
  'page',
  'hitsPerPage',
] as const;
/**
 * Takes "30", "30.", ".5" and "-1.2e1". Checking the text first keeps out forms that Number alone
 * would accept, such as "0x10".
 */
const coordinatePattern = /^[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?$/;
const READY = 'ready to move';

function coordinate(v: Validator, key: string, value: unknown, limit: number): number | null {
  let n: number | null = null;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && coordinatePattern.test(value.trim()))
    n = Number(value.trim());
  // A text such as "1e999" passes the pattern but becomes Infinity, so it is refused here.
  if (n === null || !Number.isFinite(n)) {
    v.add(key, `The ${key} must be a number or a decimal text.`);
    return null;
  }
  if (Math.abs(n) > limit) {
    v.add(key, `The ${key} must lie between -${limit} and ${limit}.`);
    return null;
  }
  return n;
}

/**
 * Takes JSON numbers only: the text "2" is a fault, unlike for coordinates. Null means that the
 * fault has already been recorded.
 */
function wholeNumber(v: Validator, key: string, value: unknown, max: number): number | null {
  if (typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= max)
    return value;
  v.add(key, `The ${key} must be a whole number from 1 to ${max}.`);
  return null;
}

/**
 * Reads a search body whose keys were already checked against `searchFields`; every fault is
 * collected into one 422 reply.
 */
export function parseSearchBody(
  body: Record<string, unknown>,
  defaultHitsPerPage = 20,
): SearchRequest {
  const v = new Validator();

  let words: string[] = [];
  let readyToMove = false;
  if (body.q !== undefined && body.q !== null) {
    if (typeof body.q !== 'string') v.add('q', 'The q must be a text.');
    else if (body.q.length > 500) v.add('q', 'The q may not be longer than 500 characters.');
    else {
      let text = body.q.toLowerCase();
      if (text.includes(READY)) {
        readyToMove = true;
        // A space takes the phrase's place so that its neighbours stay apart: "Villa ready to move
        // Cairo" gives the words "villa" and "cairo".
        text = text.split(READY).join(' ');
      }
      words = text.split(/\s+/).filter((w) => w.length > 0);
    }
  }

  let filters: FilterExpression = [];
  try {
    filters = parseFilters(body.filters);
  } catch (error) {
    // Only a parse fault becomes part of the reply, under a path such as "filters.2.0"; another
    // error is passed on unchanged.
    if (!(error instanceof FilterParseError)) throw error;
    v.add(error.path, error.message);
  }

  let bounds: Bounds | null = null;
  const corners = ['lat1', 'lng1', 'lat2', 'lng2'] as const;
  // Compared with undefined and null, not by truthiness, because 0 is a valid coordinate.
  const given = corners.filter((k) => body[k] !== undefined && body[k] !== null);
  if (given.length > 0 && given.length < 4) {
    v.add('bounds', 'Send all four of lat1, lng1, lat2 and lng2, or none.');
  } else if (given.length === 4) {
    const lat1 = coordinate(v, 'lat1', body.lat1, 90);
    const lng1 = coordinate(v, 'lng1', body.lng1, 180);
    const lat2 = coordinate(v, 'lat2', body.lat2, 90);
    const lng2 = coordinate(v, 'lng2', body.lng2, 180);
    if (lat1 !== null && lng1 !== null && lat2 !== null && lng2 !== null) {
      // Latitudes may come in either order: 30 and 31 give south 30 and north 31. Longitudes keep
      // their roles, since swapping them would select the opposite part of the globe.
      bounds = { north: Math.max(lat1, lat2), south: Math.min(lat1, lat2), east: lng1, west: lng2 };
    }
  }

  let sort: SortKey | null = null;
  if (body.sort !== undefined && body.sort !== null) {
    const list = body.sort;
    // An empty array passes and leaves the sort null.
    if (!Array.isArray(list) || list.length > 1 || list.some((s) => typeof s !== 'string')) {
      v.add('sort', 'The sort must be an array holding one sort text.');
    } else if (list.length === 1) {
      const key = list[0] as string;
      if ((sortKeys as readonly string[]).includes(key)) sort = key as SortKey;
      else v.add('sort', `The sort "${key}" is not one of ${sortKeys.join(', ')}.`);
    }
  }

  let page = 1;
  if (body.page !== undefined && body.page !== null)
    page = wholeNumber(v, 'page', body.page, 1_000_000) ?? 1;
  let hitsPerPage = defaultHitsPerPage;
  if (body.hitsPerPage !== undefined && body.hitsPerPage !== null) {
    hitsPerPage = wholeNumber(v, 'hitsPerPage', body.hitsPerPage, 1000) ?? defaultHitsPerPage;
  }

  v.throwIfAny();
  return { words, readyToMove, filters, bounds, sort, page, hitsPerPage };
}

/**
 * Points on an edge count as inside. With west 170 and east -170, the longitudes 175 and -175 are
 * inside and 0 is not.
 */
export function insideBounds(bounds: Bounds, lat: number, lng: number): boolean {
  if (lat < bounds.south || lat > bounds.north) return false;
  // A west edge east of the east edge means the area crosses the 180th meridian.
  return bounds.west <= bounds.east
    ? lng >= bounds.west && lng <= bounds.east
    : lng >= bounds.west || lng <= bounds.east;
}
