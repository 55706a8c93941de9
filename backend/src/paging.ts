import { Validator } from './http/errors';

export interface PageRequest {
  page: number;
  perPage: number;
}

export interface PageMeta {
  current_page: number;
  from: number | null;
  last_page: number;
  per_page: number;
  to: number | null;
  total: number;
}

export interface PageOptions {
  /** The query key of the page size: "per_page", or "per.page" on notifications. */
  perPageKey?: string;
  defaultPerPage?: number;
  maxPerPage?: number;
}

export const MAX_PAGE = 1_000_000;

function wholeNumber(text: string): number | null {
  return /^\d{1,9}$/.test(text.trim()) ? Number(text.trim()) : null;
}

/** "page" and the page size from a query; absent keys take the defaults, bad ones are refused. */
export function pageFromQuery(query: URLSearchParams, options: PageOptions = {}): PageRequest {
  const { perPageKey = 'per_page', defaultPerPage = 15, maxPerPage = 100_000 } = options;
  const v = new Validator();
  let page = 1;
  let perPage = defaultPerPage;
  const pageText = query.get('page');
  if (pageText !== null) {
    const n = wholeNumber(pageText);
    if (n === null || n < 1 || n > MAX_PAGE)
      v.add('page', 'The page must be a whole number of at least 1.');
    else page = n;
  }
  const sizeText = query.get(perPageKey);
  if (sizeText !== null) {
    const n = wholeNumber(sizeText);
    if (n === null || n < 1 || n > maxPerPage) {
      v.add(perPageKey, `The ${perPageKey} must be a whole number from 1 to ${maxPerPage}.`);
    } else perPage = n;
  }
  v.throwIfAny();
  return { page, perPage };
}

/** One page of a list with Laravel's paging figures. */
export function paginate<T>(
  items: readonly T[],
  request: PageRequest,
): { items: T[]; meta: PageMeta } {
  const total = items.length;
  const start = (request.page - 1) * request.perPage;
  const slice = items.slice(start, start + request.perPage);
  return {
    items: slice,
    meta: {
      current_page: request.page,
      from: slice.length > 0 ? start + 1 : null,
      last_page: Math.max(1, Math.ceil(total / request.perPage)),
      per_page: request.perPage,
      to: slice.length > 0 ? start + slice.length : null,
      total,
    },
  };
}

export interface SearchPageMeta {
  page: number;
  hitsPerPage: number;
  totalHits: number;
  totalPages: number;
}

/** One page of search hits with the search engine's figures (no pages at all when nothing hits). */
export function searchPage<T>(
  hits: readonly T[],
  page: number,
  hitsPerPage: number,
): { items: T[]; meta: SearchPageMeta } {
  const start = (page - 1) * hitsPerPage;
  return {
    items: hits.slice(start, start + hitsPerPage),
    meta: {
      page,
      hitsPerPage,
      totalHits: hits.length,
      totalPages: Math.ceil(hits.length / hitsPerPage),
    },
  };
}
